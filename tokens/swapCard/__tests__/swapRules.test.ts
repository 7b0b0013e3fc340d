/*
 * Table tests for the pure functions that drive a token swap, from choosing the estimate mode to
 * building the confirm screen. The small token, rate, reserve and pool fixtures at the top are
 * shared by the suites, and tests hand them over as plain arguments, so no store, network or
 * rendering is involved. Amounts go in as text and mostly come back as text, which lets a row pin
 * the exact digits and rounding. The suites follow the flow of a swap: mode and candidates,
 * estimate, button state, fees and cap, then least amount, rate and request kind.
 */
import { BigNumber } from 'bignumber.js';

import { ChainCategory } from '../../../core/constants';
import type { AmmReserve, FeeRate, TokenInfo } from '../../../core/store/walletTypes';
import { TokenMode } from '../../input/TokenMode';
import { SwapExchangeMode } from '../../services/useWalletApi';
import {
  canExchange,
  candidateQueries,
  cardFees,
  cardModes,
  display3,
  estimateOf,
  fromMaxCount,
  feeLines,
  leastAmount,
  rateText,
  requestKindOf,
  returnTokenOf,
  swapModeOf,
  type EstimateInputs,
  type SwapPool,
} from '../swapRules';

/**
 * Builds a token record without a balance, reusing the code as name and symbol. The rules under
 * test tell tokens apart by `tokenCode` and `chainCategory`, so those two values decide which
 * branch a row reaches.
 */
const token = (tokenCode: string, chainCategory: ChainCategory, tokenType = 9): TokenInfo => ({
  tokenCode,
  chainCategory,
  tokenType,
  tokenName: tokenCode,
  tokenSymbol: tokenCode,
});
const GAME = token('PEBL', ChainCategory.game, 1001);
const ZLVL = token('ZLVL', ChainCategory.bridge, 1);
const ZLV = token('ZLV', ChainCategory.public, 4);
const KLAY = token('KLAY', ChainCategory.public, 0);
/**
 * `nagative` is the enum member's real spelling, so the destructuring has to repeat it. Positive
 * means the from amount was typed, negative the to amount.
 */
const { positive, nagative } = SwapExchangeMode;
/**
 * The value is a fraction of the amount, not a percentage: '0.003' takes 0.3 %, so 10 costs 0.03.
 */
const rate = (value: string): FeeRate => ({ fixed: false, value });

// 1000 game tokens against 10 ZLVL: one game token is worth about 0.01 ZLVL.
const gameToZlvl: AmmReserve = {
  tokenAGT: '1000',
  tokenAZLVL: '10',
  tokenBGT: '0',
  tokenBZLVL: '0',
};
/**
 * The same depths as above but in the B fields, for the direction where ZLVL is given. One ZLVL
 * then yields 1 × 1000 ÷ 11 = 90.909091 game tokens.
 */
const zlvlToGame: AmmReserve = {
  tokenAGT: '0',
  tokenAZLVL: '0',
  tokenBGT: '1000',
  tokenBZLVL: '10',
};
/**
 * Eighteen zeros appended to a whole number turn it into base units as text, because the pool
 * counts are held in base units while typed amounts are in whole tokens.
 */
const E18 = '000000000000000000';
// 1000 KLAY against 5000 ZLV, fee 0.3 %: serialised 0.003 is exponent -3 and the limb 3 followed by 13 zeros.
const klayPool: SwapPool = {
  tokenType: 4,
  klayPooledCount: `1000${E18}`,
  tokenPooledCount: `5000${E18}`,
  swapFee: { s: 1, e: -3, c: [30000000000000] },
};

describe('modes', () => {
  // The second row has neither token yet and still expects 'amm': an undefined token never makes a
  // KLAY pair, so the card flag alone decides. The two KLAY rows check that the pair is recognised
  // from either side.
  it.each([
    ['game card', true, GAME, ZLVL, 'amm'],
    ['game card before choosing', true, undefined, undefined, 'amm'],
    ['KLAY given', false, KLAY, ZLV, 'klay'],
    ['KLAY received', false, ZLV, KLAY, 'klay'],
    ['ZLV to ZLVL', false, ZLV, ZLVL, 'exchange'],
  ] as const)('%s', (_name, gameCard, from, to, mode) => {
    expect(swapModeOf(gameCard, from, to)).toBe(mode);
  });

  // The from card departs from the mode's notice only when ZLVL is given, which is why the second
  // row expects Exchange on the from side and ZLVSwap on the to side.
  it.each([
    ['amm, game token given', 'amm', GAME, TokenMode.ZLVSwap, TokenMode.ZLVSwap],
    ['amm, ZLVL given', 'amm', ZLVL, TokenMode.Exchange, TokenMode.ZLVSwap],
    ['klay', 'klay', KLAY, TokenMode.KLAYSwap, TokenMode.KLAYSwap],
    ['exchange', 'exchange', ZLV, TokenMode.Exchange, TokenMode.Exchange],
  ] as const)('card notices, %s', (_name, mode, from, fromMode, toMode) => {
    expect(cardModes(mode, from)).toEqual({ from: fromMode, to: toMode });
  });

  // The card's own token is PEBL in each row, so the KLAY, ZLVL and ZLV rows also show that it is
  // ignored for those codes. An undefined code, before a from token is chosen, falls through to
  // the same list as PEBL.
  it.each([
    ['KLAY', ['ZLV']],
    ['ZLVL', ['ZLV']],
    ['ZLV', ['KLAY', 'ZLVL']],
    ['PEBL', ['PEBL', 'ZLVL']],
    [undefined, ['PEBL', 'ZLVL']],
  ])('candidates for %p', (code, codes) => {
    const info = { chainCategory: ChainCategory.game, tokenType: 1001, tokenCode: 'PEBL' };
    // Comparing the mapped codes as an array fixes the order of the candidates as well as their
    // number.
    expect(candidateQueries(code, info).map((q) => q.tokenCode)).toEqual(codes);
  });
});

