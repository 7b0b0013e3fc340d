/*
 * Checks the password hint from its rule to its result screen, on two roads. On the settings road
 * the screen first loads the present hint, so the update is the second request; with `isSignUp`
 * nothing is loaded and the update is the first. Answers are given by index in `fetches`, and the
 * fake clock is advanced by hand to let them take effect. A successful update opens the result
 * screen, whose Close button goes back into settings or finishes the sign-up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import { pressBackKey } from '../../../core/platform/backKey.web';
import { AppConfig } from '../../../core/preference/AppConfig';
import { AppStatus, currentAppStatus } from '../../../core/store/appState';
import { UiTestIds } from '../../../ui/testIds';
import {
  advance,
  drawScreen,
  isDisabled,
  popupTitle,
  preloadScreen,
  press,
  pressPopup,
  resetLayer,
  textOf,
} from '../../__tests__/harness';
import { isValidHint } from '../passwordHint/hintRules';
import { PasswordHintCompleteScreen } from '../passwordHint/PasswordHintCompleteScreen';
import { PasswordHintScreen } from '../passwordHint/PasswordHintScreen';
import { SettingsTestIds } from '../testIds';
import { clearAll, signedInStore, user } from './fixtures';

let fetches: PendingFetch[];

// The sign-up road asks nothing of the server.
beforeAll(() => preloadScreen(PasswordHintScreen, { params: { isSignUp: true } }));
// The fake fetch is installed before any drawing because the settings road sends its request as
// soon as the screen appears.
beforeEach(() => {
  jest.useFakeTimers();
  resetLayer();
  fetches = installFakeFetch();
});
afterEach(() => {
  clearAll();
  jest.useRealTimers();
});

const t = _formatTranslate;
const field = () => screen.getByTestId(UiTestIds.textareaInput);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Three emoji held together by zero-width joiners: one character to the reader, but 8 units in a
 * string's `length`.
 */
const family = '👨‍👩‍👧';

describe('hint rule', () => {
  // The limits are 2 to 50 characters as the reader sees them, so 50 families pass although
  // `length` is 400, and a flag with a letter counts as 2. Spaces count too, or ` a ` would be too
  // short, but a hint of nothing except white space is refused at any length.
  it.each([
    ['one letter', 'a', false],
    ['two letters', 'ab', true],
    ['two spaces', '  ', false],
    ['two line breaks', '\n\n', false],
    ['a tab and a line break', '\t\n', false],
    ['a letter with spaces around it', ' a ', true],
    ['50 letters', 'a'.repeat(50), true],
    ['51 letters', 'a'.repeat(51), false],
    ['50 joined emoji', family.repeat(50), true],
    ['one joined emoji', family, false],
    ['a flag and a letter', '🇯🇵a', true],
  ])('%s: %s', (_what, hint, valid) => {
    expect(isValidHint(hint)).toBe(valid);
  });
});

describe('loading the hint', () => {
  // Draws without parameters, which is what makes the screen ask for the hint, and settles that
  // request. `'fail'` stands for no answer; objects arrive with HTTP 200.
  async function load(body: object | 'fail') {
    const drawn = drawScreen(PasswordHintScreen, { store: signedInStore() });
    expect(fetches[0].url).toContain('/api/v1/account/password/hint');
    if (body === 'fail') fetches[0].fail(new Error('offline'));
    else fetches[0].respond(200, body);
    await advance(10);
    return drawn;
  }

  it('shows the decoded hint and enables Update', async () => {
    // The hint travels percent-encoded and must be decoded exactly once. A second decoding would
    // throw, because the bare `%` in `50% & 猫` starts no valid escape.
    await load({ resultCode: 0, passwordHint: encodeURIComponent('50% & 猫') });
    expect(field().props.value).toBe('50% & 猫');
    expect(isDisabled(SettingsTestIds.hintSubmit)).toBe(false);
    expect(screen.getByTestId(SettingsTestIds.hintHelpIcon(true))).toBeTruthy();
  });

  it.each([
    ['an empty hint', { resultCode: 0, passwordHint: '' }],
    ['no hint', { resultCode: 0 }],
  ])('leaves the field empty and Update disabled for %s', async (_what, body) => {
    await load(body);
    expect(field().props.value).toBe('');
    expect(isDisabled(SettingsTestIds.hintSubmit)).toBe(true);
    expect(screen.getByTestId(SettingsTestIds.hintHelpIcon(false))).toBeTruthy();
  });

  // Without a known hint the screen cannot be used, so it leaves by itself. The last row has a
  // success code but a number where text is expected, and counts as a failure.
  it.each([
    ['no answer', 'fail' as const],
    ['a failure code', { resultCode: 1017 }],
    ['an answer of the wrong shape', { resultCode: 0, passwordHint: 7 }],
  ])('shows the network toast and goes back 550 ms later after %s', async (_what, body) => {
    const { navigation } = await load(body);
    expect(screen.getByText(t('common_error_description_387'))).toBeTruthy();
    // `load` has already used 10 ms, so the two checks fall at 510 ms and 570 ms, on either side
    // of the 550 ms delay.
    await advance(500);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(60);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the expired-credentials popup for 1110 and stays', async () => {
    const { navigation } = await load({ resultCode: 1110 });
    expect(popupTitle()).toBe(t('common_error_title_446'));
    // Longer than the 550 ms after which other failures go back, so this shows that no such return
    // was scheduled behind the popup.
    await advance(600);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressPopup('left');
    expect(currentAppStatus).toBe(AppStatus.notLoaded);
  });

  it('asks nothing on the sign-up road', () => {
    drawScreen(PasswordHintScreen, { store: signedInStore(), params: { isSignUp: true } });
    expect(fetches).toHaveLength(0);
  });
});

