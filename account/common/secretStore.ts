/**
 * Records that carry secrets between screens, kept in memory and reached by an opaque id. Route
 * parameters reach the browser's address and history, the navigator's state and the app's test
 * hooks, so screens pass only the id.
 */
export interface SecretStore<T> {
  /** Keeps a record and answers its new id. */
  hold(record: T): string;
  /** The record of an id, or nothing when it was dropped or never held. */
  get(id: unknown): T | undefined;
  /** Forgets a record, wiping its secrets first. */
  drop(id: unknown): void;
  size(): number;
  clear(): void;
}

/**
 * A store whose ids start with `prefix`. `wipe` blanks a record's secrets before it is forgotten,
 * so a screen still holding the object sees no leftover password.
 */
export function createSecretStore<T>(prefix: string, wipe?: (record: T) => void): SecretStore<T> {
  const records = new Map<string, T>();
  let next = 0;
  const get = (id: unknown) => (typeof id === 'string' ? records.get(id) : undefined);
  return {
    hold(record) {
      next += 1;
      const id = `${prefix}-${next}`;
      records.set(id, record);
      return id;
    },
    get,
    drop(id) {
      const record = get(id);
      if (record === undefined) return;
      wipe?.(record);
      records.delete(id as string);
    },
    size: () => records.size,
    clear() {
      records.forEach((record) => wipe?.(record));
      records.clear();
    },
  };
}
