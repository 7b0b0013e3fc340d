import type { PeriodRate, ServerRate } from '../../core/store/walletTypes';
import {
  getMinSecNextRateFromlist,
  getWithdrawMinSecZeroRateFromlist,
  getWithdrawNextRateFromlist,
  getWithdrawRateFromlist,
} from '../rateTables';

// The decisions of the two withdraw screens, apart from their views.

export type SeasonWithdrawStep = 'password' | 'raceStop' | 'rewardNotice';

/** After the season end the withdrawal goes straight on; before it, a notice warns first. */
export function seasonWithdrawStep(
  serverTime: number,
  endDate: number,
  isOffseasonEnter: boolean,
): SeasonWithdrawStep {
  if (serverTime > endDate) return 'password';
  return isOffseasonEnter ? 'raceStop' : 'rewardNotice';
}

/** The race bonus box shows for a race participant once the season is over. */
export function showsRaceBonus(serverTime: number, endDate: number, isOffseasonEnter: boolean) {
  return isOffseasonEnter && serverTime > endDate;
}

const rateAbove0 = (rate: ServerRate) => Number(rate) > 0;

export type ZlvlWithdrawStep =
  | { kind: 'penalty'; rate: ServerRate; remaining: number }
  | { kind: 'bonus'; rate: ServerRate; next: ServerRate; remaining: number }
  | { kind: 'password' };

/** Which notice, if any, a ZLVL withdrawal after `elapsed` seconds of staking shows first. */
export function zlvlWithdrawStep(
  elapsed: number,
  penalties: readonly PeriodRate[] | undefined,
  bonuses: readonly PeriodRate[] | undefined,
): ZlvlWithdrawStep {
  const penalty = getWithdrawRateFromlist(elapsed, penalties);
  if (rateAbove0(penalty)) {
    return {
      kind: 'penalty',
      rate: penalty,
      remaining: getWithdrawMinSecZeroRateFromlist(penalties) - elapsed,
    };
  }
  const rate = getWithdrawRateFromlist(elapsed, bonuses);
  const next = getWithdrawNextRateFromlist(elapsed, bonuses);
  if (Number(next) === -1) return { kind: 'password' };
  return {
    kind: 'bonus',
    rate,
    next,
    remaining: getMinSecNextRateFromlist(elapsed, bonuses) - elapsed,
  };
}
