/*
 * Asks for the trading password and, once the check accepts it, opens the biometrics popup with
 * that same password. The typed text lives in this screen's state and reaches the popup as a prop,
 * not through the navigation. When the popup reports completion, the screen moves on to the
 * completion route and passes only whether this was a registration.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { MAXIMUM_PASSWORD_LENGTH } from '../../core/constants';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationBiometricChangeComplete } from '../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AuthenticationType } from '../../core/store/walletTypes';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { BiometricsPopup } from '../../ui/popup/BiometricsPopup';
import { showPopup } from '../../ui/popup/popupLayer';
import { FlowBottomButton, FlowStepScreen } from '../common/FlowScreen';
import { PasswordEntry, usePasswordCheck } from '../common/PasswordCheck';
import type { BiometricChangeCompleteParams } from './BiometricSettingsScreen';
import { passwordLengthOk } from './securityRules';
import { SecurityTestIds } from './testIds';

/** The trading password, checked by the server before biometric verification is switched on. */
export function BiometricCheckPasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { userInfo } = useUser();
  // The method in use decides below whether the popup registers or removes, so the screen doesn't
  // rely on having been opened from one particular place.
  const typeInUse = useAppSelector((s) => s.wallet.UseBiometricType);
  const checkPassword = usePasswordCheck();
  const [password, setPassword] = useState('');

  const confirm = () => {
    // One value goes to the check and to the popup, so the password handed on is the one that was
    // checked, even if the field is edited while the answer is pending.
    const typed = password;
    checkPassword(typed, () => {
      const registering = typeInUse === AuthenticationType.NONE;
      showPopup(
        dispatch,
        <BiometricsPopup
          isRegister={registering}
          cancelable
          wPid={userInfo?.pid}
          password={typed}
          onCompleted={() => {
            // The flag was fixed before the popup opened. Working it out here from the current
            // store would go wrong, since a finished registration means the type is no longer
            // NONE.
            const params: BiometricChangeCompleteParams = { isRegistered: registering };
            navigation.navigate(NavigationBiometricChangeComplete, params);
          }}
        />,
      );
    });
  };

  // The button follows the shared length rule only; whether the password is right is left to the
  // check behind confirm.
  const bottom = (
    <FlowBottomButton
      testID={SecurityTestIds.biometricCheckConfirm}
      text={_formatTranslate('common_button_183')}
      disable={!passwordLengthOk(password)}
      onClick={confirm}
    />
  );

  // The first of three steps, counted from zero.
  return (
    <FlowStepScreen
      testID={SecurityTestIds.biometricCheckScreen}
      steps={3}
      step={0}
      bottom={bottom}
    >
      <Spacer spacing={12} />
      <ContentLayout
        title={_formatTranslate('setting_Simple_auth_title_1592')}
        description={_formatTranslate('setting_Simple_auth_description_1573')}
      >
        <Spacer spacing={72} />
        <PasswordEntry
          testID={SecurityTestIds.biometricCheckField}
          value={password}
          onChange={setPassword}
          maxLength={MAXIMUM_PASSWORD_LENGTH}
        />
        <Spacer spacing={40} />
      </ContentLayout>
    </FlowStepScreen>
  );
}
