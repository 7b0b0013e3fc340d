import type { LinkedGame } from '../../core/store/user';
import type { MetaInfo, TokenInfo } from '../../core/store/walletTypes';

/** The widest the reason bubble gets, and the room it keeps at each side of the window. */
export const BUBBLE_MAX_WIDTH = 327;
export const BUBBLE_SIDE_MARGIN = 24;

/**
 * The reason bubble's width for a window width. It never passes the window less its two side
 * margins, so on a phone between 327 and 375 wide it still fits on the screen.
 */
export function bubbleWidth(windowWidth: number): number {
  return Math.max(0, Math.min(BUBBLE_MAX_WIDTH, Math.floor(windowWidth) - 2 * BUBBLE_SIDE_MARGIN));
}

const LINE_HEIGHT = 18;
const BUBBLE_PADDING = 40;

/**
 * The reason bubble's height: 18 per estimated line (a tenth of the width in characters per
 * line, whole lines only) plus 40 of padding, rounded up to a multiple of 10.
 */
export function bubbleHeight(reasonLength: number, width: number): number {
  const perLine = Math.max(1, Math.floor(width / 10));
  const length = Math.max(0, Math.floor(reasonLength));
  const lines = Math.floor(length / perLine) + (length % perLine > 0 ? 1 : 0);
  return 10 * Math.ceil((lines * LINE_HEIGHT + BUBBLE_PADDING) / 10);
}

/** One network icon of the identity block: its address (none shows the placeholder) and place. */
export interface NetworkIcon {
  uri: string | undefined;
  left: number;
}

const sameChain = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/**
 * One icon per public-chain token (every token but ZLVL), last token first, each 15 further
 * right than the one before; the icon is the network image of the token's chain in the meta list.
 */
export function networkIcons(
  tokens: readonly TokenInfo[] | undefined,
  metaInfo: readonly MetaInfo[] | undefined,
): NetworkIcon[] {
  if (!Array.isArray(tokens)) return [];
  const meta = Array.isArray(metaInfo) ? metaInfo : [];
  return tokens
    .filter((token) => token && token.tokenSymbol !== 'ZLVL')
    .reverse()
    .map((token, i) => {
      const chain = meta.find((m) => m && sameChain(m.chainId, token.chainId));
      const image = chain?.networkImage;
      return { uri: typeof image === 'string' && image !== '' ? image : undefined, left: 15 * i };
    });
}

/** The width the icons keep free before the standards text. */
export const iconsWidth = (count: number) => (count <= 1 ? 20 : 10 * count + 10);

/** Every distinct token standard of the meta list, in its order, joined by commas. */
export function tokenStandards(metaInfo: readonly MetaInfo[] | undefined): string {
  if (!Array.isArray(metaInfo)) return '';
  const seen: string[] = [];
  for (const m of metaInfo) {
    const standard = m?.tokenStandard;
    if (typeof standard === 'string' && standard !== '' && !seen.includes(standard)) {
      seen.push(standard);
    }
  }
  return seen.join(',');
}

/** A linked game's row: the name and icon of its content, or an empty row without content. */
export function linkedGameRow(
  game: LinkedGame | null | undefined,
): { icon: string; name: string } | undefined {
  const content = game?.content;
  if (!content || typeof content !== 'object') return undefined;
  return {
    icon: typeof content.iconImgUrl === 'string' ? content.iconImgUrl : '',
    name: typeof content.gameName === 'string' ? content.gameName : '',
  };
}
