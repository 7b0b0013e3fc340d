import { lazy, Suspense, type ComponentType } from 'react';

import type { LazyScreens, ScreenGetter } from '../../core/navigation/lazyScreens.types';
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

/** A screen fetched the first time its route is drawn; nothing shows until it has arrived. */
function onDemand(load: () => Promise<ComponentType<object>>): ScreenGetter {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => OnDemandScreen;
}

const as = (screen: unknown) => screen as ComponentType<object>;

// Keep the keys in step with settingsScreens.tsx.
export const settingsOwnScreens: LazyScreens = {
  [NavigationSettingsHome]: onDemand(() =>
    import('./SettingsHomeScreen').then((m) => as(m.SettingsHomeScreen)),
  ),
  [NavigationSettingsAuthAndSecurity]: onDemand(() =>
    import('./AuthAndSecurityScreen').then((m) => as(m.AuthAndSecurityScreen)),
  ),
  [NavigationSettingsContactSupport]: onDemand(() =>
    import('./ContactSupportScreen').then((m) => as(m.ContactSupportScreen)),
  ),
  [NavigationSettingsTerms]: onDemand(() =>
    import('./SettingsTermsScreen').then((m) => as(m.SettingsTermsScreen)),
  ),
  [NavigationSettingsDeleteUser]: onDemand(() =>
    import('./deleteUser/DeleteUserScreen').then((m) => as(m.DeleteUserScreen)),
  ),
  [NavigationSettingsDeleteUserInputPassword]: onDemand(() =>
    import('./deleteUser/DeleteUserInputPasswordScreen').then((m) =>
      as(m.DeleteUserInputPasswordScreen),
    ),
  ),
  [NavigationSettingsDeleteUserComplete]: onDemand(() =>
    import('./deleteUser/DeleteUserCompleteScreen').then((m) => as(m.DeleteUserCompleteScreen)),
  ),
  [NavigationSettingsPasswordHint]: onDemand(() =>
    import('./passwordHint/PasswordHintScreen').then((m) => as(m.PasswordHintScreen)),
  ),
  [NavigationSettingsPasswordHintComplete]: onDemand(() =>
    import('./passwordHint/PasswordHintCompleteScreen').then((m) =>
      as(m.PasswordHintCompleteScreen),
    ),
  ),
};
