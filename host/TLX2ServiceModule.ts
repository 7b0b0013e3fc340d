import { setting } from '../core/config/settings';

/** Values that tests and scenarios set in place of the build's. */
let overrides: Record<string, string> = {};

/**
 * Stand-in for the host app's configuration values module. "promotionUrl" is the promotion
 * service's base address, which the build's settings give.
 */
export const TLX2ServiceModule = {
  getTLX2(key: string): string {
    if (Object.prototype.hasOwnProperty.call(overrides, key)) return overrides[key];
    return key === 'promotionUrl' ? setting('PROMOTION_URL') : '';
  },
};

export const tlx2Control = {
  reset: () => {
    overrides = {};
  },
  set: (key: string, value: string) => {
    overrides = { ...overrides, [key]: value };
  },
};
