/*
 * Covers the rest of the password change: choosing a new password, confirming it, and the closing
 * screen with its offer to register biometrics. The screens share a flow record that holds the old
 * secret, the road taken and the new password, and hand on just its id in the route params. Step 3
 * sends the request: old and new password on the password road, or a re-encrypted keystore on the
 * private-key road, which has to fetch the server's public key first. When biometrics are in use
 * it also renews the stored credential. Each test opens its own record in `flowId`, and
 * `afterEach` closes it.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { decryptKeystoreJsonSync } from 'ethers';
import { Provider } from 'react-redux';

import { setting } from '../../../core/config/settings';
import { _formatTranslate } from '../../../core/i18n/translate';
import * as rootNavigation from '../../../core/navigation/rootNavigation';
import {
  NavigationNaviMainTab,
  NavigationSettingsAuthChangePasswordComplete,
  NavigationSettingsAuthChangePasswordStep2,
  NavigationSettingsAuthChangePasswordStep3,
} from '../../../core/navigation/routeNames';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import { pressBackKey } from '../../../core/platform/backKey.web';
import { Preference, PrefAuthentication } from '../../../core/preference/Preference';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { biometricsControl, simulatedBiometrics } from '../../../host/biometrics';
import { UiTestIds } from '../../../ui/testIds';
import {
  advance,
  drawScreen,
  fakeNavigation,
  isDisabled,
  popupTitle,
  press,
  pressPopup,
} from '../../__tests__/harness';
import {
  changePasswordFlow,
  closeChangePasswordFlow,
  openChangePasswordFlow,
} from '../changePasswordFlow';
import { ChangePasswordCompleteScreen } from '../ChangePasswordCompleteScreen';
import { ChangePasswordStep2Screen } from '../ChangePasswordStep2Screen';
import { ChangePasswordStep3Screen } from '../ChangePasswordStep3Screen';
import { SecurityTestIds } from '../testIds';
import {
  KEY,
  NEW_PASSWORD,
  PASSWORD,
  PUBLIC_KEY,
  serverDecrypt,
  signedInStore,
  user,
  setUpSecurityTests,
} from './fixtures';

let fetches: PendingFetch[];
let flowId: string;
/**
 * Cuts off whatever stands before the first "/api/", so the tests don't depend on the host: a URL
 * ending in "/api/v1/account/change-password" gives just that path. A URL without "/api/" comes
 * back unchanged.
 */
const pathOf = (f: PendingFetch) => f.url.replace(/^.*?(?=\/api\/)/, '');
/**
 * A function, so the setting is looked up when a test asks for it and not while the module loads.
 */
const service = () => setting('CREDENTIAL_SERVICE');

setUpSecurityTests(() => {
  fetches = installFakeFetch();
});
// Closes the record also when a test fails halfway. After the unmount test at the end the record
// is already gone, so closing an id twice has to be harmless.
afterEach(() => closeChangePasswordFlow(flowId));

