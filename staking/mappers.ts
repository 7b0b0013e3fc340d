import { displayFixedLengthFromString, safeValueForDisplay } from '../core/wallet/numberUtil';
import { NetworkCommonResultCode } from '../core/network/types';
import type { SeasonInfoResponse, ZlvlUserInfoResponse } from '../core/store/walletTypes';
import type {
  MyStakingInfo,
  MyZLVLBonusItem,
  MyZLVLItem,
  SeasonInfo,
  SeasonUserInfoResponse,
} from './records';

/*
 * The display records of the staking screens, made from the server's records. Pure: they read
 * only their arguments. Display texts are rounded down; shortened texts mark cut digits with "...".
 */

/** The season user's additional reward shows up to this much. */
const OFF_SEASON_REWARD_CAP = '999999.9999999999';

const shortened = (major: unknown, minor: unknown, decimals: number) =>
  displayFixedLengthFromString(major, minor, decimals);

/**
 * Per-second rewards are joined as plain text, so the counter can add them exactly; a part's own
 * point is dropped first, as every amount pair is read.
 */
const joined = (major: unknown, minor: unknown): string => {
  const part = (v: unknown) => (typeof v === 'string' && v !== '' ? v.replace('.', '') : '0');
  return `${part(major)}.${part(minor)}`;
};

/** Ordinary number formatting, rounded to nearest; a value that is no number shows as 0. */
const fixedNumber = (value: unknown, decimals: number): string => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return (Number.isFinite(n) ? n : 0).toFixed(decimals);
};

const seconds = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

type CompleteSeason = SeasonInfoResponse & {
  currentSeasonInfo: NonNullable<SeasonInfoResponse['currentSeasonInfo']>;
};

/** True for a successful season answer that holds the whole current season. */
export function isUsableSeason(
  record: SeasonInfoResponse | undefined | null,
): record is CompleteSeason {
  const current = record?.currentSeasonInfo;
  return (
    record?.resultCode === NetworkCommonResultCode.success &&
    !!current &&
    !!current.info &&
    !!current.reward &&
    !!current.deposit
  );
}

/** The season of a season answer. Call it only for a successful, complete answer. */
export function SeasonInfoMapper(record: SeasonInfoResponse): SeasonInfo {
  const { info, reward, deposit } = record.currentSeasonInfo as CompleteSeason['currentSeasonInfo'];
  const next = record.nextSeasonInfo?.info;
  return {
    seasonNumber: info.seasonNumber,
    preStartDate: info.startTimePreSeason,
    startDate: info.startTimeSeason,
    endDate: info.endTimeSeason,
    depositFeeRate: info.depositFeeRate,
    stakeFee: info.depositFeeRate,
    depositFeeRatePreSeason: info.depositFeeRatePreSeason,
    preStakeFee: info.depositFeeRatePreSeason,
    maxDeposit: safeValueForDisplay(info.depositMaxMajorAmount, info.depositMaxMinorAmount, 0),
    // The fraction of the minimum plays no part.
    minLimit: safeValueForDisplay(info.depositMinMajorAmount, '0', 0),
    minStakePeriod: seconds(info.minStakePeriod),
    rewardTokenCode: reward.rewardTokenCode,
    seasonTotalReward: safeValueForDisplay(reward.totalMajorReward, reward.totalMinorReward, 0),
    seasonBaseReward: shortened(reward.seasonMajorReward, reward.seasonMinorReward, 6),
    seasonOffReward: shortened(reward.offSeasonMajorReward, reward.offSeasonMinorReward, 6),
    totalDeposit: shortened(deposit.endTotalMajorDeposit, deposit.endTotalMinorDeposit, 6),
    seasonDeposit: shortened(deposit.seasonMajorDeposit, deposit.seasonMinorDeposit, 6),
    totalOffDeposit: shortened(deposit.offSeasonMajorDeposit, deposit.offSeasonMinorDeposit, 6),
    isNextSeason: record.isNextSeason === true,
    nextSeasonPreDate: next?.startTimePreSeason,
    nextSeasonStartDate: next?.startTimeSeason,
    nextSeasonEndDate: next?.endTimeSeason,
    seasonRewardRatio: reward.seasonRewardRatio,
    offSeasonRewardRatio: reward.offSeasonRewardRatio,
  };
}

