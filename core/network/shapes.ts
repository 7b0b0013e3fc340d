import * as z from 'zod/mini';

// The answer shapes and field rules, free of the app's logger and store so that plain Node (the
// bench, the sandbox's own checks) can load them. `decode.ts` adds the checked callback.

export { z };

/** The furthest instant from the epoch that a date holds, in ms either way. */
export const MAX_DATE_MS = 8.64e15;

/** The same bound in unix seconds. */
export const MAX_DATE_SECONDS = MAX_DATE_MS / 1000;

/** The most decimals an amount carries: the requests' 18. */
export const AMOUNT_DECIMALS = 18;

/**
 * The largest count a screen draws (a season number, a card count, a card type): any more is no
 * count this app can show, so it is a fault of the answer.
 */
export const MAX_COUNT = 1_000_000;

const PLAIN_AMOUNT = new RegExp(`^\\d+(\\.\\d{1,${AMOUNT_DECIMALS}})?$`);
const MINOR_DIGITS = new RegExp(`^\\d{0,${AMOUNT_DECIMALS}}$`);
const whole = (v: unknown): v is number => Number.isSafeInteger(v);

/**
 * The field rules of every answer, one predicate each; the shapes below and the hand-written
 * checks of large answers use the same ones.
 */
export const rule = {
  /** Plain decimal text: digits with at most one point and 18 decimals; no sign or exponent. */
  amount: (v: unknown): v is string => typeof v === 'string' && PLAIN_AMOUNT.test(v),
  /** The integer text of a major/minor pair. */
  major: (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v),
  /** The fraction text of a major/minor pair: up to 18 digits, possibly empty. */
  minor: (v: unknown): v is string => typeof v === 'string' && MINOR_DIGITS.test(v),
  /** Milliseconds since the epoch: a whole number that a date can show, not before 1970. */
  timeMs: (v: unknown): v is number => whole(v) && v >= 0 && v <= MAX_DATE_MS,
  /** Unix seconds (or a duration in seconds) that a date can show once turned to ms. */
  seconds: (v: unknown): v is number => whole(v) && v >= 0 && v <= MAX_DATE_SECONDS,
  /** A count a screen can draw. */
  count: (v: unknown): v is number => whole(v) && v >= 0 && v <= MAX_COUNT,
  /** A wallet id or a player id: a text with a visible character, or a positive whole number. */
  id: (v: unknown): v is string | number => rule.code(v) || (whole(v) && v > 0),
  /** A code or an address: a text with a visible character. */
  code: (v: unknown): v is string => typeof v === 'string' && v.trim() !== '',
} as const;

const ruled = <T>(check: (v: unknown) => v is T) => z.custom<T>(check);

/** Any JSON number, a huge literal (read as Infinity) included. */
const jsonNumber = z.custom<number>((v) => typeof v === 'number');

/** A value of the other type reads as `fallback` (such as an amount sent as a number). */
const orElse = <T extends z.ZodMiniType, F>(type: T, other: z.ZodMiniType, fallback: F) =>
  z.union([
    type,
    z.pipe(
      other,
      z.transform((): F => fallback),
    ),
  ]);

/**
 * Field types shared by the answer shapes of the services. Amounts travel as texts, so a JSON
 * number where a decimal text is expected does not pass, except where a field's reading says it
 * reads as 0 (`amountOrZero`, `minorOrZero`, ...).
 */
export const field = {
  decimalText: ruled(rule.amount),
  majorText: ruled(rule.major),
  minorText: ruled(rule.minor),
  /** An amount text; a JSON number in its place reads as "0". */
  amountOrZero: orElse(ruled(rule.amount), jsonNumber, '0'),
  majorOrZero: orElse(ruled(rule.major), jsonNumber, '0'),
  minorOrZero: orElse(ruled(rule.minor), jsonNumber, '0'),
  /** An amount text; absent, empty or anything but a text reads as "0". */
  textOrZero: z.pipe(
    z.optional(
      z.union([z.literal(''), ruled(rule.amount), z.custom((v) => typeof v !== 'string')]),
    ),
    z.transform((v): string => (typeof v === 'string' && v !== '' ? v : '0')),
  ),
  /** A finite number (JSON has no NaN, but a huge literal reads as Infinity). */
  finite: z.number().check(z.refine(Number.isFinite)),
  id: ruled(rule.id),
  code: ruled(rule.code),
  /** A text with at least one character. */
  text: z.string().check(z.minLength(1)),
  /** A whole number that a double holds exactly (a state, a token type). */
  whole: z.int(),
  count: ruled(rule.count),
  seconds: ruled(rule.seconds),
  /** A time in ms that a date can show. */
  timeMs: ruled(rule.timeMs),
  /**
   * An optional time in ms: absent, null, or one that no date shows (1e21, a text) all read as
   * not given.
   */
  maybeTimeMs: z.catch(z.optional(ruled(rule.timeMs)), undefined),
  /** The same for unix seconds. */
  maybeSeconds: z.catch(z.optional(ruled(rule.seconds)), undefined),
} as const;

/** An optional field: absent or null stands for "not given", any other value has the type. */
export const maybe = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));

/**
 * A time in ms that a date can hold, or nothing: an instant outside the representable dates (such
 * as 1e300) is as good as no time at all, so it never reaches a countdown as NaN.
 */
export function representableTime(value: unknown): number | undefined {
  return typeof value === 'number' && Math.abs(value) <= MAX_DATE_MS ? value : undefined;
}

/** The fields of an answer's `errorData` that the result handling reads, each of its type. */
export interface ErrorFields {
  startTime?: number;
  endTime?: number;
  failCount?: number;
  tokenType?: number;
  reason?: string;
}

/**
 * The `errorData` fields of a failed answer (or a sanction record). Failed answers are not
 * checked as a whole, so each field is read on its own: one of another type, or a time no date
 * holds, counts as missing.
 */
export function errorFields(data: unknown): ErrorFields {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  const d = data as Record<string, unknown>;
  const whole = (v: unknown) => (Number.isSafeInteger(v) ? (v as number) : undefined);
  const out: ErrorFields = {};
  const startTime = rule.timeMs(d.startTime) ? d.startTime : undefined;
  const endTime = rule.timeMs(d.endTime) ? d.endTime : undefined;
  const failCount = rule.count(d.failCount) ? d.failCount : undefined;
  const tokenType = whole(d.tokenType);
  if (startTime !== undefined) out.startTime = startTime;
  if (endTime !== undefined) out.endTime = endTime;
  if (failCount !== undefined) out.failCount = failCount;
  if (tokenType !== undefined) out.tokenType = tokenType;
  if (typeof d.reason === 'string') out.reason = d.reason;
  return out;
}

/** An answer shape: the fields it names must have their type, other fields pass untouched. */
export const answerShape = <S extends z.core.$ZodLooseShape>(shape: S) => z.looseObject(shape);

export type AnswerShape = z.ZodMiniType<Record<string, unknown>>;