describe('the 3-decimal form', () => {
  // The cap is compared before flooring. 999999999.9995 would floor to exactly the cap, yet it is
  // larger than the cap and so gets the "+". Empty text parses to no finite number and stays
  // empty.
  it.each([
    ['1.23456', '1.234'],
    ['1.9999', '1.999'],
    ['2.5', '2.5'],
    ['7', '7'],
    ['999999999.999', '999999999.999'],
    ['999999999.9995', '+999999999.999'],
    ['1000000000000', '+999999999.999'],
    ['', ''],
  ])('%p shows %p', (value, shown) => {
    expect(display3(value)).toBe(shown);
  });
});

describe('estimates in each mode', () => {
  // null stands for "none" where a parameter's default would fill in undefined.
  const amm = (reserve: AmmReserve | undefined, from: TokenInfo | null = GAME) =>
    ({
      mode: 'amm',
      typing: positive,
      from: from ?? undefined,
      reserve,
      fee: rate('0.003'),
    }) as EstimateInputs;
  const klay = (from: TokenInfo, typing: SwapExchangeMode, pool: SwapPool | null = klayPool) =>
    ({ mode: 'klay', typing, from, pool: pool ?? undefined }) as EstimateInputs;
  // The AMM rows pass a 0.003 rate and still expect the plain pool result, since the fee is
  // settled separately. An empty result means the card lacks something it needs, while '0' is a
  // real answer, as when 6000 ZLV are wanted from a pool of 5000. In the reverse KLAY row, wanting
  // 49.357902 ZLV leads back to the 10 KLAY that produced it.
  it.each([
    // 100 × 10 ÷ 1100, half up to 6 decimals.
    ['AMM game token to ZLVL', '100', amm(gameToZlvl), '0.909091'],
    ['AMM ZLVL to game token', '1', amm(zlvlToGame, ZLVL), '90.909091'],
    ['AMM the fee is not applied to the estimate', '0', amm(gameToZlvl), '0'],
    ['AMM without a reserve', '5', amm(undefined), ''],
    ['AMM without a from token', '5', amm(gameToZlvl, null), ''],
    ['AMM a typed text that is no number', 'NaN', amm(gameToZlvl), ''],
    ['AMM an empty text counts as 0', '', amm(gameToZlvl), '0'],
    // 10 KLAY less 0.3 % into 1000 against 5000: 5000 − 5 000 000 ÷ 1009.97.
    ['KLAY pool, KLAY given', '10', klay(KLAY, positive), '49.357902'],
    ['KLAY pool, ZLV given', '50', klay(ZLV, positive), '9.87158'],
    ['KLAY pool, ZLV wanted for KLAY', '49.357902', klay(KLAY, nagative), '10'],
    ['KLAY pool without a pool', '10', klay(KLAY, positive, null), ''],
    ['KLAY pool, more wanted than pooled', '6000', klay(KLAY, nagative), '0'],
    ['fixed exchange is one to one', '12.5', { mode: 'exchange', typing: positive }, '12.5'],
  ] as const)('%s', (_name, amount, inputs, estimate) => {
    // The third argument is left out, so the direction comes from `inputs.typing`.
    expect(estimateOf(amount, inputs as EstimateInputs)).toBe(estimate);
  });
});

