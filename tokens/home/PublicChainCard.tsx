/*
 * Draws one card that sums up the public-chain tokens: the exact total, the number and icons of
 * their networks, a panel with one row per token, and the ZLVL rows below it. The global token
 * list from the store feeds three filters, for the summed tokens, the counted networks and the
 * ZLVL rows, and the network metadata is joined in by chain id. Whether the panel is open belongs
 * to the parent; the card keeps just the arrow's turn and asks for the change once that turn has
 * ended.
 */
import { BigNumber } from 'bignumber.js';
import { useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChainCategory } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { useAppSelector } from '../../core/store';
import type { MetaInfo, TokenInfo, TokenServiceState } from '../../core/store/walletTypes';
import { convertComma } from '../../core/wallet/valueFormat';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { displayFixedLength, safeBigNumber } from '../../core/wallet/numberUtil';
import { HomeTestIds } from './testIds';
import { SpokenFullValue, TokenItemView, TokenPublicItemView } from './tokenRows';

const arrowImage = require('../../app/assets/images/00IconDetail18Px.png');

/**
 * Also the delay between a press and the panel's change, since onToggle waits for the end of the
 * turn.
 */
export const ARROW_TURN_MS = 200;
/**
 * Compared with tokenSymbol, not with a category: a token of this symbol is left out of the sum
 * and the panel and gets its own row at the foot of the card.
 */
const ZLVL = 'ZLVL';

/** A number and its decimal text name the same network. */
export const sameChain = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Joins a token to its network's metadata. The first match wins, and 1 matches "1" because
 * sameChain compares the texts. A missing chain id matches nothing, not even an entry that lacks
 * one too, so the result is then undefined.
 */
export function metaOf(
  list: readonly MetaInfo[] | undefined,
  chainId: unknown,
): MetaInfo | undefined {
  return Array.isArray(list) ? list.find((m) => sameChain(m?.chainId, chainId)) : undefined;
}

/** The public-chain tokens without the bridge token, in the stored order. */
export const publicTokens = (list: readonly TokenInfo[] | undefined): TokenInfo[] =>
  Array.isArray(list) ? list.filter((t) => t && t.tokenSymbol !== ZLVL) : [];

/** The card's total: every public-chain balance added exactly, shown as a home balance. */
const publicSum = (list: readonly TokenInfo[] | undefined): BigNumber =>
  publicTokens(list).reduce(
    (sum, t) => sum.plus(safeBigNumber(t.balance?.balanceMajor, t.balance?.balanceMinor)),
    new BigNumber(0),
  );

/**
 * Rounding for display comes after the adding, never per token, so small balances are not lost one
 * by one. A missing or empty list is formatted as a sum of zero.
 */
export function publicTotal(list: readonly TokenInfo[] | undefined): string {
  return displayFixedLength(publicSum(list), 6);
}

/** The total with all its digits, for the card's spoken name. */
function publicTotalFull(list: readonly TokenInfo[] | undefined): string {
  // Taken from the same sum as publicTotal, so the spoken and the shown figure cannot come from
  // different tokens.
  const total = publicSum(list);
  // toFixed without an argument writes all digits in plain notation, where toString could switch
  // to an exponent for very large or small values. One balance that is not a number makes the
  // whole sum NaN, and the full value is then an empty string.
  return total.isFinite() ? convertComma(total.toFixed()).add : '';
}

/** The networks counted on the card: every global entry outside the bridge category. */
export const networkEntries = (list: readonly TokenInfo[] | undefined): TokenInfo[] =>
  Array.isArray(list) ? list.filter((t) => t && t.chainCategory !== ChainCategory.bridge) : [];

/**
 * The card is controlled: expanded comes from the parent, and onToggle asks the parent to flip it.
 * tokenClick and stateOf are handed on to both kinds of token row.
 */
export interface PublicChainCardProps {
  expanded: boolean;
  onToggle: () => void;
  tokenClick: (token: TokenInfo) => void;
  stateOf: (token: TokenInfo) => TokenServiceState | undefined;
}

