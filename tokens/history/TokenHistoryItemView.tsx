/*
 * Draws one history entry as two lines: the date and a pressable label above, the signed amount or
 * NFT name below. What to show comes from the historyRules helpers, which turn the entry's raw
 * status, direction and time into text and colour; this code joins the results and lays them out.
 * The row holds no state, and a press hands the whole entry back to the owner through onClick.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { LinkPressable } from '../../ui/button/LinkPressable';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { displayFixedLength, safeBigNumberSingle } from '../../core/wallet/numberUtil';
import {
  historyDate,
  historyLabel,
  historySign,
  historyValueColor,
  type HistoryEntry,
  type HistoryLabel,
} from './historyRules';
import { HistoryTestIds } from './testIds';

/** Every history row is at least this high; the list's filler rows match it. */
export const HISTORY_ROW_HEIGHT = 89;

/**
 * Generic in T so that onClick receives the caller's own entry type, not the narrower
 * HistoryEntry.
 */
export interface TokenHistoryItemViewProps<T extends HistoryEntry> {
  item: T;
  onClick?: (item: T) => void;
  isNftHistory?: boolean;
}

/**
 * An unknown status arrives as null and becomes an empty text; the link then takes the date as its
 * accessibility label, so it still has a name to read out.
 */
function labelText(label: HistoryLabel): string {
  if (!label) return '';
  return 'fixed' in label ? label.fixed : _formatTranslate(label.key);
}

/**
 * The memo around this function compares props by reference: an entry changed in place is not
 * redrawn, and an inline onClick defeats the memo. The cast on the export restores the type
 * parameter that memo would lose.
 */
function TokenHistoryItem<T extends HistoryEntry>({
  item,
  onClick,
  isNftHistory = false,
}: TokenHistoryItemViewProps<T>) {
  const date = historyDate(item.timestamp);
  const label = labelText(historyLabel(item.status));
  const sign = historySign(item.amountStatus);
  // An outgoing '1.5' becomes '-1.50000000': the amount is padded to 8 decimals, and further
  // digits are cut, not rounded. An NFT row shows the name instead, with a blank after the sign.
  const value = isNftHistory
    ? `${sign} ${item.tokenName ?? ''}`
    : sign + displayFixedLength(safeBigNumberSingle(item.amount), 8, false);
  return (
    <View style={styles.row} testID={HistoryTestIds.row}>
      <View style={styles.firstLine}>
        <Text style={styles.date} testID={HistoryTestIds.date}>
          {date}
        </Text>
        <LinkPressable
          testID={HistoryTestIds.label}
          accessibilityLabel={label || date}
          hitSlop={{ right: 11 }}
          style={styles.label}
          onPress={() => onClick?.(item)}
        >
          <Text style={styles.labelText}>{label}</Text>
          <SvgIcon name="HistoryExplorerLink" size={11} />
        </LinkPressable>
      </View>
      <Text
        style={[styles.value, { color: historyValueColor(item.amountStatus) }]}
        testID={HistoryTestIds.value}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
    </View>
  );
}

/** One row of a token or NFT transfer history; redrawn only for a new entry or handler. */
export const TokenHistoryItemView = memo(TokenHistoryItem) as typeof TokenHistoryItem;

const styles = StyleSheet.create({
  row: {
    minHeight: HISTORY_ROW_HEIGHT,
    backgroundColor: 'rgb(255,255,255)',
    paddingHorizontal: 24,
    paddingVertical: 18,
    justifyContent: 'space-between',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: 'rgba(30,30,30,0.5)' },
  // At least 24 high to tap, with the line keeping the height of its text.
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: 12,
    minHeight: 24,
    marginVertical: -5,
  },
  labelText: {
    fontSize: 13,
    color: 'rgb(30,30,30)',
    textDecorationLine: 'underline',
    marginRight: 3,
  },
  value: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
});
