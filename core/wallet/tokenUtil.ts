import { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { ChainCategory, TokenTypeCode } from '../constants';
import type { RootState } from '../store';
import {
  FeeType,
  ITokenState,
  type AmmPool,
  type FeeData,
  type FeeRate,
  type TokenInfo,
  type TokenLists,
  type TokenServiceState,
} from '../store/walletTypes';
import { Logger } from '../util/Logger';
import {
  displayFixedLength,
  isPlainDecimalText,
  maximumValue,
  safeBigNumber,
  safeBigNumberSingle,
} from './numberUtil';
import { readSerializedDecimal } from './serializedDecimal';

const logger = Logger.create('TokenUtil');

/** Base units of 10^-18 token to whole tokens. */
const BASE_SHIFT = -18;

/** Which token a screen means: its kind, its code, and where to look. */
export interface TokenQuery {
  chainCategory?: ChainCategory | number;
  tokenType?: number;
  tokenCode?: string;
}

/** One row of the selection-list popup. */
export interface TokenSelectionItem {
  title: string;
  translation: boolean;
  icon?: string;
  isTokenIcon: boolean;
}

export type ServiceName = 'token' | 'staking' | 'orderbook';

/** A ZLVL deposit band or withdrawal band as the staking record carries it; read leniently. */
export interface StakeBand {
  minAmount?: unknown;
  maxAmount?: unknown;
  minSecond?: unknown;
  maxSecond?: unknown;
  rate?: unknown;
}

/** What the lookups read of the `wallet` slice, always at its current value. */
export interface TokenUtilSource {
  token?: TokenLists;
  ammPools?: AmmPool[];
  zlvlStakeInfo?: unknown;
}

// Tokens ----------------------------------------------------------------------------------------

/** The token of the store that the query names: game list first when no category is given. */
export function getTokenData(
  lists: TokenLists | undefined,
  query: TokenQuery | undefined,
): TokenInfo | undefined {
  if (!lists || !query) return undefined;
  if (query.chainCategory === undefined) {
    return (
      getTokenData(lists, { ...query, chainCategory: ChainCategory.game }) ??
      getTokenData(lists, { ...query, chainCategory: ChainCategory.public })
    );
  }
  const list =
    query.chainCategory === ChainCategory.game ? lists.gameTokenList : lists.globalTokenList;
  if (!Array.isArray(list)) return undefined;
  if (query.tokenCode !== undefined) return list.find((t) => t.tokenCode === query.tokenCode);
  if (query.tokenType !== undefined) return list.find((t) => t.tokenType === query.tokenType);
  return undefined;
}

/** The balance as a decimal, capped at the display maximum unless told otherwise. */
export function getTokenValue(token: TokenInfo | undefined, cap: boolean = true): BigNumber {
  if (!token?.balance) return new BigNumber(0);
  const value = safeBigNumber(token.balance.balanceMajor, token.balance.balanceMinor);
  return cap && value.gt(maximumValue) ? maximumValue : value;
}

/** The balance for display with 6 decimals: "+" above the cap, "..." where digits were cut. */
export function getTokenValueForDisplay(token: TokenInfo | undefined): string {
  return displayFixedLength(getTokenValue(token, false), 6);
}

export function convertTokenSelectionData(token: TokenInfo): TokenSelectionItem {
  return {
    title: token.tokenName || 'unknown',
    translation: false,
    icon: token.tokenIcon3,
    isTokenIcon: true,
  };
}

/** The global list without the bridge token ZLVL, in stored order. */
export function getGlobalTokenInfo(lists: TokenLists | undefined): TokenInfo[] | undefined {
  if (!lists) return undefined;
  return lists.globalTokenList.filter((t) => t.tokenSymbol !== TokenTypeCode.zelvoralink);
}

// Fees ------------------------------------------------------------------------------------------

/** The fee of giving `from` for `to` (the same token twice for a transfer), from the fee table. */
export function getFeeRate(
  from: TokenInfo | undefined,
  to: TokenInfo | undefined,
  list: readonly FeeData[] | undefined,
): FeeRate | undefined {
  if (!list) {
    logger.debug('getFeeRate: no fee table');
    return undefined;
  }
  if (!from || !to) return undefined;
  const entry = list.find((f) => f.fromToken === from.tokenType && f.toToken === to.tokenType);
  if (!entry) return undefined;
  if (entry.feeType !== FeeType.fix && entry.feeType !== FeeType.percent) {
    return { fixed: true, value: '0' };
  }
  const fixed = entry.feeType === FeeType.fix;
  const value = readSerializedDecimal(fixed ? entry.feeValue : entry.feePercentage);
  if (!value) {
    logger.error(`getFeeRate: unreadable fee for ${from.tokenType} to ${to.tokenType}`);
    return undefined;
  }
  return { fixed, value: value.toFixed() };
}

/** The fee of an amount: a fixed fee whatever the amount, or the amount times the rate. */
export function calculateFee(
  amount: string | undefined,
  fee: FeeRate | undefined,
  decimals: number = 0,
): string {
  const written = (v: BigNumber) =>
    decimals > 0 ? v.toFixed(decimals, BigNumber.ROUND_HALF_UP) : v.toFixed();
  if (!fee) return written(new BigNumber(0));
  let given = safeBigNumberSingle(amount);
  // An amount still being typed may not read; it carries no fee yet rather than "NaN".
  if (!given.isFinite()) given = new BigNumber(0);
  const value = new BigNumber(fee.value);
  const result = fee.fixed ? value.shiftedBy(BASE_SHIFT) : given.times(value);
  return written(result.isFinite() ? result : new BigNumber(0));
}

const atLeastZero = (v: BigNumber) => (v.isFinite() && v.gt(0) ? v : new BigNumber(0));

/** Balance times 1 / (1 + rate), the factor taken in floating point as the server does. */
const beforeRate = (balance: BigNumber, rate: number) =>
  atLeastZero(balance.times(new BigNumber(1 / (1 + rate))));

/**
 * The largest amount that leaves room for its own fee. `fee` is a fee rate, the ZLVL deposit
 * bands (whose rate is then read from the stored staking record), or nothing.
 */
export function getActiveMaxValue(
  balance: BigNumber,
  fee: FeeRate | readonly unknown[] | undefined,
  zlvlStakeInfo?: unknown,
): BigNumber {
  const capped = balance.gt(maximumValue) ? maximumValue : balance;
  if (!fee) return capped;
  if (Array.isArray(fee)) {
    if (fee.length === 0) return capped;
    const rate = getZlvlStakeFee(zlvlStakeInfo, capped.toFixed());
    return rate <= 0 ? capped : beforeRate(balance, rate);
  }
  const rate = fee as FeeRate;
  if (rate.fixed)
    return atLeastZero(balance.minus(new BigNumber(rate.value).shiftedBy(BASE_SHIFT)));
  return beforeRate(balance, Number(rate.value));
}

// Service states --------------------------------------------------------------------------------

/** The state of one service of a token, from the map form or the older one-state form. */
export function serviceState(
  token: TokenInfo | undefined,
  name: ServiceName | string,
): TokenServiceState | undefined {
  const balance = token?.balance;
  if (!token || !balance) return undefined;
  const noMarket = token.marketId === undefined || token.marketId === null;
  const map = balance.serviceState;
  if (!map) {
    if (balance.state === undefined) return undefined;
    let state = balance.state;
    if (name === 'orderbook') {
      if (noMarket) state = ITokenState.prepare;
      else
        state = balance.state === ITokenState.normal ? ITokenState.normal : ITokenState.inspection;
    }
    return { state, endTime: balance.endTime, legacy: true };
  }
  const base = map.token;
  if (!base) return undefined;
  if (name === 'token') return { state: base.state, endTime: base.endTime, legacy: false };
  if (name === 'orderbook' && noMarket) return { state: ITokenState.prepare, legacy: false };
  const own = map[name];
  if (!own) return { state: base.state, endTime: base.endTime, legacy: false };
  const state = base.state === ITokenState.inspection ? ITokenState.inspection : own.state;
  const endTime = (base.endTime ?? 0) > (own.endTime ?? 0) ? base.endTime : own.endTime;
  return { state, endTime, legacy: false };
}

// Prices and pools ------------------------------------------------------------------------------

/** The USD price of one token from a ticker record; 0 when it has none. */
export function getTokenPriceToUSD(price: unknown): BigNumber {
  const usd = (price as { currencies?: Record<string, unknown> } | undefined)?.currencies?.USD as
    | { priceMajor?: unknown; priceMinor?: unknown }
    | undefined;
  if (!usd || typeof usd !== 'object') return new BigNumber(0);
  const value = safeBigNumber(usd.priceMajor, usd.priceMinor);
  return value.isFinite() ? value : new BigNumber(0);
}

export function getAmmPoolData(
  pools: readonly AmmPool[] | undefined,
  symbol: string | undefined,
): AmmPool | undefined {
  return pools?.find((p) => p.gameTokenSymbol === symbol);
}

/** The token's contract address in the AMM pools: ZLVL's from the first pool. */
export function getTokenAddressFromCode(
  pools: readonly AmmPool[] | undefined,
  code: string | undefined,
): string | undefined {
  if (!pools) return undefined;
  for (const pool of pools) {
    if (code === TokenTypeCode.zelvoralink) return pool.ZLVL;
    if (code === pool.gameTokenSymbol) return pool.gameToken;
  }
  return undefined;
}

/** A decimal field that must be a text: anything else, or a text that is no decimal, is 0. */
const decimalText = (value: unknown): BigNumber =>
  isPlainDecimalText(value) ? new BigNumber(value) : new BigNumber(0);

/** The pool's fee for the direction of the swap, as a rate. */
export function getAmmFee(pool: AmmPool | undefined, fromIsZlvl: boolean): FeeRate {
  const percent = fromIsZlvl ? pool?.ZLVLToGameTokenFee : pool?.gameTokenToZLVLFee;
  return { fixed: false, value: decimalText(percent).div(100).toFixed() };
}

// ZLVL staking bands ----------------------------------------------------------------------------

function bandList(zlvlStakeInfo: unknown, name: string): StakeBand[] | undefined {
  const rates = (zlvlStakeInfo as { stakingInfo?: { feeOrEarnRate?: Record<string, unknown> } })
    ?.stakingInfo?.feeOrEarnRate;
  const list = rates?.[name];
  return Array.isArray(list)
    ? (list.filter((b) => b && typeof b === 'object') as StakeBand[])
    : undefined;
}

/** A band's rate in per cent: a number or a numeric text; anything else is 0. */
function rateOf(band: StakeBand): BigNumber {
  const { rate } = band;
  if (typeof rate === 'number' && Number.isFinite(rate)) return new BigNumber(rate);
  if (typeof rate === 'string') {
    const v = new BigNumber(rate);
    if (v.isFinite()) return v;
  }
  return new BigNumber(0);
}

const secondsOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function amountBand(bands: StakeBand[], amount: BigNumber): StakeBand | undefined {
  return bands.find((b) => {
    const low = decimalText(b.minAmount).shiftedBy(BASE_SHIFT);
    const high = decimalText(b.maxAmount).shiftedBy(BASE_SHIFT);
    return amount.gte(low) && amount.lt(high);
  });
}

/** The deposit fee rate of ZLVL staking for the amount, as a fraction; -1 when none applies. */
export function getZlvlStakeFee(zlvlStakeInfo: unknown, amount: string | undefined): number {
  const bands = bandList(zlvlStakeInfo, 'depositFeeRateList');
  const value = safeBigNumberSingle(amount);
  if (!bands || bands.length === 0 || value.lte(0)) return -1;
  const band = amountBand(bands, value);
  return band ? rateOf(band).div(100).toNumber() : -1;
}

/** The deposit fee of ZLVL staking for the amount; -1 without bands, 0 when no band holds it. */
export function calcZlvlStakeFee(zlvlStakeInfo: unknown, amount: string | undefined): BigNumber {
  const bands = bandList(zlvlStakeInfo, 'depositFeeRateList');
  const value = safeBigNumberSingle(amount);
  if (!bands || bands.length === 0 || value.lt(0)) return new BigNumber(-1);
  const band = amountBand(bands, value);
  return band ? value.times(rateOf(band).div(100)) : new BigNumber(0);
}

/** The withdrawal penalty for the amount after that many seconds staked; -1 without bands. */
export function getZlvlStakeUnstakingFee(
  zlvlStakeInfo: unknown,
  amount: string | undefined,
  seconds: number,
): BigNumber {
  const bands = bandList(zlvlStakeInfo, 'withdrawFeeRateList');
  const value = safeBigNumberSingle(amount);
  if (!bands || bands.length === 0 || value.lt(0) || seconds < 0) return new BigNumber(-1);
  const band = bands.find(
    (b) => secondsOf(b.minSecond) <= seconds && seconds < secondsOf(b.maxSecond),
  );
  return band ? value.times(rateOf(band).div(100)) : new BigNumber(0);
}

// The set for screens ---------------------------------------------------------------------------

/** The token utilities over a source read at each call, so a kept set never sees stale lists. */
export function tokenUtilOf(read: () => TokenUtilSource) {
  return {
    getTokenData: (query: TokenQuery | undefined) => getTokenData(read().token, query),
    getTokenValue,
    getTokenValueForDisplay,
    convertTokenSelectionData,
    getFeeRate,
    calculateFee,
    getActiveMaxValue: (balance: BigNumber, fee: FeeRate | readonly unknown[] | undefined) =>
      getActiveMaxValue(balance, fee, read().zlvlStakeInfo),
    serviceState,
    getTokenPriceToUSD,
    getAmmPoolData: (symbol: string | undefined) => getAmmPoolData(read().ammPools, symbol),
    getTokenAddressFromCode: (code: string | undefined) =>
      getTokenAddressFromCode(read().ammPools, code),
    getAmmFee,
    getZlvlStakeFee: (amount: string | undefined) => getZlvlStakeFee(read().zlvlStakeInfo, amount),
    calcZlvlStakeFee: (amount: string | undefined) =>
      calcZlvlStakeFee(read().zlvlStakeInfo, amount),
    getZlvlStakeUnstakingFee: (amount: string | undefined, seconds: number) =>
      getZlvlStakeUnstakingFee(read().zlvlStakeInfo, amount, seconds),
    getGlobalTokenInfo: () => getGlobalTokenInfo(read().token),
  };
}

export type TokenUtil = ReturnType<typeof tokenUtilOf>;

/** The token utilities for a screen, reading the `wallet` slice at each call. */
export function useTokenUtil(): TokenUtil {
  const store = useStore<RootState>();
  return useMemo(() => tokenUtilOf(() => store.getState().wallet), [store]);
}
