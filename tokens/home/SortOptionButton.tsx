/*
 * Shows the current sort order as an icon button and opens a popup to choose another. The choice
 * is not kept here: it travels from the popup through onSelected to the owner, and comes back as a
 * new currentSelection. The memo wrapper decides which of those changes cause a new drawing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { useAppDispatch } from '../../core/store';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { SelectionPopupView, type SelectionItem } from '../../ui/popup/SelectionPopupView';
import { HomeTestIds } from './testIds';

/**
 * currentSelection is an index into items, and onSelected reports the new choice by index as well,
 * so both sides must use the same order of items.
 */
export interface SortOptionButtonProps {
  title: string;
  items: readonly SelectionItem[];
  currentSelection: number;
  onSelected: (item: SelectionItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Memoised with a comparison of its own: items and style are compared by content, so equal arrays
 * built anew cause no drawing, while onSelected is compared by identity and should be kept stable
 * by the owner.
 */
function SortOption({ title, items, currentSelection, onSelected, style }: SortOptionButtonProps) {
  const dispatch = useAppDispatch();
  // An index outside the list gives undefined; the button is still drawn, with an empty icon name
  // and nothing after the colon in its label.
  const current = items[currentSelection];
  const open = () =>
    showPopup(
      dispatch,
      <SelectionPopupView
        title={title}
        cancelable
        leftButtonTitle={_formatTranslate('common_button_125')}
        leftButtonClick={() => dismissPopup(dispatch)}
        selectionList={items}
        selectedIndex={currentSelection}
        // The order changes once the sheet has gone, not under it.
        onSelection={(item, index) => dismissPopup(dispatch, () => onSelected(item, index))}
      />,
    );
  return (
    <View style={[styles.box, style]}>
      <Pressable
        testID={HomeTestIds.sortButton}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${current?.title ? _formatTranslate(current.title) : ''}`}
        hitSlop={12}
        style={styles.touch}
        onPress={open}
      >
        <SvgIcon name={current?.icon ?? ''} size={20} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** The sort order button of the game section: the current order's icon, the popup of orders. */
export const SortOptionButton = memo(
  SortOption,
  (a, b) =>
    a.title === b.title &&
    a.currentSelection === b.currentSelection &&
    a.onSelected === b.onSelected &&
    JSON.stringify(a.items) === JSON.stringify(b.items) &&
    JSON.stringify(a.style) === JSON.stringify(b.style),
);

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  // A 44-point target around the 20-point icon, taking no more room than the icon.
  touch: { width: 44, height: 44, margin: -12, alignItems: 'center', justifyContent: 'center' },
  icon: { opacity: 0.5 },
});
