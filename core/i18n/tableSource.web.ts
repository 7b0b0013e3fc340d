// Expo's runtime installs the loader of split files. The engine asks for the device's table while
// the entry is still loading, before the entry's own import of Expo has run.
import 'expo';

import type { TranslationTable } from '../../i18n';
import { english } from '../../i18n/tables/en';
import type { LoadTable, TableName } from './tableSource.types';

// English is the fallback of every lookup, so it is in the first script. Every other table is
// imported only here, and only dynamically, so each becomes a file of its own that a browser
// fetches when the language is first needed.
const fetched: Record<Exclude<TableName, 'english'>, () => Promise<TranslationTable>> = {
  japanese: () => import('../../i18n/tables/ja').then((m) => m.japanese),
  simplifiedChinese: () => import('../../i18n/tables/zh-Hans').then((m) => m.simplifiedChinese),
  traditionalChinese: () => import('../../i18n/tables/zh-Hant').then((m) => m.traditionalChinese),
  german: () => import('../../i18n/tables/de').then((m) => m.german),
  spanish: () => import('../../i18n/tables/es').then((m) => m.spanish),
  french: () => import('../../i18n/tables/fr').then((m) => m.french),
  indonesian: () => import('../../i18n/tables/id').then((m) => m.indonesian),
  italian: () => import('../../i18n/tables/it').then((m) => m.italian),
  portuguese: () => import('../../i18n/tables/pt').then((m) => m.portuguese),
  russian: () => import('../../i18n/tables/ru').then((m) => m.russian),
  thai: () => import('../../i18n/tables/th').then((m) => m.thai),
};

export const loadTable: LoadTable = (name) => (name === 'english' ? english : fetched[name]());
