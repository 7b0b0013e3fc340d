/*
 * Checks token lookup, balances, fees, service states, prices and pool data against small
 * hand-made records. The builders at the top make tokens and balances, and the shared lists and
 * fee tables are then passed to the functions as plain arguments. Fees run through several steps:
 * a serialised decimal is read, becomes a fixed or percentage rate, and that rate yields a fee or
 * the largest amount that can be spent. The final test covers the bound form, which fetches its
 * data through a function instead of taking it as an argument.
 */
import { BigNumber } from 'bignumber.js';

import { ChainCategory } from '../../constants';
import {
  FeeType,
  ITokenState,
  type AmmPool,
  type FeeData,
  type TokenBalance,
  type TokenInfo,
  type TokenLists,
} from '../../store/walletTypes';
import { readSerializedDecimal } from '../serializedDecimal';
import {
  calcZlvlStakeFee,
  calculateFee,
  convertTokenSelectionData,
  getActiveMaxValue,
  getAmmFee,
  getFeeRate,
  getGlobalTokenInfo,
  getTokenAddressFromCode,
  getTokenData,
  getTokenPriceToUSD,
  getTokenValue,
  getTokenValueForDisplay,
  getZlvlStakeFee,
  getZlvlStakeUnstakingFee,
  serviceState,
  tokenUtilOf,
  type TokenUtilSource,
} from '../tokenUtil';

/**
 * Eighteen zeros serve two purposes: as a minor part they mean no fraction, and appended to a
 * whole number they turn it into base units, so `100${E18}` is 100 tokens.
 */
const E18 = '000000000000000000';

/**
 * Fields come last in the spread, so a test overrides just what it needs. The default has no
 * balance, which the absent-balance rows rely on.
 */
const token = (fields: Partial<TokenInfo>): TokenInfo => ({
  tokenType: 0,
  tokenCode: 'X',
  tokenName: 'X',
  chainCategory: ChainCategory.game,
  ...fields,
});

/**
 * The minor part defaults to a zero fraction; extra can add the state fields that the service
 * tests need.
 */
const balance = (major: string, minor = E18, extra: Partial<TokenBalance> = {}): TokenBalance => ({
  tokenType: 0,
  balanceMajor: major,
  balanceMinor: minor,
  ...extra,
});

const klay = token({
  tokenType: 0,
  tokenCode: 'KLAY',
  chainCategory: ChainCategory.public,
  tokenSymbol: 'KLAY',
});
const zlvl = token({
  tokenType: 1,
  tokenCode: 'ZLVL',
  chainCategory: ChainCategory.bridge,
  tokenSymbol: 'ZLVL',
});
const bnb = token({
  tokenType: 9,
  tokenCode: 'BNB',
  chainCategory: ChainCategory.public,
  tokenSymbol: 'BNB',
});
const gem = token({ tokenType: 101, tokenCode: 'GEM', tokenSymbol: 'GEM' });
// A game token sharing its type with the bridge token, to show which list is searched first.
const twin = token({ tokenType: 1, tokenCode: 'TWIN', tokenSymbol: 'TWIN' });
/**
 * The global zlvl and the game twin both have type 1, so a lookup by type alone reveals the search
 * order. Changing either type would make that row prove nothing.
 */
const lists: TokenLists = { globalTokenList: [klay, zlvl, bnb], gameTokenList: [gem, twin] };

describe('getTokenData', () => {
  // A query with a code is settled by the code: NOPE with type 0 finds nothing, although klay has
  // type 0. A category limits the search to one list, so KLAY asked for under the game category is
  // absent.
  it.each<[string, Parameters<typeof getTokenData>[1], TokenInfo | undefined]>([
    [
      'a code without category: game list searched, then the global one',
      { tokenCode: 'ZLVL' },
      zlvl,
    ],
    ['a type without category: the game list wins', { tokenType: 1 }, twin],
    ['bridge category with a type: the global list', { chainCategory: 2, tokenType: 1 }, zlvl],
    ['game category', { chainCategory: 3, tokenCode: 'GEM' }, gem],
    [
      'a code that matches nothing never falls back to the type',
      { tokenCode: 'NOPE', tokenType: 0 },
      undefined,
    ],
    ['neither code nor type', { chainCategory: 1 }, undefined],
    ['the global code asked in the game list', { chainCategory: 3, tokenCode: 'KLAY' }, undefined],
  ])('%s', (_name, query, expected) => {
    // Compared by identity, so a copy of the stored token would fail.
    expect(getTokenData(lists, query)).toBe(expected);
  });

  it('answers absent while no lists are stored', () => {
    expect(getTokenData(undefined, { tokenCode: 'KLAY' })).toBeUndefined();
  });
});

