/*
 * Draws a translated, centred line of link text whose press opens customer support at the
 * forgotten-password division.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useCustomerCenter, ZendeskDivsion } from '../../core/support/useCustomerCenter';
import { _formatTranslate } from '../../core/i18n/translate';
import { appStyle } from '../style/appStyle';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';
import { labelText } from './labelText';

export interface ForgotPasswordLinkProps {
  onClick?: () => void;
}

/** The link under trading-password fields: opens the forgotten-password support page. */
export function ForgotPasswordLink({ onClick }: ForgotPasswordLinkProps) {
  const { zendeskShow } = useCustomerCenter();
  const text = _formatTranslate('common_onboarding_button_292');
  // Read as a button, since a press runs an action here. labelText prepares the translated string
  // for speech, while StyledText gets it unchanged.
  return (
    <TouchableOpacity
      testID={UiTestIds.forgotPasswordLink}
      accessibilityRole="button"
      accessibilityLabel={labelText(text)}
      style={styles.link}
      onPress={() => {
        // Support is asked to open first, then the caller is told; onClick adds to that step and
        // cannot replace it.
        zendeskShow(ZendeskDivsion.FORGOTPASSWORD);
        onClick?.();
      }}
    >
      <StyledText text={text} style={[appStyle.text16_link, styles.centred]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
