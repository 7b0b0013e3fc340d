/*
 * Turns the app status and the sign-in state in the store into root navigation, and draws the
 * app-wide layers around the screen stack. A status change goes to statusStep, whose answer resets
 * the stack, sets a further status (which runs the watch again) or opens the error screen on top.
 * Two module flags make the first run of the status and sign-in watches do nothing, so the stack
 * keeps its initial screen at start. Back presses, deep links, reachability and lifecycle events
 * come in through hooks and handlers registered here. While an update downloads, the other layers
 * are left out and the stack stays mounted but hidden.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ModalLayer } from '../ui/popup/ModalLayer';
import { showToast, toastMessages, usePopupStack } from '../ui/popup/popupLayer';
import { Toast } from '../ui/popup/Toast';
import { BiometricUtil } from '../core/biometric/BiometricUtil';
import { CommonViews } from './app/CommonViews';
import { setDateLocale } from '../core/app/dateLocale';
import { createBackPressRule } from './app/backKey';
import { statusStep, type RootScreen, type StatusStep } from './app/statusWatch';
import { useLatest } from '../core/app/useLatest';
import { useLifecycle } from '../core/app/useLifecycle';
import { useReachability } from '../core/app/useReachability';
import { useUpdateStatus } from '../core/app/useUpdateStatus';
import { ZoneLabel } from './app/ZoneLabel';
import { getCdnData } from '../core/config/record';
import { getCdnCommunityUrl, noticeUrl } from '../core/config/servers';
import { isRealZone } from '../core/config/zone';
import { useAppStatus } from '../core/hooks/useAppStatus';
import { followDeviceLanguage } from '../core/i18n/setup';
import { _formatTranslate } from '../core/i18n/translate';
import { findTokenByCode, type LinkRunner } from '../core/linking/deepLink';
import { useDeepLinks } from '../core/linking/useDeepLinks';
import { PlatformSession } from '../core/native/PlatformSession';
import { useSingularEvent } from '../core/native/useSingularEvent';
import {
  navigationRef,
  rootNavigate,
  rootPush,
  rootReset,
} from '../core/navigation/rootNavigation';
import { RootStackView } from './navigation/RootStackView';
import {
  NavigationAgeCheck,
  NavigationChannelLogin,
  NavigationError,
  NavigationLinkGame,
  NavigationMyInfo,
  NavigationNaviMainTab,
  NavigationOnboading,
  NavigationSplash,
  NavigationTerms,
  NavigationTitleWebView,
  NavigationTokenDetail,
  NavigationWebView,
} from '../core/navigation/routeNames';
import { addBackKeyHandler } from '../core/platform/backKey';
import { pageDocument } from '../core/platform/pageDocument';
import { AppConfig } from '../core/preference/AppConfig';
import { Preference, PrefAgreement } from '../core/preference/Preference';
import { InspectionScreen } from './screens/inspection/InspectionScreen';
import { BundleUpdateScreen } from './screens/update/BundleUpdateScreen';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import {
  AppStatus,
  appStateInspectionData,
  appStatusErrorClose,
  networkConnect,
} from '../core/store/appState';
import { ModalAction } from '../core/store/modal';
import { CoreTestIds } from '../core/testIds';
import { Logger } from '../core/util/Logger';
import { getLocale, openUrl } from '../core/util/Util';

const logger = Logger.create('App');

/**
 * The Record over RootScreen makes a new root screen a type error until it has a route here. The
 * error screen is not among them, because it goes on top of the stack instead of replacing it.
 */
const ROOT_ROUTES: Readonly<Record<RootScreen, string>> = {
  splash: NavigationSplash,
  onboarding: NavigationOnboading,
  ageCheck: NavigationAgeCheck,
  terms: NavigationTerms,
  channelLogin: NavigationChannelLogin,
  mainTab: NavigationNaviMainTab,
};

// Once per process: the first run of each watch only marks that it happened.
let statusWatchRan = false;
/**
 * Without this flag the signed-out state at start would set the signup status at once, while the
 * splash is still up.
 */
let signInWatchRan = false;

/** Tests only: the watches back to a fresh process. */
export function resetAppForTest(): void {
  // Both flags live outside the component, so a remount in the same process finds them set and
  // acts on its very first run.
  statusWatchRan = false;
  signInWatchRan = false;
}

