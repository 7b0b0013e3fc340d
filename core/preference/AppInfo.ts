import { BUNDLE_VERSION } from '../config/version';
import { nativeModule } from '../native/nativeModule';
import { preferredLanguageTags } from '../platform/deviceLocale';

/** What the platform SDK's configuration module offers. */
export interface ConfigurationNative {
  getGameCode(): string;
  setGameCode(code: string): void;
  setUseLog(flag: boolean): void;
  getUseLog(): boolean;
  setZone(zone: string): void;
  getZone(): string | null | undefined;
  getAppVersion(display: boolean): string;
  getForceZone(): string | null | undefined;
}

const native = () => nativeModule<ConfigurationNative>('QVGConfigurationModule');

/** App identity from the platform SDK's configuration module. */
export class AppInfo {
  static gameCode(): string {
    return native().getGameCode();
  }

  static setGameCode(code: string): void {
    native().setGameCode(code);
  }

  static setUseLog(flag: boolean): void {
    native().setUseLog(flag);
  }

  static useLog(): boolean {
    return native().getUseLog() === true;
  }

  /** Review and perf reach the SDK as real; every other zone as it is. */
  static setSdkZone(zone: string): void {
    native().setZone(zone === 'review' || zone === 'perf' ? 'real' : zone);
  }

  static sdkZone(): string | undefined {
    return native().getZone() ?? undefined;
  }

  /** First preferred device locale with its first "-" turned into "_" (zh-Hant-TW gives zh_Hant-TW). */
  static language(): string {
    return (preferredLanguageTags()[0] ?? 'en-US').replace('-', '_');
  }

  static appVersion(): string {
    return native().getAppVersion(false);
  }

  static displayVersion(): string {
    return native().getAppVersion(true);
  }

  static fullVersion(): string {
    return `${AppInfo.displayVersion()}.${BUNDLE_VERSION}`;
  }

  /** The forced zone, or nothing or null when none is set. */
  static forceZone(): string | null | undefined {
    return native().getForceZone();
  }
}