describe('balances', () => {
  // The cap is optional because it changes the number itself, not just its look: 1000000000
  // becomes 999999999.999999 when capped. The smallest amount shows that capping does not cut the
  // 18 decimals.
  it.each<[string, TokenInfo | undefined, boolean, string]>([
    ['absent token', undefined, true, '0'],
    ['token without balance', gem, true, '0'],
    ['capped', token({ balance: balance('1000000000') }), true, '999999999.999999'],
    ['uncapped', token({ balance: balance('1000000000') }), false, '1000000000'],
    [
      'the smallest amount',
      token({ balance: balance('0', '000000000000000001') }),
      true,
      '0.000000000000000001',
    ],
  ])('getTokenValue: %s', (_name, t, cap, expected) => {
    expect(getTokenValue(t, cap).toFixed()).toBe(expected);
  });

  // Six decimals fit without a marker. A longer fraction gives up its sixth digit to the marker,
  // so 12.123456789 shows as 12.12345...
  it.each<[string, TokenBalance, string]>([
    ['above the cap', balance('1000000000'), '+999,999,999.99999...'],
    ['more than 6 digits', balance('12', '123456789000000000'), '12.12345...'],
    ['exactly 6 digits', balance('12', '123456000000000000'), '12.123456'],
  ])('getTokenValueForDisplay: %s', (_name, b, expected) => {
    expect(getTokenValueForDisplay(token({ balance: b }))).toBe(expected);
  });

  it.each([
    ['a named token', token({ tokenName: 'Gem', tokenIcon3: 'http://x/i.svg' }), 'Gem'],
    ['a token without a name', token({ tokenName: '' }), 'unknown'],
  ])('convertTokenSelectionData: %s', (_name, t, title) => {
    // The icon is taken from tokenIcon3 even when undefined, and the title is flagged as not
    // needing translation.
    expect(convertTokenSelectionData(t)).toEqual({
      title,
      translation: false,
      icon: t.tokenIcon3,
      isTokenIcon: true,
    });
  });

  it('getGlobalTokenInfo leaves out ZLVL and keeps the stored order', () => {
    // Without stored lists the result is undefined, not an empty list, so a caller can tell not
    // loaded from nothing left.
    expect(getGlobalTokenInfo(lists)).toEqual([klay, bnb]);
    expect(getGlobalTokenInfo(undefined)).toBeUndefined();
  });
});

describe('serialised decimals', () => {
  // Limbs hold 14 decimal digits, and later ones count with their leading zeros: a second limb of
  // 5 adds 5 / 10^14, giving 1.00000000000005. For 0.015 the first limb is 1500000000000, which
  // over 10^14 is 0.015. Malformed shapes must give undefined instead of a wrong amount, which
  // covers a leading zero limb and a later limb of 10^14, one digit too long.
  it.each<[string, unknown, string | undefined]>([
    ['one thousand', { s: 1, e: 3, c: [1000] }, '1000'],
    ['0.015', { s: 1, e: -2, c: [1500000000000] }, '0.015'],
    ['12.5 over two limbs', { s: 1, e: 1, c: [12, 50000000000000] }, '12.5'],
    ['a later limb keeps its leading zeros', { s: 1, e: 0, c: [1, 5] }, '1.00000000000005'],
    ['negative', { s: -1, e: 0, c: [2] }, '-2'],
    ['zero', { s: 1, e: 0, c: [0] }, '0'],
    ['10^18 units', { s: 1, e: 18, c: [10000] }, '1000000000000000000'],
    ['a text', '0.01', undefined],
    ['a number', 0.01, undefined],
    ['null', null, undefined],
    ['an array', [1, 2], undefined],
    ['a wrong sign', { s: 2, e: 0, c: [1] }, undefined],
    ['an exponent as text', { s: 1, e: '3', c: [1] }, undefined],
    ['a huge exponent', { s: 1, e: 1e20, c: [1] }, undefined],
    ['no limbs', { s: 1, e: 0, c: [] }, undefined],
    ['a limb too large', { s: 1, e: 0, c: [1e14] }, undefined],
    ['a negative limb', { s: 1, e: 0, c: [-1] }, undefined],
    ['a fractional limb', { s: 1, e: 0, c: [1.5] }, undefined],
    ['a leading zero limb', { s: 1, e: 0, c: [0, 1] }, undefined],
    ['a later limb too large', { s: 1, e: 0, c: [1, 1e15] }, undefined],
    ['a later limb of 14 digits at most', { s: 1, e: 0, c: [1, 1e14] }, undefined],
    ['a negative later limb', { s: 1, e: 0, c: [1, -5] }, undefined],
  ])('%s', (_name, value, expected) => {
    // The optional call keeps a refused value as undefined, so it cannot pass for a readable zero.
    expect(readSerializedDecimal(value)?.toFixed()).toBe(expected);
  });
});

