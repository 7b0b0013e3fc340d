import { BigNumber } from 'bignumber.js';

import { ChainCategory, TokenType, TokenTypeCode } from '../../core/constants';
import type {
  AmmReserve,
  FeeRate,
  SerializedDecimal,
  TokenInfo,
} from '../../core/store/walletTypes';
import { TokenMode } from '../input/TokenMode';
import { SwapExchangeMode } from '../services/useWalletApi';
import { getAmmRatio, getRatioNeg, getRatioPos } from '../swap/swapUtil';
import { displayFixedLength } from '../../core/wallet/numberUtil';
import type { TokenQuery } from '../../core/wallet/tokenUtil';
import { calculateFee, getActiveMaxValue } from '../../core/wallet/tokenUtil';
import { readSerializedDecimal } from '../../core/wallet/serializedDecimal';

// Pure rules of the swap card and its confirm screen, tested as tables.

/** The KLAY pool of one partner token, as the wallet server answers it. */
export interface SwapPool {
  tokenType: number;
  /** Pooled KLAY, base units. */
  klayPooledCount: string;
  /** Pooled partner token, base units. */
  tokenPooledCount: string;
  swapFee?: SerializedDecimal;
  [field: string]: unknown;
}

/** How the card estimates: the platform's AMM, a KLAY pool, or one to one. */
export type SwapMode = 'amm' | 'klay' | 'exchange';

const KLAY_CODE = TokenTypeCode.klay as string;
const ZLVL_CODE = TokenTypeCode.zelvoralink as string;

export const isKlayPair = (from?: TokenInfo, to?: TokenInfo): boolean =>
  from?.tokenCode === KLAY_CODE || to?.tokenCode === KLAY_CODE;

export const isGameCard = (info: TokenQuery | undefined): boolean =>
  info?.chainCategory === ChainCategory.game;

/** A KLAY pair estimates over its pool, a game card over the AMM, anything else one to one. */
export function swapModeOf(gameCard: boolean, from?: TokenInfo, to?: TokenInfo): SwapMode {
  if (isKlayPair(from, to)) return 'klay';
  return gameCard ? 'amm' : 'exchange';
}

/** The fee notice of the to card, and of the from card unless ZLVL is given. */
export function cardModes(mode: SwapMode, from?: TokenInfo): { from: TokenMode; to: TokenMode } {
  let to = TokenMode.Exchange;
  if (mode === 'klay') to = TokenMode.KLAYSwap;
  else if (mode === 'amm') to = TokenMode.ZLVSwap;
  return { from: from?.tokenCode === ZLVL_CODE ? TokenMode.Exchange : to, to };
}

const PUBLIC_ZLV: TokenQuery = {
  chainCategory: ChainCategory.public,
  tokenType: TokenType.zelvora,
  tokenCode: TokenTypeCode.zelvora,
};
const PUBLIC_KLAY: TokenQuery = {
  chainCategory: ChainCategory.public,
  tokenType: TokenType.klay,
  tokenCode: TokenTypeCode.klay,
};
const BRIDGE_ZLVL: TokenQuery = {
  chainCategory: ChainCategory.bridge,
  tokenType: TokenType.zelvoralink,
  tokenCode: TokenTypeCode.zelvoralink,
};

/** The tokens the chooser offers for the from token's code (the card's own token and ZLVL else). */
export function candidateQueries(fromCode: string | undefined, info: TokenQuery): TokenQuery[] {
  if (fromCode === KLAY_CODE || fromCode === ZLVL_CODE) return [PUBLIC_ZLV];
  if (fromCode === TokenTypeCode.zelvora) return [PUBLIC_KLAY, BRIDGE_ZLVL];
  return [info, BRIDGE_ZLVL];
}

const DISPLAY_CAP_3 = new BigNumber('999999999.999');

/** The card's 3-decimal form: "+" and the cap above it, floored without padding, no separators. */
export function display3(value: string | BigNumber | undefined): string {
  const v = new BigNumber(value ?? '');
  if (!v.isFinite()) return '';
  if (v.gt(DISPLAY_CAP_3)) return `+${DISPLAY_CAP_3.toFixed()}`;
  return v.decimalPlaces(3, BigNumber.ROUND_FLOOR).toFixed();
}

