/*
 * Shows that a staking transaction is done and sends the user on. Three exported screens read the
 * route parameters and hand a title key and the token, two of them also the season, to one shared
 * frame. The frame draws the title, a picture and a note. Its Close button calls toFreshDashboard,
 * which replaces the navigation stack instead of stepping back through it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { Spacer } from '../../ui/layout/Spacer';
import { appStyle } from '../../ui/style/appStyle';
import { useBackKeyIgnored } from '../../ui/wallet/ResultParts';
import { colors, masterColor } from '../../ui/style/colors';
import type { SeasonInfo } from '../records';
import { toFreshDashboard, type StakingToken } from './stakingRoutes';
import { StakingResultTestIds } from './testIds';

const completePicture = require('../../app/assets/images/iconDepositComplete.png');

interface ResultParams {
  tokenInfo?: StakingToken;
  seasonInfo?: SeasonInfo;
  isClaim?: boolean;
}

interface ResultProps {
  route?: { params?: ResultParams };
}

/** The result of a staking transaction; only Close leaves it, for a fresh dashboard. */
function StakingResult({
  titleKey,
  tokenInfo,
  seasonInfo,
}: {
  titleKey: string;
  tokenInfo?: StakingToken;
  /**
   * Left out, toFreshDashboard omits the seasonInfo key from both routes it builds instead of
   * passing it as undefined.
   */
  seasonInfo?: SeasonInfo;
}) {
  // The steps of the finished flow may still lie beneath this screen, so the back key must not
  // uncover them after the transaction has been made.
  useBackKeyIgnored();
  const close = _formatTranslate('common_button_282');
  return (
    <BaseScreen>
      <View style={styles.body} testID={StakingResultTestIds.screen}>
        <Spacer spacing={97} />
        <Text style={styles.title} testID={StakingResultTestIds.title} accessibilityRole="header">
          {_formatTranslate(titleKey)}
        </Text>
        <Spacer spacing={15} />
        <Image
          source={completePicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={_formatTranslate(titleKey)}
        />
        <Spacer spacing={30} />
        <View style={styles.box}>
          <Text style={styles.text}>{_formatTranslate('mywallet_send_description_535')}</Text>
        </View>
        <View style={styles.flex} />
        <AppButton
          testID={StakingResultTestIds.close}
          text={close}
          style={styles.close}
          fontStyle={appStyle.bottomButtonPrimaryText}
          onClick={() => toFreshDashboard(tokenInfo, seasonInfo)}
        />
        <Spacer spacing={10} />
      </View>
    </BaseScreen>
  );
}

export function StakingCompleteScreen({ route }: ResultProps) {
  // A route without parameters still shows the title; Close then resets to the same stack with an
  // undefined token triple.
  const params = route?.params ?? {};
  return (
    <StakingResult
      titleKey="GTstaking_depositwithdraw_title_776"
      tokenInfo={params.tokenInfo}
      seasonInfo={params.seasonInfo}
    />
  );
}

export function WithdrawCompleteScreen({ route }: ResultProps) {
  const params = route?.params ?? {};
  return (
    <StakingResult
      titleKey="GTstaking_depositwithdraw_title_718"
      tokenInfo={params.tokenInfo}
      seasonInfo={params.seasonInfo}
    />
  );
}

/**
 * A season in the route is not handed on here, so the token and dashboard routes open without one.
 * Only a literal true in isClaim picks the claim title; absent or false gives the withdraw title
 * that WithdrawCompleteScreen also uses.
 */
export function ZLVLWithdrawCompleteScreen({ route }: ResultProps) {
  const params = route?.params ?? {};
  return (
    <StakingResult
      titleKey={
        params.isClaim === true
          ? 'GTstaking_mydeposit_title_744'
          : 'GTstaking_depositwithdraw_title_718'
      }
      tokenInfo={params.tokenInfo}
    />
  );
}

/**
 * The empty view styled flex takes the height left over in body, which pushes Close to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  picture: { width: 126, height: 126, alignSelf: 'center' },
  box: {
    borderRadius: 12,
    backgroundColor: 'rgb(244,244,248)',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  // Mid grey reads at 3.6:1 on this box; the result frame's darker grey reads at 5.4:1.
  text: { fontSize: 14, lineHeight: 21, color: 'rgb(100,100,100)', textAlign: 'center' },
  flex: { flex: 1 },
  close: {
    height: 58,
    borderRadius: 12,
    backgroundColor: masterColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
