// Characters as the user sees them: one code point (a surrogate pair is one) with up to two
// combining marks, an optional variation selector and an optional skin-tone modifier, and every
// such unit joined to it by zero-width joiners; two regional indicators make one flag.
const REGIONAL = '\\u{1F1E6}-\\u{1F1FF}';
const MARKS = '[\\u0300-\\u036F\\uFE20-\\uFE2F\\u20D0-\\u20FF]{0,2}';
const SELECTOR = '[\\uFE0E\\uFE0F]?';
const SKIN_TONE = '[\\u{1F3FB}-\\u{1F3FF}]?';
const UNIT = `(?:[${REGIONAL}]{2}|[\\s\\S])${MARKS}${SELECTOR}${SKIN_TONE}`;
// A joiner at the very end still belongs to the character being typed.
const CHARACTER = new RegExp(`${UNIT}(?:\\u200D(?:${UNIT})?)*`, 'gu');

/** The number of characters of a text, counted as the user sees them. */
export function countCharacters(text: string): number {
  return text.match(CHARACTER)?.length ?? 0;
}

/** The number of lines of a text split at CR LF, CR or LF. */
export function countLines(text: string): number {
  return text.split(/\r\n|\r|\n/).length;
}
