import * as z from 'zod/mini';

import { Logger } from '../util/Logger';
import {
  ClientNetworkError,
  NetworkCommonResultCode,
  type NetworkResponse,
  type RequestCallback,
} from './types';

const logger = Logger.create('Decode');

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
} as const;

/** An answer shape: the fields it names must have their type, other fields pass untouched. */
export const answerShape = <S extends z.core.$ZodLooseShape>(shape: S) => z.looseObject(shape);

export type AnswerShape = z.ZodMiniType<Record<string, unknown>>;

/**
 * Checks a successful answer against its shape before the service reads it. An answer that does
 * not fit is the client failure `InvalidNetworkResponse`: the callback gets no answer, so nothing
 * of it is stored. Answers with another result code pass as they are; their handling reads only
 * the code.
 */
export function checkedCallback(
  shape: AnswerShape,
  callback: RequestCallback,
  what: string,
): RequestCallback {
  return (id, answer, failure, status) => {
    if (answer && !failure && answer.resultCode === NetworkCommonResultCode.success) {
      const result = shape.safeParse(answer);
      if (!result.success) {
        // The field paths only: values may be secrets.
        const paths = result.error.issues.map((issue) => issue.path.join('.')).join(', ');
        logger.error(`${what}: answer of an unexpected shape (${paths})`);
        callback(
          id,
          undefined,
          {
            errorCode: ClientNetworkError.InvalidNetworkResponse,
            message: `${what}: answer of an unexpected shape`,
          },
          status,
        );
        return;
      }
      callback(id, result.data as NetworkResponse, failure, status);
      return;
    }
    callback(id, answer, failure, status);
  };
}
