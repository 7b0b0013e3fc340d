import i18next, { type i18n, type LoggerModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationTables, type TranslationTable } from '../../i18n';
import { preferredLanguageTags } from '../platform/deviceLocale';
import { Logger } from '../util/Logger';

const logger = Logger.create('i18n');

const t = translationTables;

/**
 * The locale keys the tables are registered under. A device tag is served by the whole tag, else the
 * tag without its last part, else its language part, else English.
 */
export const LOCALE_TABLES: Readonly<Record<string, TranslationTable>> = {
  en: t.english,
  ja: t.japanese,
  'zh-CN': t.simplifiedChinese,
  'zh-Hans': t.simplifiedChinese,
  'zh-TW': t.traditionalChinese,
  'zh-HK': t.traditionalChinese,
  'zh-Hant': t.traditionalChinese,
  de: t.german,
  es: t.spanish,
  fr: t.french,
  id: t.indonesian,
  it: t.italian,
  pt: t.portuguese,
  ru: t.russian,
  th: t.thai,
};

export const FALLBACK_LANGUAGE = 'en';

// The engine's diagnostics go through our logger, so they are written only while logging is on.
const engineLog: LoggerModule = {
  type: 'logger',
  log: (args) => logger.debug(textOf(args)),
  warn: (args) => logger.log(textOf(args)),
  error: (args) => logger.error(textOf(args)),
};

// Only the message texts: the engine also hands over its whole option set, tables included.
function textOf(args: unknown[]): string {
  return args.filter((a) => typeof a === 'string').join(' ');
}

/** The tag of the device's first preferred locale, as the device gives it. */
export function deviceLanguage(): string {
  return preferredLanguageTags()[0] ?? FALLBACK_LANGUAGE;
}

function createEngine(): i18n {
  if (i18next.isInitialized) return i18next;
  const resources: Resource = {};
  for (const [locale, table] of Object.entries(LOCALE_TABLES)) {
    resources[locale] = { translation: table };
  }
  void i18next
    .use(engineLog)
    .use(initReactI18next)
    .init({
      resources,
      lng: deviceLanguage(),
      fallbackLng: FALLBACK_LANGUAGE,
      ns: ['translation'],
      defaultNS: 'translation',
      // Keys and passed-through texts hold ":" and "." ("00:00", "a:b"): never split them.
      keySeparator: false,
      nsSeparator: false,
      // An untranslated (empty) cell shows English.
      returnEmptyString: false,
      returnNull: false,
      interpolation: { escapeValue: false },
      initAsync: false,
      debug: true,
    });
  return i18next;
}

/** The translation engine, set up with the twelve tables when this module loads. */
export const i18nSetup: i18n = createEngine();

/**
 * Keeps the engine on the device's language; the root calls it after each drawing. Tags that differ
 * only in case are the same language, so an unchanged device never switches the engine.
 */
export function followDeviceLanguage(): void {
  const tag = deviceLanguage();
  const current = i18nSetup.language;
  if (typeof current === 'string' && current.toLowerCase() === tag.toLowerCase()) return;
  void i18nSetup.changeLanguage(tag);
}