describe('fees', () => {
  // The same decimal goes into both the value and the percentage field, so the fee type alone
  // decides how it is read. Leaving it out makes an entry with neither field.
  const entry = (from: number, to: number, feeType: FeeType, v?: number[], e = 0): FeeData => ({
    fromToken: from,
    toToken: to,
    feeType,
    feeValue: v ? { s: 1, e, c: v } : undefined,
    feePercentage: v ? { s: 1, e, c: v } : undefined,
  });
  // The pairs are directional: 0 to 101 exists but 101 to 0 does not. The percent limb of
  // 1000000000000 over 10^14 reads as 0.01. The cast 7 stands outside the known fee types, and the
  // last entry is a fixed fee lacking its amount.
  const table: FeeData[] = [
    entry(101, 101, FeeType.fix, [1000], 18),
    entry(0, 101, FeeType.percent, [1000000000000], -2),
    entry(1, 1, FeeType.free),
    entry(9, 9, 7 as FeeType, [5]),
    entry(0, 0, FeeType.fix),
  ];

  it.each<[string, TokenInfo | undefined, TokenInfo | undefined, FeeData[] | undefined, unknown]>([
    [
      'fixed: the fee value in base units',
      gem,
      gem,
      table,
      { fixed: true, value: '1000000000000000000' },
    ],
    ['percent: the percentage', klay, gem, table, { fixed: false, value: '0.01' }],
    ['free', zlvl, zlvl, table, { fixed: true, value: '0' }],
    ['an unknown type counts as free', bnb, bnb, table, { fixed: true, value: '0' }],
    ['no matching entry (the reverse direction)', gem, klay, table, undefined],
    ['no table', gem, gem, undefined, undefined],
    ['no token', undefined, gem, table, undefined],
    ['a fixed fee without its value', klay, klay, table, undefined],
  ])('getFeeRate: %s', (_name, from, to, list, expected) => {
    // Undefined means that no fee could be determined, which differs from a free transfer, where
    // the result is a fixed fee of 0.
    expect(getFeeRate(from, to, list)).toEqual(expected);
  });

  // A fixed fee is in base units, so 1 followed by 17 zeros is 0.1 token, and it applies even to
  // an empty amount. A rate multiplies the amount: 0.5 × 0.000001 is 0.0000005, which rounds half
  // up to 0.000001 at six decimals.
  it.each<
    [string, string | undefined, Parameters<typeof calculateFee>[1], number | undefined, string]
  >([
    ['a rate of a grouped amount', '1,000', { fixed: false, value: '0.01' }, 6, '10.000000'],
    [
      'a fixed fee whatever the amount',
      '5',
      { fixed: true, value: `1${'0'.repeat(17)}` },
      6,
      '0.100000',
    ],
    [
      'a fixed fee of an empty amount',
      '',
      { fixed: true, value: `1${'0'.repeat(17)}` },
      6,
      '0.100000',
    ],
    ['no fee, 6 decimals', '1000', undefined, 6, '0.000000'],
    ['no fee, no decimals', '1000', undefined, undefined, '0'],
    [
      'written in full without decimals',
      '0.3333',
      { fixed: false, value: '0.003' },
      undefined,
      '0.0009999',
    ],
    ['rounded half up', '0.5', { fixed: false, value: '0.000001' }, 6, '0.000001'],
    ['an amount that does not read', 'abc', { fixed: false, value: '0.01' }, 2, '0.00'],
  ])('calculateFee: %s', (_name, amount, fee, decimals, expected) => {
    expect(calculateFee(amount, fee, decimals)).toBe(expected);
  });

  // Deposit bounds are base-unit texts and withdrawal bounds are seconds, while rates are
  // percentages given as number or text. The third deposit band overlaps the first two, so the
  // order of the list decides which one applies. The third withdrawal entry lacks its lower bound
  // and its rate, to test incomplete data.
  const bands = {
    stakingInfo: {
      feeOrEarnRate: {
        depositFeeRateList: [
          { minAmount: '0', maxAmount: `100${E18}`, rate: 2 },
          { minAmount: `100${E18}`, maxAmount: `1000${E18}`, rate: '1' },
          { minAmount: 5, maxAmount: `2000${E18}`, rate: 1.5 },
        ],
        withdrawFeeRateList: [
          { minSecond: 0, maxSecond: 86400, rate: 10 },
          { minSecond: 86400, maxSecond: 604800, rate: '5' },
          { maxSecond: 10 },
        ],
      },
    },
  };

  // The lists exist but hold nothing, which is a different case from a band list that misses the
  // amount.
  const emptyBands = {
    stakingInfo: { feeOrEarnRate: { depositFeeRateList: [], withdrawFeeRateList: [] } },
  };
  // Starts at 3600 seconds, leaving an earlier gap that no band covers.
  const laterBands = {
    stakingInfo: {
      feeOrEarnRate: { withdrawFeeRateList: [{ minSecond: 3600, maxSecond: 86400, rate: 10 }] },
    },
  };

  // The result is the amount to send so that amount plus fee fits the balance. A rate therefore
  // divides instead of subtracting: 10 / 1.01 is about 9.90099, whereas 10 less 1 % would be 9.9.
  // A fixed fee is subtracted and stops at 0, so a fee of 11 on 10 does not go negative. An array
  // in place of a fee selects the band path; an empty one, like no fee, leaves just the capped
  // balance.
  it.each<[string, string, Parameters<typeof getActiveMaxValue>[1], unknown, string]>([
    ['a fixed fee of one token', '10', { fixed: true, value: `1${E18}` }, undefined, '9'],
    ['a fixed fee above the balance', '10', { fixed: true, value: `11${E18}` }, undefined, '0'],
    ['a rate of 1 %', '10', { fixed: false, value: '0.01' }, undefined, '9.900990099009901'],
    ['no fee above the cap', '2000000000', undefined, undefined, '999999999.999999'],
    ['an empty band list', '2000000000', [], bands, '999999999.999999'],
    // 50 × (1 / 1.02), the factor in floating point: 0.9803921568627451.
    ['ZLVL bands: 2 % for 50', '50', [{}], bands, '49.019607843137255'],
    ['ZLVL bands: a balance in no band', '5000', [{}], bands, '5000'],
    ['ZLVL bands without a stored record', '50', [{}], undefined, '50'],
  ])('getActiveMaxValue: %s', (_name, b, fee, info, expected) => {
    expect(getActiveMaxValue(new BigNumber(b), fee, info).toFixed()).toBe(expected);
  });

  // Lower bounds are inclusive and upper bounds exclusive, so exactly 100 falls in the second band
  // at 1 %. The result is a fraction, 2 becoming 0.02, and -1 reports that no rate applies, which
  // includes an amount of 0.
  it.each<[string, string, number]>([
    ['inside the first band', '50', 0.02],
    ['exactly the bound: the second band', '100', 0.01],
    ['a rate as text', '999.9', 0.01],
    // The third band's lower bound is a number, read as 0, yet the first band holds it first.
    ['above every band but the lenient one', '1500', 0.015],
    ['nothing', '0', -1],
    ['beyond every band', '3000', -1],
  ])('getZlvlStakeFee: %s', (_name, amount, expected) => {
    expect(getZlvlStakeFee(bands, amount)).toBe(expected);
  });

  it('getZlvlStakeFee: an empty band list gives -1', () => {
    // No bands gives the same -1 as an amount that no band holds, so this function does not
    // separate the two.
    expect(getZlvlStakeFee(emptyBands, '50')).toBe(-1);
  });

  // Here the two cases do separate: 3000 lies outside the bands and costs 0, while a missing
  // record, an empty list or a negative amount gives -1. Callers must check for -1 before adding
  // the fee to anything. For 50 the first band gives 50 × 0.02 = 1.
  it.each<[string, unknown, string, string]>([
    ['2 % of 50', bands, '50', '1'],
    ['an amount of 0 in the first band', bands, '0', '0'],
    ['no band holds it', bands, '3000', '0'],
    ['negative', bands, '-1', '-1'],
    ['no record', undefined, '50', '-1'],
    ['an empty band list', emptyBands, '50', '-1'],
  ])('calcZlvlStakeFee: %s', (_name, info, amount, expected) => {
    expect(calcZlvlStakeFee(info, amount).toFixed()).toBe(expected);
  });

  // The holding time picks the band and the amount is charged its percentage: 100 at 0 seconds
  // costs 10, and at 86400 the second band makes it 5. At 604800 the exclusive upper bound has
  // been reached, so nothing is charged. NaN seconds match no band and cost 0, whereas negative
  // input or a missing or empty list gives -1.
  it.each<[string, unknown, string, number, string]>([
    ['the first day', bands, '100', 0, '10'],
    ['exactly a day: the second band', bands, '100', 86400, '5'],
    ['beyond every band', bands, '100', 604800, '0'],
    ['not a number of seconds', bands, '100', NaN, '0'],
    ['negative seconds', bands, '100', -1, '-1'],
    ['negative amount', bands, '-100', 5, '-1'],
    ['no list', { stakingInfo: { feeOrEarnRate: {} } }, '100', 5, '-1'],
    ['an empty list', emptyBands, '100', 5, '-1'],
    ['before the first band starts: no charge', laterBands, '100', 3599, '0'],
    ['at the first band', laterBands, '100', 3600, '10'],
  ])('getZlvlStakeUnstakingFee: %s', (_name, info, amount, seconds, expected) => {
    expect(getZlvlStakeUnstakingFee(info, amount, seconds).toFixed()).toBe(expected);
  });
});

