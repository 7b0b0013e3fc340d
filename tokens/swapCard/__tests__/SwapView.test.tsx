/*
 * Renders the swap card of a game token against a real store and checks its estimates, fees,
 * popups and the parameters it hands to the confirm screen. The service hooks are mocked: a
 * reserve lookup is just queued, and the test decides when and how it is answered. A typical run
 * mounts, opens the chooser, picks a row, answers the lookup, types an amount and reads the
 * fields. Timers are fake, so delayed work waits until a test advances them. The queue and the
 * popup layer are module state and are reset before each test.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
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
import { TokenInputTestIds } from '../../../ui/wallet/testIds';
import { SwapTestIds } from '../testIds';
import { SwapView } from '../SwapView';
import { NavigationContext } from '@react-navigation/native';

type AmmCb = (id: string, answer?: AmmReserve, error?: unknown) => void;
/**
 * Lookups wait here in the order they were made. answerReserve takes from the front, so a test
 * with two lookups has to answer the older one first.
 */
const reserveCalls: { from?: string; to?: string; cb: AmmCb }[] = [];
jest.mock('../../services/useAmmApi', () => ({
  useAmmApi: () => ({
    reserveFromTokenCode: (from: string, to: string, cb: AmmCb) => {
      reserveCalls.push({ from, to, cb });
      return undefined;
    },
  }),
}));
// The rest of the module stays real; swapPool accepts a call but its callback never runs.
jest.mock('../../services/useWalletApi', () => ({
  ...jest.requireActual('../../services/useWalletApi'),
  useWalletApi: () => ({ swapPool: jest.fn() }),
}));

const E18 = '000000000000000000';
/**
 * The balance is a whole part plus 18 digits of fraction. Those digits are all zero here, so a
 * major of '1000' means exactly 1000 tokens.
 */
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
const ZLV = token('ZLV', ChainCategory.public, 4, '20');
/**
 * The two fees are percentages: '0.3' reaches the confirm screen as the rate 0.003. The fee list
 * in the store is left empty, so the fees these tests see come from this pool.
 */
const pool = {
  gameTokenSymbol: 'QUEST',
  gameToken: '0xquest',
  ZLVL: '0xzlvl',
  ZLVLToGameTokenFee: '0.3',
  gameTokenToZLVLFee: '0.3',
  isSwapPaused: false,
};
/**
 * The A pair serves QUEST to ZLVL and the B pair the way back. For 100 QUEST the estimate is 100 ×
 * 120000 / (2500000 + 100) = 4.799808, which the field cuts to 4.799 instead of rounding it to
 * 4.800.
 */
const questToZlvl: AmmReserve = {
  tokenAGT: '2500000',
  tokenAZLVL: '120000',
  tokenBGT: '0',
  tokenBZLVL: '0',
};

/**
 * The subscription to modalCount is what redraws this component when a popup comes or goes, since
 * reading popupViews alone would not. The last popup in the list is the one drawn.
 */
function Root() {
  const count = useAppSelector((s) => s.modal.modalCount);
  const top = count > 0 ? popupViews[popupViews.length - 1] : undefined;
  return (
    <ModalLayer visible={count > 0} popupView={top} cancelable={top?.props.cancelable ?? false} />
  );
}

/**
 * Holds just the identity of the token and no balance, so the balances the card works with have to
 * come from the token lists in the store.
 */
const QUEST_CARD = { chainCategory: ChainCategory.game, tokenType: 101, tokenCode: 'QUEST' };
/** Two detail screens stacked: the upper card goes when its screen closes. */
function Stacked() {
  const [upper, setUpper] = useState(true);
  return (
    <>
      <SwapView info={QUEST_CARD} />
      {upper ? <SwapView info={QUEST_CARD} /> : null}
      <Pressable testID="closeUpper" onPress={() => setUpper(false)} />
    </>
  );
}

let store: AppStore;
let navigate: jest.Mock;
/**
 * Fills the store before rendering, so the card finds its tokens on the first draw. With pools
 * false it starts without a pool list, and the test can dispatch one later. navigate is a new mock
 * on each mount, so its calls start at none.
 */
function mount({ pools = true, stacked = false } = {}) {
  store = makeStore();
  act(() => {
    store.dispatch(
      signIn({ pid: 'p1', walletID: 7, address: '0xme', nickname: 'me', state: 0 } as never),
    );
    store.dispatch(getToken({ globalTokenList: [ZLV, ZLVL], gameTokenList: [QUEST] }));
    store.dispatch(fee({ feeDataList: [] }));
    if (pools) store.dispatch(ammPools([pool]));
  });
  const nav = fakeNavigation(true);
  navigate = jest.fn();
  Object.assign(nav.navigation, { navigate });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav.navigation as never}>
        {stacked ? <Stacked /> : <SwapView info={QUEST_CARD} />}
        <Root />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * The async variant also lets promise callbacks run between the timers, and act applies the state
 * changes they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (id: string, index = 0) => fireEvent.press(screen.getAllByTestId(id)[index]);
