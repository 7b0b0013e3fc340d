/*
 * Draws an empty view as tall as spacing, or returns null so that it takes no room; style comes
 * last and can override the width, height and colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { UiTestIds } from '../testIds';

export interface SpacerProps {
  spacing?: number;
  visible?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width vertical gap; nothing at all while not visible. */
export function Spacer({ spacing, visible = true, backgroundColor, style }: SpacerProps) {
  if (!visible) return null;
  return (
    <View
      testID={UiTestIds.spacer}
      style={[{ width: '100%', height: spacing, backgroundColor }, style]}
    />
  );
}
