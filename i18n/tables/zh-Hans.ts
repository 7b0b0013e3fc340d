import type { TranslationTable } from '../types';

/** Simplified Chinese: texts to come; until then every key shows its English text. */
export const simplifiedChinese: TranslationTable = {};
