import type { TranslationTable } from '../types';

/** Portuguese: texts to come; until then every key shows its English text. */
export const portuguese: TranslationTable = {};
