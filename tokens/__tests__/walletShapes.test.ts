/*
 * Checks which server answers the wallet shapes accept, which they repair and which they reject. A
 * table holds one good answer per shape; tests copy it, change a single field by its dotted path
 * and pass it through checkedCallback, looking at what reaches the callback. Three results are
 * possible: the answer passes as it is, an odd field is read as absent while its entry stays, or
 * the whole answer becomes an InvalidNetworkResponse failure.
 */
import { checkedCallback, type AnswerShape } from '../../core/network/decode';
import { ClientNetworkError, type NetworkResponse } from '../../core/network/types';
import {
  balanceAnswerShape,
  feeAnswerShape,
  swapPoolAnswerShape,
  tokenListAnswerShape,
  transferHistoryAnswerShape,
} from '../services/walletShapes';

const E18 = '000000000000000000';

/**
 * The overrides are spread last, so they win over the defaults. The null fields are deliberate
 * input: a token with a null chain type or market id has to pass.
 */
const token = (fields: Record<string, unknown> = {}) => ({
  tokenType: 101,
  tokenCode: 'QUEST',
  tokenName: 'Quest Gem',
  tokenSymbol: 'QUEST',
  chainCategory: 3,
  chainId: 20250,
  chainType: null,
  order: 1,
  isLinked: true,
  tokenIcon2: 'http://x/q.svg',
  marketId: null,
  ...fields,
});

/**
 * Each answer is built by a function, so every use gets a fresh object and no test can spoil
 * another's input.
 */
const answers: Record<string, { shape: AnswerShape; answer: () => Record<string, unknown> }> = {
  tokenList: {
    shape: tokenListAnswerShape,
    // One chain id is text and the other a number, as both forms are accepted.
    answer: () => ({
      resultCode: 0,
      globalTokenInfo: [
        token({ tokenType: 0, tokenCode: 'KLAY', chainCategory: 1, chainId: '1001' }),
      ],
      gameTokenInfo: [token()],
    }),
  },
  balance: {
    shape: balanceAnswerShape,
    // The second balance has neither a minor part nor service states and carries its state
    // directly on the entry, so the good case covers both layouts.
    answer: () => ({
      resultCode: 0,
      balance: [
        {
          tokenType: 101,
          balanceMajor: '12',
          balanceMinor: '5',
          serviceState: { token: { state: 0 }, staking: { state: 1, endTime: 1700000000000 } },
        },
        { tokenType: 106, balanceMajor: '0', state: 2, endTime: 5 },
      ],
    }),
  },
  fee: {
    shape: feeAnswerShape,
    // The fee type decides which field is required: 1 needs feeValue, 2 needs feePercentage and 0
    // needs neither. The percentage here reads as 0.005, since 500000000000 is a group of 14
    // decimals.
    answer: () => ({
      resultCode: 0,
      feeDataList: [
        { fromToken: 0, toToken: 0, feeType: 1, feeValue: { s: 1, e: 16, c: [100] } },
        { fromToken: 4, toToken: 1, feeType: 2, feePercentage: { s: 1, e: -3, c: [500000000000] } },
        { fromToken: 1, toToken: 1, feeType: 0 },
      ],
    }),
  },
  swapPool: {
    shape: swapPoolAnswerShape,
    // Pool counts are whole numbers of the smallest unit, sent as text because 850000 followed by
    // 18 zeros is beyond what a number holds exactly.
    answer: () => ({
      resultCode: 0,
      tokenType: 4,
      klayPooledCount: `850000${E18}`,
      tokenPooledCount: `21250000${E18}`,
      swapFee: { s: 1, e: -3, c: [300000000000] },
    }),
  },
  history: {
    shape: transferHistoryAnswerShape,
    answer: () => ({
      resultCode: 0,
      transferHistories: [
        {
          amount: `100${E18}`,
          timestamp: 1700000000,
          status: 'TRANSFER',
          amountStatus: 'INCOME',
          transactionHash: '0xab',
        },
      ],
    }),
  },
};

/**
 * A unique symbol cannot be mistaken for a value under test; null is itself one of those values,
 * so it could not mark a removal.
 */
const DELETE = Symbol('delete');

/** A copy of the answer with one field replaced (or removed) at a dotted path. */
function withField(answer: Record<string, unknown>, path: string, value: unknown) {
  // Cloned in depth, because the change may be several levels down and a shallow copy would share
  // those levels with the input.
  const copy = structuredClone(answer);
  const keys = path.split('.');
  let node = copy as Record<string, unknown>;
  // Walks to the parent of the last key. A key such as '0' indexes an array, and every step before
  // the last must exist, or the next access throws.
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  const last = keys[keys.length - 1];
  if (value === DELETE) delete node[last];
  else node[last] = value;
  return copy;
}

/**
 * Sends an answer through the check as if it had arrived with status 200 and returns what the
 * callback received. The check runs synchronously, so the mock can be read straight away.
 */
