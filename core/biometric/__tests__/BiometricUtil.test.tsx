/*
 * Runs the hook's API against simulated biometrics, real preferences code over a simulated native
 * module, and a redux store made anew by every setup call. A test scripts the next prompt answer
 * or answers a pending prompt, lets settle run the fake timers, and then compares up to four
 * results: the callback, the kind in the redux store, the JSON record in the preferences and the
 * credential entry. The record and the entry live outside the redux store, so a second setup
 * within one test still finds what the first one wrote. The last group calls the pure rules
 * directly, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { biometricsControl, type SimulatedKind } from '../../../host/biometrics';
import { preferenceControl } from '../../../host/PreferenceModule';
import { overrideSettingsForTest, resetSettingsForTest, setting } from '../../config/settings';
import '../../i18n/setup';
import { AppConfig } from '../../preference/AppConfig';
import { Preference, PrefAuthentication } from '../../preference/Preference';
import { makeStore } from '../../store';
import { AuthenticationType } from '../../store/walletTypes';
import { BiometricUtil } from '../BiometricUtil';
import { getBiometricName, iosErrorReason } from '../biometricRules';

const PID = 'QVP29000001';
const PASSWORD = 'Sandbox!2024';

/**
 * Mounts the hook under its own provider. A fresh store starts with the kind NONE, which lets a
 * second call play an app start over an existing registration.
 */
function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const util = renderHook(() => BiometricUtil(), { wrapper }).result.current;
  // A function and not a value, because the state has to be read after settle; a value taken here
  // would stay at the initial kind.
  const kind = () => store.getState().wallet.UseBiometricType;
  return { store, util, kind };
}

const record = () => Preference.getString(PrefAuthentication);
const hasCredential = () => biometricsControl.hasCredential(setting('CREDENTIAL_SERVICE'));

/** Runs the store and the prompt to their answers. */
const settle = () => act(async () => jest.runAllTimersAsync());

/**
 * Starts a registration through the app prompt and returns the callback mock at once. Without a
 * scripted answer the prompt stays pending, so a test either scripts one before this call or
 * answers later.
 */
function store(util: ReturnType<typeof setup>['util'], pid = PID) {
  const done = jest.fn();
  util.storeKeyByBiometric(pid, PASSWORD, done);
  return done;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The simulated store works in this zone. With 'real' or no zone it reports no kind and refuses
  // writes, as the availability test below shows, so every registration here depends on this line.
  AppConfig.CDN_ZONE = 'alpha';
});

