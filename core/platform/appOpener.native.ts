import { Linking } from 'react-native';

import type { OpenAppAddress } from './appOpener.types';

/** The system's URL opener; the address is passed exactly as given. */
export const openAppAddress: OpenAppAddress = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
