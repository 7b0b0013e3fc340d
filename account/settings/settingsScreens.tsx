/* eslint-disable @typescript-eslint/no-require-imports -- each module is taken when its route is first shown */
import type { LazyScreens } from '../../core/navigation/lazyScreens.types';
import { asScreen } from '../../core/navigation/onDemand';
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

// Keep the keys in step with settingsScreens.web.tsx.
export const settingsOwnScreens: LazyScreens = {
  // The require stands inside the function, so the screen's module is evaluated when this entry is
  // first called and not when the table is built. Later calls get the same module from the module
  // cache.
  [NavigationSettingsHome]: () => asScreen(require('./SettingsHomeScreen').SettingsHomeScreen),
  [NavigationSettingsAuthAndSecurity]: () =>
    asScreen(require('./AuthAndSecurityScreen').AuthAndSecurityScreen),
  [NavigationSettingsContactSupport]: () =>
    asScreen(require('./ContactSupportScreen').ContactSupportScreen),
  [NavigationSettingsTerms]: () => asScreen(require('./SettingsTermsScreen').SettingsTermsScreen),
  // The three account deletion screens are separate routes, so each module is loaded on its own
  // when its route is reached.
  [NavigationSettingsDeleteUser]: () =>
    asScreen(require('./deleteUser/DeleteUserScreen').DeleteUserScreen),
  [NavigationSettingsDeleteUserInputPassword]: () =>
    asScreen(require('./deleteUser/DeleteUserInputPasswordScreen').DeleteUserInputPasswordScreen),
  [NavigationSettingsDeleteUserComplete]: () =>
    asScreen(require('./deleteUser/DeleteUserCompleteScreen').DeleteUserCompleteScreen),
  // The bundler resolves require calls at build time, so each path has to remain a literal string;
  // a path put together from the route name would not be found.
  [NavigationSettingsPasswordHint]: () =>
    asScreen(require('./passwordHint/PasswordHintScreen').PasswordHintScreen),
  // PasswordHintScreen navigates to this route by name, and its Close button counts on lying
  // directly above that screen.
  [NavigationSettingsPasswordHintComplete]: () =>
    asScreen(require('./passwordHint/PasswordHintCompleteScreen').PasswordHintCompleteScreen),
};
