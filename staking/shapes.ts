import { answerShape, field, z } from '../core/network/decode';

/*
 * Answer shapes of the staking calls, checked on every successful answer before anything is
 * stored. An amount part may be absent or empty (it reads as 0) but never another type; a time is
 * a whole, non-negative number of seconds.
 */

const amountPart = z.optional(z.union([z.literal(''), field.majorText]));
const fractionPart = z.optional(field.minorText);
const seconds = z.number().check(z.refine((n) => Number.isSafeInteger(n) && n >= 0));
const count = seconds;
/** A percentage that is used in arithmetic: a finite, non-negative number or a decimal text. */
const rate = z.union([field.finite.check(z.refine((n) => n >= 0)), field.decimalText]);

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
      minStakePeriod: z.union([seconds, field.majorText]),
    }),
    reward: z.looseObject({
      rewardTokenCode: z.string().check(z.minLength(1)),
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
    rewardTokenCode: z.string().check(z.minLength(1)),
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
  minAmount: field.majorText,
  maxAmount: field.majorText,
  rate,
});

const periodRate = z.looseObject({ minSecond: seconds, maxSecond: seconds, rate });

export const zlvlStakeInfoShape = answerShape({
  stakingInfo: z.looseObject({
    info: z.looseObject({
      ...pair('stakeTotalMajorAmount', 'stakeTotalMinorAmount'),
      defaultRewardRate: field.decimalText,
      defaultRewardSecond: seconds,
      bonusWithdrawMinSecond: seconds,
      ...pair('depositMinMajorAmount', 'depositMinMinorAmount'),
      ...pair('depositMaxMajorAmount', 'depositMaxMinorAmount'),
      ...pair('depositMinMajorAmountWithFee', 'depositMinMinorAmountWithFee'),
      maxDepositCount: count,
      maxBonusRewardCount: count,
      maxRewardRate: field.decimalText,
    }),
    feeOrEarnRate: z.looseObject({
      depositMinFeeRate: field.decimalText,
      depositMaxFeeRate: field.decimalText,
      withdrawMinFeeRate: field.decimalText,
      withdrawMaxFeeRate: field.decimalText,
      bonusMinEarnRate: field.decimalText,
      bonusMaxEarnRate: field.decimalText,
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
  bonusRewardItemList: z.optional(z.array(bonusRewardItem)),
});

export const zlvlUserInfoShape = answerShape({
  ...pair('stakeTotalMajorAmount', 'stakeTotalMinorAmount'),
  ...pair('rewardTotalMajorAmount', 'rewardTotalMinorAmount'),
  ...pair('rewardLastClaimableMajorAmount', 'rewardLastClaimableMinorAmount'),
  ...pair('rewardMajorPerTime', 'rewardMinorPerTime'),
  rewardRemainTime: seconds,
  depositCurrentCount: count,
  stakingItemInfoList: z.array(stakeItem),
});

export const serverTimeShape = answerShape({ serverTimeStamp: seconds });

export const tokenPriceShape = answerShape({
  currencies: z.record(
    z.string(),
    z.looseObject({ priceMajor: amountPart, priceMinor: fractionPart }),
  ),
});
