/*
 * Loads and holds the state behind one token's detail page and hands it to the list and top views.
 * The token record is looked up in the store on each drawing, while callbacks and timers read the
 * newest values through the latest ref. Paged history lives in a store shared by detail screens,
 * so each screen claims it under its own mark and cleans up only if it still holds it. Separate
 * effects follow the tab, the token record, the network flag and the filter, and they depend on
 * the first effect having created the socket.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChainCategory, TokenTabType, TransactionDelay } from '../../core/constants';
import { useAppStatus } from '../../core/hooks/useAppStatus';
import { useUser } from '../../core/hooks/useUser';
import { useWallet } from '../../core/hooks/useWallet';
import { _formatTranslate } from '../../core/i18n/translate';
import { NetworkCommonResultCode } from '../../core/network/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { clearSubscripts, stakingEarningRatioUpdate } from '../../core/store/subscript';
import type { FeeAnswer } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { showToast } from '../../ui/popup/popupLayer';
import { Stake } from '../../staking/Stake';
import { SeasonType } from '../../staking/records';
import { Amm } from '../services/useAmmApi';
import { useWalletApi, type TokenHistorySearchType } from '../services/useWalletApi';
import { getTokenData } from '../../core/wallet/tokenUtil';
import { DetailSocket } from './detailSocket';
import { tokenHistory, type PageLoader } from './historyPaging';
import { isGameToken, nextMidnightUtc, tabTypesOf } from './layout';
import { useScreenFocus } from '../../ui/frame/useScreenFocus';
import { DetailTestIds } from './testIds';
import { TokenDetailListView } from './TokenDetailListView';
import { TokenDetailTopView } from './TokenDetailTopView';
import { usePageTitle } from '../../ui/frame/usePageTitle';

const logger = Logger.create('TokenDetailScreen');

/**
 * tokenType or tokenCode must be present for the top view to be drawn. The type is just the tab
 * selected at first; later changes to it do not move the tab.
 */
export interface TokenDetailParams {
  chainCategory?: ChainCategory;
  tokenType?: number;
  tokenCode?: string;
  type?: string;
}

export interface TokenDetailScreenProps {
  route?: { params?: TokenDetailParams };
}

/**
 * The token code whose staking record is read through zlvlInfo instead of the season call.
 */
const ZLVL = 'ZLVL';