/** The user's season stake. */
export function myStakingInfoMapper(record: SeasonUserInfoResponse): MyStakingInfo {
  const { info, reward, deposit } = record;
  return {
    totalDeposit: safeValueForDisplay(deposit.totalMajorDeposit, deposit.totalMinorDeposit, 6),
    seasonReward: safeValueForDisplay(reward.seasonMajorReward, reward.seasonMinorReward, 10),
    lastClaimableAmountReward: '0',
    rewardTokenCode: reward.rewardTokenCode,
    rewardPerTimeBigNum: joined(info.rewardMajorPerTime, info.rewardMinorPerTime),
    receiveReward: safeValueForDisplay(reward.receiveMajorReward, reward.receiveMinorReward, 6),
    offSeasonReward: displayFixedLengthFromString(
      reward.offSeasonMajorReward,
      reward.offSeasonMinorReward,
      10,
      false,
      8,
      OFF_SEASON_REWARD_CAP,
    ),
    isSeasonEnter: info.isSeasonEnter === true,
    isOffseasonEnter: info.isOffSeasonEnter === true,
    OffSeasonDeposit: safeValueForDisplay(
      deposit.offSeasonMajorDeposit,
      deposit.offSeasonMinorDeposit,
      6,
    ),
    userLastTime: seconds(info.lastTime),
    remainTime: 0,
  };
}

/** The user's ZLVL stake in the form of a season stake; the season-only fields are fixed. */
export function myZLVLStakingInfoMapper(
  record: ZlvlUserInfoResponse,
  rewardTokenCode: string,
): MyStakingInfo {
  return {
    totalDeposit: safeValueForDisplay(
      record.stakeTotalMajorAmount,
      record.stakeTotalMinorAmount,
      3,
    ),
    seasonReward: safeValueForDisplay(
      record.rewardTotalMajorAmount,
      record.rewardTotalMinorAmount,
      10,
    ),
    lastClaimableAmountReward: safeValueForDisplay(
      record.rewardLastClaimableMajorAmount,
      record.rewardLastClaimableMinorAmount,
      10,
    ),
    rewardTokenCode,
    rewardPerTimeBigNum: joined(record.rewardMajorPerTime, record.rewardMinorPerTime),
    receiveReward: safeValueForDisplay('0', '0', 6),
    offSeasonReward: safeValueForDisplay('0', '0', 10),
    isSeasonEnter: true,
    isOffseasonEnter: true,
    OffSeasonDeposit: safeValueForDisplay('0', '0', 6),
    userLastTime: 0,
    remainTime: seconds(record.rewardRemainTime),
  };
}

/** The user's ZLVL stake cards, in the order of the answer. */
export function myZLVLItemMapper(record: ZlvlUserInfoResponse): MyZLVLItem[] {
  return (record.stakingItemInfoList ?? []).map((card) => ({
    cardIndex: card.rewardCardIndex,
    type: card.rewardCardType,
    depositAmount: safeValueForDisplay(card.depositMajorAmount, card.depositMinorAmount, 3),
    shareRatio: fixedNumber(card.shareRatio, 4),
    annualProfitRate: fixedNumber(card.stakeAnnualRate, 1),
    bonusItems: (card.bonusRewardItemList ?? []).map(
      (item): MyZLVLBonusItem => ({
        withdrawAmount: safeValueForDisplay(item.withdrawMajorAmount, item.withdrawMinorAmount, 3),
        bonusRewardRemainTime: item.bonusRewardRemainTime,
        bonusRewardCardType: item.bonusRewardCardType,
        bonusRewardStartLockTime: item.bonusRewardStartLockTime,
        parentCardIndex: card.rewardCardIndex,
        bonusRewardAmount: safeValueForDisplay(
          item.bonusRewardMajorAmount,
          item.bonusRewardMinorAmount,
          6,
        ),
      }),
    ),
    date: card.startDepositTime,
  }));
}
