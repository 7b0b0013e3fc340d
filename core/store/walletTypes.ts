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

/** One entry of a balance's service-state map ("token", "staking", "orderbook"). */
export interface ServiceStateEntry {
  state: ITokenState;
  /** End of the state, ms since 1970. */
  endTime?: number;
}

/** The state of one service of a token as screens read it; `legacy` for the one-state form. */
export interface TokenServiceState {
  state: ITokenState;
  endTime?: number;
  legacy: boolean;
}

/** The balance of one token: an 18-decimal fixed-point value split into its two texts. */
export interface TokenBalance {
  tokenType: number;
  balanceMajor: string;
  /** The fraction, 18 digits wide (padded on arrival). */
  balanceMinor: string;
  serviceState?: Partial<Record<string, ServiceStateEntry>>;
  /** Older form, used when `serviceState` is absent: one state for the whole token. */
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
  /** Display position, ascending; absent counts as 999. */
  order?: number;
  isLinked?: boolean;
  tokenIcon2?: string;
  tokenIcon3?: string;
  tokenIcon4?: string;
  tokenBg2?: string;
  /** The order-book market; absent when the token has none. */
  marketId?: string | number;
  tokenInfoUrl?: string;
  /** Attached by the balance load; absent when that request failed. */
  balance?: TokenBalance;
}

/** The two token lists that the balance request stores together. */
export interface TokenLists {
  globalTokenList: TokenInfo[];
  gameTokenList: TokenInfo[];
}

/**
 * A fee: with `fixed` a whole fee in base units of 10^-18 token, independent of the amount;
 * otherwise a factor that multiplies the amount (0.01 is one per cent). `value` is a decimal text.
 */
export interface FeeRate {
  fixed: boolean;
  value: string;
}

/** How a fee is charged. */
export enum FeeType {
  free = 0,
  fix = 1,
  percent = 2,
}

/**
 * A decimal as the fee answers serialise it: sign, exponent of the first digit, and the
 * coefficient in limbs of 14 digits, most significant first.
 */
export interface SerializedDecimal {
  s: number;
  e: number;
  c: number[];
}

