/*
 * Copies and reads text through expo-clipboard, turning a thrown error into false for a copy and
 * undefined for a read.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { CopyText, PasteText } from './clipboard.types';

export const copyText: CopyText = async (text) => {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
};

export const pasteText: PasteText = async () => {
  try {
    return await getStringAsync();
  } catch {
    return undefined;
  }
};
