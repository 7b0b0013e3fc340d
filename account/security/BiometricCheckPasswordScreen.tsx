import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useAuthApi } from '../../core/account/useAuthApi';
import { MAXIMUM_PASSWORD_LENGTH } from '../../core/constants';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationBiometricChangeComplete } from '../../core/navigation/routeNames';
import { NetworkCommonResultCode as Code } from '../../core/network/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AuthenticationType } from '../../core/store/walletTypes';
import { ForgotPasswordLink } from '../../ui/button/ForgotPasswordLink';
import { InputText } from '../../ui/input';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { BiometricsPopup } from '../../ui/popup/BiometricsPopup';
import { showPopup } from '../../ui/popup/popupLayer';
import { FlowBottomButton, FlowStepScreen } from '../common/FlowScreen';
import type { BiometricChangeCompleteParams } from './BiometricSettingsScreen';
import { passwordLengthOk } from './securityRules';
import { SecurityTestIds } from './testIds';

/** The trading password, checked by the server before biometric verification is switched on. */
export function BiometricCheckPasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { userInfo } = useUser();
  const typeInUse = useAppSelector((s) => s.wallet.UseBiometricType);
  const auth = useAuthApi();
  const [password, setPassword] = useState('');

  const confirm = () => {
    const typed = password;
    auth.checkPassword(typed, (_id, answer, failure) => {
      if (auth.networkUtil.checkResult(answer, failure) !== Code.success) return;
      const registering = typeInUse === AuthenticationType.NONE;
      showPopup(
        dispatch,
        <BiometricsPopup
          isRegister={registering}
          cancelable
          wPid={userInfo?.pid}
          password={typed}
          onCompleted={() => {
            const params: BiometricChangeCompleteParams = { isRegistered: registering };
            navigation.navigate(NavigationBiometricChangeComplete, params);
          }}
        />,
      );
    });
  };

  const bottom = (
    <FlowBottomButton
      testID={SecurityTestIds.biometricCheckConfirm}
      text={_formatTranslate('common_button_183')}
      disable={!passwordLengthOk(password)}
      onClick={confirm}
    />
  );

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
        <InputText
          testID={SecurityTestIds.biometricCheckField}
          value={password}
          onChangeText={setPassword}
          placeholder={_formatTranslate('common_push_description_48')}
          secureTextEntry
          maxLength={MAXIMUM_PASSWORD_LENGTH}
          disableSpace
        />
        <Spacer spacing={24} />
        <ForgotPasswordLink />
        <Spacer spacing={40} />
      </ContentLayout>
    </FlowStepScreen>
  );
}
