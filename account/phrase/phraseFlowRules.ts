import { SAMPLE_PHRASE } from '../settings/phraseRules';

/** The promises of the phrase card screen, by their box ids. */
export const PROMISE_IDS = ['setAside', 'unShared'] as const;
export type PromiseId = (typeof PROMISE_IDS)[number];

/**
 * The ticked promises after a box reports a change: a ticked box joins the list, an unticked
 * one leaves it (every time it is there); a report without an id changes nothing.
 */
export function tickedAfter(
  ticked: readonly string[],
  checked: boolean,
  id: string | undefined,
): string[] {
  if (id === undefined || id === null || id === '') return [...ticked];
  return checked ? [...ticked, id] : ticked.filter((t) => t !== id);
}

/** "All confirmed." waits for every promise. */
export const allPromised = (ticked: readonly string[]) => ticked.length === PROMISE_IDS.length;

/** The words of a typed or chip-built text: blanks and line breaks of any length divide them. */
export const wordsOf = (text: string) =>
  text
    .trim()
    .split(/\s+/u)
    .filter((w) => w !== '');

/**
 * Whether the entered text is the verification text: its twelve words in their order. Case is
 * not counted (phones capitalise the first word typed), blanks and line breaks between words are.
 */
export function matchesPhrase(text: string, phrase: readonly string[] = SAMPLE_PHRASE): boolean {
  const words = wordsOf(text).map((w) => w.toLowerCase());
  return words.length === phrase.length && words.every((w, i) => w === phrase[i]);
}
