/*
 * Binds the wallet slice's action creators to the store's dispatch, so callers pass a bare
 * payload. It selects nothing from the store, so a wallet change alone does not redraw its caller.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  ammPools,
  ammReserve,
  authenticationType,
  fee,
  getMetaInfo,
  getToken,
  seasonInfo,
  serverTime,
  zlvlStakeInfo,
  zlvlUserInfo,
} from '../store/wallet';

/** One dispatcher per `wallet` action; they keep their identity while the dispatch does. */
export function useWallet() {
  const dispatch = useDispatch();
  return useMemo(() => {
    // P is inferred from the creator, so the returned function takes that creator's payload type;
    // the braces drop dispatch's result.
    const to =
      <P>(make: (payload: P) => { type: string; payload: P }) =>
      (payload: P) => {
        dispatch(make(payload));
      };
    return {
      onGetToken: to(getToken),
      onFee: to(fee),
      onSeasonInfo: to(seasonInfo),
      onZlvlStakeInfo: to(zlvlStakeInfo),
      onZlvlMyUserInfo: to(zlvlUserInfo),
      onServerTime: to(serverTime),
      onAmmPools: to(ammPools),
      onAmmReserve: to(ammReserve),
      onAuthentication: to(authenticationType),
      onMetaData: to(getMetaInfo),
    };
  }, [dispatch]);
}
