import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { _formatTranslate } from '../i18n/translate';
import { BiometricUtil } from '../biometric/BiometricUtil';
import { useAppStatus } from '../hooks/useAppStatus';
import { useCustomerCenter, ZendeskDivsion } from '../support/useCustomerCenter';
import { useUser } from '../hooks/useUser';
import { PlatformSession } from '../native/PlatformSession';
import { NavigationNaviMainTab, NavigationTokenDetail } from '../navigation/routeNames';
import type { RootState } from '../store';
import {
  AppStatus,
  appStatusErrorClose,
  currentAppStatus,
  type AppStateErrorData,
} from '../store/appState';
import { AuthenticationType } from '../store/walletTypes';
import { Logger } from '../util/Logger';
import { rootReset } from '../navigation/rootNavigation';
import { farFutureTime } from '../util/timeLeft';
import { findToken } from '../wallet/tokenLookup';
import { answerViews } from './answerViews';
import { errorFields } from './decode';
import { NetworkQueue } from './NetworkQueue';
import {
  ClientNetworkError,
  NetworkCommonResultCode as Code,
  type NetworkErrorInfo,
  type NetworkResponse,
} from './types';

const logger = Logger.create('NetworkUtil');

const cautionImage = require('../../app/assets/images/iconCaution.png');

export interface NetworkUtilApi {
  /** True: the caller goes on with the answer; false: it was handled for the whole app. */
  checkCommonError(answer: NetworkResponse | undefined, preCompletion?: () => void): boolean;
  /** The code to switch on; popups for the codes that have one. */
  checkResult(
    answer: NetworkResponse | undefined,
    clientFailure: NetworkErrorInfo | undefined,
    onClose?: (code: number) => void,
    passCodes?: readonly number[],
    asToast?: boolean,
  ): number;
}

/** Codes that are given back as they are, with nothing shown. */
const SILENT_CODES: ReadonlySet<number> = new Set([
  Code.success,
  Code.walletIsNotExist,
  Code.stakingInspection,
  // The app-wide ones were handled by checkCommonError already.
  Code.widthDrawAccount,
  Code.alreadyLinkedWallet,
  Code.alreadyLinekedGamePid,
  Code.tokenInspection,
  Code.orderbookInspection,
  Code.inspection,
  Code.blockIP,
  Code.timeout,
]);

/** Codes with a plain error popup of their own: title and message keys. */
const PLAIN_POPUPS: ReadonlyMap<number, readonly [string, string, string[]?]> = new Map([
  [Code.lackBalance, ['swap_title_543', 'swap_description_541']],
  [
    Code.limitExceeded,
    ['orderbook_myorder_title_378', 'orderbook_myorder_description_369', ['50']],
  ],
  [Code.NotExistTrade, ['orderbook_myorder_title_336', 'orderbook_myorder_description_375']],
  [Code.samePassword, ['setting_changepass_title_894', 'setting_changepass_description_898']],
]);

const PASSWORD_CODES: ReadonlySet<number> = new Set([
  Code.passwordInvalid,
  Code.blockPassword,
  Code.blockPrivatekey,
]);

/**
 * The end of a maintenance code in ms; the far future when the answer gives none, or gives one
 * that no date holds (so the countdown never reads NaN).
 */
function maintenanceEnd(answer: NetworkResponse): number {
  return errorFields(answer.errorData).endTime ?? farFutureTime();
}

/**
 * The app-wide handling of result codes: `checkCommonError` stops the codes that concern the
 * whole app before any service sees them; `checkResult` shows a code's standard popup and gives
 * back the code for the caller to switch on.
 */
