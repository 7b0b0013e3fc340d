import type { LazyScreens } from '../core/navigation/lazyScreens.types';
import { asScreen, onDemand } from '../core/navigation/onDemand';
import {
  NavigationLinkGame,
  NavigationNickname,
  NavigationPasswordInput,
  NavigationSignupComplete,
} from '../core/navigation/routeNames';

/** The sign-up steps after the channel sign-in, and the game link: off the start-up road. */
// Keep the keys in step with signupScreens.tsx.
export const signupScreens: LazyScreens = {
  [NavigationPasswordInput]: onDemand(() =>
    import('./signup/PasswordInputScreen').then((m) => asScreen(m.PasswordInputScreen)),
  ),
  [NavigationNickname]: onDemand(() =>
    import('./signup/NicknameScreen').then((m) => asScreen(m.NicknameScreen)),
  ),
  [NavigationSignupComplete]: onDemand(() =>
    import('./signup/SignupCompleteScreen').then((m) => asScreen(m.SignupCompleteScreen)),
  ),
  [NavigationLinkGame]: onDemand(() =>
    import('./gameLink/LinkGameScreen').then((m) => asScreen(m.LinkGameScreen)),
  ),
};
