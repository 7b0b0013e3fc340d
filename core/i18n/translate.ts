import i18next from 'i18next';

import type { TranslationKey } from '../../i18n';

/** A translation key, or a text that is no key (it comes back unchanged). */
export type TranslationText = TranslationKey | (string & {});

const PLACEHOLDER = /\{(\d+)\}/g;

function lookup(key: TranslationText | null | undefined): string {
  if (key === undefined || key === null) return '';
  const text = String(key);
  // While the device language's table is on its way the engine already answers from English.
  if (!i18next.isInitialized && !i18next.isInitializing) return text;
  return String(i18next.t(text, { skipInterpolation: true, defaultValue: text }));
}

/**
 * The text of a key with the first "{0}", "{1}" ... each filled once by the arguments, in one pass.
 * An empty argument leaves its place empty; callers turn numbers into text first (so 0 shows "0").
 */
export function _formatTranslate(key: TranslationText, args: readonly string[] = []): string {
  const text = lookup(key);
  if (!Array.isArray(args) || args.length === 0) return text;
  const filled = new Set<number>();
  return text.replace(PLACEHOLDER, (whole, n: string) => {
    const i = Number(n);
    if (i >= args.length || filled.has(i)) return whole;
    filled.add(i);
    const arg: unknown = args[i];
    return arg ? String(arg) : '';
  });
}

/** The text of a key with every occurrence of each numbered placeholder filled. */
export function formatTranslate(
  key: TranslationText,
  ...args: readonly (string | number | null | undefined)[]
): string {
  return format(lookup(key), ...args);
}

/** Fills every occurrence of each numbered placeholder of a text at hand; 0 gives "0". */
export function format(
  text: string,
  ...args: readonly (string | number | null | undefined)[]
): string {
  if (args.length === 0) return text;
  return fillPlaceholders(text, args);
}

/** Replaces every numbered placeholder in one pass; a filled-in value is never filled again. */
export function fillPlaceholders(text: string, args: readonly unknown[]): string {
  return text.replace(PLACEHOLDER, (whole, n: string) => {
    const i = Number(n);
    return i < args.length ? String(args[i] ?? '') : whole;
  });
}
