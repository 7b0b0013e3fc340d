/*
 * Drives BiometricsPopup through the popup layer with a real store, while biometricsControl plays
 * the device and scripts how the prompt ends. A test opens the popup, scripts an answer if one is
 * needed, presses a button and moves the fake clock on; timed work stands still until then.
 * Results are read from the callbacks, the layer's queues, the store, the preferences and the
 * device's credential.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '../../../core/account/UserInfo';
import { setting } from '../../../core/config/settings';
import '../../../core/i18n/setup';
import { AppConfig } from '../../../core/preference/AppConfig';
import { Preference, PrefAuthentication } from '../../../core/preference/Preference';
import { makeStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { biometricsControl } from '../../../host/biometrics';
import { UiTestIds } from '../../testIds';
import { BiometricsPopup, type BiometricsPopupProps } from '../BiometricsPopup';
import { popupViews, showPopup, toastMessages } from '../popupLayer';
import { advance, renderRoot, resetLayer, run } from './harness';

// Only the two navigation calls are replaced, the rest of the module stays real. Jest hoists this
// above the imports, so the popup's own modules get the mocks too.
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootNavigate: jest.fn(),
  rootReset: jest.fn(),
}));

const PID = 'QVP29000001';
/**
 * Shared by the whole file, so the exact call counts below need each test to begin with no
 * recorded calls.
 */
const onCompleted = jest.fn();
const onCanceled = jest.fn();
const onDismissed = jest.fn();

/**
 * Signs the user in before rendering, because the removal message takes the nickname from there.
 * The test's props are spread last and so win over the defaults. Returns without moving the clock,
 * which lets a test look at the very first state.
 */
function show(props: BiometricsPopupProps) {
  const store = makeStore();
  store.dispatch(signIn({ pid: PID, nickname: 'sandy' } as UserInfo));
  const { dispatch } = renderRoot(store);
  run(() =>
    showPopup(
      dispatch,
      <BiometricsPopup
        onCompleted={onCompleted}
        onCanceled={onCanceled}
        onDismissed={onDismissed}
        cancelable
        {...props}
      />,
    ),
  );
  return store;
}

/**
 * Like show, but also lets the lookup of the biometric kind finish, so the popup has settled on
 * its variant.
 */
async function open(props: BiometricsPopupProps) {
  const store = show(props);
  await advance(400);
  return store;
}

/**
 * Works only for an element whose child is a single string; the message needs the helper below.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
type Spans = { props: { children: string } }[];
/**
 * The message is drawn as a list of spans, so their strings are joined: 'Dis' and 'able' would
 * give 'Disable'.
 */
const message = () =>
  (screen.getByTestId(UiTestIds.popupMessage).props.children as Spans)
    .map((s) => s.props.children)
    .join('');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Asks the device side directly, so it does not depend on what the store or the preferences claim.
 */
const stored = () => biometricsControl.hasCredential(setting('CREDENTIAL_SERVICE'));

beforeEach(() => {
  jest.useFakeTimers();
  resetLayer();
  AppConfig.CDN_ZONE = 'alpha';
});

// Both are global to the file: the zone is a field on a shared object, and the fake clock replaces
// the real timer functions.
afterEach(() => {
  AppConfig.CDN_ZONE = undefined;
  jest.useRealTimers();
});

describe('the device has no usable kind', () => {
  // Uses show instead of open to catch the render before the kind is known. The title then changes
  // without any press.
  it('shows the unable variant until the store answers, then the consent', async () => {
    show({ isRegister: true, wPid: PID, password: 'Sandbox!2024' });
    expect(text(UiTestIds.popupTitle)).toBe('Unable to set up Biometric Authentication.');
    await advance(400);
    expect(text(UiTestIds.popupTitle)).toBe('Easy Trading Password Verification Permissions');
  });

  it('offers only Close, which ends the road without a callback', async () => {
    biometricsControl.setEnrolled('iris');
    await open({ isRegister: true, wPid: PID, password: 'Sandbox!2024' });
    expect(text(UiTestIds.popupTitle)).toBe('Unable to set up Biometric Authentication.');
    // A placeholder such as {0} left in the text would mean that an argument was not filled in.
    expect(message()).not.toMatch(/\{\d\}/);
    expect(screen.queryByTestId(UiTestIds.popupRightButton)).toBeNull();
    press(UiTestIds.popupLeftButton);
    await advance(400);
    expect(popupViews).toHaveLength(0);
    expect([onCompleted, onCanceled, onDismissed].some((f) => f.mock.calls.length > 0)).toBe(false);
  });
});

