/*
 * Keeps received messages as one JSON list under a single store key. Changes load the list, alter
 * it and write it back before the callback is scheduled, and walletPushControl works on the same
 * list.
 */
import { createTextStore, later } from './storage';

export interface StoredPushMessage {
  id: string;
  title?: string;
  body?: string;
  receivedAt?: number;
  read?: boolean;
}

const store = createTextStore('push');
const LIST_KEY = 'messages';

/**
 * A missing key, unreadable JSON or JSON that is not an array all give an empty list.
 */
function load(): StoredPushMessage[] {
  try {
    const parsed = JSON.parse(store.get(LIST_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function save(list: StoredPushMessage[]): void {
  store.set(LIST_KEY, JSON.stringify(list));
}

type Done<T> = (result: T) => void;

/** Stand-in for the host app's store of received push messages. */
export const WalletPushModule = {
  getAll(callback: Done<StoredPushMessage[]>): void {
    const list = load();
    later(() => callback(list));
  },
  get(item: { id: string }, callback: Done<StoredPushMessage | null>): void {
    const found = load().find((m) => m.id === item?.id) ?? null;
    later(() => callback(found));
  },
  deleteAll(callback?: Done<boolean>): void {
    save([]);
    if (callback) later(() => callback(true));
  },
  deleteAt(item: { id: string }, callback?: Done<boolean>): void {
    const list = load();
    const next = list.filter((m) => m.id !== item?.id);
    save(next);
    // True when at least one message went; every entry with that id is removed.
    if (callback) later(() => callback(next.length !== list.length));
  },
  update(item: StoredPushMessage, callback?: Done<boolean>): void {
    const list = load();
    const i = list.findIndex((m) => m.id === item?.id);
    // Merges over the stored message: { id: 'a', read: true } keeps its title and body. An unknown
    // id adds nothing and answers false.
    if (i >= 0) list[i] = { ...list[i], ...item };
    save(list);
    if (callback) later(() => callback(i >= 0));
  },
};

export const walletPushControl = {
  clear: () => save([]),
  seed: (messages: StoredPushMessage[]) => save(messages),
  all: () => load(),
};
