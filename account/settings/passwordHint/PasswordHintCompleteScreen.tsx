/*
 * Shows the hint handed over in the route parameters and offers one button, whose effect depends
 * on isSignUp. Outside a sign-up the button takes two screens off the stack. In a sign-up it reads
 * the stored user and signs in with it, or puts the app into its error status when no usable user
 * is stored. The hint is only displayed here; nothing is sent or saved.
 */
import { useNavigation, useRoute, StackActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStatus } from '../../../core/hooks/useAppStatus';
import { useUser } from '../../../core/hooks/useUser';
import { _formatTranslate } from '../../../core/i18n/translate';
import { AppConfig } from '../../../core/preference/AppConfig';
import { AppStatus } from '../../../core/store/appState';
import { BaseScreen } from '../../../ui/frame/BaseScreen';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { CardView } from '../../../ui/layout/CardView';
import { ContentLayout } from '../../../ui/layout/ContentLayout';
import { Spacer } from '../../../ui/layout/Spacer';
import { masterColor } from '../../../ui/style/colors';
import { FlowBottomButton } from '../../common/FlowScreen';
import { useBackKeyHeld } from '../../common/useBackKeyHeld';
import { SettingsTestIds } from '../testIds';
import type { PasswordHintCompleteParams } from './PasswordHintScreen';

/** The saved hint; Close leaves both hint screens (or, after a sign-up, signs the user in). */
export function PasswordHintCompleteScreen() {
  const navigation = useNavigation();
  // Typed as partial because the route may carry no parameters: the hint then shows as an empty
  // text, and close takes the path outside a sign-up.
  const params = (useRoute().params ?? {}) as Partial<PasswordHintCompleteParams>;
  const { onSignIn } = useUser();
  const appStatus = useAppStatus();
  const t = _formatTranslate;

  useBackKeyHeld();

  const close = () => {
    if (params.isSignUp !== true) {
      // Two, because this screen lies on top of the hint entry screen: a stack of settings, entry,
      // complete becomes settings alone. A pop of one would show the entry form again, and a
      // further screen between the two would need a higher count.
      navigation.dispatch(StackActions.pop(2));
      return;
    }
    // Read at the press and not while rendering, so the user stored at that moment is the one
    // signed in.
    const stored = AppConfig.user();
    // Only undefined, null and the empty string count as having no wallet; a plain truth test
    // would also refuse 0.
    if (
      stored &&
      stored.walletID !== undefined &&
      stored.walletID !== null &&
      stored.walletID !== ''
    ) {
      onSignIn(stored, AppStatus.main);
      return;
    }
    appStatus.error();
  };

  const bottom = (
    <FlowBottomButton
      testID={SettingsTestIds.hintCompleteClose}
      text={t('common_button_282')}
      onClick={close}
    />
  );

  return (
    <BaseScreen scrollable bottomView={bottom} bottomViewHeight={58}>
      <View testID={SettingsTestIds.hintCompleteScreen}>
        <Spacer spacing={62} />
        <ContentLayout title={t('setting_hint_description_872')}>
          <Spacer spacing={34} />
          <CardView isShadow size="medium">
            <View style={styles.label}>
              <SvgIcon name="Key" size={14} color={masterColor} />
              <Text style={styles.labelText}>{t('setting_hint_description_858')}</Text>
            </View>
            <Spacer spacing={8} />
            {/* Shown as typed: markup in a hint is the user's text, not ours. */}
            <Text testID={SettingsTestIds.hintCompleteText} style={styles.hint}>
              {params.hint ?? ''}
            </Text>
          </CardView>
        </ContentLayout>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: 6, fontSize: 14, color: masterColor },
  hint: { fontSize: 16, fontWeight: '500', color: 'rgb(0,0,0)' },
});
