/*
 * Checks how the dashboard turns decimals into text with a fixed number of places and thousands
 * separators.
 */
import { BigNumber } from 'bignumber.js';

import { raceRatioText, rewardText, usdText } from '../DashboardViews';

describe('the dashboard number forms', () => {
  // Extra digits are cut, not rounded: 12.39 gives 12.3 and 0.00009 gives 0.0000. Values too large
  // for a form show its highest number with a plus sign.
  it.each`
    form             | value              | shown
    ${raceRatioText} | ${'12.39'}         | ${'12.3'}
    ${raceRatioText} | ${'0'}             | ${'0.0'}
    ${raceRatioText} | ${'10000'}         | ${'+9,999.9'}
    ${rewardText}    | ${'1234.5'}        | ${'1,234.5000000000'}
    ${rewardText}    | ${'0.00000000019'} | ${'0.0000000001'}
    ${rewardText}    | ${'1000000000'}    | ${'+999,999,999.9999999999'}
    ${usdText}       | ${'2469'}          | ${'2,469.0000'}
    ${usdText}       | ${'0.00009'}       | ${'0.0000'}
    ${usdText}       | ${'1000000000'}    | ${'+999,999,999.9999'}
  `('$value shows as $shown', ({ form, value, shown }) => {
    expect((form as (v: BigNumber) => string)(new BigNumber(value))).toBe(shown);
  });
});
