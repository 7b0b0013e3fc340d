import * as Updates from 'expo-updates';

import { UpdateSyncStatus, type SyncUpdate } from './updates.types';

// expo-updates reports progress as a fraction; the bar reads it as parts of this whole.
const PROGRESS_SCALE = 1000;

let running = false;

/**
 * expo-updates with code signing (app.config.js): the native client refuses a package whose
 * signature does not verify against the embedded certificate, so nothing else is ever run.
 */
export const syncUpdate: SyncUpdate = (receivers) => {
  if (running) {
    receivers.status(UpdateSyncStatus.SYNC_IN_PROGRESS);
    return;
  }
  if (!Updates.isEnabled) {
    receivers.status(UpdateSyncStatus.UP_TO_DATE);
    return;
  }
  running = true;
  let subscription: { remove(): void } | undefined;
  const run = async () => {
    receivers.status(UpdateSyncStatus.CHECKING_FOR_UPDATE);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      receivers.status(UpdateSyncStatus.UP_TO_DATE);
      return;
    }
    receivers.status(UpdateSyncStatus.DOWNLOADING_PACKAGE);
    subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isDownloading) return;
      const part = Math.max(0, Math.min(1, context.downloadProgress ?? 0));
      receivers.progress({
        receivedBytes: Math.round(part * PROGRESS_SCALE),
        totalBytes: PROGRESS_SCALE,
      });
    });
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      receivers.status(UpdateSyncStatus.UP_TO_DATE);
      return;
    }
    receivers.status(UpdateSyncStatus.INSTALLING_UPDATE);
    receivers.status(UpdateSyncStatus.UPDATE_INSTALLED);
    await Updates.reloadAsync();
  };
  run()
    .catch(() => receivers.status(UpdateSyncStatus.UNKNOWN_ERROR))
    .finally(() => {
      subscription?.remove();
      running = false;
    });
};
