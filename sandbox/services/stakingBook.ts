import type { SandboxState } from '../state';
import { fromUnits, splitUnits, toUnits, type Ledger } from './ledger';
import { SEEDED_GAME_TOKENS, ZLVL } from './tokens/seed';

/*
 * The sandbox's staking programmes: one season per game token and the ZLVL programme, with every
 * wallet's stakes. Amounts are bigint base units of 10^-18 token; times are unix seconds read
 * from the sandbox clock, so tests move the seasons by setting the clock.
 */

const SCALE = 10n ** 18n;
const YEAR = 31_536_000n;
export const DAY = 86_400;
const WEEK = 7 * DAY;

/** The stakeable tokens are the sandbox's game tokens and ZLVL, with their token types. */
export const ZLVL_TOKEN_TYPE = ZLVL;
export const STAKING_GAME_TOKENS: readonly { tokenCode: string; tokenType: number }[] =
  SEEDED_GAME_TOKENS;

/** The season stake's base reward: 20 % a year of the staked amount. */
const SEASON_RATE_PERCENT = 20n;

/** An amount as the wire's two texts. */
export function amountPair(units: bigint, major: string, minor: string): Record<string, string> {
  const { major: m, minor: n } = splitUnits(units);
  return { [major]: m, [minor]: n };
}

/** Percent of an amount, rounded down to base units. */
export function percentOf(units: bigint, rate: string | number): bigint {
  return (units * toUnits(String(rate))) / (100n * SCALE);
}

export interface SeasonDef {
  tokenCode: string;
  tokenType: number;
  /** False: the programme is being prepared (readyStaking 7008). */
  ready: boolean;
  /** Staking under maintenance until then (ms): every call answers stakingInspection 1302. */
  maintenanceUntilMs?: number;
  seasonNumber: number;
  startTimePreSeason: number;
  startTimeSeason: number;
  endTimeSeason: number;
  depositFeeRatePreSeason: number;
  depositFeeRate: string;
  minDeposit: bigint;
  maxDeposit: bigint;
  minStakePeriod: number;
  totalReward: bigint;
  seasonRewardRatio: number;
  offSeasonRewardRatio: number;
  /** What the other players staked. */
  othersDeposit: bigint;
  othersOffDeposit: bigint;
  isNextSeason: boolean;
}

export interface SeasonStake {
  units: bigint;
  /** The part staked in the pre-season, which runs in the race for the additional reward. */
  offUnits: bigint;
  lastTime: number;
  accrued: bigint;
  accruedAt: number;
  received: bigint;
  isSeasonEnter: boolean;
  isOffSeasonEnter: boolean;
}

export interface BonusItem {
  withdrawn: bigint;
  bonus: bigint;
  lockStart: number;
  claimed: boolean;
}

export interface ZlvlCard {
  index: number;
  units: bigint;
  start: number;
  bonusItems: BonusItem[];
}

export interface ZlvlStake {
  cards: ZlvlCard[];
  accrued: bigint;
  accruedAt: number;
  nextIndex: number;
}

/** The ZLVL programme's fixed terms. */
export const ZLVL_TERMS = {
  defaultRewardRate: '5.5',
  defaultRewardSecond: DAY,
  bonusWithdrawMinSecond: 30 * DAY,
  bonusLockSecond: 7 * DAY,
  depositMin: toUnits('10'),
  depositMax: toUnits('1000000'),
  depositMinWithFee: toUnits('10.2'),
  maxDepositCount: 5,
  maxBonusRewardCount: 3,
  maxRewardRate: '12.5',
  othersStake: toUnits('8800000'),
  depositFeeRateList: [
    { minAmount: 0n, maxAmount: toUnits('100'), rate: 2 },
    { minAmount: toUnits('100'), maxAmount: toUnits('10000'), rate: 1 },
    { minAmount: toUnits('10000'), maxAmount: toUnits('1000000000'), rate: '0.5' },
  ],
  withdrawFeeRateList: [
    { minSecond: 0, maxSecond: 7 * DAY, rate: 5 },
    { minSecond: 7 * DAY, maxSecond: 30 * DAY, rate: 3 },
    { minSecond: 30 * DAY, maxSecond: 90 * DAY, rate: 1 },
    { minSecond: 90 * DAY, maxSecond: 3650 * DAY, rate: 0 },
  ],
  bonusEarnRateList: [
    { minSecond: 0, maxSecond: 30 * DAY, rate: 0 },
    { minSecond: 30 * DAY, maxSecond: 90 * DAY, rate: 1 },
    { minSecond: 90 * DAY, maxSecond: 3650 * DAY, rate: 3 },
  ],
} as const;

/** The rate of the band holding x, the lower bound included; 0 outside every band. */
export function bandRate<T extends { rate: string | number }>(
  rows: readonly T[],
  holds: (row: T) => boolean,
): string | number {
  return rows.find(holds)?.rate ?? 0;
}

