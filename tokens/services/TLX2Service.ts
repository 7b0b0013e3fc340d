import { nativeModule } from '../../core/native/nativeModule';
import { Logger } from '../../core/util/Logger';

const logger = Logger.create('TLX2Service');

interface TLX2Native {
  getTLX2(key: string): string;
}

/** The host app's configuration values; "promotionUrl" is the promotion service's base address. */
export class TLX2Service {
  static getTLX2(key: string): string {
    try {
      const value = nativeModule<TLX2Native>('TLX2ServiceModule').getTLX2(key);
      return typeof value === 'string' ? value : '';
    } catch (e) {
      // Without the value the request goes nowhere: the request layer refuses an empty server.
      logger.error(`getTLX2 ${key} failed`, e);
      return '';
    }
  }
}

export const TLX2_PROMOTION_URL = 'promotionUrl';
