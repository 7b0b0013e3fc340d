import type { TranslationTable } from '../types';

/** Thai: texts to come; until then every key shows its English text. */
export const thai: TranslationTable = {};
