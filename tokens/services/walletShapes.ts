import { answerShape, field, z } from '../../core/network/decode';
import { FeeType, ITokenState } from '../../core/store/walletTypes';
import { isSerializedDecimal } from '../utils/serializedDecimal';

// Answer shapes of the wallet server's token family. Servers write absent optional fields as
// null as often as they leave them out, so optional fields accept null; the record builders
// drop such nulls before anything is stored.

const integer = z.number().check(z.refine((n) => Number.isSafeInteger(n)));
const text = z.string();
const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));

const tokenState = z
  .number()
  .check(
    z.refine(
      (n) => n === ITokenState.normal || n === ITokenState.inspection || n === ITokenState.prepare,
    ),
  );
/** Milliseconds since 1970; never negative. */
const moment = z.number().check(z.refine((n) => Number.isFinite(n) && n >= 0));

/** A fraction text of a balance: digits only; the service pads it to 18. */
const minorDigits = z.string().check(z.regex(/^\d{0,64}$/));

export const serialisedDecimalShape = z.custom<{ s: number; e: number; c: number[] }>(
  isSerializedDecimal,
);

export const tokenInfoShape = z.looseObject({
  tokenType: integer,
  tokenCode: z.string().check(z.minLength(1)),
  tokenName: text,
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

const serviceStateEntry = z.looseObject({ state: tokenState, endTime: optional(moment) });

export const tokenBalanceShape = z.looseObject({
  tokenType: integer,
  balanceMajor: field.majorText,
  balanceMinor: optional(minorDigits),
  serviceState: optional(z.record(z.string(), serviceStateEntry)),
  state: optional(tokenState),
  endTime: optional(moment),
});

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
