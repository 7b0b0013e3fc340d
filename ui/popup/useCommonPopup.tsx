import { useMemo } from 'react';
import { Platform } from 'react-native';

import { setting } from '../../core/config/settings';
import { TransactionDelay } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { phoneOsName } from '../../core/native/DeviceUtil';
import { PlatformSession } from '../../core/native/PlatformSession';
import { errorFields, representableTime } from '../../core/network/decode';
import { NavigationSettingsPasswordHint } from '../../core/navigation/routeNames';
import type { AnswerViews } from '../../core/network/answerViews';
import type { NetworkErrorData, NetworkResponse } from '../../core/network/types';
import { Preference, PrefShowSetPasswordHint } from '../../core/preference/Preference';
import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { openUrl } from '../../core/util/Util';
import type { SanctionInfo } from '../button/SanctionInfo';
import { BlockAccountPopup } from './BlockAccountPopup';
import { InvalidPasswordPopup } from './InvalidPasswordPopup';
import {
  dismissPopup,
  showForApp,
  showIconPopup,
  showPopup,
  showTextPopup,
  showToast,
} from './popupLayer';
import { rootNavigate } from '../../core/navigation/rootNavigation';
import { farFutureTime, shortTimeLeft } from '../../core/util/timeLeft';
import { TokenInspectionPopup } from './TokenInspectionPopup';

const logger = Logger.create('useCommonPopup');

/** A lock without an end lasts this long from its start. */
export const PASSWORD_LOCK_MS = 86_400_000;

export interface CommonPopup {
  showInvalidPasswordPopup(
    response: NetworkResponse | undefined,
    isPrivateKey: boolean,
    onClosed?: () => void,
  ): void;
  showBlockPopup(data?: NetworkErrorData | SanctionInfo | null, onClosed?: () => void): void;
  tokenInspectionPopup(tokenName: string, end: Date, onDismissed?: () => void): void;
  orderbookInspectionPopup(tokenName: string, end: Date, onClose?: () => void): void;
  needUpdatePopup(force: boolean, onLater?: () => void): void;
  needPasswordHintPopup(): void;
}

const positive = (n: number | undefined): n is number => n !== undefined && n > 0;

/** The texts of the wrong- or locked-password popup for a server answer, worked out now. */
export function invalidPasswordTexts(
  response: NetworkResponse | undefined,
  isPrivateKey: boolean,
  now: number = Date.now(),
): { locked: boolean; title: string; message: string; iconName: string; boxMessage: string } {
  // A field of another type, or a time that no date holds, counts as not given.
  const data = errorFields(response?.errorData);
  if (positive(data.startTime)) {
    const end = positive(data.endTime)
      ? data.endTime
      : (representableTime(data.startTime + PASSWORD_LOCK_MS) ?? farFutureTime());
    return {
      locked: true,
      title: _formatTranslate(
        isPrivateKey ? 'setting_verification_security_title_2091' : 'common_push_title_195',
      ),
      message: _formatTranslate(
        isPrivateKey ? 'setting_verification_security_text_2095' : 'common_push_description_42',
      ),
      iconName: 'Time',
      boxMessage: `${_formatTranslate('common_push_description_79')} ${shortTimeLeft(end, now)}`,
    };
  }
  const count = positive(data.failCount) ? data.failCount : 1;
  return {
    locked: false,
    title: _formatTranslate('common_push_title_268'),
    message: _formatTranslate('common_push_description_210'),
    iconName: 'Incorrect',
    boxMessage: `${_formatTranslate('common_push_description_206')} ${count}`,
  };
}

/** The end of a sanction or maintenance; an end of 0, none or one no date holds is not known. */
export function endOf(endTime: unknown): Date {
  const end = representableTime(endTime);
  return new Date(positive(end) ? end : farFutureTime());
}

/**
 * Ends the app. On a phone the host app closes it; a browser page cannot close its own tab, so
 * there a notice that cannot be dismissed says that the page may be closed now.
 */
