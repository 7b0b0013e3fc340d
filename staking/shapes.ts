import { answerShape, field, maybe, rule, z } from '../core/network/decode';

/*
 * Answer shapes of the staking calls, checked on every successful answer before anything is
 * stored. An amount part may be absent, null or empty (it reads as 0); sent as a JSON number it
 * reads as 0 too. A part may hold one point, which is dropped before the pair is joined; a text
 * of another form (a sign, an exponent, 19 fraction digits) fails the answer. A time is a whole,
 * non-negative number of seconds that a date can show.
 */

const withoutPoint = (v: unknown) => (typeof v === 'string' ? v.replace('.', '') : v);
const pointless = (check: (v: unknown) => boolean) =>
  z.custom<string>((v) => typeof v === 'string' && check(withoutPoint(v)));

const anyNumber = z.custom<number>((v) => typeof v === 'number');

/** An amount part as the readers take it: its first point dropped, null as absent. */
const partOf = (text: z.ZodMiniType<string>) =>
  z.pipe(
    maybe(
      z.union([
        text,
        z.pipe(
          anyNumber,
          z.transform((): string => '0'),
        ),
      ]),
    ),
    z.transform((v): string | undefined =>
      v === null || v === undefined ? undefined : v.replace('.', ''),
    ),
  );

const amountPart = partOf(pointless((v) => v === '' || rule.major(v)));
const fractionPart = partOf(pointless(rule.minor));
const seconds = field.seconds;
const count = field.count;
/** A percentage that is used in arithmetic: a finite, non-negative number or a decimal text. */
const rate = z.union([field.finite.check(z.refine((n) => n >= 0)), field.decimalText]);
/** A duration sent as a numeric text, within the same bound. */
const secondsText = z.custom<string>((v) => rule.major(v) && rule.seconds(Number(v)));
/** A percentage that is only shown: a decimal text; a JSON number reads as 0. */
const shownRate = field.amountOrZero;
/** A value absent or null reads as `fallback`. */
const orDefault = <T extends z.ZodMiniType, F>(type: T, fallback: F) =>
  z.pipe(
    maybe(type),
    z.transform((v) => (v === null || v === undefined ? fallback : v) as z.output<T> | F),
  );

const pair = <M extends string, N extends string>(major: M, minor: N) =>
  ({ [major]: amountPart, [minor]: fractionPart }) as Record<M, typeof amountPart> &
    Record<N, typeof fractionPart>;

const seasonTimes = {
  startTimePreSeason: seconds,
  startTimeSeason: seconds,
  endTimeSeason: seconds,
};

// A success answer may come without its current season, or without one of the season's three
// parts: it is kept, and the readers take it as no season.
export const seasonInfoShape = answerShape({
  isNextSeason: orDefault(z.boolean(), false),
  currentSeasonInfo: maybe(
    z.looseObject({
      info: maybe(
        z.looseObject({
          seasonNumber: count,
          ...seasonTimes,
          depositFeeRatePreSeason: rate,
          depositFeeRate: rate,
          depositMinMajorAmount: amountPart,
          ...pair('depositMaxMajorAmount', 'depositMaxMinorAmount'),
          minStakePeriod: z.union([seconds, secondsText]),
        }),
      ),
      reward: maybe(
        z.looseObject({
          rewardTokenCode: field.code,
          ...pair('totalMajorReward', 'totalMinorReward'),
          ...pair('seasonMajorReward', 'seasonMinorReward'),
          ...pair('offSeasonMajorReward', 'offSeasonMinorReward'),
          seasonRewardRatio: rate,
          offSeasonRewardRatio: rate,
        }),
      ),
      deposit: maybe(
        z.looseObject({
          ...pair('endTotalMajorDeposit', 'endTotalMinorDeposit'),
          ...pair('seasonMajorDeposit', 'seasonMinorDeposit'),
          ...pair('offSeasonMajorDeposit', 'offSeasonMinorDeposit'),
        }),
      ),
    }),
  ),
  nextSeasonInfo: z.optional(z.nullable(z.looseObject({ info: z.looseObject(seasonTimes) }))),
});

export const seasonUserInfoShape = answerShape({
  info: z.looseObject({
    ...pair('rewardMajorPerTime', 'rewardMinorPerTime'),
    isSeasonEnter: z.boolean(),
    isOffSeasonEnter: z.boolean(),
    lastTime: seconds,
  }),
  reward: z.looseObject({
    rewardTokenCode: field.code,
    ...pair('seasonMajorReward', 'seasonMinorReward'),
    ...pair('receiveMajorReward', 'receiveMinorReward'),
    ...pair('offSeasonMajorReward', 'offSeasonMinorReward'),
  }),
  deposit: z.looseObject({
    ...pair('totalMajorDeposit', 'totalMinorDeposit'),
    ...pair('offSeasonMajorDeposit', 'offSeasonMinorDeposit'),
  }),
});

