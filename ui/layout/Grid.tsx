import type { ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { UiTestIds } from '../testIds';

const DEFAULT_SPACING = 8;

/** 0 or no spacing means the default. */
const spacingOf = (spacing?: number) => spacing || DEFAULT_SPACING;

export interface GridContainerProps {
  spacing?: number;
  flexWrap?: FlexStyle['flexWrap'];
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row pulled out by its spacing on every side, so the outer items line up with the parent. */
export function GridContainer({
  spacing,
  flexWrap = 'nowrap',
  alignItems = 'center',
  justifyContent = 'flex-start',
  style,
  children,
}: GridContainerProps) {
  return (
    <View
      testID={UiTestIds.gridContainer}
      style={[
        { flexDirection: 'row', flexWrap, alignItems, justifyContent, margin: -spacingOf(spacing) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface GridItemProps {
  spacing?: number;
  /** Takes the free width of the row. */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One cell of a grid row: neighbours end up twice the spacing apart. */
export function GridItem({ spacing, fullWidth = false, style, children }: GridItemProps) {
  return (
    <View
      testID={UiTestIds.gridItem}
      style={[{ margin: spacingOf(spacing) }, fullWidth ? { flex: 1 } : null, style]}
    >
      {children}
    </View>
  );
}
