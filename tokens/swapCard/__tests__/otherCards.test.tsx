/*
 * Covers what the swap card does for tokens other than game tokens. For ZLV the card offers a
 * button that opens a web link, and the first group checks that link. The second group gives KLAY
 * straight to the inner view, where a pool is fetched through swapPool and the estimate is made
 * from its answer. Pool requests are recorded with their callbacks, so each test plays the
 * service's reply itself.
 */
import '../../../core/i18n/setup';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { ChainCategory } from '../../../core/constants';
import { makeStore, useAppSelector, type AppStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import { fee, getToken } from '../../../core/store/wallet';
import type { TokenInfo } from '../../../core/store/walletTypes';
import { fakeNavigation } from '../../../ui/frame/__tests__/fakeNavigation';
import { ModalLayer } from '../../../ui/popup/ModalLayer';
import { popupViews, resetPopupLayerForTest } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { SwapCard } from '../SwapCard';
import { SwapView } from '../SwapView';
import { SwapTestIds } from '../testIds';

type Callback = (id: string, answer?: Record<string, unknown>, error?: unknown) => void;
const poolCalls: { tokenType: number; cb: Callback }[] = [];
// The hook returns an empty object, so a reserve lookup made from these cards would fail the test
// by throwing.
jest.mock('../../services/useAmmApi', () => ({ useAmmApi: () => ({}) }));
jest.mock('../../services/useWalletApi', () => ({
  ...jest.requireActual('../../services/useWalletApi'),
  // Records the request and leaves the answer to the test, which calls cb with a pool or with an
  // error.
  useWalletApi: () => ({
    swapPool: (tokenType: number, cb: Callback) => poolCalls.push({ tokenType, cb }),
  }),
}));

const E18 = '000000000000000000';
const token = (code: string, category: ChainCategory, type: number, major: string): TokenInfo => ({
  tokenCode: code,
  chainCategory: category,
  tokenType: type,
  tokenName: `${code} name`,
  tokenSymbol: code,
  balance: { tokenType: type, balanceMajor: major, balanceMinor: E18 },
});
const KLAY = token('KLAY', ChainCategory.public, 0, '100');
const ZLV = token('ZLV', ChainCategory.public, 4, '50');
const ZLVL = token('ZLVL', ChainCategory.bridge, 1, '50');

function Root() {
  const count = useAppSelector((s) => s.modal.modalCount);
  const top = count > 0 ? popupViews[popupViews.length - 1] : undefined;
  return (
    <ModalLayer visible={count > 0} popupView={top} cancelable={top?.props.cancelable ?? false} />
  );
}

let store: AppStore;
/**
 * Renders the outer SwapCard, which picks what to show for the token, and signs a user in first.
 * The one fee entry goes from token type 4 to 1, the types of ZLV and ZLVL.
 */
function mount(info: TokenInfo) {
  store = makeStore();
  act(() => {
    store.dispatch(
      signIn({ pid: 'p1', walletID: 7, address: '0xme', nickname: 'me', state: 0 } as never),
    );
    store.dispatch(getToken({ globalTokenList: [KLAY, ZLV, ZLVL], gameTokenList: [] }));
    store.dispatch(
      fee({
        feeDataList: [
          {
            fromToken: 4,
            toToken: 1,
            feeType: 2,
            feePercentage: { s: 1, e: -3, c: [50000000000000] },
          },
        ],
      }),
    );
  });
  // navigate is replaced on the navigation object itself, so a call to it is recorded and leads
  // nowhere.
  const nav = Object.assign(fakeNavigation(true).navigation, { navigate: jest.fn() });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav as never}>
        <SwapCard
          info={{
            chainCategory: info.chainCategory,
            tokenType: info.tokenType,
            tokenCode: info.tokenCode,
          }}
        />
        <Root />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const value = (id: string) => screen.getByTestId(id).props.value as string;

beforeEach(() => {
  jest.useFakeTimers();
  resetPopupLayerForTest();
  poolCalls.length = 0;
});
afterEach(() => {
  // Puts the real Linking methods back, since the spies are set on an object shared by the tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the card of a token off the game chain', () => {
  it('opens the swap site signed in, for the token', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // canOpenURL answers false, and the link is expected to open all the same.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    mount(ZLV);
    expect(screen.queryByTestId(SwapTestIds.card)).toBeNull();
    fireEvent.press(screen.getByTestId(SwapTestIds.gotoButton));
    // Advancing by nothing still lets pending promises finish, which the press needs before
    // openURL is reached.
    await advance(0);
    expect(open).toHaveBeenCalledTimes(1);
    expect(String(open.mock.calls[0][0])).toMatch(/\/link\/page\?.*tokenCode/);
  });
});

describe('the KLAY pool mode, as a rule of the card', () => {
  // The detail screen gives the card only game tokens; here it is given KLAY directly.
  function mountView(info: TokenInfo) {
    // No user is signed in and the fee table is empty, so the fee in the estimate can come just
    // from the pool answer.
    store = makeStore();
    act(() => {
      store.dispatch(getToken({ globalTokenList: [KLAY, ZLV, ZLVL], gameTokenList: [] }));
      store.dispatch(fee({ feeDataList: [] }));
    });
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={fakeNavigation(true).navigation as never}>
          <SwapView
            info={{
              chainCategory: info.chainCategory,
              tokenType: info.tokenType,
              tokenCode: info.tokenCode,
            }}
          />
          <Root />
        </NavigationContext.Provider>
      </Provider>,
    );
  }

  it('picks the one candidate, fetches its pool and estimates from it', async () => {
    mountView(KLAY);
    // The request goes out on mount, without any choice by the user: type 4 is ZLV, the single
    // partner for KLAY among the stored tokens.
    expect(poolCalls.map((c) => c.tokenType)).toEqual([4]);
    // Pool sizes come in the smallest unit, so 1000 followed by 18 zeros is 1000 KLAY, against
    // 5000 ZLV. The swap fee stands for 0.003 and is taken from the input first: 10 × 0.997 =
    // 9.97, then 9.97 × 5000 / (1000 + 9.97) is about 49.3579, shown as 49.357.
    act(() =>
      poolCalls[0].cb('1', {
        resultCode: 0,
        tokenType: 4,
        klayPooledCount: `1000${E18}`,
        tokenPooledCount: `5000${E18}`,
        swapFee: { s: 1, e: -3, c: [30000000000000] },
      }),
    );
    await advance(150);
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '10');
    expect(value(SwapTestIds.toField)).toBe('49.357');
  });

  it('after a failed pool fetch drops every edit with its popup', async () => {
    mountView(KLAY);
    // The callback gets no answer, just an error, so the card is left without a pool to estimate
    // from. A typed amount must not stay in the field then, and the popup tells the user why.
    act(() => poolCalls[0].cb('1', undefined, { errorCode: 8001, message: 'timeOut' }));
    await advance(150);
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '10');
    await advance(400);
    expect(screen.getByTestId(UiTestIds.popupMessage)).toHaveTextContent(/KLAYswap/);
    expect(value(SwapTestIds.fromField)).toBe('');
  });
});
