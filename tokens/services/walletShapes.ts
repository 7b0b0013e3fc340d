import { answerShape, field, maybe as optional, rule, z } from '../../core/network/shapes';
import { FeeType, ITokenState, type TokenBalance } from '../../core/store/walletTypes';
import { isSerializedDecimal } from '../../core/wallet/serializedDecimal';

// Answer shapes of the wallet server's token family, checked by `checkedCallback` of the request
// layer's decoder. Servers write absent optional fields as null as often as they leave them out,
// so optional fields accept null; the record builders drop such nulls before anything is stored.

const integer = z.number().check(z.refine((n) => Number.isSafeInteger(n)));
const text = z.string();

export const serialisedDecimalShape = z.custom<{ s: number; e: number; c: number[] }>(
  isSerializedDecimal,
);

export const tokenInfoShape = z.looseObject({
  tokenType: integer,
  tokenCode: field.code,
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
// A balance's fraction longer than 18 digits is kept as sent, so it has a bound of its own.
const BALANCE_MINOR = /^\d{0,64}$/;
const isState = (v: unknown) =>
  v === ITokenState.normal || v === ITokenState.inspection || v === ITokenState.prepare;
const absent = (v: unknown) => v === undefined || v === null;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function isServiceStates(v: unknown): boolean {
  if (!isRecord(v)) return false;
  for (const key in v) {
    const entry = v[key];
    if (!isRecord(entry) || !isState(entry.state)) return false;
  }
  return true;
}

/** A copy without the end time when it is one no date shows: a maintenance end then is unknown. */
function withReadableEnd<T extends Record<string, unknown>>(entry: T): T {
  if (absent(entry.endTime) || rule.timeMs(entry.endTime)) return entry;
  const { endTime: _unreadable, ...rest } = entry;
  return rest as T;
}

/** The entry with each end time that no date shows read as none; unchanged entries are kept. */
function readableEnds(entry: TokenBalance): TokenBalance {
  const out = withReadableEnd(
    entry as unknown as Record<string, unknown>,
  ) as unknown as TokenBalance;
  const states = entry.serviceState as Record<string, Record<string, unknown>> | undefined | null;
  if (!isRecord(states)) return out;
  let copy: Record<string, Record<string, unknown>> | undefined;
  for (const key in states) {
    const read = withReadableEnd(states[key]);
    if (read !== states[key]) {
      copy ??= { ...states };
      copy[key] = read;
    }
  }
  return copy ? ({ ...out, serviceState: copy } as unknown as TokenBalance) : out;
}

/** True for one entry of a balance answer. */
export function isBalanceEntry(v: unknown): v is TokenBalance {
  if (!isRecord(v)) return false;
  const { tokenType, balanceMajor, balanceMinor, serviceState, state } = v;
  return (
    typeof tokenType === 'number' &&
    Number.isSafeInteger(tokenType) &&
    rule.major(balanceMajor) &&
    (absent(balanceMinor) ||
      (typeof balanceMinor === 'string' && BALANCE_MINOR.test(balanceMinor))) &&
    (absent(serviceState) || isServiceStates(serviceState)) &&
    (absent(state) || isState(state))
  );
}

export const tokenBalanceShape = z.custom<TokenBalance>(isBalanceEntry);

/** The list with each unreadable end time read as none; the same list when there is none. */
function readableEndsOfAll(list: TokenBalance[]): TokenBalance[] {
  let out: TokenBalance[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const read = readableEnds(list[i]);
    if (read !== list[i]) {
      out ??= list.slice();
      out[i] = read;
    }
  }
  return out ?? list;
}

// One pass over the list after the check, rather than a step per entry.
export const balanceAnswerShape = answerShape({
  balance: z.pipe(z.array(tokenBalanceShape), z.transform(readableEndsOfAll)),
});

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

// A kind or direction that is no text is one the row does not know: it reads as absent, and the
// row shows what it shows for an unknown one.
const textOrAbsent = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((v): string | undefined => (typeof v === 'string' ? v : undefined)),
  ),
);

export const transferHistoryShape = z.looseObject({
  // Any amount passes: the page rewrites a text by its digit rule and shows 0 for anything else,
  // so one odd entry never costs the rest of the page.
  amount: z.optional(z.unknown()),
  // Unix seconds; a time no date shows reads as none, and the row shows no date.
  timestamp: field.maybeSeconds,
  status: textOrAbsent,
  amountStatus: textOrAbsent,
  transactionHash: optional(text),
});

/** A page of history; an answer without the list is the end of the history, not a fault. */
export const transferHistoryAnswerShape = answerShape({
  transferHistories: optional(z.array(transferHistoryShape)),
});
