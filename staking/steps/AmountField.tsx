import { StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { QVInputToken } from '../../ui/wallet/QVInputToken';
import { displayFixedLength } from '../../core/wallet/numberUtil';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { CardView } from '../../ui/layout/CardView';

const t = (key: string, args?: string[]) => _formatTranslate(key, args);

/** A label or value of the small card: long texts get the small font. */
export function CardText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={[styles.cardText, { fontSize: text.length > 15 ? 9 : 11 }]} testID={testID}>
      {text}
    </Text>
  );
}

/** A second line of the card under what is available: a cost of the amount typed. */
export interface AmountCost {
  label: string;
  value: BigNumber;
  testID: string;
}

/**
 * The amount input of a stake or withdraw step with its small card: what is available and, once
 * an amount is typed, what it costs.
 */
export function AmountField({
  amount,
  onChange,
  symbol,
  icon,
  maximum,
  availableTestID,
  cost,
}: {
  amount: string;
  onChange: (text: string) => void;
  symbol: string;
  icon?: string;
  maximum: BigNumber;
  availableTestID: string;
  cost?: AmountCost;
}) {
  return (
    <>
      <View style={styles.field}>
        <QVInputToken
          value={amount}
          onChange={(text) => onChange(text)}
          symbol={symbol}
          maxCount={maximum}
          showMaxButton
          placeholder={t('orderbook_myorder_description_326')}
          startElement={<TokenIcon uri={icon} size={24} />}
          containerStyle={styles.input}
        />
      </View>
      <CardView size="small" backgroundColor="rgb(244,244,248)" style={styles.card}>
        <View style={styles.cardRow}>
          <CardText text={t('GTstaking_description_907')} />
          <CardText text={`${displayFixedLength(maximum, 6)} ${symbol}`} testID={availableTestID} />
        </View>
        {cost ? (
          <View style={styles.cardRow}>
            <CardText text={cost.label} />
            <CardText
              text={`${displayFixedLength(cost.value, 6)} ${symbol}`}
              testID={cost.testID}
            />
          </View>
        ) : null}
      </CardView>
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 24, marginTop: 16 },
  input: { height: 50 },
  card: { marginHorizontal: 24, marginTop: 16, minHeight: 60, justifyContent: 'center' },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  // Mid grey reads at 3.6:1 on the card's ground; this one at 4.8:1.
  cardText: { color: 'rgb(107,107,107)' },
});
