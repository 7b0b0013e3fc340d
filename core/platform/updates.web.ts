import { updatesStandIn } from '../../host/updates';
import type { SyncUpdate } from './updates.types';

/**
 * The browser build has no script packages to install: the stand-in reports "up to date", and
 * its control can play a download with progress and an error for the end-to-end tests.
 */
export const syncUpdate: SyncUpdate = (receivers) => updatesStandIn.sync(receivers);
