import type { ComponentType } from 'react';

import { SettingsTabScreen } from '../../account/settings/settingScreenRegistry';
import { RoutePlaceholder } from '../screens/placeholder/PlaceholderScreen';

/** The screens of the three tabs: Token, NFT, Settings; placeholders until they are registered. */
export const tabScreens: Readonly<Record<'home' | 'nft' | 'settings', ComponentType<object>>> = {
  home: RoutePlaceholder,
  nft: RoutePlaceholder,
  settings: SettingsTabScreen,
};
