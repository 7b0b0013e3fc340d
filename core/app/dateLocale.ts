import dayjs from 'dayjs';

import { getLocale } from '../util/Util';

// The date library names the two Chinese locales in full; every other page code is its own name.
const DATE_LOCALES: Readonly<Record<string, string>> = {
  cn: 'zh-cn',
  tw: 'zh-tw',
};

/** The date library's locale for a page language code ("ja", "zh-cn", "cn", "en" ...). */
export function dateLocaleName(code: string): string {
  return DATE_LOCALES[code] ?? code;
}

/**
 * Sets the date library's locale to the page language code. The locale comes in with its language's
 * table; until it is there the library keeps the locale it has, and a later call sets it.
 */
export function setDateLocale(code: string): void {
  const name = dateLocaleName(code);
  if (dayjs.locale() !== name) dayjs.locale(name);
}

/** Follows the translation language: the date library's locale of the code `getLocale` gives. */
export function followDateLocale(): void {
  setDateLocale(getLocale());
}

/**
 * A time (ms since 1970) in the phone's time zone, in the app's date locale: "MMM DD" gives
 * "Feb 23" in English, "Feb. 23" in German, "февр. 23" in Russian, "2月 23" in Japanese.
 */
export function formatDate(ms: number, pattern: string): string {
  return dayjs(ms).format(pattern);
}
