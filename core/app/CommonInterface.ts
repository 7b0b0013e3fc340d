import { Logger } from '../util/Logger';

const logger = Logger.create('CommonInterface');

/** App lifecycle events handed to the listeners of `CommonInterface`. */
export enum AppStateValue {
  created = 0,
  foreground = 1,
  background = 2,
  destroyed = 3,
}

export type AppStateListener = (state: AppStateValue) => void;

/** One download progress report of the update client, in bytes. */
export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** Receives the update client's sync status and download progress (the root component). */
export interface UpdateListener {
  updateStatusDidChange(status: number): void;
  updateDownloadDidProgress(progress: UpdateProgress): void;
}

/** App-wide hooks: the one channel through which lifecycle changes reach the rest of the app. */
export class CommonInterface {
  /** The root component, once it has drawn; the update client's reports reach it here. */
  static updateListener: UpdateListener | undefined = undefined;

  /** Called in this order on each lifecycle change; a function is held at most once. */
  static stateChangeListeners: AppStateListener[] = [];

  static addAppStateLisner(listener: AppStateListener): void {
    if (!CommonInterface.stateChangeListeners.includes(listener)) {
      CommonInterface.stateChangeListeners.push(listener);
    }
  }

  /** True when the listener was registered and is now removed. */
  static removeAppStateListner(listener: AppStateListener): boolean {
    const i = CommonInterface.stateChangeListeners.indexOf(listener);
    if (i < 0) return false;
    CommonInterface.stateChangeListeners.splice(i, 1);
    return true;
  }

  /** Calls every listener with the value, synchronously and in registration order. */
  static notifyAppState(state: AppStateValue): void {
    // A listener may remove itself while it is called: walk a copy.
    for (const listener of [...CommonInterface.stateChangeListeners]) {
      try {
        listener(state);
      } catch (e) {
        logger.error(`state listener failed on ${AppStateValue[state]}`, e);
      }
    }
  }
}

/** Process-wide facts that the root component keeps up to date. */
export class CommonVariables {
  /** The last known reachability: true only when the platform reports the device connected. */
  static networkConnected = false;
}

/** Tests only: no listeners, no update listener, reachability unknown. */
export function resetCommonInterfaceForTest(): void {
  CommonInterface.updateListener = undefined;
  CommonInterface.stateChangeListeners = [];
  CommonVariables.networkConnected = false;
}
