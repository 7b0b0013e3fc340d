/*
 * Checks that the private key is shown just after a password or biometric check, and that it is
 * covered again in time. A press on the cover leads to the password, then to a request for the
 * server's public key, then to an export request with the password encrypted; the keystore in the
 * answer is opened to give the key. The helpers follow that order, and `serveExport` must run
 * after the public-key request has gone out, because it answers the latest entry in `fetches`.
 * Time moves by `advance`, which drives the expiry and the wait after a biometric prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStateValue, CommonInterface } from '../../../core/app/CommonInterface';
import { setting } from '../../../core/config/settings';
import { _formatTranslate } from '../../../core/i18n/translate';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { biometricsControl, simulatedBiometrics } from '../../../host/biometrics';
import { UiTestIds } from '../../../ui/testIds';
import { advance, drawScreen, popupTitle, press, pressPopup } from '../../__tests__/harness';
import { CheckPrivateKeyScreen } from '../CheckPrivateKeyScreen';
import { PRIVATE_KEY_SHOWN_MS } from '../securityRules';
import { SecurityTestIds } from '../testIds';
import {
  KEY,
  KEYSTORE,
  PASSWORD,
  PUBLIC_KEY,
  fakeClipboard,
  serverDecrypt,
  signedInStore,
  user,
  setUpSecurityTests,
} from './fixtures';

let fetches: PendingFetch[];
const pathOf = (url: string) => url.replace(/^.*?(?=\/api\/)/, '');
const paths = () => fetches.map((f) => pathOf(f.url));
const keyShown = () => screen.queryByTestId(SecurityTestIds.privateKeyText);

setUpSecurityTests(() => {
  fetches = installFakeFetch();
});

function draw(type = AuthenticationType.NONE) {
  const store = signedInStore(type);
  return drawScreen(CheckPrivateKeyScreen, { store });
}

async function typePassword(password: string) {
  fireEvent.changeText(screen.getByTestId(UiTestIds.passwordCheckInput), password);
  press(UiTestIds.passwordCheckConfirm);
  await advance(400);
}

/** Answers the public-key and export requests as the server would for the right password. */
async function serveExport(
  answer: object = { resultCode: 0, keystore: KEYSTORE },
  typed = PASSWORD,
) {
  // Looks at the last request alone, so the helper also works when a password check went out
  // before it, as with the biometric box ticked.
  expect(paths().slice(-1)).toEqual(['/api/v1/crypto-key/public']);
  fetches[fetches.length - 1].respond(200, { resultCode: 0, publicKey: PUBLIC_KEY });
  await advance(10);
  const exported = fetches[fetches.length - 1];
  expect(pathOf(exported.url)).toBe('/api/v1/account/keystore/export');
  // The password travels encrypted, never as typed.
  expect(exported.body?.password).not.toBe(typed);
  // Decrypting as the server would shows that the right text was encrypted; a difference from the
  // typed text alone would also be met by garbage.
  expect(serverDecrypt(exported.body?.password)).toBe(typed);
  exported.respond(200, answer);
  await advance(50);
}

async function reveal() {
  press(SecurityTestIds.privateKeyCover);
  await advance(10);
  await typePassword(PASSWORD);
  await serveExport();
}

describe('revealing the key', () => {
  it('shows the 64 digits without 0x, copies exactly them on a tap, and covers them after 180000 ms', async () => {
    const board = fakeClipboard();
    draw();
    await reveal();
    expect(screen.getByTestId(SecurityTestIds.privateKeyText).props.children).toBe(KEY);
    // Showing the key must not touch the clipboard; it is written after the explicit tap below.
    expect(board.writeText).not.toHaveBeenCalled();

    press(SecurityTestIds.privateKeyCopy);
    await advance(10);
    expect(board.writeText.mock.calls).toEqual([[KEY]]);
    expect(screen.getByTestId(UiTestIds.toast)).toBeTruthy();

    // Checks both sides of the limit. Up to 60 ms have already passed since the key appeared, 50
    // in `serveExport` and 10 after the copy, so the first look comes at about 179060 ms and the
    // second at about 180060 ms.
    await advance(PRIVATE_KEY_SHOWN_MS - 1000);
    expect(keyShown()).not.toBeNull();
    await advance(1000);
    expect(keyShown()).toBeNull();
    expect(popupTitle()).toBe(_formatTranslate('setting_private_key_title_2199'));
    await pressPopup('left');
    expect(popupTitle()).toBeUndefined();
    expect(keyShown()).toBeNull();
  });

  it.each([
    ['the foreground', AppStateValue.foreground],
    ['the background', AppStateValue.background],
  ])('covers the key on %s and cancels the expiry', async (_w, state) => {
    draw();
    await reveal();
    act(() => CommonInterface.notifyAppState(state));
    await advance(0);
    expect(keyShown()).toBeNull();
    // Waits a full period after the key was covered. A timer left running would raise the expiry
    // popup here, over a screen that shows no key.
    await advance(PRIVATE_KEY_SHOWN_MS);
    expect(popupTitle()).toBeUndefined();
  });

  it('listens to the lifecycle only while the screen is there', () => {
    // Counts against the number found at the start, so listeners registered elsewhere don't
    // disturb the result.
    const before = CommonInterface.stateChangeListeners.length;
    const { unmount } = draw();
    expect(CommonInterface.stateChangeListeners.length).toBe(before + 1);
    unmount();
    expect(CommonInterface.stateChangeListeners.length).toBe(before);
  });
});