export class StakingBook {
  seasons = new Map<string, SeasonDef>();
  private seasonStakes = new Map<number, Map<string, SeasonStake>>();
  private zlvlStakes = new Map<number, ZlvlStake>();

  constructor(private readonly state: SandboxState) {}

  nowSeconds(): number {
    return Math.floor(this.state.now() / 1000);
  }

  reseed(): void {
    const now = this.nowSeconds();
    const maintenanceEnd = (code: string) => {
      const token = SEEDED_GAME_TOKENS.find((t) => t.tokenCode === code);
      const endInMs = token?.serviceState?.staking?.endInMs;
      return endInMs === undefined ? undefined : this.state.now() + endInMs;
    };
    const season = (
      tokenCode: string,
      seasonNumber: number,
      preStart: number,
      weeks: number,
      extra: Partial<SeasonDef> = {},
    ): SeasonDef => ({
      tokenCode,
      tokenType: STAKING_GAME_TOKENS.find((t) => t.tokenCode === tokenCode)?.tokenType ?? -1,
      ready: true,
      maintenanceUntilMs: undefined,
      seasonNumber,
      startTimePreSeason: preStart,
      startTimeSeason: preStart + WEEK,
      endTimeSeason: preStart + WEEK + weeks * WEEK,
      depositFeeRatePreSeason: 0.5,
      depositFeeRate: '0.7',
      minDeposit: toUnits('100'),
      maxDeposit: toUnits('1000000'),
      minStakePeriod: DAY,
      totalReward: toUnits('5000000'),
      seasonRewardRatio: 70,
      offSeasonRewardRatio: 30,
      othersDeposit: toUnits('1250000.5'),
      othersOffDeposit: toUnits('800000'),
      isNextSeason: false,
      ...extra,
    });
    this.seasons = new Map(
      [
        // In its season, ten days after the pre-season began; the next one is announced.
        season('QUEST', 7, now - 10 * DAY, 8, { isNextSeason: true }),
        // Still in the pre-season.
        season('RACE', 2, now - DAY, 6),
        // Staking under maintenance, as the token's balance record says.
        season('FORGE', 4, now - 20 * DAY, 8, { maintenanceUntilMs: maintenanceEnd('FORGE') }),
        // Staking not opened yet.
        season('GLOW', 1, now + 30 * DAY, 4, { ready: false }),
        // Ended two days ago: stakes can be claimed with their rewards.
        season('TIDE', 3, now - 2 * DAY - 9 * WEEK, 8),
      ].map((s) => [s.tokenCode, s]),
    );
    this.seasonStakes = new Map();
    this.zlvlStakes = new Map();

    // The demo wallet runs in QUEST's race and holds a TIDE stake from the season that ended.
    const sandy = 100001;
    const quest = this.seasons.get('QUEST') as SeasonDef;
    const tide = this.seasons.get('TIDE') as SeasonDef;
    this.putSeasonStake(sandy, 'QUEST', {
      units: toUnits('5000'),
      offUnits: toUnits('5000'),
      lastTime: quest.startTimePreSeason + DAY,
      accrued: 0n,
      accruedAt: quest.startTimePreSeason + DAY,
      received: 0n,
      isSeasonEnter: true,
      isOffSeasonEnter: true,
    });
    this.putSeasonStake(sandy, 'TIDE', {
      units: toUnits('1200.5'),
      offUnits: toUnits('1200.5'),
      lastTime: tide.startTimePreSeason + 2 * DAY,
      accrued: 0n,
      accruedAt: tide.startTimePreSeason + 2 * DAY,
      received: 0n,
      isSeasonEnter: true,
      isOffSeasonEnter: true,
    });
    this.zlvlStakes.set(sandy, {
      cards: [
        { index: 1, units: toUnits('1500'), start: now - 40 * DAY, bonusItems: [] },
        {
          index: 2,
          units: toUnits('100'),
          start: now - 100 * DAY,
          bonusItems: [
            {
              withdrawn: toUnits('200'),
              bonus: toUnits('6'),
              lockStart: now - 10 * DAY,
              claimed: false,
            },
          ],
        },
      ],
      accrued: 0n,
      accruedAt: now - 5 * 3600,
      nextIndex: 3,
    });
  }

  // ---- seasons -------------------------------------------------------------------------------

  seasonStakeOf(walletID: number, tokenCode: string): SeasonStake | undefined {
    return this.seasonStakes.get(walletID)?.get(tokenCode);
  }

  putSeasonStake(walletID: number, tokenCode: string, stake: SeasonStake): void {
    let w = this.seasonStakes.get(walletID);
    if (!w) {
      w = new Map();
      this.seasonStakes.set(walletID, w);
    }
    w.set(tokenCode, stake);
  }

  private allSeasonStakes(tokenCode: string): SeasonStake[] {
    return [...this.seasonStakes.values()].flatMap((w) => {
      const s = w.get(tokenCode);
      return s ? [s] : [];
    });
  }

