import { Image, StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { appStyle } from '../../ui/style/appStyle';
import { colors } from '../../ui/style/colors';
import { backToTokenDetail } from '../send/sendNavigation';
import { useBackKeyIgnored } from '../send/TokenSendCompleteScreen';
import type { TokenSwapCompleteParams } from './swapParams';
import { SwapTestIds } from './testIds';

const progressPicture = require('../../app/assets/images/iconProgress.png');
const swappedPicture = require('../../app/assets/images/swap_complete.png');
const t = (key: string) => _formatTranslate(key);

/** The end of a swap; a swap whose answer never came is shown as being processed. */
export function TokenSwapCompleteScreen({
  route,
}: {
  route: { params?: TokenSwapCompleteParams };
}) {
  useBackKeyIgnored();
  const params = route.params ?? {};
  const pending = params.pending === true;
  const back = params.fromTokenData;

  return (
    <BaseScreen
      bottomView={
        <AppButton
          testID={SwapTestIds.close}
          text={t('common_button_282')}
          style={appStyle.bottomBtnPrimary}
          fontStyle={appStyle.bottomButtonPrimaryText}
          onClick={() =>
            backToTokenDetail(
              back
                ? {
                    chainCategory: back.chainCategory,
                    tokenType: back.tokenType,
                    tokenCode: back.tokenCode,
                  }
                : undefined,
            )
          }
        />
      }
    >
      <View style={styles.body} testID={SwapTestIds.completeScreen}>
        <Text style={styles.title} testID={SwapTestIds.completeTitle}>
          {t(pending ? 'bridge_title_2208' : 'swap_description_363')}
        </Text>
        <View style={styles.picture}>
          <Image
            source={pending ? progressPicture : swappedPicture}
            style={styles.image}
            resizeMode="contain"
          />
        </View>
        <View style={styles.box}>
          <Text style={styles.text}>{t('mywallet_send_description_535')}</Text>
        </View>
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
});
