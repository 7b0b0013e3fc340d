import type { StyleProp, ViewStyle } from 'react-native';

import type { TokenQuery } from '../../core/wallet/tokenUtil';
import { GotoSwapView } from './GotoSwapView';
import { isGameCard } from './swapRules';
import { SwapView } from './SwapView';

/** What the Swap tab of a token's detail screen holds: the swap card on the game chain. */
export function SwapCard({ info, style }: { info: TokenQuery; style?: StyleProp<ViewStyle> }) {
  return isGameCard(info) ? <SwapView info={info} style={style} /> : <GotoSwapView info={info} />;
}
