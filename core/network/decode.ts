import { Logger } from '../util/Logger';
import {
  ClientNetworkError,
  NetworkCommonResultCode,
  type NetworkResponse,
  type RequestCallback,
} from './types';
import type { AnswerShape } from './shapes';

const logger = Logger.create('Decode');

export {
  answerShape,
  errorFields,
  field,
  maybe,
  representableTime,
  rule,
  z,
  type AnswerShape,
  type ErrorFields,
} from './shapes';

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
