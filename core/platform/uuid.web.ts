import { v4 } from 'uuid';

import type { RandomUuid } from './uuid.types';

/** Web Crypto through the uuid library; nothing when the browser offers no random source. */
export const randomUuid: RandomUuid = () => {
  try {
    return v4();
  } catch {
    return undefined;
  }
};
