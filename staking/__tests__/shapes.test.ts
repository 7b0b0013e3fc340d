/*
 * Tests what happens to staking answers between the network and the mappers. Sample answers are
 * sent through the shape check, as they are or with one field changed, and come out in one of
 * three ways: passed on unchanged, passed on with a loose field replaced by a default, or refused
 * as a whole with a client error. Many cases are generated: patterns pick field paths out of the
 * sample answers, and each path found is tried with a list of values. A few tests go on through
 * the mappers to show what a replaced field finally reads as.
 */
import { checkedCallback, type AnswerShape } from '../../core/network/decode';
import { ClientNetworkError, type NetworkResponse } from '../../core/network/types';
import {
  seasonInfoShape,
  seasonUserInfoShape,
  serverTimeShape,
  tokenPriceShape,
  zlvlStakeInfoShape,
  zlvlUserInfoShape,
} from '../shapes';
import {
  isUsableSeason,
  myStakingInfoMapper,
  myZLVLItemMapper,
  SeasonInfoMapper,
} from '../mappers';
import { seasonAnswer, seasonUserAnswer, zlvlInfoAnswer, zlvlUserAnswer } from './fixtures';

/**
 * Pairs a shape with a function that supplies a sample answer. The names are used as test titles
 * and as keys in the tables below, so renaming one means changing its rows too.
 */
const answers: Record<string, { shape: AnswerShape; answer: () => Record<string, unknown> }> = {
  season: { shape: seasonInfoShape, answer: seasonAnswer },
  seasonUser: { shape: seasonUserInfoShape, answer: seasonUserAnswer },
  zlvlInfo: { shape: zlvlStakeInfoShape, answer: zlvlInfoAnswer },
  zlvlUser: { shape: zlvlUserInfoShape, answer: zlvlUserAnswer },
  serverTime: { shape: serverTimeShape, answer: () => ({ resultCode: 0, serverTimeStamp: 1 }) },
  tokenPrice: {
    shape: tokenPriceShape,
    answer: () => ({
      resultCode: 0,
      currencies: { USD: { priceMajor: '0', priceMinor: '850000000000000000' } },
    }),
  },
};

/**
 * A symbol can't occur in a JSON answer, so it marks removal without being confused with null,
 * which the tables also try as a value.
 */
const DELETE = Symbol('delete');

/** A copy of the answer with one field replaced (or removed) at a dotted path. */
function withField(answer: Record<string, unknown>, path: string, value: unknown) {
  // The deep copy keeps a change to a nested field from reaching the answer passed in.
  const copy = structuredClone(answer);
  const keys = path.split('.');
  let node = copy as Record<string, unknown>;
  // Walks to the parent of the last key. List positions work as keys as well, so
  // 'stakingItemInfoList.0.shareRatio' reaches into the first card; a parent that doesn't exist
  // makes the step after it throw.
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  if (value === DELETE) delete node[last];
  else node[last] = value;
  return copy;
}

/**
 * Plays the network's part: hands the answer to the checked callback with no failure and status
 * 200, then returns what came out at the other end. The label 'test' begins the message of a
 * refusal, which the tests compare literally.
 */
function run(shape: AnswerShape, answer: Record<string, unknown>) {
  const callback = jest.fn();
  checkedCallback(shape, callback, 'test')('1', answer as NetworkResponse, undefined, 200);
  // Reading the first call right away requires that the callback has already run; had it not been
  // called, the destructuring would throw and the test would fail.
  const [, passed, failure] = callback.mock.calls[0];
  return { passed: passed as NetworkResponse | undefined, failure };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('staking answers of the right shape', () => {
  it.each(Object.keys(answers))('%s passes unchanged', (name) => {
    const { shape, answer } = answers[name];
    // The expectation comes from a second call of answer(), so a check that altered its input in
    // place would still be noticed.
    expect(run(shape, answer())).toEqual({ passed: answer(), failure: undefined });
  });

  // These rows look only at whether the call failed. An empty object is a valid currencies table
  // here, while an empty list in its place is refused further down.
  it.each`
    name            | path                                              | value
    ${'season'}     | ${'nextSeasonInfo'}                               | ${null}
    ${'season'}     | ${'nextSeasonInfo'}                               | ${DELETE}
    ${'season'}     | ${'currentSeasonInfo.info.depositMaxMinorAmount'} | ${DELETE}
    ${'season'}     | ${'currentSeasonInfo.reward.totalMajorReward'}    | ${''}
    ${'zlvlUser'}   | ${'stakingItemInfoList'}                          | ${[]}
    ${'zlvlUser'}   | ${'stakingItemInfoList.1.bonusRewardItemList'}    | ${DELETE}
    ${'tokenPrice'} | ${'currencies'}                                   | ${{}}
  `('$name with $path as $value still passes', ({ name, path, value }) => {
    const { shape, answer } = answers[name];
    expect(run(shape, withField(answer(), path, value)).failure).toBeUndefined();
  });
});

/** The dotted paths of every field of an answer whose name matches. */
function pathsOf(node: unknown, match: RegExp, prefix = ''): string[] {
  // The null test is needed beside typeof, which calls null an object too; Object.entries would
  // throw on it.
  if (node === null || typeof node !== 'object') return [];
  // Lists yield their positions as keys, so an element's field gets a path like
  // 'depositFeeRateList.1.maxAmount'. A matching key is recorded and its value searched as well.
  // The patterns must not carry the g flag, which would make test() remember its position from one
  // key to the next.
  return Object.entries(node).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return [...(match.test(key) ? [path] : []), ...pathsOf(value, match, path)];
  });
}

