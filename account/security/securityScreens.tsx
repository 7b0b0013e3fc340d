/* eslint-disable @typescript-eslint/no-require-imports -- each module is taken when its route is first shown */
import type { ComponentType } from 'react';

import type { LazyScreens } from '../../core/navigation/lazyScreens.types';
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

// Keep the keys in step with securityScreens.web.tsx.
export const securityScreens: LazyScreens = {
  // The require sits inside the arrow function, so the screen's module is loaded when the entry is
  // called, not when this table is imported. Moving it out would load the screen with the table.
  [NavigationSettingsCheckPrivateKey]: () =>
    require('./CheckPrivateKeyScreen').CheckPrivateKeyScreen as ComponentType<object>,
  // What require returns is untyped and the cast is not checked against the module. Renaming the
  // exported screen would still compile here and leave undefined at run time, so change both names
  // together.
  [NavigationSettingsAuthChangePasswordStep1]: () =>
    require('./ChangePasswordStep1Screen').ChangePasswordStep1Screen as ComponentType<object>,
  [NavigationSettingsAuthChangePasswordStep2]: () =>
    require('./ChangePasswordStep2Screen').ChangePasswordStep2Screen as ComponentType<object>,
  // The web table takes this screen, step 1 and the private key screen through keystoreScreens;
  // here each entry names the screen's own module.
  [NavigationSettingsAuthChangePasswordStep3]: () =>
    require('./ChangePasswordStep3Screen').ChangePasswordStep3Screen as ComponentType<object>,
  [NavigationSettingsAuthChangePasswordComplete]: () =>
    require('./ChangePasswordCompleteScreen').ChangePasswordCompleteScreen as ComponentType<object>,
  [NavigationBiometricSetting]: () =>
    require('./BiometricSettingsScreen').BiometricSettingsScreen as ComponentType<object>,
  [NavigationBiometricCheckPassword]: () =>
    require('./BiometricCheckPasswordScreen').BiometricCheckPasswordScreen as ComponentType<object>,
  [NavigationBiometricChangeComplete]: () =>
    require('./BiometricChangeCompleteScreen')
      .BiometricChangeCompleteScreen as ComponentType<object>,
};
