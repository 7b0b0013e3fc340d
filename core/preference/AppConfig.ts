/*
 * Gives the app synchronous, typed reads of its stored state and completion-based writes of it.
 * Reads go through Preference and fall back to a default when the stored value is missing or
 * malformed, so callers need no error handling for bad data. Writes of several keys are chained
 * through completions, each starting once the one before has reported back. The zone and log
 * overrides are not stored here but pass straight through to zoneSettings.
 */
import type { UserInfo } from '../account/UserInfo';
import type { CdnData } from '../config/CdnData';
import { setting } from '../config/settings';
import { isRealZone } from '../config/zone';
import { zoneSettings } from '../config/zoneSettings';
import { TokenSortOptions } from '../constants';
import {
  lastLoginTime,
  lastShowReviewTime,
  LoginCount,
  Preference,
  PrefAgreement,
  PrefShowOnboarding,
  PrefTokenSortOption,
  PrefUser,
} from './Preference';
import { WalletPush } from './WalletPush';

const nothing = () => {};

/**
 * Accepts a whole decimal number with optional sign and surrounding spaces: " 12 " gives 12, while
 * "12.5", an empty text or a missing key gives 0.
 */
function readDecimal(key: string): number {
  const text = Preference.getString(key);
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return 0;
  return Number(text.trim());
}

/** App settings over the preferences, the build flags, and the installed configuration record. */
export class AppConfig {
  /**
   * Read once when the class is loaded; later reads see this field, not the setting.
   */
  static FORCE_CDN: boolean = setting('FORCE_CDN');
  static STAKING_PULL_REFRESH: boolean = setting('STAKING_PULL_REFRESH');
  static CDN_DATA: CdnData | undefined = undefined;

  /**
   * No copy is kept, so a write through the setter changes the zoneSettings object that other code
   * shares.
   */
  static get FORCE_ZONE(): string | null | undefined {
    return zoneSettings.forceZone;
  }

  static set FORCE_ZONE(zone: string | null | undefined) {
    zoneSettings.forceZone = zone;
  }

  static get FORCE_LOG(): boolean {
    return zoneSettings.forceLog;
  }

  static set FORCE_LOG(on: boolean) {
    zoneSettings.forceLog = on;
  }

  static get CDN_ZONE(): string | undefined {
    return zoneSettings.cdnZone;
  }

  static set CDN_ZONE(zone: string | undefined) {
    zoneSettings.cdnZone = zone;
  }

  /** True while logging is on: outside the real and review zones, or forced by the build. */
  static useLog(): boolean {
    return !isRealZone();
  }

  static doOnboading(): void {
    Preference.setBoolean(true, PrefShowOnboarding);
  }

  /**
   * A key never written reads as false, so a fresh install needs the onboarding.
   */
  static needShowOnboarding(): boolean {
    return !Preference.getBoolean(PrefShowOnboarding);
  }

  static doAgreement(onDone: () => void = nothing): void {
    Preference.setBoolean(true, PrefAgreement, onDone);
  }

  static isAgreement(): boolean {
    return Preference.getBoolean(PrefAgreement);
  }

  static saveUser(user: UserInfo, onDone: () => void = nothing): void {
    Preference.setString(JSON.stringify(user), PrefUser, onDone);
  }

  /** The stored user; nothing when none is stored, it is null, or the text is not JSON. */
  static user(): UserInfo | undefined {
    const text = Preference.getString(PrefUser);
    if (!text) return undefined;
    try {
      // Valid JSON such as null or 12 parses without throwing, so the type is tested as well; the
      // fields inside the object are not checked.
      const parsed: unknown = JSON.parse(text);
      return parsed !== null && typeof parsed === 'object' ? (parsed as UserInfo) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The user entry goes last, after the sign-in state and sort option have been stored; onDone
   * runs once it is removed.
   */
  static removeUser(onDone: () => void = nothing): void {
    AppConfig.clearUserInfo(() => Preference.remove(PrefUser, onDone));
  }

  /** Zeroes the sign-in count and time, resets the sort option and deletes the stored push messages. */
  static clearUserInfo(onDone: () => void = nothing): void {
    AppConfig.setLastLoginTime(-1, () => {
      AppConfig.setGameTokenSortOption(TokenSortOptions.default, onDone);
      WalletPush.deleteAll();
    });
  }

  static lastLoginTime(): number {
    return readDecimal(lastLoginTime);
  }

  /** Counts a sign-in and stores its time; -1 clears both. The count is written first. */
  static setLastLoginTime(ms: number, onDone: () => void = nothing): void {
    if (ms === -1) {
      Preference.setString('0', LoginCount, () => Preference.setString('0', lastLoginTime, onDone));
      return;
    }
    // The old count is read before anything is written, and BigInt keeps the sum exact beyond what
    // a number can hold.
    const next = (AppConfig.loginCount() + BigInt(1)).toString();
    // The time is truncated because readDecimal rejects a fraction: 12.7 is stored as "12", where
    // "12.7" would read back as 0.
    Preference.setString(next, LoginCount, () =>
      Preference.setString(String(Math.trunc(ms)), lastLoginTime, onDone),
    );
  }

  static loginCount(): bigint {
    const text = Preference.getString(LoginCount)?.trim();
    if (!text || !/^-?\d+$/.test(text)) return BigInt(0);
    return BigInt(text);
  }

  static lastVisibleReviewTime(): number {
    return readDecimal(lastShowReviewTime);
  }

  static setLastVisibleReviewTime(ms: number, onDone: () => void = nothing): void {
    Preference.setString(String(Math.trunc(ms)), lastShowReviewTime, onDone);
  }

  static gameTokenSortOption(): TokenSortOptions {
    const value = Preference.getInt(PrefTokenSortOption);
    // A number outside the known options, such as 7, reads as the default; the stored value is
    // left alone.
    if (value < TokenSortOptions.default || value > TokenSortOptions.sortByLinked) {
      return TokenSortOptions.default;
    }
    return value as TokenSortOptions;
  }

  static setGameTokenSortOption(value: TokenSortOptions, onDone: () => void = nothing): void {
    Preference.setInt(value, PrefTokenSortOption, onDone);
  }
}