const valueAt = (answer: unknown, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], answer);

/**
 * Runs while the file loads, because it.each needs its rows before any test starts. A matching
 * field added to a sample answer is therefore covered without a change here.
 */
const every = (match: RegExp) =>
  Object.keys(answers).flatMap((name) =>
    pathsOf(answers[name].answer(), match).map((path) => ({ name, path })),
  );

/**
 * Major and Minor may stand anywhere in a name, which also takes in rewardMajorPerTime. The fee
 * rows' minAmount and maxAmount are matched by their full names.
 */
const amountFields = every(/Major|Minor|^price(Major|Minor)$|^(min|max)Amount$/);
const shownRates = every(
  /^(defaultRewardRate|maxRewardRate|(deposit|withdraw)(Min|Max)FeeRate|bonus(Min|Max)EarnRate)$/,
);
const timeFields = every(
  /^(startTimePreSeason|startTimeSeason|endTimeSeason|lastTime|defaultRewardSecond|bonusWithdrawMinSecond|minSecond|maxSecond|rewardRemainTime|startDepositTime|bonusRewardRemainTime|bonusRewardStartLockTime|serverTimeStamp)$/,
);
const countFields = every(
  /^(seasonNumber|maxDepositCount|maxBonusRewardCount|depositCurrentCount|rewardCardType|bonusRewardCardType)$/,
);

describe('staking answers read as the staking records are read', () => {
  // If a pattern or a sample answer changed, generated cases could vanish without a failing test.
  // This one names fields deep inside lists and fixes which answers must contribute a time.
  it('the field tables reach into every answer and list', () => {
    expect(amountFields).toEqual(
      expect.arrayContaining([
        { name: 'season', path: 'currentSeasonInfo.info.depositMaxMinorAmount' },
        { name: 'zlvlInfo', path: 'stakingInfo.feeOrEarnRate.depositFeeRateList.1.maxAmount' },
        {
          name: 'zlvlUser',
          path: 'stakingItemInfoList.0.bonusRewardItemList.1.withdrawMinorAmount',
        },
        { name: 'tokenPrice', path: 'currencies.USD.priceMinor' },
      ]),
    );
    expect(new Set(timeFields.map((f) => f.name))).toEqual(
      new Set(['season', 'seasonUser', 'zlvlInfo', 'zlvlUser', 'serverTime']),
    );
  });

  // A number isn't converted: 12 becomes the text '0', not '12', and the answer still passes.
  it.each(amountFields)('$name: a JSON number in $path reads as 0', ({ name, path }) => {
    const { shape, answer } = answers[name];
    const { passed, failure } = run(shape, withField(answer(), path, 12));
    expect(failure).toBeUndefined();
    expect(valueAt(passed, path)).toBe('0');
  });

  it.each(shownRates)(
    '$name: a rate shown as a decimal, $path, sent as a number reads as 0',
    ({ name, path }) => {
      const { shape, answer } = answers[name];
      const { passed, failure } = run(shape, withField(answer(), path, 5.5));
      expect(failure).toBeUndefined();
      expect(valueAt(passed, path)).toBe('0');
    },
  );

  // A missing list becomes an empty one, so code that goes through the cards needs no test for
  // null.
  it.each([DELETE, null])('zlvlUser without a card list (%p) reads as no card', (value) => {
    const { passed, failure } = run(
      zlvlUserInfoShape,
      withField(zlvlUserAnswer() as Record<string, unknown>, 'stakingItemInfoList', value),
    );
    expect(failure).toBeUndefined();
    expect(passed?.stakingItemInfoList).toEqual([]);
  });
});