// The zone and the settings are module-wide and would leak into the next test. Restoring the mocks
// also puts back a Platform.OS that a test replaced.
afterEach(() => {
  AppConfig.CDN_ZONE = undefined;
  resetSettingsForTest();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('registering behind biometrics', () => {
  // The columns are the name, the script for the prompt, the exact callback arguments and whether
  // anything is stored. A cancel reports false with no second argument, which tells the caller
  // that there is nothing to show the user.
  it.each<[string, () => void, unknown[], boolean]>([
    ['the check succeeds', () => biometricsControl.acceptNext(), [true], true],
    ['the user cancels', () => biometricsControl.cancelNext(), [false], false],
  ])('when %s', async (_name, script, doneWith, stored) => {
    const { util, kind } = setup();
    script();
    const done = store(util);
    await settle();
    // Comparing the whole call list fails on a second call as well as on an added reason argument.
    expect(done.mock.calls).toEqual([doneWith]);
    expect(hasCredential()).toBe(stored);
    expect(kind()).toBe(stored ? AuthenticationType.FINGERPRINT : AuthenticationType.NONE);
    // The short circuit keeps undefined away from JSON.parse when no record exists, so the
    // cancelled row compares undefined with undefined.
    expect(record() && JSON.parse(record() as string)).toEqual(
      stored ? { userPid: PID, authType: AuthenticationType.FINGERPRINT } : undefined,
    );
  });

  // The write starts recordKind without waiting for it and then calls onDone. A caller that reads
  // the kind inside its callback therefore still gets NONE, and sees FINGERPRINT once the kind
  // lookup has finished.
  it('calls back before the record is written', async () => {
    const { util, kind } = setup();
    biometricsControl.acceptNext();
    const seen: AuthenticationType[] = [];
    util.storeKeyByBiometric(PID, PASSWORD, () => void seen.push(kind()));
    await settle();
    expect(seen).toEqual([AuthenticationType.NONE]);
    expect(kind()).toBe(AuthenticationType.FINGERPRINT);
  });

  // Both rows get the same error text. On iOS reasonOf cuts out the part between the quotes; on
  // Android the whole message is the reason.
  it.each<[string, string]>([
    ['ios', 'Biometry is locked out.'],
    ['android', 'Lockout. Code=-8 "Biometry is locked out."'],
  ])('gives the reason of a prompt error as %s does', async (os, reason) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { util } = setup();
    biometricsControl.failNext('Lockout. Code=-8 "Biometry is locked out."');
    const done = store(util);
    await settle();
    expect(done).toHaveBeenCalledWith(false, reason);
    expect(hasCredential()).toBe(false);
  });

  // This mapping goes by the credential store's kind, not by the prompt's sensor. 'face' and
  // 'iris' fall into the default branch of authTypeOfStoreKind and end as NONE, just like 'none'.
  it.each<[SimulatedKind, AuthenticationType]>([
    ['fingerprint', AuthenticationType.FINGERPRINT],
    ['faceId', AuthenticationType.FACEID],
    ['touchId', AuthenticationType.TOCUHID],
    ['face', AuthenticationType.NONE],
    ['iris', AuthenticationType.NONE],
    ['none', AuthenticationType.NONE],
  ])('maps the store kind %s to %s', async (enrolled, type) => {
    const { util } = setup();
    biometricsControl.setEnrolled(enrolled);
    await expect(util.getSupportedBiometricType()).resolves.toBe(type);
  });

  // The write itself succeeds, but recordKind skips a kind that maps to NONE. A callback with true
  // therefore stands for the credential write alone, not for a record or a kind in use.
  it('writes the credential but no record for a kind it cannot name (face on Android)', async () => {
    const { util, kind } = setup();
    biometricsControl.setEnrolled('face');
    biometricsControl.acceptNext();
    const done = store(util);
    await settle();
    expect(done).toHaveBeenCalledWith(true);
    expect(hasCredential()).toBe(true);
    expect(record()).toBeUndefined();
    expect(kind()).toBe(AuthenticationType.NONE);
  });

  it.each(['ios', 'android'])(
    'on %s asks first with its own prompt, the store text and the cancel text',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { util } = setup();
      const done = store(util);
      await settle();
      // appPrompt hands over the message and the cancel text only, so the title is added further
      // down. The message is the storing text (key 1601), not the reading one (1602).
      expect(biometricsControl.pendingPrompt()).toEqual({
        title: 'Verify your identity',
        message: 'Use biometric authentication instead of entering your trading password manually.',
        cancel: 'Cancel',
      });
      // While the prompt is open, storeKeyByBiometric is still waiting in front of write, so the
      // entry must not exist yet.
      expect(hasCredential()).toBe(false);
      // One acceptance completes the registration on both platforms: the simulated store asks
      // nothing more when it writes.
      biometricsControl.answer(true);
      await settle();
      expect(done).toHaveBeenCalledWith(true);
      expect(hasCredential()).toBe(true);
    },
  );

  it('stores without the app prompt after a confirmed password', async () => {
    const { util } = setup();
    const done = jest.fn();
    util.storeKeyWithoutBiometric(PID, PASSWORD, done);
    await settle();
    expect(done).toHaveBeenCalledWith(true);
    // storeKeyWithoutBiometric goes straight to write, so the count of zero covers the app prompt
    // and the store's side of the write.
    expect(biometricsControl.promptCount()).toBe(0);
    expect(hasCredential()).toBe(true);
  });

  it.each([
    ['a real zone', () => void (AppConfig.CDN_ZONE = 'real')],
    ['no zone yet', () => void (AppConfig.CDN_ZONE = undefined)],
    ['a build without simulation', () => overrideSettingsForTest({ SIMULATED_BIOMETRY: 'none' })],
  ])('reports the store not available in %s', async (_name, arrange) => {
    // Runs before setup and before any call, so the store is already unavailable when the kind is
    // first asked for.
    arrange();
    const { util } = setup();
    await expect(util.getSupportedBiometricType()).resolves.toBe(AuthenticationType.NONE);
    const done = jest.fn();
    util.storeKeyWithoutBiometric(PID, PASSWORD, done);
    await settle();
    // A refusal that is not a cancel carries a string, since reasonOf turns a missing message into
    // an empty one. Its wording is left open here.
    expect(done).toHaveBeenCalledWith(false, expect.any(String));
    expect(hasCredential()).toBe(false);
  });
});

