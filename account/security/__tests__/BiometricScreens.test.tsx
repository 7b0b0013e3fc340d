/*
 * Tests the biometric switch, the password check that precedes registration, and the result
 * screen, with a fake network and simulated biometrics. Each test draws one screen with a
 * signed-in store, acts through test ids and answers popups by their left or right button. Server
 * answers are given by hand through the captured requests, and advance then lets the pending work
 * run before anything is checked. Many checks compare the full list of navigation calls, so an
 * extra or repeated call fails as well as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setting } from '../../../core/config/settings';
import { _formatTranslate } from '../../../core/i18n/translate';
import * as rootNavigation from '../../../core/navigation/rootNavigation';
import {
  NavigationBiometricChangeComplete,
  NavigationBiometricCheckPassword,
  NavigationBiometricSetting,
  NavigationNaviMainTab,
  NavigationSettingsAuthAndSecurity,
} from '../../../core/navigation/routeNames';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import { pressBackKey } from '../../../core/platform/backKey.web';
import { Preference, PrefAuthentication } from '../../../core/preference/Preference';
import { authenticationType } from '../../../core/store/wallet';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { biometricsControl, simulatedBiometrics } from '../../../host/biometrics';
import {
  advance,
  drawScreen,
  isDisabled,
  popupTitle,
  press,
  pressPopup,
} from '../../__tests__/harness';
import { BiometricChangeCompleteScreen } from '../BiometricChangeCompleteScreen';
import { BiometricCheckPasswordScreen } from '../BiometricCheckPasswordScreen';
import { BiometricSettingsScreen } from '../BiometricSettingsScreen';
import { SecurityTestIds } from '../testIds';
import { PASSWORD, signedInStore, user, setUpSecurityTests } from './fixtures';

/**
 * Holds the captured requests, so a test picks the one to answer by index. It is filled anew by
 * the setup callback, which keeps the first request of a test at index 0.
 */
let fetches: PendingFetch[];
const service = () => setting('CREDENTIAL_SERVICE');
/**
 * Reads the state that screen readers are given, so these checks cover accessibility along with
 * the switch position.
 */
const switchOn = () =>
  screen.getByTestId(SecurityTestIds.biometricSwitch).props.accessibilityState.checked;

setUpSecurityTests(() => {
  fetches = installFakeFetch();
});