describe('staking answers that leave a field out, or send it in a loose form', () => {
  // The bounds of a fee row are whole texts, not pairs: they keep to their own rule.
  const pairParts = amountFields.filter(({ path }) => !/(min|max)Amount$/.test(path));

  // The point is removed, not used as a decimal separator, so '1.5' reads as '15' and not as 1.5
  // or 1.
  it.each(pairParts)('$name: a point inside $path is dropped', ({ name, path }) => {
    const { shape, answer } = answers[name];
    const { passed, failure } = run(shape, withField(answer(), path, '1.5'));
    expect(failure).toBeUndefined();
    expect(valueAt(passed, path)).toBe('15');
  });

  it.each(pairParts)('$name: $path as null reads as absent', ({ name, path }) => {
    const { shape, answer } = answers[name];
    const { passed, failure } = run(shape, withField(answer(), path, null));
    expect(failure).toBeUndefined();
    expect(valueAt(passed, path)).toBeUndefined();
  });

  // The parts become '12' and '05' and are joined as 12.05. Only one point per part is dropped,
  // which is why '0.5.1' is refused in the table of malformed answers.
  it('a point in both parts of a pair: each loses its first one before the join', () => {
    const { passed } = run(
      seasonUserInfoShape,
      withField(
        withField(seasonUserAnswer() as Record<string, unknown>, 'info.rewardMajorPerTime', '1.2'),
        'info.rewardMinorPerTime',
        '0.5',
      ),
    );
    expect(myStakingInfoMapper(passed as never).rewardPerTimeBigNum).toBe('12.05');
  });

  const rows = [
    'stakingInfo.feeOrEarnRate.depositFeeRateList.0',
    'stakingInfo.feeOrEarnRate.withdrawFeeRateList.0',
    'stakingInfo.feeOrEarnRate.bonusEarnRateList.0',
  ];
  it.each(
    rows.flatMap((row) => {
      // The default has the type of its field: amounts fall back to the text '0', seconds to the
      // number 0. toBe tells the two apart, so the tables must keep them distinct.
      const bounds = row.includes('deposit')
        ? [
            ['minAmount', '0'],
            ['maxAmount', '0'],
          ]
        : [
            ['minSecond', 0],
            ['maxSecond', 0],
          ];
      // Three rows, three keys and two values give 18 cases: each bound and the rate is once
      // removed and once null.
      return [...bounds, ['rate', 0]].flatMap(([key, zero]) =>
        [DELETE, null].map((value) => ({ path: `${row}.${key}`, value, zero })),
      );
    }),
  )(
    'zlvlInfo: a rate-table row with $path as $value reads it as $zero',
    ({ path, value, zero }) => {
      const { passed, failure } = run(zlvlStakeInfoShape, withField(zlvlInfoAnswer(), path, value));
      expect(failure).toBeUndefined();
      expect(valueAt(passed, path)).toBe(zero);
      const row = path.slice(0, path.lastIndexOf('.'));
      const sent = valueAt(zlvlInfoAnswer(), row) as Record<string, unknown>;
      const key = path.slice(path.lastIndexOf('.') + 1);
      // The row is compared with the one sent, so a default for one field may not disturb its
      // neighbours.
      expect(valueAt(passed, row)).toEqual({ ...sent, [key]: zero });
    },
  );

  it.each`
    path                                         | value
    ${'stakingInfo.info.defaultRewardSecond'}    | ${DELETE}
    ${'stakingInfo.info.defaultRewardSecond'}    | ${null}
    ${'stakingInfo.info.bonusWithdrawMinSecond'} | ${DELETE}
    ${'stakingInfo.info.bonusWithdrawMinSecond'} | ${null}
  `('zlvlInfo: $path as $value reads as 0, the rest of the programme kept', ({ path, value }) => {
    const { passed, failure } = run(zlvlStakeInfoShape, withField(zlvlInfoAnswer(), path, value));
    expect(failure).toBeUndefined();
    // The expected answer is the sample with 0 written in the same place, which compares the rest
    // of the programme in one step.
    expect(passed).toEqual(withField(zlvlInfoAnswer(), path, 0));
  });

  // A text that reads as a finite number is kept as sent and formatted only by the mapper: '1e-3'
  // shows as 0.0010 with four decimals, '7.25' as 7.3 with one. A text such as '12%' becomes the
  // number 0 instead of failing the card.
  it.each`
    field                | value       | read      | shown
    ${'shareRatio'}      | ${'twelve'} | ${0}      | ${'0.0000'}
    ${'shareRatio'}      | ${'12%'}    | ${0}      | ${'0.0000'}
    ${'shareRatio'}      | ${''}       | ${''}     | ${'0.0000'}
    ${'shareRatio'}      | ${'1e-3'}   | ${'1e-3'} | ${'0.0010'}
    ${'stakeAnnualRate'} | ${'NaN'}    | ${0}      | ${'0.0'}
    ${'stakeAnnualRate'} | ${'7.25'}   | ${'7.25'} | ${'7.3'}
  `(
    'zlvlUser: a card $field of $value shows $shown, the rest of the card kept',
    ({ field, value, read, shown }) => {
      const path = `stakingItemInfoList.0.${field}`;
      const { passed, failure } = run(zlvlUserInfoShape, withField(zlvlUserAnswer(), path, value));
      expect(failure).toBeUndefined();
      expect(passed).toEqual(withField(zlvlUserAnswer(), path, read));
      const [card] = myZLVLItemMapper(passed as never);
      const [sentCard] = myZLVLItemMapper(zlvlUserAnswer());
      // The expected card is the unchanged one with a single field swapped. The mapper renames
      // stakeAnnualRate to annualProfitRate, hence the choice of key.
      expect(card).toEqual({
        ...sentCard,
        [field === 'shareRatio' ? 'shareRatio' : 'annualProfitRate']: shown,
      });
    },
  );

  it.each([DELETE, null])('season: isNextSeason as %p reads as false', (value) => {
    const { passed, failure } = run(
      seasonInfoShape,
      withField(seasonAnswer(), 'isNextSeason', value),
    );
    expect(failure).toBeUndefined();
    expect(passed?.isNextSeason).toBe(false);
    expect(SeasonInfoMapper(passed as never).isNextSeason).toBe(false);
  });

  // A success code doesn't guarantee a season to show: without one of these parts the answer still
  // passes, and isUsableSeason has to be asked before the season is read. A list in place of
  // currentSeasonInfo is refused instead.
  it.each`
    path                           | value
    ${'currentSeasonInfo'}         | ${DELETE}
    ${'currentSeasonInfo'}         | ${null}
    ${'currentSeasonInfo.info'}    | ${DELETE}
    ${'currentSeasonInfo.reward'}  | ${null}
    ${'currentSeasonInfo.deposit'} | ${DELETE}
  `(
    'season: a success answer with $path as $value passes and reads as no season',
    ({ path, value }) => {
      const { passed, failure } = run(seasonInfoShape, withField(seasonAnswer(), path, value));
      expect(failure).toBeUndefined();
      expect(passed?.resultCode).toBe(0);
      expect(isUsableSeason(passed as never)).toBe(false);
    },
  );
});