/** The maintenance is over when there is no record or its end has passed. */
export function maintenanceEnded(now: number = Date.now()): boolean {
  // The comparison is strict: at exactly endtime the maintenance still runs, 1 ms later it is
  // over. A record whose endtime is undefined never ends here, since a comparison with undefined
  // is false.
  return !appStateInspectionData || now > appStateInspectionData.endtime;
}

/** The one component above every screen: root screens by status, app-wide overlays and listeners. */
export function App() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const appStatus = useAppSelector((s) => s.appState.appStatus);
  const requestConnect = useAppSelector((s) => s.appState.requestConnect);
  const popups = usePopupStack();
  const signIn = useAppSelector((s) => s.user.signIn);
  const status = useAppStatus();
  const biometric = BiometricUtil();
  const { initSingular } = useSingularEvent();

  // Closes the error in the store first, then leaves the screen on top. With the container not
  // ready or nothing to go back to, only the store changes.
  const closeError = () => {
    appStatusErrorClose(dispatch);
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  const toast = (key: string) => showToast(dispatch, _formatTranslate(key));

  const { downloading, progress } = useUpdateStatus({ error: status.error, closeError, toast });

  // 1. Status watch.
  const applyStep = (step: StatusStep) => {
    switch (step.kind) {
      case 'reset':
        // Replaces the whole stack, so going back cannot return to the splash or to a step already
        // passed.
        rootReset([{ name: ROOT_ROUTES[step.screen] }]);
        return;
      case 'status':
        // Changes appStatus, so the watch runs a second time. A signed-in user at splashComplete
        // gets the status main this way, and the second run resets the stack to the main tabs.
        status.state(step.status);
        return;
      case 'error':
        // Navigates instead of resetting, so the screens below stay and closeError has something
        // to go back to.
        rootNavigate(NavigationError);
        return;
      default:
        return;
    }
  };
  // applyStep is a new function on every drawing. As a dependency of the effect it would make the
  // watch act on an unchanged status again, so the effect reads it through this ref.
  const latestApply = useLatest(applyStep);
  useEffect(() => {
    if (!statusWatchRan) {
      statusWatchRan = true;
      return;
    }
    logger.log(`status ${AppStatus[appStatus] ?? appStatus}`);
    // The facts are passed as a function, so they are read when statusStep asks for them. signedIn
    // comes straight from the store and not from the values of this drawing.
    latestApply.current(
      statusStep(appStatus, () => ({
        needShowOnboarding: AppConfig.needShowOnboarding(),
        agreed: Preference.getBoolean(PrefAgreement),
        record: getCdnData(),
        signedIn: store.getState().user.signIn,
      })),
    );
  }, [appStatus, store, latestApply]);

  // 2. Sign-in watch: a sign-out anywhere leads to the channel sign-in.
  const latestState = useLatest(status.state);
  useEffect(() => {
    if (!signInWatchRan) {
      signInWatchRan = true;
      return;
    }
    // Sets a status instead of navigating, so the status watch makes the move and the store and
    // the stack stay in step.
    if (!signIn) latestState.current(AppStatus.signup);
  }, [signIn, latestState]);

  // 3. A pending game-link request of a signed-in user opens its screen.
  useEffect(() => {
    // Both values are dependencies, so a request that comes before the sign-in waits and opens the
    // screen once signIn turns true.
    if (requestConnect && signIn) rootNavigate(NavigationLinkGame);
  }, [requestConnect, signIn]);

  // 4. App lifecycle.
  const latestBiometric = useLatest(biometric);
  useLifecycle(
    () => void latestBiometric.current.initBiometric(),
    () => {
      // An imported binding cannot be reassigned, so the shared queue is emptied in place. The
      // dispatch then brings the count in the store to 0 as well.
      toastMessages.length = 0;
      dispatch({ type: ModalAction.toast, toastCount: 0 });
      status.link(undefined);
    },
  );

  // 5. Back key: a press that no screen took.
  useEffect(() => {
    // The rule has to remember the press before, so it is made once per effect and not per
    // drawing. A second press 2,699 ms after the first exits; at 2,700 ms it only shows the toast
    // again.
    const rule = createBackPressRule({
      toast: () => showToast(dispatch, _formatTranslate('common_toastpopup_67')),
      exit: () => {
        toastMessages.length = 0;
        dispatch({ type: ModalAction.toast, toastCount: 0 });
        PlatformSession.finish();
      },
    });
    const removeRule = addBackKeyHandler(() => rule.press());
    // A phone's navigator takes the key while it can go back; the browser's needs telling.
    const removeStack =
      Platform.OS === 'web'
        ? addBackKeyHandler(() => {
            // Returning false leaves the press to the exit rule, which is what should happen on
            // the first screen of the stack.
            if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
            navigationRef.goBack();
            return true;
          })
        : () => {};
    return () => {
      removeStack();
      removeRule();
    };
  }, [dispatch]);

  // 6. Reachability.
  useReachability((connected) => networkConnect(dispatch, connected));

  // 8 and 9, after every drawing.
  useEffect(() => {
    // Read from the store and not from this drawing's appStatus, because an effect above may have
    // set another status in the same pass.
    if (store.getState().appState.appStatus === AppStatus.inspection && maintenanceEnded()) {
      logger.log('maintenance over');
      status.state(AppStatus.notLoaded);
    }
    // The effect has no dependency list, so these three calls run after every drawing and must
    // bear being repeated.
    followDeviceLanguage();
    setDateLocale(getLocale());
    initSingular();
  });

  // Deep links.
  const runner = useMemo<LinkRunner>(
    () => ({
      link: (record) => status.link(record),
      openWebView: (url) => rootNavigate(NavigationWebView, { title: '', url }),
      openBrowser: (url) => openUrl(url),
      // A detail screen of its own, with its own loads, even over another token's detail.
      openTokenDetail: (params) => rootPush(NavigationTokenDetail, params),
      openMyInfo: () => rootNavigate(NavigationMyInfo),
      noticeUrl: () => getCdnCommunityUrl(noticeUrl),
      openNotice: (url) => rootNavigate(NavigationTitleWebView, { url }),
      toast: (key) => showToast(dispatch, _formatTranslate(key)),
      // The token list is read when a link runs, so tokens loaded after the runner was made are
      // found too.
      findToken: (code) => findTokenByCode(store.getState().wallet.token, code),
    }),
    [dispatch, status, store],
  );
  useDeepLinks(runner);

  const inspection = appStatus === AppStatus.inspection;
  const top = popups.top;
  const insets = useSafeAreaInsets();
  const zoneLabel = !downloading && !isRealZone();
  // Maintenance covers the screens even with no popup open: a count of 0 with inspection true
  // still gives true.
  const covered = !downloading && (popups.count > 0 || inspection);
  // The screens under a popup are out of reach until it closes.
  const stackRef = useRef<View>(null);
  useEffect(() => {
    pageDocument.setInert(stackRef.current, covered);
  }, [covered]);
  // During maintenance the inspection screen takes the place of the top popup, whose cancelable
  // flag is then ignored. The popup stack is not touched, so its top is drawn again afterwards.
  // RootStackView is called as a plain function, so hooks used inside it would count as App's own.
  return (
    <View style={styles.root} testID={CoreTestIds.appRoot}>
      {downloading ? null : (
        <ModalLayer
          visible={covered}
          fullscreen={inspection}
          cancelable={!inspection && top?.props.cancelable === true}
          popupView={inspection ? <InspectionScreen /> : top}
        />
      )}
      {/* Kept mounted under the update screen, so the stack is where it was if the update fails. */}
      <View ref={stackRef} style={downloading ? styles.hidden : styles.root}>
        {/* The zone label's strip takes the bottom of the safe area; the screens end above it. */}
        <SafeAreaInsetsContext.Provider value={zoneLabel ? { ...insets, bottom: 0 } : insets}>
          {RootStackView()}
        </SafeAreaInsetsContext.Provider>
      </View>
      {zoneLabel ? <ZoneLabel /> : null}
      {downloading ? null : <Toast />}
      {downloading ? null : CommonViews.indicatorView}
      {downloading ? (
        <View style={StyleSheet.absoluteFill}>
          <BundleUpdateScreen {...progress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * display 'none' takes the stack out of the layout but keeps its screens mounted with their state.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
  hidden: { display: 'none' },
});
