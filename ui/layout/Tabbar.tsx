/*
 * Draws one pressable tab per title and keeps the selected index itself, starting at the first. A
 * press tells the caller the index and, unless clickOnly is set, moves the selection, which
 * changes the label colour and the line below it. The caller has no prop to set the selection from
 * outside.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { _formatTranslate, type TranslationText } from '../../core/i18n/translate';
import { appStyle } from '../style/appStyle';
import { StyledText } from '../text/StyledText';
import { labelText } from '../button/labelText';
import { UiTestIds } from '../testIds';

export interface TabbarProps {
  /** Translation keys, looked up when drawn. */
  titles: readonly TranslationText[];
  /**
   * Called on each press, including one on the tab already selected.
   */
  onSelected: (index: number) => void;
  /** Tabs only report presses; the first stays selected. */
  clickOnly?: boolean;
  /**
   * Hides the line alone; the selected label keeps its darker colour.
   */
  hideIndicator?: boolean;
  /**
   * Applied to each tab, not to the bar around them.
   */
  style?: StyleProp<ViewStyle>;
}

/** A row of underlined text tabs of equal width. */
export function Tabbar({
  titles,
  onSelected,
  clickOnly = false,
  hideIndicator = false,
  style,
}: TabbarProps) {
  // Held as a position, so it stays put when titles change: after a reorder the same place is
  // selected, with whatever title now stands there.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.bar} role="tablist">
      {titles.map((title, index) => {
        const isSelected = index === selected;
        // Translated during render, so the drawn label and the accessibility label come from the
        // same text.
        const text = _formatTranslate(title);
        return (
          <Pressable
            key={index}
            testID={UiTestIds.tabbarTab(index)}
            accessibilityRole="tab"
            accessibilityLabel={labelText(text)}
            aria-selected={isSelected}
            style={[styles.tab, style]}
            onPress={() => {
              // The caller is told first, with the index pressed, whether or not the selection
              // then moves.
              onSelected(index);
              if (!clickOnly) setSelected(index);
            }}
          >
            <StyledText
              text={text}
              style={[styles.label, isSelected ? styles.selectedLabel : styles.otherLabel]}
            />
            {isSelected && !hideIndicator ? (
              <View style={styles.indicator} testID={UiTestIds.tabbarIndicator} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: appStyle.tabbar.height,
    backgroundColor: 'rgb(255,255,255)',
    paddingHorizontal: 24,
    flexDirection: 'row',
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: 'bold' },
  selectedLabel: { color: 'rgb(30,30,30)' },
  // Raised from 0.3 (1.9:1 on white) to 5.3:1; the bold ink and the line mark the chosen tab.
  otherLabel: { color: 'rgba(30,30,30, 0.65)' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: 'rgb(37,37,37)',
  },
});
