/*
 * Builds complete staking answers for the mapper tests. Each is a function that returns a fresh
 * object, so a test can overwrite fields without affecting the next one. The values mix numbers
 * with numeric texts, and full with empty minor parts, so that one answer exercises several
 * conversions. The season dates are in order: the pre-season starts 604,800 before the season, and
 * the next pre-season starts after the current season ends.
 */
import type {
  SeasonInfoResponse,
  ZlvlStakeInfoResponse,
  ZlvlUserInfoResponse,
} from '../../core/store/walletTypes';
import type { SeasonUserInfoResponse } from '../records';

/** Small complete answers of the staking calls; tests override the fields they look at. */
export const seasonAnswer = (): SeasonInfoResponse => ({
  resultCode: 0,
  isNextSeason: true,
  currentSeasonInfo: {
    info: {
      seasonNumber: 7,
      startTimePreSeason: 1_700_000_000,
      startTimeSeason: 1_700_604_800,
      endTimeSeason: 1_705_443_200,
      depositFeeRatePreSeason: 0.5,
      depositFeeRate: '0.7',
      depositMinMajorAmount: '1000',
      depositMaxMajorAmount: '1000000000',
      depositMaxMinorAmount: '',
      minStakePeriod: '86400',
    },
    reward: {
      rewardTokenCode: 'QST',
      totalMajorReward: '5000000',
      totalMinorReward: '9',
      seasonMajorReward: '1234',
      seasonMinorReward: '5',
      offSeasonMajorReward: '1234',
      offSeasonMinorReward: '5678912',
      seasonRewardRatio: 70,
      offSeasonRewardRatio: '30',
    },
    deposit: {
      endTotalMajorDeposit: '2000000000',
      endTotalMinorDeposit: '0',
      seasonMajorDeposit: '12',
      seasonMinorDeposit: '000001',
      offSeasonMajorDeposit: '0',
      offSeasonMinorDeposit: '5',
    },
  },
  nextSeasonInfo: {
    info: {
      startTimePreSeason: 1_706_000_000,
      startTimeSeason: 1_706_604_800,
      endTimeSeason: 1_711_443_200,
    },
  },
});

/**
 * A minor part holds the digits after the decimal point, read from the left: '5' beside a major of
 * '1' means 1.5, and the leading zeros of '000001157407407407' count. The 12 digits of
 * seasonMinorReward are more than the mapped text shows, and the off-season reward of 1000000 lies
 * above its display cap, so changing either value would stop the tests from covering the cut or
 * the cap.
 */
export const seasonUserAnswer = (): SeasonUserInfoResponse => ({
  resultCode: 0,
  info: {
    rewardMajorPerTime: '0',
    rewardMinorPerTime: '000001157407407407',
    isSeasonEnter: true,
    isOffSeasonEnter: false,
    lastTime: 1_700_100_000,
  },
  reward: {
    rewardTokenCode: 'QST',
    seasonMajorReward: '12',
    seasonMinorReward: '123456789012',
    receiveMajorReward: '1',
    receiveMinorReward: '5',
    offSeasonMajorReward: '1000000',
    offSeasonMinorReward: '',
  },
  deposit: {
    totalMajorDeposit: '1234',
    totalMinorDeposit: '5',
    offSeasonMajorDeposit: '100',
    offSeasonMinorDeposit: '',
  },
});

/**
 * The rate bands join without a gap: the first withdrawal band ends at 100, where the second
 * begins, and the two deposit bands share their boundary in the same way. Band limits for amounts
 * are texts, since values such as '1000000000000000000000000' are beyond what a number holds
 * exactly. Rates appear both as a number (2) and as a text ('1').
 */
export const zlvlInfoAnswer = (): ZlvlStakeInfoResponse => ({
  resultCode: 0,
  stakingInfo: {
    info: {
      stakeTotalMajorAmount: '88000',
      stakeTotalMinorAmount: '5',
      defaultRewardRate: '5.5',
      defaultRewardSecond: 86400,
      bonusWithdrawMinSecond: 2_592_000,
      depositMinMajorAmount: '10',
      depositMinMinorAmount: '',
      depositMaxMajorAmount: '100000',
      depositMaxMinorAmount: '',
      depositMinMajorAmountWithFee: '10',
      depositMinMinorAmountWithFee: '1',
      maxDepositCount: 5,
      maxBonusRewardCount: 3,
      maxRewardRate: '12.5',
    },
    feeOrEarnRate: {
      depositMinFeeRate: '0.5',
      depositMaxFeeRate: '2',
      withdrawMinFeeRate: '0',
      withdrawMaxFeeRate: '5',
      bonusMinEarnRate: '0',
      bonusMaxEarnRate: '3',
      depositFeeRateList: [
        { minAmount: '0', maxAmount: '100000000000000000000', rate: 2 },
        { minAmount: '100000000000000000000', maxAmount: '1000000000000000000000000', rate: '1' },
      ],
      withdrawFeeRateList: [
        { minSecond: 0, maxSecond: 100, rate: 5 },
        { minSecond: 100, maxSecond: 200, rate: 3 },
      ],
      bonusEarnRateList: [{ minSecond: 0, maxSecond: 999, rate: 0 }],
    },
    reward: {
      totalMajorReward: '1',
      totalMinorReward: '',
      stakeMajorReward: '1',
      stakeMinorReward: '',
      bonusMajorReward: '0',
      bonusMinorReward: '',
    },
  },
});

/**
 * The two cards differ on purpose in form: the first has the numeric index 3 and two withdrawals,
 * the second has the text index '4' and no withdrawal list at all. The total reward's minor part
 * has its only non-zero digit in the eleventh place, one beyond the ten decimals the mapper shows,
 * and 12.34567 and 7.25 both need rounding.
 */
export const zlvlUserAnswer = (): ZlvlUserInfoResponse => ({
  resultCode: 0,
  stakeTotalMajorAmount: '1500',
  stakeTotalMinorAmount: '123456',
  rewardTotalMajorAmount: '3',
  rewardTotalMinorAmount: '00000000001',
  rewardLastClaimableMajorAmount: '2',
  rewardLastClaimableMinorAmount: '5',
  rewardMajorPerTime: '0',
  rewardMinorPerTime: '000000000000000123',
  rewardRemainTime: 3600,
  depositCurrentCount: 2,
  stakingItemInfoList: [
    {
      rewardCardIndex: 3,
      rewardCardType: 1,
      depositMajorAmount: '1000',
      depositMinorAmount: '9999',
      shareRatio: 12.34567,
      stakeAnnualRate: 7.25,
      startDepositTime: 1_700_000_000,
      bonusRewardItemList: [
        {
          withdrawMajorAmount: '10',
          withdrawMinorAmount: '5',
          bonusRewardMajorAmount: '0',
          bonusRewardMinorAmount: '1234567',
          bonusRewardRemainTime: 0,
          bonusRewardCardType: 3,
          bonusRewardStartLockTime: 1_700_500_000,
        },
        {
          withdrawMajorAmount: '20',
          withdrawMinorAmount: '',
          bonusRewardMajorAmount: '1',
          bonusRewardMinorAmount: '',
          bonusRewardRemainTime: 7200,
          bonusRewardCardType: 2,
          bonusRewardStartLockTime: 1_700_600_000,
        },
      ],
    },
    {
      rewardCardIndex: '4',
      rewardCardType: 0,
      depositMajorAmount: '500',
      depositMinorAmount: '',
      shareRatio: '0.5',
      stakeAnnualRate: '10',
      startDepositTime: 1_700_100_000,
    },
  ],
});
