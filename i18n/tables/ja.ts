import type { TranslationTable } from '../types';

/** Japanese: texts to come; until then every key shows its English text. */
export const japanese: TranslationTable = {};
