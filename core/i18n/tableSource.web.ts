// Expo's runtime installs the loader of split files. The engine asks for the device's table while
// the entry is still loading, before the entry's own import of Expo has run.
import 'expo';

import type { TranslationTable } from '../../i18n';
import { english } from '../../i18n/tables/en';
import type { LoadTable, TableName } from './tableSource.types';

// English is the fallback of every lookup, so it is in the first script, with the date library's
// own English. Every other table is imported only here, and only dynamically, so each becomes a
// file of its own that a browser fetches when the language is first needed; the date library's
// locale of that language comes with it (its month names), registering itself as it loads.
const withDates = <T>(table: Promise<T>, dates: Promise<unknown>): Promise<T> =>
  // Dates left in English are no reason to lose the table.
  Promise.all([table, dates.catch(() => undefined)]).then(([loaded]) => loaded);

const fetched: Record<Exclude<TableName, 'english'>, () => Promise<TranslationTable>> = {
  japanese: () =>
    withDates(import('../../i18n/tables/ja'), import('dayjs/locale/ja')).then((m) => m.japanese),
  simplifiedChinese: () =>
    withDates(import('../../i18n/tables/zh-Hans'), import('dayjs/locale/zh-cn')).then(
      (m) => m.simplifiedChinese,
    ),
  traditionalChinese: () =>
    withDates(import('../../i18n/tables/zh-Hant'), import('dayjs/locale/zh-tw')).then(
      (m) => m.traditionalChinese,
    ),
  german: () =>
    withDates(import('../../i18n/tables/de'), import('dayjs/locale/de')).then((m) => m.german),
  spanish: () =>
    withDates(import('../../i18n/tables/es'), import('dayjs/locale/es')).then((m) => m.spanish),
  french: () =>
    withDates(import('../../i18n/tables/fr'), import('dayjs/locale/fr')).then((m) => m.french),
  indonesian: () =>
    withDates(import('../../i18n/tables/id'), import('dayjs/locale/id')).then((m) => m.indonesian),
  italian: () =>
    withDates(import('../../i18n/tables/it'), import('dayjs/locale/it')).then((m) => m.italian),
  portuguese: () =>
    withDates(import('../../i18n/tables/pt'), import('dayjs/locale/pt')).then((m) => m.portuguese),
  russian: () =>
    withDates(import('../../i18n/tables/ru'), import('dayjs/locale/ru')).then((m) => m.russian),
  thai: () =>
    withDates(import('../../i18n/tables/th'), import('dayjs/locale/th')).then((m) => m.thai),
};

export const loadTable: LoadTable = (name) => (name === 'english' ? english : fetched[name]());
