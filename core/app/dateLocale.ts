import dayjs from 'dayjs';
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

const DATE_LOCALES: Readonly<Record<string, string>> = {
  cn: 'zh-cn',
  tw: 'zh-tw',
};

/** Sets the date library's locale to the page language code ("ja", "zh-cn", "en" ...). */
export function setDateLocale(code: string): void {
  const name = DATE_LOCALES[code] ?? code;
  if (dayjs.locale() !== name) dayjs.locale(name);
}
