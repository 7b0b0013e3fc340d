import * as z from 'zod/mini';

// The answer shapes and field rules, free of the app's logger and store so that plain Node (the
// bench, the sandbox's own checks) can load them. `decode.ts` adds the checked callback.

export { z };

/**
 * Field types shared by the answer shapes of the services. Amounts travel as texts, so a JSON
 * number where a decimal text is expected does not pass.
 */
export const field = {
  /** Digits with at most one point: no sign, exponent, hex prefix or blanks. */
  decimalText: z.string().check(z.regex(/^\d+(\.\d+)?$/)),
  /** The integer text of a major/minor pair. */
  majorText: z.string().check(z.regex(/^\d+$/)),
  /** The fraction text of a major/minor pair: up to 18 digits, possibly empty. */
  minorText: z.string().check(z.regex(/^\d{0,18}$/)),
  /** A finite number (JSON has no NaN, but a huge literal reads as Infinity). */
  finite: z.number().check(z.refine(Number.isFinite)),
  /** A wallet id or a player id: a non-empty text or a positive whole number. */
  id: z.union([
    z.string().check(z.minLength(1)),
    z.number().check(z.refine((n) => Number.isSafeInteger(n) && n > 0)),
  ]),
  /** A text with at least one character. */
  text: z.string().check(z.minLength(1)),
  /** A whole number that a double holds exactly (a state, a count, a token type). */
  whole: z.int(),
  /** Milliseconds since the epoch; whether a date holds it is judged where it is read. */
  time: z.number(),
} as const;

/** An optional field: absent or null stands for "not given", any other value has the type. */
export const maybe = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));

/** The furthest instant from the epoch that a date holds, in ms either way. */
const MAX_DATE_MS = 8.64e15;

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
  const startTime = representableTime(d.startTime);
  const endTime = representableTime(d.endTime);
  const failCount = whole(d.failCount);
  const tokenType = whole(d.tokenType);
  if (startTime !== undefined) out.startTime = startTime;
  if (endTime !== undefined) out.endTime = endTime;
  if (failCount !== undefined && failCount >= 0) out.failCount = failCount;
  if (tokenType !== undefined) out.tokenType = tokenType;
  if (typeof d.reason === 'string') out.reason = d.reason;
  return out;
}

/** An answer shape: the fields it names must have their type, other fields pass untouched. */
export const answerShape = <S extends z.core.$ZodLooseShape>(shape: S) => z.looseObject(shape);

export type AnswerShape = z.ZodMiniType<Record<string, unknown>>;