function run(shape: AnswerShape, answer: Record<string, unknown>) {
  const callback = jest.fn();
  checkedCallback(shape, callback, 'test')('1', answer as NetworkResponse, undefined, 200);
  const [, passed, failure] = callback.mock.calls[0];
  return { passed: passed as NetworkResponse | undefined, failure };
}

beforeEach(() => {
  // Keeps the console output of rejected answers out of the test report.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('token answers of the right shape', () => {
  it.each(Object.keys(answers))('%s passes unchanged', (name) => {
    const { shape, answer } = answers[name];
    // Compared with a second, freshly built answer and not with the object handed in, so a change
    // made in place would show up too.
    expect(run(shape, answer())).toEqual({ passed: answer(), failure: undefined });
  });

  // Fields that may be left out or vary in form. A minor part of 19 digits is one more than a
  // token has decimals, yet it passes this check.
  it.each<[string, string, unknown]>([
    ['a history answer without its list (the end of the history)', 'history', { resultCode: 0 }],
    [
      'a KLAY pool without a fee',
      'swapPool',
      withField(answers.swapPool.answer(), 'swapFee', DELETE),
    ],
    [
      'a balance with a fraction longer than 18 digits',
      'balance',
      withField(answers.balance.answer(), 'balance.0.balanceMinor', '1'.repeat(19)),
    ],
    [
      'a chain id as text',
      'tokenList',
      withField(answers.tokenList.answer(), 'gameTokenInfo.0.chainId', '20250'),
    ],
  ])('%s passes', (_name, key, answer) => {
    expect(run(answers[key].shape, answer as Record<string, unknown>).failure).toBeUndefined();
  });
});

/**
 * Gives undefined as soon as a step is absent instead of throwing, so a removed field and a
 * removed parent read alike.
 */
const valueAt = (node: unknown, path: string) =>
  path
    .split('.')
    .reduce<unknown>((n, key) => (n as Record<string, unknown> | undefined)?.[key], node);

describe('odd fields that have a reading pass as that reading', () => {
  it.each<[string, unknown]>([
    ['beyond any date', 1e21],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['negative', -1],
    ['not whole', 1.5],
    ['a text', '1700000000000'],
  ])('a maintenance end %s reads as none: the end is unknown', (_what, value) => {
    // An end time can sit under a single service or directly on the balance entry, and both places
    // must treat it the same way.
    for (const path of ['balance.0.serviceState.staking.endTime', 'balance.1.endTime']) {
      const { passed, failure } = run(
        balanceAnswerShape,
        withField(answers.balance.answer(), path, value),
      );
      expect(failure).toBeUndefined();
      expect(valueAt(passed, path)).toBeUndefined();
      // The rest of the entry is kept.
      expect(valueAt(passed, path.replace(/endTime$/, 'state'))).toBeDefined();
    }
  });

  it('an entry whose end time is readable stays the very same record', () => {
    const answer = answers.balance.answer();
    const { passed } = run(balanceAnswerShape, answer);
    expect(passed).toEqual(answer);
  });

  it.each<[string, unknown]>([
    ['beyond any date', 1e21],
    ['negative', -1],
    ['a text', '1700000000'],
    ['null', null],
  ])('a history time %s reads as none; the entry is kept', (_what, value) => {
    const path = 'transferHistories.0.timestamp';
    const { passed, failure } = run(
      transferHistoryAnswerShape,
      withField(answers.history.answer(), path, value),
    );
    expect(failure).toBeUndefined();
    expect(valueAt(passed, path)).toBeUndefined();
    expect(valueAt(passed, 'transferHistories.0.status')).toBe('TRANSFER');
  });

  // Missing or non-text amounts do not fail the answer, so one odd row cannot take the whole page
  // of history away.
  it.each<[string, unknown]>([
    ['a number', 100],
    ['null', null],
    ['absent', DELETE],
  ])('a history amount that is no text (%s) passes, for the row to show 0', (_what, value) => {
    const { failure } = run(
      transferHistoryAnswerShape,
      withField(answers.history.answer(), 'transferHistories.0.amount', value),
    );
    expect(failure).toBeUndefined();
  });

  // History is more lenient than the balances: 1e21 stays here as sent, while a balance major of
  // 1e3 rejects its whole answer.
  it.each<[string, unknown]>([
    ['', ''],
    ['1.5', '1.5'],
    ['1e21', '1e21'],
  ])('a history amount text %p that is not all digits is kept as sent', (_what, value) => {
    const path = 'transferHistories.0.amount';
    const { passed, failure } = run(
      transferHistoryAnswerShape,
      withField(answers.history.answer(), path, value),
    );
    expect(failure).toBeUndefined();
    expect(valueAt(passed, path)).toBe(value);
  });

  // Wrong types, null and a missing field all end as undefined, so code that shows a row has one
  // case of "unknown" to handle.
  it.each<[string, unknown]>([
    ['status', 7],
    ['status', DELETE],
    ['status', null],
    ['amountStatus', 1],
    ['amountStatus', { kind: 'INCOME' }],
  ])('a history %s of %p is no known one: it reads as absent, the entry is kept', (name, value) => {
    const path = `transferHistories.0.${name}`;
    const { passed, failure } = run(
      transferHistoryAnswerShape,
      withField(answers.history.answer(), path, value),
    );
    expect(failure).toBeUndefined();
    expect(valueAt(passed, path)).toBeUndefined();
    expect(valueAt(passed, 'transferHistories.0.timestamp')).toBe(1700000000);
  });
});

