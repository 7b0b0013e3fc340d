/*
 * Builds the wallet server operations a screen needs: loading tokens and balances, reading
 * transfer history, fees and pools, and moving or swapping tokens. Requests leave through one
 * signed `post`; the operations that move value pass first through `money`, which can refuse them
 * before anything is sent. Read answers are checked against a shape before the caller sees them,
 * while a balance load runs two requests in a row and hands the merged lists to `onGetToken`. The
 * signed-in user is read from the store at call time, so the memoised operations never hold an old
 * one.
 */
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { deviceFields } from '../../core/account/useAuthApi';
import type { UserInfo } from '../../core/account/UserInfo';
import { TokenType } from '../../core/constants';
import { useWallet } from '../../core/hooks/useWallet';
import { _formatTranslate } from '../../core/i18n/translate';
import { TransactionType } from '../../core/native/GameLog';
import { PlatformSession } from '../../core/native/PlatformSession';
import { SingularEvent, useSingularEvent } from '../../core/native/useSingularEvent';
import { checkedCallback, type AnswerShape } from '../../core/network/decode';
import { NetworkUtil } from '../../core/network/NetworkUtil';
import {
  isSuccess,
  NetworkCommonResultCode,
  type IndicatorMessage,
  type NetworkErrorInfo,
  type NetworkRequest,
  type NetworkResponse,
  type RequestCallback,
} from '../../core/network/types';
import { useNetwork } from '../../core/network/useNetwork';
import { AppInfo } from '../../core/preference/AppInfo';
import type { RootState } from '../../core/store';
import type { TokenInfo, TokenLists } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { tokenValueConvert } from '../../core/wallet/valueFormat';
import { showToast } from '../../ui/popup';
import { isSendableAmount } from '../../core/wallet/numberUtil';
import { decodeAnswer } from './answerCheck';
import {
  deviceOffline,
  gameLogged,
  invalidAmount,
  moneyBusyTexts,
  postSigned,
} from '../../core/wallet/requestKit';
import { attachBalances, listsWithoutBalances, orderedTokenList } from './tokenRecords';
import {
  balanceAnswerShape,
  feeAnswerShape,
  swapPoolAnswerShape,
  tokenListAnswerShape,
  transferHistoryAnswerShape,
} from './walletShapes';

export { sortTokenByAmount, sortTokenByLinkedGame, sortTokenByOrder } from './tokenRecords';

const logger = Logger.create('MyWallet');

/**
 * `requestBalance` uses `token` for the lists and then `balance` for the figures. The operations
 * that go through `money` also use their path as the label of a refusal in the log.
 */
export const WalletPath = {
  transferHistory: '/api/v1/transfer-history',
  token: '/api/v1/token',
  balance: '/api/v1/token/balance',
  transfer: '/api/v1/token/transfer',
  swap: '/api/v1/token/swap',
  exchange: '/api/v1/token/exchange',
  fee: '/api/v1/token/fee',
  swapPool: '/api/v1/token/swap/pool',
  ammSwap: '/api/v1/amm/swap',
} as const;

/** Which amount the user typed in a swap. */
export enum SwapExchangeMode {
  /**
   * The number itself goes out as `exchangeMode` in the swap body, so renumbering or reordering
   * these members changes what the server is told.
   */
  positive = 0,
  nagative = 1,
}

/** The filter of the transfer history. */
export enum TokenHistorySearchType {
  /**
   * Sent as `searchType` in the history request, so these numbers are part of the request format
   * too.
   */
  all = 0,
  send = 1,
  receive = 2,
}

/**
 * The seven texts from here to `TokenHistoryAmmSwap` are values for an entry's `status`. The
 * history shape does not limit a status to them, so code that compares against them needs a branch
 * for an unknown text.
 */
