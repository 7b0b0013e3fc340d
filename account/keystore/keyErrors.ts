/**
 * What a failure of the key libraries may write to the log: its code, or its kind when it has
 * none. Their messages repeat the values they were given (a typed key, a password), so they are
 * never written.
 */
export function keyErrorCode(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string' && /^[A-Z0-9_]{1,40}$/.test(code)) return code;
    if (typeof name === 'string' && /^[A-Za-z]{1,40}$/.test(name)) return name;
  }
  return 'unknown';
}
