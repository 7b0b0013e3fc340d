/*
 * Draws a controlled text field in an underlined row, with optional elements before and after it.
 * The caller owns the text: an edit passes through filterEdit, and only an accepted result reaches
 * onChangeText, so what is shown changes when the caller hands back a new value. The component
 * itself holds just the focus, which picks the underline colour.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { SvgIcon } from '../icons/SvgIcon';
import { masterColor } from '../style/colors';
import { UiTestIds } from '../testIds';
import { filterEdit } from './editFilter';

const cancelIcon = require('../../app/assets/images/iconCancel.png');

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** Platform field properties the field sets itself. */
type OwnProps =
  | 'style'
  | 'placeholderTextColor'
  | 'autoCapitalize'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'value';

export interface InputTextProps extends Omit<TextInputProps, OwnProps> {
  value?: string;
  /** Receives every accepted edit. */
  onChangeText?: (text: string) => void;
  isError?: boolean;
  /** Every edit is reduced to ASCII letters and digits. */
  isPrivatekey?: boolean;
  /** Refuses every edit that holds white space. */
  disableSpace?: boolean;
  startElement?: ReactNode;
  /** Drawn in place of the clear button. */
  endElement?: ReactNode;
  disableClearAll?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

/** The single-line field every typed value goes through; it filters each edit before the caller. */
export function InputText({
  value,
  onChangeText,
  isError = false,
  isPrivatekey = false,
  disableSpace = false,
  startElement,
  endElement,
  disableClearAll = false,
  inputStyle,
  containerStyle,
  onFocus,
  onBlur,
  secureTextEntry,
  testID,
  ...platform
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  const filled = typeof value === 'string' && value !== '';

  const onEdit = (text: string) => {
    if (!onChangeText) return;
    const accepted = filterEdit(text, { isPrivatekey, disableSpace });
    // Null means the edit is refused, and the caller hears nothing, so its value stays as it was.
    // The test is against null because the empty text is a valid result: a check for truthiness
    // would block deleting the last character.
    if (accepted !== null) onChangeText(accepted);
  };

  let lineColor = focused ? masterColor : 'rgba(0,0,0,0.1)';
  // Set after the focus colour so that an error wins: a focused field with isError is underlined
  // red.
  if (isError) lineColor = 'rgb(200, 67, 67)';

  let end: ReactNode = null;
  // A given endElement takes the slot whether or not there is text. Without one, the clear button
  // needs text to clear, a caller to tell and disableClearAll unset; it sends the empty text
  // straight to onChangeText, without the filter.
  if (endElement !== undefined && endElement !== null) end = endElement;
  else if (filled && onChangeText && !disableClearAll)
    end = (
      <SvgIcon
        testID={UiTestIds.inputClear}
        source={cancelIcon}
        size={24}
        label={_formatTranslate('common_button_clear')}
        onClick={() => onChangeText('')}
      />
    );

  // The caller's platform props are spread first, so the ones set after them win: a
  // secureTextEntry field gets autoComplete off even if the caller asked for "password".
  return (
    <View
      testID={UiTestIds.inputText}
      style={[styles.row, { borderBottomColor: lineColor }, containerStyle]}
    >
      {startElement}
      <TextInput
        {...platform}
        testID={testID ?? UiTestIds.inputTextField}
        value={value}
        secureTextEntry={secureTextEntry}
        // A hidden entry is a password: the browser neither offers nor keeps it.
        autoComplete={secureTextEntry ? 'off' : platform.autoComplete}
        // Nor is it spell-checked or corrected: the checker would see it, and change it.
        spellCheck={secureTextEntry ? false : platform.spellCheck}
        autoCorrect={secureTextEntry ? false : platform.autoCorrect}
        autoCapitalize="none"
        placeholderTextColor="rgb(217,217,217)"
        style={[
          styles.text,
          filled ? styles.bold : styles.normal,
          startElement ? styles.afterStart : null,
          inputStyle,
        ]}
        onChangeText={onEdit}
        onFocus={(event) => {
          // onFocus is taken out of the platform props, as is onBlur, so the caller's handler runs
          // only because it is called here.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 3,
  },
  text: { flex: 1, color: 'rgb(30, 30, 30)', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  afterStart: { paddingLeft: 6, paddingRight: 13 },
});