describe('updating the hint', () => {
  // Types and submits, leaving the update unanswered. The sign-up default keeps the loading
  // request away; without `isSignUp` the index 0 below would be the loading of the hint.
  async function typed(hint: string, params: object = { isSignUp: true }) {
    const drawn = drawScreen(PasswordHintScreen, { store: signedInStore(), params });
    type(hint);
    press(SettingsTestIds.hintSubmit);
    expect(fetches[0].url).toContain('/api/v1/account/password/hint/update');
    return drawn;
  }

  it('sends the hint percent-encoded with its spaces and opens the result with it as typed', async () => {
    // The outer spaces, the markup and the `%` must all survive. The server gets them encoded,
    // while the result screen gets the raw text, so nothing is trimmed or escaped on the way.
    const hint = ' my <b>cat</b> & 50% ';
    const { navigation } = await typed(hint, { isSignUp: true, walletID: 'w-7' });
    expect(fetches[0].body).toMatchObject({
      walletID: 'w-7',
      passwordHint: encodeURIComponent(hint),
    });
    fetches[0].respond(200, { resultCode: 0 });
    await advance(10);
    expect(navigation.navigate.mock.calls).toEqual([
      ['settingsPasswordHintComplete', { isSignUp: true, hint }],
    ]);
    // The stored user is updated as well, so the app knows of the hint without asking the server
    // again.
    expect(AppConfig.user()?.isSetPasswordHint).toBe(true);
  });

  it('updates the signed-in wallet without a wallet parameter', async () => {
    drawScreen(PasswordHintScreen, { store: signedInStore() });
    // Request 0 is the loading and has to be answered first; the update then becomes request 1.
    // Its wallet id comes from the signed-in user, as no parameter names one.
    fetches[0].respond(200, { resultCode: 0, passwordHint: 'old' });
    await advance(10);
    type('new hint');
    press(SettingsTestIds.hintSubmit);
    expect(fetches[1].url).toContain('/api/v1/account/password/hint/update');
    expect(fetches[1].body?.walletID).toBe(user.walletID);
  });

  it.each([
    ['a failure code', { resultCode: 1017 }],
    ['an answer of the wrong shape', 'not json'],
  ])('keeps the typed hint and shows the toast after %s', async (_what, body) => {
    const { navigation } = await typed('my hint');
    fetches[0].respond(200, body);
    await advance(10);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(t('common_error_description_387'))).toBeTruthy();
    // A failed update leaves the text in place, so the user can submit it again.
    expect(field().props.value).toBe('my hint');
  });

  it('shows the expired-credentials popup for 1110', async () => {
    const { navigation } = await typed('my hint');
    fetches[0].respond(200, { resultCode: 1110 });
    await advance(10);
    expect(popupTitle()).toBe(t('common_error_title_446'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('refuses a 51st character and a sixth line', () => {
    drawScreen(PasswordHintScreen, { store: signedInStore(), params: { isSignUp: true } });
    type('a'.repeat(50));
    // A change that goes over a limit is refused whole and the former text stays; it is not cut to
    // fit. The line example has only 11 characters, so there the limit of five lines alone
    // decides.
    type('a'.repeat(51));
    expect(field().props.value).toBe('a'.repeat(50));
    type('1\n2\n3\n4\n5');
    type('1\n2\n3\n4\n5\n6');
    expect(field().props.value).toBe('1\n2\n3\n4\n5');
  });
});

describe('result screen', () => {
  it('shows the hint as typed and swallows the back key', () => {
    drawScreen(PasswordHintCompleteScreen, {
      store: signedInStore(),
      params: { isSignUp: false, hint: '<b>cat</b>' },
    });
    // The markup appears literally, which shows that the hint is not interpreted as formatting.
    expect(textOf(SettingsTestIds.hintCompleteText)).toBe('<b>cat</b>');
    expect(pressBackKey()).toBe(true);
  });

  it('leaves both hint screens on the settings road', () => {
    const { navigation } = drawScreen(PasswordHintCompleteScreen, {
      store: signedInStore(),
      params: { isSignUp: false, hint: 'h' },
    });
    press(SettingsTestIds.hintCompleteClose);
    // Two screens are popped at once: the result and the hint form under it.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
  });

  it('signs the stored user in with the main status on the sign-up road', async () => {
    const store = signedInStore();
    drawScreen(PasswordHintCompleteScreen, { store, params: { isSignUp: true, hint: 'h' } });
    press(SettingsTestIds.hintCompleteClose);
    await advance(310);
    expect(store.getState().user.user?.walletID).toBe(user.walletID);
    expect(currentAppStatus).toBe(AppStatus.main);
  });

  it('shows the error screen on the sign-up road without a stored user', async () => {
    const store = signedInStore();
    // Removes the saved user after the store was built as signed in. The error status that follows
    // shows that the sign-up road depends on `AppConfig` and does not fall back on the store.
    AppConfig.removeUser();
    await advance(10);
    drawScreen(PasswordHintCompleteScreen, { store, params: { isSignUp: true, hint: 'h' } });
    press(SettingsTestIds.hintCompleteClose);
    expect(currentAppStatus).toBe(AppStatus.error);
  });
});
