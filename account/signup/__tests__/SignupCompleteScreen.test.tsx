/*
 * Runs the sign-up complete screen on fake timers, with the user record put into storage
 * beforehand. The tests follow that record from storage to the two shown values, then through the
 * start button into the store, where it ends in a sign-in or in the error status. A last test
 * covers the back key while the screen is mounted and after it is gone.
 */
import type { UserInfo } from '../../../core/account/UserInfo';
import { pressBackKey } from '../../../core/platform/backKey.web';
import { AppConfig } from '../../../core/preference/AppConfig';
import { Preference, PrefUser } from '../../../core/preference/Preference';
import { AppStatus, appStateErrorData, resetAppStateForTest } from '../../../core/store/appState';
import { advance, drawScreen, press, textOf } from '../../__tests__/harness';
import { AccountTestIds } from '../../testIds';
import { SignupCompleteScreen } from '../SignupCompleteScreen';

const user: UserInfo = {
  pid: 'QVP01000001',
  walletID: '100300',
  address: '0xnew',
  channelCode: 1,
  channelId: 'fb-1',
  state: 0,
  nickname: 'newbie',
};

beforeEach(() => {
  // The status changes some time after the press, so the tests step the clock to see the states in
  // between.
  jest.useFakeTimers();
  resetAppStateForTest();
});
afterEach(() => jest.useRealTimers());

describe('sign-up complete', () => {
  it('shows the stored nickname and address, and signs in with the record as stored at the press', async () => {
    AppConfig.saveUser(user);
    await advance(0);
    const { store } = drawScreen(SignupCompleteScreen);
    expect(textOf(AccountTestIds.signupCompleteNickname)).toBe('newbie');
    expect(textOf(AccountTestIds.signupCompleteAddress)).toBe('0xnew');
    // Replaces the record while the screen is open. Finding 'renamed' in the store shows that the
    // press reads storage again instead of reusing what was drawn.
    AppConfig.saveUser({ ...user, nickname: 'renamed' });
    await advance(0);
    press(AccountTestIds.signupCompleteStart);
    await advance(10);
    expect(store.getState().user).toMatchObject({ signIn: true, user: { nickname: 'renamed' } });
    // At 10 ms the user is signed in but the status has not moved; it reaches main by 310 ms.
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
    await advance(300);
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
  });

  it.each([
    ['no record', undefined],
    ['a record that is no JSON', '{"pid":'],
    ['the text null', 'null'],
  ])('%s: empty values, and the button opens the error screen', async (_name, text) => {
    // Written as raw text, because saveUser takes a whole record and could not leave broken JSON
    // behind.
    if (text !== undefined) Preference.setString(text, PrefUser);
    await advance(0);
    const { store } = drawScreen(SignupCompleteScreen);
    expect(textOf(AccountTestIds.signupCompleteNickname)).toBe('');
    expect(textOf(AccountTestIds.signupCompleteAddress)).toBe('');
    press(AccountTestIds.signupCompleteStart);
    await advance(400);
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    expect(appStateErrorData?.title).toBe('common_push_title_13');
    expect(store.getState().user.signIn).toBe(false);
  });

  it('takes every back-key press while it is shown', () => {
    const { navigation, unmount } = drawScreen(SignupCompleteScreen);
    expect(pressBackKey()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();
    // False means nobody took the press: the handler must go away with the screen.
    expect(pressBackKey()).toBe(false);
  });
});
