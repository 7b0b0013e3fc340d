/*
 * Exercises the preference wrappers, AppConfig and AppInfo against the host modules' test
 * controls. The controls write and read raw stored values directly, which lets a test plant
 * malformed data and check the exact encoding, apart from the getters under test. Raw values carry
 * a type prefix: "i:" for an integer and "s:" for a text. Writes are awaited through their
 * completion before the stored result is checked in most multi-step cases.
 */
import { configurationControl } from '../../../host/QVGConfigurationModule';
import { preferenceControl } from '../../../host/PreferenceModule';
import { walletPushControl } from '../../../host/WalletPushModule';
import { TokenSortOptions } from '../../constants';
import type { UserInfo } from '../../account/UserInfo';
import { AppConfig } from '../AppConfig';
import { AppInfo } from '../AppInfo';
import {
  lastLoginTime,
  LoginCount,
  Preference,
  PrefShowOnboarding,
  PrefTokenSortOption,
  PrefUser,
} from '../Preference';

/**
 * Lets pending promise callbacks and zero-delay timers queued earlier run before the test goes on.
 */
const done = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Turns a completion-style call into a promise; if the completion is never called, the test times
 * out.
 */
const whenDone = (run: (onDone: () => void) => void) =>
  new Promise<void>((resolve) => run(() => resolve()));

/**
 * Holds only plain JSON values, so it compares equal after being stored as text and parsed again.
 */
const user: UserInfo = {
  pid: '100',
  walletID: 7,
  address: '0xabc',
  channelCode: 29,
  channelId: 'g-1',
  state: 0,
  nickname: 'zel',
};

describe('Preference encodings', () => {
  it('stores booleans as 1 and 0 and reads true only for 1', async () => {
    Preference.setBoolean(true, 'flag');
    await done();
    expect(Preference.getBoolean('flag')).toBe(true);
    expect(preferenceControl.raw('flag')).toBe('i:1');
    Preference.setBoolean(false, 'flag');
    // Read without waiting: a new value must be visible as soon as the setter returns.
    expect(Preference.getBoolean('flag')).toBe(false);
    // Any integer other than 1 is false, even though 2 would be truthy in JavaScript.
    Preference.setInt(2, 'flag');
    expect(Preference.getBoolean('flag')).toBe(false);
  });

  // A read of the wrong type gives that getter's default: the integer 42 has no text, and "hello"
  // reads as the integer 0.
  it.each([
    ['a key never written', undefined, false, 0, undefined],
    ['an integer', 'i:42', false, 42, undefined],
    ['a text', 's:hello', false, 0, 'hello'],
  ])('reads %s', (_name, raw, bool, int, text) => {
    if (raw) preferenceControl.putRaw('k', raw);
    expect(Preference.getBoolean('k')).toBe(bool);
    expect(Preference.getInt('k')).toBe(int);
    expect(Preference.getString('k')).toBe(text);
  });

  it('calls the completion once the value is stored, and remove deletes the key', async () => {
    await whenDone((d) => Preference.setString('x', 'k', d));
    expect(Preference.getString('k')).toBe('x');
    await whenDone((d) => Preference.remove('k', d));
    expect(Preference.getString('k')).toBeUndefined();
  });
});