describe('switch screen', () => {
  it('with nothing registered: off, named "Biometric Authentication"; a press opens the password check only', async () => {
    const { navigation } = drawScreen(BiometricSettingsScreen, { store: signedInStore() });
    expect(switchOn()).toBe(false);
    expect(screen.getByText('Use Biometric Authentication')).toBeTruthy();
    press(SecurityTestIds.biometricSwitch);
    await advance(10);
    // The press only leads to the password check. The switch must still be off afterwards, because
    // nothing has been registered yet.
    expect(navigation.navigate.mock.calls).toEqual([[NavigationBiometricCheckPassword]]);
    expect(popupTitle()).toBeUndefined();
    expect(switchOn()).toBe(false);
  });

  it('a removal turns the switch off and opens the result screen; keeping changes nothing', async () => {
    biometricsControl.setEnrolled('faceId');
    // A registration has two halves here, the stored credential and the type in the store. Both
    // are set up so that the removal has something to clear.
    simulatedBiometrics.write(service(), user.pid, PASSWORD);
    const store = signedInStore(AuthenticationType.FACEID);
    const { navigation } = drawScreen(BiometricSettingsScreen, { store });
    await advance(0);
    expect(switchOn()).toBe(true);
    expect(screen.getByText('Use FACE ID')).toBeTruthy();

    press(SecurityTestIds.biometricSwitch);
    await advance(10);
    // The right button keeps the registration and the left one removes it. Keeping comes first, so
    // the second press also proves that the popup can be opened again after a refusal.
    await pressPopup('right');
    expect(switchOn()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();

    press(SecurityTestIds.biometricSwitch);
    await advance(10);
    expect(popupTitle()).toBe(_formatTranslate('setting_Simple_auth_title_1586', ['FACE ID']));
    await pressPopup('left');
    expect(switchOn()).toBe(false);
    // The switch position alone wouldn't show that the password is gone, so the credential store
    // is checked too.
    expect(simulatedBiometrics.has(service())).toBe(false);
    expect(navigation.navigate.mock.calls).toEqual([
      [NavigationBiometricChangeComplete, { isRegistered: false }],
    ]);
  });
});

describe('password check', () => {
  const draw = () => drawScreen(BiometricCheckPasswordScreen, { store: signedInStore() });
  const field = () => screen.getByTestId(SecurityTestIds.biometricCheckField);

  // The rows sit on both sides of the lower limit: 7 characters leave Confirm disabled and 8
  // enable it. The row of 20 equal letters is accepted as well, so the button doesn't demand a mix
  // of character kinds.
  it.each([
    ['7 characters', 'Abcde1!', true],
    ['8 characters', 'Abcdef1!', false],
    ['20 characters', 'A'.repeat(20), false],
  ])('%s: Confirm disabled %s', (_w, text, disabled) => {
    draw();
    fireEvent.changeText(field(), text);
    expect(isDisabled(SecurityTestIds.biometricCheckConfirm)).toBe(disabled);
  });

  it('refuses blanks and takes at most 20 characters', () => {
    draw();
    // The whole edit is refused, not just the blank: the field stays empty and doesn't become
    // "Abcdef1!".
    fireEvent.changeText(field(), 'Abc def1!');
    expect(field().props.value).toBe('');
    expect(field().props.maxLength).toBe(20);
  });

  it('hides the password and names the field for screen readers', () => {
    draw();
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.accessibilityLabel).toBe(_formatTranslate('common_push_description_48'));
  });

  it('a wrong password shows the invalid-password popup and keeps the password typed', async () => {
    const { navigation } = draw();
    fireEvent.changeText(field(), 'Wrong!2024');
    press(SecurityTestIds.biometricCheckConfirm);
    // The refusal travels in resultCode under HTTP status 200, so the screen has to read the body
    // to notice it.
    fetches[0].respond(200, { resultCode: 1018, errorData: { failCount: 2 } });
    await advance(10);
    expect(popupTitle()).toBeDefined();
    await pressPopup('left');
    // The typed text survives the popup, so the user can correct it without starting over.
    expect(field().props.value).toBe('Wrong!2024');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a right password opens the registration; approved, the result screen opens registered', async () => {
    biometricsControl.setEnrolled('faceId');
    const { navigation, store } = draw();
    fireEvent.changeText(field(), PASSWORD);
    press(SecurityTestIds.biometricCheckConfirm);
    // The request is examined before it is answered. The registration popup may appear only after
    // the answer with resultCode 0.
    expect(fetches[0].body?.password).toBe(PASSWORD);
    fetches[0].respond(200, { resultCode: 0 });
    await advance(10);
    expect(popupTitle()).toBe(_formatTranslate('biometric_authentication_title_1576'));
    // The approval is queued before the popup button is pressed, because that press starts the
    // simulated prompt.
    biometricsControl.acceptNext();
    await pressPopup('left');
    await advance(10);
    // A finished registration shows in three places: the credential under the user's pid, the type
    // in the store, and the saved preference that ties the type to that pid. Checking just one
    // would miss a partial registration.
    expect(simulatedBiometrics.read(service())).toEqual({ username: user.pid, password: PASSWORD });
    expect(store.getState().wallet.UseBiometricType).toBe(AuthenticationType.FACEID);
    expect(JSON.parse(Preference.getString(PrefAuthentication) ?? '{}')).toEqual({
      userPid: user.pid,
      authType: AuthenticationType.FACEID,
    });
    expect(navigation.navigate.mock.calls).toEqual([
      [NavigationBiometricChangeComplete, { isRegistered: true }],
    ]);
  });

  it('on a phone without biometrics the popup only says so, and the user stays', async () => {
    // The server still accepts the password here, so the changed popup comes from the missing
    // biometrics alone. Its title uses the general name, since there is no enrolled kind to name.
    biometricsControl.setEnrolled('none');
    const { navigation } = draw();
    fireEvent.changeText(field(), PASSWORD);
    press(SecurityTestIds.biometricCheckConfirm);
    fetches[0].respond(200, { resultCode: 0 });
    await advance(10);
    expect(popupTitle()).toBe(
      _formatTranslate('biometric_authentication_title_1598', ['Biometric Authentication']),
    );
    await pressPopup('left');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('result screen', () => {
  // Each row pairs the route param with the store type that belongs to it. The registered message
  // names the biometric kind, and the other one points to the trading password.
  it.each([
    [true, AuthenticationType.FACEID, 'sandy, you can now use FACE ID!'],
    [
      false,
      AuthenticationType.NONE,
      'sandy, you can now verify by entering your trading password.',
    ],
  ])(
    'registered %s: the message, and Close rebuilds the stack on the switch screen',
    (isRegistered, type, text) => {
      // The reset is replaced by a stub that reports success, so no real navigation container is
      // needed and its arguments can be read.
      const reset = jest.spyOn(rootNavigation, 'rootReset').mockReturnValue(true);
      const store = signedInStore();
      store.dispatch(authenticationType(type));
      drawScreen(BiometricChangeCompleteScreen, { store, params: { isRegistered } });
      expect(screen.getByTestId(SecurityTestIds.biometricCompleteMessage).props.children).toBe(
        text,
      );
      // A true result means the back key was handled. Since the list below holds exactly one
      // reset, made by Close, the back key itself must not have caused another.
      expect(pressBackKey()).toBe(true);
      press(SecurityTestIds.biometricCompleteClose);
      // The outer lists stand for one call with one argument: the new stack from bottom to top,
      // with the switch screen last and therefore the one on view.
      expect(reset.mock.calls).toEqual([
        [
          [
            { name: NavigationNaviMainTab },
            { name: NavigationSettingsAuthAndSecurity },
            { name: NavigationBiometricSetting },
          ],
        ],
      ]);
    },
  );
});