describe('reading the password back', () => {
  // Registers without a prompt, so in the tests below promptCount counts the prompts of the read
  // alone.
  async function registered() {
    const s = setup();
    s.util.storeKeyWithoutBiometric(PID, PASSWORD);
    await settle();
    return s;
  }

  it('on iOS gives the password after one prompt, the store’s own', async () => {
    const { util } = await registered();
    biometricsControl.acceptNext();
    let password: string | undefined;
    // The read is left running and its result caught in a variable, because settle has to run
    // before there is a result to look at.
    void util.getPasswordByBiometric().then((p) => (password = p));
    await settle();
    expect(password).toBe(PASSWORD);
    expect(biometricsControl.promptCount()).toBe(1);
  });

  it('waits for the person on the in-page prompt and gives the password once accepted', async () => {
    const { util } = await registered();
    // The marker tells a read that is still waiting from one that has ended with undefined, which
    // is the answer on failure.
    let password: string | undefined = 'not yet';
    void util.getPasswordByBiometric().then((p) => (password = p));
    await settle();
    expect(biometricsControl.pendingPrompt()?.message).toBe(
      'It can be used to transfer tokens or check your assets.',
    );
    expect(password).toBe('not yet');
    biometricsControl.answer(true);
    await settle();
    expect(password).toBe(PASSWORD);
  });

  it.each<[string, () => void]>([
    ['the user cancels', () => biometricsControl.cancelNext()],
    ['the prompt fails', () => biometricsControl.failNext('Lockout')],
    [
      'the enrolment changed since the write',
      () => {
        // Enrolling again counts as a change even though the kind is the same as before. The
        // credential written earlier can then no longer be read, not even with the accepted prompt
        // scripted next.
        biometricsControl.setEnrolled('fingerprint');
        biometricsControl.acceptNext();
      },
    ],
  ])('gives nothing when %s', async (_name, arrange) => {
    const { util } = await registered();
    arrange();
    let password: string | undefined = 'not yet';
    void util.getPasswordByBiometric().then((p) => (password = p));
    await settle();
    expect(password).toBeUndefined();
  });

  describe('on Android', () => {
    // Set for the whole group, since getPasswordByBiometric reads the platform at call time and
    // puts the app's own prompt in front of the store only on Android.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('asks with its own prompt first, then reads with the store options', async () => {
      const { util } = await registered();
      let password: string | undefined = 'not yet';
      void util.getPasswordByBiometric().then((p) => (password = p));
      await settle();
      expect(biometricsControl.pendingPrompt()).toEqual({
        title: 'Verify your identity',
        message: 'It can be used to transfer tokens or check your assets.',
        cancel: 'Cancel',
      });
      // Accepting the app prompt only opens the way to getCredential. The password stays out until
      // the second prompt, the store's own, is accepted too.
      biometricsControl.answer(true);
      await settle();
      // The store's own prompt, with the store options' text.
      expect(biometricsControl.pendingPrompt()?.message).toBe(
        'Use biometric authentication instead of entering your trading password manually.',
      );
      expect(password).toBe('not yet');
      biometricsControl.answer(true);
      await settle();
      expect(password).toBe(PASSWORD);
      // One prompt from the app and one from the store; the same read on iOS counts one.
      expect(biometricsControl.promptCount()).toBe(2);
    });

    it.each<[string, () => void]>([
      ['cancelled', () => biometricsControl.cancelNext()],
      ['failed', () => biometricsControl.failNext('Lockout')],
    ])('gives nothing and leaves the store unread when its prompt is %s', async (_n, arrange) => {
      const { util } = await registered();
      arrange();
      let password: string | undefined = 'not yet';
      void util.getPasswordByBiometric().then((p) => (password = p));
      await settle();
      expect(password).toBeUndefined();
      // A count of one with nothing pending shows that the method returned after the app prompt
      // and never got as far as the store's prompt.
      expect(biometricsControl.promptCount()).toBe(1);
      expect(biometricsControl.pendingPrompt()).toBeUndefined();
    });
  });

  // Holds for the default platform of these tests, iOS, where the read goes directly to the store
  // and finds no entry to ask about. On Android the app prompt comes before the store is looked
  // at.
  it('gives nothing without a stored credential, and shows no prompt', async () => {
    const { util } = setup();
    let password: string | undefined = 'not yet';
    void util.getPasswordByBiometric().then((p) => (password = p));
    await settle();
    expect(password).toBeUndefined();
    expect(biometricsControl.promptCount()).toBe(0);
  });

  it('keeps the password out of the preferences and out of the log', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'debug', 'error'] as const) {
      // The spies go in before the registration, so the lines of the write and of the read are
      // both collected. They also keep the output quiet.
      jest.spyOn(console, level).mockImplementation((...a) => void lines.push(JSON.stringify(a)));
    }
    const { util } = await registered();
    biometricsControl.acceptNext();
    void util.getPasswordByBiometric();
    await settle();
    // Looks at the raw stored text, so the check does not depend on how Preference would read it
    // back.
    expect(preferenceControl.raw(PrefAuthentication)).not.toContain(PASSWORD);
    expect(lines.join('\n')).not.toContain(PASSWORD);
    jest.restoreAllMocks();
  });
});

