import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BaseScreen } from '../../../ui/frame/BaseScreen';
import { Spacer } from '../../../ui/layout/Spacer';
import { showToast } from '../../../ui/popup/popupLayer';
import { appStyle } from '../../../ui/style/appStyle';
import { StyledText } from '../../../ui/text/StyledText';
import type { UserInfo } from '../../../core/account/UserInfo';
import { useAuthApi } from '../../../core/account/useAuthApi';
import { useLatest } from '../../../core/app/useLatest';
import { useAppStatus } from '../../../core/hooks/useAppStatus';
import { useCustomerCenter, ZendeskDivsion } from '../../../core/support/useCustomerCenter';
import { useUser } from '../../../core/hooks/useUser';
import { _formatTranslate } from '../../../core/i18n/translate';
import { FunnelType, GameLog } from '../../../core/native/GameLog';
import { PlatformSession } from '../../../core/native/PlatformSession';
import { NavigationPasswordInput } from '../../../core/navigation/routeNames';
import { isRealZone } from '../../../core/config/zone';
import { useAppDispatch } from '../../../core/store';
import { AppStatus } from '../../../core/store/appState';
import { CoreTestIds } from '../../../core/testIds';
import { Logger } from '../../../core/util/Logger';
import { currentLaunageCode } from '../../../core/util/Util';
import { withBusyRequests } from '../../../account/channelLogin/busyRequests';
import {
  ChannelLoginButton,
  type ChannelButtonVariant,
} from '../../../account/channelLogin/ChannelLoginButton';
import {
  ChannelCode,
  createChannelLogin,
  type ChannelLoginServices,
} from '../../../account/channelLogin/channelLoginFlow';

const logger = Logger.create('ChannelLoginScreen');

const mainLogo = require('../../../app/assets/images/main_logo.png');

const CHANNELS: readonly {
  code: string;
  icon: string;
  variant: ChannelButtonVariant;
  label: string;
}[] = [
  { code: ChannelCode.apple, icon: 'Apple', variant: 'outlined', label: 'auth_button_161' },
  { code: ChannelCode.google, icon: 'Google', variant: 'outlined', label: 'auth_button_154' },
  { code: ChannelCode.facebook, icon: 'Facebook', variant: 'primary', label: 'auth_button_76' },
  { code: ChannelCode.twitter, icon: 'Twitter', variant: 'secondary', label: 'auth_button_140' },
];

/** The channel buttons and the sign-in flow behind them. */
export function ChannelLogin({ onSignInCallback }: { onSignInCallback: (user: UserInfo) => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const auth = useAuthApi();
  const status = useAppStatus();
  const latest = useLatest({ auth, status, navigation, onSignInCallback });
  const [busy, setBusy] = useState(false);

  const flow = useMemo(() => {
    const h = () => latest.current;
    const services: ChannelLoginServices = {
      connectedChannels: () => PlatformSession.connectedChannelsByAuthServer(),
      logout: (cb) => PlatformSession.logout(cb),
      connectToChannel: (code, cb) => PlatformSession.connectToChannel(code, cb),
      selectChannelConnectOption: (option, cb) =>
        PlatformSession.selectChannelConnectOption(option, cb),
      channelId: (code) => PlatformSession.channelId(code),
      playerId: () => PlatformSession.playerId(),
      sendFunnelLog: (type) => GameLog.sendFunnelLog(type, currentLaunageCode()),
      fetch: (code, channelId, cb) => {
        h().auth.fetch(code, channelId, cb);
      },
      signIn: (code, channelId, cb) => {
        h().auth.signIn(code, channelId, cb);
      },
      checkResult: (answer, failure) => {
        h().auth.networkUtil.checkResult(answer, failure);
      },
      onSignedIn: (user) => h().onSignInCallback(user),
      toSignUp: (params) => h().navigation.navigate(NavigationPasswordInput, params),
      showToast: (text) => showToast(dispatch, text),
      useLog: () => !isRealZone(),
      translate: (key) => _formatTranslate(key),
      error: (record) => h().status.error(record),
    };
    return createChannelLogin(withBusyRequests(services, setBusy));
  }, [dispatch, latest]);

  return (
    <View style={styles.buttons}>
      {CHANNELS.map((c) => (
        <View key={c.code}>
          <ChannelLoginButton
            text={_formatTranslate(c.label)}
            icon={{ name: c.icon, size: 28 }}
            variant={c.variant}
            onClick={() => flow.press(c.code)}
            busy={busy}
            testID={CoreTestIds.channelButton(c.code)}
          />
          <Spacer spacing={12} />
        </View>
      ))}
    </View>
  );
}

/** The root screen while the status is sign-up. */
export function ChannelLoginScreen() {
  const { onSignIn } = useUser();
  const { zendeskShow } = useCustomerCenter();

  useEffect(() => {
    logger.log('shown');
    GameLog.sendFunnelLog(FunnelType.selectChannel, currentLaunageCode());
  }, []);

  return (
    <BaseScreen>
      <View style={styles.screen} testID={CoreTestIds.channelLoginScreen}>
        <View style={styles.logoBox}>
          <Image source={mainLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <ChannelLogin onSignInCallback={(user) => onSignIn(user, AppStatus.main)} />
        <View style={styles.gap} />
        <View style={styles.footer}>
          <StyledText
            text={_formatTranslate('auth_description_38')}
            style={[appStyle.text15_link, styles.help]}
            onClick={() => zendeskShow(ZendeskDivsion.ACCOUNT)}
            testID={CoreTestIds.channelHelpLink}
          />
          <StyledText
            text={_formatTranslate('auth_description_281')}
            style={[appStyle.text12, styles.copyright]}
          />
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoBox: { marginTop: 48, marginBottom: 70, paddingHorizontal: 25, alignItems: 'center' },
  logo: { width: 327, height: 53, maxWidth: '100%' },
  buttons: { paddingHorizontal: 25 },
  gap: { flex: 1 },
  footer: { alignItems: 'center', paddingHorizontal: 25, marginBottom: 20 },
  help: { marginBottom: 32, textAlign: 'center' },
  copyright: { color: 'rgb(117, 117, 117)', textAlign: 'center' },
});
