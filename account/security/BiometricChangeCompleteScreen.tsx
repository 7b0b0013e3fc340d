/*
 * Confirms a change of the biometric switch and then rebuilds the navigation stack. A route param
 * picks one of two messages, the user record supplies the nickname, and the store supplies the
 * method whose name goes into the message for switching on. Nothing is changed here: the
 * registration or removal has to be finished before this screen opens, and its close button only
 * resets the stack to the switch screen.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { rootReset } from '../../core/navigation/rootNavigation';
import {
  NavigationBiometricSetting,
  NavigationNaviMainTab,
  NavigationSettingsAuthAndSecurity,
} from '../../core/navigation/routeNames';
import { useAppSelector } from '../../core/store';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { appStyle } from '../../ui/style/appStyle';
import { masterColor } from '../../ui/style/colors';
import { useBackKeyHeld } from '../common/useBackKeyHeld';
import type { BiometricChangeCompleteParams } from './BiometricSettingsScreen';
import { SecurityTestIds } from './testIds';

/**
 * The path is a literal because Metro resolves require calls for pictures while bundling; a path
 * put together at run time would not be found.
 */
const logoPicture = require('../../app/assets/images/iconZlvbi130Px.png');

/** The switch screen above the auth and security home, over the main tabs. */
const backToSwitch = () =>
  rootReset([
    { name: NavigationNaviMainTab },
    { name: NavigationSettingsAuthAndSecurity },
    { name: NavigationBiometricSetting },
  ]);

/** Tells the user that biometric verification was switched on or off. */
export function BiometricChangeCompleteScreen() {
  // A route opened without params yields an empty object, so isRegistered is undefined and the
  // message for switching off is shown.
  const params = (useRoute().params ?? {}) as BiometricChangeCompleteParams;
  const { userInfo } = useUser();
  // The method is read from the store and not from the params, so a registration must have stored
  // its type for the message to name the right one. The selector redraws the screen if the type
  // changes later.
  const typeInUse = useAppSelector((s) => s.wallet.UseBiometricType);
  const { getBiometricName } = BiometricUtil();
  // The empty string keeps the word undefined out of the message while there is no user record.
  const nickname = userInfo?.nickname ?? '';

  // Close is the way on; the swipe back stays.
  useBackKeyHeld();

  // The order of the list matters, as the values fill the text's placeholders by position:
  // nickname first, then the method. The text for switching off takes the nickname alone.
  const message =
    params.isRegistered === true
      ? _formatTranslate('setting_Simple_auth_description_1572', [
          nickname,
          getBiometricName(typeInUse),
        ])
      : _formatTranslate('setting_Simple_auth_description_1569', [nickname]);

  const bottom = (
    <View style={styles.bottom}>
      <AppButton
        testID={SecurityTestIds.biometricCompleteClose}
        text={_formatTranslate('common_button_282')}
        style={styles.close}
        fontStyle={appStyle.bottomButtonPrimaryText}
        onClick={backToSwitch}
      />
      <Spacer spacing={10} />
    </View>
  );

  // The 68 is the button's height of 58 plus the spacer of 10 below it, so a change to either has
  // to be carried over here.
  return (
    <BaseScreen bottomView={bottom} bottomViewHeight={68}>
      <View testID={SecurityTestIds.biometricCompleteScreen}>
        <Spacer spacing={97} />
        <ContentLayout>
          <View style={styles.centre}>
            <Text style={[appStyle.text24b, styles.heading]}>
              {_formatTranslate('setting_Simple_auth_title_1575')}
            </Text>
            <Spacer spacing={10} />
            <Text
              testID={SecurityTestIds.biometricCompleteMessage}
              style={[appStyle.text14, styles.message]}
            >
              {message}
            </Text>
            <Spacer spacing={50} />
            <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
          </View>
        </ContentLayout>
      </View>
    </BaseScreen>
  );
}

/**
 * The close button's shadowOpacity of 1 leaves the strength of its shadow to the colour's own
 * alpha: 1 times 0.2 gives 0.2.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  heading: { textAlign: 'center' },
  message: { color: 'rgba(30, 30, 30, 0.5)', textAlign: 'center' },
  logo: { width: 200, height: 200 },
  bottom: { paddingHorizontal: 24 },
  close: {
    height: 58,
    backgroundColor: masterColor,
    borderRadius: 8,
    shadowColor: 'rgba(77, 72, 241, 0.2)',
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    alignItems: 'center',
    justifyContent: 'center',
  },
});
