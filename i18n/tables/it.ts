import type { TranslationTable } from '../types';

/** Italian: texts to come; until then every key shows its English text. */
export const italian: TranslationTable = {};
