/*
 * Draws two nested views: the outer one carries the ground colour and the caller's style, the
 * inner one the padding chosen by size. Shadow styles are added to both when isShadow is set.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiTestIds } from '../testIds';

export type CardSize = 'small' | 'medium' | 'large';

export interface CardViewProps {
  isShadow?: boolean;
  backgroundColor?: string;
  size?: CardSize | (string & {});
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Looked up through Object.hasOwn, so a size such as 'toString' finds no inherited member and gets
 * otherPadding like any other unknown name.
 */
const paddings: Record<string, ViewStyle> = {
  small: { paddingTop: 10, paddingBottom: 10, paddingLeft: 16, paddingRight: 16 },
  medium: { paddingTop: 20, paddingBottom: 24, paddingLeft: 20, paddingRight: 20 },
  large: { paddingTop: 54, paddingBottom: 58, paddingLeft: 20, paddingRight: 20 },
};
const otherPadding: ViewStyle = {
  paddingTop: 20,
  paddingBottom: 24,
  paddingLeft: 22,
  paddingRight: 22,
};

/** A rounded card, with an optional soft shadow. */
export function CardView({
  isShadow = false,
  backgroundColor = '#fff',
  size = 'medium',
  style,
  children,
}: CardViewProps) {
  // Later entries win in the outer style: backgroundColor beats a ground colour in style, and with
  // a shadow the radius of 12 and the bottom margin of 14 beat the caller's values. Without a
  // shadow, style can change the radius of 8.
  return (
    <View
      testID={UiTestIds.cardView}
      style={[styles.outer, style, { backgroundColor }, isShadow ? styles.shadow : null]}
    >
      <View
        testID={UiTestIds.cardViewInner}
        style={[
          styles.inner,
          Object.hasOwn(paddings, size) ? paddings[size] : otherPadding,
          isShadow ? styles.innerShadow : null,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 8 },
  shadow: {
    borderRadius: 12,
    marginBottom: 14,
    shadowColor: 'rgb(96,97,112)',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 14 },
    ...(Platform.OS === 'android' ? { elevation: 5 } : null),
  },
  inner: { width: '100%', borderRadius: 12 },
  innerShadow: {
    shadowColor: 'rgba(40,41,61,0.06)',
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
