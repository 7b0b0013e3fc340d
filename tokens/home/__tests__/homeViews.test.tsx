/*
 * Renders the public-chain card, the token row and the banner area against a real store, and
 * checks their helper functions for totals, sizes and links. Data reaches the card and the banner
 * area through dispatched store actions, while the token row takes plain props. Each draw makes a
 * new store and keeps it in a shared variable, so a case must draw before it dispatches. The
 * translation setup is imported for its side effect, since the cases look for the English words on
 * screen.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChainCategory } from '../../../core/constants';
import { makeStore, type AppStore } from '../../../core/store';
import { promotion } from '../../../core/store/user';
import { getMetaInfo, getToken } from '../../../core/store/wallet';
import { ITokenState, type TokenInfo } from '../../../core/store/walletTypes';
import { fakeNavigation, Screen } from '../../../ui/frame/__tests__/fakeNavigation';
import { UiTestIds } from '../../../ui/testIds';
import { bannerSize, openableBannerLink } from '../bannerRules';
import { PublicChainCard, publicTotal } from '../PublicChainCard';
import { PromotionBannerView } from '../PromotionBannerView';
import { HomeTestIds } from '../testIds';
import { TokenItemView } from '../tokenRows';

/**
 * Splits a decimal text into the whole part and 18 digits of fraction: '1.5' gives '1' and '5'
 * followed by 17 zeros, and '0' gives 18 zeros. The padding must be on the right, or '5' would
 * mean 5 base units instead of a half.
 */
const units = (text: string) => {
  const [major, minor = ''] = text.split('.');
  return { balanceMajor: major, balanceMinor: minor.padEnd(18, '0') };
};
/**
 * `chainId` doubles as the token type, so tokens with different ids count as different networks.
 */
const publicToken = (code: string, chainId: number, amount: string): TokenInfo => ({
  tokenType: chainId,
  tokenCode: code,
  tokenName: code,
  tokenSymbol: 'ZLV',
  chainCategory: ChainCategory.public,
  chainId,
  balance: { tokenType: chainId, ...units(amount), serviceState: { token: { state: 0 } } },
});
/**
 * Has no balance and belongs to the bridge category, so it must change neither the network count
 * nor the total of the card.
 */
const zlvl: TokenInfo = {
  tokenType: 1,
  tokenCode: 'ZLVL',
  tokenName: 'Zelvora Link',
  tokenSymbol: 'ZLVL',
  chainCategory: ChainCategory.bridge,
};

let store: AppStore;
/**
 * Replaces the shared store, so a later dispatch reaches the card drawn last. `stateOf` reports no
 * service state, which leaves the rows out of maintenance.
 */
function drawCard(expanded = true) {
  store = makeStore();
  const onToggle = jest.fn();
  const tokenClick = jest.fn();
  render(
    <Screen store={store} navigation={fakeNavigation().navigation}>
      <PublicChainCard
        expanded={expanded}
        onToggle={onToggle}
        tokenClick={tokenClick}
        stateOf={() => undefined}
      />
    </Screen>,
  );
  return { onToggle, tokenClick };
}

