import { answerShape, field, rule, z } from '../core/network/decode';

/*
 * Answer shapes of the staking calls, checked on every successful answer before anything is
 * stored. An amount part may be absent or empty (it reads as 0); sent as a JSON number it reads
 * as 0 too, but a text of another form (a sign, an exponent, 19 fraction digits) fails the
 * answer. A time is a whole, non-negative number of seconds that a date can show.
 */

const amountPart = z.optional(z.union([z.literal(''), field.majorOrZero]));
const fractionPart = z.optional(field.minorOrZero);
const seconds = field.seconds;
const count = field.count;
/** A percentage that is used in arithmetic: a finite, non-negative number or a decimal text. */
const rate = z.union([field.finite.check(z.refine((n) => n >= 0)), field.decimalText]);
/** A duration sent as a numeric text, within the same bound. */
const secondsText = z.custom<string>((v) => rule.major(v) && rule.seconds(Number(v)));
/** A percentage that is only shown: a decimal text; a JSON number reads as 0. */
const shownRate = field.amountOrZero;

const pair = <M extends string, N extends string>(major: M, minor: N) =>
  ({ [major]: amountPart, [minor]: fractionPart }) as Record<M, typeof amountPart> &
    Record<N, typeof fractionPart>;

const seasonTimes = {
  startTimePreSeason: seconds,
  startTimeSeason: seconds,
  endTimeSeason: seconds,
};

export const seasonInfoShape = answerShape({
  isNextSeason: z.boolean(),
  currentSeasonInfo: z.looseObject({
    info: z.looseObject({
      seasonNumber: count,
      ...seasonTimes,
      depositFeeRatePreSeason: rate,
      depositFeeRate: rate,
      depositMinMajorAmount: amountPart,
      ...pair('depositMaxMajorAmount', 'depositMaxMinorAmount'),
      minStakePeriod: z.union([seconds, secondsText]),
    }),
    reward: z.looseObject({
      rewardTokenCode: field.code,
      ...pair('totalMajorReward', 'totalMinorReward'),
      ...pair('seasonMajorReward', 'seasonMinorReward'),
      ...pair('offSeasonMajorReward', 'offSeasonMinorReward'),
      seasonRewardRatio: rate,
      offSeasonRewardRatio: rate,
    }),
    deposit: z.looseObject({
      ...pair('endTotalMajorDeposit', 'endTotalMinorDeposit'),
      ...pair('seasonMajorDeposit', 'seasonMinorDeposit'),
      ...pair('offSeasonMajorDeposit', 'offSeasonMinorDeposit'),
    }),
  }),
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
const amountRate = z.looseObject({
  minAmount: field.majorOrZero,
  maxAmount: field.majorOrZero,
  rate,
});

const periodRate = z.looseObject({ minSecond: seconds, maxSecond: seconds, rate });

export const zlvlStakeInfoShape = answerShape({
  stakingInfo: z.looseObject({
    info: z.looseObject({
      ...pair('stakeTotalMajorAmount', 'stakeTotalMinorAmount'),
      defaultRewardRate: shownRate,
      defaultRewardSecond: seconds,
      bonusWithdrawMinSecond: seconds,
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

const stakeItem = z.looseObject({
  rewardCardIndex: z.union([count, field.majorText]),
  rewardCardType: count,
  ...pair('depositMajorAmount', 'depositMinorAmount'),
  shareRatio: rate,
  stakeAnnualRate: rate,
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
