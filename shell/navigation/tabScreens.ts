import type { ComponentType } from 'react';

import { SettingsTabScreen } from './settingScreenRegistry';
import { HomeScreen } from '../../tokens/home/HomeScreen';
import { NFTScreen } from '../../tokens/nft/NFTScreen';

/** The screens of the three tabs: Token, NFT, Settings. */
export const tabScreens: Readonly<Record<'home' | 'nft' | 'settings', ComponentType<object>>> = {
  home: HomeScreen,
  nft: NFTScreen,
  settings: SettingsTabScreen,
};
