import type { TranslationTable } from '../types';

/** Indonesian: texts to come; until then every key shows its English text. */
export const indonesian: TranslationTable = {};
