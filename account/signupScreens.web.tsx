import { lazy, Suspense, type ComponentType } from 'react';

import type { LazyScreens, ScreenGetter } from '../core/navigation/lazyScreens.types';
import {
  NavigationLinkGame,
  NavigationNickname,
  NavigationPasswordInput,
  NavigationSignupComplete,
} from '../core/navigation/routeNames';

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

/** The sign-up steps after the channel sign-in, and the game link: off the start-up road. */
// Keep the keys in step with signupScreens.tsx.
export const signupScreens: LazyScreens = {
  [NavigationPasswordInput]: onDemand(() =>
    import('./signup/PasswordInputScreen').then((m) => as(m.PasswordInputScreen)),
  ),
  [NavigationNickname]: onDemand(() =>
    import('./signup/NicknameScreen').then((m) => as(m.NicknameScreen)),
  ),
  [NavigationSignupComplete]: onDemand(() =>
    import('./signup/SignupCompleteScreen').then((m) => as(m.SignupCompleteScreen)),
  ),
  [NavigationLinkGame]: onDemand(() =>
    import('./gameLink/LinkGameScreen').then((m) => as(m.LinkGameScreen)),
  ),
};