/**
 * One bad field must sink the whole answer: nothing is passed on, not even the parts that were in
 * order, and the failure carries the same code and text whichever field was at fault.
 */
const refused = (name: string, path: string, value: unknown) => {
  const { shape, answer } = answers[name];
  const { passed, failure } = run(shape, withField(answer(), path, value));
  expect(passed).toBeUndefined();
  expect(failure).toEqual({
    errorCode: ClientNetworkError.InvalidNetworkResponse,
    message: 'test: answer of an unexpected shape',
  });
};

describe('every field rule of the staking answers', () => {
  // The 19-digit entry has to stay first, because the table for the other amounts drops it with
  // slice(1). A minor part has room for 18 digits, so that limit is tried on minor parts alone.
  const amountTexts: [string, string][] = [
    ['19 digits', '1'.repeat(19)],
    ['a sign', '-1'],
    ['an exponent', '1e5'],
    ['a blank', ' 1'],
    ['a thousands separator', '1,000'],
  ];
  it.each(
    amountFields
      .filter(({ path }) => /Minor/.test(path))
      .flatMap((f) => amountTexts.map(([what, value]) => ({ ...f, what, value }))),
  )('$name: $path as a text with $what is refused', ({ name, path, value }) =>
    refused(name, path, value),
  );

  it.each(
    amountFields
      .filter(({ path }) => !/Minor/.test(path))
      .flatMap((f) => amountTexts.slice(1).map(([what, value]) => ({ ...f, what, value }))),
  )('$name: $path as a text with $what is refused', ({ name, path, value }) =>
    refused(name, path, value),
  );

  // The first value is one second past the last moment a JavaScript Date can hold, 8.64e15
  // milliseconds or 8640000000000 seconds. Infinity is a real possibility in parsed JSON: a number
  // such as 1e999 becomes it.
  const times: [string, unknown][] = [
    ['beyond any date', 8_640_000_000_001],
    ['the season repro', 8_640_000_000_000_001],
    ['negative', -1],
    ['not whole', 1.5],
    ['Infinity', Infinity],
    ['a text', '1700000000'],
  ];
  it.each(timeFields.flatMap((f) => times.map(([what, value]) => ({ ...f, what, value }))))(
    '$name: $path $what is refused',
    ({ name, path, value }) => refused(name, path, value),
  );

  // The four values try a count below zero, a fraction, one just over a million, and one beyond
  // the range in which JavaScript integers are exact.
  it.each(
    countFields.flatMap((f) => [-1, 2.5, 1_000_001, 2 ** 60].map((value) => ({ ...f, value }))),
  )('$name: the count $path as $value is refused', ({ name, path, value }) =>
    refused(name, path, value),
  );

  // The season answer nests its reward under currentSeasonInfo and the user answer has it at the
  // top, so the path depends on the name.
  it.each(['season', 'seasonUser'])('%s: a blank reward token code is refused', (name) =>
    refused(
      name,
      name === 'season' ? 'currentSeasonInfo.reward.rewardTokenCode' : 'reward.rewardTokenCode',
      ' ',
    ),
  );

  // This field stands outside timeFields, whose cases refuse a text even when it holds an ordinary
  // time, so its upper limit is tried here in text form. The limit is the same one second past the
  // last date.
  it('a minimum period as a text beyond any date is refused', () =>
    refused('season', 'currentSeasonInfo.info.minStakePeriod', '8640000000001'));
});