describe('step 2', () => {
  const field = () => screen.getByTestId(UiTestIds.inputTextField);

  // Builds the providers by hand because the reset test must change the route params of a mounted
  // screen. `setParams` renders the same tree with the same store, navigation object and route
  // key, so React updates the screen and keeps its state. A new mount would start with an empty
  // field and prove nothing about the reset.
  function drawStep2(params: object) {
    const store = signedInStore();
    const navigation = fakeNavigation();
    const tree = (route: object) => (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route as never}>
            <ChangePasswordStep2Screen />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    );
    const view = render(
      tree({ key: 's2', name: NavigationSettingsAuthChangePasswordStep2, params }),
    );
    const setParams = (next: object) =>
      view.rerender(
        tree({ key: 's2', name: NavigationSettingsAuthChangePasswordStep2, params: next }),
      );
    return { navigation, setParams };
  }

  // The three rows of nine characters differ from one another in a single rule, so length cannot
  // explain their results. The long row is 9 + 12 = 21 characters and otherwise satisfies the
  // rules, which leaves its length as the reason for the refusal.
  it.each([
    ['nine characters without a capital', 'abcdef1!x', true],
    ['the same with one capital', 'Abcdef1!x', false],
    ['21 characters', `Abcdef1!x${'a'.repeat(12)}`, true],
    ['no special character', 'Abcdefg1x', true],
  ])('%s: disabled %s', async (_w, text, disabled) => {
    flowId = openChangePasswordFlow(PASSWORD, false);
    drawStep2({ flowId });
    fireEvent.changeText(field(), text);
    await advance(0);
    expect(isDisabled(SecurityTestIds.changeStep2Submit)).toBe(disabled);
  });

  it('puts the new password in the record and opens step 3 with the id alone', async () => {
    // The flag is `true` although the secret is a password: step 2 doesn't judge the pair, it just
    // has to leave the flag as it found it.
    flowId = openChangePasswordFlow(PASSWORD, true);
    const { navigation } = drawStep2({ flowId });
    fireEvent.changeText(field(), NEW_PASSWORD);
    await advance(0);
    press(SecurityTestIds.changeStep2Submit);
    await advance(0);
    // Comparing the full call list rejects a second navigation as well as any param beside the id.
    expect(navigation.navigate.mock.calls).toEqual([
      [NavigationSettingsAuthChangePasswordStep3, { flowId }],
    ]);
    expect(changePasswordFlow(flowId)).toMatchObject({
      isPrivatekey: true,
      newPassword: NEW_PASSWORD,
    });
  });

  it('empties the field when step 3 sends the user back with reset, and goes on on the same road', async () => {
    flowId = openChangePasswordFlow(KEY, true);
    const { navigation, setParams } = drawStep2({ flowId });
    fireEvent.changeText(field(), NEW_PASSWORD);
    await advance(0);
    // Imitates what step 3 causes when it returns here: the same `flowId` with a `reset` number
    // added. The password typed before must vanish, and the button must be disabled with it.
    setParams({ flowId, reset: 1 });
    await advance(0);
    expect(field().props.value).toBe('');
    expect(isDisabled(SecurityTestIds.changeStep2Submit)).toBe(true);
    fireEvent.changeText(field(), 'Another!2026');
    await advance(0);
    press(SecurityTestIds.changeStep2Submit);
    await advance(0);
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationSettingsAuthChangePasswordStep3, {
      flowId,
    });
    // The second password replaces the first in the same record, while the old secret and the road
    // stay. Otherwise step 3 would send the wrong kind of request after a reset.
    expect(changePasswordFlow(flowId)).toMatchObject({
      oldPassword: KEY,
      isPrivatekey: true,
      newPassword: 'Another!2026',
    });
  });
});

