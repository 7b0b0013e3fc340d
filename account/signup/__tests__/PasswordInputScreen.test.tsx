/*
 * Exercises both passes of the password screen with a real flow record, real popups and simulated
 * biometrics and game log. The passes are drawn separately, since `navigation` only records calls:
 * first-pass tests inspect the push that was dispatched, and second-pass tests build the record
 * which the first pass would have left. `AppConfig.CDN_ZONE` decides whether the simulated sensor
 * works, so it is set before each test and cleared after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setting } from '../../../core/config/settings';
import { NavigationNickname, NavigationPasswordInput } from '../../../core/navigation/routeNames';
import { AppConfig } from '../../../core/preference/AppConfig';
import { Preference, PrefAuthentication } from '../../../core/preference/Preference';
import { makeStore } from '../../../core/store';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { biometricsControl } from '../../../host/biometrics';
import { gameLogControl } from '../../../host/QVGLogModule';
import { popupViews } from '../../../ui/popup/popupLayer';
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
} from '../../__tests__/harness';
import { AccountTestIds } from '../../testIds';
import { PasswordInputScreen } from '../PasswordInputScreen';
import { openSignUpFlow, resetSignUpFlowsForTest, signUpFlow } from '../signUpFlow';

const PID = 'QVP01000001';
const GOOD = 'Abcdef1!';
/**
 * The logged funnel codes in order, so a test can tell both what was logged and that nothing else
 * was.
 */
const funnels = () => gameLogControl.records().map((r) => r.data.FunnelType);
// The form validates after each change, a turn later.
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(UiTestIds.inputTextField), text);
  await advance(0);
};
/**
 * The second field is plain state outside the form, so unlike `type` this needs no turn to settle.
 * It also has a test id of its own.
 */
const typeConfirm = (text: string) =>
  fireEvent.changeText(screen.getByTestId(AccountTestIds.passwordField), text);
const stored = () => biometricsControl.hasCredential(setting('CREDENTIAL_SERVICE'));

// Runs once, before `beforeEach` switches to fake timers.
beforeAll(() =>
  preloadScreen(PasswordInputScreen, {
    params: { confirmMode: false, userSignUpData: { channelCode: 1, password: '', nickName: '' } },
  }),
);
beforeEach(() => {
  jest.useFakeTimers();
  resetLayer();
  resetSignUpFlowsForTest();
  // The simulated sensor works in the sandbox's zone.
  AppConfig.CDN_ZONE = 'alpha';
});
afterEach(() => {
  // The zone is global and one test changes it to `real`, so it must not carry over into the next.
  AppConfig.CDN_ZONE = undefined;
  jest.useRealTimers();
});

describe('first pass', () => {
  // No `flowId` is given, which makes the screen open a record and own it.
  const draw = () =>
    drawScreen(PasswordInputScreen, {
      params: {
        confirmMode: false,
        userSignUpData: { channelCode: 1, password: '', nickName: '' },
        playerId: PID,
      },
    });

  it('shows no button while empty; enables it only for an accepted password', async () => {
    draw();
    expect(screen.queryByTestId(AccountTestIds.passwordSubmit)).toBeNull();
    // Seven characters are refused, the eight of `Abcdef1!` are accepted, and nine without a
    // symbol are refused again. The last step also shows that an enabled button goes back to
    // disabled.
    await type('Abcde1!');
    expect(isDisabled(AccountTestIds.passwordSubmit)).toBe(true);
    await type(GOOD);
    expect(isDisabled(AccountTestIds.passwordSubmit)).toBe(false);
    await type('Abcdefgh1');
    expect(isDisabled(AccountTestIds.passwordSubmit)).toBe(true);
  });

  it('keeps the password in the flow record and passes only its id to the second pass', async () => {
    const { navigation } = draw();
    await type(GOOD);
    press(AccountTestIds.passwordSubmit);
    // `handleSubmit` validates asynchronously, so the push comes some turns after the press.
    await advance(10);
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: NavigationPasswordInput } });
    const params = action.payload.params;
    expect(params).toEqual({ confirmMode: true, flowId: expect.any(String), playerId: PID });
    // Searching the serialised params catches the password under any key, nested ones included.
    expect(JSON.stringify(params)).not.toContain(GOOD);
    expect(signUpFlow(params.flowId)).toEqual({ channelCode: 1, password: GOOD, nickName: '' });
    expect(funnels()).toEqual([7]);
  });

  it('replaces the password when the first pass is submitted again', async () => {
    const { navigation } = draw();
    await type(GOOD);
    press(AccountTestIds.passwordSubmit);
    // The recorded push changes nothing on screen, so the first pass is still drawn and can be
    // submitted again, as after coming back from the second.
    await type('Zyxwvu9?');
    press(AccountTestIds.passwordSubmit);
    await advance(10);
    const [first, second] = navigation.dispatch.mock.calls.map((c) => c[0].payload.params);
    expect(second.flowId).toBe(first.flowId);
    expect(signUpFlow(first.flowId)?.password).toBe('Zyxwvu9?');
  });

  it('forgets the record, password and all, when the first pass goes', async () => {
    const { navigation, unmount } = draw();
    await type(GOOD);
    press(AccountTestIds.passwordSubmit);
    await advance(10);
    const { flowId } = navigation.dispatch.mock.calls[0][0].payload.params;
    // This instance opened the record, so its cleanup closes it.
    unmount();
    expect(signUpFlow(flowId)).toBeUndefined();
  });
});

