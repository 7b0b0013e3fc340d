/*
 * Draws a row of dots in which the current step is a larger disc with its number, counted from 1.
 * render makes one drawDot call per step, and drawDot takes its measures from the font size, so a
 * larger font enlarges the disc and the space around the small dots as well. The component holds
 * no state: the caller moves the focus through focusIndex.
 */
import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UiTestIds } from '../testIds';

export interface StepIndicatorViewProps {
  count: number;
  /** The current step, from 0. */
  focusIndex: number;
  dotSize?: number;
  dotColor?: string;
  focusDotColor?: string;
  fontStyle?: StyleProp<TextStyle>;
  /** Replaces the whole default look of the current step's dot. */
  focusDotStyle?: StyleProp<ViewStyle>;
  showFocusText?: boolean;
  style?: StyleProp<ViewStyle>;
}

const BASE_FONT: TextStyle = { fontWeight: 'bold', fontSize: 12, color: 'rgb(255,255,255)' };

/**
 * The step dots of a multi-step flow. Every slot keeps one size (22 by 16 with the defaults), so
 * the row does not move when the current step changes.
 */
export class StepIndicatorView extends Component<StepIndicatorViewProps> {
  /**
   * fontStyle is laid over the base font and flattened to a plain object, because drawDot needs
   * the resulting font size as a number.
   */
  private font(): TextStyle {
    return StyleSheet.flatten([BASE_FONT, this.props.fontStyle]);
  }

  drawDot(index: number): ReactNode {
    const {
      focusIndex,
      dotSize = 4,
      dotColor = 'rgb(222,222,222)',
      focusDotColor = 'rgba(0,0,0,0.55)',
      focusDotStyle,
      showFocusText = true,
    } = this.props;
    const font = this.font();
    const f = font.fontSize ?? 12;
    // The disc is four thirds of the font size: 16 for a font of 12.
    const big = (f * 4) / 3;
    // A focusIndex that matches no step leaves all dots small.
    if (index === focusIndex) {
      const look: StyleProp<ViewStyle> = focusDotStyle ?? {
        width: big,
        height: big,
        borderRadius: big / 2,
        backgroundColor: focusDotColor,
      };
      // With a font of 12 the slot is 16 + 2 * 3 = 22 wide. The margin stands after look, so a
      // focusDotStyle cannot change the horizontal spacing.
      return (
        <View
          key={index}
          testID={UiTestIds.stepDot(index)}
          style={[styles.centre, look, { marginHorizontal: f / 4 }]}
        >
          {showFocusText ? <Text style={font}>{index + 1}</Text> : null}
        </View>
      );
    }
    // The margins fill the slot up to the disc's size: 4 + 2 * 9 = 22 wide and 4 + 2 * 6 = 16
    // high. The widths agree because dotSize is a third of the font size; keep that ratio when
    // changing either.
    return (
      <View
        key={index}
        testID={UiTestIds.stepDot(index)}
        style={{
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: dotColor,
          marginHorizontal: (f * 3) / 4,
          marginVertical: (big - dotSize) / 2,
        }}
      />
    );
  }

  render(): ReactNode {
    // A fraction is cut off and a negative count becomes 0, so 2.7 draws two dots and -1 draws
    // none.
    const count = Math.max(0, Math.floor(this.props.count));
    const dots: ReactNode[] = [];
    for (let i = 0; i < count; i++) dots.push(this.drawDot(i));
    return <View style={[styles.row, this.props.style]}>{dots}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
