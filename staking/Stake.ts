/*
 * Turns each staking operation into one network request. Wallet operations pass through
 * walletCall, which adds the wallet and device fields and hands over to postSigned; the server
 * time goes to postSigned directly and the token price to the network's request function.
 * Operations that take an amount split it first and send nothing when it is refused. The season
 * info and the two ZLVL reads hand their outcome to the wallet hook before the caller's callback
 * runs, and the server time sets the clock the same way. The other operations leave the answer to
 * the caller.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { deviceFields, identityHeaders } from '../core/account/useAuthApi';
import { TickerServer } from '../core/config/servers';
import { setting } from '../core/config/settings';
import { getZone, zoneGroup } from '../core/config/zone';
import { useWallet } from '../core/hooks/useWallet';
import { TransactionType } from '../core/native/GameLog';
import { useSingularEvent } from '../core/native/useSingularEvent';
import { checkedCallback, type AnswerShape } from '../core/network/decode';
import { NetworkUtil } from '../core/network/NetworkUtil';
import {
  ClientNetworkError,
  isSuccess,
  NetworkCommonResultCode,
  type NetworkErrorInfo,
  type NetworkRequest,
  type NetworkResponse,
  type RequestCallback,
} from '../core/network/types';
import { useNetwork } from '../core/network/useNetwork';
import type { RootState } from '../core/store';
import type {
  SeasonInfoResponse,
  ZlvlStakeInfoResponse,
  ZlvlUserInfoResponse,
} from '../core/store/walletTypes';
import { Logger } from '../core/util/Logger';
import { gameLogged, invalidAmount, moneyBusyTexts, postSigned } from '../core/wallet/requestKit';
import { isSendableAmount } from '../core/wallet/numberUtil';
import { tokenValueConvert } from '../core/wallet/valueFormat';
import {
  getMinSecNextRateFromlist,
  getWithdrawMinSecZeroRateFromlist,
  getWithdrawNextRateFromlist,
  getWithdrawRateFromlist,
  getZLVLItemByRewardCardIndex,
} from './rateTables';
import { SeasonType } from './records';
import {
  seasonInfoShape,
  seasonUserInfoShape,
  serverClockOf,
  serverTimeShape,
  tokenPriceShape,
  zlvlStakeInfoShape,
  zlvlUserInfoShape,
} from './shapes';

const logger = Logger.create('Stake');

/**
 * tokenPrice is the one path sent with TickerServer() and its own Authorization header; the others
 * are posted through postSigned.
 */
export const StakePath = {
  deposit: '/api/v1/stake/deposit',
  withdraw: '/api/v1/stake/withdraw',
  seasonInfo: '/api/v1/stake/season/info',
  userInfo: '/api/v1/stake/user/info',
  zlvlDeposit: '/api/v1/stake/zlvl/deposit',
  zlvlClaim: '/api/v1/stake/zlvl/claim',
  zlvlWithdraw: '/api/v1/stake/zlvl/withdraw',
  zlvlClaimBonus: '/api/v1/stake/zlvl/claim/bonus',
  zlvlInfo: '/api/v1/stake/zlvl/info',
  zlvlUserInfo: '/api/v1/stake/zlvl/user/info',
  currentTime: '/api/v1/common/current/time',
  tokenPrice: '/token/price',
} as const;

/** The trace name of the ZLVL programme's attribution event. */
const ZLVL_TRACE = 'zlvl';

/** The request parts of an amount, or absent for a text that is no plain amount above 0. */
export function stakeAmountFields(
  amount: unknown,
): { tokenMajorValue: string; tokenMinorValue: string } | undefined {
  // This guard runs before the split, so tokenValueConvert is only given text that already passed
  // as a sendable amount.
  if (!isSendableAmount(amount)) return undefined;
  const [tokenMajorValue, tokenMinorValue] = tokenValueConvert(amount);
  // The minor part must be exactly 18 digits, so that its place value is fixed:
  // '500000000000000000' passes as a half, while a bare '5' is refused. A sign, a separator or an
  // empty major part fails the first test.
  if (!/^\d+$/.test(tokenMajorValue) || !/^\d{18}$/.test(tokenMinorValue)) return undefined;
  return { tokenMajorValue, tokenMinorValue };
}

