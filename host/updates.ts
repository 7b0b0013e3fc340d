import {
  UpdateSyncStatus,
  type UpdateDownloadProgress,
  type UpdateReceivers,
} from '../core/platform/updates.types';
import { later } from './storage';

interface UpdatesState {
  receivers: UpdateReceivers | undefined;
  syncs: number;
}

const fresh = (): UpdatesState => ({ receivers: undefined, syncs: 0 });
let state = fresh();

/** Stand-in for the over-the-air update client: every check finds the app up to date. */
export const updatesStandIn = {
  sync(receivers: UpdateReceivers): void {
    state.syncs += 1;
    state.receivers = receivers;
    later(() => {
      receivers.status(UpdateSyncStatus.CHECKING_FOR_UPDATE);
      receivers.status(UpdateSyncStatus.UP_TO_DATE);
    });
  },
};

/** Plays a download to the receivers of the last check, as the real client would report it. */
export const updatesControl = {
  reset: () => {
    state = fresh();
  },
  /** How many checks the app has asked for. */
  syncs: () => state.syncs,
  /** The download begins: the downloading status, then its first progress report. */
  startDownload: (totalBytes: number) => {
    state.receivers?.status(UpdateSyncStatus.DOWNLOADING_PACKAGE);
    state.receivers?.progress({ receivedBytes: 0, totalBytes });
  },
  progress: (progress: UpdateDownloadProgress) => {
    state.receivers?.progress(progress);
  },
  /** The download fails. */
  fail: () => {
    state.receivers?.status(UpdateSyncStatus.UNKNOWN_ERROR);
  },
};