describe('serviceState', () => {
  // Newer form: a map with one entry per service. The market id is left undefined by default,
  // which matters for the order book rows.
  const withMap = (map: TokenBalance['serviceState'], marketId?: string) =>
    token({ marketId, balance: balance('1', E18, { serviceState: map }) });
  // Older form: one state and one end time for the whole token, with no map. The result marks it
  // with legacy set to true.
  const legacy = (state: ITokenState | undefined, marketId?: string) =>
    token({ marketId, balance: balance('1', E18, { state, endTime: 500 }) });
  const { normal, inspection, prepare } = ITokenState;

  // The order book is derived, not just read. Without a market id it is in prepare whatever the
  // token says, and in the older form a prepared token with a market puts it under inspection. In
  // the map form the token's own entry is the base: without it there is no result, it stands in
  // for a missing service entry, and its inspection overrides a normal service.
  it.each<[string, TokenInfo | undefined, string, unknown]>([
    ['no token', undefined, 'token', undefined],
    ['no balance', gem, 'token', undefined],
    ['older form without a state', legacy(undefined), 'token', undefined],
    [
      'older form, token',
      legacy(inspection, 'm1'),
      'token',
      { state: inspection, endTime: 500, legacy: true },
    ],
    [
      'older form, order book without a market',
      legacy(normal),
      'orderbook',
      { state: prepare, endTime: 500, legacy: true },
    ],
    [
      'older form, order book normal',
      legacy(normal, 'm1'),
      'orderbook',
      { state: normal, endTime: 500, legacy: true },
    ],
    [
      'older form, order book of a prepared token',
      legacy(prepare, 'm1'),
      'orderbook',
      { state: inspection, endTime: 500, legacy: true },
    ],
    [
      'map, token',
      withMap({ token: { state: inspection, endTime: 9 } }),
      'token',
      { state: inspection, endTime: 9, legacy: false },
    ],
    [
      'map, order book without a market',
      withMap({ token: { state: normal } }),
      'orderbook',
      { state: prepare, legacy: false },
    ],
    [
      'map, a service without an entry takes the token entry',
      withMap({ token: { state: prepare, endTime: 7 } }),
      'staking',
      { state: prepare, endTime: 7, legacy: false },
    ],
    [
      'map, token under maintenance wins, with the later end',
      withMap({
        token: { state: inspection, endTime: 900 },
        staking: { state: normal, endTime: 100 },
      }),
      'staking',
      { state: inspection, endTime: 900, legacy: false },
    ],
    [
      'map, the service entry with its own later end',
      withMap({
        token: { state: normal, endTime: 100 },
        staking: { state: inspection, endTime: 900 },
      }),
      'staking',
      { state: inspection, endTime: 900, legacy: false },
    ],
    [
      'map, a service entry without an end and a token without one',
      withMap({ token: { state: normal }, orderbook: { state: prepare } }, 'm1'),
      'orderbook',
      { state: prepare, endTime: undefined, legacy: false },
    ],
    ['map without a token entry', withMap({ staking: { state: normal } }), 'staking', undefined],
  ])('%s', (_name, t, name, expected) => {
    // toEqual treats a missing key and an undefined one alike, so rows may leave endTime out or
    // write it as undefined.
    expect(serviceState(t, name)).toEqual(expected);
  });
});

