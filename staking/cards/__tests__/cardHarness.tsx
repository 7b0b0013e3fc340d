/*
 * Sets up and renders staking cards for the tests around it. A test fills the module's store with
 * setUpStore and then mounts a card with showCard, which reads that same store, so the order of
 * the two calls matters. After that flatText and topPopup read what is on screen, and resetCards
 * clears the state that outlives a single test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChainCategory } from '../../../core/constants';
import { Preference } from '../../../core/preference/Preference';
import { makeStore, type AppStore } from '../../../core/store';
import { stakingEarningRatioUpdate } from '../../../core/store/subscript';
import { signIn } from '../../../core/store/user';
import { getToken, seasonInfo, serverTime, zlvlStakeInfo } from '../../../core/store/wallet';
import type {
  SeasonInfoResponse,
  TokenInfo,
  ZlvlStakeInfoResponse,
} from '../../../core/store/walletTypes';
import { fakeNavigation, Screen } from '../../../ui/frame/__tests__/fakeNavigation';
import { popupViews, resetPopupLayerForTest } from '../../../ui/popup/popupLayer';
import type { PopupViewProps } from '../../../ui/popup/PopupView';
import { PrefCheckStakingNotice } from '../stakingNotice';

/**
 * The state of 0 is the default; setUpStore overwrites it when it signs in.
 */
export const user = {
  pid: 'p1',
  walletID: 7,
  address: '0xabc',
  nickname: 'sandy',
  state: 0,
  channelCode: 29,
  channelId: 'c',
};

export const quest: TokenInfo = {
  tokenType: 30,
  tokenCode: 'QUEST',
  tokenName: 'Quest Gem',
  tokenSymbol: 'QST',
  chainCategory: ChainCategory.game,
};
export const zlvl: TokenInfo = {
  tokenType: 1,
  tokenCode: 'ZLVL',
  tokenName: 'Zelvora Link',
  tokenSymbol: 'ZLVL',
  chainCategory: ChainCategory.bridge,
};
/**
 * Route params for the two tokens above. Category, type and code repeat the token records, so
 * change both together.
 */
export const QUEST = { chainCategory: ChainCategory.game, tokenType: 30, tokenCode: 'QUEST' };
export const ZLVL = { chainCategory: ChainCategory.bridge, tokenType: 1, tokenCode: 'ZLVL' };

/**
 * A record left out is not dispatched, so the store keeps its initial value and a card can be
 * tested without data.
 */
export interface CardState {
  season?: SeasonInfoResponse;
  zlvl?: ZlvlStakeInfoResponse;
  now?: number;
  ratio?: Record<string, unknown>;
  blocked?: boolean;
}

/**
 * A live binding: importers see the store of the latest setUpStore call.
 */
export let store: AppStore;

/** A signed-in store holding the two tokens and the given staking records. */
export function setUpStore(state: CardState): AppStore {
  store = makeStore();
  act(() => {
    // A blocked user is signed in with state 2, any other with 0.
    store.dispatch(signIn({ ...user, state: state.blocked ? 2 : 0 } as never));
    store.dispatch(getToken({ globalTokenList: [zlvl], gameTokenList: [quest] }));
    if (state.season) store.dispatch(seasonInfo(state.season));
    if (state.zlvl) store.dispatch(zlvlStakeInfo(state.zlvl));
    // Dispatched in every case, with 0 when no time is given, so phases don't depend on the real
    // clock.
    store.dispatch(serverTime(state.now ?? 0));
    if (state.ratio) stakingEarningRatioUpdate(store.dispatch, state.ratio as never);
  });
  return store;
}

export function showCard(element: ReactElement) {
  const nav = fakeNavigation(true);
  const navigate = jest.fn();
  // Put in place before rendering, so the card picks up the mock that the test later inspects.
  Object.assign(nav.navigation, { navigate });
  const view = render(
    <Screen store={store} navigation={nav.navigation}>
      {element}
    </Screen>,
  );
  return { ...view, navigate };
}

/** The text a view shows, its nested runs joined. */
export function flatText(id: string): string {
  // Follows React's own rule that null, undefined and booleans show nothing. Children '12 ' and a
  // nested Text holding 'QUEST' give "12 QUEST". Only children props are followed, so text that a
  // nested component produces by itself is not seen.
  const walk = (n: unknown): string =>
    n === null || n === undefined || typeof n === 'boolean'
      ? ''
      : Array.isArray(n)
        ? n.map(walk).join('')
        : typeof n === 'object'
          ? walk((n as { props?: { children?: unknown } }).props?.children)
          : String(n);
  return walk(screen.getByTestId(id).props.children);
}

/** The props of the first popup on the layer. */
export const topPopup = () => popupViews[0].props as PopupViewProps;

/** An empty popup layer, and the staking notice not yet acknowledged. */
export function resetCards() {
  // Both the popup layer and the preference live outside the store, so a new store alone would not
  // clear them.
  resetPopupLayerForTest();
  Preference.setBoolean(false, PrefCheckStakingNotice);
}