export function closeApp(dispatch: ReturnType<typeof useAppDispatch>): void {
  PlatformSession.finish();
  if (Platform.OS !== 'web') return;
  showTextPopup(
    dispatch,
    _formatTranslate('common_title_61'),
    _formatTranslate('common_web_description_closed'),
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    false,
  );
}

/** The store of the platform the app reports to its servers: the browser build reports Android. */
function storePage(): string {
  return phoneOsName() === 'ios' ? setting('STORE_URL_IOS') : setting('STORE_URL_ANDROID');
}

/** The popups that several parts of the app show in the same words. */
export function useCommonPopup(): CommonPopup {
  const dispatch = useAppDispatch();
  return useMemo<CommonPopup>(
    () => ({
      showInvalidPasswordPopup: (response, isPrivateKey, onClosed) => {
        const { locked, ...texts } = invalidPasswordTexts(response, isPrivateKey);
        showPopup(
          dispatch,
          <InvalidPasswordPopup
            {...texts}
            onClosed={onClosed}
            cancelable={!locked}
            onDismissed={onClosed}
          />,
        );
      },
      showBlockPopup: (data, onClosed) => {
        const fields = errorFields(data);
        const reason =
          fields.reason !== undefined && fields.reason !== '' ? fields.reason : 'unknown';
        showPopup(
          dispatch,
          <BlockAccountPopup
            reason={reason}
            sanctionList={_formatTranslate('common_push_description_186')}
            inspectionTime={endOf(fields.endTime)}
            onClosed={onClosed}
            cancelable
            onDismissed={onClosed}
          />,
        );
      },
      tokenInspectionPopup: (tokenName, end, onDismissed) => {
        showPopup(
          dispatch,
          <TokenInspectionPopup
            tokenName={tokenName}
            inspectionTime={end}
            onDismissed={onDismissed}
            cancelable={false}
          />,
        );
      },
      orderbookInspectionPopup: (tokenName, end, onClose) => {
        showTextPopup(
          dispatch,
          _formatTranslate('orderbook_title_901'),
          _formatTranslate('orderbook_description_900', [tokenName, shortTimeLeft(end)]),
          _formatTranslate('common_button_183'),
          () => dismissPopup(dispatch, onClose),
          undefined,
          undefined,
          undefined,
          false,
        );
      },
      needUpdatePopup: (force, onLater) => {
        showTextPopup(
          dispatch,
          _formatTranslate('common_title_61'),
          _formatTranslate('common_description_57'),
          _formatTranslate('common_button_72'),
          // The popup stays: a forced update leaves no way back into the app.
          () => {
            const page = storePage();
            if (page) openUrl(page);
            else logger.error('no store page in this build');
          },
          _formatTranslate(force ? 'common_button_182' : 'auth_button_863'),
          force
            ? () => closeApp(dispatch)
            : () => dismissPopup(dispatch, () => setTimeout(() => onLater?.(), TransactionDelay)),
          undefined,
          false,
        );
      },
      needPasswordHintPopup: () => {
        if (Preference.getBoolean(PrefShowSetPasswordHint)) return;
        showTextPopup(
          dispatch,
          _formatTranslate('common_title_153'),
          _formatTranslate('common_description_870'),
          _formatTranslate('auth_button_867'),
          () =>
            dismissPopup(dispatch, () => {
              Preference.setBoolean(true, PrefShowSetPasswordHint);
              rootNavigate(NavigationSettingsPasswordHint, { isSignUp: false });
            }),
          _formatTranslate('auth_button_863'),
          () => dismissPopup(dispatch, () => Preference.setBoolean(true, PrefShowSetPasswordHint)),
          undefined,
          false,
        );
      },
    }),
    [dispatch],
  );
}

/** The kit's popups, as the request layer's app-wide answer check shows them. */
export const kitAnswerViews: AnswerViews = {
  showTextPopup,
  showIconPopup,
  dismissPopup,
  showToast,
  forApp: showForApp,
  useCommonPopup,
};
