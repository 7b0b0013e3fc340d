import { Text, type StyleProp, type TextStyle } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';

// Stands in for the value while the text is translated, so the value can be drawn in its own style.
const SLOT = '\u2063';

export interface ValueTextProps {
  textKey: string;
  value: string;
  style?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A translated line whose one placeholder is drawn in its own style. */
export function ValueText({ textKey, value, style, valueStyle, testID }: ValueTextProps) {
  const [before, after = ''] = _formatTranslate(textKey, [SLOT]).split(SLOT);
  return (
    <Text style={style} testID={testID}>
      {before}
      <Text style={valueStyle}>{value}</Text>
      {after}
    </Text>
  );
}
