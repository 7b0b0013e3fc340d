import { useEffect, useRef, useState } from 'react';

import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { useAppDispatch } from '../../core/store';
import { AuthenticationType } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { dismissPopup, showToast, type PopupElementProps } from './popupLayer';
import { PopupView } from './PopupView';

const logger = Logger.create('BiometricsPopup');

export interface BiometricsPopupProps extends PopupElementProps {
  /** True: put the password behind biometrics; false: drop the biometric unlock. */
  isRegister?: boolean;
  /** The signed-in user's pid: the user name of the stored credential. */
  wPid?: string;
  /** The trading password to store (registration only). */
  password?: string;
  /** After a successful registration or removal, once the popup has closed. */
  onCompleted?: () => void;
  /** After the skip or keep button, once the popup has closed. */
  onCanceled?: () => void;
}

/** Asks the user's consent and registers the trading password behind biometrics, or removes it. */
export function BiometricsPopup({
  isRegister = false,
  wPid,
  password,
  onCompleted,
  onCanceled,
}: BiometricsPopupProps) {
  const dispatch = useAppDispatch();
  const { userInfo } = useUser();
  const { getSupportedBiometricType, getBiometricName, storeKeyByBiometric, resetAuthentication } =
    BiometricUtil();
  const [type, setType] = useState(AuthenticationType.NONE);
  // A result that comes after the popup has gone must not close whatever is on top now.
  const shown = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    shown.current = true;
    void getSupportedBiometricType().then((found) => {
      if (shown.current) setType(found);
    });
    return () => {
      shown.current = false;
    };
  }, [getSupportedBiometricType]);

  const name = getBiometricName(type);
  const t = (key: string, args?: string[]) => _formatTranslate(key, args);

  if (type === AuthenticationType.NONE) {
    return (
      <PopupView
        title={t('biometric_authentication_title_1598', [name])}
        message={t('biometric_authentication_description_1600', [name, name, name, name, name])}
        leftButtonTitle={t('common_button_282')}
        leftButtonClick={() => dismissPopup(dispatch)}
      />
    );
  }

  const register = () => {
    if (!wPid || !password || busy.current) return;
    busy.current = true;
    storeKeyByBiometric(wPid, password, (ok, reason) => {
      busy.current = false;
      if (!shown.current) return;
      if (ok) {
        dismissPopup(dispatch, onCompleted);
        return;
      }
      logger.log(`registration did not complete${reason ? ' with a reason' : ''}`);
      if (reason) showToast(dispatch, reason);
    });
  };

  const remove = () => {
    if (busy.current) return;
    busy.current = true;
    void resetAuthentication().then((ok) => {
      busy.current = false;
      if (!shown.current) return;
      if (ok) dismissPopup(dispatch, onCompleted);
      else logger.log('the credential store kept the entry');
    });
  };

  const nickname = userInfo?.nickname ?? '';
  return isRegister ? (
    <PopupView
      title={t('biometric_authentication_title_1576')}
      message={t('biometric_authentication_description_1579')}
      leftButtonTitle={t('biometric_authentication_button_1588', [name])}
      leftButtonClick={register}
      rightButtonTitle={t('biometric_authentication_button_1595')}
      rightButtonClick={() => dismissPopup(dispatch, onCanceled)}
    />
  ) : (
    <PopupView
      title={t('setting_Simple_auth_title_1586', [name])}
      message={t('setting_Simple_auth_description_1584', [nickname, name])}
      leftButtonTitle={t('setting_Simple_auth_button_1587')}
      leftButtonClick={remove}
      rightButtonTitle={t('setting_Simple_auth_button_1583', [name])}
      rightButtonClick={() => dismissPopup(dispatch, onCanceled)}
    />
  );
}
