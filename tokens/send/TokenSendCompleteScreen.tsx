import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { publicExplorerUrlwithAccount } from '../../core/config/builders';
import { ChainCategory } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { addBackKeyHandler } from '../../core/platform/backKey';
import { useAppSelector } from '../../core/store';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { appStyle } from '../../ui/style/appStyle';
import { colors, masterColor } from '../../ui/style/colors';
import { openInBrowser } from '../link/linkPage';
import { getTokenData } from '../utils/tokenUtil';
import { backToTokenDetail, type TokenSendCompleteParams } from './sendNavigation';
import { SendTestIds } from './testIds';

const progressPicture = require('../../app/assets/images/iconProgress.png');
const sentPicture = require('../../app/assets/images/tokensend_complete.png');
const t = (key: string) => _formatTranslate(key);

/** While a result screen is focused the back key stays on it. */
export function useBackKeyIgnored(): void {
  useFocusEffect(useCallback(() => addBackKeyHandler(() => true), []));
}

/** The end of a send: sent, or on its way with a link to the block explorer. */
export function TokenSendCompleteScreen({
  route,
}: {
  route: { params?: TokenSendCompleteParams };
}) {
  useBackKeyIgnored();
  const params = route.params ?? {};
  const lists = useAppSelector((s) => s.wallet.token);
  const user = useAppSelector((s) => s.user.user);
  const token = getTokenData(lists, params.tokenInfo);
  const isPublic = token?.chainCategory === ChainCategory.public;
  // A transfer whose answer never came is shown as on its way, like a public-chain one.
  const inProgress = isPublic || params.pending === true;
  const explorer = isPublic
    ? publicExplorerUrlwithAccount(token?.chainType, user?.address ?? '')
    : undefined;

  return (
    <BaseScreen
      bottomView={
        <AppButton
          testID={SendTestIds.close}
          text={t('common_button_282')}
          style={appStyle.bottomBtnPrimary}
          fontStyle={appStyle.bottomButtonPrimaryText}
          onClick={() => backToTokenDetail(params.tokenInfo)}
        />
      }
    >
      <View style={styles.body} testID={SendTestIds.completeScreen}>
        <Text style={styles.title} testID={SendTestIds.completeTitle}>
          {t(inProgress ? 'token_my_asset_title_2086' : 'mywallet_send_title_253')}
        </Text>
        <View style={styles.picture}>
          <Image
            source={inProgress ? progressPicture : sentPicture}
            style={styles.image}
            resizeMode="contain"
          />
        </View>
        <View style={styles.box}>
          <Text style={styles.text}>
            {t(inProgress ? 'token_my_asset_text_2099' : 'mywallet_send_description_535')}
          </Text>
        </View>
        {explorer ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('token_my_asset_button_2100')}
            testID={SendTestIds.explorerLink}
            onPress={() => void openInBrowser(explorer)}
          >
            <Text style={styles.link}>{t('token_my_asset_button_2100')}</Text>
          </Pressable>
        ) : null}
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  picture: { marginTop: 24, width: 126, height: 126 },
  image: { width: 126, height: 126 },
  box: {
    marginTop: 24,
    borderRadius: 12,
    backgroundColor: 'rgb(244,244,248)',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  text: { fontSize: 14, lineHeight: 21, color: colors.midGray, textAlign: 'center' },
  link: {
    marginTop: 20,
    fontSize: 14,
    color: masterColor,
    textDecorationLine: 'underline',
  },
});
