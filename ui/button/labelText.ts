import { plainText } from '../../core/wallet/valueFormat';
import { parseMarkup } from '../text/markup';

/** What a screen reader says for a marked-up text: the words as drawn, without the tags. */
export function labelText(text: string | number | null | undefined): string {
  if (text === undefined || text === null) return '';
  return parseMarkup(plainText(text))
    .map((run) => run.text)
    .join('');
}
