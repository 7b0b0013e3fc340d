import type { LazyScreens } from '../../core/navigation/lazyScreens.types';
import { asScreen, onDemand } from '../../core/navigation/onDemand';
import {
  NavigationBiometricChangeComplete,
  NavigationBiometricCheckPassword,
  NavigationBiometricSetting,
  NavigationSettingsAuthChangePasswordComplete,
  NavigationSettingsAuthChangePasswordStep1,
  NavigationSettingsAuthChangePasswordStep2,
  NavigationSettingsAuthChangePasswordStep3,
  NavigationSettingsCheckPrivateKey,
} from '../../core/navigation/routeNames';

// Keep the keys in step with securityScreens.tsx. The key libraries come with keystoreScreens only.
export const securityScreens: LazyScreens = {
  [NavigationSettingsCheckPrivateKey]: onDemand(() =>
    import('./keystoreScreens').then((m) => asScreen(m.CheckPrivateKeyScreen)),
  ),
  [NavigationSettingsAuthChangePasswordStep1]: onDemand(() =>
    import('./keystoreScreens').then((m) => asScreen(m.ChangePasswordStep1Screen)),
  ),
  [NavigationSettingsAuthChangePasswordStep2]: onDemand(() =>
    import('./ChangePasswordStep2Screen').then((m) => asScreen(m.ChangePasswordStep2Screen)),
  ),
  [NavigationSettingsAuthChangePasswordStep3]: onDemand(() =>
    import('./keystoreScreens').then((m) => asScreen(m.ChangePasswordStep3Screen)),
  ),
  [NavigationSettingsAuthChangePasswordComplete]: onDemand(() =>
    import('./ChangePasswordCompleteScreen').then((m) => asScreen(m.ChangePasswordCompleteScreen)),
  ),
  [NavigationBiometricSetting]: onDemand(() =>
    import('./BiometricSettingsScreen').then((m) => asScreen(m.BiometricSettingsScreen)),
  ),
  [NavigationBiometricCheckPassword]: onDemand(() =>
    import('./BiometricCheckPasswordScreen').then((m) => asScreen(m.BiometricCheckPasswordScreen)),
  ),
  [NavigationBiometricChangeComplete]: onDemand(() =>
    import('./BiometricChangeCompleteScreen').then((m) =>
      asScreen(m.BiometricChangeCompleteScreen),
    ),
  ),
};
