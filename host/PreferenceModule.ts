import { createTextStore, later } from './storage';

// Typed values are kept as "i:<int>", "s:<text>" or "o:<json>" so getters can answer by type.
const store = createTextStore('pref');

function read(key: string): { kind: string; body: string } | undefined {
  const raw = store.get(key);
  if (raw === null || raw.length < 2 || raw[1] !== ':') return undefined;
  return { kind: raw[0], body: raw.slice(2) };
}

/** Stand-in for the host app's key-value preferences: synchronous getters, setters with a completion. */
export const PreferenceModule = {
  setInt(key: string, value: number, onDone?: (ok: boolean) => void): void {
    store.set(key, `i:${Math.trunc(value)}`);
    if (onDone) later(() => onDone(true));
  },
  setString(key: string, value: string, onDone?: (ok: boolean) => void): void {
    store.set(key, `s:${value}`);
    if (onDone) later(() => onDone(true));
  },
  setObject(key: string, value: unknown, onDone?: (ok: boolean) => void): void {
    store.set(key, `o:${JSON.stringify(value ?? null)}`);
    if (onDone) later(() => onDone(true));
  },
  getInt(key: string): number {
    const v = read(key);
    if (!v || v.kind !== 'i') return 0;
    const n = Number.parseInt(v.body, 10);
    return Number.isFinite(n) ? n : 0;
  },
  getString(key: string): string | null {
    const v = read(key);
    return v && v.kind === 's' ? v.body : null;
  },
  getObject(key: string): unknown {
    const v = read(key);
    if (!v || v.kind !== 'o') return null;
    try {
      return JSON.parse(v.body);
    } catch {
      return null;
    }
  },
  remove(key: string, onDone?: (ok: boolean) => void): void {
    store.remove(key);
    if (onDone) later(() => onDone(true));
  },
  isAvailable(): boolean {
    return true;
  },
};

/** Test and scenario control of the preference stand-in. */
export const preferenceControl = {
  clear: () => store.clear(),
  /** Raw stored text of a key, as the host keeps it ("i:1", "s:abc"). */
  raw: (key: string) => store.get(key),
  /** Writes a key as the host would, for scripting a device's earlier state. */
  putRaw: (key: string, raw: string) => store.set(key, raw),
};