/** One entry of the fee table: the fee of giving `fromToken` for `toToken` (equal for a transfer). */
export interface FeeData {
  fromToken: number;
  toToken: number;
  feeType: FeeType;
  feeValue?: SerializedDecimal;
  feePercentage?: SerializedDecimal;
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
  feeDataList?: FeeData[];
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

/*
 * Staking records of the server, kept whole as the last answer. Amounts travel as Major/Minor text
 * pairs (integer part, fraction digits with their leading zeros); times are unix seconds.
 */

/** A rate in percent as the server sends it: a number or a numeric text. */
export type ServerRate = number | string;

/** The common fields of a wallet server answer. */
interface StakingAnswer {
  resultCode?: number;
  errorData?: { endTime?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The schedule, fees and limits of one season. */
export interface SeasonScheduleInfo {
  seasonNumber: number;
  startTimePreSeason: number;
  startTimeSeason: number;
  endTimeSeason: number;
  depositFeeRatePreSeason: ServerRate;
  depositFeeRate: ServerRate;
  depositMinMajorAmount?: string;
  depositMaxMajorAmount?: string;
  depositMaxMinorAmount?: string;
  minStakePeriod: ServerRate;
  [field: string]: unknown;
}

export interface SeasonRewardInfo {
  rewardTokenCode: string;
  totalMajorReward?: string;
  totalMinorReward?: string;
  seasonMajorReward?: string;
  seasonMinorReward?: string;
  offSeasonMajorReward?: string;
  offSeasonMinorReward?: string;
  seasonRewardRatio: ServerRate;
  offSeasonRewardRatio: ServerRate;
  [field: string]: unknown;
}

export interface SeasonDepositInfo {
  endTotalMajorDeposit?: string;
  endTotalMinorDeposit?: string;
  seasonMajorDeposit?: string;
  seasonMinorDeposit?: string;
  offSeasonMajorDeposit?: string;
  offSeasonMinorDeposit?: string;
  [field: string]: unknown;
}

/** The season of one game token. */
export interface SeasonInfoResponse extends StakingAnswer {
  isNextSeason?: boolean;
  currentSeasonInfo?: {
    info: SeasonScheduleInfo;
    reward: SeasonRewardInfo;
    deposit: SeasonDepositInfo;
  };
  nextSeasonInfo?: {
    info: Pick<SeasonScheduleInfo, 'startTimePreSeason' | 'startTimeSeason' | 'endTimeSeason'>;
  } | null;
}

/** A row of the ZLVL stake fee table: bounds in units of 10^-18 token, lower bound included. */
export interface AmountRate {
  minAmount: string;
  maxAmount: string;
  rate: ServerRate;
}

/** A row of the ZLVL penalty and bonus tables: seconds since the card was staked. */
export interface PeriodRate {
  minSecond: number;
  maxSecond: number;
  rate: ServerRate;
}

export interface ZlvlProgrammeInfo {
  stakeTotalMajorAmount?: string;
  stakeTotalMinorAmount?: string;
  defaultRewardRate: string;
  defaultRewardSecond: number;
  bonusWithdrawMinSecond: number;
  depositMinMajorAmount?: string;
  depositMinMinorAmount?: string;
  depositMaxMajorAmount?: string;
  depositMaxMinorAmount?: string;
  depositMinMajorAmountWithFee?: string;
  depositMinMinorAmountWithFee?: string;
  maxDepositCount: number;
  maxBonusRewardCount: number;
  maxRewardRate: string;
  [field: string]: unknown;
}

export interface ZlvlFeeOrEarnRate {
  depositMinFeeRate: string;
  depositMaxFeeRate: string;
  withdrawMinFeeRate: string;
  withdrawMaxFeeRate: string;
  bonusMinEarnRate: string;
  bonusMaxEarnRate: string;
  depositFeeRateList: AmountRate[];
  withdrawFeeRateList: PeriodRate[];
  bonusEarnRateList: PeriodRate[];
  [field: string]: unknown;
}

export interface ZlvlRewardInfo {
  totalMajorReward?: string;
  totalMinorReward?: string;
  stakeMajorReward?: string;
  stakeMinorReward?: string;
  bonusMajorReward?: string;
  bonusMinorReward?: string;
  [field: string]: unknown;
}

/** The ZLVL staking programme. */
export interface ZlvlStakeInfoResponse extends StakingAnswer {
  stakingInfo?: {
    info: ZlvlProgrammeInfo;
    feeOrEarnRate: ZlvlFeeOrEarnRate;
    reward: ZlvlRewardInfo;
  };
}

/** One withdrawal of a ZLVL stake card. */
export interface ZlvlBonusRewardItem {
  withdrawMajorAmount?: string;
  withdrawMinorAmount?: string;
  bonusRewardMajorAmount?: string;
  bonusRewardMinorAmount?: string;
  bonusRewardRemainTime: number;
  bonusRewardCardType: number;
  bonusRewardStartLockTime: number;
  [field: string]: unknown;
}

/** One ZLVL stake card. */
export interface ZlvlStakeItem {
  rewardCardIndex: number | string;
  rewardCardType: number;
  depositMajorAmount?: string;
  depositMinorAmount?: string;
  shareRatio: ServerRate;
  stakeAnnualRate: ServerRate;
  startDepositTime: number;
  bonusRewardItemList?: ZlvlBonusRewardItem[];
  [field: string]: unknown;
}

/** The user's ZLVL stake. */
export interface ZlvlUserInfoResponse extends StakingAnswer {
  stakeTotalMajorAmount?: string;
  stakeTotalMinorAmount?: string;
  rewardTotalMajorAmount?: string;
  rewardTotalMinorAmount?: string;
  rewardLastClaimableMajorAmount?: string;
  rewardLastClaimableMinorAmount?: string;
  rewardMajorPerTime?: string;
  rewardMinorPerTime?: string;
  rewardRemainTime?: number;
  depositCurrentCount?: number;
  stakingItemInfoList?: ZlvlStakeItem[];
}