// Bounds in units of 10^-18 token: whole numbers as text.
// A bound or rate left out (or null) reads as 0.
const amountRate = z.looseObject({
  minAmount: orDefault(field.majorOrZero, '0'),
  maxAmount: orDefault(field.majorOrZero, '0'),
  rate: orDefault(rate, 0),
});

const periodRate = z.looseObject({
  minSecond: orDefault(seconds, 0),
  maxSecond: orDefault(seconds, 0),
  rate: orDefault(rate, 0),
});

export const zlvlStakeInfoShape = answerShape({
  stakingInfo: z.looseObject({
    info: z.looseObject({
      ...pair('stakeTotalMajorAmount', 'stakeTotalMinorAmount'),
      defaultRewardRate: shownRate,
      // Left out, a period reads as 0 days.
      defaultRewardSecond: orDefault(seconds, 0),
      bonusWithdrawMinSecond: orDefault(seconds, 0),
      ...pair('depositMinMajorAmount', 'depositMinMinorAmount'),
      ...pair('depositMaxMajorAmount', 'depositMaxMinorAmount'),
      ...pair('depositMinMajorAmountWithFee', 'depositMinMinorAmountWithFee'),
      maxDepositCount: count,
      maxBonusRewardCount: count,
      maxRewardRate: shownRate,
    }),
    feeOrEarnRate: z.looseObject({
      depositMinFeeRate: shownRate,
      depositMaxFeeRate: shownRate,
      withdrawMinFeeRate: shownRate,
      withdrawMaxFeeRate: shownRate,
      bonusMinEarnRate: shownRate,
      bonusMaxEarnRate: shownRate,
      depositFeeRateList: z.array(amountRate),
      withdrawFeeRateList: z.array(periodRate),
      bonusEarnRateList: z.array(periodRate),
    }),
    reward: z.looseObject({
      ...pair('totalMajorReward', 'totalMinorReward'),
      ...pair('stakeMajorReward', 'stakeMinorReward'),
      ...pair('bonusMajorReward', 'bonusMinorReward'),
    }),
  }),
});

const bonusRewardItem = z.looseObject({
  ...pair('withdrawMajorAmount', 'withdrawMinorAmount'),
  ...pair('bonusRewardMajorAmount', 'bonusRewardMinorAmount'),
  bonusRewardRemainTime: seconds,
  bonusRewardCardType: count,
  bonusRewardStartLockTime: seconds,
});

/**
 * A card's percentage, shown with ordinary number formatting: a text that reads as a number is
 * kept, one that is no number reads as 0, so no card shows NaN.
 */
const shownPercent = z.union([
  rate,
  z.pipe(
    z.string(),
    z.transform((v): string | number => (Number.isFinite(Number(v)) ? v : 0)),
  ),
]);

const stakeItem = z.looseObject({
  rewardCardIndex: z.union([count, field.majorText]),
  rewardCardType: count,
  ...pair('depositMajorAmount', 'depositMinorAmount'),
  shareRatio: shownPercent,
  stakeAnnualRate: shownPercent,
  startDepositTime: seconds,
  // A card that was never withdrawn may come without its list.
  bonusRewardItemList: z.optional(z.nullable(z.array(bonusRewardItem))),
});

export const zlvlUserInfoShape = answerShape({
  ...pair('stakeTotalMajorAmount', 'stakeTotalMinorAmount'),
  ...pair('rewardTotalMajorAmount', 'rewardTotalMinorAmount'),
  ...pair('rewardLastClaimableMajorAmount', 'rewardLastClaimableMinorAmount'),
  ...pair('rewardMajorPerTime', 'rewardMinorPerTime'),
  rewardRemainTime: seconds,
  depositCurrentCount: count,
  // Without a list the user holds no card.
  stakingItemInfoList: z.pipe(
    z.optional(z.nullable(z.array(stakeItem))),
    z.transform((list) => list ?? []),
  ),
});

export const serverTimeShape = answerShape({ serverTimeStamp: seconds });

/**
 * The server clock that a time answer carries, success or not: its stamp when a date can show
 * it, else 0, as for an answer without one.
 */
export function serverClockOf(answer: Record<string, unknown> | undefined): number {
  const stamp = answer?.serverTimeStamp;
  return rule.seconds(stamp) ? stamp : 0;
}

export const tokenPriceShape = answerShape({
  currencies: z.record(
    z.string(),
    z.looseObject({ priceMajor: amountPart, priceMinor: fractionPart }),
  ),
});
