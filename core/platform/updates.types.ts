/** Sync statuses of the over-the-air update client, as the root component receives them. */
export enum UpdateSyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

/** One download progress report; the bar shows receivedBytes / totalBytes. */
export interface UpdateDownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateReceivers {
  status(status: UpdateSyncStatus): void;
  progress(progress: UpdateDownloadProgress): void;
}

/**
 * Checks for a package, downloads it and installs it at once (mandatory or not, no dialog),
 * reporting each status. Only packages whose signature the client has verified are installed.
 */
export type SyncUpdate = (receivers: UpdateReceivers) => void;