/** The hub of one token: fee table, paged history, pools, staking records and the socket. */
export function TokenDetailScreen({ route }: TokenDetailScreenProps) {
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const dispatch = useAppDispatch();
  const lists = useAppSelector((s) => s.wallet.token);
  const networkConnect = useAppSelector((s) => s.appState.networkConnect);
  const { userInfo } = useUser();
  const { onFee, onSeasonInfo, onZlvlStakeInfo, onAmmReserve } = useWallet();
  const { error: appError } = useAppStatus();
  const walletApi = useWalletApi();
  const amm = Amm();
  const stake = Stake();
  // The pages live outside React, so this subscription is what redraws the screen when a page
  // arrives.
  const history = useSyncExternalStore(tokenHistory.subscribe, tokenHistory.snapshot);

  // Undefined until a matching record is in the lists; a reload of the lists can supply it later.
  const tokenData = getTokenData(lists, {
    chainCategory: params.chainCategory,
    tokenType: params.tokenType,
    tokenCode: params.tokenCode,
  });
  usePageTitle(tokenData?.tokenName);
  const tabTypes = useMemo(() => tabTypesOf(tokenData), [tokenData]);
  const [tabType, setTabType] = useState<string>(params.type ?? TokenTabType.Swap);
  const [historyType, setHistoryType] = useState<TokenHistorySearchType>(0);
  // This instance's mark on the state that all detail screens share.
  const [owner] = useState(() => ({}));

  // Lets long-lived callbacks, timers and socket hooks read current values without being made
  // again when those values change.
  const latest = useRef({
    tokenData,
    userInfo,
    historyType,
    tabType,
    networkConnect,
    walletApi,
    amm,
    stake,
  });
  // Runs after each commit and must stay above the other effects: React runs them in order, so a
  // filter change is already in the ref when the effect below requests the history.
  useEffect(() => {
    latest.current = {
      tokenData,
      userInfo,
      historyType,
      tabType,
      networkConnect,
      walletApi,
      amm,
      stake,
    };
  });

  // The socket's controller: made once, on first show; its hooks read the latest drawing.
  const socket = useRef<DetailSocket | null>(null);
  const socketFacts = () => {
    const {
      tokenData: token,
      userInfo: user,
      networkConnect: online,
      tabType: tab,
    } = latest.current;
    return { token, user, online, tab };
  };

  // Loads -----------------------------------------------------------------------------------------

  const loadFee = useCallback(() => {
    const api = latest.current.walletApi;
    api.fee((_id, answer, failure) => {
      // A failed fee request is dropped without a message, and the fees already held stay in
      // place.
      if (failure || !answer) return;
      // An expired session goes to the common result check, and its answer is not stored as a fee
      // table.
      if (answer.resultCode === NetworkCommonResultCode.expiredToken) {
        api.networkUtil.checkResult(answer, failure);
        return;
      }
      onFee(answer as FeeAnswer);
    });
  }, [onFee]);

  const loadPage: PageLoader = useCallback(
    (page, answer) => {
      const {
        tokenData: token,
        userInfo: user,
        historyType: filter,
        walletApi: api,
      } = latest.current;
      // Returning false tells the pager that no request went out, so no answer will follow. A
      // tokenType of 0 is valid, hence the comparison with undefined.
      if (!user?.walletID || token?.tokenType === undefined) return false;
      api.tokenTransferHistory(token.tokenType, filter, page, (_id, a, failure) => {
        if (failure || !a) {
          showToast(dispatch, _formatTranslate('common_error_description_387'));
          answer({ kind: 'failed' });
        } else if (Array.isArray(a.transferHistories)) {
          // An empty array still counts as entries; an answer without an array is reported as
          // noList, apart from a failure.
          answer({ kind: 'entries', entries: a.transferHistories as unknown[] });
        } else {
          answer({ kind: 'noList' });
        }
      });
      return true;
    },
    [dispatch],
  );

  const requestHistory = useCallback(
    (reset = false, done?: (ended: boolean) => void) => tokenHistory.request(loadPage, reset, done),
    [loadPage],
  );

  const requestBalance = useCallback((showIndicator: boolean, done?: (ok: boolean) => void) => {
    latest.current.walletApi.requestBalance(showIndicator, undefined, (ok) => done?.(ok));
  }, []);

  const requestAmmPools = useCallback(
    (showIndicator = true, done?: (ok: boolean) => void) => {
      latest.current.amm.poolList((_id, answer, failure, status) => {
        // A missing status is accepted. An answer with status 500 fails, while the same answer
        // with status 200 or none succeeds.
        const failed = !!failure || !answer || (status !== undefined && status !== 200);
        if (failed) showToast(dispatch, _formatTranslate('common_push_title_13'));
        done?.(!failed);
      }, showIndicator);
    },
    [dispatch],
  );

  const stakeInfo = useCallback((showIndicator = true, done?: (result?: unknown) => void) => {
    const { tabType: tab, tokenData: token, stake: service } = latest.current;
    // Returns without calling done, so a caller that waits for it must ask only on the Deposit
    // tab.
    if (tab !== TokenTabType.Deposit) return;
    const code = token?.tokenCode;
    // Each path below ends in done: this token has its own call, game tokens use the current
    // season, and any other or missing token answers '-1' at once with no request.
    if (code === ZLVL) service.zlvlInfo(code, (_id, answer) => done?.(answer), showIndicator);
    else if (code && isGameToken(token))
      service.getSeasonInfo(
        code,
        SeasonType.CURRENT,
        (_id, answer) => done?.(answer),
        showIndicator,
      );
    else done?.('-1');
  }, []);

  // Lifecycle -------------------------------------------------------------------------------------

  useEffect(() => {
    // The claim comes before the first history request, so the pages are loaded under this
    // screen's ownership.
    tokenHistory.claim(owner);
    // Created here because the tab and token effects further down use it in the same first pass.
    socket.current = new DetailSocket({
      cleared: () => {
        onSeasonInfo(undefined);
        clearSubscripts(dispatch);
      },
      ratio: (frame) => stakingEarningRatioUpdate(dispatch, frame),
      reloadBalances: () => latest.current.walletApi.requestBalance(false),
    });
    const { tokenData: token } = latest.current;
    let errorTimer: ReturnType<typeof setTimeout> | undefined;
    // With no record at the first show, the app error is raised after TransactionDelay unless the
    // screen closes before then.
    if (!token) {
      socket.current.disconnect();
      errorTimer = setTimeout(() => appError({}), TransactionDelay);
    }
    loadFee();
    requestHistory(true);
    if (isGameToken(token)) requestAmmPools();
    // The midnight reload: once, at the next 00:00 UTC while the screen is shown.
    const midnight = setTimeout(
      () => {
        loadFee();
        // The token is read when the timer fires, so a record that arrived after opening is taken
        // into account. Opened at 22:30 UTC, the wait is 90 minutes, or 5,400,000 ms.
        if (isGameToken(latest.current.tokenData)) requestAmmPools();
      },
      nextMidnightUtc(Date.now()) - Date.now(),
    );
    return () => {
      // The timers belong to this instance, so they are stopped before the ownership check and
      // whatever its result.
      clearTimeout(midnight);
      if (errorTimer) clearTimeout(errorTimer);
      // A newer detail screen that has taken over keeps its socket, records and history.
      if (!tokenHistory.release(owner)) {
        logger.log('closed after a newer detail screen: its shared state stays');
        return;
      }
      // Still the owner, so the shared pool and staking records are emptied and the next detail
      // screen does not start with this token's values.
      onAmmReserve(undefined);
      onSeasonInfo(undefined);
      onZlvlStakeInfo(undefined);
      socket.current?.disconnect();
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen uncovered by the close of a newer detail screen, which took the shared history and
  // records with it, takes them back: its own token's history, pools and staking record.
  useScreenFocus((focused) => {
    // Regaining focus while still the owner, as after a page that is not a token detail, reloads
    // nothing.
    if (!focused || tokenHistory.owns(owner)) return;
    tokenHistory.claim(owner);
    requestHistory(true);
    if (isGameToken(latest.current.tokenData)) requestAmmPools(false);
    stakeInfo(false);
  });

  // The selected tab (and the first one): staking record, then the live ratio on Deposit.
  useEffect(() => {
    // Called for any tab, as stakeInfo itself does nothing outside Deposit.
    stakeInfo(true);
    if (tabType === TokenTabType.Deposit) socket.current?.subscribe(latest.current.tokenData);
  }, [tabType, stakeInfo]);

  // Each new token record (every reload of the lists) logs in when the socket is not connected.
  useEffect(() => {
    // Waits for a record to exist; a reload of the lists while connected leaves the connection
    // alone.
    if (tokenData && !socket.current?.connected) socket.current?.login(socketFacts());
    // socketFacts reads the latest drawing.
  }, [tokenData]);

  // The network flag: a fresh connection (the first run is the first show's login).
  const shownNetwork = useRef(networkConnect);
  useEffect(() => {
    // The ref holds the last flag handled, so the first run stops here and does not repeat the
    // login made for the token record.
    if (shownNetwork.current === networkConnect) return;
    shownNetwork.current = networkConnect;
    // The old connection is dropped first, so the login starts afresh with the new flag.
    socket.current?.disconnect();
    socket.current?.login(socketFacts());
    // socketFacts reads the latest drawing.
  }, [networkConnect]);

  // A new filter starts the history again from its first page.
  const shownFilter = useRef(historyType);
  useEffect(() => {
    // The first run is skipped because the opening effect has already asked for the first page.
    if (shownFilter.current === historyType) return;
    shownFilter.current = historyType;
    requestHistory(true);
  }, [historyType, requestHistory]);

  const setType = useCallback((tab: TokenTabType) => setTabType(tab), []);
  const onHistoryType = useCallback(
    (index: number) => setHistoryType(index as TokenHistorySearchType),
    [],
  );

  // A tokenType of 0 counts as a token, but a chainCategory alone does not; then an empty view
  // takes the header's place.
  const hasToken = params.tokenType !== undefined || params.tokenCode !== undefined;
  const topView = hasToken ? (
    <TokenDetailTopView
      chainCategory={params.chainCategory}
      tokenType={params.tokenType}
      tokenCode={params.tokenCode}
      types={tabTypes}
      type={tabType}
      setType={setType}
    />
  ) : (
    <View />
  );

  // The top view is passed down as an element, so the list can scroll it as its header while its
  // tab state stays here.
  return (
    // Drawn without the screen frame, so the page's main landmark is set here.
    <View style={styles.fill} testID={DetailTestIds.screen} role="main">
      <TokenDetailListView
        tokenData={tokenData}
        historyItems={history.rows}
        historyType={historyType}
        setHistoryType={onHistoryType}
        tabType={tabType}
        tabTypes={tabTypes}
        topView={topView}
        requestHistory={requestHistory}
        requestBalance={requestBalance}
        requestAmmPools={requestAmmPools}
        stakeInfo={stakeInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
