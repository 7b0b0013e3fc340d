import { Pressable, StyleSheet, View } from 'react-native';

import { masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { toggleBtnStyles } from './settingStyles';

export interface ToggleSwitchProps {
  /** What the switch shows; it moves only when its owner passes another value. */
  defaultValue: boolean;
  /** Called with the opposite of `defaultValue` on a press. */
  onChange: (value: boolean) => void;
  /** Read out by screen readers; the row's title. */
  label: string;
  testID?: string;
}

const OFF_COLOR = 'rgb(175, 175, 175)';

/** An on/off switch without a state of its own. */
export function ToggleSwitch({ defaultValue, onChange, label, testID }: ToggleSwitchProps) {
  const color = defaultValue ? masterColor : OFF_COLOR;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={defaultValue}
      onPress={() => onChange(!defaultValue)}
      style={[styles.track, { backgroundColor: color }]}
    >
      <View
        style={[styles.knob, { borderColor: color }, defaultValue ? styles.knobOn : styles.knobOff]}
      />
    </Pressable>
  );
}

export interface ToggleBtnProps {
  title: string;
  description?: string;
  defaultValue: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A settings row: title, optional grey description, and the switch; only the switch reacts. */
export function ToggleBtn({ title, description, defaultValue, onChange, testID }: ToggleBtnProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <StyledText text={title} style={toggleBtnStyles.title} />
        {description ? (
          <StyledText text={description} style={[toggleBtnStyles.description, styles.gap]} />
        ) : null}
      </View>
      <ToggleSwitch testID={testID} label={title} defaultValue={defaultValue} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  texts: { flex: 1, paddingRight: 12 },
  gap: { marginTop: 6 },
  track: { width: 46, height: 26, borderRadius: 16.5 },
  knob: {
    position: 'absolute',
    top: 1,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'solid',
    backgroundColor: 'rgb(255, 255, 255)',
  },
  knobOn: { left: 24 },
  knobOff: { left: 0 },
});
