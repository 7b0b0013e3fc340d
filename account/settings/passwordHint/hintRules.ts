import { MAXIMUM_PASSWORD_HINT_LENGTH } from '../../../core/constants';
import { countCharacters } from '../../../ui/input/graphemes';

export const MINIMUM_PASSWORD_HINT_LENGTH = 2;

/** 2 to 50 characters as the field counts them, and at least one that is not white space. */
export function isValidHint(hint: string): boolean {
  const length = countCharacters(hint);
  return (
    length >= MINIMUM_PASSWORD_HINT_LENGTH &&
    length <= MAXIMUM_PASSWORD_HINT_LENGTH &&
    /\S/u.test(hint)
  );
}
