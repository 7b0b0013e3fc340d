/*
 * Drives the confirm step of a send through the real `TokenSendScreen`, from pressing Send to what
 * follows the answer. The wallet and account hooks are replaced by recorders that store each call
 * with its callback, so a test decides when and how the server answers. Navigation resets and
 * biometrics are faked as well, while the store, the popup layer and the result code handling stay
 * real. Time is faked, so popups and toasts move only when a test advances the clock.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import * as biometricModule from '../../../core/biometric/BiometricUtil';
import { ChainCategory } from '../../../core/constants';
import { rootReset } from '../../../core/navigation/rootNavigation';
import { ClientNetworkError } from '../../../core/network/types';
import { deviceOffline, invalidAmount } from '../../../core/wallet/requestKit';
import { authenticationType } from '../../../core/store/wallet';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { popupViews, resetPopupLayerForTest, toastMessages } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { SendTestIds } from '../testIds';
import { TokenSendScreen } from '../TokenSendScreen';
import { advance, feeEntry, mountScreen, tokenOf } from './sendHarness';

/**
 * The answer form shared by the recorded calls: an id, then either an answer or an error.
 */
type Callback = (id: string, answer?: Record<string, unknown>, error?: unknown) => void;
/**
 * The recorders are module-level arrays, filled by the mocks below and emptied before each test.
 */
const transfers: { args: unknown[]; cb: Callback }[] = [];
const lookups: { args: unknown[]; cb: Callback }[] = [];
const checks: { cb: Callback }[] = [];

// Jest hoists this call above the imports. That is fine because `transfers` is touched only when
// `tokenTransfer` runs, long after the array exists.
jest.mock('../../services/useWalletApi', () => {
  const actual = jest.requireActual('../../services/useWalletApi');
  const { NetworkUtil } = jest.requireActual('../../../core/network/NetworkUtil');
  return {
    ...actual,
    useWalletApi: () => ({
      networkUtil: NetworkUtil(),
      tokenTransfer: (...args: unknown[]) => {
        // The first four arguments are recipient, token type, amount and password; the fifth is
        // the callback, kept apart so that a test can call it later.
        transfers.push({ args: args.slice(0, 4), cb: args[4] as Callback });
      },
    }),
  };
});
jest.mock('../../../core/account/useAuthApi', () => {
  const actual = jest.requireActual('../../../core/account/useAuthApi');
  const { NetworkUtil } = jest.requireActual('../../../core/network/NetworkUtil');
  return {
    ...actual,
    // `networkUtil` is the real one, so result codes in these tests pass through the same
    // judgement as in the app.
    useAuthApi: () => ({
      networkUtil: NetworkUtil(),
      checkAccount: (...args: unknown[]) => {
        lookups.push({ args: args.slice(0, 2), cb: args[2] as Callback });
      },
      // The password is not recorded; only the callback is needed to answer the check.
      checkPassword: (_p: string, cb: Callback) => checks.push({ cb }),
    }),
  };
});
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootReset: jest.fn(),
  rootGoBack: jest.fn(),
}));

/**
 * The token type 101 must match the `feeEntry` default in `mountConfirm`, or the confirm step
 * finds no fee for this token.
 */
const QUEST = tokenOf('QUEST', ChainCategory.game, 101, '10', { tokenName: 'Quest Gem' });
const BNB_ZLV = tokenOf('bnbZLV', ChainCategory.public, 6, '10', { tokenName: 'BNB Zelvora' });
const KLAY = tokenOf('KLAY', ChainCategory.public, 0, '10', { chainId: 1001 });
const PASSWORD = 'Right!2024';
/**
 * Both values are read when the mocked functions run, not when they are created, so a test may set
 * them after mounting.
 */
let biometricPassword: string | undefined;
let supportedType = AuthenticationType.NONE;

