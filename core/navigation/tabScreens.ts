import type { ComponentType } from 'react';

import { HomeScreen } from '../../tokens/home/HomeScreen';
import { NFTScreen } from '../../tokens/nft/NFTScreen';
import { RoutePlaceholder } from '../screens/placeholder/PlaceholderScreen';

/** The screens of the three tabs: Token, NFT, Settings; placeholders until they are registered. */
export const tabScreens: Readonly<Record<'home' | 'nft' | 'settings', ComponentType<object>>> = {
  home: HomeScreen,
  nft: NFTScreen,
  settings: RoutePlaceholder,
};
