// The characters a single-line field accepts: ASCII letters and digits, white space, the 32
// printable ASCII punctuation characters and the won sign.
const WHITELIST = /^[A-Za-z0-9\s!-/:-@[-`{-~\u20A9]*$/;
const WHITE_SPACE = /\s/;
const NOT_KEY_CHARACTER = /[^A-Za-z0-9]/g;

export interface EditFilterOptions {
  isPrivatekey?: boolean;
  disableSpace?: boolean;
}

/**
 * The text the caller receives for an edit, or null when the edit is refused whole. A private key
 * keeps only its letters and digits; the empty text always passes, so a field can always be cleared.
 */
export function filterEdit(
  text: string,
  { isPrivatekey, disableSpace }: EditFilterOptions,
): string | null {
  if (isPrivatekey) return text.replace(NOT_KEY_CHARACTER, '');
  if (text === '') return text;
  if (!WHITELIST.test(text)) return null;
  if (disableSpace && WHITE_SPACE.test(text)) return null;
  return text;
}
