/** The sample verification phrase: twelve distinct short words, in phrase order. */
export const SAMPLE_PHRASE: readonly string[] = Object.freeze([
  'apple',
  'river',
  'stone',
  'light',
  'maple',
  'cloud',
  'tiger',
  'ocean',
  'pen',
  'fig',
  'silver',
  'window',
]);

/** The chosen words of a selection text: cut at every single blank; none for an empty text. */
export function chosenWords(selected: string | undefined): string[] {
  return selected ? selected.split(' ') : [];
}

/** The 1-based place of a word's first occurrence among the chosen words, or 0. */
export function placeOf(selected: string | undefined, word: string): number {
  return chosenWords(selected).indexOf(word) + 1;
}

/** The selection after a tap on a word's chip: a chosen word leaves (every time it occurs), another is added last. */
export function toggleWord(selected: string | undefined, word: string): string {
  const chosen = chosenWords(selected);
  if (chosen.includes(word)) return chosen.filter((w) => w !== word).join(' ');
  return [...chosen, word].join(' ');
}