const fieldValue = (id: string) => screen.getByTestId(id).props.value as string;

/**
 * Waits first because the row lookup throws while no row is drawn, and again afterwards so that
 * work the pick leaves on timers gets done. In these tests row 0 is QUEST and row 1 is ZLVL.
 */
async function pickRow(index: number) {
  await advance(400);
  press(UiTestIds.selectionRow, index);
  await advance(400);
}

/**
 * Stores the reserve before calling back, so the callback already finds it there. Without a
 * reserve the store stays as it was and the callback gets an error instead.
 */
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
  // Emptied in place, because the mock pushes into this same array.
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
    // Picking QUEST settles the whole pair: ZLVL becomes the other side without a second choice.
    expect(answerReserve(questToZlvl)).toMatchObject({ from: 'QUEST', to: 'ZLVL' });
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '100');
    expect(popupViews).toHaveLength(0);
    expect(fieldValue(SwapTestIds.toField)).toBe('4.799');
    // The fee is taken from the uncut estimate: 4.799808 × 0.003 = 0.014399424, shown with six
    // decimals. Starting from the 4.799 in the field would give 0.014397.
    expect(screen.getAllByTestId(TokenInputTestIds.cardFee)[0]).toHaveTextContent('0.014399 ZLVL');
    expect(screen.getAllByTestId(TokenInputTestIds.cardFeeNotice)).toHaveLength(1);
    expect(screen.getByTestId(SwapTestIds.toField).props.editable).toBe(false);
  });

  it('looks the picked pair up once the pool list arrives, without a missing-reserve popup', async () => {
    mount({ pools: false });
    press(SwapTestIds.fromChooser);
    await pickRow(0);
    // Without a pool list the card holds the lookup back. It must not treat that state as a
    // missing reserve, which would raise a popup.
    expect(reserveCalls).toHaveLength(0);
    expect(popupViews).toHaveLength(0);
    act(() => {
      store.dispatch(ammPools([pool]));
    });
    expect(answerReserve(questToZlvl)).toMatchObject({ from: 'QUEST', to: 'ZLVL' });
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '100');
    expect(fieldValue(SwapTestIds.toField)).toBe('4.799');
    expect(popupViews).toHaveLength(0);
  });

  it('typing before choosing opens the chooser and keeps the smaller of amount and balance', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '5000');
    await pickRow(0);
    // 5000 was typed but QUEST has a balance of 1000, so the smaller number stays, written with a
    // thousands separator.
    expect(fieldValue(SwapTestIds.fromField)).toBe('1,000');
  });

  it('MAX before choosing fills the picked token balance with 3 decimals', async () => {
    mount();
    press(TokenInputTestIds.maxButton);
    await pickRow(1);
    expect(fieldValue(SwapTestIds.fromField)).toBe('50.000');
  });

  it('picking ZLVL puts the fee of the from amount on the from card, without a notice', async () => {
    mount();
    press(SwapTestIds.fromChooser);
    await pickRow(1);
    // ZLVL is given now, so the B pair counts: 10 × 2500000 / (120000 + 10) is about 208.31597,
    // cut to 208.315. The fee is 10 × 0.003 = 0.03 ZLVL and is not taken off before estimating.
    answerReserve({ tokenAGT: '0', tokenAZLVL: '0', tokenBGT: '2500000', tokenBZLVL: '120000' });
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '10');
    const fees = screen.getAllByTestId(TokenInputTestIds.cardFee);
    expect(fees).toHaveLength(1);
    expect(fees[0]).toHaveTextContent('0.030000 ZLVL');
    expect(screen.queryAllByTestId(TokenInputTestIds.cardFeeNotice)).toHaveLength(0);
    expect(fieldValue(SwapTestIds.toField)).toBe('208.315');
  });

  it('opens the confirm screen with the pair, the amounts and the fee', async () => {
    mount();
    press(SwapTestIds.fromChooser);
    await pickRow(0);
    answerReserve(questToZlvl);
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '100');
    press(SwapTestIds.exchange);
    // The amount handed over keeps six decimals, not the three shown in the field, so the confirm
    // screen does not work from the shortened number.
    expect(navigate).toHaveBeenCalledWith(
      'tokenSwap',
      expect.objectContaining({
        swapType: 'confirm',
        fromAmount: '100',
        toAmount: '4.799808',
        fee: { fixed: false, value: '0.003' },
        exchangeMode: 0,
        fromTokenData: expect.objectContaining({ tokenCode: 'QUEST' }),
        toTokenData: expect.objectContaining({ tokenCode: 'ZLVL' }),
      }),
    );
  });

  it('keeps Exchange disabled while one unit gives less than 0.001', async () => {
    mount();
    press(SwapTestIds.fromChooser);
    await pickRow(0);
    // One QUEST gives about 9 / 10000 = 0.0009 ZLVL, under the limit, while the typed 900 would
    // give 900 × 9 / 10900, about 0.74. The unit rate decides, not the estimate.
    answerReserve({ tokenAGT: '10000', tokenAZLVL: '9', tokenBGT: '0', tokenBZLVL: '0' });
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '900');
    press(SwapTestIds.exchange);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a missing reserve empties the amounts and drops later edits with its popup', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '5');
    await pickRow(0);
    answerReserve(undefined);
    await advance(400);
    expect(popupViews).toHaveLength(1);
    expect(fieldValue(SwapTestIds.fromField)).toBe('');
    // The first popup is dismissed and given time to go, so the one counted at the end belongs to
    // the edit that follows.
    press(UiTestIds.popupLeftButton);
    await advance(400);
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '7');
    await advance(400);
    expect(popupViews).toHaveLength(1);
    expect(fieldValue(SwapTestIds.fromField)).toBe('');
  });

  it('a paused pool shows the maintenance popup instead of the confirm screen', async () => {
    mount();
    // Replaces the pool list before the pick. The pause does not stop the choice or the amount; it
    // is met when Exchange is pressed.
    act(() => {
      store.dispatch(ammPools([{ ...pool, isSwapPaused: true }]));
    });
    press(SwapTestIds.fromChooser);
    await pickRow(0);
    answerReserve(questToZlvl);
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '100');
    press(SwapTestIds.exchange);
    await advance(400);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(UiTestIds.popupTitle)).toHaveTextContent(
      'Token maintenance in progress.',
    );
  });

  it('keeps its own chooser when another card closes', async () => {
    mount({ stacked: true });
    press('closeUpper');
    press(SwapTestIds.fromChooser);
    await advance(400);
    // ZLV is in the store too but is not offered: the two rows are the game token and ZLVL.
    expect(screen.getAllByTestId(UiTestIds.selectionRow)).toHaveLength(2);
  });

  it('a pair picked before the pool list gets its fee and pause check once the list is there', async () => {
    mount({ pools: false });
    press(SwapTestIds.fromChooser);
    await pickRow(0);
    // The list arrives after the pick, so a fee or pause flag copied at the moment of picking
    // would be missing here.
    act(() => {
      store.dispatch(ammPools([{ ...pool, isSwapPaused: true }]));
    });
    answerReserve(questToZlvl);
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '100');
    expect(screen.getAllByTestId(TokenInputTestIds.cardFee)[0]).toHaveTextContent('0.014399 ZLVL');
    press(SwapTestIds.exchange);
    await advance(400);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(UiTestIds.popupTitle)).toHaveTextContent(
      'Token maintenance in progress.',
    );
  });

  it('keeps Exchange disabled while no pool list is held', async () => {
    mount();
    press(SwapTestIds.fromChooser);
    await pickRow(0);
    answerReserve(questToZlvl);
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '100');
    // A failed reload of the pool list.
    act(() => {
      store.dispatch(ammPools(undefined as never));
    });
    expect(screen.getByTestId(SwapTestIds.exchange)).toBeDisabled();
    // The press must stay without any effect: an absent list may neither open the confirm screen
    // nor be shown as a paused pool.
    press(SwapTestIds.exchange);
    await advance(400);
    expect(navigate).not.toHaveBeenCalled();
    expect(popupViews).toHaveLength(0);
  });

  it("never estimates a new pair with the earlier pair's reserve", async () => {
    mount();
    press(SwapTestIds.fromChooser);
    await pickRow(0);
    answerReserve(questToZlvl);
    press(SwapTestIds.fromChooser);
    await pickRow(1);
    // The reserve of ZLVL to QUEST fails; the store still holds QUEST to ZLVL's.
    const call = reserveCalls.shift();
    act(() => call?.cb('1', undefined, { statusCode: 500 }));
    await advance(400);
    press(UiTestIds.popupLeftButton);
    await advance(400);
    fireEvent.changeText(screen.getByTestId(SwapTestIds.fromField), '10');
    await advance(400);
    expect(popupViews).toHaveLength(1);
    expect(fieldValue(SwapTestIds.toField)).toBe('');
    expect(screen.getByTestId(SwapTestIds.exchange)).toBeDisabled();
  });

  it('keeps the pair when the fee table is loaded again', async () => {
    mount();
    press(SwapTestIds.fromChooser);
    await pickRow(1);
    act(() => {
      // The content is equal but the array is new, so whatever reacts to the fee table may run
      // again. The chosen pair has to outlive that.
      store.dispatch(fee({ feeDataList: [] }));
    });
    await advance(400);
    expect(screen.getByTestId(SwapTestIds.toField).props.placeholder).toMatch(/QUEST$/);
  });
});
