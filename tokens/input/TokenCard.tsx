/*
 * Shows what the user holds of a token and, when a fee is given, a second column for that fee. The
 * token passed in is looked up in the store's token lists, and the balance is taken from the
 * record found there, not from the prop. Fee text passes through feeDisplayText, which
 * TokenAmountRow uses as well. In two of the modes the fee title also gets a question icon that
 * opens a popup through the store's dispatch.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { TokenInfo } from '../../core/store/walletTypes';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { colors, masterColor } from '../../ui/style/colors';
import { displayFixedLengthFromStringSingle } from '../../core/wallet/numberUtil';
import { getTokenData, getTokenValueForDisplay } from '../../core/wallet/tokenUtil';
import { TokenInputTestIds } from '../../ui/wallet/testIds';
import { TokenMode } from './TokenMode';

export { TokenMode } from './TokenMode';

/** The fee text that stands for "no fee". */
export const NO_FEE = '-1';
/**
 * Counted in characters and exclusive: "12.500000 PEBLX" has 15 and keeps the normal size,
 * "112.500000 PEBLX" has 16 and turns small.
 */
const SMALL_FONT_OVER = 15;

export interface TokenCardProps {
  /**
   * The three required fields accompany the lookup in the store lists; the others may be missing,
   * and tokenSymbol serves as a fallback.
   */
  token?: Pick<TokenInfo, 'chainCategory' | 'tokenType' | 'tokenCode'> & Partial<TokenInfo>;
  /** Fee in whole tokens of `token`, or "-1" for none; no fee column when absent. */
  fees?: string;
  /**
   * Replaces the translated default title; an empty string counts as given and leaves the title
   * blank.
   */
  feesTitle?: string;
  /**
   * Default and Exchange draw the same card; the two swap modes add the notice icon.
   */
  tokenMode?: TokenMode;
}

/** A fee for display: floored and padded to 6 decimals, separators, "+" above the cap. */
export function feeDisplayText(fees: string): string {
  // For example '0.0123456789' becomes '0.012345', cut and not rounded, and '2000000000' becomes
  // '+999,999,999.999999'.
  return displayFixedLengthFromStringSingle(fees, 6, false);
}

/**
 * Chosen for each text by itself, so a long balance can be small beside a normal fee.
 */
const fontOf = (text: string) => (text.length > SMALL_FONT_OVER ? styles.small : styles.normal);

/** The small card under an amount field: the balance held and, when given, the fee. */
export function TokenCard({
  token,
  fees,
  feesTitle,
  tokenMode = TokenMode.Default,
}: TokenCardProps) {
  // The hooks stand before the early return for a missing token, because React needs the same
  // hooks in the same order at each drawing.
  const dispatch = useAppDispatch();
  const lists = useAppSelector((s) => s.wallet.token);
  const held = getTokenData(lists, token);
  // A token that is not in the lists still shows its symbol from the prop, only without a balance.
  const symbol = held?.tokenSymbol ?? token?.tokenSymbol ?? '';
  // Read from the held record at each drawing, so a reload of the lists shows its new balance.
  const balance = held ? getTokenValueForDisplay(held) : '';

  if (!token) return null;
  const withNotice = tokenMode === TokenMode.KLAYSwap || tokenMode === TokenMode.ZLVSwap;
  const balanceLabel = _formatTranslate('orderbook_myorder_description_360');
  // Without a balance the trim leaves the symbol alone, with no blank before it.
  const balanceText = `${balance ?? ''} ${symbol}`.trim();
  const feeLabel = feesTitle ?? _formatTranslate('orderbook_myorder_description_366');
  // The marker is compared as exact text before any formatting. '0' is therefore an ordinary fee
  // and reads as "0.000000" with the symbol, not as "no fee".
  const feeText =
    fees === NO_FEE
      ? _formatTranslate('Swap_description_978')
      : `${fees !== undefined ? feeDisplayText(fees) : ''} ${symbol}`.trim();

  // Reached from the icon, which is drawn in the two swap modes alone, so the second message can
  // stand for ZLVSwap without a further test.
  const notice = () =>
    showPopup(
      dispatch,
      <PopupView
        title={_formatTranslate('swap_title_525')}
        message={_formatTranslate(
          tokenMode === TokenMode.KLAYSwap ? 'swap_description_523' : 'swap_description_1357',
        )}
        leftButtonTitle={_formatTranslate('common_button_282')}
        leftButtonClick={() => dismissPopup(dispatch)}
      />,
    );

  return (
    <View style={styles.card} testID={TokenInputTestIds.card}>
      {held || token ? (
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.label, fontOf(balanceLabel)]}>
            {balanceLabel}
          </Text>
          <Text
            numberOfLines={1}
            testID={TokenInputTestIds.cardBalance}
            style={[styles.value, fontOf(balanceText), balance === '' ? styles.gray : null]}
          >
            {balanceText}
          </Text>
        </View>
      ) : null}
      {fees !== undefined ? (
        <View style={[styles.column, styles.right]}>
          <View style={styles.feeTitle}>
            {withNotice ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={_formatTranslate('swap_title_525')}
                testID={TokenInputTestIds.cardFeeNotice}
                onPress={notice}
                hitSlop={8}
                style={styles.noticeTarget}
              >
                <SvgIcon name="Question" size={12} color={masterColor} />
              </Pressable>
            ) : null}
            <Text numberOfLines={1} style={[styles.feeLabel, fontOf(feeLabel)]}>
              {feeLabel}
            </Text>
          </View>
          <Text
            numberOfLines={1}
            testID={TokenInputTestIds.cardFee}
            style={[styles.feeValue, fontOf(feeText)]}
          >
            {feeText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The normal and small styles share a line height of 16, so a change of font size does not move
 * the lines. Both columns may shrink, and a text that no longer fits its single line is cut.
 */
const styles = StyleSheet.create({
  // A 24-point target around the 12-point icon, taking no more room than the icon.
  noticeTarget: {
    width: 24,
    height: 24,
    margin: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: 'rgb(246,246,250)',
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 8,
  },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  // The grey ink reads at 3.2:1 on the card's ground; this one at 5.9:1.
  label: { color: 'rgba(30,30,30,0.7)' },
  value: { color: colors.ink, fontWeight: '500' },
  gray: { color: 'rgba(30,30,30,0.7)' },
  feeTitle: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  feeLabel: { color: masterColor },
  feeValue: { color: masterColor, fontWeight: 'bold' },
  normal: { fontSize: 11, lineHeight: 16 },
  small: { fontSize: 9, lineHeight: 16 },
});