describe('prices and pools', () => {
  // Major and minor join as 1 and .25, giving 1.25. An unreadable price turns into 0 here, so NaN
  // does not spread into later sums.
  it.each<[string, unknown, string]>([
    [
      'a USD price',
      { currencies: { USD: { priceMajor: '1', priceMinor: '250000000000000000' } } },
      '1.25',
    ],
    ['no USD', { currencies: { EUR: { priceMajor: '1', priceMinor: '0' } } }, '0'],
    ['no record', undefined, '0'],
    [
      'a price that does not read',
      { currencies: { USD: { priceMajor: 'x', priceMinor: '0' } } },
      '0',
    ],
  ])('getTokenPriceToUSD: %s', (_name, price, expected) => {
    expect(getTokenPriceToUSD(price).toFixed()).toBe(expected);
  });

  // Addresses are built from the symbol and the two fee directions differ, so a result shows which
  // pool and which direction it came from.
  const pool = (symbol: string, extra: Partial<AmmPool> = {}): AmmPool => ({
    gameTokenSymbol: symbol,
    gameToken: `0x${symbol}`,
    ZLVL: `0xZLVL-${symbol}`,
    ZLVLToGameTokenFee: '0.3',
    gameTokenToZLVLFee: '0.25',
    isSwapPaused: false,
    ...extra,
  });
  const pools = [pool('GEM'), pool('ORE')];

  // Both pools carry a ZLVL address, so that code is answered from the first pool in the list; a
  // game token needs the pool with its own symbol.
  it.each<[string, string | undefined, string | undefined]>([
    ['ZLVL: the first pool', 'ZLVL', '0xZLVL-GEM'],
    ['a game token', 'ORE', '0xORE'],
    ['unknown', 'NOPE', undefined],
  ])('getTokenAddressFromCode: %s', (_name, code, expected) => {
    expect(getTokenAddressFromCode(pools, code)).toBe(expected);
  });

  // Pool fees are percentages in text form and are divided by 100: 0.3 becomes 0.003. A number or
  // an exponent form is not accepted as a decimal and gives a rate of 0.
  it.each<[string, AmmPool, boolean, string]>([
    ['from ZLVL', pool('GEM'), true, '0.003'],
    ['from the game token', pool('GEM'), false, '0.0025'],
    [
      'a fee as number reads as 0',
      pool('GEM', { ZLVLToGameTokenFee: 0.3 as unknown as string }),
      true,
      '0',
    ],
    ['a fee that is no decimal reads as 0', pool('GEM', { gameTokenToZLVLFee: '1e2' }), false, '0'],
  ])('getAmmFee: %s', (_name, p, fromIsZlvl, expected) => {
    expect(getAmmFee(p, fromIsZlvl)).toEqual({ fixed: false, value: expected });
  });

  it('the bound set reads the source at each call', () => {
    const source: TokenUtilSource = {};
    // Bound while the source is still empty. Because the function is asked again on each call, the
    // fields assigned below become visible without binding anew; reading the source once here
    // would keep the later lookups undefined.
    const util = tokenUtilOf(() => source);
    expect(util.getAmmPoolData('ORE')).toBeUndefined();
    expect(util.getTokenData({ tokenCode: 'GEM' })).toBeUndefined();
    source.ammPools = pools;
    source.token = lists;
    // Identity again: the bound lookup hands out the stored pool itself, so a change to the result
    // would also change the source.
    expect(util.getAmmPoolData('ORE')).toBe(pools[1]);
    expect(util.getTokenData({ tokenCode: 'GEM' })).toBe(gem);
  });
});