/** What an estimate needs of the card. */
export interface EstimateInputs {
  mode: SwapMode;
  typing: SwapExchangeMode;
  from?: TokenInfo;
  /** KLAY pool mode: the pool at the pool index, if any. */
  pool?: SwapPool;
  /** AMM mode. */
  reserve?: AmmReserve;
  fee?: FeeRate;
}

const halfUp6 = (v: BigNumber) => v.decimalPlaces(6, BigNumber.ROUND_HALF_UP);

/**
 * The counterpart of an amount e: what is received (positive) or needed (negative), as a plain
 * decimal text; "" when the card cannot tell yet.
 */
export function estimateOf(e: string, inputs: EstimateInputs, typing = inputs.typing): string {
  if (e.startsWith('NaN')) return '';
  const amount = new BigNumber(e === '' ? '0' : e.replace(/,/g, ''));
  let value: BigNumber | '';
  if (inputs.mode === 'klay') {
    const pool = inputs.pool;
    if (!pool) return '';
    const fee = readSerializedDecimal(pool.swapFee) ?? new BigNumber(0);
    const fromIsKlay = inputs.from?.tokenCode === KLAY_CODE;
    const fromSide = fromIsKlay ? pool.klayPooledCount : pool.tokenPooledCount;
    const toSide = fromIsKlay ? pool.tokenPooledCount : pool.klayPooledCount;
    const r =
      typing === SwapExchangeMode.positive
        ? getRatioPos(fromSide, toSide, fee, amount)
        : getRatioNeg(fromSide, toSide, fee, amount);
    value = !r || !r.isFinite() || r.isNegative() ? new BigNumber(0) : halfUp6(r);
  } else if (inputs.mode === 'amm') {
    if (!inputs.from?.tokenCode || !inputs.reserve) return '';
    value = halfUp6(getAmmRatio(inputs.reserve, inputs.fee, amount));
  } else {
    value = amount;
  }
  return value.isFinite() ? value.toFixed() : '0';
}

/** The Exchange button's estimate test: one unit must give at least 0.001. */
export function unitEstimateEnough(inputs: EstimateInputs): boolean {
  const unit = new BigNumber(estimateOf('1', inputs) || '0');
  return unit.gte('0.001');
}

export interface ExchangeState extends EstimateInputs {
  to?: TokenInfo;
  /** The KLAY pool fetch failed (pool index -100). */
  poolFailed: boolean;
  /** The from text in positive mode, the to text in negative mode. */
  typed: string;
  overBalance: boolean;
}

/** True when the Exchange button may be pressed. */
export function canExchange(s: ExchangeState): boolean {
  if (!s.from || !s.to || s.overBalance) return false;
  if (s.mode === 'klay' && s.poolFailed) return false;
  if (s.mode === 'amm' && !s.reserve) return false;
  if (!unitEstimateEnough(s)) return false;
  const typed = s.typed.replace(/,/g, '');
  return typed !== '' && new BigNumber(typed).gt(0);
}

export interface FeeInputs {
  gameCard: boolean;
  mode: SwapMode;
  typing: SwapExchangeMode;
  from?: TokenInfo;
  to?: TokenInfo;
  fromText: string;
  toText: string;
  counterpart?: string;
  fee?: FeeRate;
  /** Balance of the from token, capped. */
  balance: BigNumber;
}

export interface CardFees {
  /** What the from and the to `TokenCard` receive as `fees` (absent: no fee column). */
  fromFee?: string;
  toFee?: string;
  overBalance: boolean;
}

