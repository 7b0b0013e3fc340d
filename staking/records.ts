import type { ServerRate } from '../core/store/walletTypes';

export type {
  AmountRate,
  PeriodRate,
  SeasonInfoResponse,
  ZlvlBonusRewardItem,
  ZlvlStakeInfoResponse,
  ZlvlStakeItem,
  ZlvlUserInfoResponse,
} from '../core/store/walletTypes';

/** The `seasonType` of a season request; every screen asks for the current season. */
export enum SeasonType {
  ALL = 0,
  CURRENT = 1,
  NEXT = 2,
}

/** The user's stake in the current season of one token; mapped, never stored. */
export interface SeasonUserInfoResponse {
  resultCode?: number;
  errorData?: { endTime?: number; [field: string]: unknown };
  info: {
    rewardMajorPerTime?: string;
    rewardMinorPerTime?: string;
    isSeasonEnter: boolean;
    isOffSeasonEnter: boolean;
    lastTime: number;
    [field: string]: unknown;
  };
  reward: {
    rewardTokenCode: string;
    seasonMajorReward?: string;
    seasonMinorReward?: string;
    receiveMajorReward?: string;
    receiveMinorReward?: string;
    offSeasonMajorReward?: string;
    offSeasonMinorReward?: string;
    [field: string]: unknown;
  };
  deposit: {
    totalMajorDeposit?: string;
    totalMinorDeposit?: string;
    offSeasonMajorDeposit?: string;
    offSeasonMinorDeposit?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The server clock. */
export interface ServerTimeResponse {
  resultCode?: number;
  serverTimeStamp: number;
  [field: string]: unknown;
}

/** The price of one token in one currency, as an amount pair. */
export interface CurrencyPrice {
  priceMajor?: string;
  priceMinor?: string;
  [field: string]: unknown;
}

/** The ticker's prices of one token, by currency code ("USD", "ZLV"). */
export interface TokenPriceResponse {
  resultCode?: number;
  currencies: Record<string, CurrencyPrice>;
  [field: string]: unknown;
}

/** A season as the staking screens show it (route parameter `seasonInfo`). */
export interface SeasonInfo {
  seasonNumber: number;
  preStartDate: number;
  startDate: number;
  endDate: number;
  depositFeeRate: ServerRate;
  stakeFee: ServerRate;
  depositFeeRatePreSeason: ServerRate;
  preStakeFee: ServerRate;
  maxDeposit: string;
  minLimit: string;
  minStakePeriod: number;
  rewardTokenCode: string;
  seasonTotalReward: string;
  seasonBaseReward: string;
  seasonOffReward: string;
  totalDeposit: string;
  seasonDeposit: string;
  totalOffDeposit: string;
  isNextSeason: boolean;
  nextSeasonPreDate?: number;
  nextSeasonStartDate?: number;
  nextSeasonEndDate?: number;
  seasonRewardRatio: ServerRate;
  offSeasonRewardRatio: ServerRate;
}

/** The user's stake as the staking screens show it (route parameter `myStakeInfo`). */
export interface MyStakingInfo {
  totalDeposit: string;
  seasonReward: string;
  lastClaimableAmountReward: string;
  rewardTokenCode: string;
  /** Reward per second as plain decimal text, added to the counter every second. */
  rewardPerTimeBigNum: string;
  receiveReward: string;
  offSeasonReward: string;
  isSeasonEnter: boolean;
  isOffseasonEnter: boolean;
  OffSeasonDeposit: string;
  userLastTime: number;
  remainTime: number;
}

/** One withdrawal of a ZLVL stake card, for display. */
export interface MyZLVLBonusItem {
  withdrawAmount: string;
  bonusRewardRemainTime: number;
  bonusRewardCardType: number;
  bonusRewardStartLockTime: number;
  parentCardIndex: number | string;
  bonusRewardAmount: string;
}

/** One ZLVL stake card, for display. */
export interface MyZLVLItem {
  cardIndex: number | string;
  type: number;
  depositAmount: string;
  shareRatio: string;
  annualProfitRate: string;
  bonusItems: MyZLVLBonusItem[];
  date: number;
}
