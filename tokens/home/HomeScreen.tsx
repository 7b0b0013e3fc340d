/*
 * Loads what the Token tab shows and passes the results and handlers to HomeScreenView, which does
 * the drawing. The central step is requestAll, run on first show, run again when the user record
 * changes, and also given to the view. Its answers travel by different routes: banners through
 * onPromotion, offer marks over the event bus, the notice mark in local state. Callbacks that
 * outlive a drawing read services and user from the latest ref, so they stay current without
 * changing identity. The request times in homeLoadState decide whether a return to the front
 * reloads the balances.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthApi } from '../../core/account/useAuthApi';
import { AppStateValue, CommonInterface } from '../../core/app/CommonInterface';
import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenDetail } from '../../core/navigation/routeNames';
import type { NetworkRequest } from '../../core/network/types';
import { NetworkCommonResultCode } from '../../core/network/types';
import { Preference, prefIsExpandedPublicToken } from '../../core/preference/Preference';
import { useAppDispatch } from '../../core/store';
import { BusEvent } from '../../core/store/eventBus';
import { ITokenState, type TokenInfo } from '../../core/store/walletTypes';
import { useUser } from '../../core/hooks/useUser';
import { useWallet } from '../../core/hooks/useWallet';
import { Logger } from '../../core/util/Logger';
import { useEventBus } from '../../ui/frame/useEventBus';
import { useIsScreenFocusedNow } from '../../ui/frame/useScreenFocus';
import { showToast } from '../../ui/popup/popupLayer';
import { useCommonPopup } from '../../ui/popup/useCommonPopup';
import { useMetaInfoApi } from '../services/useMetaInfoApi';
import { useNftApi } from '../services/useNftApi';
import { usePromotionApi } from '../services/usePromotionApi';
import { useWalletApi } from '../services/useWalletApi';
import { serviceState } from '../../core/wallet/tokenUtil';
import { homeLoadState } from './homeLoadState';
import {
  COLLAPSED,
  EXPANDED,
  isExpandedValue,
  noticeIsNew,
  promotionsFromAnswer,
  shouldReloadOnForeground,
} from './homeRules';
import { HomeScreenView } from './HomeScreenView';
import { PromotionBannerView } from './PromotionBannerView';
import { usePageTitle } from '../../ui/frame/usePageTitle';

const logger = Logger.create('HomeScreen');

interface Pusher {
  navigate(name: string, params?: object): void;
}

/**
 * Kept outside the component so that its identity never changes; the home header's memo compares
 * stateOf by reference.
 */
const tokenStateOf = (token: TokenInfo) => serviceState(token, 'token');
/**
 * One shared element: React can skip redrawing the banner when the screen redraws with the same
 * element.
 */
const promotionView = <PromotionBannerView autoScroll />;