/** The fees of the two cards and whether the amount to pay exceeds the balance. */
export function cardFees(f: FeeInputs): CardFees {
  const fromIsZlvl = f.from?.tokenCode === ZLVL_CODE;
  const shown = (amount: string | undefined) => {
    if (!f.from || !f.to || !f.fee) return undefined;
    if (!new BigNumber(f.fee.value).gt(0)) return '0';
    return amount;
  };
  if (f.gameCard) {
    const fee = calculateFee(fromIsZlvl ? f.fromText : f.counterpart || '0', f.fee);
    return fromIsZlvl
      ? { fromFee: shown(fee), overBalance: false }
      : { toFee: shown(fee), overBalance: false };
  }
  const base = f.typing === SwapExchangeMode.positive ? f.fromText : f.counterpart || '0';
  const fee = calculateFee(base, f.fee);
  let pay = new BigNumber(base === '' ? '0' : base.replace(/,/g, ''));
  if (!pay.isFinite()) pay = new BigNumber(0);
  if (f.mode === 'exchange') pay = pay.plus(fee);
  return { fromFee: shown(fee), overBalance: pay.gt(f.balance) };
}

/** The From field's cap: the balance, or in fixed exchange what leaves room for the fee. */
export function fromMaxCount(mode: SwapMode, gameCard: boolean, balance: BigNumber, fee?: FeeRate) {
  return mode === 'klay' || gameCard ? balance : getActiveMaxValue(balance, fee);
}

// Confirm screen -----------------------------------------------------------------------------------

const LEAST_SHARE = new BigNumber('0.995');

/**
 * The least amount an AMM swap accepts: the estimate less the fee (ZLVL in either direction),
 * times 0.995. Where that is no positive amount (the fee in ZLVL outweighs a small ZLVL estimate),
 * the fee rate is taken off the received token instead. Floored to 18 decimals; nothing when it
 * still is no positive amount, so such a swap is never sent.
 */
export function leastAmount(
  fromIsZlvl: boolean,
  fromAmount: string,
  toAmount: string,
  fee: FeeRate | undefined,
): string | undefined {
  const to = new BigNumber(toAmount);
  if (!to.isFinite()) return undefined;
  const feeAmount = new BigNumber(calculateFee(fromIsZlvl ? fromAmount : toAmount, fee));
  let least = (feeAmount.gt(0) ? to.minus(feeAmount) : to).times(LEAST_SHARE);
  if (!least.gt(0) && fee && !fee.fixed) {
    least = to.times(new BigNumber(1).minus(fee.value)).times(LEAST_SHARE);
  }
  least = least.decimalPlaces(18, BigNumber.ROUND_FLOOR);
  return least.isFinite() && least.gt(0) ? least.toFixed() : undefined;
}

/** The rate of the confirm screen: to ÷ from, floored and padded to 6 decimals, capped with "+". */
export function rateText(fromAmount: string, toAmount: string): string {
  const rate = new BigNumber(toAmount).div(fromAmount);
  return displayFixedLength(rate.isFinite() ? rate : new BigNumber(0), 6, false);
}

/** The kind of request of a pair. */
export type SwapRequestKind = 'swap' | 'ammSwap' | 'exchange';

export function requestKindOf(from?: TokenInfo, to?: TokenInfo): SwapRequestKind {
  if (isKlayPair(from, to)) return 'swap';
  if (from?.chainCategory === ChainCategory.game || to?.chainCategory === ChainCategory.game) {
    return 'ammSwap';
  }
  return 'exchange';
}

/** The token whose detail screen the flow returns to: the game token of a swap from ZLVL. */
export function returnTokenOf(from: TokenInfo, to: TokenInfo): TokenInfo {
  return requestKindOf(from, to) === 'ammSwap' && from.tokenCode === ZLVL_CODE ? to : from;
}

/** Which block of the confirm screen carries a fee line, and its fee. */
export function feeLines(
  kind: SwapRequestKind,
  from: TokenInfo,
  to: TokenInfo,
  fromAmount: string,
  toAmount: string,
  fee: FeeRate | undefined,
): { from?: string; to?: string } {
  const above0 = (v: string) => (new BigNumber(v).gt(0) ? v : undefined);
  if (kind === 'ammSwap') {
    if (from.tokenCode === ZLVL_CODE) return { from: above0(calculateFee(fromAmount, fee)) };
    if (to.tokenCode === ZLVL_CODE) return { to: above0(calculateFee(toAmount, fee)) };
    return {};
  }
  return { from: above0(calculateFee(fromAmount, fee)) };
}
