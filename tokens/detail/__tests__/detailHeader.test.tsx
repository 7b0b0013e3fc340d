/*
 * Checks a token detail header drawn in a test screen, then the plain functions that pick its
 * cards and compute its heights. The header tests go through one helper that fills a fresh store,
 * renders the view for a given tab and returns the navigation mock. Tests then press buttons or
 * dispatch further records into that same store, so the helper has to run before any such
 * dispatch. The later groups need no rendering: they pass numbers and states straight in and
 * compare the results.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChainCategory, TokenTabType } from '../../../core/constants';
import { NavigationTokenSend } from '../../../core/navigation/routeNames';
import { makeStore, type AppStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import { fee, getToken, seasonInfo } from '../../../core/store/wallet';
import { ITokenState, type TokenInfo } from '../../../core/store/walletTypes';
import { fakeNavigation, Screen } from '../../../ui/frame/__tests__/fakeNavigation';
import { popupViews, resetPopupLayerForTest } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { CardKind, cardPages } from '../cardRules';
import {
  headerHeights,
  nextMidnightUtc,
  poolBannerDrawn,
  tabTypesOf,
  titleThreshold,
} from '../layout';
import { DetailTestIds } from '../testIds';
import { TokenDetailTopView } from '../TokenDetailTopView';

const user = {
  pid: 'p1',
  walletID: 7,
  address: '0xabc',
  nickname: 'sandy',
  state: 0,
  channelCode: 29,
  channelId: 'c',
};
/**
 * A game token, so the helper puts it in the game list. Its service state has a token entry but no
 * staking entry.
 */
const quest = (major = '12'): TokenInfo => ({
  tokenType: 30,
  tokenCode: 'QUEST',
  tokenName: 'Quest Gem',
  tokenSymbol: 'QUEST',
  chainCategory: ChainCategory.game,
  balance: {
    tokenType: 30,
    balanceMajor: major,
    balanceMinor: '0'.repeat(18),
    serviceState: { token: { state: 0 } },
  },
});
const klay: TokenInfo = {
  tokenType: 0,
  tokenCode: 'KLAY',
  tokenName: 'KLAY',
  tokenSymbol: 'KLAY',
  chainCategory: ChainCategory.public,
  chainId: 1001,
  balance: { tokenType: 0, balanceMajor: '1', balanceMinor: '0'.repeat(18) },
};

/**
 * Reassigned by each draw, so a test that dispatches afterwards reaches the store its own header
 * reads.
 */
let store: AppStore;
/**
 * The user and the token are stored before rendering, so the first draw already finds both. The
 * setType mock does nothing, which keeps the selected tab at the one passed in.
 */
function draw(token: TokenInfo, type: string = TokenTabType.Swap, blocked = false) {
  store = makeStore();
  act(() => {
    store.dispatch(signIn({ ...user, state: blocked ? 2 : 0 } as never));
    store.dispatch(
      getToken({
        globalTokenList: token.chainCategory === ChainCategory.game ? [] : [token],
        gameTokenList: token.chainCategory === ChainCategory.game ? [token] : [],
      }),
    );
  });
  const nav = fakeNavigation(true);
  const navigate = jest.fn();
  // Puts the local mock in place of the navigation's own navigate, so a test can inspect the calls
  // the header makes.
  Object.assign(nav.navigation, { navigate });
  render(
    <Screen store={store} navigation={nav.navigation}>
      <TokenDetailTopView
        chainCategory={token.chainCategory}
        tokenCode={token.tokenCode}
        types={tabTypesOf(token)}
        type={type}
        setType={jest.fn()}
      />
    </Screen>,
  );
  return navigate;
}

// Popup views live at module level and would carry over between tests. The block popup test counts
// exactly one.
beforeEach(() => resetPopupLayerForTest());

describe('detail header', () => {
  it('keeps the Send button dim and deaf until a fee table is stored', () => {
    const navigate = draw(quest());
    fireEvent.press(screen.getByTestId(DetailTestIds.send));
    expect(navigate).not.toHaveBeenCalled();
    // An empty fee list is enough to wake the button: what counts is that a table is stored, not
    // what it holds.
    act(() => {
      store.dispatch(fee({ feeDataList: [] }));
    });
    fireEvent.press(screen.getByTestId(DetailTestIds.send));
    expect(navigate).toHaveBeenCalledWith(
      NavigationTokenSend,
      expect.objectContaining({
        tokenInfo: expect.objectContaining({ tokenCode: 'QUEST', type: 'Swap' }),
      }),
    );
  });

  it('a blocked user gets the block popup instead of the send screen', () => {
    const navigate = draw(quest(), TokenTabType.Swap, true);
    // The fee table comes first, because without it the button ignores presses and the missing
    // navigation would say nothing about the block.
    act(() => {
      store.dispatch(fee({ feeDataList: [] }));
    });
    fireEvent.press(screen.getByTestId(DetailTestIds.send));
    expect(navigate).not.toHaveBeenCalled();
    expect(popupViews).toHaveLength(1);
  });

  // Five and six digits sit on either side of the size change: 12345 keeps 16 points, 123456 drops
  // to 13.
  it.each([
    ['12345', 16],
    ['123456', 13],
  ])('a balance of %s is written at %i points', (major, size) => {
    draw(quest(major));
    expect(StyleSheet.flatten(screen.getByTestId(DetailTestIds.balance).props.style).fontSize).toBe(
      size,
    );
  });

  it('a public-chain token without a network entry shows the placeholder badge and no name', () => {
    draw(klay);
    expect(screen.getByTestId(DetailTestIds.name)).toHaveTextContent('');
    expect(screen.getAllByTestId(UiTestIds.tokenIconPlaceholder).length).toBeGreaterThanOrEqual(2);
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId(DetailTestIds.tabButtons)).toBeNull();
  });

  it('a season record under maintenance shows the notice with the time left', () => {
    // The Deposit tab is needed here: on Swap, cardPages returns the swap card without looking at
    // the staking state.
    draw(quest(), TokenTabType.Deposit);
    act(() => {
      store.dispatch(
        seasonInfo({
          resultCode: 1302,
          errorData: { endTime: Date.now() + (3 * 60 + 5) * 60_000 + 30_000 },
        } as never),
      );
    });
    // The test renderer performs no native layout, so the carousel learns its size from this
    // hand-sent event.
    fireEvent(screen.getByTestId(UiTestIds.carousel), 'layout', {
      nativeEvent: { layout: { width: 380, height: 439 } },
    });
    expect(screen.getByTestId(DetailTestIds.noticeCardText)).toHaveTextContent('03:05', {
      exact: false,
    });
  });
});

