/* eslint-disable @typescript-eslint/no-require-imports -- each module is taken when its route is first shown */
import type { ComponentType } from 'react';

import type { LazyScreens } from '../../core/navigation/lazyScreens.types';
import {
  NavigationSettingsAuthAndSecurity,
  NavigationSettingsContactSupport,
  NavigationSettingsDeleteUser,
  NavigationSettingsDeleteUserComplete,
  NavigationSettingsDeleteUserInputPassword,
  NavigationSettingsHome,
  NavigationSettingsPasswordHint,
  NavigationSettingsPasswordHintComplete,
  NavigationSettingsTerms,
} from '../../core/navigation/routeNames';

const as = (screen: unknown) => screen as ComponentType<object>;

// Keep the keys in step with settingsScreens.web.tsx.
export const settingsOwnScreens: LazyScreens = {
  [NavigationSettingsHome]: () => as(require('./SettingsHomeScreen').SettingsHomeScreen),
  [NavigationSettingsAuthAndSecurity]: () =>
    as(require('./AuthAndSecurityScreen').AuthAndSecurityScreen),
  [NavigationSettingsContactSupport]: () =>
    as(require('./ContactSupportScreen').ContactSupportScreen),
  [NavigationSettingsTerms]: () => as(require('./SettingsTermsScreen').SettingsTermsScreen),
  [NavigationSettingsDeleteUser]: () =>
    as(require('./deleteUser/DeleteUserScreen').DeleteUserScreen),
  [NavigationSettingsDeleteUserInputPassword]: () =>
    as(require('./deleteUser/DeleteUserInputPasswordScreen').DeleteUserInputPasswordScreen),
  [NavigationSettingsDeleteUserComplete]: () =>
    as(require('./deleteUser/DeleteUserCompleteScreen').DeleteUserCompleteScreen),
  [NavigationSettingsPasswordHint]: () =>
    as(require('./passwordHint/PasswordHintScreen').PasswordHintScreen),
  [NavigationSettingsPasswordHintComplete]: () =>
    as(require('./passwordHint/PasswordHintCompleteScreen').PasswordHintCompleteScreen),
};