// The gate estimates one unit, not the typed amount. The thin reserve gives 1 × 9 ÷ 10001, rounded
// to 0.0009 and refused; the other gives 1 × 1 ÷ 1000 = 0.001, which just passes because the limit
// is inclusive.
describe('the Exchange button', () => {
  // One game token estimated at about 0.0009 ZLVL: too little to exchange at all.
  const thin: AmmReserve = { tokenAGT: '10000', tokenAZLVL: '9', tokenBGT: '0', tokenBZLVL: '0' };
  // One game token estimated at exactly 0.001 ZLVL.
  const enough: AmmReserve = {
    tokenAGT: '999',
    tokenAZLVL: '1',
    tokenBGT: '0',
    tokenBZLVL: '0',
  };
  // The defaults describe a card that is ready to swap, so a refused row fails because of what it
  // overrides. An override of undefined replaces the default, which is how the missing token and
  // missing reserve rows work.
  const state = (over: Partial<Parameters<typeof canExchange>[0]> = {}) => ({
    mode: 'amm' as const,
    typing: positive,
    from: GAME,
    to: ZLVL,
    reserve: gameToZlvl,
    fee: rate('0.003'),
    poolFailed: false,
    typed: '5',
    overBalance: false,
    ...over,
  });
  // Typing 100000 against the thin reserve would yield about 8.18 ZLVL and is still refused,
  // because only the one-unit estimate counts. Conversely, 0.001 passes once a unit is worth
  // enough, as the typed amount merely has to be above 0.
  it.each([
    ['ready', state(), true],
    ['no to token', state({ to: undefined }), false],
    ['no reserve', state({ reserve: undefined }), false],
    ['one unit gives 0.0009', state({ reserve: thin, typed: '100000' }), false],
    [
      'one unit gives 0.001, a tiny amount still passes',
      state({ reserve: enough, typed: '0.001' }),
      true,
    ],
    ['typed 0', state({ typed: '0' }), false],
    ['typed nothing', state({ typed: '' }), false],
    ['over the balance', state({ overBalance: true }), false],
    [
      'KLAY pool failed',
      state({ mode: 'klay', from: KLAY, to: ZLV, pool: klayPool, poolFailed: true }),
      false,
    ],
    ['KLAY pool ready', state({ mode: 'klay', from: KLAY, to: ZLV, pool: klayPool }), true],
  ])('%s', (_name, s, enabled) => {
    expect(canExchange(s)).toBe(enabled);
  });
});

describe('fees of the two cards', () => {
  // The from amount 10 and the counterpart 2.5 differ on purpose: at 0.003 they give 0.03 and
  // 0.0075, so the expected fee reveals which amount it was taken from.
  const base = {
    gameCard: true,
    mode: 'amm' as const,
    typing: positive,
    fromText: '10',
    toText: '',
    counterpart: '2.5',
    balance: new BigNumber(100),
  };
  // Only the fixed exchange adds the fee to what is paid: 99.5 + 0.995 = 100.495 exceeds the
  // balance of 100. In the last KLAY row 99.9 + 0.2997 would exceed it too, but the pool mode
  // compares 99.9 alone. For a game card this function leaves `overBalance` false.
  it.each([
    [
      'game token given: the fee of the estimate on the to card',
      { ...base, from: GAME, to: ZLVL, fee: rate('0.003') },
      { toFee: '0.0075', overBalance: false },
    ],
    [
      'ZLVL given: the fee of the from amount on the from card',
      { ...base, from: ZLVL, to: GAME, fee: rate('0.003') },
      { fromFee: '0.03', overBalance: false },
    ],
    [
      'a zero rate shows 0',
      { ...base, from: GAME, to: ZLVL, fee: rate('0') },
      { toFee: '0', overBalance: false },
    ],
    [
      'no to token: no fee column',
      { ...base, from: GAME, fee: rate('0.003') },
      { toFee: undefined, overBalance: false },
    ],
    [
      'fixed exchange counts the fee in what is paid',
      {
        ...base,
        gameCard: false,
        mode: 'exchange' as const,
        from: ZLV,
        to: ZLVL,
        fromText: '99.5',
        fee: rate('0.01'),
      },
      { fromFee: '0.995', overBalance: true },
    ],
    [
      'KLAY pool typed on the to side pays the counterpart',
      {
        ...base,
        gameCard: false,
        mode: 'klay' as const,
        typing: nagative,
        from: KLAY,
        to: ZLV,
        counterpart: '101',
        fee: rate('0.003'),
      },
      { fromFee: '0.303', overBalance: true },
    ],
    [
      'KLAY pool typed on the from side does not add the fee to what is paid',
      {
        ...base,
        gameCard: false,
        mode: 'klay' as const,
        from: KLAY,
        to: ZLV,
        fromText: '99.9',
        fee: rate('0.003'),
      },
      { fromFee: '0.2997', overBalance: false },
    ],
  ])('%s', (_name, inputs, fees) => {
    // `toEqual` treats an undefined key like an absent one, so rows can leave out the card that
    // has no fee.
    expect(cardFees(inputs)).toEqual(fees);
  });
});

