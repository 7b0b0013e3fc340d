/*
 * Reports the connection from NetInfo, where only an explicit true counts: a still unknown state
 * (null) or failed fetch gives false.
 */
import NetInfo from '@react-native-community/netinfo';

import type { FetchReachability, SubscribeReachability } from './reachability.types';

export const subscribeReachability: SubscribeReachability = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected === true));

export const fetchReachability: FetchReachability = () =>
  NetInfo.fetch().then(
    (state) => state.isConnected === true,
    () => false,
  );