describe('dropping the registration', () => {
  // Registers through the prompt and confirms FINGERPRINT first. Without that check a later NONE
  // could also mean that the registration had never happened.
  async function registered() {
    const s = setup();
    biometricsControl.acceptNext();
    store(s.util);
    await settle();
    expect(s.kind()).toBe(AuthenticationType.FINGERPRINT);
    return s;
  }

  it('resets the kind, the record and the entry', async () => {
    const { util, kind } = await registered();
    // The result is that of resetCredential, the last of the three steps; the kind and the record
    // are cleared before it.
    await expect(util.resetAuthentication()).resolves.toBe(true);
    expect(kind()).toBe(AuthenticationType.NONE);
    expect(record()).toBeUndefined();
    expect(hasCredential()).toBe(false);
  });

  it('drops the registration when the sensor was switched off on return to the foreground', async () => {
    const { util, kind } = await registered();
    biometricsControl.setEnrolled('none');
    // The sensor now maps to NONE, which makes initBiometric run the full reset. The act wrapper
    // is needed because this changes state that a mounted hook is subscribed to.
    await act(() => util.initBiometric());
    expect(kind()).toBe(AuthenticationType.NONE);
    expect(record()).toBeUndefined();
  });

  // Covers both directions: a usable sensor does not create a registration where there is none,
  // and does not disturb an existing one.
  it('changes nothing on return to the foreground while the sensor is usable', async () => {
    const { util, kind } = setup();
    await act(() => util.initBiometric());
    expect(kind()).toBe(AuthenticationType.NONE);
    expect(record()).toBeUndefined();
    const other = await registered();
    await act(() => other.util.initBiometric());
    expect(other.kind()).toBe(AuthenticationType.FINGERPRINT);
  });

  it.each<[string, string | undefined, boolean]>([
    ['the registering user', PID, true],
    ['another user', 'QVP12000001', false],
    ['no user', undefined, false],
  ])('checks the registration against %s', async (_name, pid, kept) => {
    await registered();
    // A new redux store over the same preferences and credential, as after a restart. The kind is
    // NONE until the owner check restores it from the record.
    const fresh = setup();
    act(() => fresh.util.initBioUserCheck(pid));
    // initBioUserCheck returns at once and leaves the reset running, so the removal of the entry
    // has to be waited for before it is checked.
    await settle();
    expect(fresh.kind()).toBe(kept ? AuthenticationType.FINGERPRINT : AuthenticationType.NONE);
    expect(record() !== undefined).toBe(kept);
    expect(hasCredential()).toBe(kept);
  });

  // Without a record the check returns early and resets nothing. Text that does not parse, or a
  // kind such as 9 that is not in KINDS_IN_USE, gives no registration and leads to the same reset
  // as a foreign user.
  it.each([
    ['no record', undefined, AuthenticationType.NONE, false],
    ['a record that is no JSON', 'i:1', AuthenticationType.NONE, true],
    [
      'a record of an unknown kind',
      JSON.stringify({ userPid: PID, authType: 9 }),
      AuthenticationType.NONE,
      true,
    ],
  ])('handles %s on the owner check', async (_name, text, type, removed) => {
    if (text !== undefined) Preference.setString(text, PrefAuthentication);
    await settle();
    const { util, kind } = setup();
    act(() => util.initBioUserCheck(PID));
    await settle();
    expect(kind()).toBe(type);
    // In the first row there is nothing to remove, so the record must simply stay absent; in the
    // other rows the bad text must be gone.
    expect(record() === undefined).toBe(text === undefined || removed);
  });
});

describe('names and reasons', () => {
  // NONE and the unknown 42 share the default name. That name and 'Fingerprint' come from the
  // translations, which is why the i18n setup is imported above.
  it.each<[AuthenticationType | number, string]>([
    [AuthenticationType.NONE, 'Biometric Authentication'],
    [AuthenticationType.FACEID, 'FACE ID'],
    [AuthenticationType.TOCUHID, 'TOUCH ID'],
    [AuthenticationType.FINGERPRINT, 'Fingerprint'],
    [42, 'Biometric Authentication'],
  ])('names the kind %s "%s"', (type, name) => {
    expect(getBiometricName(type)).toBe(name);
  });

  // The cut runs from the first quote to the last one. In 'a "b" and "c"' they sit at 2 and 12, so
  // slice(3, 12) keeps the inner quotes. With a single quote both positions are equal and the
  // reason is empty.
  it.each([
    [
      'Error Domain=com.apple.LocalAuthentication Code=-7 "No identities are enrolled."',
      'No identities are enrolled.',
    ],
    ['a "b" and "c"', 'b" and "c'],
    ['not_enrolled', ''],
    ['one " quote', ''],
    [undefined, ''],
  ])('takes the iOS reason of %s', (text, reason) => {
    expect(iosErrorReason(text)).toBe(reason);
  });
});
