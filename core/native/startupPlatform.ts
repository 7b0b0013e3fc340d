import { PushNotificationBridge } from './PushNotificationBridge';
import { Logger } from '../util/Logger';

const logger = Logger.create('SplashScreen');

/** Tells the host's push module not to register for remote notifications by itself. */
export function disableAutoPushRegister(): void {
  PushNotificationBridge.disableAutoRegister();
}

/** The outside SDK that starts once the terms are agreed; this build has none to start. */
export function initOutsideSdk(): void {
  logger.log('outside SDK initialised');
}
