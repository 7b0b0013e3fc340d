/*
 * Draws one token line: the icon, then the amount when there is one, with the symbol or name
 * behind it. The number format comes from feeDisplayText, shared with TokenCard, so amounts look
 * the same in both. The finished row is returned plain, or wrapped in a Pressable when onClick is
 * given.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { TokenInfo } from '../../core/store/walletTypes';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { appStyle } from '../../ui/style/appStyle';
import { feeDisplayText } from './TokenCard';
import { TokenInputTestIds } from '../../ui/wallet/testIds';

export interface TokenAmountRowProps {
  tokenData: TokenInfo;
  /** A decimal text; no amount without it. */
  withValue?: string;
  /** True: the symbol after the amount; otherwise the name. */
  symbolMode?: boolean;
  fontStyle?: StyleProp<TextStyle>;
  spacing?: number;
  onClick?: () => void;
  testID?: string;
}

/** A token's icon with an amount (6 decimals, floored) and its symbol or name. */
export function TokenAmountRow({
  tokenData,
  withValue,
  symbolMode = false,
  fontStyle,
  spacing = 8,
  onClick,
  testID = TokenInputTestIds.amountRow,
}: TokenAmountRowProps) {
  // A token without the chosen text gives '', and the trim below then drops the blank left after
  // the amount.
  const name = (symbolMode ? tokenData.tokenSymbol : tokenData.tokenName) ?? '';
  // An empty withValue draws no text, but '0' does. With onClick the test id moves to the
  // Pressable, so it is not set twice.
  const row = (
    <View style={[styles.row, { gap: spacing }]} testID={onClick ? undefined : testID}>
      <TokenIcon uri={tokenData.tokenIcon3} size={24} />
      {withValue ? (
        <Text
          style={[appStyle.text16, styles.text, fontStyle]}
          numberOfLines={1}
          testID={TokenInputTestIds.amountRowText}
        >
          {`${feeDisplayText(withValue)} ${name}`.trim()}
        </Text>
      ) : null}
    </View>
  );
  if (!onClick) return row;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onClick}
      testID={testID}
    >
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { maxWidth: '90%' },
});