describe('failures', () => {
  it('stays after a wrong password, covered, with the wrong-password popup', async () => {
    const { navigation } = draw();
    press(SecurityTestIds.privateKeyCover);
    await advance(10);
    await typePassword('Wrong!2024');
    // The wrong password is passed as the expected text too, since the helper compares it with
    // what the request decrypts to.
    await serveExport({ resultCode: 1018, errorData: { failCount: 1 } }, 'Wrong!2024');
    expect(popupTitle()).toBeDefined();
    await pressPopup('left');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(keyShown()).toBeNull();
  });

  it.each([
    [
      'a blocked password',
      { resultCode: 1105, errorData: { startTime: Date.now(), failCount: 5 } },
    ],
    ['a blocked private key', { resultCode: 1602 }],
    ['another code', { resultCode: 1601 }],
  ])('leaves the screen once the popup of %s closes', async (_w, answer) => {
    const { navigation } = draw();
    press(SecurityTestIds.privateKeyCover);
    await advance(10);
    await typePassword(PASSWORD);
    await serveExport(answer);
    expect(keyShown()).toBeNull();
    await pressPopup('left');
    // Exactly one step back: a second one would also remove the screen underneath. A wrong
    // password, in contrast, lets the user stay and try again.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for no export when the public key cannot be had, and stays covered', async () => {
    draw();
    press(SecurityTestIds.privateKeyCover);
    await advance(10);
    await typePassword(PASSWORD);
    // The answer itself reports success, so the failure lies in reading the key. Without a usable
    // key the password can't be encrypted, and so no export may be sent.
    fetches[0].respond(200, { resultCode: 0, publicKey: '%%%' });
    await advance(10);
    expect(paths()).toEqual(['/api/v1/crypto-key/public']);
    expect(keyShown()).toBeNull();
    expect(screen.getByTestId(SecurityTestIds.privateKeyCover)).toBeTruthy();
  });

  it('shows nothing when the keystore does not open', async () => {
    draw();
    await (async () => {
      press(SecurityTestIds.privateKeyCover);
      await advance(10);
      await typePassword(PASSWORD);
    })();
    await serveExport({
      resultCode: 0,
      keystore: KEYSTORE.replace(/"mac":"[0-9a-f]+"/, `"mac":"${'0'.repeat(64)}"`),
    });
    expect(keyShown()).toBeNull();
    expect(popupTitle()).toBeUndefined();
  });
});

describe('with biometrics in use', () => {
  const register = () => {
    biometricsControl.setEnrolled('faceId');
    simulatedBiometrics.write(setting('CREDENTIAL_SERVICE'), user.pid, PASSWORD);
  };

  it('exports 500 ms after the prompt releases the password (iOS)', async () => {
    register();
    draw(AuthenticationType.FACEID);
    // The prompt's answer is prepared before the press that opens it; the same holds for the
    // cancelled prompt in the next test.
    biometricsControl.acceptNext();
    press(SecurityTestIds.privateKeyCover);
    await advance(10);
    expect(fetches).toHaveLength(0);
    // 10 + 490 makes the 500 ms: no request may exist at 10 ms, and the public-key request must be
    // there once the wait is over.
    await advance(490);
    expect(paths()).toEqual(['/api/v1/crypto-key/public']);
    await serveExport();
    expect(keyShown()).not.toBeNull();
  });

  it('asks for the typed password without the biometric box when the prompt is cancelled', async () => {
    register();
    draw(AuthenticationType.FACEID);
    biometricsControl.cancelNext();
    press(SecurityTestIds.privateKeyCover);
    await advance(10);
    expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
    expect(screen.queryByTestId(UiTestIds.checkBox)).toBeNull();
  });

  it('with the box ticked, shows the key only after the registration has completed', async () => {
    biometricsControl.setEnrolled('faceId');
    draw();
    press(SecurityTestIds.privateKeyCover);
    await advance(10);
    fireEvent.changeText(screen.getByTestId(UiTestIds.passwordCheckInput), PASSWORD);
    press(UiTestIds.checkBox);
    press(UiTestIds.passwordCheckConfirm);
    await advance(400);
    // With the box ticked the password is first checked on its own, because it must be known to be
    // right before it is stored for biometrics.
    expect(paths()).toEqual(['/api/v1/account/check-password']);
    fetches[0].respond(200, { resultCode: 0 });
    await advance(10);
    expect(popupTitle()).toBe(_formatTranslate('biometric_authentication_title_1576'));
    // While the registration popup is open the check stays the only request. The export starts
    // after the prompt is accepted and the 500 ms have passed.
    expect(paths()).toHaveLength(1);
    biometricsControl.acceptNext();
    await pressPopup('left');
    await advance(500);
    await serveExport();
    expect(keyShown()).not.toBeNull();
  });
});