beforeEach(() => {
  jest.useFakeTimers();
  resetPopupLayerForTest();
  // Emptied in place, because the mocks hold these same constant arrays.
  transfers.length = 0;
  lookups.length = 0;
  checks.length = 0;
  biometricPassword = undefined;
  supportedType = AuthenticationType.NONE;
  // Taken before the spy is installed. Read inside the mock instead, `BiometricUtil` would be the
  // spy itself and would call itself without end.
  const actual = biometricModule.BiometricUtil;
  jest.spyOn(biometricModule, 'BiometricUtil').mockImplementation(() => ({
    ...actual(),
    getPasswordByBiometric: async () => biometricPassword,
    getSupportedBiometricType: async () => supportedType,
    // The credential store takes the password at once.
    storeKeyByBiometric: (_pid: string, _password: string, done?: (ok: boolean) => void) =>
      done?.(true),
  }));
});
afterEach(() => {
  // Puts the real `BiometricUtil` back, so the next `beforeEach` captures the real function and
  // not an old spy.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The three fields that travel in route params. The tests also compare navigation targets with
 * this exact object, so a change here changes both sides.
 */
const tokenInfo = (t: typeof QUEST) => ({
  chainCategory: t.chainCategory,
  tokenType: t.tokenType,
  tokenCode: t.tokenCode,
});
/**
 * The 400 ms of fake time let promises settle and popup animations end, so the next line sees the
 * final screen.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await advance(400);
};
/**
 * Undefined when no popup is up, so a comparison with a title fails instead of throwing.
 */
const title = () => screen.queryByTestId(UiTestIds.popupTitle)?.props.children;
const closePopup = async () => press(UiTestIds.popupLeftButton);

/**
 * Starts directly at the confirm step with the params the amount step would have passed on. The
 * default fee is 10^16 base units, which is 0.01 of a token with 18 decimals.
 */
function mountConfirm(
  token = QUEST,
  sendCount = '1.5',
  fees = [feeEntry(101, '10000000000000000')],
) {
  return mountScreen(
    (navigation) => (
      <TokenSendScreen
        navigation={navigation}
        route={{
          params: {
            tokenInfo: tokenInfo(token),
            sendType: 'confirm',
            sendTo: '0xpebble',
            sendNickname: 'pebble',
            sendCount,
          },
        }}
      />
    ),
    [QUEST, BNB_ZLV, KLAY],
    fees,
  );
}

/**
 * Needs the password popup to be open already, so Send has to be pressed first. With `tickBox` the
 * biometric box is ticked before confirming.
 */
async function typePassword(password = PASSWORD, tickBox = false) {
  fireEvent.changeText(screen.getByTestId(UiTestIds.passwordCheckInput), password);
  if (tickBox) fireEvent.press(screen.getByTestId(UiTestIds.checkBox));
  await press(UiTestIds.passwordCheckConfirm);
}

/**
 * Runs one full send: press, password, then the server's answer or error by hand.
 */
async function sendAndAnswer(answer?: Record<string, unknown>, error?: unknown) {
  await press(SendTestIds.send);
  await typePassword();
  // Makes sure exactly one transfer went out before the first record is answered.
  expect(transfers).toHaveLength(1);
  act(() => transfers[0].cb('1', answer, error));
  await advance(400);
}

describe('the confirm step', () => {
  it('shows the owned balance, the recipient, the amount and the fee', () => {
    mountConfirm();
    // The balance is padded to six decimals while the amount below is shown without padding: 10
    // gives 10.000000, but 1.5 stays 1.5.
    expect(screen.getByTestId(SendTestIds.confirmOwned)).toHaveTextContent(
      'Owned Tokens: 10.000000 QUEST',
    );
    expect(screen.getByTestId(SendTestIds.confirmAmount)).toHaveTextContent('1.5 QUEST');
    expect(screen.getByTestId(SendTestIds.confirmFee)).toHaveTextContent(
      'A fee of 0.010000 QUEST will be deducted separately.',
    );
  });

  it('shows no fee line for a free token', () => {
    mountConfirm(QUEST, '1.5', [feeEntry(101, '0')]);
    expect(screen.queryByTestId(SendTestIds.confirmFee)).toBeNull();
  });

  it('goes back at once without an amount', () => {
    // An empty `sendCount` leaves nothing to confirm, so the screen leaves on mounting without any
    // press.
    const { navigation } = mountConfirm(QUEST, '');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The screen does not judge the amount itself: "abc" reaches the transfer call unchanged, and
  // the refusal comes back as a failure answer.
  it('keeps Send enabled for an amount that is no number and hands it on as typed', async () => {
    mountConfirm(QUEST, 'abc');
    expect(screen.getByTestId(SendTestIds.send).props['aria-disabled']).not.toBe(true);
    await sendAndAnswer(undefined, invalidAmount('invalid amount'));
    expect(transfers[0].args[2]).toBe('abc');
    expect(title()).toBe('Failed...');
  });

  it('sends the amount in full with the typed password', async () => {
    const { navigation } = mountConfirm();
    await sendAndAnswer({ resultCode: 0 });
    // The amount goes out as the text "1.5", without the fee taken off or added.
    expect(transfers[0].args).toEqual(['0xpebble', 101, '1.5', PASSWORD]);
    expect(navigation.navigate).toHaveBeenCalledWith('tokenSendComplete', {
      sendType: 'complete',
      tokenInfo: tokenInfo(QUEST),
      pending: false,
    });
  });

  // In these cases the request may have reached the server although no usable answer came back.
  // Calling that a failure would invite a second payment, so it is shown as pending.
  it.each([
    ['a time-out', ClientNetworkError.Timeout, 'timeOut'],
    ['a dropped connection', ClientNetworkError.ParsingError, 'Network request failed'],
    ['a cancelled answer', ClientNetworkError.ParsingError, 'Aborted'],
  ])('shows %s as in progress and never sends again', async (_name, errorCode, message) => {
    const { navigation } = mountConfirm();
    await sendAndAnswer(undefined, { errorCode, message });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'tokenSendComplete',
      expect.objectContaining({ pending: true }),
    );
    expect(popupViews).toHaveLength(0);
    // Send is pressed once more after the unclear result; the count must stay at one.
    await press(SendTestIds.send);
    expect(transfers).toHaveLength(1);
  });

  // These requests never left the device, so a plain failure is correct. The last row has the same
  // error code as the dropped connection above; its message and the `unsent` flag set it apart.
  it.each([
    ['the device offline', deviceOffline()],
    ['an invalid parameter', invalidAmount('invalid amount')],
    [
      'no server address',
      { errorCode: ClientNetworkError.ParsingError, message: 'no server address', unsent: true },
    ],
  ])('takes %s as a failure and returns to the token detail', async (_name, failure) => {
    const { navigation } = mountConfirm();
    await sendAndAnswer(undefined, failure);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(title()).toBe('Failed...');
    await closePopup();
    // The whole stack is replaced, with the main tab under the token detail, so going back cannot
    // return to the confirm step.
    expect(rootReset).toHaveBeenCalledWith([
      { name: 'naviMainTab' },
      { name: 'tokenDetail', params: tokenInfo(QUEST) },
    ]);
  });

  // The wait depends on the token code: 60 seconds for bnbZLV and 30 for the others.
  it.each([
    ['a game token', QUEST, '30'],
    ['the BNB chain ZLV', BNB_ZLV, '60'],
  ])('names the verification wait of %s and stays', async (_name, token, seconds) => {
    mountConfirm(token, '1', []);
    await sendAndAnswer({ resultCode: 1075 });
    expect(title()).toBe('Your request is being processed.');
    // The `s` flag lets the dot match line breaks, since the name and the wait may stand on
    // different lines of the message.
    expect(screen.getByTestId(UiTestIds.popupMessage)).toHaveTextContent(
      new RegExp(`${token.tokenName}.*after ${seconds} seconds`, 's'),
    );
    await press(UiTestIds.popupRightButton);
    expect(rootReset).not.toHaveBeenCalled();
  });

  // The last row has no title to compare, so only the return to the token detail is checked for
  // it.
  it.each([
    ['lack of balance', 1043, 'Exceeded wallet total.'],
    ['a code of no handling', 4242, 'Failed...'],
    ['a blocked password', 1105, undefined],
  ])('after %s returns to the token detail', async (_name, code, shown) => {
    mountConfirm();
    await sendAndAnswer({ resultCode: code });
    if (shown) expect(title()).toBe(shown);
    await closePopup();
    expect(rootReset).toHaveBeenCalledWith([
      { name: 'naviMainTab' },
      { name: 'tokenDetail', params: tokenInfo(QUEST) },
    ]);
  });

  it('keeps a wrong password on the confirm step and asks again', async () => {
    mountConfirm();
    // A wrong password can be corrected, so unlike the codes above it must not reset the stack.
    // The second press then has to reach the password popup, which proves that the pending state
    // was released.
    await sendAndAnswer({ resultCode: 1018, errorData: { failCount: 1 } });
    await closePopup();
    expect(rootReset).not.toHaveBeenCalled();
    await press(SendTestIds.send);
    expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
  });

  // The transfer is never answered here, so it stays pending. Later presses must neither send
  // again nor reopen the password popup.
  it('sends once however often Send is pressed while the transfer is pending', async () => {
    mountConfirm();
    await press(SendTestIds.send);
    await typePassword();
    await press(SendTestIds.send);
    await press(SendTestIds.send);
    expect(transfers).toHaveLength(1);
    expect(popupViews).toHaveLength(0);
  });

  it('sends with the password that biometrics release, without any popup', async () => {
    const { store } = mountConfirm();
    act(() => {
      store.dispatch(authenticationType(AuthenticationType.FINGERPRINT));
    });
    // Set after mounting, which works because the mock reads it only when Send asks for the
    // password.
    biometricPassword = PASSWORD;
    await press(SendTestIds.send);
    expect(popupViews).toHaveLength(0);
    expect(transfers[0]?.args[3]).toBe(PASSWORD);
  });

  // `biometricPassword` is still undefined, so the typed password takes over. The method is
  // already registered in the store, so the box offering registration is not shown.
  it('asks without the biometric box when biometrics release nothing', async () => {
    const { store } = mountConfirm();
    act(() => {
      store.dispatch(authenticationType(AuthenticationType.FINGERPRINT));
    });
    await press(SendTestIds.send);
    expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
    expect(screen.queryByTestId(UiTestIds.checkBox)).toBeNull();
    await typePassword();
    expect(transfers).toHaveLength(1);
  });

  // Ticking the box turns the press into a registration: the password goes to `checkPassword`
  // first and no transfer is made.
  it('registers biometrics instead of sending when the box is ticked', async () => {
    mountConfirm();
    await press(SendTestIds.send);
    await typePassword(PASSWORD, true);
    expect(transfers).toHaveLength(0);
    expect(checks).toHaveLength(1);
    act(() => checks[0].cb('1', { resultCode: 0 }));
    await advance(400);
    // The registration popup is up; the transfer waits for another press.
    expect(popupViews).toHaveLength(1);
    expect(transfers).toHaveLength(0);
  });

  it('after a registration names the method on a toast and still sends nothing', async () => {
    // Set before the flow starts, so the registration finds a supported method to name on the
    // toast.
    supportedType = AuthenticationType.FINGERPRINT;
    mountConfirm();
    await press(SendTestIds.send);
    await typePassword(PASSWORD, true);
    act(() => checks[0].cb('1', { resultCode: 0 }));
    await advance(400);
    // Fired directly instead of through `press`, whose 400 ms would run past the moment checked
    // next.
    fireEvent.press(screen.getByTestId(UiTestIds.popupLeftButton));
    // The popup slides out, then the toast waits for the transaction delay.
    await advance(300);
    expect(popupViews).toHaveLength(0);
    expect(toastMessages).toHaveLength(0);
    // Together with the 300 ms above this makes 850 ms after the press, by which time the toast
    // must be up.
    await advance(550);
    expect(toastMessages.map((m) => m.message)).toEqual([
      'Biometric Authentication settings changed. Complete the trade by selecting the Proceed button.',
    ]);
    expect(transfers).toHaveLength(0);
  });
});