describe('the From field cap', () => {
  // At a rate of 0.01 the capped amount plus its own fee comes back to about 100, the whole
  // balance.
  it.each([
    // 100 × (1 / 1.01), the factor in floating point: 0.9900990099009901.
    ['fixed exchange leaves room for the fee', 'exchange' as const, false, '99.00990099009901'],
    ['a KLAY pool caps at the balance', 'klay' as const, false, '100'],
    ['a game card caps at the balance', 'amm' as const, true, '100'],
  ])('%s', (_name, mode, gameCard, cap) => {
    expect(fromMaxCount(mode, gameCard, new BigNumber(100), rate('0.01')).toFixed()).toBe(cap);
  });
});

describe('the least amount of an AMM swap', () => {
  // First row: 2.5 × 0.003 = 0.0075, and (2.5 − 0.0075) × 0.995 = 2.4800375. From ZLVL the fee is
  // 10 × 0.003 = 0.03, taken off the 400 before the same factor. In the outweighed row 2 − 3 is
  // negative, so 2 × 0.997 × 0.995 = 1.98403 is used. A fixed fee has no rate to fall back on,
  // hence undefined.
  it.each([
    ['game token to ZLVL', false, '100', '2.5', rate('0.003'), '2.4800375'],
    ['ZLVL to game token', true, '10', '400', rate('0.003'), '397.97015'],
    ['no fee', false, '100', '2.5', rate('0'), '2.4875'],
    // 1000 ZLVL give 2 game tokens: the 3 ZLVL fee outweighs them, so the rate is taken off the 2.
    ['the fee outweighs the estimate', true, '1000', '2', rate('0.003'), '1.98403'],
    ['an estimate of 0 is never sent', false, '1', '0', rate('0.003'), undefined],
    [
      'floored to 18 decimals',
      false,
      '1',
      '0.000000000000000003',
      rate('0'),
      '0.000000000000000002',
    ],
    [
      'a fixed fee above the estimate',
      false,
      '1',
      '1',
      { fixed: true, value: `2${E18}` },
      undefined,
    ],
  ])('%s', (_name, fromIsZlvl, from, to, fee, least) => {
    expect(leastAmount(fromIsZlvl, from, to, fee)).toBe(least);
  });
});

describe('the confirm screen', () => {
  // The last row divides 1000000 by 0.000001, which is 10 to the power of 12 and so beyond the
  // largest value shown.
  it.each([
    ['2.5 for 100', '100', '2.5', '0.025000'],
    ['a long rate floored', '3', '1', '0.333333'],
    ['a big rate gets separators', '1', '1234.5', '1,234.500000'],
    ['capped', '0.000001', '1000000', '+999,999,999.999999'],
  ])('rate of %s', (_name, from, to, shown) => {
    expect(rateText(from, to)).toBe(shown);
  });

  // The mapping puts the request kind second because the title's two placeholders take the first
  // two columns. The casts are needed since the rows mix tokens and strings, which widens each
  // element to a union.
  it.each(
    [
      [KLAY, ZLV, 'swap', KLAY],
      [ZLV, KLAY, 'swap', ZLV],
      [GAME, ZLVL, 'ammSwap', GAME],
      [ZLVL, GAME, 'ammSwap', GAME],
      [ZLV, ZLVL, 'exchange', ZLV],
      [ZLVL, ZLV, 'exchange', ZLVL],
    ].map(([from, to, kind, back]) => [
      `${(from as TokenInfo).tokenCode} to ${(to as TokenInfo).tokenCode}`,
      kind as string,
      from as TokenInfo,
      to as TokenInfo,
      back as TokenInfo,
    ]),
  )('%s sends %s', (_name, kind, from, to, back) => {
    expect(requestKindOf(from, to)).toBe(kind);
    // `toBe` checks identity, so the function must hand back one of the two objects it was given,
    // not a copy.
    expect(returnTokenOf(from, to)).toBe(back);
  });

  // The amounts are 100 and 2.5, so 0.3 marks a fee on the from amount and 0.0075 one on the
  // received ZLVL.
  it.each([
    ['AMM into ZLVL: under the to block', 'ammSwap', GAME, ZLVL, { to: '0.0075' }],
    ['AMM from ZLVL: under the from block', 'ammSwap', ZLVL, GAME, { from: '0.3' }],
    ['KLAY pool: under the from block', 'swap', KLAY, ZLV, { from: '0.3' }],
    ['fixed exchange: under the from block', 'exchange', ZLV, ZLVL, { from: '0.3' }],
  ] as const)('fee lines, %s', (_name, kind, from, to, lines) => {
    expect(feeLines(kind, from, to, '100', '2.5', rate('0.003'))).toEqual(lines);
  });

  it('has no fee line for a free pair', () => {
    expect(feeLines('ammSwap', GAME, ZLVL, '100', '2.5', rate('0'))).toEqual({ to: undefined });
  });
});
