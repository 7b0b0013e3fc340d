/*
 * Draws the menu of security settings and sends each press to the route behind it. The biometric
 * method is read from the wallet state and handed to the card, which decides how to show it. Rows
 * and card share one handler factory that logs the route and then navigates, so this screen
 * changes no setting itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import {
  NavigationBiometricSetting,
  NavigationSettingsAuthChangePasswordStep1,
  NavigationSettingsCheckPrivateKey,
  NavigationSettingsNFTApproveListStep1,
} from '../../core/navigation/routeNames';
import { useAppSelector } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { ArrowBtn } from './ArrowBtn';
import { BiometricTypeCard } from './BiometricTypeCard';
import { SettingsTestIds } from './testIds';

const logger = Logger.create('AuthAndSecurity');

/** Everything that protects the trading password, with the biometric method in use. */
export function AuthAndSecurityScreen() {
  // ParamListBase accepts any route name, so the compiler won't catch a wrong one; use the
  // constants from routeNames.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The selector subscribes the screen to this value, so a method changed on another screen shows
  // on the card without a reload.
  const typeInUse = useAppSelector((s) => s.wallet.UseBiometricType);
  const t = _formatTranslate;
  // Calling open(route) during render only builds a handler; the inner function logs and navigates
  // on the press. Without that second arrow, drawing the screen would already navigate.
  const open = (route: string) => () => {
    logger.log(`open ${route}`);
    navigation.navigate(route);
  };

  // The biometric row and the card under it lead to the same route, so a change of the target must
  // be made in both places.
  return (
    <BaseScreen navigation={navigation} showBackButton scrollable>
      <View testID={SettingsTestIds.authScreen}>
        <Spacer spacing={12} />
        <ContentLayout title={t('setting_button_88')} />
        <Spacer spacing={16} />
        <ArrowBtn
          id="biometric"
          size="small"
          title={t('setting_Simple_auth_title_1592')}
          onClick={open(NavigationBiometricSetting)}
        />
        <BiometricTypeCard BiometricType={typeInUse} onPress={open(NavigationBiometricSetting)} />
        <ArrowBtn
          id="change-password"
          size="small"
          title={t('setting_button_262')}
          description={t('setting_verification_security_text_2092')}
          onClick={open(NavigationSettingsAuthChangePasswordStep1)}
        />
        <ArrowBtn
          id="nft-authority"
          size="small"
          title={t('setting_nftauthority_title_1261')}
          onClick={open(NavigationSettingsNFTApproveListStep1)}
        />
        <ArrowBtn
          id="private-key"
          size="small"
          isNew
          title={t('setting_private_key_title_2085')}
          onClick={open(NavigationSettingsCheckPrivateKey)}
        />
      </View>
    </BaseScreen>
  );
}
