import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { masterColor } from '../style/colors';
import { StyledText } from '../text/StyledText';
import { keyPressProps } from '../button/keyPress';
import { labelText } from '../button/labelText';
import { UiTestIds } from '../testIds';

const CHECK_ON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26"><rect x="1" y="1" width="24" height="24" rx="6" fill="${masterColor}"/><path d="M7.5 13.2l3.8 3.8 7.2-7.6" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const CHECK_OFF = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26"><rect x="1.5" y="1.5" width="23" height="23" rx="6" fill="#fff" stroke="rgb(217,217,217)" stroke-width="1.5"/><path d="M7.5 13.2l3.8 3.8 7.2-7.6" fill="none" stroke="rgb(217,217,217)" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** What the owner can do with the box from outside. */
export interface CheckBoxHandle {
  setChecked(checked: boolean): void;
  isChecked(): boolean;
}

export interface CheckBoxProps<Id = unknown> {
  /** Ticked at creation; read once. */
  checked?: boolean;
  /** Read once; a box that is not clickable reports presses through checkClicked only. */
  clickable?: boolean;
  disabled?: boolean;
  id?: Id;
  /** The label, with inline markup. */
  text?: string;
  fontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  endElement?: ReactNode;
  checkChanged?: (checked: boolean, id: Id | undefined) => void;
  checkClicked?: (id: Id | undefined) => void;
  ref?: Ref<CheckBoxHandle>;
}

/** A tick box with a marked-up label and an optional element at the right end. */
export function CheckBox<Id = unknown>({
  checked = false,
  clickable = true,
  disabled = false,
  id,
  text,
  fontStyle,
  style,
  endElement,
  checkChanged,
  checkClicked,
  ref,
}: CheckBoxProps<Id>) {
  const [ticked, setTicked] = useState(checked);
  const [canToggle] = useState(clickable);
  useImperativeHandle(ref, () => ({ setChecked: setTicked, isChecked: () => ticked }), [ticked]);

  const onPress = () => {
    if (disabled) return;
    if (!canToggle) {
      checkClicked?.(id);
      return;
    }
    const next = !ticked;
    setTicked(next);
    checkChanged?.(next, id);
  };

  return (
    <Pressable
      testID={UiTestIds.checkBox}
      accessibilityRole="checkbox"
      accessibilityLabel={labelText(text)}
      aria-checked={ticked}
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.row, style]}
      onPress={onPress}
      // The browser presses a control with Space only when it is a button: a check box takes it here.
      {...keyPressProps({ ' ': onPress })}
    >
      <View style={styles.picture} testID={UiTestIds.checkBoxPicture}>
        <SvgXml xml={ticked ? CHECK_ON : CHECK_OFF} width={26} height={26} />
      </View>
      <View style={styles.label}>
        <StyledText
          text={text}
          style={[styles.text, disabled ? styles.disabledText : null, fontStyle]}
        />
      </View>
      {endElement}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 26, height: 26, top: -2.5 },
  label: { flex: 1, marginLeft: 6 },
  text: { fontSize: 15, color: 'rgb(0,0,0)', lineHeight: 21 },
  disabledText: { opacity: 0.4 },
});
