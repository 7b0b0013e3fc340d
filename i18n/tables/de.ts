import type { TranslationTable } from '../types';

/** German: texts to come; until then every key shows its English text. */
export const german: TranslationTable = {};
