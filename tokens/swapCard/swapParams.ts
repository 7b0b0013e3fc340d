import type { FeeRate, TokenInfo } from '../../core/store/walletTypes';
import type { SwapExchangeMode } from '../services/useWalletApi';
import type { SwapPool } from './swapRules';

/** Parameters of the swap confirm route. */
export interface TokenSwapParams {
  swapType?: string;
  fromTokenData?: TokenInfo;
  toTokenData?: TokenInfo;
  fromAmount?: string;
  toAmount?: string;
  fee?: FeeRate;
  swapPool?: SwapPool;
  exchangeMode?: SwapExchangeMode;
}

/** Parameters of the swap result route; `pending` when the outcome is not known yet. */
export interface TokenSwapCompleteParams {
  sendType?: string;
  fromTokenData?: Pick<TokenInfo, 'chainCategory' | 'tokenType' | 'tokenCode'>;
  pending?: boolean;
}

/** Only what names a token travels between screens; each screen reads the record from the store. */
export function tokenQueryOf(token: TokenInfo): TokenInfo {
  const { balance: _balance, ...rest } = token;
  return rest;
}
