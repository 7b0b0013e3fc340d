/*
 * Copies and reads text through the browser's clipboard, looked up afresh at every call. A missing
 * method and a refused call end alike: false for a copy, undefined for a read.
 */
import type { CopyText, PasteText } from './clipboard.types';

type AsyncClipboard = {
  writeText?: (text: string) => Promise<void>;
  readText?: () => Promise<string>;
};

/**
 * Browsers leave `navigator.clipboard` undefined outside a secure context, hence the optional
 * steps.
 */
const clipboard = (): AsyncClipboard | undefined =>
  (globalThis as { navigator?: { clipboard?: AsyncClipboard } }).navigator?.clipboard;

/** The browser's asynchronous clipboard; it answers only to a page the user is acting on. */
export const copyText: CopyText = async (text) => {
  const board = clipboard();
  if (typeof board?.writeText !== 'function') return false;
  try {
    await board.writeText(text);
    return true;
  } catch {
    return false;
  }
};

export const pasteText: PasteText = async () => {
  const board = clipboard();
  if (typeof board?.readText !== 'function') return undefined;
  try {
    return await board.readText();
  } catch {
    return undefined;
  }
};
