/*
 * Checks that changing the translation language also changes the month names `formatDate` prints,
 * though it takes no language itself and reads the date library's global locale.
 */
import { i18nSetup } from '../../i18n/setup';
import { formatDate } from '../dateLocale';

// 23 February and 29 December 2027, midnight in the test's time zone (UTC).
const FEB_23 = Date.UTC(2027, 1, 23);
/**
 * Single-digit time parts show the zero padding: 8, 5, 9 must print as 08:05:09.
 */
const DEC_29 = Date.UTC(2027, 11, 29, 8, 5, 9);

afterEach(async () => {
  // The language outlives a test, so each one hands back English.
  await i18nSetup.changeLanguage('en-US');
});

describe('dates in the translation language', () => {
  it.each([
    ['en-US', 'Feb 23', 'Dec 29, 2027 08:05:09'],
    ['de-DE', 'Feb. 23', 'Dez. 29, 2027 08:05:09'],
    ['ru-RU', 'февр. 23', 'дек. 29, 2027 08:05:09'],
    ['ja-JP', '2月 23', '12月 29, 2027 08:05:09'],
    ['zh-Hant-TW', '2月 23', '12月 29, 2027 08:05:09'],
    ['fr-FR', 'févr. 23', 'déc. 29, 2027 08:05:09'],
    // A language without a table of its own reads in English, dates included.
    ['ko-KR', 'Feb 23', 'Dec 29, 2027 08:05:09'],
  ])('%s: month abbreviations follow the language', async (tag, short, long) => {
    await i18nSetup.changeLanguage(tag);
    expect(formatDate(FEB_23, 'MMM DD')).toBe(short);
    expect(formatDate(DEC_29, 'MMM DD, YYYY HH:mm:ss')).toBe(long);
  });

  it('goes back to English month names when the language does', async () => {
    await i18nSetup.changeLanguage('ru-RU');
    // Another English region than the default, reached from Russian so that there is a foreign
    // locale to leave.
    await i18nSetup.changeLanguage('en-GB');
    expect(formatDate(FEB_23, 'MMM DD')).toBe('Feb 23');
  });
});