describe('malformed staking answers are a failure of the call, with nothing passed on', () => {
  // Several rows mark where leniency ends. null for a field of a rate row reads as 0, but null for
  // the row itself is refused; 'NaN' reads as 0 in a card's stakeAnnualRate but not in
  // maxRewardRate; '1.5' loses its point in a pair but is refused as a minAmount. Number.MAX_VALUE
  // * 10 is Infinity.
  it.each`
    name            | path                                                                      | value
    ${'season'}     | ${'currentSeasonInfo'}                                                    | ${[]}
    ${'season'}     | ${'currentSeasonInfo.info.seasonNumber'}                                  | ${'7'}
    ${'season'}     | ${'currentSeasonInfo.info.startTimeSeason'}                               | ${'1700604800'}
    ${'season'}     | ${'currentSeasonInfo.info.endTimeSeason'}                                 | ${-1}
    ${'season'}     | ${'currentSeasonInfo.info.endTimeSeason'}                                 | ${1e300}
    ${'season'}     | ${'currentSeasonInfo.info.depositFeeRate'}                                | ${'0.7%'}
    ${'season'}     | ${'currentSeasonInfo.info.depositFeeRate'}                                | ${-0.5}
    ${'season'}     | ${'currentSeasonInfo.info.depositMaxMajorAmount'}                         | ${'1e9'}
    ${'season'}     | ${'currentSeasonInfo.info.minStakePeriod'}                                | ${'one day'}
    ${'season'}     | ${'currentSeasonInfo.reward.rewardTokenCode'}                             | ${null}
    ${'season'}     | ${'currentSeasonInfo.deposit.seasonMinorDeposit'}                         | ${'0'.repeat(19)}
    ${'season'}     | ${'currentSeasonInfo.deposit.offSeasonMajorDeposit'}                      | ${'-5'}
    ${'season'}     | ${'isNextSeason'}                                                         | ${'true'}
    ${'season'}     | ${'nextSeasonInfo.info.startTimeSeason'}                                  | ${DELETE}
    ${'seasonUser'} | ${'info'}                                                                 | ${DELETE}
    ${'seasonUser'} | ${'info.lastTime'}                                                        | ${null}
    ${'seasonUser'} | ${'info.isOffSeasonEnter'}                                                | ${1}
    ${'seasonUser'} | ${'deposit'}                                                              | ${'none'}
    ${'seasonUser'} | ${'info.rewardMinorPerTime'}                                              | ${'0.5.1'}
    ${'zlvlUser'}   | ${'stakingItemInfoList.0.shareRatio'}                                     | ${true}
    ${'zlvlInfo'}   | ${'stakingInfo.feeOrEarnRate.depositFeeRateList.0.minAmount'}             | ${'1.5'}
    ${'zlvlInfo'}   | ${'stakingInfo'}                                                          | ${DELETE}
    ${'zlvlInfo'}   | ${'stakingInfo.info.maxRewardRate'}                                       | ${'NaN'}
    ${'zlvlInfo'}   | ${'stakingInfo.info.maxDepositCount'}                                     | ${2.5}
    ${'zlvlInfo'}   | ${'stakingInfo.feeOrEarnRate.depositFeeRateList'}                         | ${DELETE}
    ${'zlvlInfo'}   | ${'stakingInfo.feeOrEarnRate.withdrawFeeRateList'}                        | ${{}}
    ${'zlvlInfo'}   | ${'stakingInfo.feeOrEarnRate.depositFeeRateList.1.rate'}                  | ${'1 %'}
    ${'zlvlInfo'}   | ${'stakingInfo.feeOrEarnRate.withdrawFeeRateList.0.maxSecond'}            | ${'100'}
    ${'zlvlInfo'}   | ${'stakingInfo.feeOrEarnRate.bonusEarnRateList.0.minSecond'}              | ${-1}
    ${'zlvlInfo'}   | ${'stakingInfo.feeOrEarnRate.bonusEarnRateList.0'}                        | ${null}
    ${'zlvlInfo'}   | ${'stakingInfo.feeOrEarnRate.bonusMaxEarnRate'}                           | ${'0x10'}
    ${'zlvlUser'}   | ${'rewardRemainTime'}                                                     | ${'3600'}
    ${'zlvlUser'}   | ${'depositCurrentCount'}                                                  | ${DELETE}
    ${'zlvlUser'}   | ${'stakingItemInfoList.0.rewardCardIndex'}                                | ${null}
    ${'zlvlUser'}   | ${'stakingItemInfoList.0.stakeAnnualRate'}                                | ${Number.MAX_VALUE * 10}
    ${'zlvlUser'}   | ${'stakingItemInfoList.0.startDepositTime'}                               | ${-1_700_000_000}
    ${'zlvlUser'}   | ${'stakingItemInfoList.0.bonusRewardItemList'}                            | ${{}}
    ${'zlvlUser'}   | ${'stakingItemInfoList.0.bonusRewardItemList.0.bonusRewardStartLockTime'} | ${DELETE}
    ${'zlvlUser'}   | ${'stakingItemInfoList.0.bonusRewardItemList.1.withdrawMajorAmount'}      | ${'1,000'}
    ${'serverTime'} | ${'serverTimeStamp'}                                                      | ${DELETE}
    ${'serverTime'} | ${'serverTimeStamp'}                                                      | ${'1700000000'}
    ${'serverTime'} | ${'serverTimeStamp'}                                                      | ${-1}
    ${'serverTime'} | ${'serverTimeStamp'}                                                      | ${1.5}
    ${'serverTime'} | ${'serverTimeStamp'}                                                      | ${2 ** 60}
    ${'tokenPrice'} | ${'currencies'}                                                           | ${DELETE}
    ${'tokenPrice'} | ${'currencies'}                                                           | ${[]}
    ${'tokenPrice'} | ${'currencies.USD'}                                                       | ${0.85}
    ${'tokenPrice'} | ${'currencies.USD.priceMajor'}                                            | ${'-1'}
  `('$name with $path as $value', ({ name, path, value }) => {
    const { shape, answer } = answers[name];
    const { passed, failure } = run(shape, withField(answer(), path, value));
    expect(passed).toBeUndefined();
    expect(failure).toEqual({
      errorCode: ClientNetworkError.InvalidNetworkResponse,
      message: 'test: answer of an unexpected shape',
    });
  });

  // The answer has none of the season's fields and would be refused with result code 0. Letting it
  // through keeps the server's own code and its errorData, which a shape failure would replace
  // with the client error.
  it('an answer with another result code passes unchecked: its handling reads only the code', () => {
    const answer = { resultCode: 7008, errorData: { endTime: 1 } };
    expect(run(seasonInfoShape, answer)).toEqual({ passed: answer, failure: undefined });
  });
});
