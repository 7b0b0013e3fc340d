import { nativeModule } from './nativeModule';
import { Logger } from '../util/Logger';

const logger = Logger.create('PushNotificationBridge');

/** What registration and the allow-flag setter answer: `code` 0 is done; `message` is for logs. */
export interface PushResult {
  code: number;
  message: string;
}

/** The phone's notification permission as the module reports it: only this value allows. */
export const NOTIFICATION_STATUS_ALLOWED = 2;

/** The answer given when the host app has no push module: never mistaken for success. */
export const PUSH_MODULE_MISSING = -1;

/** The host app's push module, by its native operation names and argument orders. */
export interface PushNotificationNative {
  setAllowPushNotification(
    allow: boolean,
    second: boolean,
    third: boolean,
    callback: (result: PushResult) => void,
  ): void;
  getAllowPushNotification(callback: (result: PushResult, allowed: boolean) => void): void;
  setForegroundPushNotice(flag: boolean): void;
  foregroundPushNotice(): boolean;
  setForegroundPushGame(flag: boolean): void;
  foregroundPushGame(): boolean;
  isRegistered(): boolean;
  disableAutoRegister(): void;
  registerForRemoteNotification(callback: (result: PushResult) => void): void;
  isNotificationSettingEnabled(callback: (status: number) => void): void;
  gotoPushSetting(): void;
}

export const PUSH_MODULE_NAME = 'QVGPushNotificationModule';

/** The module, or nothing (logged) when the host app lacks it. */
function module(): PushNotificationNative | undefined {
  try {
    return nativeModule<PushNotificationNative>(PUSH_MODULE_NAME);
  } catch (e) {
    logger.error('no push module', e);
    return undefined;
  }
}

const missing: PushResult = { code: PUSH_MODULE_MISSING, message: 'no push module' };

/**
 * The app's one way to the host's push module. Every call is forwarded unchanged; without the
 * module, a call with a callback still answers once, with a failure, so no caller waits forever.
 */
export class PushNotificationBridge {
  static setAllowPushNotification(
    allow: boolean,
    second: boolean,
    third: boolean,
    callback: (result: PushResult) => void,
  ): void {
    const m = module();
    if (m) m.setAllowPushNotification(allow, second, third, callback);
    else callback(missing);
  }

  static getAllowPushNotification(callback: (result: PushResult, allowed: boolean) => void): void {
    const m = module();
    if (m) m.getAllowPushNotification(callback);
    else callback(missing, false);
  }

  static setForegroundPushNotice(flag: boolean): void {
    module()?.setForegroundPushNotice(flag);
  }

  static foregroundPushNotice(): boolean {
    return module()?.foregroundPushNotice() ?? false;
  }

  static setForegroundPushGame(flag: boolean): void {
    module()?.setForegroundPushGame(flag);
  }

  static foregroundPushGame(): boolean {
    return module()?.foregroundPushGame() ?? false;
  }

  static isRegistered(): boolean {
    return module()?.isRegistered() ?? false;
  }

  static disableAutoRegister(): void {
    module()?.disableAutoRegister();
  }

  static registerForRemoteNotification(callback: (result: PushResult) => void): void {
    const m = module();
    if (m) m.registerForRemoteNotification(callback);
    else callback(missing);
  }

  static isNotificationSettingEnabled(callback: (status: number) => void): void {
    const m = module();
    if (m) m.isNotificationSettingEnabled(callback);
    else callback(0);
  }

  static gotoPushSetting(): void {
    module()?.gotoPushSetting();
  }
}
