/*
 * Takes app links from React Native's `Linking`; a failed launch lookup gives null, the same as no
 * link.
 */
import { Linking } from 'react-native';

import type { GetLaunchLink, SubscribeLinks } from './deepLinks.types';

export const getLaunchLink: GetLaunchLink = () => Linking.getInitialURL().catch(() => null);

export const subscribeLinks: SubscribeLinks = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
