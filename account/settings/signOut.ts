import type { SessionResult } from '../../core/native/PlatformSession';
import { SessionResultCode } from '../../core/native/PlatformSession';
import { Logger } from '../../core/util/Logger';

const logger = Logger.create('SettingsSignOut');

type OnSignOut = (local?: boolean, onDone?: (result?: SessionResult) => void) => void;

/**
 * Signs out of the platform session, then out of the app whatever the session's fresh sign-in
 * answered: by then the stored user is gone, so staying signed in would leave a user the next
 * start no longer knows (and a closed account still inside the wallet).
 */
export function signOutCompletely(onSignOut: OnSignOut): void {
  onSignOut(false, (result) => {
    if (result?.code === SessionResultCode.SUCCESS) return;
    logger.log(`session sign-in after sign-out answered ${result?.code}: signing out locally`);
    onSignOut(true);
  });
}
