import NetInfo from '@react-native-community/netinfo';

import type { SubscribeReachability } from './reachability.types';

export const subscribeReachability: SubscribeReachability = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected === true));
