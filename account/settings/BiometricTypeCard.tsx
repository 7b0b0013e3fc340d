/*
 * Draws a pressable card for the authentication method it is given, with an icon, a name and a
 * badge. One function maps the method to icon and name, and the component separately decides
 * whether a biometric method is in use, which sets the colours. The card keeps no state: the value
 * and the press handler come from its owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { AuthenticationType } from '../../core/store/walletTypes';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { SettingsTestIds } from './testIds';

/** The card's icon and name of a method; the two Apple names are the card's own, in mixed case. */
export function biometricCardLook(type: AuthenticationType): { icon: string; name: string } {
  // Translated names are looked up on each call, so they follow whatever the translation gives at
  // that render.
  switch (type) {
    case AuthenticationType.FACEID:
      return { icon: 'iconFaceID', name: 'Face ID' };
    case AuthenticationType.TOCUHID:
      return { icon: 'iconTouchID', name: 'Touch ID' };
    case AuthenticationType.FINGERPRINT:
      return {
        icon: 'iconBiometric',
        name: _formatTranslate('biometric_authentication_description_1604'),
      };
    // NONE ends here, and so does a value outside the enum, so the card has an icon and a name for
    // whatever it is given. An enum member without a case of its own would also get the password
    // look.
    default:
      return {
        icon: 'iconPassword',
        name: _formatTranslate('biometric_authentication_title_1603'),
      };
  }
}

/**
 * The owner supplies the current value at each render; the card does not read the store.
 */
export interface BiometricTypeCardProps {
  BiometricType: AuthenticationType;
  onPress: () => void;
}

/** Which biometric method verifies the trading password, with the "In Use" badge. */
export function BiometricTypeCard({ BiometricType, onPress }: BiometricTypeCardProps) {
  // A value that is not in the enum counts as no method, the same as NONE, which matches the
  // default case of biometricCardLook. For NONE the card is grey with a black badge; for FACEID it
  // is pale violet with a badge in masterColor.
  const none =
    !Object.values(AuthenticationType).includes(BiometricType) ||
    BiometricType === AuthenticationType.NONE;
  const { icon, name } = biometricCardLook(BiometricType);
  // The badge is drawn in both cases and only its background changes, because without a biometric
  // method the password entry is what the card names.
  const badge = _formatTranslate('setting_Simple_auth_description_1578');
  return (
    <View style={styles.outer}>
      <Pressable
        testID={SettingsTestIds.biometricCard}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.card,
          { backgroundColor: none ? 'rgb(244, 244, 244)' : 'rgb(241, 241, 254)' },
        ]}
      >
        <View style={styles.left}>
          <SvgIcon name={icon} size={32} testID={SettingsTestIds.biometricCardIcon} />
          <View style={styles.nameBox}>
            <StyledText
              testID={SettingsTestIds.biometricCardName}
              text={name}
              style={styles.name}
            />
          </View>
        </View>
        <View
          testID={SettingsTestIds.biometricCardBadge}
          style={[styles.badge, { backgroundColor: none ? 'rgb(0, 0, 0)' : masterColor }]}
        >
          <StyledText text={badge} style={styles.badgeText} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 24 },
  card: {
    width: '100%',
    height: 64,
    borderRadius: 12,
    paddingLeft: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A long name wraps beside the badge instead of running under it.
  nameBox: { flexShrink: 1, marginRight: 8 },
  name: { marginLeft: 12, fontSize: 14, lineHeight: 16, color: 'rgba(30, 30, 30, 0.8)' },
  badge: {
    marginRight: 20,
    height: 22,
    minWidth: 50,
    maxWidth: 100,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 16, color: 'rgb(255, 255, 255)' },
});
