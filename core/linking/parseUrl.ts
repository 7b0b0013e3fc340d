/** A parsed deep link: its action, its host ("" when none) and one field per query key. */
export interface ParsedLink {
  action: string;
  host: string;
  /** A key written without "=" is present with no value. Values stay percent-encoded. */
  [key: string]: string | undefined;
}

// Query keys come from outside: an own property even for names such as "__proto__".
function put(record: ParsedLink, key: string, value: string | undefined): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Splits a deep-link text into action, host and query fields; nothing when the text has more than
 * one "?". The action is the last path segment, the host the one before it.
 */
export function parseUrl(url: string): ParsedLink | undefined {
  if (typeof url !== 'string') return undefined;
  const pieces = url.split('?');
  if (pieces.length > 2) return undefined;
  const segments = pieces[0].replace('//', '/').split('/');
  const record = {} as ParsedLink;
  if (pieces.length === 2) {
    for (const item of pieces[1].split('&')) {
      const parts = item.split('=');
      put(record, parts[0], parts.length > 1 ? parts[1] : undefined);
    }
  }
  // Set last, so query keys of these names are overwritten.
  put(record, 'action', segments[segments.length - 1]);
  put(record, 'host', segments.length >= 2 ? segments[segments.length - 2] : '');
  return record;
}
