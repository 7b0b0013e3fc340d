import { BigNumber } from 'bignumber.js';

import type { ZlvlStakeInfoResponse, ZlvlUserInfoResponse } from '../../core/store/walletTypes';
import { safeBigNumber, safeBigNumberSingle } from '../../core/wallet/numberUtil';
import type { MyStakingInfo, MyZLVLItem, SeasonInfo } from '../records';

// The dashboard's decisions as plain functions of its state, so each can be checked as a table.

/** The decimal type of amounts and prices. */
export type Decimal = BigNumber;

/** How long a stored USD price is used before the ticker is asked again. */
export const PRICE_FRESH_MS = 6000;
export const PRICE_KEY_PREFIX = 'tokenPricekey';

export interface StoredPrice {
  priceMajor: string;
  priceMinor: string;
  timeStamp: number;
}

/** The stored price of a preference text, or absent for anything that is no such record. */
export function readStoredPrice(text: string | undefined): StoredPrice | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const v = value as Partial<StoredPrice> | null;
  if (!v || typeof v !== 'object') return undefined;
  if (typeof v.priceMajor !== 'string' || typeof v.priceMinor !== 'string') return undefined;
  if (typeof v.timeStamp !== 'number' || !Number.isFinite(v.timeStamp)) return undefined;
  return { priceMajor: v.priceMajor, priceMinor: v.priceMinor, timeStamp: v.timeStamp };
}

/** A stored price is used while the device time is at most 6000 ms past its storing. */
export function isFresh(price: StoredPrice | undefined, now: number): price is StoredPrice {
  return !!price && now <= price.timeStamp + PRICE_FRESH_MS;
}

/** The ticker knows ZLVL's price under the code ZLV. */
export function tickerCode(code: string): string {
  return code === 'ZLVL' ? 'ZLV' : code;
}

/** The decimal a reward counter may grow by; absent when nothing may be added this tick. */
export function tickedReward(counter: BigNumber, perSecond: BigNumber): BigNumber {
  if (!counter.isFinite() || !perSecond.isFinite() || counter.lt(0)) return counter;
  return counter.plus(perSecond);
}

/** The per-second ZLVL reward of the user record, joined from its two texts. */
export function zlvlPerSecond(record: ZlvlUserInfoResponse | undefined): BigNumber | undefined {
  if (!record) return undefined;
  return safeBigNumber(record.rewardMajorPerTime, record.rewardMinorPerTime);
}

/** The season counts as ended once the server time is past its end. */
export function seasonEnded(season: SeasonInfo | undefined, serverTime: number | undefined) {
  return !!season && serverTime !== undefined && season.endDate < serverTime;
}

export type RaceCard = 'invitation' | 'closed' | 'closedEnded' | 'progress';

/** Which race card the season dashboard shows. */
export function raceCardOf(
  season: Pick<SeasonInfo, 'startDate' | 'endDate'>,
  stake: Pick<MyStakingInfo, 'isOffseasonEnter'>,
  serverTime: number,
): RaceCard {
  if (stake.isOffseasonEnter) return 'progress';
  if (serverTime < season.startDate) return 'invitation';
  return serverTime >= season.endDate ? 'closedEnded' : 'closed';
}

/** "Claim Reward and Withdraw" is pressable once the clock is known and something is staked. */
export function canClaimAndWithdraw(
  stake: Pick<MyStakingInfo, 'totalDeposit' | 'OffSeasonDeposit'>,
  serverTime: number | undefined,
): boolean {
  if (serverTime === undefined) return false;
  const sum = safeBigNumberSingle(stake.totalDeposit).plus(
    safeBigNumberSingle(stake.OffSeasonDeposit),
  );
  return sum.isFinite() && sum.gt(0);
}

/** The base reward claim is pressable when its time has come and something is claimable. */
export function canClaim(stake: Pick<MyStakingInfo, 'remainTime' | 'lastClaimableAmountReward'>) {
  const claimable = safeBigNumberSingle(stake.lastClaimableAmountReward);
  return stake.remainTime === 0 && claimable.isFinite() && claimable.gt(0);
}

/** Bonus entries of these kinds are ready to claim. */
export function canClaimBonus(cardType: number): boolean {
  return cardType === 3 || cardType === 5;
}

/** The stake cards by kind, highest first; cards of one kind keep the server's order. */
export function sortedCards(cards: readonly MyZLVLItem[]): MyZLVLItem[] {
  return cards
    .map((card, i) => ({ card, i }))
    .sort((a, b) => b.card.type - a.card.type || a.i - b.i)
    .map((x) => x.card);
}

export type CardForm = 'active' | 'partly' | 'withdrawn' | 'none';

export function cardFormOf(type: number): CardForm {
  if (type === 0 || type === 1) return 'active';
  if (type === 2 || type === 3) return 'partly';
  if (type === 4 || type === 5) return 'withdrawn';
  return 'none';
}

export type ZlvlStakeCheck =
  | { kind: 'missing' }
  | { kind: 'insufficient'; minimum: BigNumber }
  | { kind: 'limit'; current: number; max: number }
  | { kind: 'ok' };

/** Whether a ZLVL stake may start, and the notice that tells why not. */
export function zlvlStakeCheck(
  programme: ZlvlStakeInfoResponse | undefined,
  user: ZlvlUserInfoResponse | undefined,
  balance: BigNumber,
): ZlvlStakeCheck {
  const info = programme?.stakingInfo?.info;
  if (!programme || !user || !info) return { kind: 'missing' };
  const minimum = safeBigNumber(
    info.depositMinMajorAmountWithFee,
    info.depositMinMinorAmountWithFee,
  );
  if (!minimum.isFinite() || minimum.gt(balance)) return { kind: 'insufficient', minimum };
  const current = Number(user.depositCurrentCount ?? 0);
  const max = Number(info.maxDepositCount);
  if (max <= current) return { kind: 'limit', current, max };
  return { kind: 'ok' };
}

export type SeasonWithdrawCheck = { kind: 'wait'; remain: number } | { kind: 'go' };

/**
 * The minimum staking period before a season withdrawal: counted from the season start and from
 * the user's last stake, both against the server time n.
 */
export function seasonWithdrawCheck(
  season: Pick<SeasonInfo, 'startDate' | 'minStakePeriod'>,
  userLastTime: number,
  n: number,
): SeasonWithdrawCheck {
  const { startDate, minStakePeriod } = season;
  if (startDate + minStakePeriod > n)
    return { kind: 'wait', remain: startDate + minStakePeriod - n };
  if (n - userLastTime <= minStakePeriod) {
    return { kind: 'wait', remain: Math.max(0, minStakePeriod - Math.max(n - userLastTime, 0)) };
  }
  return { kind: 'go' };
}

/** The partial withdrawals a card has left; none left shows the limit notice. */
export function partialWithdrawalsLeft(
  programme: ZlvlStakeInfoResponse | undefined,
  withdrawn: number,
): number | undefined {
  const max = programme?.stakingInfo?.info?.maxBonusRewardCount;
  if (max === undefined) return undefined;
  return Number(max) - withdrawn;
}

/** One earning ratio of the last earning-ratio frame as a decimal; absent while none came. */
export function earningRatio(
  frame: unknown,
  field: 'stakeProfitEstimate' | 'preStakeProfitEstimate',
): BigNumber | undefined {
  if (!frame || typeof frame !== 'object') return undefined;
  const value = safeBigNumberSingle((frame as Record<string, unknown>)[field]);
  return value.isFinite() ? value : new BigNumber(0);
}
