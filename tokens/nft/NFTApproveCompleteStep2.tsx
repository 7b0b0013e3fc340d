/*
 * Confirms that an NFT authorization was withdrawn and offers one way on, the close button in the
 * bottom bar. NFTApproveListStep1 navigates here after a successful answer. Closing does not step
 * back but replaces the whole navigation stack, so neither this page nor the old list remains
 * beneath the new one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { rootReset } from '../../core/navigation/rootNavigation';
import {
  NavigationNaviMainTab,
  NavigationSettingsAuthAndSecurity,
  NavigationSettingsNFTApproveListStep1,
  NavigationTabSetting,
} from '../../core/navigation/routeNames';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { appStyle } from '../../ui/style/appStyle';
import { NftTestIds as Ids } from './testIds';

/**
 * The path must stay a literal string, since the React Native bundler resolves require calls for
 * images at build time.
 */
const picture = require('../../app/assets/images/iconDepositComplete.png');

/** Settings tab, auth-and-security, and a new approval list on top, which loads afresh. */
export function closeApproveComplete(): void {
  // The routes run from bottom to top and the last one is shown. Going back from the new list
  // leads to auth-and-security and then to the tabs, where the nested state selects the settings
  // tab. Swapping entries would change that way back.
  rootReset([
    { name: NavigationNaviMainTab, state: { routes: [{ name: NavigationTabSetting }] } },
    { name: NavigationSettingsAuthAndSecurity },
    { name: NavigationSettingsNFTApproveListStep1 },
  ]);
}

/** The end of a withdrawn NFT authorization. */
export function NFTApproveCompleteStep2() {
  const close = _formatTranslate('common_button_282');
  return (
    <BaseScreen
      bottomView={
        <View style={styles.bottom}>
          <AppButton
            testID={Ids.completeClose}
            text={close}
            style={appStyle.bottomBtnPrimary}
            fontStyle={appStyle.bottomButtonPrimaryText}
            onClick={closeApproveComplete}
          />
        </View>
      }
    >
      <View style={styles.body} testID={Ids.completeScreen}>
        <Text style={styles.title}>{_formatTranslate('setting_nftauthority_title_1249')}</Text>
        <SvgIcon source={picture} size={120} style={styles.picture} />
        <View style={styles.box}>
          <Text style={styles.boxText}>
            {_formatTranslate('setting_nftauthority_description_1266')}
          </Text>
        </View>
      </View>
    </BaseScreen>
  );
}

/**
 * The body fills the room that the frame leaves it and centres its children across the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 80 },
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: 'bold',
    color: 'rgb(30,30,30)',
    textAlign: 'center',
  },
  picture: { marginTop: 32 },
  box: { marginTop: 32, padding: 18, borderRadius: 12, backgroundColor: 'rgb(246,246,248)' },
  // The settings grey reads at 4.3:1 on this box; a darker one at 5.9:1.
  boxText: { fontSize: 14, lineHeight: 21, color: 'rgba(30,30,30,0.7)', textAlign: 'center' },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
});