describe('AppConfig', () => {
  it('needs the onboarding on a fresh install and not after it was seen', async () => {
    // Expects an empty store at the start, where the missing key reads as 0.
    expect(AppConfig.needShowOnboarding()).toBe(true);
    AppConfig.doOnboading();
    expect(AppConfig.needShowOnboarding()).toBe(false);
    expect(preferenceControl.raw(PrefShowOnboarding)).toBe('i:1');
  });

  it('stores the agreement before calling back', async () => {
    expect(AppConfig.isAgreement()).toBe(false);
    await whenDone((d) => AppConfig.doAgreement(d));
    expect(AppConfig.isAgreement()).toBe(true);
  });

  // The texts null and 12 are valid JSON, so they test the object check rather than the catch.
  it.each([
    ['nothing stored', undefined, undefined],
    ['the text null', 's:null', undefined],
    ['a text that is not JSON', 's:{oops', undefined],
    ['a number', 's:12', undefined],
    ['a stored user', `s:${JSON.stringify(user)}`, user],
  ])('reads the stored user from %s', (_name, raw, expected) => {
    if (raw) preferenceControl.putRaw(PrefUser, raw);
    expect(AppConfig.user()).toEqual(expected);
  });

  it('counts sign-ins and writes the count before the time', async () => {
    await whenDone((d) => AppConfig.setLastLoginTime(1_700_000_000_123, d));
    expect(Preference.getString(LoginCount)).toBe('1');
    expect(Preference.getString(lastLoginTime)).toBe('1700000000123');
    // The second sign-in raises the stored "1" to 2 and replaces the time.
    await whenDone((d) => AppConfig.setLastLoginTime(1_700_000_000_999, d));
    expect(AppConfig.loginCount()).toBe(BigInt(2));
    expect(AppConfig.lastLoginTime()).toBe(1_700_000_000_999);
  });

  it('clears count and time with -1 without counting', async () => {
    // Makes the count 1 and the time 5 first, so the zeros below can only come from the -1 call.
    await whenDone((d) => AppConfig.setLastLoginTime(5, d));
    await whenDone((d) => AppConfig.setLastLoginTime(-1, d));
    expect(Preference.getString(LoginCount)).toBe('0');
    expect(Preference.getString(lastLoginTime)).toBe('0');
  });

  it('keeps counting past the 64-bit range as decimal text', async () => {
    // This is 2^64 - 1. Adding 1 as an ordinary number would lose the last digits, so the exact
    // result shows that the count stays a BigInt.
    preferenceControl.putRaw(LoginCount, 's:18446744073709551615');
    await whenDone((d) => AppConfig.setLastLoginTime(1, d));
    expect(Preference.getString(LoginCount)).toBe('18446744073709551616');
  });

  it('removeUser clears the sign-in state, the sort option and the stored push messages', async () => {
    // Everything to be cleared is first given a value other than its cleared one; otherwise the
    // checks below would pass without any clearing.
    walletPushControl.seed([{ id: 'm1' }]);
    await whenDone((d) => AppConfig.saveUser(user, d));
    await whenDone((d) => AppConfig.setLastLoginTime(99, d));
    await whenDone((d) => AppConfig.setGameTokenSortOption(TokenSortOptions.sortByLinked, d));
    await whenDone((d) => AppConfig.removeUser(d));
    expect(preferenceControl.raw(PrefUser)).toBeNull();
    expect(Preference.getString(LoginCount)).toBe('0');
    expect(Preference.getString(lastLoginTime)).toBe('0');
    expect(AppConfig.gameTokenSortOption()).toBe(TokenSortOptions.default);
    // The push messages must be gone by the time removeUser calls back, although its callback
    // chain does not wait for their deletion.
    expect(walletPushControl.all()).toEqual([]);
  });

  // The options run from 0 to 2, so 7 and -1 fall outside on either side and read as the default.
  it.each([
    [7, TokenSortOptions.default],
    [-1, TokenSortOptions.default],
    [2, TokenSortOptions.sortByLinked],
    [1, TokenSortOptions.sortByAmount],
  ])('reads a stored sort option %s as %s and leaves the stored value', (stored, expected) => {
    preferenceControl.putRaw(PrefTokenSortOption, `i:${stored}`);
    expect(AppConfig.gameTokenSortOption()).toBe(expected);
    // Reading must not repair the store: an unknown 7 stays 7.
    expect(preferenceControl.raw(PrefTokenSortOption)).toBe(`i:${stored}`);
  });

  it('stores the review-prompt time as decimal text', async () => {
    // The key has not been written yet, so the time reads as 0.
    expect(AppConfig.lastVisibleReviewTime()).toBe(0);
    await whenDone((d) => AppConfig.setLastVisibleReviewTime(1234, d));
    expect(AppConfig.lastVisibleReviewTime()).toBe(1234);
  });
});

describe('AppInfo', () => {
  // Only perf and review change on the way to the SDK; the other rows guard against mapping more
  // zones.
  it.each([
    ['perf', 'real'],
    ['review', 'real'],
    ['alpha', 'alpha'],
    ['dev', 'dev'],
    ['real', 'real'],
    ['staging', 'staging'],
  ])('gives the SDK the zone %s as %s', (zone, expected) => {
    AppInfo.setSdkZone(zone);
    expect(AppInfo.sdkZone()).toBe(expected);
  });

  it('ends the full version with the bundle version', () => {
    configurationControl.set({ displayVersion: '2.0.11' });
    // The last part is BUNDLE_VERSION, so this text has to change whenever that constant does.
    expect(AppInfo.fullVersion()).toBe('2.0.11.2023080710');
  });

  it('keeps the log flag and the game code of the SDK', () => {
    AppInfo.setUseLog(true);
    expect(AppInfo.useLog()).toBe(true);
    configurationControl.set({ gameCode: 'GAME1' });
    expect(AppInfo.gameCode()).toBe('GAME1');
  });
});
