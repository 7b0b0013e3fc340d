/*
 * Connects the start-up chain to the running app. On mount an effect builds the record of services
 * the chain may call, hands it to createStartup and starts it; on unmount it closes that same
 * chain. The chain gets the device, the stored preferences, the platform session, the store and
 * the hooks through this record alone, which lets a test replace them with fakes. The component
 * keeps no state of its own and draws just the background: popups, toasts, errors and the next app
 * status leave through the services.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useCommonPopup } from '../../../ui/popup/useCommonPopup';
import { showToast } from '../../../ui/popup/popupLayer';
import { useAuthApi } from '../../../core/account/useAuthApi';
import { getZone } from '../../../core/config/zone';
import { useAppStatus } from '../../../core/hooks/useAppStatus';
import { useUser } from '../../../core/hooks/useUser';
import { whenLanguageReady } from '../../../core/i18n/setup';
import { _formatTranslate } from '../../../core/i18n/translate';
import { GameLog } from '../../../core/native/GameLog';
import { PlatformSession } from '../../../core/native/PlatformSession';
import { navigationRef } from '../../../core/navigation/rootNavigation';
import { AppConfig } from '../../../core/preference/AppConfig';
import { AppInfo } from '../../../core/preference/AppInfo';
import { webSocketManager } from '../../../core/socket/webSocketManager';
import { useLatest } from '../../../core/app/useLatest';
import { useAppDispatch } from '../../../core/store';
import { appStatusErrorClose, showAppReview } from '../../../core/store/appState';
import { CoreTestIds } from '../../../core/testIds';
import { currentLaunageCode, loginDurationCheck } from '../../../core/util/Util';
import { warmStartRoad } from '../../navigation/lazyScreens';
import { pageSplashShownMs } from '../../../core/platform/pageSplash';
import { SplashBackground } from './SplashBackground';
import { createStartup, type StartupServices } from './startup';
import { disableAutoPushRegister, initOutsideSdk } from '../../../core/native/startupPlatform';

/** The first screen: runs the start-up behind the branded picture. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const auth = useAuthApi();
  const user = useUser();
  const status = useAppStatus();
  const popup = useCommonPopup();
  // The chain runs across many turns: it always reaches the hooks of the latest drawing.
  const hooks = useLatest({ auth, user, status, popup });

  // The effect depends on dispatch and the hooks holder, not on the hook results, so a new popup
  // or user object from a redraw does not close the chain and start a second one.
  useEffect(() => {
    const h = () => hooks.current;
    const services: StartupServices = {
      shownForMs: pageSplashShownMs,
      disableAutoRegister: disableAutoPushRegister,
      isAgreement: () => AppConfig.isAgreement(),
      initOutsideSdk,
      // The first step that can draw a text waits for the device language's table.
      checkCdn: (onDone) => whenLanguageReady(() => h().auth.checkCdn(onDone)),
      appVersion: () => AppInfo.appVersion(),
      os: () => Platform.OS,
      now: () => Date.now(),
      languageCode: currentLaunageCode,
      needUpdatePopup: (force, onLater) => h().popup.needUpdatePopup(force, onLater),
      inspection: (record) => h().status.insepction(record),
      zone: getZone,
      setSdkZone: (zone) => AppInfo.setSdkZone(zone),
      useLog: () => AppConfig.useLog(),
      setUseLog: (flag) => AppInfo.setUseLog(flag),
      createSession: (cb) => PlatformSession.createSession(cb),
      platformSignIn: (cb) => PlatformSession.signIn(cb),
      resetSession: () => PlatformSession.resetSession(),
      // Another account's stored user or a closed account: its socket login goes with the session.
      platformLogout: (cb) => {
        // The socket login is forgotten before the platform logout starts, so it is already gone
        // while that logout is still waiting for its answer.
        webSocketManager.forgetLogin();
        PlatformSession.logout(cb);
      },
      playerId: () => PlatformSession.playerId(),
      channelId: (code) => PlatformSession.channelId(code),
      gameLogInitialize: () => GameLog.initialize(),
      // The language code is read when the log is sent, not when the services are built, because
      // the chain starts before the language table is known to be ready.
      sendFunnelLog: (type, stored) => GameLog.sendFunnelLog(type, currentLaunageCode(), stored),
      // Read anew at each call: the chain can remove or save the user between two steps, and a
      // value captured here would then be out of date.
      storedUser: () => AppConfig.user(),
      removeUser: (done) => AppConfig.removeUser(done),
      saveUser: (u, done) => AppConfig.saveUser(u, done),
      loginDurationCheck: () => loginDurationCheck(),
      loginCount: () => AppConfig.loginCount(),
      walletSignIn: (code, channelId, cb) => {
        h().auth.signIn(code, channelId, cb);
      },
      showAppReview: () => showAppReview(dispatch, true),
      onSignIn: (u, next) => h().user.onSignIn(u, next),
      onSignOut: () => h().user.onSignOut(),
      // The chain passes a translation key; the text is looked up at the moment the toast is
      // shown.
      toast: (key) => showToast(dispatch, _formatTranslate(key)),
      translate: (key) => _formatTranslate(key),
      state: (next) => h().status.state(next),
      error: (record) => h().status.error(record),
      // Clears the error in the store first, then leaves the screen on top. The navigator is asked
      // whether it is ready before it is asked for its history, and with nothing to go back to the
      // call ends after clearing the error.
      closeError: () => {
        appStatusErrorClose(dispatch);
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      },
    };
    const startup = createStartup(services);
    startup.start();
    // The screens after the splash are fetched while it shows.
    warmStartRoad();
    // Closes the chain created by this run of the effect, so an answer that arrives after the
    // splash has gone does not move the app on.
    return () => startup.close();
  }, [dispatch, hooks]);

  return <SplashBackground testID={CoreTestIds.splashScreen} />;
}
