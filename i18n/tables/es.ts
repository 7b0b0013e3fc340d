import type { TranslationTable } from '../types';

/** Spanish: texts to come; until then every key shows its English text. */
export const spanish: TranslationTable = {};
