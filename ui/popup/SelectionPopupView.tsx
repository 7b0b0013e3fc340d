import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { Logger } from '../../core/util/Logger';
import { SvgIcon } from '../icons/SvgIcon';
import { TokenIcon } from '../icons/TokenIcon';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';
import { PopupView } from './PopupView';

const logger = Logger.create('SelectionPopupView');

/** One row of a selection list. */
export interface SelectionItem {
  title?: string;
  translation?: boolean;
  /** An icon name, or a token icon's image address when `isTokenIcon` is set. */
  icon?: string;
  isTokenIcon?: boolean;
  iconSize?: number;
  hideIcon?: boolean;
}

export interface SelectionPopupViewProps {
  title?: string;
  leftButtonTitle?: string;
  leftButtonClick?: () => void;
  rightButtonTitle?: string;
  rightButtonClick?: () => void;
  selectionList?: readonly (SelectionItem | null | undefined)[];
  /** The row of the current choice, marked as chosen for screen readers. */
  selectedIndex?: number;
  /** The popup stays open: callers remove it and apply the choice in the dismiss handler. */
  onSelection?: (item: SelectionItem, index: number) => void;
  cancelable?: boolean;
  onDismissed?: () => void;
}

/** A popup with a list to pick one item from; its texts are shown as given. */
export function SelectionPopupView({
  title,
  leftButtonTitle,
  leftButtonClick,
  rightButtonTitle,
  rightButtonClick,
  selectionList = [],
  selectedIndex,
  onSelection,
  cancelable,
  onDismissed,
}: SelectionPopupViewProps) {
  const choice = selectedIndex !== undefined;
  return (
    <PopupView
      title={title}
      leftButtonTitle={leftButtonTitle}
      leftButtonClick={leftButtonClick}
      rightButtonTitle={rightButtonTitle}
      rightButtonClick={rightButtonClick}
      bodyViewStyle={styles.noBottom}
      cancelable={cancelable}
      onDismissed={onDismissed}
      bodyView={
        <View
          style={styles.list}
          role={choice ? 'radiogroup' : undefined}
          aria-label={choice ? title || undefined : undefined}
        >
          {selectionList.map((item, index) =>
            item ? (
              <TouchableOpacity
                key={index}
                testID={UiTestIds.selectionRow}
                role={choice ? 'radio' : 'button'}
                aria-checked={choice ? index === selectedIndex : undefined}
                style={styles.row}
                onPress={() => {
                  logger.log(`selected ${index}`);
                  onSelection?.(item, index);
                }}
              >
                <RowIcon item={item} />
                <StyledText
                  text={item.translation ? _formatTranslate(item.title ?? '') : (item.title ?? '')}
                  style={styles.text}
                />
              </TouchableOpacity>
            ) : (
              <View key={index} />
            ),
          )}
        </View>
      }
    />
  );
}

function RowIcon({ item }: { item: SelectionItem }) {
  // A token row without a usable address still shows the token placeholder glyph.
  if (item.hideIcon || (!item.icon && !item.isTokenIcon)) return null;
  const size = item.iconSize ?? 24;
  return (
    <IconBoundary>
      <View style={styles.icon}>
        {item.isTokenIcon ? (
          <TokenIcon uri={item.icon} size={size} />
        ) : (
          <SvgIcon name={item.icon ?? ''} size={size} />
        )}
      </View>
    </IconBoundary>
  );
}

/** An icon that fails to draw is left out; the row is drawn without it. */
class IconBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.error('icon failed to draw', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  noBottom: { paddingBottom: 0 },
  list: { width: '100%', paddingBottom: 24 },
  row: {
    width: '100%',
    height: 56,
    paddingLeft: 8,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 24 },
  text: { color: 'rgb(30,30,30)', fontSize: 16, lineHeight: 22 },
});
