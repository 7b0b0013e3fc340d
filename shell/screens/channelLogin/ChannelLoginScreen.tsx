import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BaseScreen } from '../../../ui/frame/BaseScreen';
import { appStyle } from '../../../ui/style/appStyle';
import { StyledText } from '../../../ui/text/StyledText';
import { useCustomerCenter, ZendeskDivsion } from '../../../core/support/useCustomerCenter';
import { useUser } from '../../../core/hooks/useUser';
import { _formatTranslate } from '../../../core/i18n/translate';
import { FunnelType, GameLog } from '../../../core/native/GameLog';
import { AppStatus } from '../../../core/store/appState';
import { CoreTestIds } from '../../../core/testIds';
import { Logger } from '../../../core/util/Logger';
import { currentLaunageCode } from '../../../core/util/Util';
import { ChannelLogin } from '../../../account/channelLogin/ChannelLoginButton';

const logger = Logger.create('ChannelLoginScreen');

const mainLogo = require('../../../app/assets/images/main_logo.png');

/** The root screen while the status is sign-up. */
export function ChannelLoginScreen() {
  const { onSignIn } = useUser();
  const { zendeskShow } = useCustomerCenter();

  // The empty dependency list ties the funnel report to mounting, so redraws do not count as
  // further visits. The language code is the one in force at that moment; a later change is not
  // reported.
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

/**
 * The logo and its side padding need 327 + 2 × 25 = 377 points. In a narrower window maxWidth
 * shrinks the image box, and the "contain" mode keeps the proportions. `gap` takes the free height
 * and so pushes the footer to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoBox: { marginTop: 48, marginBottom: 70, paddingHorizontal: 25, alignItems: 'center' },
  logo: { width: 327, height: 53, maxWidth: '100%' },
  gap: { flex: 1 },
  footer: { alignItems: 'center', paddingHorizontal: 25, marginBottom: 20 },
  help: { marginBottom: 32, textAlign: 'center' },
  copyright: { color: 'rgb(117, 117, 117)', textAlign: 'center' },
});