/** The Token tab: loads the wallet's lists, banners, notice and offer marks, and opens tokens. */
export function HomeScreen() {
  usePageTitle('common_description_688');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Pusher>();
  const isFocusedNow = useIsScreenFocusedNow();
  const walletApi = useWalletApi();
  const promotionApi = usePromotionApi();
  const metaApi = useMetaInfoApi();
  const nftApi = useNftApi();
  const authApi = useAuthApi();
  const biometric = BiometricUtil();
  const commonPopup = useCommonPopup();
  const { userInfo, onPromotion } = useUser();
  const { onMetaData } = useWallet();
  const { publishEvent } = useEventBus();
  const [noticeNew, setNoticeNew] = useState(false);
  // The function form reads the stored preference on the first drawing alone, not on each one.
  const [expanded, setExpanded] = useState(() =>
    isExpandedValue(Preference.getInt(prefIsExpandedPublicToken)),
  );

  const mounted = useRef(true);
  // The list and banner requests that abortPending can cancel; the other requests are not tracked
  // here.
  const pending = useRef<{ token?: NetworkRequest; promotion?: NetworkRequest }>({});
  // The long-lived callbacks read the services and the user of the latest drawing.
  const latest = useRef({
    walletApi,
    promotionApi,
    metaApi,
    nftApi,
    authApi,
    userInfo,
    isFocusedNow,
  });
  // Without a dependency list this runs after each drawing. It must stay above the other effects:
  // effects run in order, and the one for a new user record calls requestOffers, which would
  // otherwise read the previous user's address.
  useEffect(() => {
    latest.current = { walletApi, promotionApi, metaApi, nftApi, authApi, userInfo, isFocusedNow };
  });

  const requestBalance = useCallback((showIndicator: boolean, listDone?: () => void) => {
    // The time and the flag are recorded when the request starts, not when it succeeds, so a
    // failed load also counts towards the wait before the next foreground reload.
    homeLoadState.lastBalanceRequest = Date.now();
    homeLoadState.balanceRequested = true;
    return latest.current.walletApi.requestBalance(showIndicator, () => listDone?.());
  }, []);

  const requestOffers = useCallback(() => {
    const user = latest.current.userInfo;
    if (!user) return;
    latest.current.nftApi.makeofferList(user.address, (_id, answer) => {
      // Any other result code publishes nothing, so listeners keep what they last heard.
      if (answer?.resultCode === NetworkCommonResultCode.success_makeoffer) {
        publishEvent({ key: BusEvent.existOfferNft, value: answer.resultOfferExist });
      }
    });
  }, [publishEvent]);

  // Starts five requests side by side. The completion waits for just two of them, the balance list
  // and the promotions, in whichever order they finish; offers, notice and linked games do not
  // hold it up.
  const requestAll = useCallback(
    (showIndicator: boolean, completion?: () => void) => {
      const { promotionApi: promotions, authApi: auth } = latest.current;
      let balanceDone = false;
      let promotionDone = false;
      let called = false;
      const check = () => {
        // The called flag keeps the completion to a single run even if one of the callbacks fires
        // again after both are done.
        if (called || !balanceDone || !promotionDone) return;
        called = true;
        completion?.();
      };
      pending.current.token = requestBalance(showIndicator, () => {
        balanceDone = true;
        check();
      });
      pending.current.promotion =
        promotions.getPromotion(showIndicator, (_id, answer, error) => {
          // No list from the rules leaves the stored banners as they are. The promotion is marked
          // done either way, so a failed banner request cannot keep the completion waiting.
          const list = promotionsFromAnswer(answer, !!error, Date.now());
          if (list) onPromotion(list);
          promotionDone = true;
          check();
        }) ?? undefined;
      requestOffers();
      promotions.checkNoticeInfo((_id, answer, error) => {
        // This request is not aborted on unmount, so its answer may arrive after the screen has
        // gone; the flag then drops it.
        if (mounted.current) setNoticeNew(noticeIsNew(answer, !!error, Date.now()));
      });
      // The games themselves are not used here. The call reports a failure with a toast and passes
      // an expired token to checkResult; other result codes are ignored.
      auth.linkedGames((_id, answer, error) => {
        if (error || !answer) {
          showToast(dispatch, _formatTranslate('common_error_description_387'));
          return;
        }
        if (answer.resultCode === NetworkCommonResultCode.expiredToken) {
          auth.networkUtil.checkResult(answer, error, () => {});
        }
      });
    },
    [dispatch, onPromotion, requestBalance, requestOffers],
  );

  const abortPending = () => {
    pending.current.token?.abortController.abort();
    pending.current.promotion?.abortController.abort();
    // Emptied so that a later call does not abort the same requests a second time.
    pending.current = {};
  };

  // First show.
  useEffect(() => {
    // Set again here because the ref outlives a cleanup: when React reruns the effect, as Strict
    // Mode does in development, it would otherwise stay false.
    mounted.current = true;
    const { userInfo: user, metaApi: meta } = latest.current;
    if (isFocusedNow() && user?.pid) biometric.initBioUserCheck(user.pid);
    requestOffers();
    meta.getMetaInfo(true, undefined, undefined, (_id, answer, error) => {
      const ok = !error && answer?.resultCode === NetworkCommonResultCode.success;
      // A failed or refused answer reports undefined rather than skipping the call.
      onMetaData(ok ? (answer.metaDataList as never) : undefined);
    });
    requestAll(false);
    return () => {
      mounted.current = false;
      abortPending();
    };
    // Once per screen; later loads follow the user record and the app's return to the front.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new user record: the previous load's list and banner requests give way to a new load.
  const shownUser = useRef(userInfo);
  useEffect(() => {
    // On the first run the ref already holds this user, so the load of the first show is not
    // started twice.
    if (shownUser.current === userInfo) return;
    shownUser.current = userInfo;
    // The abort must come first: requestAll overwrites the pending requests, and in the reverse
    // order the new ones would be cancelled.
    abortPending();
    requestAll(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo]);

  // Back in the front after more than a minute, with this tab in front: the balances again.
  useEffect(() => {
    const listener = (state: AppStateValue) => {
      if (state !== AppStateValue.foreground) return;
      // Read when the event arrives, not when the listener is added, so the latest balance request
      // counts, whoever started it.
      const { balanceRequested, lastBalanceRequest } = homeLoadState;
      const focused = latest.current.isFocusedNow();
      if (shouldReloadOnForeground(focused, balanceRequested, lastBalanceRequest, Date.now())) {
        logger.log('reload the balances on return to the front');
        requestBalance(false);
      }
    };
    CommonInterface.addAppStateLisner(listener);
    return () => {
      // Removal needs the same function object that was added, hence the shared constant.
      CommonInterface.removeAppStateListner(listener);
    };
  }, [requestBalance]);

  // A tap ends in one of three ways: a toast when the token has no service state, the inspection
  // popup while it is under inspection, or the detail screen.
  const tokenClick = useCallback(
    (token: TokenInfo) => {
      const state = serviceState(token, 'token');
      if (!state) {
        showToast(dispatch, _formatTranslate('common_push_title_13'));
        return;
      }
      if (state.state === ITokenState.inspection) {
        // A missing, zero or negative end time falls back to the present, so the popup gets a real
        // date.
        const end =
          typeof state.endTime === 'number' && state.endTime > 0 ? state.endTime : Date.now();
        commonPopup.tokenInspectionPopup(token.tokenName ?? '', new Date(end));
        return;
      }
      navigation.navigate(NavigationTokenDetail, {
        chainCategory: token.chainCategory,
        tokenType: token.tokenType,
        tokenCode: token.tokenCode,
      });
    },
    [dispatch, commonPopup, navigation],
  );

  const onToggleExpanded = useCallback(() => {
    // Flipping the previous value needs no dependency on expanded, so the handler keeps its
    // identity and the memoised header is not redrawn on its account.
    setExpanded((before) => !before);
  }, []);
  const storedExpanded = useRef(expanded);
  useEffect(() => {
    // Skips the first run, where the value has just come from the preference. Opening a collapsed
    // card then goes from false to true and stores EXPANDED once.
    if (storedExpanded.current === expanded) return;
    storedExpanded.current = expanded;
    Preference.setInt(expanded ? EXPANDED : COLLAPSED, prefIsExpandedPublicToken);
  }, [expanded]);

  return (
    <HomeScreenView
      requestAll={requestAll}
      promotionView={promotionView}
      noticeNew={noticeNew}
      userName={_formatTranslate('mywallet_description_393', [userInfo?.nickname ?? ''])}
      tokenClick={tokenClick}
      stateOf={tokenStateOf}
      expanded={expanded}
      onToggleExpanded={onToggleExpanded}
    />
  );
}
