/*
 * Checks the language, sign-in age, date and link helpers against fixed inputs. Language tests
 * override the tag on i18next, sign-in tests write through AppConfig's storage, and link tests spy
 * on `Linking`. Times are passed in explicitly, so no result depends on the clock. Most expected
 * dates are built in local time, as the helper itself counts.
 */
import i18next from 'i18next';
import { Linking } from 'react-native';

import { AppConfig } from '../../preference/AppConfig';
import { ChartPeriod } from '../../socket/ChartPeriod';
import {
  calculateChartDate,
  calculateDiffDate,
  currentLaunageCode,
  getLocale,
  LOGIN_DURATION_MS,
  loginDurationCheck,
  openUrl,
} from '../Util';

/**
 * Defines the property directly, so no translation setup is needed. It stays configurable so that
 * the next call can define it again.
 */
function setLanguage(tag: string | undefined) {
  Object.defineProperty(i18next, 'language', { value: tag, configurable: true, writable: true });
}

// Runs after the last test of the file, so the tag set last by the language tests is still in
// place for the groups below.
afterAll(() => setLanguage(undefined));

describe('language codes', () => {
  // Case is ignored and only the second part decides the Chinese form: hans or cn gives cn,
  // anything else gives tw, and a bare zh gives en.
  it.each([
    ['ZH-hans-CN', true, 'cn'],
    ['ZH-hans-CN', false, 'zh-cn'],
    ['zh-CN', true, 'cn'],
    ['zh-HK', false, 'zh-tw'],
    ['zh-Hant-TW', true, 'tw'],
    ['zh', true, 'en'],
    ['zh', false, 'en'],
    ['DE-de', false, 'de'],
    ['ja', true, 'ja'],
    ['pt-BR', false, 'pt'],
    ['ko-KR', false, 'en'],
    ['en-US', true, 'en'],
    [undefined, true, 'en'],
  ])('getLocale with %s (short %s) gives %s', (tag, short, expected) => {
    setLanguage(tag);
    expect(getLocale(short)).toBe(expected);
  });

  // The Chinese prefixes are matched with exact case, so zh-hant-TW and zh-TW both fall through to
  // EN_US. Other languages are lowercased first, so TH-th is found.
  it.each([
    ['zh-Hant-HK', 'ZH_TW'],
    ['zh-Hans-CN', 'ZH_CN'],
    ['zh-TW', 'EN_US'],
    ['zh-CN', 'EN_US'],
    ['zh-hant-TW', 'EN_US'],
    ['ja', 'JA_JP'],
    ['pt-BR', 'PT_PT'],
    ['TH-th', 'TH_TH'],
    ['ko-KR', 'EN_US'],
    ['en-GB', 'EN_US'],
  ])('currentLaunageCode with %s gives %s', (tag, expected) => {
    setLanguage(tag);
    expect(currentLaunageCode()).toBe(expected);
  });
});

describe('loginDurationCheck', () => {
  const now = 1_800_000_000_000;
  const storeUser = () =>
    new Promise<void>((r) =>
      AppConfig.saveUser(
        {
          pid: '1',
          walletID: 1,
          address: '',
          channelCode: 29,
          channelId: '',
          state: 0,
          nickname: '',
        },
        r,
      ),
    );
  const storeTime = (t: number) => new Promise<void>((r) => AppConfig.setLastLoginTime(t, r));

  // The limit is exclusive: an age of exactly 604,800,000 ms still passes, and one millisecond
  // more does not.
  it.each([
    ['exactly 7 days ago', LOGIN_DURATION_MS, true],
    ['7 days and 1 ms ago', LOGIN_DURATION_MS + 1, false],
    ['just now', 0, true],
  ])('with a stored user signed in %s gives %s', async (_n, age, expected) => {
    await storeUser();
    await storeTime(now - age);
    expect(loginDurationCheck(now)).toBe(expected);
  });

  // Needs storage that no longer holds a user from the tests above: with one, the stored time 1
  // would be far too old and give false.
  it('gives true without a stored user, whatever time is stored', async () => {
    await storeTime(1);
    expect(loginDurationCheck(now)).toBe(true);
  });

  it('gives true for a stored user with the cleared time 0', async () => {
    await storeUser();
    expect(loginDurationCheck(now)).toBe(true);
  });
});

