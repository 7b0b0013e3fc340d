import { useMemo } from 'react';

import { ApiServer } from '../config/servers';
import { Logger } from '../util/Logger';
import { NetworkQueue } from './NetworkQueue';
import { NetworkUtil } from './NetworkUtil';
import type { RequestFn } from './types';

const logger = Logger.create('Network');

/**
 * The request operation of a screen: every answer passes the app-wide check first, and the
 * callback sees only the answers that the check lets through. Call it inside a screen.
 */
export function useNetwork(): { request: RequestFn } {
  const { checkCommonError } = NetworkUtil();
  return useMemo(() => {
    const request: RequestFn = (
      path,
      method = 'POST',
      params,
      headers,
      callback,
      showIndicator = true,
      server = ApiServer(),
      indicatorMessage,
      listAnswer,
    ) =>
      NetworkQueue.add(
        path,
        method,
        params,
        headers,
        (id, answer, failure, status) => {
          if (!answer) {
            callback?.(id, undefined, failure, status);
            return;
          }
          logger.log(`${path} resultCode ${answer.resultCode}`);
          if (checkCommonError(answer, () => NetworkQueue.cancelAll())) {
            callback?.(id, answer, failure, status);
          } else {
            logger.log(`${path} handled for the whole app`);
          }
        },
        showIndicator,
        server,
        indicatorMessage,
        listAnswer,
      );
    return { request };
  }, [checkCommonError]);
}
