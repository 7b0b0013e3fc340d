/*
 * Mounts a send screen in a test with a real store, a fake navigation and the popup layer around
 * it, and builds the token and fee data it needs. `mountScreen` signs a user in and fills the
 * store before rendering, then returns the store and the navigation for the test to act on and
 * inspect. `advance` moves the fake clock, so it needs Jest's fake timers switched on first.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ChainCategory } from '../../../core/constants';
import { makeStore, useAppSelector, type AppStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import { fee as feeAction, getToken } from '../../../core/store/wallet';
import type { FeeData, TokenInfo } from '../../../core/store/walletTypes';
import { fakeNavigation } from '../../../ui/frame/__tests__/fakeNavigation';
import { ModalLayer } from '../../../ui/popup/ModalLayer';
import { popupViews } from '../../../ui/popup/popupLayer';
import { Toast } from '../../../ui/popup/Toast';

/** The popup layer as the root draws it, beside the screen under test. */
function PopupRoot() {
  // `popupViews` is a plain array that React does not watch. Reading the count from the store is
  // what makes this component render again when a popup opens or closes.
  const count = useAppSelector((s) => s.modal.modalCount);
  const top = count > 0 ? popupViews[popupViews.length - 1] : undefined;
  return (
    <>
      <ModalLayer visible={count > 0} popupView={top} cancelable={top?.props.cancelable ?? false} />
      <Toast />
    </>
  );
}

const E18 = '000000000000000000';

export function tokenOf(
  tokenCode: string,
  chainCategory: ChainCategory,
  tokenType: number,
  balance: string,
  extra: Partial<TokenInfo> = {},
): TokenInfo {
  // The part after the point is padded to 18 digits: "1.5" gives major "1" and minor
  // "500000000000000000", and "10" gives a minor of 18 zeros.
  const [major, minor = ''] = balance.split('.');
  return {
    tokenCode,
    chainCategory,
    tokenType,
    tokenName: `${tokenCode} name`,
    tokenSymbol: tokenCode,
    balance: { tokenType, balanceMajor: major, balanceMinor: minor.padEnd(18, '0') || E18 },
    ...extra,
  };
}

/** A fixed fee in base units, or a rate, for one token to itself. */
export const feeEntry = (tokenType: number, fixed: string | undefined, rate?: string): FeeData => ({
  fromToken: tokenType,
  toToken: tokenType,
  feeType: fixed !== undefined ? 1 : 2,
  feeValue: fixed !== undefined ? decimal(fixed) : decimal('0'),
  feePercentage: rate !== undefined ? decimal(rate) : decimal('0'),
});

/** The serialised decimal form of the fee answers, for plain texts of a few digits. */
function decimal(text: string) {
  // Through the decimal library itself, the form the server writes.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BigNumber } = require('bignumber.js');
  const b = new BigNumber(text);
  // Sign, exponent and digit groups: 10^16 becomes s 1, e 16, c [100], as the library groups
  // digits by 14. The text must be a finite number, because otherwise `c` is null and the spread
  // throws.
  return { s: b.s, e: b.e, c: [...b.c] };
}

export const user = {
  pid: 'p1',
  walletID: 7,
  address: '0xMyOwnAddress',
  nickname: 'Sandy',
  state: 0,
  channelCode: 29,
  channelId: 'c',
};

/**
 * `node` is a function so that the screen, the navigation context and the returned handle all
 * share one navigation object.
 */
export function mountScreen(
  node: (navigation: ReturnType<typeof navigationHandle>) => ReactNode,
  tokens: TokenInfo[],
  fees: FeeData[] = [],
) {
  const store: AppStore = makeStore();
  // Dispatched before rendering, so the first render already finds the user, tokens and fees. Game
  // tokens go into a list of their own.
  act(() => {
    store.dispatch(signIn(user as never));
    store.dispatch(
      getToken({
        globalTokenList: tokens.filter((t) => t.chainCategory !== ChainCategory.game),
        gameTokenList: tokens.filter((t) => t.chainCategory === ChainCategory.game),
      }),
    );
    store.dispatch(feeAction({ feeDataList: fees }));
  });
  const navigation = navigationHandle();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {node(navigation)}
        <PopupRoot />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

export function navigationHandle() {
  const nav = fakeNavigation(true).navigation;
  // Fresh `push` and `navigate` mocks are put on the fake for each mount, so calls do not carry
  // over between tests.
  return Object.assign(nav, { push: jest.fn(), navigate: jest.fn() });
}

/**
 * The async form also lets promises settle between timers, and `act` applies the state updates
 * they cause.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
