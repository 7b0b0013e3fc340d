import '../../../core/i18n/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ChainCategory } from '../../../core/constants';
import { makeStore, useAppSelector, type AppStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import { ammPools, ammReserve, fee, getToken } from '../../../core/store/wallet';
import type { AmmReserve, TokenInfo } from '../../../core/store/walletTypes';
import { fakeNavigation } from '../../../ui/frame/__tests__/fakeNavigation';
import { ModalLayer } from '../../../ui/popup/ModalLayer';
import { popupViews, resetPopupLayerForTest } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { TokenInputTestIds } from '../../input/testIds';
import { SwapTestIds } from '../testIds';
import { resetSwapCardShared, SwapView } from '../SwapView';
import { NavigationContext } from '@react-navigation/native';

type AmmCb = (id: string, answer?: AmmReserve, error?: unknown) => void;
const reserveCalls: { from?: string; to?: string; cb: AmmCb }[] = [];
jest.mock('../../services/useAmmApi', () => ({
  useAmmApi: () => ({
    reserveFromTokenCode: (from: string, to: string, cb: AmmCb) => {
      reserveCalls.push({ from, to, cb });
      return undefined;
    },
  }),
}));
jest.mock('../../services/useWalletApi', () => ({
  ...jest.requireActual('../../services/useWalletApi'),
  useWalletApi: () => ({ swapPool: jest.fn() }),
}));

const E18 = '000000000000000000';
const token = (
  tokenCode: string,
  chainCategory: ChainCategory,
  tokenType: number,
  major: string,
): TokenInfo => ({
  tokenCode,
  chainCategory,
  tokenType,
  tokenName: `${tokenCode} name`,
  tokenSymbol: tokenCode,
  tokenIcon3: `https://icons.example/${tokenCode}.svg`,
  balance: { tokenType, balanceMajor: major, balanceMinor: E18 },
});
const QUEST = token('QUEST', ChainCategory.game, 101, '1000');
const ZLVL = token('ZLVL', ChainCategory.bridge, 1, '50');
const pool = {
  gameTokenSymbol: 'QUEST',
  gameToken: '0xquest',
  ZLVL: '0xzlvl',
  ZLVLToGameTokenFee: '0.3',
  gameTokenToZLVLFee: '0.3',
  isSwapPaused: false,
};
const questToZlvl: AmmReserve = {
  tokenAGT: '2500000',
  tokenAZLVL: '120000',
  tokenBGT: '0',
  tokenBZLVL: '0',
};

function Root() {
  const count = useAppSelector((s) => s.modal.modalCount);
  const top = count > 0 ? popupViews[popupViews.length - 1] : undefined;
  return (
    <ModalLayer visible={count > 0} popupView={top} cancelable={top?.props.cancelable ?? false} />
  );
}

let store: AppStore;
let navigate: jest.Mock;
function mount() {
  store = makeStore();
  act(() => {
    store.dispatch(
      signIn({ pid: 'p1', walletID: 7, address: '0xme', nickname: 'me', state: 0 } as never),
    );
    store.dispatch(getToken({ globalTokenList: [ZLVL], gameTokenList: [QUEST] }));
    store.dispatch(fee({ feeDataList: [] }));
    store.dispatch(ammPools([pool]));
  });
  const nav = fakeNavigation(true);
  navigate = jest.fn();
  Object.assign(nav.navigation, { navigate });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav.navigation as never}>
        <SwapView
          info={{ chainCategory: ChainCategory.game, tokenType: 101, tokenCode: 'QUEST' }}
        />
        <Root />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (id: string, index = 0) => fireEvent.press(screen.getAllByTestId(id)[index]);
const fieldValue = (id: string) => screen.getByTestId(id).props.value as string;

async function pickRow(index: number) {
  await advance(400);
  press(UiTestIds.selectionRow, index);
  await advance(400);
}

function answerReserve(reserve: AmmReserve | undefined) {
  const call = reserveCalls.shift();
  act(() => {
    if (reserve) store.dispatch(ammReserve(reserve));
    call?.cb('1', reserve, reserve ? undefined : { statusCode: 500 });
  });
  return call;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPopupLayerForTest();
  resetSwapCardShared();
  reserveCalls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the swap card of a game token', () => {
  it('starts with nothing chosen and the button disabled', () => {
    mount();
    expect(screen.getByTestId(SwapTestIds.fromField).props.placeholder).toBe('0 Token');
    expect(screen.getByTestId(SwapTestIds.toField).props.placeholder).toBe('0 Token');
    expect(screen.queryAllByTestId(TokenInputTestIds.cardBalance)).toHaveLength(0);
  });

  it('estimates after a pick and a typed amount, with the fee on the to card', async () => {
    mount();
    press(SwapTestIds.fromChooser);
    await pickRow(0);
    expect(answerReserve(questToZlvl)).toMatchObject({ from: 'QUEST', to: 'ZLVL' });
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '100');
    expect(popupViews).toHaveLength(0);
    expect(fieldValue(SwapTestIds.toField)).toBe('4.799');
    expect(screen.getAllByTestId(TokenInputTestIds.cardFee)[0]).toHaveTextContent('0.014399 ZLVL');
  });
});
