/*
 * Keeps one text record in a store and reports completion through callbacks handed to later.
 */
import { createTextStore, later } from './storage';

const store = createTextStore('file');
const CDN_FILE = 'cdn.json';

/** Stand-in for the host app's file module that keeps the last configuration record. */
export const FileModule = {
  writeCdnFile(text: string, overwrite: boolean, onDone: (ok: boolean) => void): void {
    // Without overwrite an existing record stays as it is, and onDone still gets true.
    if (overwrite || store.get(CDN_FILE) === null) store.set(CDN_FILE, text);
    later(() => onDone(true));
  },
  loadCdnFile(onLoaded: (ok: boolean, text: string | null) => void): void {
    const text = store.get(CDN_FILE);
    later(() => onLoaded(text !== null, text));
  },
};

export const fileControl = {
  clear: () => store.clear(),
  put: (text: string) => store.set(CDN_FILE, text),
  read: () => store.get(CDN_FILE),
};
