import type { TranslationTable } from '../types';

/** French: texts to come; until then every key shows its English text. */
export const french: TranslationTable = {};
