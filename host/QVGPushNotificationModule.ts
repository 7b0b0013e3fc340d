import { createTextStore, later } from './storage';

interface PushResult {
  code: number;
  message: string;
}

/** What the stand-in answers; the control scripts it. */
interface PushScript {
  /** The code that registration answers: 0 registered. */
  registerCode: number;
  /** The code that the allow-flag setter answers: 0 accepted. */
  allowCode: number;
  /** The phone's notification permission: 2 allowed. */
  notificationStatus: number;
}

/** The module's own settings, kept like a phone keeps them across restarts. */
const store = createTextStore('push');
const flag = (key: string) => store.get(key) === '1';
const setFlag = (key: string, on: boolean) => store.set(key, on ? '1' : '0');

const initialScript = (): PushScript => ({ registerCode: 0, allowCode: 0, notificationStatus: 2 });
let script = initialScript();
/** Every call by name, in order, for tests and scenarios. */
let calls: { name: string; args: unknown[] }[] = [];
const record = (name: string, ...args: unknown[]) => calls.push({ name, args });

const result = (code: number): PushResult => ({ code, message: code === 0 ? 'ok' : 'refused' });

/** Stand-in for the platform SDK's push notification module. */
export const QVGPushNotificationModule = {
  setAllowPushNotification(
    allow: boolean,
    second: boolean,
    third: boolean,
    callback: (r: PushResult) => void,
  ): void {
    record('setAllowPushNotification', allow, second, third);
    const code = script.allowCode;
    if (code === 0) setFlag('allow', allow);
    later(() => callback(result(code)));
  },
  getAllowPushNotification(callback: (r: PushResult, allowed: boolean) => void): void {
    record('getAllowPushNotification');
    const allowed = flag('allow');
    later(() => callback(result(0), allowed));
  },
  setForegroundPushNotice(on: boolean): void {
    record('setForegroundPushNotice', on);
    setFlag('foregroundNotice', on);
  },
  foregroundPushNotice: (): boolean => flag('foregroundNotice'),
  setForegroundPushGame(on: boolean): void {
    record('setForegroundPushGame', on);
    setFlag('foregroundGame', on);
  },
  foregroundPushGame: (): boolean => flag('foregroundGame'),
  isRegistered: (): boolean => flag('registered'),
  disableAutoRegister(): void {
    record('disableAutoRegister');
  },
  registerForRemoteNotification(callback: (r: PushResult) => void): void {
    record('registerForRemoteNotification');
    const code = script.registerCode;
    if (code === 0) setFlag('registered', true);
    later(() => callback(result(code)));
  },
  isNotificationSettingEnabled(callback: (status: number) => void): void {
    record('isNotificationSettingEnabled');
    const status = script.notificationStatus;
    later(() => callback(status));
  },
  gotoPushSetting(): void {
    record('gotoPushSetting');
  },
};

export const pushNotificationControl = {
  reset: () => {
    script = initialScript();
    calls = [];
    store.clear();
  },
  set: (values: Partial<PushScript>) => {
    script = { ...script, ...values };
  },
  /** The names of the calls so far, in order. */
  calls: () => calls.map((c) => c.name),
  /** The calls so far with their arguments. */
  callsWithArgs: () => calls.map((c) => ({ ...c, args: [...c.args] })),
  state: () => ({
    registered: flag('registered'),
    allow: flag('allow'),
    foregroundNotice: flag('foregroundNotice'),
    foregroundGame: flag('foregroundGame'),
  }),
};
