import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationText } from '../../core/i18n/translate';
import { TitleView } from '../../ui/frame/TitleView';
import { HistoryTestIds } from './testIds';

export interface OverlayTitleState {
  /** 1: the bar's coloured background is drawn; 0: the bar is transparent. */
  titleAlpha: 0 | 1;
  /** A white base under the bar. */
  opacity: boolean;
}

export interface OverlayTitleHandle {
  setState(change: Partial<OverlayTitleState>): void;
}

export interface OverlayTitleViewProps {
  statusBarDark: boolean;
  titleColor: string;
  titleStyle?: StyleProp<ViewStyle>;
  title?: TranslationText;
  titleView?: ReactNode;
  titleLeftComponent?: ReactNode;
  titleRightComponent?: ReactNode;
  ref?: Ref<OverlayTitleHandle>;
}

const TRANSPARENT = 'rgba(0,0,0,0)';

/** Fully transparent version of a colour, so the gradient fades the same hue out. */
function transparentOf(color: string): string {
  const m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/.exec(color);
  return m ? `rgba(${m[1]},${m[2]},${m[3]},0)` : TRANSPARENT;
}

/**
 * The title bar floating over a list: transparent while the list is at its top, coloured once it
 * scrolls. Its owner moves it through the handle as the list scrolls.
 */
export function OverlayTitleView({
  statusBarDark,
  titleColor,
  titleStyle,
  title,
  titleView,
  titleLeftComponent,
  titleRightComponent,
  ref,
}: OverlayTitleViewProps) {
  const [state, setState] = useState<OverlayTitleState>({ titleAlpha: 1, opacity: false });
  useImperativeHandle(
    ref,
    () => ({
      setState: (change) =>
        setState((before) => {
          const next = { ...before, ...change };
          return next.titleAlpha === before.titleAlpha && next.opacity === before.opacity
            ? before
            : next;
        }),
    }),
    [],
  );
  const barColor = StyleSheet.flatten(titleStyle)?.backgroundColor;
  const shown = state.titleAlpha === 1;
  return (
    <View
      pointerEvents="box-none"
      testID={HistoryTestIds.overlayTitle}
      style={[styles.box, state.opacity ? styles.white : null]}
    >
      <StatusBar
        translucent
        backgroundColor={shown && typeof barColor === 'string' ? barColor : TRANSPARENT}
        barStyle={statusBarDark ? 'dark-content' : 'light-content'}
      />
      {state.opacity ? <View testID={HistoryTestIds.overlayBase} /> : null}
      {shown ? (
        statusBarDark ? (
          <View
            testID={HistoryTestIds.overlayBackground}
            style={[StyleSheet.absoluteFill, { backgroundColor: titleColor }]}
          />
        ) : (
          <LinearGradient
            testID={HistoryTestIds.overlayBackground}
            style={StyleSheet.absoluteFill}
            colors={[titleColor, titleColor, transparentOf(titleColor)]}
            locations={[0, 0.35, 1]}
          />
        )
      ) : null}
      <TitleView
        title={title}
        titleView={titleView}
        titleLeftComponent={titleLeftComponent}
        titleRightComponent={titleRightComponent}
        titleStyle={[titleStyle, styles.clear]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn above the list that follows it in the page order.
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  white: { backgroundColor: 'rgb(255,255,255)' },
  clear: { backgroundColor: TRANSPARENT },
});
