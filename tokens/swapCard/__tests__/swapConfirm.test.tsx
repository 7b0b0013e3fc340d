/*
 * Takes the confirm screen from the press on Confirm to the request it sends and the page or popup
 * that follows. The swap services are mocked to record their arguments and callback in sent; a
 * test checks the arguments, then calls answer to play the reply. Biometrics are switched off, so
 * each request goes through the password popup. Success, refusal and an unknown outcome lead to
 * different places, and the tests hold them apart. The last group renders the result screen by
 * itself.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import * as biometricModule from '../../../core/biometric/BiometricUtil';
import { ChainCategory } from '../../../core/constants';
import { rootGoBack, rootReset } from '../../../core/navigation/rootNavigation';
import { ClientNetworkError } from '../../../core/network/types';
import { deviceOffline, invalidAmount } from '../../../core/wallet/requestKit';
import { ammPools } from '../../../core/store/wallet';
import { AuthenticationType, type FeeRate } from '../../../core/store/walletTypes';
import { resetPopupLayerForTest, toastMessages } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { advance, mountScreen, tokenOf } from '../../send/__tests__/sendHarness';
import { SwapExchangeMode } from '../../services/useWalletApi';
import { TokenSwapScreen } from '../ToKenSwapConfirm';
import { TokenSwapCompleteScreen } from '../TokenSwapCompleteScreen';
import { SwapTestIds } from '../testIds';
import { TokenInputTestIds } from '../../../ui/wallet/testIds';

type Callback = (id: string, answer?: Record<string, unknown>, error?: unknown) => void;
/**
 * Requests in the order they were sent. Entries are not removed when answered, so the length also
 * proves that nothing was sent twice.
 */
const sent: { kind: string; args: unknown[]; cb: Callback }[] = [];

jest.mock('../../services/useWalletApi', () => {
  const actual = jest.requireActual('../../services/useWalletApi');
  const { NetworkUtil } = jest.requireActual('../../../core/network/NetworkUtil');
  const record =
    (kind: string) =>
    (...args: unknown[]) => {
      // The callback is the last argument of each of these services, so it is split off and args
      // holds just the values sent.
      sent.push({ kind, args: args.slice(0, -1), cb: args[args.length - 1] as Callback });
    };
  return {
    ...actual,
    useWalletApi: () => ({
      networkUtil: NetworkUtil(),
      swap: record('swap'),
      exchange: record('exchange'),
      ammSwap: record('ammSwap'),
    }),
  };
});
// The password check does nothing here; a wrong password shows up as a result code in the answer
// to the swap itself.
jest.mock('../../../core/account/useAuthApi', () => {
  const actual = jest.requireActual('../../../core/account/useAuthApi');
  const { NetworkUtil } = jest.requireActual('../../../core/network/NetworkUtil');
  return {
    ...actual,
    useAuthApi: () => ({ networkUtil: NetworkUtil(), checkPassword: jest.fn() }),
  };
});
// The two functions that change the navigation stack are replaced, so tests can read the stack
// they were asked to build.
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootReset: jest.fn(),
  rootGoBack: jest.fn(),
}));

const QUEST = tokenOf('QUEST', ChainCategory.game, 101, '1000');
const ZLVL = tokenOf('ZLVL', ChainCategory.bridge, 1, '50');
const ZLV = tokenOf('ZLV', ChainCategory.public, 4, '50');
const KLAY = tokenOf('KLAY', ChainCategory.public, 0, '50');
const rate = (value: string): FeeRate => ({ fixed: false, value });
const PASSWORD = 'Right!2024';
const pool = {
  gameTokenSymbol: 'QUEST',
  gameToken: '0xquest',
  ZLVL: '0xzlvl',
  ZLVLToGameTokenFee: '0.3',
  gameTokenToZLVLFee: '0.3',
  isSwapPaused: false,
};
const detailOf = (t: typeof QUEST) => ({
  chainCategory: t.chainCategory,
  tokenType: t.tokenType,
  tokenCode: t.tokenCode,
});

