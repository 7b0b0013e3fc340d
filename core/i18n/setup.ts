import i18next, { type BackendModule, type i18n, type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { english } from '../../i18n/tables/en';
import { followDateLocale } from '../app/dateLocale';
import { pageDocument } from '../platform/pageDocument';
import { Logger } from '../util/Logger';
import { deviceLanguage, FALLBACK_LANGUAGE, readDeviceLanguage } from './language';
import { loadTable } from './tableSource';
import type { TableName } from './tableSource.types';

const logger = Logger.create('i18n');

export { deviceLanguage, FALLBACK_LANGUAGE };

/**
 * The locale keys the tables are registered under. A device tag is served by the whole tag, else the
 * tag without its last part, else its language part, else English.
 */
export const LOCALE_TABLES: Readonly<Record<string, TableName>> = {
  en: 'english',
  ja: 'japanese',
  'zh-CN': 'simplifiedChinese',
  'zh-Hans': 'simplifiedChinese',
  'zh-TW': 'traditionalChinese',
  'zh-HK': 'traditionalChinese',
  'zh-Hant': 'traditionalChinese',
  de: 'german',
  es: 'spanish',
  fr: 'french',
  id: 'indonesian',
  it: 'italian',
  pt: 'portuguese',
  ru: 'russian',
  th: 'thai',
};

/**
 * How long the start-up waits at most for the device language's table; past it the app goes on in
 * English rather than keep the splash up on a table that does not come.
 */
export const TABLE_WAIT_MS = 5000;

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

// The engine asks for each locale of a tag's lookup chain (zh-Hant-TW, zh-Hant, zh) before it
// switches to the tag; a locale without a table of its own gets an empty one.
const tableBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => {},
  read(locale, _namespace, callback) {
    const name = LOCALE_TABLES[locale];
    if (name === undefined) return callback(null, {});
    let table;
    try {
      table = loadTable(name);
    } catch (e) {
      return callback(e as Error, false);
    }
    if (!(table instanceof Promise)) return callback(null, table);
    table.then(
      (loaded) => callback(null, loaded),
      (e: unknown) => {
        logger.error(`table ${name} not loaded: ${(e as Error)?.message ?? String(e)}`);
        callback(e as Error, false);
      },
    );
  },
};

let languageReady = false;
const whenReady: (() => void)[] = [];
let readyCap: ReturnType<typeof setTimeout> | undefined;

function markReady(): void {
  if (languageReady) return;
  languageReady = true;
  if (readyCap !== undefined) clearTimeout(readyCap);
  for (const run of whenReady.splice(0)) run();
}

/**
 * Runs `run` once the device language's table is in the engine: at once where the tables are
 * bundled, else when its file has arrived (or the wait has given up on it). The start-up waits here
 * before anything that can draw a text, so a screen never shows English first and then its language.
 */
export function whenLanguageReady(run: () => void): void {
  if (languageReady) run();
  else whenReady.push(run);
}

function createEngine(): i18n {
  if (i18next.isInitialized || i18next.isInitializing) return i18next;
  void i18next
    .use(engineLog)
    .use(tableBackend)
    .use(initReactI18next)
    .init(
      {
        // English is in the first script; the others come through the backend on demand.
        resources: { [FALLBACK_LANGUAGE]: { translation: english } },
        partialBundledLanguages: true,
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
      },
      () => markReady(),
    );
  if (!languageReady) readyCap = setTimeout(markReady, TABLE_WAIT_MS);
  return i18next;
}

/** The translation engine, set up with English and the device language's table when this loads. */
export const i18nSetup: i18n = createEngine();

// The page speaks the language its texts are shown in (English where a table is missing).
const followPageLanguage = () =>
  pageDocument.setLanguage(i18nSetup.resolvedLanguage ?? FALLBACK_LANGUAGE);
i18nSetup.on('languageChanged', followPageLanguage);
// Dates follow the language as soon as its table (and with it its date locale) is in, before the
// screens draw again in it.
i18nSetup.on('languageChanged', followDateLocale);
if (i18nSetup.isInitialized) {
  followPageLanguage();
  followDateLocale();
}

let switchingTo: string | undefined;

/**
 * Keeps the engine on the device's language as last read; the root calls it after each drawing.
 * Tags that differ only in case are the same language, so an unchanged device never switches the
 * engine. A new language's table is loaded before the engine switches to it.
 */
export function followDeviceLanguage(): void {
  const tag = deviceLanguage();
  // While a table is on its way the engine still holds the old tag: ask for the new one once.
  const current = switchingTo ?? i18nSetup.language;
  if (typeof current === 'string' && current.toLowerCase() === tag.toLowerCase()) return;
  switchingTo = tag;
  void i18nSetup.changeLanguage(tag).finally(() => {
    if (switchingTo === tag) switchingTo = undefined;
  });
}

/** Reads the device's language again and follows it: for the events that can change it. */
export function refreshDeviceLanguage(): void {
  readDeviceLanguage();
  followDeviceLanguage();
}
