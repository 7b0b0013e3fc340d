import { LinearGradient } from 'expo-linear-gradient';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { UserInfo } from '../../core/account/UserInfo';
import { _formatTranslate } from '../../core/i18n/translate';
import { SvgIcon } from '../icons/SvgIcon';
import { masterColor } from '../style/colors';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';
import { labelText } from './labelText';
import { isBlockedUser, sanctionOf, type SanctionInfo } from './SanctionInfo';

export interface SendExchangeButtonProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  userInfo?: UserInfo | null;
  /** The caller's own refusal (the swap card while swapping is paused), handed back on a press. */
  block?: boolean;
  /** A sanction for a blocked user, otherwise nothing; then the caller's own block flag. */
  onClicked: (sanction: SanctionInfo | undefined, block: boolean) => void;
  dynamicFontSize?: boolean;
  gradientColors?: readonly string[];
  testID?: string;
}

const DYNAMIC_FONT_LIMIT = 11;

/** Outcome of a press: nothing while disabled, else the sanction of a blocked user and the block flag. */
export function sendExchangePress(
  disable: boolean,
  userInfo: UserInfo | null | undefined,
  block: boolean,
  onClicked: SendExchangeButtonProps['onClicked'],
): void {
  if (disable) return;
  if (userInfo && isBlockedUser(userInfo)) onClicked(sanctionOf(userInfo), block);
  else onClicked(undefined, block);
}

/** The small action button of the token and staking screens; it refuses blocked users. */
export function SendExchangeButton({
  text,
  style,
  fontStyle,
  disable = false,
  userInfo,
  block = false,
  onClicked,
  dynamicFontSize = false,
  gradientColors,
  testID = UiTestIds.sendExchangeButton,
}: SendExchangeButtonProps) {
  const label = text ?? _formatTranslate('mywallet_button_276');
  const small = dynamicFontSize && label.length > DYNAMIC_FONT_LIMIT;
  const labelStyle = [styles.label, fontStyle, small ? styles.smallLabel : null];
  const boxStyle = [styles.box, style, disable ? styles.disabled : null];
  const press = () => sendExchangePress(disable, userInfo, block, onClicked);
  const blockedUser = isBlockedUser(userInfo);
  const spoken = {
    accessibilityRole: 'button',
    accessibilityLabel: labelText(label),
    'aria-disabled': disable,
  } as const;

  if (gradientColors && gradientColors.length >= 2) {
    return (
      <LinearGradient
        colors={gradientColors as [string, string, ...string[]]}
        start={{ x: 0.7, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={boxStyle}
      >
        <TouchableOpacity
          {...spoken}
          style={styles.touch}
          disabled={disable}
          onPress={press}
          testID={testID}
        >
          <StyledText text={label} style={labelStyle} />
          {blockedUser ? <BlockIcon /> : null}
        </TouchableOpacity>
      </LinearGradient>
    );
  }
  return (
    <View style={boxStyle}>
      {/* Not disabled itself: it still answers a touch visibly while the press does nothing. */}
      <TouchableOpacity {...spoken} style={styles.touch} onPress={press} testID={testID}>
        <StyledText text={label} style={labelStyle} />
        {blockedUser || block ? <BlockIcon /> : null}
      </TouchableOpacity>
    </View>
  );
}

function BlockIcon() {
  return (
    <View style={styles.icon}>
      <SvgIcon name="ButtonBlockIcon" testID={UiTestIds.buttonBlockIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // At least 86 wide, and wider where a translation needs it, its label never touching the edge.
    minWidth: 86,
    height: 36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    shadowColor: masterColor,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.3,
    shadowRadius: 15,
    ...Platform.select({ android: { elevation: 5 }, default: {} }),
  },
  disabled: { opacity: 0.4 },
  touch: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: 'rgb(255,255,255)', fontWeight: '600' },
  smallLabel: { fontSize: 11 },
  icon: { marginLeft: 5 },
});
