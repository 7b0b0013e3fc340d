/*
 * Checks the pure rules behind the send steps, without rendering anything. Tables of cases cover
 * the refusal of a send to oneself, the judgement of a recipient lookup, the fee and amount texts,
 * and the small lookups of the confirm step. The expected values fix the rounding, the fallbacks
 * for missing data and the difference between public and other tokens.
 */
import { ChainCategory } from '../../../core/constants';
import type { FeeRate } from '../../../core/store/walletTypes';
import {
  chainMetaOf,
  confirmAmountText,
  confirmFeeText,
  isSelfSend,
  recipientOutcome,
  sendableAmount,
  typedFee,
  verifyWaitSeconds,
} from '../sendRules';

/**
 * Mixed case on purpose, so the cases below show that letter case is ignored.
 */
const user = { nickname: 'Sandy', address: '0xAbC123' };
/**
 * A fixed fee is in base units, so 10^18 stands for one token. A rate is a plain fraction: 0.01 is
 * one percent.
 */
const oneToken: FeeRate = { fixed: true, value: '1000000000000000000' };
const hundredth: FeeRate = { fixed: true, value: '10000000000000000' };
const onePercent: FeeRate = { fixed: false, value: '0.01' };

describe('sending to oneself', () => {
  it.each([
    ['own address in capitals on the address tab', '0XABC123', 'address', true],
    ['own address on the nickname tab is a nickname', '0xabc123', 'nickname', false],
    ['own nickname in lower case', 'sandy', 'nickname', true],
    ['own nickname on the address tab', 'sandy', 'address', false],
    ['someone else', 'pebble', 'nickname', false],
  ] as const)('%s', (_name, typed, tab, refused) => {
    expect(isSelfSend(typed, tab, user)).toBe(refused);
  });

  // The typed text is empty too, so a missing user must not count as a match with an empty
  // nickname.
  it('refuses nothing without a signed-in user', () => {
    expect(isSelfSend('', 'nickname', undefined)).toBe(false);
  });
});

describe('the recipient lookup judged', () => {
  const found = { address: '0xpebble', nickname: 'pebble', state: 0 };
  // Only a public token sent by address may go on without a found account, since the address need
  // not belong to a member. The other combinations need code 0, an address in the answer and an
  // account that is not closed.
  it.each([
    [
      'public token, unknown address goes on with the typed text',
      ChainCategory.public,
      'address',
      1017,
      { resultCode: 1017 },
      { kind: 'continue', address: '0xtyped' },
    ],
    [
      'public token, failed lookup still goes on',
      ChainCategory.public,
      'address',
      -9998,
      undefined,
      { kind: 'continue', address: '0xtyped' },
    ],
    [
      'public token, known address takes the answer',
      ChainCategory.public,
      'address',
      0,
      found,
      { kind: 'continue', address: '0xpebble', nickname: 'pebble' },
    ],
    [
      'public token by nickname: not a member',
      ChainCategory.public,
      'nickname',
      1017,
      {},
      { kind: 'notMember' },
    ],
    ['game token, unknown address', ChainCategory.game, 'address', 1017, {}, { kind: 'notMember' }],
    [
      'game token, closed account',
      ChainCategory.game,
      'nickname',
      0,
      { ...found, state: 4 },
      { kind: 'closed' },
    ],
    [
      'bridge token, found',
      ChainCategory.bridge,
      'nickname',
      0,
      found,
      { kind: 'continue', address: '0xpebble', nickname: 'pebble' },
    ],
    [
      'success without an address',
      ChainCategory.game,
      'nickname',
      0,
      { state: 0 },
      { kind: 'stay' },
    ],
    ['another code', ChainCategory.game, 'nickname', 1106, {}, { kind: 'stay' }],
  ] as const)('%s', (_name, category, tab, code, answer, outcome) => {
    // `toEqual` ignores undefined properties, so an outcome with `nickname: undefined` also
    // matches the rows that list no nickname.
    expect(recipientOutcome(category, tab, code, answer as never, '0xtyped')).toEqual(outcome);
  });
});

describe('fees and amounts of the send steps', () => {
  // Without a usable amount the text is "0" even for a fixed fee. With one, the rate is shown in
  // full: 1.5 × 0.01 gives 0.015.
  it.each([
    ['no amount', '', oneToken, '0'],
    ['0', '0', onePercent, '0'],
    ['a point', '.', onePercent, '0'],
    ['a fixed fee whatever the amount', '3', oneToken, '1'],
    ['a rate, not rounded', '1.5', onePercent, '0.015'],
    ['no fee entry', '5', undefined, '0'],
  ])('typed fee, %s', (_name, amount, fee, shown) => {
    expect(typedFee(amount, fee)).toBe(shown);
  });

  // The confirm step always shows six decimals, rounded half up: 0.00005 × 0.01 is 0.0000005,
  // which becomes 0.000001. Thousands get no separators here, unlike in the amount text below.
  it.each([
    ['1.5 with a fixed fee of 10^16', '1.5', hundredth, '0.010000'],
    ['free', '1.5', { fixed: true, value: '0' }, '0.000000'],
    ['a rate rounded half up', '1.23456789', onePercent, '0.012346'],
    ['half a millionth rounds up', '0.00005', onePercent, '0.000001'],
    ['no amount', undefined, onePercent, '0.000000'],
    ['a big rate fee without separators', '100000', onePercent, '1000.000000'],
  ])('confirm fee, %s', (_name, amount, fee, shown) => {
    expect(confirmFeeText(amount, fee as FeeRate)).toBe(shown);
  });

  // Amounts get thousands separators and at most six decimals, with no zeros added: 2 stays "2",
  // while 0.0000005 rounds up to 0.000001.
  it.each([
    ['1234.5', '1,234.5'],
    ['0.0000005', '0.000001'],
    ['2', '2'],
  ])('confirm amount of %s', (amount, shown) => {
    expect(confirmAmountText(amount)).toBe(shown);
  });

  // Separators are removed before sending, so "1,000.25" goes out as "1000.25". Zero, negative and
  // unreadable texts give undefined, and so does the number 5, because only a string is accepted.
  it.each([
    ['a decimal', '1.5', '1.5'],
    ['separators', '1,000.25', '1000.25'],
    ['0', '0', undefined],
    ['negative', '-2', undefined],
    ['letters', 'abc', undefined],
    ['absent', undefined, undefined],
    ['a number value', 5, undefined],
  ])('what the confirm step may send: %s', (_name, count, sent) => {
    expect(sendableAmount(count)).toBe(sent);
  });
});

describe('small rules of the confirm step', () => {
  // An unknown or missing token code falls back to 30 seconds.
  it.each([
    ['bnbZLV', 60],
    ['ZLV', 30],
    [undefined, 30],
  ])('the wait for %p is %p seconds', (code, seconds) => {
    expect(verifyWaitSeconds(code)).toBe(seconds);
  });

  it('matches the chain meta entry loosely', () => {
    // The id is a string here while the lookups pass a number, so a strict comparison would find
    // nothing.
    const meta = [{ chainId: '1001', chainName: 'Kaia' }];
    expect(chainMetaOf(meta, 1001)?.chainName).toBe('Kaia');
    expect(chainMetaOf(meta, 56)).toBeUndefined();
    // A token without a chain id must not match any entry.
    expect(chainMetaOf(meta, undefined)).toBeUndefined();
  });
});
