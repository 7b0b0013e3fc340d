import type { TranslationTable } from '../types';

/** Russian: texts to come; until then every key shows its English text. */
export const russian: TranslationTable = {};
