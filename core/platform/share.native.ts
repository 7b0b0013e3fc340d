import { Platform, Share } from 'react-native';

import type { ShareLink } from './share.types';

/** The phone's share sheet; Android takes the link as the message text too, iOS the link only. */
export const shareLink: ShareLink = async (url) => {
  try {
    const result = await Share.share(Platform.OS === 'android' ? { message: url, url } : { url });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
};
