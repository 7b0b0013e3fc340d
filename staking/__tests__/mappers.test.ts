/*
 * Pins down how the staking mappers turn server answers into display records. Each test takes a
 * fresh answer from the fixtures, changes the fields it looks at and compares the mapped result
 * with literal texts. Together the expectations fix the number of decimals, where digits are cut
 * and where they are rounded, the display caps, and what absent values become. The mappers are
 * called directly, so no store or network is involved.
 */
import type { SeasonInfoResponse } from '../../core/store/walletTypes';
import {
  isUsableSeason,
  myStakingInfoMapper,
  myZLVLItemMapper,
  myZLVLStakingInfoMapper,
  SeasonInfoMapper,
} from '../mappers';
import { seasonAnswer, seasonUserAnswer, zlvlUserAnswer } from './fixtures';

type Season = NonNullable<SeasonInfoResponse['currentSeasonInfo']>;
/**
 * Replaces single fields of the current season's info and keeps the rest of the answer. A field
 * passed as undefined still overwrites the fixture's value, which is how the tables test absent
 * amounts. Leaving out nextSeasonInfo keeps the fixture's next season.
 */
const withInfo = (patch: Partial<Season['info']>, nextSeasonInfo?: unknown): SeasonInfoResponse => {
  const answer = seasonAnswer();
  const current = answer.currentSeasonInfo as Season;
  return {
    ...answer,
    currentSeasonInfo: { ...current, info: { ...current.info, ...patch } },
    ...(nextSeasonInfo === undefined ? {} : { nextSeasonInfo: nextSeasonInfo as null }),
  };
};

describe('SeasonInfoMapper', () => {
  it('maps the whole season: dates, fees as sent, display and shortened texts', () => {
    // The minor digits decide each text. '5' fills up to 1,234.500000, and '000001' fits the six
    // decimals exactly. The seven digits of '5678912' are too many, so five are kept and followed
    // by dots: 1,234.56789... The total deposit of 2000000000 is over the cap and shows the cap
    // with a plus sign.
    expect(SeasonInfoMapper(seasonAnswer())).toEqual({
      seasonNumber: 7,
      preStartDate: 1_700_000_000,
      startDate: 1_700_604_800,
      endDate: 1_705_443_200,
      depositFeeRate: '0.7',
      stakeFee: '0.7',
      depositFeeRatePreSeason: 0.5,
      preStakeFee: 0.5,
      maxDeposit: '+999,999,999',
      minLimit: '1,000',
      minStakePeriod: 86400,
      rewardTokenCode: 'QST',
      seasonTotalReward: '5,000,000',
      seasonBaseReward: '1,234.500000',
      seasonOffReward: '1,234.56789...',
      totalDeposit: '+999,999,999.99999...',
      seasonDeposit: '12.000001',
      totalOffDeposit: '0.500000',
      isNextSeason: true,
      nextSeasonPreDate: 1_706_000_000,
      nextSeasonStartDate: 1_706_604_800,
      nextSeasonEndDate: 1_711_443_200,
      seasonRewardRatio: 70,
      offSeasonRewardRatio: '30',
    });
  });

  // The cap itself is still shown plainly: 999999999 with no minor part has no plus sign, but any
  // fraction above it, as in 999999999.9999999, brings the plus. Below the cap the fraction is
  // dropped and not rounded, so 12.9 shows as 12.
  it.each`
    major           | minor        | maxDeposit
    ${'1000000000'} | ${''}        | ${'+999,999,999'}
    ${'999999999'}  | ${''}        | ${'999,999,999'}
    ${'999999999'}  | ${'9999999'} | ${'+999,999,999'}
    ${'12'}         | ${'9'}       | ${'12'}
    ${undefined}    | ${undefined} | ${'0'}
  `('a maximum stake of $major.$minor shows as $maxDeposit', ({ major, minor, maxDeposit }) => {
    const season = SeasonInfoMapper(
      withInfo({ depositMaxMajorAmount: major, depositMaxMinorAmount: minor }),
    );
    expect(season.maxDeposit).toBe(maxDeposit);
  });

  // Empty and absent minimums read as 0, the same as a minimum the server sends as '0'.
  it.each`
    minimum      | minLimit
    ${'1000'}    | ${'1,000'}
    ${'0'}       | ${'0'}
    ${''}        | ${'0'}
    ${undefined} | ${'0'}
  `('a minimum of $minimum gives the limit $minLimit', ({ minimum, minLimit }) => {
    expect(SeasonInfoMapper(withInfo({ depositMinMajorAmount: minimum })).minLimit).toBe(minLimit);
  });

  // Text and number both come out as a number, so toBe would fail if the text '86400' were passed
  // through.
  it.each`
    period     | seconds
    ${'86400'} | ${86400}
    ${3600}    | ${3600}
    ${'0'}     | ${0}
  `('the minimum period $period reads as $seconds s', ({ period, seconds }) => {
    expect(SeasonInfoMapper(withInfo({ minStakePeriod: period })).minStakePeriod).toBe(seconds);
  });

  // Both forms of a missing next season are tried, because the mapper has to read its dates
  // without failing on null as well as on undefined.
  it.each([null, undefined])('without a next season (%p) the next dates are absent', (next) => {
    const answer = seasonAnswer();
    answer.isNextSeason = false;
    answer.nextSeasonInfo = next;
    const season = SeasonInfoMapper(answer);
    expect(season.isNextSeason).toBe(false);
    expect(season.nextSeasonPreDate).toBeUndefined();
    expect(season.nextSeasonStartDate).toBeUndefined();
    expect(season.nextSeasonEndDate).toBeUndefined();
  });

  it('returns a new record and leaves the answer as it was', () => {
    const answer = seasonAnswer();
    // The serialised copy is taken before mapping, so any field the mapper changed in place, at
    // whatever depth, would show in the comparison at the end.
    const before = JSON.stringify(answer);
    const a = SeasonInfoMapper(answer);
    expect(SeasonInfoMapper(answer)).not.toBe(a);
    expect(JSON.stringify(answer)).toBe(before);
  });
});