  seasonTotals(def: SeasonDef): { total: bigint; season: bigint; off: bigint } {
    const stakes = this.allSeasonStakes(def.tokenCode);
    const sum = (pick: (s: SeasonStake) => bigint) => stakes.reduce((a, s) => a + pick(s), 0n);
    const off = def.othersOffDeposit + sum((s) => s.offUnits);
    const total = def.othersDeposit + sum((s) => s.units);
    return { total, season: total - off, off };
  }

  static seasonPerSecond(units: bigint): bigint {
    return (units * SEASON_RATE_PERCENT) / (100n * YEAR);
  }

  /** Base reward of a stake up to now (no further than the season's end). */
  seasonReward(def: SeasonDef, stake: SeasonStake, now: number): bigint {
    const until = Math.min(now, def.endTimeSeason);
    const seconds = BigInt(Math.max(0, until - stake.accruedAt));
    return stake.accrued + StakingBook.seasonPerSecond(stake.units) * seconds;
  }

  /** The stake's share of the race's reward resources. */
  offSeasonReward(def: SeasonDef, stake: SeasonStake): bigint {
    if (!stake.isOffSeasonEnter || stake.offUnits === 0n) return 0n;
    const { off } = this.seasonTotals(def);
    const pool = percentOf(def.totalReward, def.offSeasonRewardRatio);
    return off === 0n ? 0n : (pool * stake.offUnits) / off;
  }

  // ---- ZLVL ----------------------------------------------------------------------------------

  zlvlStakeOf(walletID: number): ZlvlStake {
    let z = this.zlvlStakes.get(walletID);
    if (!z) {
      z = { cards: [], accrued: 0n, accruedAt: this.nowSeconds(), nextIndex: 1 };
      this.zlvlStakes.set(walletID, z);
    }
    return z;
  }

  zlvlTotal(): bigint {
    let total = ZLVL_TERMS.othersStake;
    for (const z of this.zlvlStakes.values()) for (const c of z.cards) total += c.units;
    return total;
  }

  static zlvlUnits(z: ZlvlStake): bigint {
    return z.cards.reduce((a, c) => a + c.units, 0n);
  }

  static zlvlPerSecond(z: ZlvlStake): bigint {
    return percentOf(StakingBook.zlvlUnits(z), ZLVL_TERMS.defaultRewardRate) / YEAR;
  }

  /** Accrued reward, the part of it paid out so far in whole intervals, and the time to the next. */
  zlvlReward(
    z: ZlvlStake,
    now: number,
  ): { total: bigint; claimable: bigint; remain: number; whole: number } {
    const interval = ZLVL_TERMS.defaultRewardSecond;
    const elapsed = Math.max(0, now - z.accruedAt);
    const whole = Math.floor(elapsed / interval) * interval;
    const perSecond = StakingBook.zlvlPerSecond(z);
    const claimable = z.accrued + perSecond * BigInt(whole);
    return {
      total: z.accrued + perSecond * BigInt(elapsed),
      claimable,
      // A reward that can be claimed is due now; otherwise the next interval's end.
      remain: claimable > 0n ? 0 : interval - (elapsed % interval),
      whole,
    };
  }

  /** Books the reward so far before the staked amount changes. */
  settleZlvl(z: ZlvlStake, now: number): void {
    z.accrued = this.zlvlReward(z, now).total;
    z.accruedAt = now;
  }

  static bonusRemain(item: BonusItem, now: number): number {
    return Math.max(0, item.lockStart + ZLVL_TERMS.bonusLockSecond - now);
  }

  static bonusClaimable(item: BonusItem, now: number): boolean {
    return !item.claimed && item.bonus > 0n && StakingBook.bonusRemain(item, now) === 0;
  }

  /**
   * Card types: 1 active; 2 and 3 partly withdrawn, 4 and 5 fully withdrawn, the odd one when a
   * bonus can be claimed now.
   */
  static cardType(card: ZlvlCard, now: number): number {
    if (card.bonusItems.length === 0) return 1;
    const claimable = card.bonusItems.some((i) => StakingBook.bonusClaimable(i, now));
    const base = card.units > 0n ? 2 : 4;
    return claimable ? base + 1 : base;
  }
}

const books = new WeakMap<SandboxState, StakingBook>();

/** The one staking book of a sandbox, seeded now and at every reset. */
export function stakingBookOf(state: SandboxState): StakingBook {
  let book = books.get(state);
  if (!book) {
    const made = new StakingBook(state);
    books.set(state, made);
    state.onReset(() => made.reseed());
    book = made;
  }
  return book;
}

/** Balances of the staking tokens, for the control view. */
export function stakingBalances(ledger: Ledger, walletID: number): Record<string, string> {
  const out: Record<string, string> = { ZLVL: ledger.balanceOf(walletID, ZLVL_TOKEN_TYPE) };
  for (const t of STAKING_GAME_TOKENS) out[t.tokenCode] = ledger.balanceOf(walletID, t.tokenType);
  return out;
}

export { fromUnits, toUnits };