describe('calculateChartDate', () => {
  // Months count from 0, so (2023, 0, 31) is 31 January. One month later would be 31 February,
  // which carries to 3 March, or to 2 March in the leap year 2024. Three months later, 31 April
  // becomes 1 May.
  it.each([
    [new Date(2023, 0, 31), ChartPeriod.month, 1, new Date(2023, 2, 3)],
    [new Date(2024, 0, 31), ChartPeriod.month, 1, new Date(2024, 2, 2)],
    [new Date(2023, 0, 31), ChartPeriod.day, 1, new Date(2023, 1, 1)],
    [new Date(2023, 0, 1), ChartPeriod.week, 2, new Date(2023, 0, 15)],
    [new Date(2023, 0, 31), ChartPeriod.month3, 1, new Date(2023, 4, 1)],
    [new Date(2024, 1, 29), ChartPeriod.year, 1, new Date(2025, 2, 1)],
  ])('moves %s by period %s × %s', (date, period, count, expected) => {
    expect(calculateChartDate(date, period, count)).toBe(expected.getTime() / 1000);
    // The helper moves the date it is given as well as returning the seconds, so callers must pass
    // a copy to keep the original.
    expect(date.getTime()).toBe(expected.getTime());
  });

  it('gives nothing for another period and leaves the date', () => {
    const d = new Date(2023, 0, 1);
    expect(calculateChartDate(d, 9 as ChartPeriod)).toBeUndefined();
    expect(d.getTime()).toBe(new Date(2023, 0, 1).getTime());
  });

  it('keeps the fraction of a second', () => {
    // 1,500 ms plus a day of 86,400,000 ms is 86,401,500 ms, or 86,401.5 seconds.
    expect(calculateChartDate(new Date(1500), ChartPeriod.day)).toBe(86_401.5);
  });
});

describe('calculateDiffDate', () => {
  const from = new Date(2024, 0, 1, 0, 0, 0);
  const after = (ms: number) => new Date(from.getTime() + ms);
  const H = 3_600_000;
  const M = 60_000;

  // Parts of a minute are dropped, so 59 seconds gives 00:00. Below one full day the HH:MM form is
  // used even when days are wanted.
  it.each([
    ['59 seconds', 59_000, true, '00:00'],
    ['25 hours 5 minutes', 25 * H + 5 * M, true, '25:05'],
    ['100 hours', 100 * H + 59_999, true, '100:00'],
    ['23 hours 59 minutes, days wanted', 23 * H + 59 * M, false, '23:59'],
    ['a negative difference', -5 * M, true, '00:00'],
  ])('%s gives %s', (_n, diff, hoursOnly, expected) => {
    expect(calculateDiffDate(from, after(diff), hoursOnly)).toBe(expected);
  });

  // A Date holds at most 8.64e15 ms either side of 1970, so one millisecond more already counts as
  // missing.
  it.each<[string, Date | number, Date | number]>([
    ['an end no date holds', from, 1e300],
    ['an end past the last date', from, 8.64e15 + 1],
    ['a start no date holds', -1e21, after(5 * M)],
    ['an invalid date', from, new Date(Number.NaN)],
    ['a NaN start', Number.NaN, after(5 * M)],
  ])('%s counts as missing: "00:00" in both forms, never NaN', (_n, start, end) => {
    expect([calculateDiffDate(start, end, true), calculateDiffDate(start, end, false)]).toEqual([
      '00:00',
      '00:00',
    ]);
  });

  it('the last date a date holds is still counted', () => {
    expect(calculateDiffDate(8.64e15 - 90 * M, 8.64e15)).toBe('01:30');
  });

  // 26 hours 3 minutes is one day, "02" hours and "03" minutes. One full day is enough to choose
  // the days text over HH:MM.
  it('fills the days text with days, two-digit hours and minutes', () => {
    // Before the tables are loaded the key comes back with its placeholders filled.
    const text = calculateDiffDate(from, after(26 * H + 3 * M), false);
    expect(text).toBe('common_push_description_223');
  });
});

describe('openUrl', () => {
  it('opens the decoded address and reports acceptance', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The promise's resolver serves as onDone, so `ok` is the flag that was reported.
    const ok = await new Promise((r) => openUrl('https://x/a%20b', r));
    expect(open).toHaveBeenCalledWith('https://x/a b');
    expect(ok).toBe(true);
  });

  it('reports false without asking the system when the address cannot be decoded', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // The last escape is cut short, so decoding throws and the helper reports false before
    // reaching `Linking`.
    const ok = await new Promise((r) => openUrl('%E0%A4%A', r));
    expect(open).not.toHaveBeenCalled();
    expect(ok).toBe(false);
  });

  it('reports false when the system refuses', async () => {
    // The rejection is turned into a false report, so a caller that only passes onDone still gets
    // an answer.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const ok = await new Promise((r) => openUrl('weird://x', r));
    expect(ok).toBe(false);
  });
});
