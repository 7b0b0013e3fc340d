import { field, z, type AnswerShape } from '../../core/network/decode';
import {
  ClientNetworkError,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../core/network/types';
import { Logger } from '../../core/util/Logger';

const logger = Logger.create('AnswerCheck');

/** A time in ms that a record must hold: a whole number that a date can show, not before 1970. */
export const moment = field.timeMs;

/** The client failure of an answer that does not have the shape its service reads. */
export function invalidAnswer(what: string): NetworkErrorInfo {
  return {
    errorCode: ClientNetworkError.InvalidNetworkResponse,
    message: `${what}: answer of an unexpected shape`,
  };
}

/**
 * Checks an answer against its shape; the checked copy, or nothing when it does not fit (then
 * the service reports `InvalidNetworkResponse` and stores nothing).
 */
export function decodeAnswer<T>(
  shape: z.ZodMiniType<T>,
  answer: unknown,
  what: string,
): T | undefined {
  const result = shape.safeParse(answer);
  if (result.success) return result.data;
  // The field paths only: values may be secrets.
  const paths = result.error.issues.map((issue) => issue.path.join('.')).join(', ');
  logger.error(`${what}: answer of an unexpected shape (${paths || 'whole answer'})`);
  return undefined;
}

type Callback = (
  id: string,
  answer: NetworkResponse | undefined,
  failure: NetworkErrorInfo | undefined,
  status: number | undefined,
) => void;

/**
 * Like `checkedCallback` for services whose success is not `resultCode` 0 (the promotion,
 * forum and offer services): an answer that `isSuccess` accepts must fit its shape, or the
 * caller gets `InvalidNetworkResponse` and no answer. Other answers pass as they are.
 */
export function checkedWhen(
  shape: AnswerShape,
  isSuccess: (answer: NetworkResponse) => boolean,
  callback: Callback | undefined,
  what: string,
): Callback {
  return (id, answer, failure, status) => {
    if (answer && !failure && isSuccess(answer)) {
      const data = decodeAnswer(shape, answer, what);
      if (!data) {
        callback?.(id, undefined, invalidAnswer(what), status);
        return;
      }
      callback?.(id, data as NetworkResponse, failure, status);
      return;
    }
    callback?.(id, answer, failure, status);
  };
}