beforeEach(() => {
  jest.useFakeTimers();
  resetPopupLayerForTest();
  sent.length = 0;
  // Taken before the spy is set. Calling BiometricUtil by its module name inside the mock would
  // reach the mock again and never end.
  const actual = biometricModule.BiometricUtil;
  jest.spyOn(biometricModule, 'BiometricUtil').mockImplementation(() => ({
    ...actual(),
    getPasswordByBiometric: async () => undefined,
    getSupportedBiometricType: async () => AuthenticationType.NONE,
  }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Leaving the fee out, or passing undefined, gives the rate 0.003. The pool list is dispatched
 * after the screen is drawn, and a QUEST swap needs it for the two contract addresses it sends.
 */
function mountConfirm(
  from: typeof QUEST,
  to: typeof QUEST,
  fromAmount: string,
  toAmount: string,
  fee: FeeRate | undefined = rate('0.003'),
  exchangeMode = SwapExchangeMode.positive,
) {
  const mounted = mountScreen(
    (navigation) => (
      <TokenSwapScreen
        navigation={navigation}
        route={{
          params: {
            swapType: 'confirm',
            fromTokenData: from,
            toTokenData: to,
            fromAmount,
            toAmount,
            fee,
            exchangeMode,
          },
        }}
      />
    ),
    [QUEST, ZLVL, ZLV, KLAY],
  );
  act(() => {
    mounted.store.dispatch(ammPools([pool]));
  });
  return mounted;
}

/**
 * The wait after each press gives popups time to open or close before the next lookup, as
 * getByTestId throws when nothing is found.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await advance(400);
};
/**
 * Undefined while no popup is shown, because the query returns null instead of throwing.
 */
const title = () => screen.queryByTestId(UiTestIds.popupTitle)?.props.children;

/**
 * The confirm button sends nothing by itself; the request leaves once the password popup is
 * confirmed.
 */
async function confirmWithPassword() {
  await press(SwapTestIds.confirm);
  fireEvent.changeText(screen.getByTestId(UiTestIds.passwordCheckInput), PASSWORD);
  await press(UiTestIds.passwordCheckConfirm);
}

/**
 * Answers the first request sent and leaves it in the list, so a test can still count requests
 * afterwards.
 */
async function answer(a?: Record<string, unknown>, error?: unknown) {
  act(() => sent[0].cb('1', a, error));
  await advance(400);
}

describe('the AMM swap sent', () => {
  // The last column is the least amount the user accepts. In the first row the fee goes off the
  // estimate, 2.5 × 0.997 = 2.4925, and 0.5 percent of slack follows: 2.4925 × 0.995 = 2.4800375.
  // The free pair has the slack alone: 2.5 × 0.995 = 2.4875.
  it.each([
    [
      'game token into ZLVL',
      QUEST,
      ZLVL,
      '100',
      '2.5',
      rate('0.003'),
      '0xquest',
      '0xzlvl',
      '2.4800375',
    ],
    [
      'ZLVL into a game token',
      ZLVL,
      QUEST,
      '10',
      '400',
      rate('0.003'),
      '0xzlvl',
      '0xquest',
      '397.97015',
    ],
    ['a free pair', QUEST, ZLVL, '100', '2.5', rate('0'), '0xquest', '0xzlvl', '2.4875'],
    [
      'the fee outweighs the estimate',
      ZLVL,
      QUEST,
      '1000',
      '2',
      rate('0.003'),
      '0xzlvl',
      '0xquest',
      '1.98403',
    ],
  ])('%s', async (_name, from, to, fromAmount, toAmount, fee, a, b, least) => {
    mountConfirm(from, to, fromAmount, toAmount, fee);
    await confirmWithPassword();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      kind: 'ammSwap',
      args: [a, b, fromAmount, least, PASSWORD, from.tokenCode, to.tokenCode],
    });
  });

  it('names the swap in its trace by the token codes, not the symbols', async () => {
    // The symbol differs from the code on purpose; with equal values the test could not tell which
    // of the two was sent.
    const gem = tokenOf('GEM', ChainCategory.game, 102, '1000', { tokenSymbol: 'Gem Coin' });
    const mounted = mountScreen(
      (navigation) => (
        <TokenSwapScreen
          navigation={navigation}
          route={{
            params: {
              swapType: 'confirm',
              fromTokenData: gem,
              toTokenData: ZLVL,
              fromAmount: '100',
              toAmount: '2.5',
              fee: rate('0'),
              exchangeMode: SwapExchangeMode.positive,
            },
          }}
        />
      ),
      [gem, ZLVL],
    );
    act(() => {
      mounted.store.dispatch(ammPools([{ ...pool, gameTokenSymbol: 'GEM', gameToken: '0xgem' }]));
    });
    await confirmWithPassword();
    // The first five arguments are the two addresses, the two amounts and the password, so the
    // codes start at index 5.
    expect(sent[0].args.slice(5)).toEqual(['GEM', 'ZLVL']);
  });

  it('sends nothing and says so when no least amount is left', async () => {
    // The fixed fee is larger than the estimate of 1, so nothing above zero remains as a least
    // amount and the swap stops before any request.
    mountConfirm(QUEST, ZLVL, '1', '1', { fixed: true, value: `2${'0'.repeat(18)}` });
    await confirmWithPassword();
    expect(sent).toHaveLength(0);
    expect(toastMessages.map((m) => m.message)).toContain('An unknown error has occurred.');
  });

  it('hands an amount that is no decimal above 0 to the service, which refuses it unsent', async () => {
    mountConfirm(QUEST, ZLVL, '1e3', '2.5');
    await confirmWithPassword();
    expect(sent[0].kind).toBe('ammSwap');
    // The service is a recorder here, so the test ends at the handover: the text must arrive
    // unchanged, not turned into 1000.
    expect(sent[0].args[2]).toBe('1e3');
  });
});

describe('the other requests', () => {
  it('sends a KLAY pool swap with the typed side', async () => {
    // The rate line is the received amount for one given token: 49.3579 / 10 = 4.935790. The mode
    // tells which side the user typed and has to reach the service as it came in.
    mountConfirm(KLAY, ZLV, '10', '49.3579', rate('0.003'), SwapExchangeMode.nagative);
    expect(screen.getByTestId(SwapTestIds.rate)).toHaveTextContent(/1 KLAY = 4\.935790 ZLV/);
    await confirmWithPassword();
    expect(sent[0]).toMatchObject({
      kind: 'swap',
      args: [0, '10', 4, '49.3579', SwapExchangeMode.nagative, PASSWORD],
    });
  });

  it('sends a fixed exchange, with its fee line and no rate notice', async () => {
    // The fee is charged on the given side: 10 × 0.005 = 0.05 ZLV. The request carries no received
    // amount, unlike the other two kinds.
    mountConfirm(ZLV, ZLVL, '10', '10', rate('0.005'));
    expect(screen.getByTestId(SwapTestIds.fromFeeLine)).toHaveTextContent(
      'An additional fee of 0.050000 ZLV will be deducted from your wallet.',
    );
    expect(screen.queryByTestId(SwapTestIds.rate)).toBeNull();
    await confirmWithPassword();
    expect(sent[0]).toMatchObject({ kind: 'exchange', args: [4, '10', 1, PASSWORD] });
  });
});

describe('the confirm screen', () => {
  it('shows the fee under the ZLVL block and the rate', () => {
    mountConfirm(QUEST, ZLVL, '100', '2.5');
    // The fee belongs to the ZLVL side: 2.5 × 0.003 = 0.0075. The rate below is 2.5 / 100 = 0.025.
    expect(screen.getByTestId(SwapTestIds.toFeeLine)).toHaveTextContent(/^0\.007500 ZLVL will be/);
    expect(screen.queryByTestId(SwapTestIds.fromFeeLine)).toBeNull();
    expect(screen.getByTestId(SwapTestIds.rate)).toHaveTextContent(/1 QUEST = 0\.025000 ZLVL/);
  });

  it('names the given token by its symbol and the received one by its name', () => {
    mountConfirm(QUEST, ZLVL, '100', '2.5');
    const rows = screen.getAllByTestId(TokenInputTestIds.amountRowText);
    expect(rows[0]).toHaveTextContent('100.000000 QUEST');
    expect(rows[1]).toHaveTextContent('2.500000 ZLVL name');
  });

  it.each([['a success', { resultCode: 0 }]])(
    'after %s thanks and opens the result with the game token',
    async (_name, reply) => {
      // ZLVL is given and QUEST received, yet the result has to carry QUEST: the way back leads to
      // the game token, whichever side it was on.
      const { navigation } = mountConfirm(ZLVL, QUEST, '10', '400');
      await confirmWithPassword();
      await answer(reply);
      expect(title()).toBe('Success!');
      await press(UiTestIds.popupLeftButton);
      expect(navigation.navigate).toHaveBeenCalledWith('tokenSwapComplete', {
        sendType: 'complete',
        fromTokenData: detailOf(QUEST),
        pending: false,
      });
    },
  );

  // 4242 has no case of its own, so it shows that an unknown code ends like a known failure and
  // not as a success.
  it.each([
    ['a changed rate', 1046, 'Failed...'],
    ['lack of balance', 1043, 'Exceeded wallet total.'],
    ['a code of no handling', 4242, 'Failed...'],
  ])('after %s rebuilds the stack to the game token', async (_name, code, shown) => {
    mountConfirm(ZLVL, QUEST, '10', '400');
    await confirmWithPassword();
    await answer({ resultCode: code });
    expect(title()).toBe(shown);
    await press(UiTestIds.popupLeftButton);
    // The whole stack is replaced, with the main tab below the detail screen, so the confirm
    // screen with its used amounts is gone.
    expect(rootReset).toHaveBeenCalledWith([
      { name: 'naviMainTab' },
      { name: 'tokenDetail', params: detailOf(QUEST) },
    ]);
  });

  it('stays after a wrong password and asks again', async () => {
    mountConfirm(QUEST, ZLVL, '100', '2.5');
    await confirmWithPassword();
    // A wrong password is the refusal that leaves the stack alone, since the same swap can be
    // tried again at once.
    await answer({ resultCode: 1018, errorData: { failCount: 1 } });
    await press(UiTestIds.popupLeftButton);
    expect(rootReset).not.toHaveBeenCalled();
    expect(rootGoBack).not.toHaveBeenCalled();
    await press(SwapTestIds.confirm);
    expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
  });

  // In both cases the request went out and its result is unknown. The swap may have happened, so
  // it is shown as pending, and another send could swap twice.
  it.each([
    ['a time-out', { errorCode: ClientNetworkError.Timeout, message: 'timeOut' }],
    ['a dropped answer', { errorCode: ClientNetworkError.ParsingError, message: 'Aborted' }],
  ])('shows %s as being processed and never sends twice', async (_name, failure) => {
    const { navigation } = mountConfirm(QUEST, ZLVL, '100', '2.5');
    await confirmWithPassword();
    // Pressed while the first request is still unanswered; the press after the answer checks that
    // the block is not lifted by the failure.
    await press(SwapTestIds.confirm);
    expect(sent).toHaveLength(1);
    await answer(undefined, failure);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'tokenSwapComplete',
      expect.objectContaining({ pending: true, fromTokenData: detailOf(QUEST) }),
    );
    await press(SwapTestIds.confirm);
    expect(sent).toHaveLength(1);
  });

  // These requests never left the device, so they count as failed, not pending. The last one has
  // the same error code as the dropped answer above; its unsent flag is what tells them apart.
  it.each([
    ['the device offline', deviceOffline()],
    ['an invalid parameter', invalidAmount('invalid amount')],
    [
      'no server address',
      { errorCode: ClientNetworkError.ParsingError, message: 'no server address', unsent: true },
    ],
  ])('takes %s as a failure and rebuilds the stack', async (_name, failure) => {
    const { navigation } = mountConfirm(ZLVL, QUEST, '10', '400');
    await confirmWithPassword();
    await answer(undefined, failure);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(title()).toBe('Failed...');
    await press(UiTestIds.popupLeftButton);
    expect(rootReset).toHaveBeenCalledWith([
      { name: 'naviMainTab' },
      { name: 'tokenDetail', params: detailOf(QUEST) },
    ]);
  });
});

describe('the result screen', () => {
  // The same text and picture frame serves both outcomes, so the title is what is compared.
  it.each([
    [false, 'Exchange complete!'],
    [true, 'Your request is being processed.'],
  ])('pending %p: %s, and Close returns to the token', (pending, shown) => {
    mountScreen(
      () => (
        <TokenSwapCompleteScreen
          route={{ params: { sendType: 'complete', fromTokenData: detailOf(QUEST), pending } }}
        />
      ),
      [QUEST],
    );
    expect(screen.getByTestId(SwapTestIds.completeTitle)).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId(SwapTestIds.close));
    // Looks at the last call, so resets recorded earlier do not matter.
    expect(rootReset).toHaveBeenLastCalledWith([
      { name: 'naviMainTab' },
      { name: 'tokenDetail', params: detailOf(QUEST) },
    ]);
  });
});
