/* eslint-disable @typescript-eslint/no-require-imports -- each module is taken when its route is first shown */
import type { ComponentType } from 'react';

import type { LazyScreens } from '../core/navigation/lazyScreens.types';
import {
  NavigationLinkGame,
  NavigationNickname,
  NavigationPasswordInput,
  NavigationSignupComplete,
} from '../core/navigation/routeNames';

const as = (screen: unknown) => screen as ComponentType<object>;

/** The sign-up steps after the channel sign-in, and the game link: off the start-up road. */
// Keep the keys in step with signupScreens.web.tsx.
export const signupScreens: LazyScreens = {
  [NavigationPasswordInput]: () => as(require('./signup/PasswordInputScreen').PasswordInputScreen),
  [NavigationNickname]: () => as(require('./signup/NicknameScreen').NicknameScreen),
  [NavigationSignupComplete]: () =>
    as(require('./signup/SignupCompleteScreen').SignupCompleteScreen),
  [NavigationLinkGame]: () => as(require('./gameLink/LinkGameScreen').LinkGameScreen),
};