describe('second pass', () => {
  let flowId: string;
  const draw = () => {
    // Assigned on each draw, so tests must call `draw` before they read `flowId`. The test opens
    // the record here, and the screen only borrows it.
    flowId = openSignUpFlow({ channelCode: 1 });
    const flow = signUpFlow(flowId);
    if (flow) flow.password = GOOD;
    const store = makeStore();
    return drawScreen(PasswordInputScreen, {
      store,
      params: { confirmMode: true, flowId, playerId: PID },
    });
  };

  // The last value is the expected disabled state; undefined means that no button is drawn at all,
  // as with an empty entry.
  it.each([
    ['empty', '', 'default', undefined],
    ['one letter in another case', 'abcdef1!', 'error', true],
    ['the same text', GOOD, 'success', false],
  ])('%s: line %s', async (_name, entry, line, disabled) => {
    draw();
    await advance(400);
    typeConfirm(entry);
    // Several nested elements may carry the same test id. The first in tree order is the
    // outermost, the component that was given `type`.
    const [lineView] = screen.UNSAFE_getAllByProps({ testID: AccountTestIds.passwordLine });
    expect(lineView.props.type).toBe(line);
    if (disabled === undefined) {
      expect(screen.queryByTestId(AccountTestIds.passwordSubmit)).toBeNull();
      return;
    }
    expect(isDisabled(AccountTestIds.passwordSubmit)).toBe(disabled);
    expect(screen.getByText('I will verify my trading password with Fingerprint.')).toBeTruthy();
  });

  it('without the box: drops a credential left on the phone, then warns; Set Nickname goes on', async () => {
    // Leaves the trace of another player's biometric setup, so that the reset has something to
    // remove.
    Preference.setString(JSON.stringify({ userPid: 'old', authType: 3 }), PrefAuthentication);
    const { navigation } = draw();
    await advance(400);
    typeConfirm(GOOD);
    press(AccountTestIds.passwordSubmit);
    await advance(400);
    expect(Preference.getString(PrefAuthentication)).toBeFalsy();
    expect(popupTitle()).toBe('This is important!');
    // A tap beside it does not close it.
    fireEvent.press(screen.getByTestId(UiTestIds.modalLayerDim));
    expect(popupViews).toHaveLength(1);
    // An open warning logs nothing; the code 8 appears only after the left button accepts it.
    expect(funnels()).toEqual([]);
    await pressPopup('left');
    expect(funnels()).toEqual([8]);
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationNickname, { flowId });
  });

  it('Reset Password goes back to the first pass', async () => {
    const { navigation } = draw();
    await advance(400);
    typeConfirm(GOOD);
    press(AccountTestIds.passwordSubmit);
    await advance(400);
    await pressPopup('right');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Finds the box inside its wrapper and presses it. Each press toggles, so a second call unticks.
  const tickBox = () =>
    fireEvent.press(
      screen
        .getByTestId(AccountTestIds.passwordBiometric)
        .findByProps({ testID: UiTestIds.checkBox }),
    );

  it('with the box: registers the password behind biometrics, then warns', async () => {
    const { store } = draw();
    await advance(400);
    typeConfirm(GOOD);
    tickBox();
    press(AccountTestIds.passwordSubmit);
    await advance(400);
    expect(popupTitle()).toBe('Easy Trading Password Verification Permissions');
    // Set before the press, because the press is what leads to the sensor prompt that this
    // answers.
    biometricsControl.acceptNext();
    await pressPopup('left');
    await advance(400);
    // The credential and the chosen type are both in place by the time the warning shows, since
    // the warning opens on the popup's completion.
    expect(stored()).toBe(true);
    expect(store.getState().wallet.UseBiometricType).toBe(AuthenticationType.FINGERPRINT);
    expect(popupTitle()).toBe('This is important!');
  });

  it('with the box: a tap beside the consent unticks the box and stays', async () => {
    const { navigation } = draw();
    await advance(400);
    typeConfirm(GOOD);
    tickBox();
    press(AccountTestIds.passwordSubmit);
    await advance(400);
    // The consent is cancelable, so here a tap on the dim area closes it, whereas the warning
    // stays open under the same tap.
    fireEvent.press(screen.getByTestId(UiTestIds.modalLayerDim));
    await advance(400);
    expect(popupViews).toHaveLength(0);
    const box = screen
      .getByTestId(AccountTestIds.passwordBiometric)
      .findByProps({ testID: UiTestIds.checkBox });
    // Read from the drawn box, which shows that `untick` reached the view and not only the
    // screen's own state.
    expect(box.props['aria-checked']).toBe(false);
    // Confirming again goes on without biometrics.
    press(AccountTestIds.passwordSubmit);
    await advance(400);
    expect(popupTitle()).toBe('This is important!');
    expect(stored()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('on a phone without biometrics: the box names the generic method, its popup says so and Close keeps the box', async () => {
    // Replaces the `alpha` set before the test, and has to come before `draw` so that the screen
    // finds no working sensor from the start.
    AppConfig.CDN_ZONE = 'real';
    const { navigation } = draw();
    await advance(400);
    typeConfirm(GOOD);
    expect(
      screen.getByText('I will verify my trading password with Biometric Authentication.'),
    ).toBeTruthy();
    tickBox();
    press(AccountTestIds.passwordSubmit);
    await advance(400);
    expect(popupTitle()).toBe('Unable to set up Biometric Authentication.');
    await pressPopup('left');
    // A function, so that each call looks up the box as it is drawn at that moment.
    const box = () =>
      screen
        .getByTestId(AccountTestIds.passwordBiometric)
        .findByProps({ testID: UiTestIds.checkBox });
    // Closing this popup does not untick the box, unlike dismissing the consent. The next
    // confirmation would open it again, so the user has to untick the box to go on.
    expect(box().props['aria-checked']).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Unticked, the next confirmation goes on without biometrics.
    tickBox();
    press(AccountTestIds.passwordSubmit);
    await advance(400);
    expect(popupTitle()).toBe('This is important!');
  });
});