describe('registering', () => {
  it('stores the password after the prompt and calls onCompleted once closed', async () => {
    const store = await open({ isRegister: true, wPid: PID, password: 'Sandbox!2024' });
    expect(screen.getByText('I approve the use of Fingerprint!')).toBeTruthy();
    // The answer is lined up before the press that brings up the prompt.
    biometricsControl.acceptNext();
    press(UiTestIds.popupLeftButton);
    await advance(400);
    expect(popupViews).toHaveLength(0);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(stored()).toBe(true);
    expect(store.getState().wallet.UseBiometricType).toBe(AuthenticationType.FINGERPRINT);
    // A missing entry is parsed as null, so the comparison fails with a readable difference
    // instead of a parse error.
    expect(JSON.parse(Preference.getString(PrefAuthentication) ?? 'null')).toEqual({
      userPid: PID,
      authType: AuthenticationType.FINGERPRINT,
    });
  });

  // Each row holds a name, a script and the expected toasts. The scripts are functions so that
  // they run inside the test, after the reset. A cancel is silent; a failure shows only the quoted
  // part of its text.
  it.each<[string, () => void, string[]]>([
    ['the user cancels', () => biometricsControl.cancelNext(), []],
    [
      'the prompt fails',
      () => biometricsControl.failNext('Code=-8 "Biometry is locked out."'),
      ['Biometry is locked out.'],
    ],
  ])('stays open when %s', async (_name, script, toasts) => {
    await open({ isRegister: true, wPid: PID, password: 'Sandbox!2024' });
    script();
    press(UiTestIds.popupLeftButton);
    await advance(400);
    expect(popupViews).toHaveLength(1);
    expect(toastMessages.map((t) => t.message)).toEqual(toasts);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(stored()).toBe(false);
  });

  // Each row leaves out one of the two needed values. In 'no user' only wPid is missing: show
  // still signs a user in, and the popup must not fall back on that one.
  it.each([
    ['no password', { wPid: PID }],
    ['no user', { password: 'Sandbox!2024' }],
  ])('does nothing on approve with %s', async (_name, props) => {
    await open({ isRegister: true, ...props });
    press(UiTestIds.popupLeftButton);
    await advance(400);
    // No prompt at all shows that the values are checked before the device is asked.
    expect(biometricsControl.promptCount()).toBe(0);
    expect(popupViews).toHaveLength(1);
  });

  it('calls onCanceled on skip, onDismissed on a tap outside', async () => {
    await open({ isRegister: true, wPid: PID, password: 'Sandbox!2024' });
    press(UiTestIds.popupRightButton);
    await advance(400);
    expect(onCanceled).toHaveBeenCalledTimes(1);

    await open({ isRegister: true, wPid: PID, password: 'Sandbox!2024' });
    press(UiTestIds.modalLayerDim);
    await advance(400);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // Still the one call from the skip above, so a tap outside does not count as a cancel.
    expect(onCanceled).toHaveBeenCalledTimes(1);
  });
});

describe('removing', () => {
  it('names the user and the kind, and drops the registration', async () => {
    biometricsControl.setEnrolled('faceId');
    const store = await open({ isRegister: false });
    expect(text(UiTestIds.popupTitle)).toBe('Disable FACE ID');
    expect(message()).toBe(
      'sandy, you will have to enter your trading password manually for future trades if you disable FACE ID. Disable?',
    );
    // Written by hand in place of a full registration, to give the removal an entry to delete.
    Preference.setString(JSON.stringify({ userPid: PID, authType: 1 }), PrefAuthentication);
    press(UiTestIds.popupLeftButton);
    await advance(400);
    expect(popupViews).toHaveLength(0);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(Preference.getString(PrefAuthentication)).toBeUndefined();
    expect(store.getState().wallet.UseBiometricType).toBe(AuthenticationType.NONE);
  });
});
