import { Platform, StatusBar } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { ChainCategory, TokenTabType } from '../../core/constants';
import type { TokenInfo } from '../../core/store/walletTypes';

export const TokenPriceHeight = 134;
export const DetailMarginBottom = 40;
export const SwapCardHeight = 439;
export const goSwapCardHeight = 339;
export const StakeCardHeight = 439;
export const TabBarHeight = 58;

export const SwapInfoHeight = (s: number) =>
  s + TokenPriceHeight + SwapCardHeight + DetailMarginBottom;
export const goSwapInfoHeight = (s: number) =>
  s + TokenPriceHeight + goSwapCardHeight + DetailMarginBottom;
export const StakeInfoHeight = (s: number) =>
  s + TokenPriceHeight + StakeCardHeight + DetailMarginBottom;

/** The status bar's height: the top inset on iOS (or the bar's own), the bar on Android. */
export function statusBarHeight(insets: EdgeInsets, reported: boolean): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return reported ? insets.top : (StatusBar.currentHeight ?? insets.top);
  return insets.top;
}

export const isGameToken = (token: TokenInfo | undefined): boolean =>
  token?.chainCategory === ChainCategory.game;

/** Swap alone for public-chain tokens; Swap and Deposit for the ZLVL token and game tokens. */
export function tabTypesOf(token: TokenInfo | undefined): TokenTabType[] {
  if (!token) return [TokenTabType.Swap];
  return isGameToken(token) || token.tokenCode === 'ZLVL'
    ? [TokenTabType.Swap, TokenTabType.Deposit]
    : [TokenTabType.Swap];
}

/** Header and card-area heights for the selected tab. */
export function headerHeights(
  s: number,
  tab: string,
  game: boolean,
  tabCount: number,
): { header: number; cards: number } {
  const extra = tabCount > 1 ? TabBarHeight : 0;
  if (tab === TokenTabType.Swap) {
    return game
      ? { header: SwapInfoHeight(s) + extra, cards: SwapCardHeight + extra }
      : { header: goSwapInfoHeight(s) + extra, cards: goSwapCardHeight + extra };
  }
  return { header: StakeInfoHeight(s) + extra, cards: StakeCardHeight + extra };
}

/** The pool banner's height over the bottom inset. */
export const PoolBannerHeight = 82;

/** What the pool banner's drawing depends on, as laid out: heights in points. */
export interface PoolBannerLayout {
  /** The list view's own height. */
  viewHeight: number;
  /** The height of everything the list holds; more than the view's height lets it scroll. */
  contentHeight: number;
  /** The drawn header: price, the card area with its tabs and its margin below. */
  headerHeight: number;
  bottomInset: number;
}

/**
 * Whether the pool banner is drawn over the bottom of the list. Where the list can scroll, the
 * first scroll takes the banner away, so it is drawn. Only a list that cannot scroll and whose
 * card area would lie under the banner goes without it: the cards' buttons could not be reached.
 */
export function poolBannerDrawn(layout: PoolBannerLayout): boolean {
  const { viewHeight, contentHeight, headerHeight, bottomInset } = layout;
  if (contentHeight > viewHeight) return true;
  return viewHeight - PoolBannerHeight - bottomInset >= headerHeight - DetailMarginBottom;
}

/** The offset from which the title bar's white base is drawn. */
export function titleThreshold(s: number, tab: string, tabCount: number): number {
  const base = tab === TokenTabType.Swap ? SwapInfoHeight(s) : StakeInfoHeight(s);
  return base + (tabCount > 1 ? TabBarHeight : 0);
}

/** The next midnight UTC after the given time. */
export function nextMidnightUtc(now: number): number {
  const d = new Date(now);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + 1);
}
