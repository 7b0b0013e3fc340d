import { useEffect, useState } from 'react';

import { isSuccess } from '../../core/network/types';
import type { useStake } from '../Stake';

/** The server's clock, asked once when the step opens; 0 until (and unless) it answers. */
export function useServerTime(stake: ReturnType<typeof useStake>): number {
  const [serverTime, setServerTime] = useState(0);
  useEffect(() => {
    const request = stake.currentTime((_id, answer, failure) => {
      const stamp = answer?.serverTimeStamp;
      if (isSuccess(answer, failure) && typeof stamp === 'number') setServerTime(stamp);
    });
    return () => request.abortController.abort();
    // Asked once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return serverTime;
}