describe('step 3', () => {
  // Starts at step 3 without drawing step 2, by writing `newPassword` into the record directly.
  // That counts on `changePasswordFlow` handing back the stored record and not a copy. The write
  // must come before the drawing, so that the screen has something to compare the typed text with.
  function drawStep3(old: string, isPrivatekey: boolean, type = AuthenticationType.NONE) {
    flowId = openChangePasswordFlow(old, isPrivatekey);
    const flow = changePasswordFlow(flowId);
    if (flow) flow.newPassword = NEW_PASSWORD;
    const store = signedInStore(type);
    return { ...drawScreen(ChangePasswordStep3Screen, { store, params: { flowId } }), store };
  }
  const confirmWith = async (text: string) => {
    fireEvent.changeText(screen.getByTestId(SecurityTestIds.changeStep3Field), text);
    press(SecurityTestIds.changeStep3Submit);
    await advance(50);
  };
  // Finds the colour that takes effect. React Native lets later entries of a style array win, so
  // the nested arrays are flattened, entries without a colour are dropped and the last one left is
  // taken: `[{ color: a }, [undefined, { color: b }]]` gives b. Wrapping the style in an array
  // first makes a single style object work too.
  const lineColor = () => {
    const style = [screen.getByTestId(UiTestIds.validationText).props.style].flat(3);
    return style
      .map((s: { color?: string } | undefined) => s?.color)
      .filter(Boolean)
      .pop();
  };

  it('shows the error line as soon as the text differs and enables the button only for an exact match', () => {
    drawStep3(PASSWORD, false);
    // The colour of the empty field is kept for the end of the test, where it shows that the
    // matching state has a colour of its own and hasn't merely gone back to the start.
    const grey = lineColor();
    expect(isDisabled(SecurityTestIds.changeStep3Submit)).toBe(true);
    fireEvent.changeText(screen.getByTestId(SecurityTestIds.changeStep3Field), 'C');
    expect(lineColor()).toBe('rgb(200, 67, 67)');
    expect(isDisabled(SecurityTestIds.changeStep3Submit)).toBe(true);
    // A text that begins with the whole password but has one character more must still be refused,
    // so a prefix comparison would fail here.
    fireEvent.changeText(screen.getByTestId(SecurityTestIds.changeStep3Field), `${NEW_PASSWORD}x`);
    expect(isDisabled(SecurityTestIds.changeStep3Submit)).toBe(true);
    fireEvent.changeText(screen.getByTestId(SecurityTestIds.changeStep3Field), NEW_PASSWORD);
    expect(lineColor()).toBe('rgb(46, 125, 70)');
    expect(lineColor()).not.toBe(grey);
    expect(isDisabled(SecurityTestIds.changeStep3Submit)).toBe(false);
  });

  it('password road: sends old and new password and opens the complete screen with the id alone', async () => {
    const { navigation } = drawStep3(PASSWORD, false);
    await confirmWith(NEW_PASSWORD);
    expect(pathOf(fetches[0])).toBe('/api/v1/account/change-password');
    expect(fetches[0].body).toMatchObject({ oldPassword: PASSWORD, newPassword: NEW_PASSWORD });
    fetches[0].respond(200, { resultCode: 0 });
    await advance(10);
    expect(navigation.navigate.mock.calls).toEqual([
      [NavigationSettingsAuthChangePasswordComplete, { flowId }],
    ]);
    // The complete screen receives just the id, so the confirmed password has to be in the record
    // for a later biometric registration to store it.
    expect(changePasswordFlow(flowId)?.confirmPassword).toBe(NEW_PASSWORD);
  });

  it('a new password equal to the current one goes back to step 2 with reset after the popup', async () => {
    const { navigation } = drawStep3(PASSWORD, false);
    await confirmWith(NEW_PASSWORD);
    fetches[0].respond(200, { resultCode: 1028 });
    await advance(10);
    expect(popupTitle()).toBe(_formatTranslate('setting_changepass_title_894'));
    // The way back waits for the popup: moving at once would take the user away before the reason
    // has been read.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await pressPopup('left');
    const action = navigation.dispatch.mock.calls[0][0];
    // `POP_TO` returns to the step 2 already on the stack, and `merge` adds the params to those it
    // has. The changed `reset` is what makes that mounted screen empty its field.
    expect(action).toMatchObject({
      type: 'POP_TO',
      payload: { name: NavigationSettingsAuthChangePasswordStep2, params: { flowId }, merge: true },
    });
    // Any number will do, as the value is not fixed, so it is checked apart from the exact params
    // above.
    expect(action.payload.params.reset).toEqual(expect.any(Number));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a wrong old password leaves step 3 behind the popup', async () => {
    const { navigation } = drawStep3('Wrong!2024', false);
    await confirmWith(NEW_PASSWORD);
    fetches[0].respond(200, { resultCode: 1018, errorData: { failCount: 1 } });
    await advance(10);
    await pressPopup('left');
    // Neither a forward navigation nor a step back: the user remains on step 3 once the popup is
    // closed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('private-key road: a keystore of the key under the new password, with the new password encrypted', async () => {
    const { navigation } = drawStep3(KEY.toUpperCase(), true);
    await confirmWith(NEW_PASSWORD);
    // The public key must arrive before the change request can be built, because the new password
    // is sent encrypted with it. Until the first answer there is just this one request.
    expect(fetches.map(pathOf)).toEqual(['/api/v1/crypto-key/public']);
    fetches[0].respond(200, { resultCode: 0, publicKey: PUBLIC_KEY });
    await advance(10);
    const change = fetches[1];
    expect(pathOf(change)).toBe('/api/v1/account/keystore/change-password');
    expect(serverDecrypt(change.body?.password)).toBe(NEW_PASSWORD);
    const keystore = String(change.body?.keystore);
    expect(JSON.parse(keystore).Crypto.kdfparams.n).toBe(64);
    // Opening the keystore proves two things at once: it was locked with the new password, since
    // another one would make ethers throw, and it holds the right key. The key was entered in
    // capitals, but ethers returns it as lower-case hex with 0x.
    expect(decryptKeystoreJsonSync(keystore, NEW_PASSWORD).privateKey).toBe(`0x${KEY}`);
    expect(JSON.stringify(change.body)).not.toContain(KEY);
    change.respond(200, { resultCode: 0 });
    await advance(10);
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationSettingsAuthChangePasswordComplete, {
      flowId,
    });
  });

  // The two rows fail at different points. In the first the public key is good but "z" is no hex
  // digit, so no keystore can be made; in the second the key is good and the public key cannot be
  // used.
  it.each([
    ['a key that makes no keystore', 'z'.repeat(64), { resultCode: 0, publicKey: PUBLIC_KEY }],
    ['an unreadable public key', KEY, { resultCode: 0, publicKey: 'bm90IGEga2V5' }],
  ])(
    'private-key road: no change request for %s, and the button works again',
    async (_w, key, answer) => {
      drawStep3(key, true);
      await confirmWith(NEW_PASSWORD);
      fetches[0].respond(200, answer);
      await advance(10);
      expect(fetches.map(pathOf)).toEqual(['/api/v1/crypto-key/public']);
      expect(popupTitle()).toBeUndefined();
      press(SecurityTestIds.changeStep3Submit);
      await advance(50);
      // The second press must produce a second request. If the failure left the screen marked as
      // busy, the count would stay at 1 and the user would be stuck without any popup.
      expect(fetches).toHaveLength(2);
    },
  );

  it.each([
    ['an invalid private key', 1601],
    ['a blocked private key', 1602],
  ])('private-key road: %s keeps step 3 behind its popup', async (_w, code) => {
    const { navigation } = drawStep3(KEY, true);
    await confirmWith(NEW_PASSWORD);
    fetches[0].respond(200, { resultCode: 0, publicKey: PUBLIC_KEY });
    await advance(10);
    fetches[1].respond(200, { resultCode: code });
    await advance(10);
    expect(popupTitle()).toBeDefined();
    await pressPopup('left');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('with biometrics in use', () => {
    // Puts the device in the state after an earlier registration: a sensor is enrolled and the old
    // password is stored under the user's pid.
    const registered = () => {
      biometricsControl.setEnrolled('faceId');
      simulatedBiometrics.write(service(), user.pid, PASSWORD);
    };

    it('the credential follows the new password, under the user pid', async () => {
      registered();
      const { navigation } = drawStep3(PASSWORD, false, AuthenticationType.FACEID);
      await confirmWith(NEW_PASSWORD);
      fetches[0].respond(200, { resultCode: 0 });
      await advance(10);
      expect(simulatedBiometrics.read(service())).toEqual({
        username: user.pid,
        password: NEW_PASSWORD,
      });
      // The fallback `'{}'` turns a missing preference into an ordinary mismatch instead of a
      // parse error.
      expect(JSON.parse(Preference.getString(PrefAuthentication) ?? '{}')).toEqual({
        userPid: user.pid,
        authType: AuthenticationType.FACEID,
      });
      expect(navigation.navigate).toHaveBeenCalledWith(
        NavigationSettingsAuthChangePasswordComplete,
        { flowId },
      );
    });

    it('a failed re-store still opens the complete screen, with no method in use', async () => {
      registered();
      const { navigation, store } = drawStep3(PASSWORD, false, AuthenticationType.FACEID);
      // The sensor is gone: the store refuses the new credential.
      biometricsControl.setEnrolled('none');
      await confirmWith(NEW_PASSWORD);
      fetches[0].respond(200, { resultCode: 0 });
      await advance(10);
      expect(simulatedBiometrics.has(service())).toBe(false);
      expect(store.getState().wallet.UseBiometricType).toBe(AuthenticationType.NONE);
      expect(navigation.navigate).toHaveBeenCalledWith(
        NavigationSettingsAuthChangePasswordComplete,
        { flowId },
      );
      expect(changePasswordFlow(flowId)?.confirmPassword).toBe(NEW_PASSWORD);
    });
  });
});

describe('complete', () => {
  // Puts `confirmPassword` in the record as step 3 does after success. `rootReset` is replaced by
  // a spy that reports success, so leaving for the main tabs can be read from its calls without a
  // real navigator.
  async function drawComplete(type = AuthenticationType.NONE) {
    flowId = openChangePasswordFlow(PASSWORD, false);
    const flow = changePasswordFlow(flowId);
    if (flow) flow.confirmPassword = NEW_PASSWORD;
    const reset = jest.spyOn(rootNavigation, 'rootReset').mockReturnValue(true);
    const drawn = drawScreen(ChangePasswordCompleteScreen, {
      store: signedInStore(type),
      params: { flowId },
    });
    await advance(0);
    return { ...drawn, reset };
  }
  // The outer array is the list of calls, the next the arguments of the one call, and the
  // innermost the routes passed to it. Comparing against it therefore also proves that the reset
  // happened exactly once.
  const toMain = [[[{ name: NavigationNaviMainTab }]]];

  it('offers no box when biometrics are in use and goes straight to the main tabs', async () => {
    const { reset } = await drawComplete(AuthenticationType.FACEID);
    expect(screen.queryByTestId(SecurityTestIds.changeCompleteBiometric)).toBeNull();
    press(SecurityTestIds.changeCompleteConfirm);
    expect(reset.mock.calls).toEqual(toMain);
  });

  it('names "Biometric Authentication" on a phone without biometrics; unticked, Confirm goes to the main tabs', async () => {
    biometricsControl.setEnrolled('none');
    const { reset } = await drawComplete();
    expect(screen.getByText(/Biometric Authentication/)).toBeTruthy();
    press(SecurityTestIds.changeCompleteConfirm);
    expect(reset.mock.calls).toEqual(toMain);
  });

  it('cancelling the registration unticks the box and stays', async () => {
    biometricsControl.setEnrolled('faceId');
    const { reset } = await drawComplete();
    press(UiTestIds.checkBox);
    press(SecurityTestIds.changeCompleteConfirm);
    await advance(10);
    expect(popupTitle()).toBe(_formatTranslate('biometric_authentication_title_1576'));
    await pressPopup('right');
    expect(screen.getByTestId(UiTestIds.checkBox).props.accessibilityState.checked).toBe(false);
    // The box is now unticked, so this press goes straight to the main tabs. The single reset
    // expected below also shows that the cancelled attempt before it did not leave the screen.
    press(SecurityTestIds.changeCompleteConfirm);
    expect(reset.mock.calls).toEqual(toMain);
  });

  it('a completed registration stores the new password and lands on the main tabs', async () => {
    biometricsControl.setEnrolled('faceId');
    const { reset } = await drawComplete();
    press(UiTestIds.checkBox);
    press(SecurityTestIds.changeCompleteConfirm);
    await advance(10);
    // The answer to the biometric prompt has to be set before the popup button is pressed, since
    // that press starts the registration.
    biometricsControl.acceptNext();
    await pressPopup('left');
    expect(simulatedBiometrics.read(service())).toEqual({
      username: user.pid,
      password: NEW_PASSWORD,
    });
    expect(reset.mock.calls).toEqual(toMain);
  });

  it('swallows the back key and forgets the record when it goes', async () => {
    const { unmount } = await drawComplete();
    // `true` means the key was handled, so the user can't go back into the finished steps. After
    // the unmount it must be `false`, or the handler would go on blocking other screens.
    expect(pressBackKey()).toBe(true);
    unmount();
    expect(changePasswordFlow(flowId)).toBeUndefined();
    expect(pressBackKey()).toBe(false);
  });
});
