import { answerShape, field, maybe as optional, z } from '../../core/network/shapes';
import { FeeType, ITokenState, type TokenBalance } from '../../core/store/walletTypes';
import { isSerializedDecimal } from '../utils/serializedDecimal';

// Answer shapes of the wallet server's token family, checked by `checkedCallback` of the request
// layer's decoder. Servers write absent optional fields as null as often as they leave them out,
// so optional fields accept null; the record builders drop such nulls before anything is stored.

const integer = z.number().check(z.refine((n) => Number.isSafeInteger(n)));
const text = z.string();

/** Milliseconds since 1970; never negative. */
const moment = z.number().check(z.refine((n) => Number.isFinite(n) && n >= 0));

export const serialisedDecimalShape = z.custom<{ s: number; e: number; c: number[] }>(
  isSerializedDecimal,
);

export const tokenInfoShape = z.looseObject({
  tokenType: integer,
  tokenCode: z.string().check(z.minLength(1)),
  tokenName: optional(text),
  tokenSymbol: optional(text),
  chainCategory: z.number().check(z.refine((n) => n === 1 || n === 2 || n === 3)),
  chainId: optional(z.union([text, field.finite])),
  chainType: optional(text),
  order: optional(field.finite),
  isLinked: optional(z.boolean()),
  tokenIcon2: optional(text),
  tokenIcon3: optional(text),
  tokenIcon4: optional(text),
  tokenBg2: optional(text),
  marketId: optional(z.union([text, field.finite])),
  tokenInfoUrl: optional(text),
});

export const tokenListAnswerShape = answerShape({
  globalTokenInfo: z.array(tokenInfoShape),
  gameTokenInfo: z.array(tokenInfoShape),
});

// A balance answer holds one entry per token, thousands for a large wallet: its entries are
// checked by one plain function rather than by nested schema objects, which cost several times
// the parsing of the answer. The rules are those of the other shapes.
const MAJOR = /^\d+$/;
const MINOR = /^\d{0,64}$/;
const isState = (v: unknown) =>
  v === ITokenState.normal || v === ITokenState.inspection || v === ITokenState.prepare;
const isMoment = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const absent = (v: unknown) => v === undefined || v === null;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function isServiceStates(v: unknown): boolean {
  if (!isRecord(v)) return false;
  for (const key in v) {
    const entry = v[key];
    if (!isRecord(entry) || !isState(entry.state)) return false;
    if (!absent(entry.endTime) && !isMoment(entry.endTime)) return false;
  }
  return true;
}

/** True for one entry of a balance answer. */
export function isBalanceEntry(v: unknown): v is TokenBalance {
  if (!isRecord(v)) return false;
  const { tokenType, balanceMajor, balanceMinor, serviceState, state, endTime } = v;
  return (
    typeof tokenType === 'number' &&
    Number.isSafeInteger(tokenType) &&
    typeof balanceMajor === 'string' &&
    MAJOR.test(balanceMajor) &&
    (absent(balanceMinor) || (typeof balanceMinor === 'string' && MINOR.test(balanceMinor))) &&
    (absent(serviceState) || isServiceStates(serviceState)) &&
    (absent(state) || isState(state)) &&
    (absent(endTime) || isMoment(endTime))
  );
}

export const tokenBalanceShape = z.custom<TokenBalance>(isBalanceEntry);

export const balanceAnswerShape = answerShape({ balance: z.array(tokenBalanceShape) });

export const feeDataShape = z
  .looseObject({
    fromToken: integer,
    toToken: integer,
    feeType: integer,
    feeValue: optional(serialisedDecimalShape),
    feePercentage: optional(serialisedDecimalShape),
  })
  .check(
    // The value that the fee type reads must be there.
    z.refine(
      (f) =>
        (f.feeType !== FeeType.fix || !!f.feeValue) &&
        (f.feeType !== FeeType.percent || !!f.feePercentage),
    ),
  );

export const feeAnswerShape = answerShape({ feeDataList: z.array(feeDataShape) });

export const swapPoolAnswerShape = answerShape({
  tokenType: integer,
  klayPooledCount: field.majorText,
  tokenPooledCount: field.majorText,
  swapFee: optional(serialisedDecimalShape),
});

export const transferHistoryShape = z.looseObject({
  amount: field.majorText,
  timestamp: moment,
  status: text,
  amountStatus: text,
  transactionHash: optional(text),
});

/** A page of history; an answer without the list is the end of the history, not a fault. */
export const transferHistoryAnswerShape = answerShape({
  transferHistories: optional(z.array(transferHistoryShape)),
});