/** The total of the public-chain tokens, their networks, the open panel and the ZLVL row. */
export function PublicChainCard({ expanded, onToggle, tokenClick, stateOf }: PublicChainCardProps) {
  const lists = useAppSelector((s) => s.wallet.token);
  const meta = useAppSelector((s) => s.wallet.metaInfo);
  const global = lists?.globalTokenList;
  // The two lists follow different rules, publics going by symbol and networks by category, so
  // their lengths need not agree. The count in brackets and the icons use networks; the sum and
  // the panel use publics.
  const publics = publicTokens(global);
  const networks = networkEntries(global);
  const zlvl = Array.isArray(global) ? global.filter((t) => t?.tokenSymbol === ZLVL) : [];

  // Collapsed is the arrow turned half a circle, from the first drawing on.
  const [turn] = useState(() => new Animated.Value(expanded ? 0 : 1));
  // A ref and not state, because a second press must see the lock at once, without waiting for a
  // new drawing, and setting it needs no drawing.
  const turning = useRef(false);
  const press = () => {
    // A press during the turn is dropped. Without this, two quick presses would each end in
    // onToggle and the panel would open and close again.
    if (turning.current) return;
    turning.current = true;
    // The target is the opposite of the present state: an open card turns to 1, which is 180
    // degrees, and a closed one to 0. The native driver is left off on the web, which has none.
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // The lock is released before the parent is told, so the card can take a press again as soon
      // as the panel has changed.
      turning.current = false;
      onToggle();
    });
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Undefined while the store has no lists yet, which leaves the figure out instead of showing a
  // zero that would look like a real balance. Once lists exist, an empty global list does give a
  // zero total.
  const total = lists ? publicTotal(global) : undefined;
  const networkLine = lists
    ? `${_formatTranslate('token_my_asset_2195')}(${networks.length})`
    : undefined;

  // The network icons overlap: each is 20 wide and starts 12 further from the right edge. Three
  // networks give a width of 20 + 2 * 12 = 44, with right offsets of 0, 12 and 24, and the falling
  // zIndex puts the first entry rightmost and on top. The panel's rows wait for the metadata, so
  // an open panel stays empty until it is there.
  return (
    <View style={styles.card} testID={HomeTestIds.publicCard}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.totalArea}
        onPress={press}
      >
        <View style={styles.firstLine}>
          <TokenIcon uri={publics[0]?.tokenIcon3} size={24} />
          <View style={styles.titleColumn}>
            <Text style={styles.title}>Total ZELVORA</Text>
            {networkLine !== undefined ? (
              <Text style={styles.networks} numberOfLines={1} testID={HomeTestIds.publicNetworks}>
                {networkLine}
              </Text>
            ) : null}
          </View>
          <View
            style={[
              styles.networkIcons,
              { width: networks.length > 0 ? 20 + (networks.length - 1) * 12 : 0 },
            ]}
          >
            {networks.map((entry, i) => (
              <View
                key={`${String(entry.chainId)}-${i}`}
                style={[styles.networkIcon, { right: i * 12, zIndex: networks.length - i }]}
              >
                <TokenIcon uri={metaOf(meta, entry.chainId)?.networkImage} size={20} />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.secondLine}>
          <Text style={styles.label}>ZLV</Text>
          <View style={styles.totalRight}>
            {total !== undefined ? (
              <Text
                style={styles.total}
                testID={HomeTestIds.publicTotal}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {total}
              </Text>
            ) : null}
            {total !== undefined ? (
              <SpokenFullValue shown={total} full={publicTotalFull(global)} />
            ) : null}
            <Animated.Image
              testID={HomeTestIds.publicArrow}
              source={arrowImage}
              style={[styles.arrow, { transform: [{ rotate }] }]}
            />
          </View>
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.panel} testID={HomeTestIds.publicPanel}>
          {publics.length > 0 && meta
            ? publics.map((token) => (
                <TokenPublicItemView
                  key={token.tokenCode}
                  item={token}
                  meta={metaOf(meta, token.chainId)}
                  serviceState={stateOf(token)}
                  onClick={tokenClick}
                />
              ))
            : null}
        </View>
      ) : null}
      {zlvl.map((token) => (
        <TokenItemView
          key={token.tokenCode}
          item={token}
          serviceState={stateOf(token)}
          onClick={tokenClick}
        />
      ))}
    </View>
  );
}

const INK = 'rgb(30,30,30)';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    borderRadius: 20,
    backgroundColor: 'rgb(255,255,255)',
    borderWidth: 1,
    borderColor: 'rgba(77,72,241,0.08)',
    overflow: 'hidden',
  },
  totalArea: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: INK },
  networks: { fontSize: 12, color: 'rgba(30,30,30,0.5)', marginTop: 2 },
  networkIcons: { height: 20 },
  networkIcon: {
    position: 'absolute',
    top: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgb(255,255,255)',
    overflow: 'hidden',
  },
  secondLine: {
    marginTop: 14,
    marginLeft: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 15, fontWeight: 'bold', color: INK },
  totalRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  total: {
    fontSize: 20,
    fontWeight: 'bold',
    color: INK,
    flexShrink: 1,
    fontVariant: ['tabular-nums'],
  },
  arrow: { width: 18, height: 18, marginLeft: 6 },
  panel: { backgroundColor: 'rgb(238,242,249)' },
});
