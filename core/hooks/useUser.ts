import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { UserInfo } from '../account/UserInfo';
import { PlatformSession, SessionResultCode, type SessionResult } from '../native/PlatformSession';
import { AppConfig } from '../preference/AppConfig';
import { webSocketManager } from '../socket/webSocketManager';
import { appStatusChange, type AppStatus } from '../store/appState';
import type { RootState } from '../store';
import {
  linkedGames,
  promotion,
  signIn,
  signOut,
  update,
  type LinkedGame,
  type PromotionBanner,
} from '../store/user';
import { Logger } from '../util/Logger';

const logger = Logger.create('useUser');

/** The root builds the screen of the new status only once the user is in the store. */
const STATUS_DELAY_MS = 300;

/** Signs the wallet user in and out, keeping the store and the stored user record in step. */
export function useUser() {
  const dispatch = useDispatch();
  const userState = useSelector((s: RootState) => s.user);
  const operations = useMemo(
    () => ({
      onSignIn: (user: UserInfo, status?: AppStatus) => {
        AppConfig.saveUser(user, () => {
          dispatch(signIn(user));
          if (status !== undefined) {
            setTimeout(() => appStatusChange(dispatch, status), STATUS_DELAY_MS);
          }
        });
      },
      /**
       * local: clear the store only; otherwise sign out of the platform session first.
       * onDone runs once that has answered, whatever it answered.
       */
      onSignOut: (local?: boolean, onDone?: (result?: SessionResult) => void) => {
        // The session's access token goes whatever the platform answers: no socket logs in with it.
        webSocketManager.forgetLogin();
        if (local) {
          dispatch(signOut());
          onDone?.();
          return;
        }
        PlatformSession.logout((result) => {
          if (result?.code === SessionResultCode.SUCCESS) dispatch(signOut());
          else logger.log(`platform sign-out answered ${result?.code}`);
          onDone?.(result);
        });
      },
      onUpdate: (user: UserInfo) => {
        AppConfig.saveUser(user, () => dispatch(update(user)));
      },
      onPromotion: (list: PromotionBanner[]) => dispatch(promotion(list)),
      onLinkedGames: (list?: LinkedGame[] | null) => {
        dispatch(linkedGames(list));
      },
    }),
    [dispatch],
  );
  return { userState, userInfo: userState.user, ...operations };
}
