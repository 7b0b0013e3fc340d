import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { convertComma, plainText } from '../../core/wallet/valueFormat';
import { colors } from '../style/colors';
import { UiTestIds } from '../testIds';
import { parseMarkup, underlineInteger, type Run, type RunStyle } from './markup';

export interface StyledTextProps {
  /** The marked-up text; a number is shown in its plain decimal form. */
  text?: string | number | null;
  /** Base style of the whole text, over the default ink colour. */
  style?: StyleProp<TextStyle>;
  /** Handed back to `onClick`; an empty id makes the press do nothing. */
  id?: string;
  onClick?: (id: string) => void;
  numberOfLines?: number;
  selectable?: boolean;
  /** Tag-free text is shown with thousands separators. */
  tokenValueMode?: boolean;
  /** The integer part of a number text is underlined. */
  decimal?: boolean;
  testID?: string;
}

function runsOf(
  text: StyledTextProps['text'],
  tokenValueMode: boolean,
  decimal: boolean,
): Run[] | null {
  if (text === undefined || text === null) return null;
  if (typeof text === 'number' && !decimal) {
    return [{ text: tokenValueMode ? convertComma(text).add : plainText(text), style: {} }];
  }
  const source = plainText(text);
  return parseMarkup(decimal ? underlineInteger(source) : source, tokenValueMode);
}

function spanStyle(style: RunStyle): TextStyle | undefined {
  if (!style.bold && !style.color && !style.underline) return undefined;
  return {
    ...(style.bold ? { fontWeight: 'bold' } : null),
    ...(style.color ? { color: style.color } : null),
    ...(style.underline ? { textDecorationLine: 'underline' } : null),
  };
}

/** One paragraph of text with the inline tags <b>, <c1>, <c2>, <c3> and <u>. */
export function StyledText({
  text,
  style,
  id = '0',
  onClick,
  numberOfLines,
  selectable = false,
  tokenValueMode = false,
  decimal = false,
  testID = UiTestIds.styledText,
}: StyledTextProps) {
  const runs = useMemo(
    () => runsOf(text, Boolean(tokenValueMode), Boolean(decimal)),
    [text, tokenValueMode, decimal],
  );
  if (runs === null) return null;
  const body = (
    <Text
      testID={testID}
      style={[styles.base, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      selectable={selectable}
    >
      {runs.map((run, i) => (
        <Text key={i} style={spanStyle(run.style)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
  // Plain text stays plain: a press area without a press would be read as a dimmed control.
  if (!onClick) return <View>{body}</View>;
  return (
    <Pressable
      role="button"
      onPress={() => {
        if (id !== '') onClick(id);
      }}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { color: colors.ink },
  pressed: { opacity: 0.5 },
});
