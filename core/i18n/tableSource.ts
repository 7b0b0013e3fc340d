import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/th';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

import { translationTables } from '../../i18n';
import type { LoadTable } from './tableSource.types';

// The phone's bundle is installed with the app, so it carries every table, and every date locale
// beside it, and a table is at hand.
export const loadTable: LoadTable = (name) => translationTables[name];
