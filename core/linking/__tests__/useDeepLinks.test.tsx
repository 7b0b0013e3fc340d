/*
 * Drives the deep-link hook with a real store and fake timers to show that a held link outlives a
 * change of user. A link enters through the host's link control, is held in the store, and runs
 * only when a user is signed in and token lists are present. Both cases end in the same steps, so
 * the link must resolve against the second user's lists whether it arrived before or after the
 * sign-out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { linkControl } from '../../../host/links';
import type { UserInfo } from '../../account/UserInfo';
import { ChainCategory } from '../../constants';
import { makeStore } from '../../store';
import { resetAppStateForTest } from '../../store/appState';
import { signIn, signOut } from '../../store/user';
import { getToken } from '../../store/wallet';
import type { TokenInfo, TokenLists } from '../../store/walletTypes';
import { DEEP_LINK_RUN_DELAY_MS, findTokenByCode, type LinkRunner } from '../deepLink';
import { useDeepLinks } from '../useDeepLinks';

const user = (walletID: number): UserInfo => ({
  pid: `P${walletID}`,
  walletID,
  address: `0x${walletID}`,
  channelCode: 29,
  channelId: `channel-${walletID}`,
  state: 0,
  nickname: `user${walletID}`,
});

/**
 * The chain category is what tells the two users' QUEST tokens apart in the final assertion.
 */
const token = (tokenCode: string, chainCategory: ChainCategory) =>
  ({ tokenCode, chainCategory, tokenType: 1, tokenName: tokenCode }) as TokenInfo;

// The same code on the game chain for the first user, on a public chain only for the next one.
const FIRST_LISTS: TokenLists = {
  gameTokenList: [token('QUEST', ChainCategory.game)],
  globalTokenList: [],
};
const NEXT_LISTS: TokenLists = {
  gameTokenList: [],
  globalTokenList: [token('QUEST', ChainCategory.public)],
};

function setup() {
  const store = makeStore();
  const opened: unknown[] = [];
  // Holds just the two methods a tokenDetail link calls; a link with another action would need
  // more of the runner.
  const runner = {
    openTokenDetail: (params) => void opened.push(params),
    // Reads the store when the link runs, so the lists searched are those of the user signed in at
    // that moment.
    findToken: (code) => findTokenByCode(store.getState().wallet.token, code),
  } as Partial<LinkRunner> as LinkRunner;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useDeepLinks(runner), { wrapper });
  // Wrapped in act so the hook's selectors and effects have caught up before the next step.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { store, opened, dispatch, wait };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStateForTest();
});
afterEach(() => jest.useRealTimers());

describe('a tokenDetail link held across a change of user', () => {
  it.each<[string, 'before the sign-out' | 'after the sign-out']>([
    ['held while signed out', 'after the sign-out'],
    ['scheduled for the first user, who signs out before it fires', 'before the sign-out'],
  ])('a link %s opens the token of the next user lists, once they load', async (_n, when) => {
    const { store, opened, dispatch, wait } = setup();
    // Lets pending promise callbacks, such as the launch-link lookup, run before any user signs
    // in.
    await wait(0);
    dispatch(signIn(user(1)));
    dispatch(getToken(FIRST_LISTS));
    if (when === 'before the sign-out') {
      act(() => linkControl.open('qvwallet://tokenDetail?tokenCode=QUEST'));
      // Stops at 400 of the 500 ms, so the first user's timer is still pending at the sign-out.
      await wait(DEEP_LINK_RUN_DELAY_MS - 100);
    }
    dispatch(signOut());
    expect(store.getState().wallet.token).toBeUndefined();
    if (when === 'after the sign-out') {
      act(() => linkControl.open('qvwallet://tokenDetail?tokenCode=QUEST'));
    }
    // In the earlier case that timer fires 100 ms into this wait, finds nobody signed in and
    // returns without clearing the link.
    await wait(DEEP_LINK_RUN_DELAY_MS * 2);

    dispatch(signIn(user(2)));
    // Signing in is not enough: without token lists no run is scheduled, even after 1000 ms.
    await wait(DEEP_LINK_RUN_DELAY_MS * 2);
    expect(opened).toEqual([]);
    expect(store.getState().appState.deepLinkUrl).toBe('tokenDetail?tokenCode=QUEST');

    dispatch(getToken(NEXT_LISTS));
    await wait(DEEP_LINK_RUN_DELAY_MS);
    // A game category here would mean the first user's lists had been used.
    expect(opened).toEqual([{ tokenCode: 'QUEST', chainCategory: ChainCategory.public }]);
    expect(store.getState().appState.deepLinkUrl).toBeNull();
  });
});
