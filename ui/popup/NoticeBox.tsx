/*
 * Draws a bordered row of icon and text whose colours follow from the variant. noticeColors is
 * exported, so the same mapping can be used without the box.
 */
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../icons/SvgIcon';
import { masterColor } from '../style/colors';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';

/**
 * Intersecting string with {} keeps the two literals as editor suggestions while still accepting
 * any other string.
 */
export type NoticeVariant = 'warning' | 'primary' | (string & {});

export interface NoticeBoxProps {
  text?: string;
  variant?: NoticeVariant;
  iconName?: string;
  /**
   * The default 21 is 1.5 times the fixed font size of 14.
   */
  lineHeight?: number;
  letterSpacing?: number;
}

/** Text and border colours of a variant; anything but "warning" and "primary" is grey. */
export function noticeColors(variant?: NoticeVariant): { color: string; border: string } {
  switch (variant) {
    case 'warning':
      return { color: 'rgb(200, 67, 67)', border: 'rgb(200, 67, 67)' };
    case 'primary':
      // The border is a faint tint, unlike the warning's, which matches its text.
      return { color: masterColor, border: 'rgba(77, 72, 241, 0.2)' };
    default:
      // Raised from rgb(171,171,171), 2.3:1 on white.
      return { color: 'rgb(118, 118, 118)', border: 'rgba(0, 0, 0, 0.1)' };
  }
}

/** The bordered message box with an icon. */
export function NoticeBox({
  text,
  variant,
  iconName = 'Question',
  lineHeight = 21,
  letterSpacing,
}: NoticeBoxProps) {
  // One colour serves both icon and text; the border has its own.
  const { color, border } = noticeColors(variant);
  return (
    <View style={[styles.box, { borderColor: border }]} testID={UiTestIds.noticeBox}>
      <SvgIcon name={iconName} size={20} color={color} />
      <View style={styles.text}>
        <StyledText text={text ?? ''} style={{ fontSize: 14, lineHeight, letterSpacing, color }} />
      </View>
    </View>
  );
}

/**
 * flex: 1 on the text lets long messages wrap beside the 20-wide icon.
 */
const styles = StyleSheet.create({
  box: {
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 11,
    paddingRight: 11,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 12,
    flexDirection: 'row',
  },
  text: { flex: 1, marginLeft: 5 },
});
