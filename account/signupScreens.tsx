/* eslint-disable @typescript-eslint/no-require-imports -- each module is taken when its route is first shown */
import type { LazyScreens } from '../core/navigation/lazyScreens.types';
import { asScreen } from '../core/navigation/onDemand';
import {
  NavigationLinkGame,
  NavigationNickname,
  NavigationPasswordInput,
  NavigationSignupComplete,
} from '../core/navigation/routeNames';

/** The sign-up steps after the channel sign-in, and the game link: off the start-up road. */
// Keep the keys in step with signupScreens.web.tsx.
export const signupScreens: LazyScreens = {
  [NavigationPasswordInput]: () =>
    asScreen(require('./signup/PasswordInputScreen').PasswordInputScreen),
  [NavigationNickname]: () => asScreen(require('./signup/NicknameScreen').NicknameScreen),
  [NavigationSignupComplete]: () =>
    asScreen(require('./signup/SignupCompleteScreen').SignupCompleteScreen),
  [NavigationLinkGame]: () => asScreen(require('./gameLink/LinkGameScreen').LinkGameScreen),
};
