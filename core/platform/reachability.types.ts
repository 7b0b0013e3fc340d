/** Called with true when the device reports a network connection, false when it reports none. */
export type ReachabilityListener = (connected: boolean) => void;

/** Starts listening to reachability changes; the result stops it. */
export type SubscribeReachability = (listener: ReachabilityListener) => () => void;

/** The current reachability, as the device reports it now. */
export type FetchReachability = () => Promise<boolean>;
