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

/**
 * Texts a language leaves in the English wording although it translates the rest: the product's
 * own choice, row by row. Any other text equal to its English one is a translation left undone.
 */
const SIX_IN_ENGLISH = [
  'mywallet_title_234',
  'mywallet_title_44',
  'mynft_description_1609',
  'mynft_history_description_1607',
  'mynft_history_description_1608',
  'setting_title_1610',
];
export const LEFT_IN_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  ja: SIX_IN_ENGLISH,
  'zh-Hans': SIX_IN_ENGLISH,
  'zh-Hant': ['mywallet_title_234', 'mynft_description_1609'],
  de: [
    'setting_title_1610',
    'setting_title_436',
    'GTstaking_button_723',
    'ZLVLstaking_mydeposit_description_1418',
  ],
  es: ['setting_title_1610', 'GTstaking_button_723'],
  fr: ['setting_title_1610'],
  id: [
    'GTstaking_depositwithdraw_button_717',
    'GTstaking_depositwithdraw_button_724',
    'ZLVLstaking_mydeposit_description_1432',
    'mywallet_title_234',
    'mynft_description_1609',
    'setting_title_1610',
  ],
  it: ['ZLVLstaking_mydeposit_description_1418'],
  pt: [],
  ru: [],
  th: ['mywallet_title_234'],
};

/** Names, tickers and abbreviations, which read the same in every language. */
export const SAME_IN_EVERY_LANGUAGE: readonly string[] = [
  'bottomnavigation_button_1264', // NFT
  'mywallet_description_318', // MAX
  'setting_faq_title_1282', // FAQ
  'setting_close_description_388', // the token list
  'auth_description_281', // the rights notice
  'GTstaking_depositwithdraw_description_935', // W, after a number of weeks
];

/**
 * Translations that this language spells as English does: its own word ("Details" in German, "No"
 * in Spanish) or a loan word its other texts use too ("staking" in French, Spanish and Italian).
 */
export const SPELLED_AS_IN_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  de: [
    'GTstaking_mydeposit_button_778',
    'GTstaking_title_747',
    'common_description_56',
    'common_description_688',
    'ZLVLstaking_button_1458',
    'ZLVLstaking_description_1462',
    'ZLVLstaking_description_1461',
    'mywallet_send_button_235',
    'myinfo_title_28',
  ],
  es: [
    'setting_changepass_button_49',
    'GTstaking_description_752',
    'GTstaking_description_700',
    'common_description_688',
  ],
  fr: [
    'setting_changepass_button_149',
    'setting_button_228',
    'GTstaking_button_723',
    'GTstaking_description_752',
    'GTstaking_description_734',
    'common_description_688',
    'ZLVLstaking_description_1462',
    'ZLVLstaking_description_1461',
  ],
  id: [
    'GTstaking_button_723',
    'GTstaking_mydeposit_button_757',
    'GTstaking_description_752',
    'common_description_688',
    'ZLVLstaking_button_1458',
    'ZLVLstaking_title_1456',
    'ZLVLstaking_description_1461',
    'mywallet_description_442',
    'mynft_history_description_1271',
  ],
  it: [
    'setting_changepass_button_49',
    'setting_private_key_button_2193',
    'GTstaking_description_700',
    'GTstaking_description_734',
    'GTstaking_description_1393',
    'common_description_56',
    'common_description_688',
    'mywallet_send_button_235',
    'myinfo_title_28',
  ],
  pt: ['GTstaking_description_752', 'common_description_688'],
};

/** Only German and French keep a unit or a punctuation mark on the line with no-break spaces. */
export const NO_BREAK_SPACE_LANGUAGES: readonly string[] = ['de', 'fr'];

// Characters that exist only in one of the two Chinese scripts (a small, common sample).
export const TRADITIONAL_ONLY =
  '們這個來時說過對還會為國學發開關門問題書聽買賣錢號碼輸認證帳戶設確變傳請據點體應將從選錯誤資訊網頁費額幣務';
export const SIMPLIFIED_ONLY =
  '们这个来时说过对还会为国学发开关门问题书听买卖钱号码输认证账户设确变传请据点体应将从选错误资讯网页费额币务';

const PLACEHOLDER = /\{\d+\}/g;
const TAG_NAMES = ['b', 'u', 'c1', 'c2', 'c3'];
const TAG = new RegExp(`</?(?:${TAG_NAMES.join('|')})>`, 'g');
const NBSP = '\u00a0';

const placeholdersOf = (text: string) => text.match(PLACEHOLDER) ?? [];
const tagsOf = (text: string) => text.match(TAG) ?? [];
const lineBreaksOf = (text: string) => text.split('\n').length - 1;
const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The styled text reads every "<" as the start of a tag: a tag it does not know, or a "<" that
 * starts none, draws the words after it in the base style or not at all.
 */
export function markupProblem(text: string): string | undefined {
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) {
    const tag = /^<\/?([^<>]*)>/.exec(text.slice(at));
    if (!tag) return `a "<" that starts no tag at ${at}`;
    if (!TAG_NAMES.includes(tag[1])) return `unknown tag ${tag[0]}`;
  }
  return undefined;
}

/** Whether a text is its English text, capitals aside, with no list allowing it. */
function leftInEnglish(language: string, key: string, text: string, en: string): boolean {
  if (text.toLowerCase() !== en.toLowerCase()) return false;
  // A text of numbers, signs and placeholders alone has nothing to translate.
  if (!/\p{L}/u.test(en.replace(PLACEHOLDER, '').replace(TAG, ''))) return false;
  return ![LEFT_IN_ENGLISH[language], SPELLED_AS_IN_ENGLISH[language], SAME_IN_EVERY_LANGUAGE].some(
    (list) => list?.includes(key),
  );
}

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
    const markup = markupProblem(text);
    if (markup) add(key, 'markup', markup);
    if (leftInEnglish(language, key, text, en)) {
      add(key, 'left in English', 'only the listed texts keep the English wording');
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
