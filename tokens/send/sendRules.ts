import { BigNumber } from 'bignumber.js';

import { UserStatus } from '../../core/account/UserInfo';
import { ChainCategory } from '../../core/constants';
import { NetworkCommonResultCode } from '../../core/network/types';
import type { FeeRate, MetaInfo } from '../../core/store/walletTypes';
import { convertComma } from '../../core/wallet/valueFormat';
import { isPositiveAmount } from '../../core/wallet/amountRules';
import { isPlainDecimalText, safeBigNumberSingle } from '../../core/wallet/numberUtil';
import { calculateFee } from '../../core/wallet/tokenUtil';

/** The two ways of naming the recipient. */
export type SendTab = 'address' | 'nickname';

/** True when the typed recipient is the signed-in user, compared without case on its tab. */
export function isSelfSend(
  typed: string,
  tab: SendTab,
  user: { nickname?: string; address?: string } | undefined,
): boolean {
  const own = tab === 'nickname' ? user?.nickname : user?.address;
  return typeof own === 'string' && own !== '' && typed.toLowerCase() === own.toLowerCase();
}

/** What the recipient step does with the lookup's result. */
export type RecipientOutcome =
  | { kind: 'continue'; address: string; nickname?: string }
  | { kind: 'closed' }
  | { kind: 'notMember' }
  /** The popup of the common result handling is the answer. */
  | { kind: 'stay' };

export interface LookupAnswer {
  address?: unknown;
  nickname?: unknown;
  state?: unknown;
}

const text = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

/**
 * The recipient lookup's result judged. A public-chain token sent to an address goes on whatever
 * the code, so wallets the server does not know (external ones) can be reached.
 */
export function recipientOutcome(
  chainCategory: number | undefined,
  tab: SendTab,
  code: number,
  answer: LookupAnswer | undefined,
  typed: string,
): RecipientOutcome {
  const address = text(answer?.address);
  if (chainCategory === ChainCategory.public && tab === 'address') {
    return address
      ? { kind: 'continue', address, nickname: text(answer?.nickname) }
      : { kind: 'continue', address: typed };
  }
  if (code === NetworkCommonResultCode.success) {
    if (Number(answer?.state) === UserStatus.DELETE) return { kind: 'closed' };
    // A success without an address has no one to send to.
    if (!address) return { kind: 'stay' };
    return { kind: 'continue', address, nickname: text(answer?.nickname) };
  }
  if (code === NetworkCommonResultCode.walletIsNotExist) return { kind: 'notMember' };
  return { kind: 'stay' };
}

/** The fee of the amount being typed: none until it is a number above 0. */
export function typedFee(amount: string, fee: FeeRate | undefined): string {
  return isPositiveAmount(amount) ? calculateFee(amount, fee) : '0';
}

/** The amount to send: a number above 0 as a plain decimal text, else nothing at all. */
export function sendableAmount(sendCount: unknown): string | undefined {
  if (typeof sendCount !== 'string') return undefined;
  const value = safeBigNumberSingle(sendCount);
  if (!value.isFinite() || !value.gt(0)) return undefined;
  const plain = value.toFixed();
  return isPlainDecimalText(plain) ? plain : undefined;
}

/**
 * The confirm step's fee text: the fee of the amount rounded half up to 6 decimals, itself written
 * with 6 decimals rounded half up and no separators; 0.000000 for an amount that is no number
 * above 0.
 */
export function confirmFeeText(amount: string | undefined, fee: FeeRate | undefined): string {
  if (!amount) return '0.000000';
  const rounded = new BigNumber(amount).toFixed(6, BigNumber.ROUND_HALF_UP);
  return calculateFee(rounded, fee, 6);
}

/** The confirm step's amount: rounded half up to 6 decimals, with separators. */
export function confirmAmountText(amount: string | undefined): string {
  if (!amount) return '0';
  return convertComma(new BigNumber(amount).decimalPlaces(6, BigNumber.ROUND_HALF_UP).toFixed())
    .add;
}

/** Seconds to wait before another transfer of the token may be asked for. */
export function verifyWaitSeconds(tokenCode: string | undefined): number {
  return tokenCode === 'bnbZLV' ? 60 : 30;
}

/** The chain meta entry of a token, chain ids compared loosely (a number equals its text). */
export function chainMetaOf(
  metaInfo: readonly MetaInfo[] | undefined,
  chainId: number | string | undefined,
): MetaInfo | undefined {
  if (chainId === undefined || chainId === null) return undefined;
  return metaInfo?.find((m) => String(m.chainId) === String(chainId));
}
