/*
 * Draws the token rows of the home tab: game and plain rows through one component, public-chain
 * rows through another. Both turn a token's balance parts into a short shown text and, where that
 * text lost digits, add the whole value for screen readers. A service state in maintenance
 * replaces the second line and drops the balance. Both are memoised on the fields they show, so a
 * refreshed record with equal values costs no redraw. Heights are constants shared with the
 * styles, so list placement and drawing agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChainCategory } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import {
  ITokenState,
  type MetaInfo,
  type TokenInfo,
  type TokenServiceState,
} from '../../core/store/walletTypes';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { convertComma } from '../../core/wallet/valueFormat';
import { displayFixedLength, safeBigNumber } from '../../core/wallet/numberUtil';
import { HomeTestIds } from './testIds';

/** Fixed row heights, so the list can place rows without measuring them. */
export const GAME_ROW_HEIGHT = 80;
/**
 * The height styles below read these constants; a row that grows with its content would no longer
 * match the place a list gives it.
 */
export const PLAIN_ROW_HEIGHT = 64;
export const PUBLIC_ROW_HEIGHT = 64;

/** A home balance: 6 decimals, separators, cut digits marked, capped with a leading "+". */
export function homeBalance(token: TokenInfo | undefined): string {
  // Major and minor parts are joined into one big number first, because a plain number would lose
  // digits of an 18-decimal amount. 5230 and 123456789 come out as 5,230.12345...
  return displayFixedLength(
    safeBigNumber(token?.balance?.balanceMajor, token?.balance?.balanceMinor),
    6,
  );
}

/** A balance with all its digits and separators, as a screen reader should say it. */
export function fullBalance(token: TokenInfo | undefined): string {
  // Built from the same two parts as homeBalance, so the spoken and the shown value can't come
  // from different data.
  const value = safeBigNumber(token?.balance?.balanceMajor, token?.balance?.balanceMinor);
  // `toFixed()` without an argument keeps every digit and avoids exponent notation, which would be
  // read out badly for tiny amounts. A value that isn't finite gives '', which SpokenFullValue
  // takes as nothing to add.
  return value.isFinite() ? convertComma(value.toFixed()).add : '';
}

/** A shown balance that lost digits ("..." at its end) or was capped ("+" in front). */
const isCut = (shown: string) => shown.endsWith('...') || shown.startsWith('+');

/**
 * A row is named by the words it shows; where its balance was cut, the whole value follows, for
 * screen readers only (kept in the name, out of sight).
 */
export function SpokenFullValue({ shown, full }: { shown: string; full: string }) {
  // Equality alone would not do as a test: 12.5 is shown as 12.500000, which differs from the full
  // text but has lost nothing. The cut marks decide, so only shortened or capped values are spoken
  // twice.
  if (!isCut(shown) || full === '' || full === shown) return null;
  return (
    <Text style={styles.spokenOnly} testID={HomeTestIds.rowFullBalance}>
      {full}
    </Text>
  );
}

export const inMaintenance = (state: TokenServiceState | undefined): boolean =>
  state?.state === ITokenState.inspection;

/**
 * Takes text that starts with 'http', which covers https as well, in lower case. Other values
 * become undefined, so TokenIcon is given no address for them.
 */
const httpOnly = (uri: string | undefined) =>
  typeof uri === 'string' && uri.startsWith('http') ? uri : undefined;

export interface TokenItemViewProps {
  item: TokenInfo;
  serviceState?: TokenServiceState;
  /**
   * Keep this function stable between draws: sameShown compares it by identity, so a new arrow
   * function each time would redraw every row.
   */
  onClick: (item: TokenInfo) => void;
}

/**
 * Draws one of two looks from the token's category: a card with `tokenIcon2` for game tokens, or a
 * plain row with `tokenIcon3` for the others. The outer slot carries the fixed height and the gap,
 * and the pressable inside fills what is left. The press is passed on in maintenance too.
 */
function TokenItem({ item, serviceState, onClick }: TokenItemViewProps) {
  const game = item.chainCategory === ChainCategory.game;
  const maintenance = inMaintenance(serviceState);
  const balance = homeBalance(item);
  const name = item.tokenName ?? '';
  const symbol = item.tokenSymbol ?? '';
  // Looked up while drawing, so a row that sameShown holds back keeps the text of its last draw.
  const maintenanceText = _formatTranslate('mywallet_description_392');
  return (
    <View style={game ? styles.gameSlot : styles.plainSlot}>
      <Pressable
        testID={HomeTestIds.tokenRow(item.tokenCode)}
        accessibilityRole="button"
        style={({ pressed }) => [
          game ? styles.gameCard : styles.plainRow,
          pressed && styles.pressed,
        ]}
        onPress={() => onClick(item)}
      >
        <TokenIcon uri={httpOnly(game ? item.tokenIcon2 : item.tokenIcon3)} size={44} />
        <View style={styles.middle}>
          <Text style={[styles.name, game ? styles.gameName : styles.plainName]} numberOfLines={1}>
            {name}
          </Text>
          {maintenance ? (
            <Text
              testID={HomeTestIds.rowMaintenance}
              style={[styles.sub, game ? styles.gameSub : null]}
              numberOfLines={1}
            >
              {maintenanceText}
            </Text>
          ) : (
            <View style={styles.secondLine}>
              <Text style={[styles.sub, game ? styles.gameSub : null]} numberOfLines={1}>
                {symbol}
              </Text>
              <Text
                testID={HomeTestIds.rowBalance}
                style={styles.balance}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {balance}
              </Text>
            </View>
          )}
          {maintenance ? null : <SpokenFullValue shown={balance} full={fullBalance(item)} />}
        </View>
        <SvgIcon name="iconHomeArrow" size={16} />
      </Pressable>
    </View>
  );
}

