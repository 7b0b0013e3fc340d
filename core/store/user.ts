import { createAction, createReducer } from '@reduxjs/toolkit';

import type { UserInfo } from '../account/UserInfo';
import { Logger } from '../util/Logger';

const logger = Logger.create('userReducer');

/** One promotion banner of the home tab; its fields belong to the wallet subsystem. */
export interface PromotionBanner {
  [field: string]: unknown;
}

/** One game linked to the wallet, kept whole; screens read `gameName` and `iconImgUrl` of `content`. */
export interface LinkedGame {
  content: { gameName?: string; iconImgUrl?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface UserState {
  signIn: boolean;
  user?: UserInfo;
  promotion?: PromotionBanner[];
  linkedGames?: LinkedGame[] | null;
}

export const initialUserState: UserState = { signIn: false, linkedGames: null };

export const signIn = createAction<UserInfo>('user/SIGN_IN');
export const signOut = createAction('user/SIGN_OUT');
export const update = createAction<UserInfo>('user/UPDATE');
export const promotion = createAction<PromotionBanner[]>('user/PROMOTION');
export const linkedGames = createAction<LinkedGame[] | null | undefined>('user/LINKED_GAMES');

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(signIn, (_state, action) => {
      logger.log(action.type);
      return { signIn: true, user: action.payload };
    })
    .addCase(signOut, (_state, action) => {
      logger.log(action.type);
      return { ...initialUserState };
    })
    .addCase(update, (state, action) => {
      // Readers of an unchanged user are not redrawn.
      if (JSON.stringify(action.payload) === JSON.stringify(state.user)) return state;
      logger.log(action.type);
      return { ...state, user: action.payload };
    })
    .addCase(promotion, (state, action) => ({ ...state, promotion: action.payload }))
    .addCase(linkedGames, (state, action) => ({ ...state, linkedGames: action.payload }));
});