export const TokenHistoryStatusTransfer = 'TRANSFER';
export const TokenHistoryStatusSystemTransfer = 'SYSTEM_TRANSFER';
export const TokenHistoryStatusKlayTransfer = 'KLAY_TRANSFER';
export const TokenHistoryStatusTrade = 'TRADE';
export const TokenHistoryStatusStakeDeposit = 'STAKE_DEPOSIT';
export const TokenHistoryStatusStakeWithdraw = 'STAKE_WITHDRAW';
export const TokenHistoryAmmSwap = 'ZLV_SWAP';
/**
 * From here on the texts are values for `amountStatus`, a separate field from `status`. An entry
 * can carry both, and an unknown value passes the shape check here as well.
 */
export const TokenHistoryAmountStatusOutGoing = 'OUTGOINGS';
export const TokenHistoryAmountStatusIncome = 'INCOME';
export const TokenHistoryAmountStatusNone = 'NONE';
export const TokenHistoryAmountStatusMint = 'MINT';
export const TokenHistoryAmountStatusBurn = 'BURN';
export const TokenHistoryAmountStatusLock = 'LOCK';
export const TokenHistoryAmountStatusUnlock = 'UNLOCK';
export const TokenHistoryAmountStatusReveal = 'REVEAL';
export const TokenHistoryAmountStatusStake = 'STAKE';
export const TokenHistoryAmountStatusUnstake = 'UNSTAKE';

/** One entry of a history page as the server sends it; `amount` in base units. */
export interface TransferHistoryItem {
  /**
   * The history shape lets an amount of any type through, or none at all, so that one odd entry
   * does not reject the page. Check that it is text before working on its digits, whatever the
   * declared type says.
   */
  amount: string;
  /**
   * Unix seconds, so it needs multiplying by 1000 before it goes into a `Date`. A time that no
   * date can show is read as absent.
   */
  timestamp: number;
  /**
   * Any value that is not text has become undefined by the time a caller sees it, and the same
   * holds for `amountStatus`.
   */
  status: string;
  amountStatus: string;
  transactionHash?: string;
  [field: string]: unknown;
}

/**
 * A translation key, not display text; `networkUnstable` formats it before showing the toast.
 */
const NETWORK_UNSTABLE = 'common_error_description_387';
/** The pause before a balance load reports its end, so the store has drawn its new lists. */
export const BALANCE_DONE_DELAY_MS = 300;

/**
 * Matches on the start of the message and is case-sensitive, so "AbortError" and "Aborted" both
 * count. A failure without a text message is treated as a real failure, not as an abort.
 */
const isAbort = (failure: NetworkErrorInfo | undefined) =>
  !!failure && typeof failure.message === 'string' && failure.message.startsWith('Abort');

/** A request that was never sent: its handle aborts nothing. */
function refusedRequest(path: string, params: Record<string, unknown>): NetworkRequest {
  // Has the same form as the handle of a sent request, so a caller can store it or call `abort()`
  // on it without first asking whether anything went out.
  return {
    id: String(Date.now()),
    path,
    requestType: 'POST',
    params,
    server: '',
    abortController: new AbortController(),
    showIndicator: false,
  };
}

/** The decoded copy of a shaped answer, with fields left null taken out. */
function dropNullList(answer: NetworkResponse | undefined, name: string) {
  // The history shape accepts null for an optional list, so null does reach this point. The key is
  // left out of a copy and the answer itself is not changed; callers then have only "absent" to
  // handle. An undefined answer passes straight through.
  if (answer && answer[name] === null) {
    const { [name]: _dropped, ...rest } = answer;
    return rest as NetworkResponse;
  }
  return answer;
}