describe('card pages', () => {
  const NOW = 1_700_000_000_000;
  it.each([
    ['Swap', undefined, false, [CardKind.swap]],
    ['Deposit', undefined, false, [CardKind.stakingInspection]],
    ['Deposit', { state: ITokenState.prepare }, false, [CardKind.stakingInspection]],
    [
      'Deposit',
      { state: ITokenState.normal },
      true,
      [CardKind.zlvlStakeInfo, CardKind.zlvlStakeInfoDetail, CardKind.zlvlStakeRule],
    ],
    [
      'Deposit',
      { state: ITokenState.normal },
      false,
      [CardKind.seasonProgressInfo, CardKind.seasonInfo1st, CardKind.seasonInfo2nd],
    ],
  ])('the %s tab with staking %p (ZLVL %s) holds %p', (tab, staking, zlvl, kinds) => {
    // The final true marks the staking cards as ready. Without it a normal state falls back to the
    // empty notice, and the last two rows would get one stakingInspection page instead of three
    // cards.
    expect(cardPages(tab, staking, zlvl, NOW, true)?.map((p) => p.kind)).toEqual(kinds);
  });

  // With no numeric end time the card shows the fixed text 999:59; an end time already past reads
  // 00:00 rather than going negative.
  it.each([
    [{ state: ITokenState.inspection }, ['999:59']],
    [{ state: ITokenState.inspection, endTime: NOW - 1 }, ['00:00']],
  ])('a maintenance card of %p counts down %p', (staking, args) => {
    expect(cardPages('Deposit', staking, false, NOW)?.[0].args).toEqual(args);
  });

  it('any other tab has no card row', () => {
    expect(cardPages('Other', undefined, false, NOW)).toBeUndefined();
  });
});

describe('layout', () => {
  // The card height includes the 58 for the tab buttons when there are two tabs: 439 + 58 = 497,
  // within a header of 24 + 134 + 497 + 40 = 695.
  it.each([
    ['Swap', true, 2, 24 + 134 + 439 + 40 + 58, 439 + 58],
    ['Swap', false, 1, 24 + 134 + 339 + 40, 339],
    ['Deposit', true, 2, 24 + 134 + 439 + 40 + 58, 439 + 58],
  ])(
    'the %s tab (game %s, %i tabs) is %i high with %i for the cards',
    (tab, game, tabs, header, cards) => {
      expect(headerHeights(24, tab, game, tabs)).toEqual({ header, cards });
    },
  );

  // The header of a game token on its Deposit tab, as drawn: price, cards, tabs and margin.
  const header = 134 + 439 + 58 + 40;
  it.each([
    ['a list that scrolls, on a 640-high view over the cards', 640, 1400, 0, true],
    ['a list that scrolls, with a bottom inset', 640, 1400, 34, true],
    ['a list that cannot scroll, tall enough for the cards', 844, 844, 0, true],
    ['a list that cannot scroll, its cards under the banner', 640, 640, 0, false],
    ['a list that cannot scroll, just tall enough', 134 + 439 + 58 + 82, 700, 0, true],
    ['the same with a bottom inset', 134 + 439 + 58 + 82, 700, 34, false],
    ['a list whose size is not known yet', 640, 0, 0, false],
  ])(
    'the pool banner over %s: drawn %s',
    (_name, viewHeight, contentHeight, bottomInset, drawn) => {
      // Without scrolling, the view must hold 134 + 439 + 58 = 631 plus 82, so 713 passes with no
      // inset and fails once 34 is added. A content height of 0 means not measured yet and draws
      // nothing.
      expect(
        poolBannerDrawn({ viewHeight, contentHeight, headerHeight: header, bottomInset }),
      ).toBe(drawn);
    },
  );

  it('the white base of the title bar starts at 695 with s = 24, two tabs, Deposit', () => {
    expect(titleThreshold(24, 'Deposit', 2)).toBe(695);
  });

  it('the next midnight UTC of 23:59:30 is 30 s away', () => {
    // Months count from 0 in Date.UTC, so this is 1 January and the result falls on the next day.
    const now = Date.UTC(2027, 0, 1, 23, 59, 30);
    expect(nextMidnightUtc(now) - now).toBe(30_000);
  });
});
