import type { ChainCategory } from '../constants';

/**
 * Records of the wallet subsystems that the store keeps whole. They are interfaces so that the
 * wallet and staking code can extend them where it defines the rest of their fields.
 */

/** The biometric method in use, kept in the `wallet` slice and in the "authentication" preference. */
export enum AuthenticationType {
  NONE = 0,
  FACEID = 1,
  TOCUHID = 2,
  FINGERPRINT = 3,
}

/** Service state of one token service: normal, under maintenance, or being prepared. */
export enum ITokenState {
  normal = 0,
  inspection = 1,
  prepare = 2,
}

export interface TokenServiceState {
  state: ITokenState;
  endTime?: number;
}

/** The balance of one token: an 18-decimal fixed-point value split into its two texts. */
export interface TokenBalance {
  tokenType: number;
  balanceMajor: string;
  balanceMinor: string;
  serviceState?: Record<string, TokenServiceState>;
  state?: ITokenState;
  endTime?: number;
}

/** One token of the wallet, as the token-list answer gives it, with its balance attached. */
export interface TokenInfo {
  tokenType: number;
  tokenCode: string;
  tokenName: string;
  tokenSymbol?: string;
  chainCategory: ChainCategory;
  chainId?: number | string;
  chainType?: string;
  order?: number;
  isLinked?: boolean;
  tokenIcon2?: string;
  tokenIcon3?: string;
  tokenIcon4?: string;
  tokenBg2?: string;
  marketId?: string;
  tokenInfoUrl?: string;
  balance?: TokenBalance;
}

/** The two token lists that the balance request stores together. */
export interface TokenLists {
  globalTokenList: TokenInfo[];
  gameTokenList: TokenInfo[];
}

/** A fee: a fixed amount, or a rate that multiplies the amount. */
export interface FeeRate {
  fixed: boolean;
  value: string;
}

/** One network of the chain meta list. */
export interface MetaInfo {
  chainId: number | string;
  chainName?: string;
  networkImage?: string;
  tokenWithNetwork?: string;
  tokenStandard?: string;
}

/** The fee answer, kept whole. */
export interface FeeAnswer {
  feeDataList?: unknown[];
  [field: string]: unknown;
}

/** One pool of the AMM view service: a game token against ZLVL. Fees are percent texts. */
export interface AmmPool {
  gameTokenSymbol: string;
  /** Contract address of the game token. */
  gameToken: string;
  /** Contract address of the ZLVL token. */
  ZLVL: string;
  ZLVLToGameTokenFee: string;
  gameTokenToZLVLFee: string;
  isSwapPaused: boolean;
  [field: string]: unknown;
}

/**
 * The reserves of a pair tokenA, tokenB in whole tokens, as decimal texts; the game-token side of
 * a ZLVL token is 0.
 */
export interface AmmReserve {
  tokenAGT: string;
  tokenAZLVL: string;
  tokenBGT: string;
  tokenBZLVL: string;
  [field: string]: unknown;
}

/** Staking records of the server, kept whole. */
export interface SeasonInfoResponse {
  [field: string]: unknown;
}

export interface ZlvlStakeInfoResponse {
  [field: string]: unknown;
}

export interface ZlvlUserInfoResponse {
  [field: string]: unknown;
}
