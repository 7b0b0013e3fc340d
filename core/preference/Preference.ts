/*
 * Wraps the host's preference module so that callers get defined values and optional completions.
 * Getters answer at once and normalise what the host returns, while setters pass the value on and
 * report through onDone. Booleans have no type of their own in the store: they share the integer
 * calls. The exported key names are the vocabulary that callers pass to these methods.
 */
import { nativeModule } from '../native/nativeModule';

/** What the host app's preference module offers: synchronous getters, setters with a completion. */
export interface PreferenceNative {
  setInt(key: string, value: number, onDone?: () => void): void;
  setString(key: string, value: string, onDone?: () => void): void;
  setObject(key: string, value: unknown, onDone?: () => void): void;
  getInt(key: string): number;
  getString(key: string): string | null | undefined;
  getObject(key: string): unknown;
  remove(key: string, onDone?: () => void): void;
  isAvailable(): boolean;
}

/**
 * Looked up on each call, so importing this file does not touch the native module.
 */
const native = () => nativeModule<PreferenceNative>('PreferenceModule');
const nothing = () => {};

// The one table of preference keys.
export const PrefShowOnboarding = 'onboarding_show';
/**
 * These strings are the names in storage; changing one leaves values saved under the old name
 * unread.
 */
export const PrefAgreement = 'agreement_allow';
export const PrefUser = 'user';
export const lastLoginTime = 'lastLoginTime';
export const LoginCount = 'loginCount';
export const lastShowReviewTime = 'lastShowReviewTime';
export const PrefShowSetPasswordHint = 'showPassword_hint';
export const PrefTokenSortOption = 'gameTokenSortOption';
export const PrefAuthentication = 'authentication';
export const prefIsExpandedPublicToken = 'IsExpandedPublicToken';
export const lastConnectTime = 'lastConnectTime';
export const CurrentZone = 'currentZone';
export const PrefSavePushMessage = '_savePushMessage';

/** Typed access to the host's key-value preferences. Setters take the value first, then the key. */
export class Preference {
  static setBoolean(value: boolean, key: string, onDone: () => void = nothing): void {
    // The wrapper drops any arguments the host passes to its completion.
    native().setInt(key, value ? 1 : 0, () => onDone());
  }

  static setInt(value: number, key: string, onDone: () => void = nothing): void {
    native().setInt(key, value, () => onDone());
  }

  /**
   * Value and key are both strings here, so swapping them still compiles.
   */
  static setString(value: string, key: string, onDone: () => void = nothing): void {
    native().setString(key, value, () => onDone());
  }

  static setObject(value: unknown, key: string, onDone: () => void = nothing): void {
    native().setObject(key, value, () => onDone());
  }

  static getBoolean(key: string): boolean {
    return native().getInt(key) === 1;
  }

  /**
   * A missing key and a stored 0 look the same to the caller.
   */
  static getInt(key: string): number {
    const value = native().getInt(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }

  /**
   * An empty text is returned as it is; only non-strings become undefined.
   */
  static getString(key: string): string | undefined {
    const value = native().getString(key);
    return typeof value === 'string' ? value : undefined;
  }

  static getObject(key: string): unknown {
    return native().getObject(key);
  }

  static remove(key: string, onDone: () => void = nothing): void {
    native().remove(key, () => onDone());
  }

  static isAvailablePreference(): boolean {
    return native().isAvailable();
  }
}
