import type { TranslationTable, translationTables } from '../../i18n';

/** The name of one of the twelve language tables. */
export type TableName = keyof typeof translationTables;

/**
 * Gives one language's table: at once where every table is bundled (the phone, Jest), later where
 * each table is a file of its own fetched when a language first needs it (the browser).
 */
export type LoadTable = (name: TableName) => TranslationTable | Promise<TranslationTable>;