describe('malformed token answers are the client failure InvalidNetworkResponse', () => {
  // Each row breaks one field of an otherwise good answer. An object with the key 0 does not count
  // as a list, and 1e300 is refused as a token type although it has no fraction. In a fee, 1e14 no
  // longer fits a group of 14 digits. The pool's swapFee may be left out, but a plain number in
  // its place is refused.
  it.each<[string, string, unknown]>([
    // Token lists.
    ['tokenList', 'globalTokenInfo', DELETE],
    ['tokenList', 'gameTokenInfo', null],
    ['tokenList', 'gameTokenInfo', { 0: token() }],
    ['tokenList', 'gameTokenInfo.0.tokenType', '101'],
    ['tokenList', 'gameTokenInfo.0.tokenType', 1.5],
    ['tokenList', 'gameTokenInfo.0.tokenType', 1e300],
    ['tokenList', 'gameTokenInfo.0.tokenCode', ''],
    ['tokenList', 'gameTokenInfo.0.tokenCode', ' '],
    ['tokenList', 'gameTokenInfo.0.tokenName', 7],
    ['tokenList', 'gameTokenInfo.0.chainCategory', 4],
    ['tokenList', 'gameTokenInfo.0.order', '1'],
    ['tokenList', 'gameTokenInfo.0.isLinked', 'yes'],
    ['tokenList', 'gameTokenInfo.0.tokenIcon2', 5],
    ['tokenList', 'gameTokenInfo.0', null],
    // Balances.
    ['balance', 'balance', DELETE],
    ['balance', 'balance', 'none'],
    ['balance', 'balance.0.balanceMajor', 12],
    ['balance', 'balance.0.balanceMajor', '-12'],
    ['balance', 'balance.0.balanceMajor', '1e3'],
    ['balance', 'balance.0.balanceMajor', '12.5'],
    ['balance', 'balance.0.balanceMinor', 5],
    ['balance', 'balance.0.balanceMinor', '0x5'],
    ['balance', 'balance.0.tokenType', null],
    ['balance', 'balance.0.serviceState', []],
    ['balance', 'balance.0.serviceState.token.state', 7],
    ['balance', 'balance.1.state', '2'],
    // Fee table.
    ['fee', 'feeDataList', DELETE],
    ['fee', 'feeDataList', {}],
    ['fee', 'feeDataList.0.feeValue', DELETE],
    ['fee', 'feeDataList.0.feeValue', '0.01'],
    ['fee', 'feeDataList.0.feeValue', 10000000000000000],
    ['fee', 'feeDataList.0.feeValue.c', [1e14]],
    ['fee', 'feeDataList.0.feeValue.c', []],
    ['fee', 'feeDataList.0.feeValue.e', 1e20],
    ['fee', 'feeDataList.0.feeValue.s', 0],
    ['fee', 'feeDataList.1.feePercentage', null],
    ['fee', 'feeDataList.1.feePercentage.c', [-5]],
    ['fee', 'feeDataList.2.feeType', '0'],
    ['fee', 'feeDataList.2.fromToken', DELETE],
    // KLAY pool.
    ['swapPool', 'klayPooledCount', DELETE],
    ['swapPool', 'klayPooledCount', 850000],
    ['swapPool', 'tokenPooledCount', '21250000.5'],
    ['swapPool', 'tokenPooledCount', '-1'],
    ['swapPool', 'swapFee', 0.003],
    ['swapPool', 'tokenType', '4'],
    // History.
    ['history', 'transferHistories', 'none'],
    ['history', 'transferHistories.0', null],
    ['history', 'transferHistories.0.transactionHash', 5],
  ])('%s with %s = %p', (name, path, value) => {
    const { shape, answer } = answers[name];
    const result = run(shape, withField(answer(), path, value));
    // One bad field withholds the whole answer: the callback gets the failure alone, never a
    // partly usable record.
    expect(result.passed).toBeUndefined();
    expect(result.failure).toEqual({
      errorCode: ClientNetworkError.InvalidNetworkResponse,
      message: expect.any(String),
    });
  });

  // The balance list is absent here, which would be a failure under result code 0. Rejecting it
  // would replace the server's code 1043 with a general client error.
  it('lets answers of another result code through, as their handling reads only the code', () => {
    const failed = { resultCode: 1043 };
    expect(run(balanceAnswerShape, failed)).toEqual({ passed: failed, failure: undefined });
  });
});