/** The ticker's access token of the zone: one for the test zones, one for the others. */
export function tickerAuthorization(zone: string | undefined = getZone()): string {
  // Any zone group other than 'live' takes the test token, so a new group would use the test
  // setting until it is added here.
  const token =
    zoneGroup(zone) === 'live' ? setting('TICKER_TOKEN_LIVE') : setting('TICKER_TOKEN_TEST');
  return token ?? '';
}

/**
 * An absent failure gives false, so a successful answer counts as well formed.
 */
const isMalformed = (failure?: NetworkErrorInfo) =>
  failure?.errorCode === ClientNetworkError.InvalidNetworkResponse;

/**
 * Tests for presence, not truth: a resultCode of 0, an empty text or false counts as present, and
 * only null and undefined count as absent. A plain truth test would drop successful answers, whose
 * code is 0.
 */
const has = (answer: NetworkResponse | undefined, key: string) =>
  !!answer && answer[key] !== undefined && answer[key] !== null;

/**
 * The default callback, so that operations can call back without checking whether the caller gave
 * one.
 */
const noop: RequestCallback = () => {};

/**
 * The staking REST service of both programmes. Call it inside a screen; every operation returns
 * the request, through which the caller can abort it, and calls its callback last.
 */
export function useStake() {
  const network = useNetwork();
  const networkUtil = NetworkUtil();
  const store = useStore<RootState>();
  const wallet = useWallet();
  const { setStakingTraceEvent } = useSingularEvent();

  // The service object keeps its identity until one of the listed dependencies changes, so screens
  // can name it in their own effect dependencies. A value read from outside the memo has to be
  // added to that list, or the operations keep using the old one.
  return useMemo(() => {
    const { request } = network;
    const { onSeasonInfo, onZlvlStakeInfo, onZlvlMyUserInfo, onServerTime } = wallet;
    // Read when an operation is called, so a fresh sign-in is used at once.
    const walletID = () => store.getState().user.user?.walletID;

    /** A wallet call: walletID first, the call's own fields, then the device fields. */
    const walletCall = (
      path: string,
      own: Record<string, unknown>,
      callback: RequestCallback,
      showIndicator: boolean,
      money: boolean,
    ): NetworkRequest =>
      postSigned(
        request,
        path,
        { walletID: walletID(), ...own, ...deviceFields() },
        callback,
        showIndicator,
        money ? moneyBusyTexts() : undefined,
      );

    // Reports the refusal through the usual callback arguments, with the current time as the
    // request id, no answer and no status. The callback runs synchronously, before the operation
    // has returned, so a caller can't yet hold the return value inside it; that value is
    // undefined, as there is no request to abort.
    const refuseAmount = (what: string, callback: RequestCallback): undefined => {
      logger.error(`${what}: the amount is no plain decimal above 0; nothing sent`);
      callback(String(Date.now()), undefined, invalidAmount(`${what}: invalid amount`), undefined);
      return undefined;
    };

    /** A season stake or withdrawal, recorded in the game log from start to end. */
    const loggedCall = (
      type: TransactionType,
      path: string,
      own: Record<string, unknown>,
      callback: RequestCallback,
      onSuccess?: () => void,
    ): NetworkRequest => {
      // The game log wraps the caller's callback, and the wrapped one must be what is posted:
      // passing the bare callback to walletCall would leave the log entry without its end. A
      // missing walletID is logged as an empty text.
      const logged = gameLogged(
        type,
        walletID() ?? '',
        (ok) => {
          // The success step depends on the outcome gameLogged reports, so a failed stake sends no
          // trace event.
          if (ok) onSuccess?.();
        },
        callback,
      );
      return walletCall(path, own, logged, true, true);
    };

    /**
     * A read whose answer is stored: a malformed one keeps the previous record, every other
     * outcome is handed to keep (absent for a failed request).
     */
    const storedRead = (
      shape: AnswerShape,
      what: string,
      keep: (answer: NetworkResponse | undefined) => void,
      callback: RequestCallback,
    ): RequestCallback =>
      checkedCallback(
        shape,
        (id, answer, failure, status) => {
          // A malformed answer skips keep altogether, because calling it with nothing usable would
          // replace a good record with undefined. A request that simply failed does reach keep and
          // so clears the record.
          if (isMalformed(failure)) logger.log(`${what}: previous record kept`);
          else keep(answer);
          // The callback comes after keep, so the caller's code runs once the outcome has been
          // handed over. It also receives malformed and failed outcomes.
          callback(id, answer, failure, status);
        },
        what,
      );

    /** The two ZLVL reads hand an expired access token to the common handling alone. */
    const expiredTokenHandled = (answer: NetworkResponse | undefined): boolean => {
      // A missing answer is not an expired token and returns false, which lets failed requests go
      // on to the normal handling. True tells the caller to stop there.
      if (answer?.resultCode !== NetworkCommonResultCode.expiredToken) return false;
      networkUtil.checkResult(answer, undefined);
      return true;
    };

    return {
      networkUtil,

      deposit: (
        tokenCode: string,
        traceName: string,
        amount: string,
        password: string,
        callback: RequestCallback = noop,
      ): NetworkRequest | undefined => {
        // The split comes before the request is built, so a bad amount leaves neither a game log
        // entry nor a trace event.
        const parts = stakeAmountFields(amount);
        if (!parts) return refuseAmount('deposit', callback);
        return loggedCall(
          TransactionType.stake,
          StakePath.deposit,
          { tokenCode, ...parts, password },
          callback,
          () => setStakingTraceEvent(traceName),
        );
      },

      // Takes no amount: the request names only the token code, so there is nothing to split or
      // refuse.
      withdraw: (tokenCode: string, password: string, callback: RequestCallback = noop) =>
        loggedCall(
          TransactionType.stakeWithdraw,
          StakePath.withdraw,
          { tokenCode, password },
          callback,
        ),

      // The season type is converted to a number for the request. An answer is kept when it has a
      // season, error data or just a result code, so { resultCode: 7008, errorData: {} } is stored
      // although it holds no season; readers must check the record before mapping it. An answer
      // with none of the three is stored as undefined.
      getSeasonInfo: (
        tokenCode: string,
        seasonType: SeasonType,
        callback: RequestCallback = noop,
        showIndicator = true,
      ) =>
        walletCall(
          StakePath.seasonInfo,
          { tokenCode, seasonType: Number(seasonType) },
          storedRead(
            seasonInfoShape,
            'season info',
            (answer) =>
              onSeasonInfo(
                has(answer, 'currentSeasonInfo') ||
                  has(answer, 'errorData') ||
                  has(answer, 'resultCode')
                  ? (answer as SeasonInfoResponse)
                  : undefined,
              ),
            callback,
          ),
          showIndicator,
          false,
        ),

      // The answer is checked for its shape but not stored, so the callback is the only place a
      // screen gets it.
      getUserInfo: (tokenCode: string, callback: RequestCallback = noop, showIndicator = true) =>
        walletCall(
          StakePath.userInfo,
          { tokenCode },
          checkedCallback(seasonUserInfoShape, callback, 'season user info'),
          showIndicator,
          false,
        ),

      zlvlDeposit: (
        tokenCode: string,
        amount: string,
        password: string,
        callback: RequestCallback = noop,
      ): NetworkRequest | undefined => {
        const parts = stakeAmountFields(amount);
        if (!parts) return refuseAmount('ZLVL deposit', callback);
        return walletCall(
          StakePath.zlvlDeposit,
          { tokenCode, ...parts, password },
          (id, answer, failure, status) => {
            // Unlike deposit, this call has no game log entry, so success is judged here from the
            // answer and the failure, before the caller is told.
            if (isSuccess(answer, failure)) setStakingTraceEvent(ZLVL_TRACE);
            callback(id, answer, failure, status);
          },
          true,
          true,
        );
      },

      zlvlClaim: (tokenCode: string, password: string, callback: RequestCallback = noop) =>
        walletCall(StakePath.zlvlClaim, { tokenCode, password }, callback, true, true),

      zlvlWithdraw: (
        tokenCode: string,
        amount: string,
        password: string,
        rewardCardIndex: string | number,
        callback: RequestCallback = noop,
      ): NetworkRequest | undefined => {
        // The card index is sent as given, number or text; only the amount is checked here.
        const parts = stakeAmountFields(amount);
        if (!parts) return refuseAmount('ZLVL withdraw', callback);
        return walletCall(
          StakePath.zlvlWithdraw,
          { tokenCode, rewardCardIndex, ...parts, password },
          callback,
          true,
          true,
        );
      },

      // The card index goes out as text whichever form the caller has, so 3 is sent as '3'. No
      // amount is sent; the withdrawal is named by its card index and start lock time.
      zlvlClaimBonus: (
        tokenCode: string,
        rewardCardIndex: string | number,
        rewardCardStartLockTime: number,
        password: string,
        callback: RequestCallback = noop,
      ) =>
        walletCall(
          StakePath.zlvlClaimBonus,
          {
            rewardCardIndex: String(rewardCardIndex),
            rewardCardStartLockTime,
            tokenCode,
            password,
          },
          callback,
          true,
          true,
        ),

      zlvlInfo: (tokenCode: string, callback: RequestCallback = noop, showIndicator = true) =>
        walletCall(
          StakePath.zlvlInfo,
          { tokenCode },
          (id, answer, failure, status) => {
            // This must come before storedRead: an expired token then leaves the stored record as
            // it was, and the caller's callback is not called, so a screen can't rely on it to end
            // a waiting state.
            if (expiredTokenHandled(answer)) return;
            // The wrapper is built for this one answer and called at once. Here a result code
            // alone is not enough to be kept: without stakingInfo or errorData the record becomes
            // undefined.
            storedRead(
              zlvlStakeInfoShape,
              'ZLVL info',
              (a) =>
                onZlvlStakeInfo(
                  has(a, 'stakingInfo') || has(a, 'errorData')
                    ? (a as ZlvlStakeInfoResponse)
                    : undefined,
                ),
              callback,
            )(id, answer, failure, status);
          },
          showIndicator,
          false,
        ),

      zlvlUserInfo: (tokenCode: string, callback: RequestCallback = noop, showIndicator = true) =>
        walletCall(
          StakePath.zlvlUserInfo,
          { tokenCode },
          (id, answer, failure, status) => {
            // The same early exit as in zlvlInfo. After it the test differs, because the user's
            // totals lie at the top level of the answer with no part of their own to look for, so
            // a result code is enough to keep it.
            if (expiredTokenHandled(answer)) return;
            storedRead(
              zlvlUserInfoShape,
              'ZLVL user info',
              (a) =>
                onZlvlMyUserInfo(
                  has(a, 'errorData') || has(a, 'resultCode')
                    ? (a as ZlvlUserInfoResponse)
                    : undefined,
                ),
              callback,
            )(id, answer, failure, status);
          },
          showIndicator,
          false,
        ),

      // Sends an empty body, without walletID or device fields, so it doesn't depend on a
      // signed-in wallet.
      currentTime: (callback: RequestCallback = noop, showIndicator = true) =>
        postSigned(
          request,
          StakePath.currentTime,
          {},
          // Every outcome sets the clock: a stamp no date shows, in a failed answer as in a
          // malformed one, counts as none.
          checkedCallback(
            serverTimeShape,
            (id, answer, failure, status) => {
              // The clock is set before the callback, so code that runs in the callback can
              // already count on the new time.
              onServerTime(serverClockOf(answer));
              callback(id, answer, failure, status);
            },
            'server time',
          ),
          showIndicator,
        ),

      // Authorization is written after the identity headers and would replace one of the same
      // name. The currency list is copied into the body, so the caller's read-only array isn't
      // shared with the request.
      tokenPrice: (
        tokenCode: string,
        callback: RequestCallback = noop,
        currencies: readonly string[] = ['USD'],
      ) =>
        request(
          StakePath.tokenPrice,
          'POST',
          { tokenCode, currencies: [...currencies] },
          { ...identityHeaders(), Authorization: tickerAuthorization() },
          checkedCallback(tokenPriceShape, callback, 'token price'),
          true,
          TickerServer(),
        ),

      getWithdrawRateFromlist,
      getWithdrawNextRateFromlist,
      getWithdrawMinSecZeroRateFromlist,
      getMinSecNextRateFromlist,
      getZLVLItemByRewardCardIndex,
    };
  }, [network, networkUtil, store, wallet, setStakingTraceEvent]);
}

/** The staking service under the name the staking screens use. */
export const Stake = useStake;

/**
 * Derived from the hook, so an operation added or changed there changes this type without a second
 * edit.
 */
export type StakeApi = ReturnType<typeof useStake>;
