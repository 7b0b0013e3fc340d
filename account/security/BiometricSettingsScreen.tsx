/*
 * Shows one switch whose position comes from the biometric type in the store, and turns a press
 * into one of two routes. With no type registered, the press leads to the password screen, where
 * the registration goes on. With one registered, the removal popup opens right here, and its
 * completion leads to the closing screen. The screen never writes the type itself, so the switch
 * changes only when the store does.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import {
  NavigationBiometricChangeComplete,
  NavigationBiometricCheckPassword,
} from '../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { AuthenticationType } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { BiometricsPopup } from '../../ui/popup/BiometricsPopup';
import { showPopup } from '../../ui/popup/popupLayer';
import { ToggleBtn } from '../settings/ToggleBtn';
import { SecurityTestIds } from './testIds';

const logger = Logger.create('BiometricSettings');

/**
 * Route params of the closing screen, filled in by the removal here and by the password screen.
 */
export interface BiometricChangeCompleteParams {
  /**
   * Leaving it out has the same effect as false, because the closing screen compares it with true.
   */
  isRegistered?: boolean;
}

/** The switch of biometric verification of the trading password; it follows the method in use. */
export function BiometricSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { userInfo } = useUser();
  const typeInUse = useAppSelector((s) => s.wallet.UseBiometricType);
  const { getBiometricName } = BiometricUtil();

  // The reported value is ignored: what is registered decides.
  const pressed = () => {
    // Registering needs a checked password, which this screen doesn't have, so it goes to the
    // password screen instead of opening the popup.
    if (typeInUse === AuthenticationType.NONE) {
      navigation.navigate(NavigationBiometricCheckPassword);
      return;
    }
    logger.log('removal asked');
    // Unlike a registration, the removal passes no password to the popup. Cancelling leads nowhere
    // from here, as only onCompleted is handled and the user simply stays on the switch screen.
    showPopup(
      dispatch,
      <BiometricsPopup
        isRegister={false}
        cancelable
        wPid={userInfo?.pid}
        onCompleted={() => {
          // Always false, since this branch is reached only for a removal.
          const params: BiometricChangeCompleteParams = { isRegistered: false };
          navigation.navigate(NavigationBiometricChangeComplete, params);
        }}
      />,
    );
  };

  return (
    <BaseScreen navigation={navigation} showBackButton scrollable>
      <View testID={SecurityTestIds.biometricSettingsScreen}>
        <Spacer spacing={12} />
        <ContentLayout title={_formatTranslate('setting_Simple_auth_title_1592')} />
        <Spacer spacing={45} />
        <ToggleBtn
          testID={SecurityTestIds.biometricSwitch}
          title={_formatTranslate('setting_Simple_auth_title_1570', [getBiometricName(typeInUse)])}
          description={_formatTranslate('setting_Simple_auth_description_1582')}
          defaultValue={typeInUse !== AuthenticationType.NONE}
          onChange={pressed}
        />
      </View>
    </BaseScreen>
  );
}
