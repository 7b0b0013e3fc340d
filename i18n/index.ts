import { german } from './tables/de';
import { english } from './tables/en';
import { spanish } from './tables/es';
import { french } from './tables/fr';
import { indonesian } from './tables/id';
import { italian } from './tables/it';
import { japanese } from './tables/ja';
import { portuguese } from './tables/pt';
import { russian } from './tables/ru';
import { thai } from './tables/th';
import { simplifiedChinese } from './tables/zh-Hans';
import { traditionalChinese } from './tables/zh-Hant';
import type { TranslationTable } from './types';

export type { TranslationKey, TranslationTable } from './types';

/** The twelve language tables, English first; the set-up registers them under their locale keys. */
export const translationTables = {
  english,
  japanese,
  simplifiedChinese,
  traditionalChinese,
  german,
  spanish,
  french,
  indonesian,
  italian,
  portuguese,
  russian,
  thai,
} satisfies Record<string, TranslationTable>;
