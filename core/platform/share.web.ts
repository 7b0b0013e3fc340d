/*
 * Opens the browser's share sheet and turns its promise into an outcome.
 */
import type { ShareLink } from './share.types';

type SharingNavigator = { share?: (data: { url: string }) => Promise<void> };

/** The browser's share sheet where it has one. */
export const shareLink: ShareLink = async (url) => {
  const nav = (globalThis as { navigator?: SharingNavigator }).navigator;
  if (typeof nav?.share !== 'function') return 'notAvailable';
  try {
    await nav.share({ url });
    return 'shared';
  } catch (error) {
    // Closing the sheet rejects with `AbortError`, hence dismissed; other rejections count as
    // failed.
    return (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
  }
};
