import i18next from 'i18next';

/**
 * The text of a translation key with "{0}", "{1}" ... each replaced once by the arguments.
 * A text that is no key comes back unchanged.
 */
export function _formatTranslate(key: string, args: readonly string[] = []): string {
  const text = i18next.isInitialized
    ? i18next.t(key, { skipInterpolation: true, defaultValue: key })
    : key;
  return fillPlaceholders(String(text), args);
}

/** Replaces every numbered placeholder in one pass; a filled-in value is never filled again. */
export function fillPlaceholders(text: string, args: readonly unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (whole, n: string) => {
    const i = Number(n);
    return i < args.length ? String(args[i] ?? '') : whole;
  });
}
