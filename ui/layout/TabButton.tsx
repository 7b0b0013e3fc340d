/*
 * Wraps AppButton as one choice of a group. It holds no state: the parent passes the same
 * activeType to the segments, and a press sends this segment's type back through onChange.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppButton } from '../button/AppButton';
import { appStyle } from '../style/appStyle';
import { UiTestIds } from '../testIds';

export interface TabButtonProps<T extends string | number> {
  type: T;
  label: string;
  activeType?: T;
  onChange: (type: T) => void;
  /** Styles of the segment while it is not chosen. */
  addComponentStyle?: StyleProp<ViewStyle>;
  /**
   * Like addComponentStyle, left out while the segment is chosen, so the chosen look stays the
   * same whatever the caller adds.
   */
  addFontStyle?: StyleProp<TextStyle>;
  /**
   * Passed on while the segment is chosen; isAlwaysAlarmText passes it on in the other state too.
   */
  alarmText?: string;
  isAlwaysAlarmText?: boolean;
}

/** One segment of a segmented switch. */
export function TabButton<T extends string | number>({
  type,
  label,
  activeType,
  onChange,
  addComponentStyle,
  addFontStyle,
  alarmText,
  isAlwaysAlarmText = false,
}: TabButtonProps<T>) {
  // Strict equality, so the number 1 does not match the string '1'. Without an activeType no
  // segment is chosen.
  const chosen = type === activeType;
  return (
    <AppButton
      testID={UiTestIds.tabButton(String(type))}
      text={label}
      style={chosen ? [styles.segment, styles.chosen] : [styles.segment, addComponentStyle]}
      fontStyle={
        chosen
          ? [appStyle.text16b, styles.chosenFont]
          : [appStyle.text16b, styles.font, addFontStyle]
      }
      alarmText={chosen || isAlwaysAlarmText ? alarmText : undefined}
      selected={chosen}
      onClick={() => onChange(type)}
    />
  );
}

const styles = StyleSheet.create({
  segment: { padding: 10, borderRadius: 8 },
  chosen: { backgroundColor: 'rgb(255,255,255)' },
  chosenFont: { color: 'rgba(30, 30, 30, 0.9)' },
  // Raised from 0.3 (1.9:1 on the switch's grey) to 4.9:1; the white ground marks the chosen one.
  font: { color: 'rgba(30, 30, 30, 0.65)' },
});