/** The fields a token row shows: a new record with the same ones is not drawn again. */
function sameShown(a: TokenItemViewProps, b: TokenItemViewProps): boolean {
  // Tells `memo` whether the drawn row would stay the same; true skips the draw. A field newly
  // shown by a row has to be compared here as well, or its changes will not appear. After a skip,
  // a press still hands over the record of the last draw, not the newer equal one.
  if (a.onClick !== b.onClick) return false;
  // Of the service state the rows use `state` alone, so a new object with the same `state` doesn't
  // count as a change.
  if (a.serviceState?.state !== b.serviceState?.state) return false;
  if (a.item === b.item) return true;
  const x = a.item;
  const y = b.item;
  // Balances are compared by their raw parts, so a change in the last digit redraws the row even
  // if the short text stays the same; the spoken full value may differ.
  return (
    x.tokenCode === y.tokenCode &&
    x.tokenName === y.tokenName &&
    x.tokenSymbol === y.tokenSymbol &&
    x.chainCategory === y.chainCategory &&
    x.tokenIcon2 === y.tokenIcon2 &&
    x.tokenIcon3 === y.tokenIcon3 &&
    x.balance?.balanceMajor === y.balance?.balanceMajor &&
    x.balance?.balanceMinor === y.balance?.balanceMinor
  );
}

/** A game token (a translucent card) or the ZLVL token (a plain row) of the home tab. */
export const TokenItemView = memo(TokenItem, sameShown);
// Kept through minification: the list bench counts this row's drawings by name.
TokenItem.displayName = 'TokenItemView';

/**
 * `meta` supplies the title and the network badge. It is compared by identity on top of sameShown,
 * so a new object redraws the row even with equal content.
 */
export interface TokenPublicItemViewProps extends TokenItemViewProps {
  meta?: MetaInfo;
}

/**
 * Shares the balance and maintenance rules with the other row, but takes its title from `meta`
 * instead of the token's name. Without `meta` the title is empty and the badge is left out, while
 * balance and press still work. Symbol and balance sit in one text, so they are shortened together
 * on a narrow screen.
 */
function TokenPublicItem({ item, meta, serviceState, onClick }: TokenPublicItemViewProps) {
  const maintenance = inMaintenance(serviceState);
  const balance = homeBalance(item);
  const title = meta?.tokenWithNetwork ?? '';
  const maintenanceText = _formatTranslate('mywallet_description_392');
  return (
    <Pressable
      testID={HomeTestIds.publicRow(item.tokenCode)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.publicRow, pressed && styles.pressed]}
      onPress={() => onClick(item)}
    >
      <View style={styles.publicIcon}>
        <TokenIcon uri={httpOnly(item.tokenIcon2)} size={36} />
        {meta ? (
          <View style={styles.badge}>
            <TokenIcon uri={httpOnly(meta.networkImage)} size={16} />
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.name, styles.plainName]} numberOfLines={1}>
          {title}
        </Text>
        {maintenance ? (
          <Text testID={HomeTestIds.rowMaintenance} style={styles.sub} numberOfLines={1}>
            {maintenanceText}
          </Text>
        ) : (
          <Text style={styles.sub} numberOfLines={1}>
            <Text testID={HomeTestIds.rowBalance} style={styles.publicBalance}>
              {balance}
            </Text>{' '}
            {item.tokenSymbol ?? ''}
          </Text>
        )}
        {maintenance ? null : <SpokenFullValue shown={balance} full={fullBalance(item)} />}
      </View>
      <SvgIcon name="iconHomeArrow" size={16} />
    </Pressable>
  );
}

/** One public-chain token inside the total card, with its network badge. */
export const TokenPublicItemView = memo(
  TokenPublicItem,
  (a, b) => a.meta === b.meta && sameShown(a, b),
);

const INK = 'rgb(30,30,30)';

/**
 * The 8 of bottom padding in `gameSlot` is part of its height of 80, so the card is 72 high and
 * the gap needs no margin that would upset the placing of rows. `badge` sticks out 4 past the
 * icon's lower right corner. Tabular digits keep a balance from shifting in width when its digits
 * change.
 */
const styles = StyleSheet.create({
  // Out of sight and out of the layout, but in the row's spoken name.
  spokenOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  gameSlot: { height: GAME_ROW_HEIGHT, paddingHorizontal: 20, paddingBottom: 8 },
  plainSlot: { height: PLAIN_ROW_HEIGHT },
  gameCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.72)',
    borderWidth: 1,
    borderColor: 'rgba(77,72,241,0.08)',
  },
  plainRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.7 },
  middle: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  name: { fontSize: 15, lineHeight: 20 },
  plainName: { color: INK, fontWeight: 'bold' },
  gameName: { color: INK },
  secondLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sub: { fontSize: 13, lineHeight: 19, color: 'rgba(30,30,30,0.7)', flexShrink: 1 },
  gameSub: { color: 'rgba(30,30,30,0.6)' },
  balance: {
    fontSize: 15,
    fontWeight: 'bold',
    color: INK,
    textAlign: 'right',
    marginLeft: 8,
    flexShrink: 1,
    fontVariant: ['tabular-nums'],
  },
  publicRow: {
    height: PUBLIC_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  publicIcon: { width: 36, height: 36 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  publicBalance: { color: INK, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
