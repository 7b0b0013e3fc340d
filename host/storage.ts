/** Key-value backing of the stand-ins: the page's localStorage in the browser, memory elsewhere (Jest). */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

function browserStorage(): Storage | undefined {
  // Reading localStorage can throw when the browser blocks it, and so can a write, so a probe key
  // is written first and any failure falls back to memory.
  try {
    const ls = (globalThis as { localStorage?: Storage }).localStorage;
    if (!ls) return undefined;
    const probe = '__qv_probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return ls;
  } catch {
    return undefined;
  }
}

export function createTextStore(namespace: string): TextStore {
  // The closing dot keeps namespaces apart: keys of 'ab' start with 'qv.ab.', which does not match
  // the prefix 'qv.a.'.
  const prefix = `qv.${namespace}.`;
  const ls = browserStorage();
  if (ls) {
    const keys = () => {
      const out: string[] = [];
      for (let i = 0; i < ls.length; i += 1) {
        const k = ls.key(i);
        if (k && k.startsWith(prefix)) out.push(k.slice(prefix.length));
      }
      return out;
    };
    return {
      get: (k) => ls.getItem(prefix + k),
      set: (k, v) => ls.setItem(prefix + k, v),
      remove: (k) => ls.removeItem(prefix + k),
      keys,
      // keys() finishes its list before the first removal; removing while walking by index would
      // shift the later keys and skip some.
      clear: () => keys().forEach((k) => ls.removeItem(prefix + k)),
    };
  }
  // Each call gets its own map, so two stores of one namespace share data in the browser but not
  // here.
  const memory = new Map<string, string>();
  return {
    get: (k) => (memory.has(k) ? (memory.get(k) as string) : null),
    set: (k, v) => void memory.set(k, v),
    remove: (k) => void memory.delete(k),
    keys: () => [...memory.keys()],
    clear: () => memory.clear(),
  };
}

/** Completion callbacks of a native bridge arrive on a later turn of the script thread. */
export function later(fn: () => void): void {
  setTimeout(fn, 0);
}
