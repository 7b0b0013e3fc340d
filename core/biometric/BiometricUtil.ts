import { useMemo } from 'react';

import { useWallet } from '../hooks/useWallet';
import { Preference, PrefAuthentication } from '../preference/Preference';
import { AuthenticationType } from '../store/walletTypes';

export interface BiometricApi {
  /** Drops the biometric unlock: the kind in use, then its record. Resolves with the entry's removal. */
  resetAuthentication(): Promise<boolean>;
}

/** The biometric credential store. Only the reset is here yet; the store itself comes later. */
export function BiometricUtil(): BiometricApi {
  const { onAuthentication } = useWallet();
  return useMemo(
    () => ({
      resetAuthentication: () => {
        onAuthentication(AuthenticationType.NONE);
        Preference.remove(PrefAuthentication);
        return Promise.resolve(false);
      },
    }),
    [onAuthentication],
  );
}
