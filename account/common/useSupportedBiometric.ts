import { useEffect, useState } from 'react';

import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { AuthenticationType } from '../../core/store/walletTypes';

/** The kind of biometric verification the phone offers, asked once; none until it answers. */
export function useSupportedBiometric(): AuthenticationType {
  const biometric = BiometricUtil();
  const [supported, setSupported] = useState(AuthenticationType.NONE);
  useEffect(() => {
    let live = true;
    void biometric.getSupportedBiometricType().then((type) => {
      if (live) setSupported(type);
    });
    return () => {
      live = false;
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return supported;
}
