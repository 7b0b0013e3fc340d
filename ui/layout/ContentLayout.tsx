/*
 * Stacks a heading, a description and the children in a view that fills its parent. The text
 * styles are exported, so a change to them reaches whatever else uses them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';

/** The title and description styles of a screen body. */
export const contentLayoutStyles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 30, fontWeight: '600', color: 'rgb(30,30,30)' },
  description: { fontSize: 15, lineHeight: 22, fontWeight: '500', marginTop: 10 },
});

export interface ContentLayoutProps {
  /** Shown as given: callers pass translated texts. */
  title?: string;
  description?: string;
  /**
   * Placed after the shared description style, so it replaces only the colour.
   */
  descriptionColor?: string;
  backgroundColor?: string;
  /**
   * Drops the 24 at the left and right, for children that must reach the screen edges; the title
   * and the description lose it too.
   */
  disablePadding?: boolean;
  children?: ReactNode;
}

/** A screen body: side padding, an optional title and description, then the children. */
export function ContentLayout({
  title,
  description,
  descriptionColor = 'rgb(127,127,127)',
  backgroundColor,
  disablePadding = false,
  children,
}: ContentLayoutProps) {
  // An empty title or description is treated like a missing one: no element is drawn, so no blank
  // line or top margin is left behind.
  return (
    <View
      testID={UiTestIds.contentLayout}
      style={[styles.box, { backgroundColor }, disablePadding ? null : styles.padding]}
    >
      {title ? (
        <View role="heading" aria-level={2}>
          <StyledText text={title} style={contentLayoutStyles.title} />
        </View>
      ) : null}
      {description ? (
        <StyledText
          text={description}
          style={[contentLayoutStyles.description, { color: descriptionColor }]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  padding: { paddingHorizontal: 24 },
});