/** The wallet server's token family. Call it inside a screen. */
export function useWalletApi() {
  const network = useNetwork();
  const networkUtil = NetworkUtil();
  // `useStore` does not subscribe to changes, unlike `useSelector`: a store update does not
  // re-render the screen through this line, and the operations ask for the current state
  // themselves.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { onGetToken } = useWallet();
  const { setCommonEvent, setSwapTraceEvent } = useSingularEvent();

  // The operations keep their identity until one of the dependencies changes, so screens can list
  // them in their own effect dependencies. Anything new that the body captures from the hook must
  // join the dependency array, or the operations go on using the old value.
  return useMemo(() => {
    const { request } = network;
    // Read when an operation is called, so a fresh sign-in is used at once.
    const signedIn = (): UserInfo | undefined => store.getState().user.user;
    const walletIdOf = (user: UserInfo | undefined) => user?.walletID ?? '';
    const networkUnstable = () => showToast(dispatch, _formatTranslate(NETWORK_UNSTABLE));

    const post = (
      path: string,
      body: Record<string, unknown>,
      callback: RequestCallback,
      showIndicator: boolean,
      indicatorMessage?: IndicatorMessage,
    ): NetworkRequest => postSigned(request, path, body, callback, showIndicator, indicatorMessage);

    // A function rather than a constant, because the user and the game token can change while the
    // memoised operations live on. The bodies spread it last, so a key it shares with them takes
    // its value from here.
    const userAndDevice = () => ({
      userId: signedIn()?.pid ?? '',
      appCode: AppInfo.gameCode(),
      accessToken: PlatformSession.gameToken(),
      ...deviceFields(),
    });

    /**
     * A money operation: refused without sending when an amount is not a plain decimal above 0
     * or the device is offline; otherwise sent with the busy texts inside a game-log transaction.
     */
    const money = (
      path: string,
      type: TransactionType,
      amounts: readonly unknown[],
      body: () => Record<string, unknown>,
      callback: RequestCallback | undefined,
      attribution: (ok: boolean) => void,
    ): NetworkRequest => {
      // The callback runs before the handle is returned, so a caller can be told of the refusal
      // before it has the request in hand. The parameters stay empty: `body` has not run, and the
      // password and amounts are not copied into the handle.
      const refuse = (failure: NetworkErrorInfo) => {
        const refused = refusedRequest(path, {});
        callback?.(refused.id, undefined, failure, undefined);
        return refused;
      };
      // Tested before the connection, so a bad amount is reported as such even when offline. One
      // failing amount refuses the whole operation.
      if (!amounts.every(isSendableAmount)) {
        logger.error(`${path}: amount refused, nothing sent`);
        return refuse(invalidAmount('invalid amount'));
      }
      if (!store.getState().appState.networkConnect) {
        logger.error(`${path}: device offline, nothing sent`);
        return refuse(deviceOffline());
      }
      // Wrapped only once both checks have passed, so a refused operation opens no game-log
      // transaction and triggers no attribution.
      const logged = gameLogged(type, walletIdOf(signedIn()), attribution, callback);
      // `body()` is called here and not by the operations, which means `tokenValueConvert` only
      // ever splits amounts that passed the check above.
      return post(path, body(), logged, true, moneyBusyTexts());
    };

    // The empty function stands in for a missing callback, so the checker has something to call in
    // either case.
    const shaped = (shape: AnswerShape, callback: RequestCallback | undefined, what: string) =>
      checkedCallback(shape, callback ?? (() => {}), what);

    // Runs without the busy indicator. The wrapper inside takes a null list out of the answer, so
    // a page without entries to give arrives with the list absent.
    const tokenTransferHistory = (
      tokenType: number,
      searchType: TokenHistorySearchType,
      pageNum: number,
      callback?: RequestCallback,
    ) =>
      post(
        WalletPath.transferHistory,
        { walletID: walletIdOf(signedIn()), tokenType, searchType, pageNum },
        shaped(
          transferHistoryAnswerShape,
          (id, answer, failure, status) =>
            callback?.(id, dropNullList(answer, 'transferHistories'), failure, status),
          'transfer history',
        ),
        false,
      );

    // Which callback runs depends on where the load stops. An aborted request, or an expired token
    // on the list request, runs neither from that point. A failed list gives `listCallback(false)`
    // and no `doneCallback`. Once the balance request is answered, `doneCallback` reports true or
    // false. The returned handle is that of the token list request.
    const requestBalance = (
      showIndicator: boolean = false,
      listCallback?: (ok?: false) => void,
      doneCallback?: (ok: boolean) => void,
    ): NetworkRequest => {
      // Read once and used for both requests, so the lists and the balances belong to the same
      // wallet even if the sign-in changes in between.
      const walletID = walletIdOf(signedIn());

      // Takes the lists first and returns the network callback, which ties each balance answer to
      // the lists it was requested for. Overlapping loads therefore do not mix their data.
      const onBalance =
        (lists: TokenLists) =>
        (
          _id: string,
          answer: NetworkResponse | undefined,
          failure: NetworkErrorInfo | undefined,
        ) => {
          if (isAbort(failure)) {
            logger.log('balance request aborted');
            return;
          }
          // Stays undefined when the answer has the wrong shape, and `onGetToken` is then skipped.
          // `ok` is tracked apart from it, because a failed request also stores lists, only
          // without balances.
          let stored: TokenLists | undefined;
          let ok = false;
          if (isSuccess(answer, failure)) {
            const decoded = decodeAnswer(balanceAnswerShape, answer, 'balance');
            if (decoded) {
              stored = attachBalances(lists, decoded.balance);
              ok = true;
            }
            // A balance answer of the wrong shape keeps what the store held.
          } else {
            // The token lists themselves were loaded, so they are still stored; only the figures
            // are missing.
            stored = listsWithoutBalances(lists);
          }
          if (!ok) {
            logger.error(
              `balance failed: ${failure?.errorCode ?? answer?.resultCode ?? 'no answer'}`,
            );
            networkUnstable();
          }
          if (stored) onGetToken(stored);
          setTimeout(() => doneCallback?.(ok), BALANCE_DONE_DELAY_MS);
        };

      return post(
        WalletPath.token,
        { walletID },
        (_id, answer, failure) => {
          if (isAbort(failure)) {
            logger.log('token list request aborted');
            return;
          }
          // Comes before the decode so that an expired token goes to `networkUtil` and does not
          // end in the general network toast below.
          if (!failure && answer?.resultCode === NetworkCommonResultCode.expiredToken) {
            networkUtil.checkResult(answer, undefined);
            return;
          }
          // A failed request and an answer of the wrong shape both end as undefined, so the branch
          // below covers the two together.
          const decoded = isSuccess(answer, failure)
            ? decodeAnswer(tokenListAnswerShape, answer, 'token list')
            : undefined;
          if (!decoded) {
            logger.error(
              `token list failed: ${failure?.errorCode ?? answer?.resultCode ?? 'shape'}`,
            );
            networkUnstable();
            listCallback?.(false);
            return;
          }
          const lists: TokenLists = {
            globalTokenList: orderedTokenList(decoded.globalTokenInfo as TokenInfo[]),
            gameTokenList: orderedTokenList(decoded.gameTokenInfo as TokenInfo[]),
          };
          // One balance request covers both lists, global tokens first and game tokens after them.
          const tokenType = [...lists.globalTokenList, ...lists.gameTokenList].map(
            (t) => t.tokenType,
          );
          post(WalletPath.balance, { walletID, tokenType }, onBalance(lists), showIndicator);
          // Called without an argument for success; only an explicit false means failure. The
          // balances are still on their way at this point.
          listCallback?.();
        },
        showIndicator,
      );
    };

    // A missing token type is sent as -1. The `??` matters, since `||` would also turn a token
    // type of 0 into -1.
    const tokenTransfer = (
      toAddress: string,
      tokenType: number | undefined,
      amount: string,
      password: string,
      callback?: RequestCallback,
    ) =>
      money(
        WalletPath.transfer,
        TransactionType.send,
        [amount],
        () => {
          const [tokenMajorValue, tokenMinorValue] = tokenValueConvert(amount);
          return {
            walletID: walletIdOf(signedIn()),
            toAddress,
            tokenType: tokenType ?? -1,
            tokenMajorValue,
            tokenMinorValue,
            password,
            ...userAndDevice(),
          };
        },
        callback,
        (ok) => {
          // The send event is recorded only for a transfer that succeeded.
          if (ok) setCommonEvent(SingularEvent.SEND_TOKEN);
        },
      );

    // Both amounts must pass the check in `money`, although the user typed only one and
    // `exchangeMode` says which. An estimate that fails the check refuses the swap just as a bad
    // typed amount does.
    const swap = (
      fromTokenType: number,
      fromAmount: string,
      toTokenType: number,
      toAmount: string,
      exchangeMode: SwapExchangeMode,
      password: string,
      callback?: RequestCallback,
    ) =>
      money(
        WalletPath.swap,
        TransactionType.klaySwap,
        [fromAmount, toAmount],
        () => {
          const user = signedIn();
          const [fromAmountMajor, fromAmountMinor] = tokenValueConvert(fromAmount);
          const [toAmountMajor, toAmountMinor] = tokenValueConvert(toAmount);
          return {
            walletID: walletIdOf(user),
            address: user?.address ?? '',
            exchangeMode,
            fromTokenType,
            fromAmountMajor,
            fromAmountMinor,
            toTokenType,
            toAmountMajor,
            toAmountMinor,
            password,
            ...userAndDevice(),
          };
        },
        callback,
        () => {
          if (fromTokenType === TokenType.klay) setSwapTraceEvent('klay', 'zlv');
          if (toTokenType === TokenType.klay) setSwapTraceEvent('zlv', 'klay');
        },
      );

    // Carries a single amount, that of the from side; no expected amount for the to side is sent.
    const exchange = (
      fromTokenType: number,
      amount: string,
      toTokenType: number,
      password: string,
      callback?: RequestCallback,
    ) =>
      money(
        WalletPath.exchange,
        TransactionType.swap,
        [amount],
        () => {
          const user = signedIn();
          const [amountMajor, amountMinor] = tokenValueConvert(amount);
          return {
            walletID: walletIdOf(user),
            address: user?.address ?? '',
            fromTokenType,
            amountMajor,
            amountMinor,
            toTokenType,
            password,
            ...userAndDevice(),
          };
        },
        callback,
        () => {
          if (fromTokenType === TokenType.zelvora) setSwapTraceEvent('zlv', 'zlvl');
          if (toTokenType === TokenType.zelvora) setSwapTraceEvent('zlvl', 'zlv');
        },
      );

    const fee = (callback?: RequestCallback) =>
      post(WalletPath.fee, {}, shaped(feeAnswerShape, callback, 'fee table'), false);

    const swapPool = (tokenType: number, callback?: RequestCallback) =>
      post(
        WalletPath.swapPool,
        { tokenType },
        shaped(swapPoolAnswerShape, callback, 'KLAY pool'),
        false,
      );

    // Names the tokens by address, not by type number, and sends both amounts as the texts given,
    // not split into major and minor parts. `amountOutMin` has to pass the amount check as well.
    // The symbols are not sent; they serve only the trace event.
    const ammSwap = (
      fromTokenAddress: string,
      toTokenAddress: string,
      amountIn: string,
      amountOutMin: string,
      password: string,
      fromSymbol: string,
      toSymbol: string,
      callback?: RequestCallback,
    ) =>
      money(
        WalletPath.ammSwap,
        TransactionType.swap,
        [amountIn, amountOutMin],
        () => {
          const user = signedIn();
          return {
            walletID: walletIdOf(user),
            userID: user?.pid ?? '',
            walletAddress: user?.address ?? '',
            fromTokenAddress,
            toTokenAddress,
            amountIn,
            amountOutMin,
            password,
          };
        },
        callback,
        (ok) => {
          // Lower case matches the spelling of the names that the other swap operations pass, such
          // as 'klay' and 'zlv'.
          if (ok) setSwapTraceEvent(fromSymbol.toLowerCase(), toSymbol.toLowerCase());
        },
      );

    return {
      network,
      networkUtil,
      tokenTransferHistory,
      requestBalance,
      tokenTransfer,
      swap,
      exchange,
      fee,
      swapPool,
      ammSwap,
    };
  }, [network, networkUtil, store, dispatch, onGetToken, setCommonEvent, setSwapTraceEvent]);
}

/**
 * Derived from the hook, so an operation added to the returned object appears here without a
 * second declaration.
 */
export type WalletApi = ReturnType<typeof useWalletApi>;
