import { translationTables } from '../../i18n';
import type { LoadTable } from './tableSource.types';

// The phone's bundle is installed with the app, so it carries every table and a table is at hand.
export const loadTable: LoadTable = (name) => translationTables[name];
