import type { LazyScreens } from '../../core/navigation/lazyScreens.types';
import { asScreen, onDemand } from '../../core/navigation/onDemand';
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

// Keep the keys in step with settingsScreens.tsx.
export const settingsOwnScreens: LazyScreens = {
  [NavigationSettingsHome]: onDemand(() =>
    import('./SettingsHomeScreen').then((m) => asScreen(m.SettingsHomeScreen)),
  ),
  [NavigationSettingsAuthAndSecurity]: onDemand(() =>
    import('./AuthAndSecurityScreen').then((m) => asScreen(m.AuthAndSecurityScreen)),
  ),
  [NavigationSettingsContactSupport]: onDemand(() =>
    import('./ContactSupportScreen').then((m) => asScreen(m.ContactSupportScreen)),
  ),
  [NavigationSettingsTerms]: onDemand(() =>
    import('./SettingsTermsScreen').then((m) => asScreen(m.SettingsTermsScreen)),
  ),
  [NavigationSettingsDeleteUser]: onDemand(() =>
    import('./deleteUser/DeleteUserScreen').then((m) => asScreen(m.DeleteUserScreen)),
  ),
  [NavigationSettingsDeleteUserInputPassword]: onDemand(() =>
    import('./deleteUser/DeleteUserInputPasswordScreen').then((m) =>
      asScreen(m.DeleteUserInputPasswordScreen),
    ),
  ),
  [NavigationSettingsDeleteUserComplete]: onDemand(() =>
    import('./deleteUser/DeleteUserCompleteScreen').then((m) =>
      asScreen(m.DeleteUserCompleteScreen),
    ),
  ),
  [NavigationSettingsPasswordHint]: onDemand(() =>
    import('./passwordHint/PasswordHintScreen').then((m) => asScreen(m.PasswordHintScreen)),
  ),
  [NavigationSettingsPasswordHintComplete]: onDemand(() =>
    import('./passwordHint/PasswordHintCompleteScreen').then((m) =>
      asScreen(m.PasswordHintCompleteScreen),
    ),
  ),
};
