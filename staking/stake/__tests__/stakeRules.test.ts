/*
 * Checks the amount rules of the stake step as tables: the season fee rate and maximum, the ZLVL
 * maximum net of its fee, and the small rules for the fee text, Next and the net stake. The rules
 * take plain values, so no view, store or network is set up. For ZLVL the tables run the real band
 * lookup over a made-up programme, then test the result a second way by adding the fee back and
 * comparing with the balance. Amounts are compared as toFixed() text, which pins each decimal
 * place.
 */
import { BigNumber } from 'bignumber.js';

import { getZlvlStakeFee } from '../../../core/wallet/tokenUtil';
import {
  canGoNext,
  feeText,
  seasonFeeRate,
  seasonMaximum,
  seasonNetAmount,
  zlvlFeeAdjusted,
  zlvlMaximum,
} from '../stakeRules';

/**
 * Whole tokens to the 18-decimal units the bands are written in, while the lookup is asked in
 * whole tokens. toFixed() matters here: toString() would turn 10,000 tokens into "1e+22".
 */
const units = (tokens: string) => new BigNumber(tokens).shiftedBy(18).toFixed();
// The sandbox's deposit bands: 2 % below 100, 1 % below 10,000, 0.5 % above.
const programme = {
  stakingInfo: {
    feeOrEarnRate: {
      depositFeeRateList: [
        { minAmount: '0', maxAmount: units('100'), rate: 2 },
        { minAmount: units('100'), maxAmount: units('10000'), rate: 1 },
        { minAmount: units('10000'), maxAmount: units('1000000000'), rate: '0.5' },
      ],
    },
  },
};
/**
 * Gives a fraction, not per cent: an amount of 50 falls in the 2 % band and yields 0.02, hence the
 * division by 1.02 in the table below.
 */
const bandRate = (a: string) => getZlvlStakeFee(programme, a);
/**
 * -1 stands for no band. zlvlFeeAdjusted takes a rate not above 0 as no fee and returns the
 * balance whole.
 */
const noBands = () => -1;
const big = (v: string) => new BigNumber(v);

describe('season fee rate by the server clock', () => {
  // One rate is a number and the other a text, so both forms the server may send are read. The
  // change comes strictly after second 1000: at 1000 itself the pre-season 1.5 % still holds.
  const season = { startDate: 1000, stakeFee: 0.7, preStakeFee: '1.5' };
  it.each`
    serverTime | rate
    ${999}     | ${'0.015'}
    ${1000}    | ${'0.015'}
    ${1001}    | ${'0.007'}
  `('at $serverTime the rate is $rate', ({ serverTime, rate }) => {
    expect(seasonFeeRate(season, serverTime)).toEqual({ fixed: false, value: rate });
  });

  it('a rate that is no number counts as no fee', () => {
    expect(seasonFeeRate({ ...season, stakeFee: 'abc' }, 2000).value).toBe('0');
  });
});

describe('season maximum', () => {
  // The value is a fraction: 0.005 is 0.5 %. With 100 of the allowance left, 100 / 0.995 gives
  // 100.5025…, which less its fee is 100 again. A balance of 100.1 caps that, and a balance of 50
  // never reaches the gross-up.
  const rate = (value: string) => ({ fixed: false, value });
  it.each`
    balance    | maxDeposit | total      | r          | max
    ${'1000'}  | ${'1,100'} | ${'1,000'} | ${'0.005'} | ${'100.502512562814070352'}
    ${'1000'}  | ${'1,100'} | ${'1,000'} | ${'0'}     | ${'100'}
    ${'100.1'} | ${'1,100'} | ${'1,000'} | ${'0.005'} | ${'100.1'}
    ${'50'}    | ${'1,100'} | ${'1,000'} | ${'0.005'} | ${'50'}
    ${'50'}    | ${'1,000'} | ${'1,000'} | ${'0.005'} | ${'0'}
    ${'50'}    | ${'1,000'} | ${'1,200'} | ${'0.005'} | ${'0'}
    ${'abc'}   | ${'1,000'} | ${'0'}     | ${'0.005'} | ${'0'}
  `(
    'balance $balance, allowance $maxDeposit less $total at $r: $max',
    ({ balance, maxDeposit, total, r, max }) => {
      expect(seasonMaximum(big(balance), { maxDeposit }, total, rate(r)).toFixed()).toBe(max);
    },
  );

  it('without a season nothing remains', () => {
    expect(seasonMaximum(big('10'), undefined, '0', rate('0')).toFixed()).toBe('0');
  });
});

