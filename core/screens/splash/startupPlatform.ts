import { nativeModule } from '../../native/nativeModule';
import { Logger } from '../../util/Logger';

const logger = Logger.create('SplashScreen');

interface PushNative {
  disableAutoRegister(): void;
}

/** Tells the host's push module not to register for remote notifications by itself. */
export function disableAutoPushRegister(): void {
  try {
    nativeModule<PushNative>('QVGPushNotificationModule').disableAutoRegister();
  } catch (e) {
    logger.log('no push module to tell', e);
  }
}

/** The outside SDK that starts once the terms are agreed; this build has none to start. */
export function initOutsideSdk(): void {
  logger.log('outside SDK initialised');
}