describe('isUsableSeason', () => {
  // One answer serves all rows, as they only read or spread it. The row with code 1302 has the
  // complete body and is still unusable, so the result code must be checked along with the three
  // parts of the season.
  const whole = seasonAnswer();
  const current = whole.currentSeasonInfo as Season;
  it.each`
    name                         | record                                                                     | usable
    ${'a complete answer'}       | ${whole}                                                                   | ${true}
    ${'absent'}                  | ${undefined}                                                               | ${false}
    ${'staking not ready'}       | ${{ resultCode: 7008, errorData: {} }}                                     | ${false}
    ${'another code, same body'} | ${{ ...whole, resultCode: 1302 }}                                          | ${false}
    ${'no current season'}       | ${{ resultCode: 0, isNextSeason: false }}                                  | ${false}
    ${'no reward part'}          | ${{ resultCode: 0, currentSeasonInfo: { ...current, reward: undefined } }} | ${false}
    ${'no deposit part'}         | ${{ resultCode: 0, currentSeasonInfo: { ...current, deposit: null } }}     | ${false}
  `('$name: $usable', ({ record, usable }) => {
    expect(isUsableSeason(record)).toBe(usable);
  });
});

describe('myStakingInfoMapper', () => {
  it('maps the season stake: 6 and 10 decimals, the capped additional reward, the joined rate', () => {
    // Rewards are cut to ten decimals, so 12.123456789012 shows as 12.1234567890, while deposits
    // and the received reward get six. The off-season reward of 1000000 exceeds its cap and
    // becomes +999,999.9999999999. The answer has no claimable amount or remaining time, so those
    // two are '0' and 0.
    expect(myStakingInfoMapper(seasonUserAnswer())).toEqual({
      totalDeposit: '1,234.500000',
      seasonReward: '12.1234567890',
      lastClaimableAmountReward: '0',
      rewardTokenCode: 'QST',
      rewardPerTimeBigNum: '0.000001157407407407',
      receiveReward: '1.500000',
      offSeasonReward: '+999,999.9999999999',
      isSeasonEnter: true,
      isOffseasonEnter: false,
      OffSeasonDeposit: '100.000000',
      userLastTime: 1_700_100_000,
      remainTime: 0,
    });
  });

  // The two parts are joined as text and an empty or absent part counts as 0. A number couldn't
  // carry the last row: 1.000000000000000001 would become 1.
  it.each`
    major        | minor                   | perSecond
    ${'0'}       | ${'5'}                  | ${'0.5'}
    ${'2'}       | ${''}                   | ${'2.0'}
    ${undefined} | ${undefined}            | ${'0.0'}
    ${'1'}       | ${'000000000000000001'} | ${'1.000000000000000001'}
  `('the reward per second $major / $minor joins to $perSecond', ({ major, minor, perSecond }) => {
    const answer = seasonUserAnswer();
    answer.info = { ...answer.info, rewardMajorPerTime: major, rewardMinorPerTime: minor };
    expect(myStakingInfoMapper(answer).rewardPerTimeBigNum).toBe(perSecond);
  });
});

