/**
 * The rules every language table keeps against the English table. `checkTables` gives one problem
 * per broken rule, naming the language, the key and the rule; an empty list means the tables are sound.
 */

export type Table = Readonly<Record<string, string | undefined>>;

export interface TableProblem {
  language: string;
  key: string;
  rule: string;
  detail: string;
}

/** Keys a language may leave empty although English has a text ("Free" of the fee value). */
export const ALLOWED_EMPTY: Readonly<Record<string, readonly string[]>> = {
  ja: ['Swap_description_978'],
  'zh-Hans': ['Swap_description_978'],
};

/**
 * Placeholder lists that differ from English on purpose: the caller passes the biometric method's
 * name as every argument, and these translations name it more often than English does.
 */
export const PLACEHOLDER_EXCEPTIONS: Readonly<
  Record<string, Readonly<Record<string, readonly string[]>>>
> = {
  ja: {
    setting_changepass_description_2202: ['{0}', '{1}'],
    biometric_authentication_description_1600: ['{0}', '{1}', '{2}', '{3}', '{4}'],
  },
  'zh-Hans': {
    biometric_authentication_description_1600: ['{0}', '{1}', '{2}', '{3}', '{4}'],
  },
};

/** Tag sequences that differ from English on purpose: one bold span where English sets two. */
const ONE_BOLD_SPAN = ['<b>', '</b>'];
export const TAG_EXCEPTIONS: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> =
  Object.fromEntries(
    ['ja', 'zh-Hans', 'zh-Hant', 'de', 'es', 'fr', 'id', 'it', 'ru', 'th'].map((lang) => [
      lang,
      { common_push_description_287: ONE_BOLD_SPAN },
    ]),
  );

/** Only German and French keep a unit or a punctuation mark on the line with no-break spaces. */
export const NO_BREAK_SPACE_LANGUAGES: readonly string[] = ['de', 'fr'];

// Characters that exist only in one of the two Chinese scripts (a small, common sample).
export const TRADITIONAL_ONLY =
  '們這個來時說過對還會為國學發開關門問題書聽買賣錢號碼輸認證帳戶設確變傳請據點體應將從選錯誤資訊網頁費額幣務';
export const SIMPLIFIED_ONLY =
  '们这个来时说过对还会为国学发开关门问题书听买卖钱号码输认证账户设确变传请据点体应将从选错误资讯网页费额币务';

const PLACEHOLDER = /\{\d+\}/g;
const TAG = /<\/?(?:b|u|c1|c2|c3)>/g;
const NBSP = '\u00a0';

const placeholdersOf = (text: string) => text.match(PLACEHOLDER) ?? [];
const tagsOf = (text: string) => text.match(TAG) ?? [];
const lineBreaksOf = (text: string) => text.split('\n').length - 1;
const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

function scriptProblem(language: string, text: string): string | undefined {
  const foreign =
    language === 'zh-Hans' ? TRADITIONAL_ONLY : language === 'zh-Hant' ? SIMPLIFIED_ONLY : '';
  const hit = [...text].find((ch) => foreign.includes(ch));
  if (!hit) return undefined;
  return `"${hit}" belongs to the ${language === 'zh-Hans' ? 'traditional' : 'simplified'} script`;
}

/** Checks one language's table against English. */
export function checkTable(language: string, table: Table, english: Table): TableProblem[] {
  const problems: TableProblem[] = [];
  const add = (key: string, rule: string, detail: string) =>
    problems.push({ language, key, rule, detail });

  const englishKeys = Object.keys(english);
  const keys = Object.keys(table);
  const englishSet = new Set(englishKeys);
  const tableSet = new Set(keys);
  for (const key of englishKeys) if (!tableSet.has(key)) add(key, 'missing key', 'English has it');
  for (const key of keys) if (!englishSet.has(key)) add(key, 'extra key', 'English lacks it');
  const common = keys.filter((k) => englishSet.has(k));
  const englishOrder = englishKeys.filter((k) => tableSet.has(k));
  const firstOut = common.findIndex((k, i) => k !== englishOrder[i]);
  if (firstOut >= 0)
    add(common[firstOut], 'key order', `English has "${englishOrder[firstOut]}" here`);

  for (const key of common) {
    const en = english[key] ?? '';
    const text = table[key];
    if (typeof text !== 'string') {
      add(key, 'not a text', `got ${typeof text}`);
      continue;
    }
    if (en === '') {
      if (text !== '') add(key, 'empty in English', 'must be empty in every table');
      continue;
    }
    if (text === '') {
      if (!ALLOWED_EMPTY[language]?.includes(key))
        add(key, 'empty text', 'only the listed keys may be empty');
      continue;
    }
    const wantPlaceholders = PLACEHOLDER_EXCEPTIONS[language]?.[key] ?? placeholdersOf(en);
    const gotPlaceholders = placeholdersOf(text);
    if (!same(gotPlaceholders, wantPlaceholders)) {
      add(
        key,
        'placeholders',
        `want ${wantPlaceholders.join(' ') || 'none'}, got ${gotPlaceholders.join(' ') || 'none'}`,
      );
    }
    const wantTags = TAG_EXCEPTIONS[language]?.[key] ?? tagsOf(en);
    const gotTags = tagsOf(text);
    if (!same(gotTags, wantTags)) {
      add(
        key,
        'inline tags',
        `want ${wantTags.join('') || 'none'}, got ${gotTags.join('') || 'none'}`,
      );
    }
    if (lineBreaksOf(text) < lineBreaksOf(en)) {
      add(key, 'line breaks', `English has ${lineBreaksOf(en)}, this text ${lineBreaksOf(text)}`);
    }
    if (text.includes(NBSP) && !NO_BREAK_SPACE_LANGUAGES.includes(language)) {
      add(key, 'no-break space', 'only German and French use them');
    }
    const script = scriptProblem(language, text);
    if (script) add(key, 'Chinese script', script);
  }
  return problems;
}

/** Checks every table of a language map against its English table. */
export function checkTables(
  tables: Readonly<Record<string, Table>>,
  english: Table,
): TableProblem[] {
  return Object.entries(tables).flatMap(([language, table]) =>
    checkTable(language, table, english),
  );
}

export function describeProblem(p: TableProblem): string {
  return `${p.language} ${p.key}: ${p.rule} (${p.detail})`;
}
