/*
 * Draws a text field for a token amount, with an optional symbol and MAX button at its end. The
 * owner holds the text: `value` is shown through `convertComma`, each edit goes through
 * `amountEdit` with the maximum and the decimal limit, and the result leaves by `onChange`. MAX
 * takes the same way out through `maxEdit`, so the owner handles one callback for both. Nothing is
 * kept here, so an edit the owner does not store never becomes the field's value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { AppButton } from '../button/AppButton';
import { convertComma } from '../../core/wallet/valueFormat';
import { InputText } from '../input/InputText';
import { colors, masterColor } from '../style/colors';
import { maximumValue } from '../../core/wallet/numberUtil';
import {
  amountEdit,
  DEFAULT_FIX_LENGTH,
  maxEdit,
  shownSymbol,
  usesLargeFont,
} from '../../core/wallet/amountRules';
import { TokenInputTestIds } from './testIds';

export interface QVInputTokenProps {
  /** The stored amount; the owner keeps what `onChange` hands it and gives it back here. */
  value: string;
  /** Every edit and MAX: the text to store, the text as typed ("-1" for MAX), filled from the maximum. */
  onChange: (text: string, userInput: string, isMaximum: boolean) => void;
  symbol: string;
  /**
   * Typed from the second parameter of `amountEdit`, so the prop follows the rule that uses it;
   * left out, it is `maximumValue`.
   */
  maxCount?: Parameters<typeof amountEdit>[1];
  fixLength?: number;
  showMaxButton?: boolean;
  /**
   * Only an explicit false disables MAX; undefined leaves it working. It has no effect unless
   * `showMaxButton` is true.
   */
  enableMaxButton?: boolean;
  /**
   * Reaches the text input only; MAX follows `enableMaxButton` instead.
   */
  editable?: boolean;
  placeholder?: string;
  /** [small, large] */
  fontSize?: readonly [number, number];
  fontColor?: string;
  textAlign?: 'left' | 'right' | 'center';
  startElement?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The amount field of the token flows: a decimal with bounded decimals, capped at a maximum. */
export function QVInputToken({
  value,
  onChange,
  symbol,
  maxCount = maximumValue,
  fixLength = DEFAULT_FIX_LENGTH,
  showMaxButton = false,
  enableMaxButton,
  editable = true,
  placeholder,
  fontSize = [16, 20],
  fontColor,
  textAlign = 'right',
  startElement,
  containerStyle,
  testID = TokenInputTestIds.amountField,
}: QVInputTokenProps) {
  // Chosen anew from the stored value at each drawing: with the default [16, 20], a value that
  // `usesLargeFont` accepts is drawn at 20, another at 16.
  const size = usesLargeFont(value) ? fontSize[1] : fontSize[0];
  // Must stay last in the style arrays below, so that `fontColor` wins over the default ink
  // colour; the null entry leaves that default in place.
  const ink: StyleProp<TextStyle> = [{ fontSize: size }, fontColor ? { color: fontColor } : null];
  const symbolText = shownSymbol(symbol, value);
  const maxDisabled = enableMaxButton === false;

  const end = (
    <>
      {symbolText ? (
        <Text style={[styles.symbol, ink]} testID={TokenInputTestIds.amountSymbol}>
          {symbolText}
        </Text>
      ) : null}
      {showMaxButton ? (
        <AppButton
          testID={TokenInputTestIds.maxButton}
          text={_formatTranslate('mywallet_description_318')}
          style={[styles.max, maxDisabled ? styles.maxDisabled : null]}
          fontStyle={styles.maxText}
          disable={maxDisabled}
          onClick={() => {
            // Worked out at the press, so it uses the maximum and decimal limit of the current
            // drawing.
            const m = maxEdit(maxCount, fixLength);
            onChange(m.value, m.userInput, m.isMaximum);
          }}
        />
      ) : null}
    </>
  );

  return (
    <InputText
      testID={testID}
      accessibilityLabel={placeholder ?? _formatTranslate('mywallet_send_description_64')}
      value={convertComma(value).add}
      editable={editable}
      // Amounts take decimals: a numeric pad on some phones has no decimal point.
      inputMode="decimal"
      contextMenuHidden
      placeholder={placeholder ?? _formatTranslate('mywallet_send_description_64')}
      startElement={startElement}
      endElement={end}
      containerStyle={containerStyle}
      inputStyle={[styles.amount, { textAlign }, ink]}
      onChangeText={(t) => {
        // The text comes as the field shows it, with whatever `convertComma` added; it is passed
        // on whole, and `amountEdit` derives the value to store.
        const e = amountEdit(t, maxCount, fixLength);
        onChange(e.value, e.userInput, e.isMaximum);
      }}
    />
  );
}

const styles = StyleSheet.create({
  amount: { fontWeight: 'bold', color: colors.ink, minWidth: 0 },
  symbol: { marginLeft: 6, fontWeight: 'bold', color: colors.ink },
  max: {
    marginLeft: 8,
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: 'rgb(231,230,255)',
    justifyContent: 'center',
  },
  maxDisabled: { opacity: 0.4 },
  maxText: { fontSize: 11, fontWeight: 'bold', color: masterColor },
});
