/*
 * Shows a multi-line field, under an optional heading with an icon, and decides edit by edit
 * whether the text may change. The caller holds the text: an edit within both limits goes to
 * onChange and returns as value, and one beyond either limit is dropped whole rather than cut.
 * Focus is the only state kept here, for the border colour.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SvgIcon } from '../icons/SvgIcon';
import { GridContainer, GridItem } from '../layout/Grid';
import { Spacer } from '../layout/Spacer';
import { masterColor } from '../style/colors';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';
import { countCharacters, countLines } from './graphemes';

export interface TextareaInputProps {
  description?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  value?: string;
  numberOfLines?: number;
  /** In characters as the user sees them; the edit filter holds it, not the platform field. */
  maxLength?: number;
  onChange?: (text: string) => void;
}

/** Whether an edit stays within the character and line limits. */
export function textareaAccepts(text: string, maxLength: number, numberOfLines: number): boolean {
  // Both limits are inclusive. With 50 characters and 5 lines, five one-digit lines pass with 9
  // characters, breaks included, while a sixth line fails although the text is still far below 50
  // characters.
  return countCharacters(text) <= maxLength && countLines(text) <= numberOfLines;
}

/** The multi-line field, limited in characters and lines. */
export function TextareaInput({
  description,
  placeholder,
  placeholderTextColor,
  value,
  numberOfLines = 5,
  maxLength = 50,
  onChange,
}: TextareaInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      {description ? (
        <>
          <GridContainer spacing={3}>
            <GridItem spacing={3}>
              <SvgIcon name="TextBox" size={18} />
            </GridItem>
            <GridItem spacing={3}>
              <StyledText text={description} style={styles.description} />
            </GridItem>
          </GridContainer>
          <Spacer spacing={12} />
        </>
      ) : null}
      <TextInput
        testID={UiTestIds.textareaInput}
        multiline
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize="none"
        cursorColor="#000"
        selectionColor="#000"
        textAlignVertical="top"
        style={[styles.field, { borderColor: focused ? masterColor : '#000' }]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => {
          // No maxLength goes to the TextInput, because a joined emoji counts as one character
          // here but spans several UTF-16 units. A refused edit leaves the caller's value as it
          // was.
          if (textareaAccepts(text, maxLength, numberOfLines)) onChange?.(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, lineHeight: 21, color: 'rgb(0,0,0)' },
  field: {
    padding: 20,
    minHeight: 133,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 12,
    color: masterColor,
    fontSize: 16,
    lineHeight: 23,
    fontWeight: 'bold',
  },
});
