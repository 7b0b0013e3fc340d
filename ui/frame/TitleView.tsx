/*
 * Draws a bar whose title and side pieces are all placed absolutely, so a wide side piece does not
 * shift the title. The middle is chosen first, then the bar is drawn with a top margin worked out
 * from the platform and the safe-area insets. The caller's style goes on after that margin;
 * BaseScreen uses this to force it to 0, since its own strip and padding already make room for the
 * status bar.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatTranslate, type TranslationText } from '../../core/i18n/translate';
import { appStyle } from '../style/appStyle';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';
import { useInsets } from './insets';

export interface TitleViewProps {
  /** A translation key or a finished text. */
  title?: TranslationText;
  /** Title content in place of `title`. */
  titleView?: ReactNode;
  titleLeftComponent?: ReactNode;
  titleRightComponent?: ReactNode;
  /** Merged last, so it overrides everything else, the top margin included. */
  titleStyle?: StyleProp<ViewStyle>;
}

/**
 * Android takes the status bar's height, or 0 when none is known. Elsewhere a reported inset wins,
 * so 47 gives 47; an unreported one is used only when there is no status bar height.
 */
function topMargin(insetTop: number, reported: boolean): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return reported ? insetTop : (StatusBar.currentHeight ?? insetTop);
}

/** The title bar: the title centred over the whole width, the side pieces pinned to the edges. */
export function TitleView({
  title,
  titleView,
  titleLeftComponent,
  titleRightComponent,
  titleStyle,
}: TitleViewProps) {
  const { insets, reported } = useInsets();
  let centre: ReactNode = null;
  // A given node wins over the title. An empty title leaves the middle null, so no heading without
  // words is drawn.
  if (titleView !== undefined && titleView !== null) centre = titleView;
  else if (title !== undefined && title !== null && title !== '')
    centre = <StyledText text={formatTranslate(title)} style={styles.titleText} />;
  // Later siblings lie on top, so the side pieces still get their presses above the full-width
  // middle.
  return (
    <View
      testID={UiTestIds.titleView}
      style={[styles.bar, { marginTop: topMargin(insets.top, reported) }, titleStyle]}
    >
      {centre !== null ? (
        <View style={styles.centre} role="heading" aria-level={1}>
          {centre}
        </View>
      ) : null}
      {titleLeftComponent ? (
        <View style={[styles.side, styles.left]}>{titleLeftComponent}</View>
      ) : null}
      {titleRightComponent ? (
        <View style={[styles.side, styles.right]}>{titleRightComponent}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appStyle.titlebar.height, flexDirection: 'row', width: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  titleText: { fontSize: 16, fontWeight: 'bold', color: 'rgb(0,0,0)' },
});