describe('myZLVLStakingInfoMapper', () => {
  it('maps the ZLVL stake with the season-only fields fixed', () => {
    // The deposit is cut to three decimals, from .123456 to .123, and the reward to ten, which
    // drops the 1 in its eleventh place and leaves 3.0000000000. The token code comes from the
    // second argument, as the answer has none.
    expect(myZLVLStakingInfoMapper(zlvlUserAnswer(), 'ZLVL')).toEqual({
      totalDeposit: '1,500.123',
      seasonReward: '3.0000000000',
      lastClaimableAmountReward: '2.5000000000',
      rewardTokenCode: 'ZLVL',
      rewardPerTimeBigNum: '0.000000000000000123',
      receiveReward: '0.000000',
      offSeasonReward: '0.0000000000',
      isSeasonEnter: true,
      isOffseasonEnter: true,
      OffSeasonDeposit: '0.000000',
      userLastTime: 0,
      remainTime: 3600,
    });
  });
});

describe('myZLVLItemMapper', () => {
  it('maps every card in order, each withdrawal carrying its card index', () => {
    // Amounts are cut while ratios are rounded: 1000.9999 shows as 1,000.999, but a share of
    // 12.34567 becomes 12.3457. The bonus of 0.1234567 keeps six decimals. Card indexes keep the
    // type they came with, 3 as a number and '4' as a text, and a card without a withdrawal list
    // gets an empty one, so screens can loop over it directly.
    expect(myZLVLItemMapper(zlvlUserAnswer())).toEqual([
      {
        cardIndex: 3,
        type: 1,
        depositAmount: '1,000.999',
        shareRatio: '12.3457',
        annualProfitRate: '7.3',
        date: 1_700_000_000,
        bonusItems: [
          {
            withdrawAmount: '10.500',
            bonusRewardRemainTime: 0,
            bonusRewardCardType: 3,
            bonusRewardStartLockTime: 1_700_500_000,
            parentCardIndex: 3,
            bonusRewardAmount: '0.123456',
          },
          {
            withdrawAmount: '20.000',
            bonusRewardRemainTime: 7200,
            bonusRewardCardType: 2,
            bonusRewardStartLockTime: 1_700_600_000,
            parentCardIndex: 3,
            bonusRewardAmount: '1.000000',
          },
        ],
      },
      {
        cardIndex: '4',
        type: 0,
        depositAmount: '500.000',
        shareRatio: '0.5000',
        annualProfitRate: '10.0',
        date: 1_700_100_000,
        bonusItems: [],
      },
    ]);
  });

  // An absent list must give an empty array and not undefined, as the result is compared with [].
  it.each`
    name                | list
    ${'an empty list'}  | ${[]}
    ${'an absent list'} | ${undefined}
  `('$name maps to no cards', ({ list }) => {
    expect(myZLVLItemMapper({ ...zlvlUserAnswer(), stakingItemInfoList: list })).toEqual([]);
  });

  // Shares have four decimals and rates one. A half in the next place goes up, so 0.00005 becomes
  // 0.0001 and 7.25 becomes 7.3, while 99.94 goes down to 99.9. Text that is no number, and null,
  // show as zero instead of NaN.
  it.each`
    shareRatio   | annual     | share        | rate
    ${12.34567}  | ${7.25}    | ${'12.3457'} | ${'7.3'}
    ${'0.00005'} | ${'0.05'}  | ${'0.0001'}  | ${'0.1'}
    ${0}         | ${'99.94'} | ${'0.0000'}  | ${'99.9'}
    ${'n/a'}     | ${null}    | ${'0.0000'}  | ${'0.0'}
  `('share $shareRatio and annual rate $annual show as $share and $rate', (row) => {
    const answer = zlvlUserAnswer();
    const [card] = answer.stakingItemInfoList ?? [];
    // The list is cut down to the first card with the row's two values, so mapped[0] is the only
    // card and its other fields stay valid.
    const mapped = myZLVLItemMapper({
      ...answer,
      stakingItemInfoList: [{ ...card, shareRatio: row.shareRatio, stakeAnnualRate: row.annual }],
    });
    expect(mapped[0].shareRatio).toBe(row.share);
    expect(mapped[0].annualProfitRate).toBe(row.rate);
  });
});
