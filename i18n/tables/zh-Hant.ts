import type { TranslationTable } from '../types';

/** Traditional Chinese: texts to come; until then every key shows its English text. */
export const traditionalChinese: TranslationTable = {};
