import { Platform } from 'react-native';

import { nativeModule } from './nativeModule';

/** What the platform SDK's utility module offers. */
export interface UtilNative {
  requestIDFAPermission(callback: (status: number) => void): void;
  deviceKey(): string;
  deviceModel(): string;
  osType(): string;
  osVersion(): string;
}

const native = () => nativeModule<UtilNative>('QVGUtilModule');

/** Tracking permission granted. */
export const IDFA_AUTHORIZED = 3;

/** Facts about the device from the platform SDK. */
export class DeviceUtil {
  /** Asks the tracking permission; the SDK shows the dialog and answers once. */
  static requestIDFAPermission(callback: (status: number) => void): void {
    native().requestIDFAPermission(callback);
  }

  static deviceKey(): string {
    return native().deviceKey();
  }

  static deviceModel(): string {
    return native().deviceModel();
  }

  static osType(): string {
    return native().osType();
  }

  static osVersion(): string {
    return native().osVersion();
  }
}

/** The phone's OS name as the servers expect it: "ios" on iOS, "android" everywhere else. */
export function phoneOsName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
