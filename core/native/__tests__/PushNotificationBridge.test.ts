/*
 * Checks the push bridge in two situations: with the host's push module present, where calls and
 * answers must pass through unchanged, and with it removed from the native modules, where the
 * bridge must answer by itself. The first group runs the fake timers before looking at callbacks;
 * the second expects its answers at once.
 */
import { NativeModules } from 'react-native';

import { pushNotificationControl } from '../../../host/QVGPushNotificationModule';
import {
  PUSH_MODULE_MISSING,
  PUSH_MODULE_NAME,
  PushNotificationBridge,
} from '../PushNotificationBridge';

/**
 * Viewed as a plain record so that an entry can be deleted and put back by name.
 */
const modules = NativeModules as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('forwarding to the host push module', () => {
  it('passes each argument in its order and answers each callback once', async () => {
    const registered = jest.fn();
    const allowed = jest.fn();
    PushNotificationBridge.registerForRemoteNotification(registered);
    PushNotificationBridge.setForegroundPushGame(true);
    PushNotificationBridge.setForegroundPushNotice(false);
    PushNotificationBridge.setAllowPushNotification(false, true, true, allowed);
    await jest.runAllTimersAsync();
    // The recorded arguments leave out the callbacks, and the list also fixes the order of the
    // calls.
    expect(pushNotificationControl.callsWithArgs()).toEqual([
      { name: 'registerForRemoteNotification', args: [] },
      { name: 'setForegroundPushGame', args: [true] },
      { name: 'setForegroundPushNotice', args: [false] },
      { name: 'setAllowPushNotification', args: [false, true, true] },
    ]);
    expect(registered).toHaveBeenCalledTimes(1);
    expect(registered).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
    expect(allowed).toHaveBeenCalledTimes(1);
    // The two foreground flags were set to opposite values, so a mix-up between them would show
    // here.
    expect(PushNotificationBridge.foregroundPushGame()).toBe(true);
    expect(PushNotificationBridge.foregroundPushNotice()).toBe(false);
    expect(PushNotificationBridge.isRegistered()).toBe(true);
  });

  it('hands on a refused registration and the permission status as the module gives them', async () => {
    // Any code other than 0 is a refusal, and status 1 differs from the one value, 2, that means
    // allowed.
    pushNotificationControl.set({ registerCode: 3, notificationStatus: 1 });
    const registered = jest.fn();
    const status = jest.fn();
    PushNotificationBridge.registerForRemoteNotification(registered);
    PushNotificationBridge.isNotificationSettingEnabled(status);
    await jest.runAllTimersAsync();
    expect(registered).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
    expect(status).toHaveBeenCalledWith(1);
    expect(PushNotificationBridge.isRegistered()).toBe(false);
  });
});

describe('a host app without the push module', () => {
  let saved: unknown;
  beforeEach(() => {
    saved = modules[PUSH_MODULE_NAME];
    // The bridge looks the module up on each call, so removing the entry after import still
    // reaches its fallback path.
    delete modules[PUSH_MODULE_NAME];
  });
  afterEach(() => {
    // Puts the module back so that the removal does not leak into later tests.
    modules[PUSH_MODULE_NAME] = saved;
  });

  it('answers every callback once with a failure instead of leaving its caller waiting', () => {
    const registered = jest.fn();
    const allowed = jest.fn();
    const read = jest.fn();
    const status = jest.fn();
    PushNotificationBridge.registerForRemoteNotification(registered);
    PushNotificationBridge.setAllowPushNotification(true, true, true, allowed);
    PushNotificationBridge.getAllowPushNotification(read);
    PushNotificationBridge.isNotificationSettingEnabled(status);
    // No timers are run first: the fallback calls back synchronously, before the bridge method
    // returns.
    for (const cb of [registered, allowed]) {
      expect(cb).toHaveBeenCalledTimes(1);
      expect(cb.mock.calls[0][0].code).toBe(PUSH_MODULE_MISSING);
    }
    // This callback takes a second argument, and the fallback must fill it with false rather than
    // leave it undefined.
    expect(read).toHaveBeenCalledWith(
      expect.objectContaining({ code: PUSH_MODULE_MISSING }),
      false,
    );
    // The status callback has no result object to carry the failure code, so it gets 0, which does
    // not count as allowed.
    expect(status).toHaveBeenCalledWith(0);
    // Calls without a callback become no-ops, and getters fall back to false.
    expect(() => PushNotificationBridge.disableAutoRegister()).not.toThrow();
    expect(PushNotificationBridge.isRegistered()).toBe(false);
  });
});
