/**
 * The verification-text area of the recovery and phrase screens. Its description and placeholder
 * are fixed lines shown as they stand in every language.
 */
export const PHRASE_AREA_DESCRIPTION = '12개 단어를 순서대로 입력해주세요.';
export const PHRASE_AREA_PLACEHOLDER =
  '단어마다 띄어쓰기를 포함하여 순서대로 입력해주세요.\n(e.g) sun moon ...';

/** Room for twelve words typed one a line or all on one, with blanks to spare. */
export const PHRASE_AREA_MAX_LENGTH = 200;
export const PHRASE_AREA_MAX_LINES = 12;

export const PHRASE_PLACEHOLDER_COLOR = 'rgb(217, 217, 217)';
