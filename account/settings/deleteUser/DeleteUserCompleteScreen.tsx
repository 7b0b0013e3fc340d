/*
 * Shows the final message of the deletion flow with one bottom button and holds the back key
 * meanwhile. The button hands `onSignOut` from `useUser` to `signOutCompletely`, so signing out
 * starts with the press and not when the screen opens. The screen itself navigates nowhere and
 * leaves what follows to that sign-out.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '../../../core/hooks/useUser';
import { _formatTranslate } from '../../../core/i18n/translate';
import { BaseScreen } from '../../../ui/frame/BaseScreen';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { ContentLayout } from '../../../ui/layout/ContentLayout';
import { Spacer } from '../../../ui/layout/Spacer';
import { FlowBottomButton } from '../../common/FlowScreen';
import { useBackKeyHeld } from '../../common/useBackKeyHeld';
import { signOutCompletely } from '../signOut';
import { SettingsTestIds } from '../testIds';

/** The account is closed: Close signs out, and is the only way on. */
export function DeleteUserCompleteScreen() {
  const { onSignOut } = useUser();
  const t = _formatTranslate;

  // The password screen still lies below this one in the stack, and going back would return the
  // user to a closing request for an account that is already closed.
  useBackKeyHeld();

  const bottom = (
    <FlowBottomButton
      testID={SettingsTestIds.deleteCompleteClose}
      text={t('common_button_282')}
      onClick={() => signOutCompletely(onSignOut)}
    />
  );

  // The frame gets neither `navigation` nor `showBackButton`, unlike on `DeleteUserScreen`, in
  // keeping with the held back key.
  return (
    <BaseScreen bottomView={bottom} bottomViewHeight={58}>
      <View testID={SettingsTestIds.deleteCompleteScreen} style={styles.fill}>
        <Spacer spacing={62} />
        {/* Sized by its texts, so the logo keeps its place under them. */}
        <View>
          <ContentLayout
            title={t('setting_customer_title_167')}
            description={t('setting_push_description_266')}
          />
        </View>
        <Spacer spacing={88} />
        <View style={styles.logo}>
          <SvgIcon name="ZlvbBigLogo" size={126} />
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'center' },
});
