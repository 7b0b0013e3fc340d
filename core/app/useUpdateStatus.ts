import { useEffect, useRef, useState } from 'react';

import { syncUpdate } from '../platform/updates';
import { UpdateSyncStatus } from '../platform/updates.types';
import type { AppStateErrorData } from '../store/appState';
import { Logger } from '../util/Logger';
import { CommonInterface, CommonVariables, type UpdateProgress } from './CommonInterface';
import { useLatest } from './useLatest';

const logger = Logger.create('App');

/** The retry of a failed update asks for a new check this long after closing the error. */
export const UPDATE_RETRY_DELAY_MS = 300;

const NO_PROGRESS: UpdateProgress = { receivedBytes: -1, totalBytes: -1 };

export interface UpdateStatusDeps {
  /** Raises the error status with the record over the default one. */
  error(record: AppStateErrorData): void;
  /** Closes the error and goes back one screen. */
  closeError(): void;
  /** The toast of a translation key. */
  toast(key: string): void;
}

/** Asks the update client for a new check and install, reporting to the current update listener. */
export function retryUpdate(): void {
  const listener = CommonInterface.updateListener;
  syncUpdate({
    status: (s) => listener?.updateStatusDidChange(s),
    progress: (p) => listener?.updateDownloadDidProgress(p),
  });
}

/**
 * The root's part of the update client: while a package downloads the root draws the update
 * screen. A failed download clears the flag, so the error screen with its retry is seen.
 */
export function useUpdateStatus(deps: UpdateStatusDeps) {
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<UpdateProgress>(NO_PROGRESS);
  const flag = useRef(false);
  const latest = useLatest(deps);

  const retry = () => {
    if (!CommonVariables.networkConnected) {
      latest.current.toast('common_error_description_387');
      return;
    }
    latest.current.closeError();
    setTimeout(retryUpdate, UPDATE_RETRY_DELAY_MS);
  };

  // Set after every drawing, so the client always reports to the drawing at hand.
  useEffect(() => {
    CommonInterface.updateListener = {
      updateStatusDidChange: (status) => {
        logger.log(`update status ${UpdateSyncStatus[status] ?? status}`);
        if (status === UpdateSyncStatus.DOWNLOADING_PACKAGE) {
          flag.current = true;
          setDownloading(true);
          return;
        }
        if (status === UpdateSyncStatus.UNKNOWN_ERROR && flag.current) {
          flag.current = false;
          setDownloading(false);
          setProgress(NO_PROGRESS);
          latest.current.error({ leftButtonClick: retry, leftButtonBlock: true });
        }
      },
      updateDownloadDidProgress: (p) => {
        setProgress({ receivedBytes: p.receivedBytes, totalBytes: p.totalBytes });
      },
    };
  });

  return { downloading, progress };
}
