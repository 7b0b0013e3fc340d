/*
 * Checks the pure rules behind the my info screen without drawing anything: bubble size, network
 * icons, the standards text and linked game rows. The tables favour the edges, such as the last
 * character that fits on a line, chain ids given as number or text, and absent lists. The inputs
 * are cast where they break the declared types on purpose, since the rules have to cope with
 * incomplete data.
 */
import type { MetaInfo, TokenInfo } from '../../../core/store/walletTypes';
import {
  bubbleHeight,
  bubbleWidth,
  iconsWidth,
  linkedGameRow,
  networkIcons,
  tokenStandards,
} from '../myInfoRules';

const token = (tokenSymbol: string, chainId?: number | string) =>
  ({
    tokenSymbol,
    chainId,
    tokenType: 1,
    tokenCode: tokenSymbol,
    tokenName: tokenSymbol,
  }) as TokenInfo;

describe('reason bubble', () => {
  // The width is the window less 48, capped at 327: 360 gives 312, and 375 is the first whole
  // width to reach the cap. A fractional window is rounded down first, so 390.5 counts as 390.
  it.each([
    [320, 272],
    [327, 279],
    [360, 312],
    [375, 327],
    [400, 327],
    [390.5, 327],
  ])('is %s wide on a window %s wide', (window, width) => {
    expect(bubbleWidth(window)).toBe(width);
  });

  it.each([
    // length, width: characters per line = width / 10, whole lines only
    [0, 327, 40],
    [1, 327, 60],
    [32, 327, 60],
    [33, 327, 80],
    [64, 327, 80],
    [65, 327, 100],
    [40, 272, 80],
    [54, 272, 80],
    [55, 272, 100],
  ])(
    'is a whole multiple of ten high for %s characters at %s wide (%s)',
    (length, width, height) => {
      // For 33 characters at 327 wide, 32 fit on a line, so two lines need 2 * 18 + 40 = 76,
      // rounded up to 80. At 272 wide only 27 fit, so 55 characters take three lines: 94 becomes
      // 100.
      const h = bubbleHeight(length, width);
      expect(h).toBe(height);
      expect(Number.isInteger(h)).toBe(true);
    },
  );

  it('never divides by zero on a window narrower than its margins', () => {
    // 30 less 48 is negative and is held at 0. With that width a line still counts as one
    // character, so 5 characters make 5 lines and 5 * 18 + 40 = 130.
    expect(bubbleWidth(30)).toBe(0);
    expect(bubbleHeight(5, 0)).toBe(130);
  });
});

describe('networks and standards', () => {
  // The ids mix numbers and text, and chain 137 has an empty image; the cases below rely on both.
  const meta: MetaInfo[] = [
    { chainId: 56, networkImage: 'https://i.example/bnb.svg', tokenStandard: 'BEP-20' },
    { chainId: '1', networkImage: 'https://i.example/eth.svg', tokenStandard: 'ERC-20' },
    { chainId: 137, networkImage: '', tokenStandard: 'ERC-20' },
  ];

  it('draws one icon per public-chain token, last first, 15 apart; a number and its text are one chain', () => {
    // ZLVL drops out, and the rest is reversed: ETH comes first at 0 and ZLV follows at 15.
    const icons = networkIcons([token('ZLV', '56'), token('ZLVL', 56), token('ETH', 1)], meta);
    expect(icons).toEqual([
      { uri: 'https://i.example/eth.svg', left: 0 },
      { uri: 'https://i.example/bnb.svg', left: 15 },
    ]);
  });

  it.each([
    ['no meta list', undefined],
    ['a meta list without the chain', [{ chainId: 8453, networkImage: 'x' }]],
    ['a chain without an image', meta],
  ])('leaves the icon without an address for %s', (_what, list) => {
    // An icon is still returned in these cases, so the token keeps its place and the screen can
    // show a placeholder.
    expect(networkIcons([token('POL', 137)], list as MetaInfo[] | undefined)).toEqual([
      { uri: undefined, left: 0 },
    ]);
  });

  it('gives two icons for two tokens of one chain, and none without token lists', () => {
    expect(networkIcons([token('A', 56), token('B', 56)], meta)).toHaveLength(2);
    expect(networkIcons(undefined, meta)).toEqual([]);
  });

  it.each([
    [0, 20],
    [1, 20],
    [2, 30],
    [3, 40],
  ])('keeps %s icons in a width of %s', (count, width) => {
    // Zero and one icon share the width 20; from two on it is 10 * count + 10, so three give 40.
    expect(iconsWidth(count)).toBe(width);
  });

  it.each([
    ['distinct standards in list order', meta, 'BEP-20,ERC-20'],
    [
      'one standard used by three chains',
      [meta[1], meta[2], { chainId: 5, tokenStandard: 'ERC-20' }],
      'ERC-20',
    ],
    ['entries without a standard', [{ chainId: 1 }, { chainId: 2, tokenStandard: '' }], ''],
    ['no meta list', undefined, ''],
  ])('lists %s', (_what, list, text) => {
    expect(tokenStandards(list as MetaInfo[] | undefined)).toBe(text);
  });
});

describe('linked game rows', () => {
  it.each([
    [
      'a full entry',
      { content: { gameName: 'Quest', iconImgUrl: 'https://i/q.png' } },
      { name: 'Quest', icon: 'https://i/q.png' },
    ],
    ['an entry without an icon', { content: { gameName: 'Racers' } }, { name: 'Racers', icon: '' }],
    ['an entry without content', { gameCode: 'OLD' }, undefined],
    ['a null entry', null, undefined],
  ])('reads %s', (_what, game, row) => {
    // A missing icon only empties that field, while missing content or a null entry gives no row
    // at all.
    expect(linkedGameRow(game as never)).toEqual(row);
  });
});
