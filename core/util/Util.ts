import { Linking } from 'react-native';

import { translationLanguage } from '../i18n/language';
import { _formatTranslate } from '../i18n/translate';
import { representableTime } from '../network/decode';
import { AppConfig } from '../preference/AppConfig';
import { ChartPeriod } from '../socket/ChartPeriod';
import { Logger } from './Logger';

const logger = Logger.create('Util');

/** A stored sign-in expires this long after the last successful wallet sign-in. */
export const LOGIN_DURATION_MS = 604_800_000;

const PAGE_LANGUAGES = new Set(['de', 'es', 'fr', 'id', 'it', 'ja', 'pt', 'ru', 'th']);

const MESSAGE_LANGUAGE_CODES: Record<string, string> = {
  de: 'DE_DE',
  es: 'ES_ES',
  fr: 'FR_FR',
  id: 'ID_ID',
  it: 'IT_IT',
  ja: 'JA_JP',
  pt: 'PT_PT',
  ru: 'RU_RU',
  th: 'TH_TH',
};

/** The page language code of the translation language: "ja", "cn" / "zh-cn", "tw" / "zh-tw", "en". */
export function getLocale(short?: boolean): string {
  try {
    const tag = translationLanguage();
    if (!tag) return 'en';
    const [first, second] = tag.split('-');
    const lang = first.toLowerCase();
    if (PAGE_LANGUAGES.has(lang)) return lang;
    if (lang === 'zh') {
      if (second === undefined) return 'en';
      const region = second.toLowerCase();
      if (region === 'cn' || region === 'hans') return short ? 'cn' : 'zh-cn';
      return short ? 'tw' : 'zh-tw';
    }
    return 'en';
  } catch {
    return 'en';
  }
}

/** The message language code under which the configuration record's texts are picked. */
export function currentLaunageCode(): string {
  const tag = translationLanguage() ?? '';
  if (tag.startsWith('zh-Hant')) return 'ZH_TW';
  if (tag.startsWith('zh-Hans')) return 'ZH_CN';
  return MESSAGE_LANGUAGE_CODES[tag.split('-')[0].toLowerCase()] ?? 'EN_US';
}

/** False when a stored user's last sign-in is more than 7 days old; true in every other case. */
export function loginDurationCheck(now: number = Date.now()): boolean {
  if (!AppConfig.user()) return true;
  const last = AppConfig.lastLoginTime();
  return !(last > 0 && now - last > LOGIN_DURATION_MS);
}

/**
 * Moves the date forward in local time by the period and returns the moved time in seconds.
 * A day beyond the end of the target month carries into the next month (31 January + 1 month is 3 March).
 */
export function calculateChartDate(date: Date, period: ChartPeriod, count = 1): number | undefined {
  switch (period) {
    case ChartPeriod.day:
      date.setDate(date.getDate() + count);
      break;
    case ChartPeriod.week:
      date.setDate(date.getDate() + 7 * count);
      break;
    case ChartPeriod.month:
      date.setMonth(date.getMonth() + count);
      break;
    case ChartPeriod.month3:
      date.setMonth(date.getMonth() + 3 * count);
      break;
    case ChartPeriod.year:
      date.setFullYear(date.getFullYear() + count);
      break;
    default:
      return undefined;
  }
  return date.getTime() / 1000;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

const msOf = (t: Date | number) => representableTime(t instanceof Date ? t.getTime() : t);

/**
 * The time from one date to another: "HH:MM" (hours unbounded), or the days-hours-minutes text.
 * A time that no date holds (NaN, 1e300, an invalid date) counts as missing: with nothing to count
 * from or to, the result is "00:00" rather than "NaN:NaN".
 */
export function calculateDiffDate(
  from: Date | number,
  to: Date | number,
  hoursOnly = true,
): string {
  const start = msOf(from);
  const end = msOf(to);
  if (start === undefined || end === undefined) return '00:00';
  const diff = end - start;
  const days = Math.floor(diff / 86_400_000);
  const totalHours = Math.floor(diff / 3_600_000);
  const hours = ((totalHours % 24) + 24) % 24;
  const minutes = ((Math.floor(diff / 60_000) % 60) + 60) % 60;
  if (hoursOnly || days <= 0) {
    if (diff < 0) return '00:00';
    return `${pad2(totalHours)}:${pad2(minutes)}`;
  }
  return _formatTranslate('common_push_description_223', [
    String(days),
    pad2(hours),
    pad2(minutes),
  ]);
}

/** Asks the system to open the percent-decoded address; onDone(true) when it accepted it. */
export function openUrl(url: string, onDone?: (ok: boolean) => void): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    logger.error('openUrl: the address cannot be decoded');
    onDone?.(false);
    return;
  }
  Linking.openURL(decoded).then(
    () => onDone?.(true),
    (e: unknown) => {
      logger.error('openUrl: refused', e);
      onDone?.(false);
    },
  );
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export { parseUrl, type ParsedLink } from '../linking/parseUrl';
