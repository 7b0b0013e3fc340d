/*
 * Draws a touchable whose content is an image, a label with a badge, or a plain label, in that
 * order of preference. The name for screen readers is built from the same parts that are drawn, so
 * the two agree unless the caller gives a label of its own. The disabled flag blocks the press and
 * also switches the font and box styles.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, masterColor } from '../style/colors';
import { UiTestIds } from '../testIds';

export interface AppButtonProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of both text and alarmText, which are then neither drawn nor spoken.
   */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  disable?: boolean;
  disableStyle?: StyleProp<ViewStyle>;
  disableFontStyle?: StyleProp<TextStyle>;
  /**
   * Badge text beside the label; an empty string counts as no badge.
   */
  alarmText?: string;
  isAlert?: boolean;
  onClick?: () => void;
  onPress?: (event: GestureResponderEvent) => void;
  /** What a screen reader says; the text and the badge unless given (an image needs it). */
  accessibilityLabel?: string;
  /** A segment of a switch that is the chosen one. */
  selected?: boolean;
  testID?: string;
}

/** The basic touchable label or image that the other buttons are made of. */
export function AppButton({
  text,
  style,
  fontStyle,
  image,
  imageStyle,
  disable = false,
  disableStyle,
  disableFontStyle,
  alarmText,
  isAlert = false,
  onClick,
  onPress,
  accessibilityLabel,
  selected,
  testID = UiTestIds.appButton,
}: AppButtonProps) {
  // Later entries win, so disabledFont overrides a colour set in fontStyle, and only
  // disableFontStyle can change the disabled look.
  const font: StyleProp<TextStyle> = disable
    ? [styles.font, fontStyle, styles.disabledFont, disableFontStyle]
    : [styles.font, fontStyle];
  const hasAlarm = typeof alarmText === 'string' && alarmText !== '';
  const hasImage = image !== undefined && image !== null;
  const drawnText = hasImage ? [] : [text, hasAlarm ? alarmText : undefined];
  // Text "Swap" with alarmText "NEW" is spoken as "Swap NEW". When nothing is left to join, the
  // name is undefined, not an empty string.
  const spoken =
    accessibilityLabel ??
    (drawnText.filter((part) => part !== undefined && part !== '').join(' ') || undefined);
  let content: ReactNode;
  if (hasImage) {
    content = <Image source={image} style={imageStyle} resizeMode="contain" />;
  } else if (hasAlarm) {
    content = (
      <View>
        <Text style={font}>{text}</Text>
        <View style={styles.badge} testID={UiTestIds.appButtonBadge}>
          <Text style={styles.badgeText}>{alarmText}</Text>
        </View>
      </View>
    );
  } else {
    content = <Text style={font}>{text}</Text>;
  }
  // A given style replaces styles.area as a whole, while disableStyle is laid over whichever
  // applies. Without selected, aria-pressed stays undefined, so a plain button is not read as a
  // toggle.
  return (
    <TouchableOpacity
      testID={testID}
      style={[style ?? styles.area, disable ? disableStyle : null]}
      disabled={disable}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-disabled={disable}
      aria-pressed={selected}
      onPress={(event) => {
        // onClick runs first and gets no event; onPress follows with it.
        onClick?.();
        onPress?.(event);
      }}
    >
      <View style={styles.content}>{content}</View>
      {isAlert ? <View style={styles.alert} testID={UiTestIds.appButtonAlert} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flexWrap: 'wrap' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  font: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  disabledFont: { fontSize: 17, fontWeight: 'bold', color: colors.disabledText },
  badge: {
    position: 'absolute',
    left: 50,
    bottom: 23,
    width: 45,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgb(231,230,255)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: masterColor },
  alert: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FE2322',
  },
});
