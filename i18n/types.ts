import type { english } from './tables/en';

/** Every key the app looks up: the keys of the English table. */
export type TranslationKey = keyof typeof english;

/**
 * The table of a language other than English: any of the English keys, in the English order.
 * A key it leaves out, or gives the empty text, shows the English text.
 */
export type TranslationTable = Partial<Record<TranslationKey, string>>;