export function NetworkUtil(): NetworkUtilApi {
  const views = answerViews();
  const dispatch = useDispatch();
  const commonPopup = views.useCommonPopup();
  const appStatus = useAppStatus();
  const { onSignOut } = useUser();
  const support = useCustomerCenter();
  const biometric = BiometricUtil();
  // The wallet slice is read at each check, so the checks keep their identity while it changes.
  const store = useStore<RootState>();

  return useMemo(() => {
    const { dismissPopup, showIconPopup, showTextPopup, showToast } = views;
    const t = (key: string, args?: string[]) => _formatTranslate(key, args);

    /** Title, text and Close; the follow-up runs once the popup has closed with that button. */
    const plainPopup = (title: string, message: string, followUp?: () => void) =>
      showTextPopup(dispatch, title, message, t('common_button_282'), () =>
        dismissPopup(dispatch, followUp),
      );

    const closedAccount = (): AppStateErrorData => ({
      title: 'common_push_title_6',
      subTitle: 'common_push_description_59',
      leftButtonTitle: 'common_onboarding_button_118',
      // Never a dead end: once the sign-out has answered, an error still up is closed, which
      // restarts without the stored user (or returns to the channel sign-in).
      leftButtonClick: () =>
        onSignOut(false, () => {
          if (currentAppStatus === AppStatus.error) appStatusErrorClose(dispatch);
        }),
      leftButtonBlock: true,
      rightButtonTitle: undefined,
      rightButtonClick: undefined,
    });

    const blockedRegion = (): AppStateErrorData => ({
      title: 'common_push_title_246',
      subTitle: undefined,
      icon: cautionImage,
      leftButtonTitle: 'common_button_282',
      leftButtonClick: () => PlatformSession.finish(),
      // Blocking, so the screen stays where the app cannot close itself.
      leftButtonBlock: true,
      rightButtonTitle: undefined,
      rightButtonClick: undefined,
    });

    const checkCommonError: NetworkUtilApi['checkCommonError'] = (answer, preCompletion) => {
      const code = answer?.resultCode;
      if (!answer || typeof code !== 'number') return true;
      const stop = () => {
        logger.log(`code ${code} handled for the whole app`);
        return false;
      };
      switch (code) {
        case Code.widthDrawAccount:
          preCompletion?.();
          appStatus.error(closedAccount());
          return stop();
        case Code.tokenInspection:
        case Code.orderbookInspection: {
          preCompletion?.();
          const { tokenType } = errorFields(answer.errorData);
          const token = findToken(store.getState().wallet.token, tokenType);
          const name = token?.tokenName ?? '';
          const end = new Date(maintenanceEnd(answer));
          const toMainTabs = () => rootReset([{ name: NavigationNaviMainTab }]);
          if (code === Code.tokenInspection || tokenType === undefined) {
            commonPopup.tokenInspectionPopup(name, end, toMainTabs);
            return stop();
          }
          commonPopup.orderbookInspectionPopup(name, end, () => {
            // A token the wallet does not hold has no detail screen to return to.
            if (!token) {
              toMainTabs();
              return;
            }
            rootReset([
              { name: NavigationNaviMainTab },
              {
                name: NavigationTokenDetail,
                params: {
                  tokenType: token.tokenType,
                  chainCategory: token.chainCategory,
                  tokenCode: token.tokenCode,
                },
              },
            ]);
          });
          return stop();
        }
        case Code.inspection:
          preCompletion?.();
          appStatus.insepction({ endtime: maintenanceEnd(answer) });
          return stop();
        case Code.blockIP:
          preCompletion?.();
          appStatus.error(blockedRegion());
          return stop();
        case Code.timeout:
          // Shown, but the answer still reaches the caller; wherever that leads, the notice stays.
          views.forApp(() =>
            plainPopup(t('common_transaction_title_529'), t('common_transaction_description_528')),
          );
          return true;
        default:
          return true;
      }
    };

    const checkResult: NetworkUtilApi['checkResult'] = (
      answer,
      clientFailure,
      onClose,
      passCodes = [],
      asToast = false,
    ) => {
      if (clientFailure || !answer) {
        NetworkQueue.cancelAll();
        if (passCodes.includes(Code.clientError)) return Code.clientError;
        const timeout = clientFailure?.errorCode === ClientNetworkError.Timeout;
        const title = t(timeout ? 'common_transaction_title_529' : 'common_push_title_258');
        const message = t(
          timeout ? 'common_transaction_description_528' : 'common_push_description_120',
        );
        if (asToast) showToast(dispatch, `${title}\n${message}`);
        else plainPopup(title, message, () => onClose?.(Code.clientError));
        return Code.clientError;
      }
      const code = answer.resultCode;
      if (typeof code === 'number' && passCodes.includes(code)) return code;
      const closeWith = (c: number) => () => onClose?.(c);

      if (typeof code === 'number') {
        if (SILENT_CODES.has(code)) return code;
        const plain = PLAIN_POPUPS.get(code);
        if (plain) {
          const [title, message, args] = plain;
          plainPopup(t(title), t(message, args), closeWith(code));
          return code;
        }
        if (PASSWORD_CODES.has(code)) {
          if (store.getState().wallet.UseBiometricType !== AuthenticationType.NONE) {
            void biometric.resetAuthentication();
          }
          commonPopup.showInvalidPasswordPopup(
            answer,
            code === Code.blockPrivatekey,
            closeWith(code),
          );
          return code;
        }
        switch (code) {
          case Code.InvalidSlippage:
            showIconPopup(
              dispatch,
              t('common_push_title_258'),
              t('swap_description_852'),
              'TransactionFail',
              t('common_button_282'),
              () => dismissPopup(dispatch, closeWith(code)),
            );
            return code;
          case Code.blockAccount:
            commonPopup.showBlockPopup(answer.errorData, closeWith(code));
            return code;
          case Code.remainBalance:
            showTextPopup(
              dispatch,
              t('setting_close_title_385'),
              t('setting_close_description_389'),
              t('common_button_282'),
              () => dismissPopup(dispatch),
              t('common_onboarding_button_68'),
              () => dismissPopup(dispatch, () => support.zendeskShow(ZendeskDivsion.ONETOONE)),
            );
            return code;
          case Code.expiredToken:
            showTextPopup(
              dispatch,
              t('common_error_title_446'),
              t('common_error_description_1662'),
              t('common_button_183'),
              () => dismissPopup(dispatch, () => appStatus.state(AppStatus.notLoaded)),
              undefined,
              undefined,
              undefined,
              false,
            );
            return code;
          default:
            break;
        }
      }
      if (!passCodes.includes(Code.unknown)) {
        plainPopup(
          t('common_push_title_258'),
          t('common_push_description_120'),
          closeWith(typeof code === 'number' ? code : Code.unknown),
        );
      }
      return Code.unknown;
    };

    return { checkCommonError, checkResult };
  }, [views, dispatch, store, commonPopup, appStatus, onSignOut, support, biometric]);
}