describe('public-chain card', () => {
  it('before the first token answer shows only its title, label and arrow', () => {
    drawCard();
    expect(screen.getByText('Total ZELVORA')).toBeTruthy();
    expect(screen.getByText('ZLV')).toBeTruthy();
    expect(screen.getByTestId(HomeTestIds.publicArrow)).toBeTruthy();
    // The query form returns null for an absent element, whereas the get form would throw before
    // the assertion could run.
    expect(screen.queryByTestId(HomeTestIds.publicNetworks)).toBeNull();
    expect(screen.queryByTestId(HomeTestIds.publicTotal)).toBeNull();
    expect(screen.queryByTestId(HomeTestIds.tokenRow('ZLVL'))).toBeNull();
  });

  it('counts three networks, adds their balances and still draws ZLVL without the meta list', () => {
    drawCard();
    // Dispatching inside `act` lets the mounted card redraw before the next assertion reads the
    // screen.
    act(() => {
      store.dispatch(
        getToken({
          globalTokenList: [
            publicToken('A', 1, '1.5'),
            publicToken('B', 2, '2.25'),
            publicToken('C', 3, '0'),
            zlvl,
          ],
          gameTokenList: [],
        }),
      );
    });
    expect(screen.getByTestId(HomeTestIds.publicNetworks)).toHaveTextContent(
      'Supported Networks(3)',
    );
    // 1.5 + 2.25 + 0 = 3.75, padded to six decimals. The zero balance adds nothing to the sum but
    // still counts as a network.
    expect(screen.getByTestId(HomeTestIds.publicTotal)).toHaveTextContent('3.750000');
    // Without the meta list the open panel stays empty; the ZLVL row is there all the same.
    expect(screen.queryByTestId(HomeTestIds.publicRow('A'))).toBeNull();
    expect(screen.getByTestId(HomeTestIds.tokenRow('ZLVL'))).toBeTruthy();
    act(() => {
      // The entry carries its chain id as the text '1' while token A holds the number 1, so the
      // row appears only if the two are matched across types.
      store.dispatch(getMetaInfo([{ chainId: '1', tokenWithNetwork: 'ZLV (Net 1)' }]));
    });
    expect(screen.getByTestId(HomeTestIds.publicRow('A'))).toHaveTextContent('ZLV (Net 1)', {
      exact: false,
    });
  });

  // 1.23456789 has too many decimals, so five are kept and dots mark the cut. 1234.5 fits and is
  // padded to six. 1000000000 lies above the cap, which the plus sign in front shows.
  it.each([
    ['1.23456789', '1.23456...'],
    ['1000000000', '+999,999,999.99999...'],
    ['1234.5', '1,234.500000'],
  ])('a total of %s shows as %s', (amount, shown) => {
    expect(publicTotal([publicToken('A', 1, amount)])).toBe(shown);
  });

  it('flips its state once per tap, when the arrow has turned', () => {
    // The toggle is reported after the arrow's turn, so the fake clock has to be moved on before
    // the calls are counted. Real timers are put back for the cases that follow.
    jest.useFakeTimers();
    const { onToggle } = drawCard();
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(250));
    expect(onToggle).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('token row', () => {
  const game: TokenInfo = {
    tokenType: 9,
    tokenCode: 'G',
    tokenName: 'Game',
    tokenSymbol: 'GM',
    chainCategory: ChainCategory.game,
    balance: { tokenType: 9, ...units('12.5') },
  };

  it('shows the symbol and the balance, or the maintenance text and no balance', () => {
    const onClick = jest.fn();
    const { rerender } = render(<TokenItemView item={game} onClick={onClick} />);
    expect(screen.getByTestId(HomeTestIds.rowBalance)).toHaveTextContent('12.500000');
    // The same item is drawn again with a new service state, so this also proves that the memoised
    // row doesn't skip the change.
    rerender(
      <TokenItemView
        item={game}
        onClick={onClick}
        serviceState={{ state: ITokenState.inspection, legacy: false }}
      />,
    );
    expect(screen.queryByTestId(HomeTestIds.rowBalance)).toBeNull();
    expect(screen.getByTestId(HomeTestIds.rowMaintenance)).toHaveTextContent(
      'Maintenance in progress.',
    );
    // Maintenance hides the balance but doesn't disable the row: the press still hands over the
    // item, and the caller decides what to do with it.
    fireEvent.press(screen.getByTestId(HomeTestIds.tokenRow('G')));
    expect(onClick).toHaveBeenCalledWith(game);
  });

  it.each([
    ['a cut balance', '5230.123456789', '5,230.12345...', '5,230.123456789'],
    ['a balance shown whole', '12.5', '12.500000', null],
  ])('a row with %s is named by what it shows and the whole value', (_n, amount, shown, full) => {
    // With 5230.123456789 the row shows a cut text, so the whole value must follow it. With 12.5
    // the shown '12.500000' has lost nothing, and no second text is drawn.
    const item = { ...game, balance: { tokenType: 9, ...units(amount) } };
    render(<TokenItemView item={item} onClick={() => {}} />);
    const row = screen.getByTestId(HomeTestIds.tokenRow('G'));
    // An explicit label would replace the texts inside the row as its spoken name, and the hidden
    // full balance would then go unheard.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId(HomeTestIds.rowBalance)).toHaveTextContent(shown);
    const spoken = screen.queryByTestId(HomeTestIds.rowFullBalance);
    if (full === null) expect(spoken).toBeNull();
    else expect(spoken).toHaveTextContent(full);
  });
});

describe('banner area', () => {
  // At 500 the ratio would give a height of 140, above the limit of 0.28 × 414 = 115.92, so both
  // sides are capped. At 360 the height is 100.8. The area adds 18 in both cases.
  it.each([
    [500, 414, 115.92, 133.92],
    [360, 360, 100.8, 118.8],
  ])('on a %i-wide device the banner is %p by %p in an area %p high', (w, width, height, area) => {
    const size = bannerSize(w);
    // Close comparison is needed because products such as 0.28 × 414 are not exact in floating
    // point.
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
    expect(size.area).toBeCloseTo(area);
  });

  it.each([
    ['https://x.example/', 'https://x.example/'],
    ['qvwallet://myInfo', 'qvwallet://myInfo'],
    ['#', undefined],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://x', undefined],
    [undefined, undefined],
  ])('a banner link %p opens %p', (link, opened) => {
    expect(openableBannerLink(link)).toBe(opened);
  });

  // Leaving out `list` dispatches nothing, which keeps the store in its state before any banner
  // answer. That differs from passing [], which stores an empty list.
  function drawBanners(list?: object[]) {
    store = makeStore();
    if (list) store.dispatch(promotion(list as never));
    render(
      <Screen store={store} navigation={fakeNavigation().navigation}>
        <PromotionBannerView autoScroll />
      </Screen>,
    );
  }

  it('draws nothing before any banners, and the area for an empty list', () => {
    drawBanners();
    expect(screen.queryByTestId(HomeTestIds.banner)).toBeNull();
    // The first tree has to go before the second draw, so that the last query can find only the
    // new banner area.
    screen.unmount();
    drawBanners([]);
    expect(screen.getByTestId(HomeTestIds.banner)).toBeTruthy();
  });

  it('a single banner cannot be swiped', () => {
    drawBanners([{ url: 'https://b.example/1', link: 'https://x.example/' }]);
    // The test renderer computes no layout, so the carousel is given its size by hand before its
    // list is looked up.
    fireEvent(screen.getByTestId(UiTestIds.carousel), 'layout', {
      nativeEvent: { layout: { width: 390, height: 110 } },
    });
    expect(screen.getByTestId(UiTestIds.carouselList).props.scrollEnabled).toBe(false);
  });
});