describe('ZLVL maximum: the amount plus its own band fee fits the balance', () => {
  // The balance times 1 / (1 + rate), the factor in floating point as the server takes it:
  // 1 / 1.02 = 0.9803921568627451, 1 / 1.01 = 0.9900990099009901, 1 / 1.005 = 0.9950248756218907.
  it.each`
    balance    | bands       | max                       | check
    ${'50'}    | ${bandRate} | ${'49.019607843137255'}   | ${'2 %'}
    ${'100.5'} | ${bandRate} | ${'98.52941176470588255'} | ${'the 1 % band would leave 99.5, which pays 2 %'}
    ${'5000'}  | ${bandRate} | ${'4950.4950495049505'}   | ${'1 %'}
    ${'10040'} | ${bandRate} | ${'9940.594059405940604'} | ${'the 0.5 % band would leave 9990, which pays 1 %'}
    ${'30000'} | ${bandRate} | ${'29850.746268656721'}   | ${'0.5 %'}
    ${'50'}    | ${noBands}  | ${'50'}                   | ${'no bands'}
  `('balance $balance ($check)', ({ balance, bands, max: expected }) => {
    expect(zlvlFeeAdjusted(big(balance), bands).toFixed()).toBe(expected);
    // What MAX fills in: three decimals, rounded down; nothing a thousandth larger still fits.
    const max = big(expected).decimalPlaces(3, BigNumber.ROUND_FLOOR);
    // The row's function is told apart by reference, and any function but noBands is checked with
    // bandRate. A row with other bands would need its own check, as the rising bands have below.
    const fee = bands === noBands ? 0 : bandRate(max.toFixed());
    expect(max.times(1 + Math.max(fee, 0)).lte(big(balance))).toBe(true);
    const more = max.plus('0.001');
    const moreFee = bands === noBands ? 0 : bandRate(more.toFixed());
    // Shows that the maximum is tight. For 50, 49.019 costs 49.99938 with its fee and fits, while
    // 49.020 costs 50.0004 and does not.
    expect(more.times(1 + Math.max(moreFee, 0)).gt(big(balance))).toBe(true);
  });

  // Bands that cost more as they grow: 1 % below 100, 2 % above.
  const rising = (a: string) =>
    getZlvlStakeFee(
      {
        stakingInfo: {
          feeOrEarnRate: {
            depositFeeRateList: [
              { minAmount: '0', maxAmount: units('100'), rate: 1 },
              { minAmount: units('100'), maxAmount: units('1000000000'), rate: 2 },
            ],
          },
        },
      },
      a,
    );
  // At 101 the balance pays 2 %, giving 99.0196…, an amount that itself pays only 1 %. The cheaper
  // band is not used to raise the result, so some balance stays over and only the fit is checked,
  // not that nothing larger fits. A balance of exactly 100 already belongs to the upper band.
  it.each`
    balance   | max
    ${'101'}  | ${'99.0196078431372551'}
    ${'100'}  | ${'98.03921568627451'}
    ${'99.9'} | ${'98.91089108910891099'}
  `('rising bands: balance $balance takes the balance band, $max, and fits', ({ balance, max }) => {
    const result = zlvlFeeAdjusted(big(balance), rising);
    expect(result.toFixed()).toBe(big(max).toFixed());
    const filled = result.decimalPlaces(3, BigNumber.ROUND_FLOOR);
    expect(filled.times(1 + rising(filled.toFixed())).lte(big(balance))).toBe(true);
  });

  // The smaller of two limits wins: 5000 leaves about 4950 after its fee, but 1000 less 400 leaves
  // room for only 600. A total above the programme's maximum gives 0, not a negative amount.
  it.each`
    balance   | programmeMax | total     | max
    ${'50'}   | ${'1000000'} | ${'0'}    | ${'49.019607843137255'}
    ${'5000'} | ${'1000'}    | ${'400'}  | ${'600'}
    ${'5000'} | ${'1000'}    | ${'1000'} | ${'0'}
    ${'5000'} | ${'1000'}    | ${'1200'} | ${'0'}
  `(
    'balance $balance within $programmeMax less $total: $max',
    ({ balance, programmeMax, total, max }) => {
      expect(zlvlMaximum(big(balance), bandRate, big(programmeMax), big(total)).toFixed()).toBe(
        max,
      );
    },
  );
});

describe('fee, Next and the amount staked', () => {
  it.each`
    fee               | text
    ${big('0.50251')} | ${'0.50251'}
    ${big('-1')}      | ${'0'}
    ${big('NaN')}     | ${'0'}
    ${'0.1'}          | ${'0.1'}
    ${undefined}      | ${'0'}
  `('a fee of $fee is carried as $text', ({ fee, text }) => {
    expect(feeText(fee)).toBe(text);
  });

  // Only an empty field is refused for being empty: "0.000" passes when the minimum is 0. The
  // minimum comes as shown, so "1,000" has to be read as one thousand.
  it.each`
    amount       | minimum    | ready    | next
    ${''}        | ${'0'}     | ${true}  | ${false}
    ${'999.999'} | ${'1,000'} | ${true}  | ${false}
    ${'1000'}    | ${'1,000'} | ${true}  | ${true}
    ${'10.2'}    | ${'10'}    | ${true}  | ${true}
    ${'0.000'}   | ${'0'}     | ${true}  | ${true}
    ${'5'}       | ${'1'}     | ${false} | ${false}
  `('$amount against minimum $minimum (season ready $ready): $next', (row) => {
    expect(canGoNext(row.amount, row.minimum, row.ready)).toBe(row.next);
  });

  it('a season stake puts in the amount less its fee', () => {
    // 0.50251 is 0.5 % of 100.502, the season maximum from above cut to three decimals, so the net
    // lands just under the 100 that was left.
    expect(seasonNetAmount('100.502', '0.50251').toFixed()).toBe('99.99949');
    expect(seasonNetAmount('1', '2').toFixed()).toBe('0');
  });
});
