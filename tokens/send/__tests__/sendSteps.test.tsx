/*
 * Renders the send steps and the completion screen, types and presses as a user would, and checks
 * where each step leads. Pressing Next on the recipient step puts the lookup's arguments and
 * callback into `lookups`; nothing comes back until a test calls `answer`, which runs the oldest
 * waiting callback with a chosen reply. The result is then read from the popup title, the pushed
 * route parameters or the stack given to `rootReset`. The queue and the popup layer outlive a
 * single test, so both are emptied before each one, and fake timers keep the waits under the
 * test's control.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChainCategory } from '../../../core/constants';
import { rootReset } from '../../../core/navigation/rootNavigation';
import { popupViews, resetPopupLayerForTest } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { TokenInputTestIds } from '../../../ui/wallet/testIds';
import { SendTestIds } from '../testIds';
import { TokenSendCompleteScreen } from '../TokenSendCompleteScreen';
import { TokenSendScreen } from '../TokenSendScreen';
import { advance, feeEntry, mountScreen, tokenOf } from './sendHarness';

type Callback = (id: string, answer?: Record<string, unknown>, error?: unknown) => void;
/**
 * Lookups asked for and not yet answered, oldest first. The mock below touches this array only
 * when `checkAccount` is called, not when its factory runs.
 */
const lookups: { args: unknown[]; cb: Callback }[] = [];

jest.mock('../../services/useWalletApi', () => ({
  ...jest.requireActual('../../services/useWalletApi'),
  // With no methods on this object, a step that called the wallet api would fail on an undefined
  // function instead of sending a request.
  useWalletApi: () => ({}),
}));
jest.mock('../../../core/account/useAuthApi', () => {
  const actual = jest.requireActual('../../../core/account/useAuthApi');
  const { NetworkUtil } = jest.requireActual('../../../core/network/NetworkUtil');
  return {
    ...actual,
    // `networkUtil` stays the real one, so result codes are still handled by the app's own code;
    // just the account lookup is held back.
    useAuthApi: () => ({
      networkUtil: NetworkUtil(),
      checkAccount: (...args: unknown[]) => {
        // The third argument is the callback. Keeping it uncalled leaves the lookup pending for as
        // long as the test needs.
        lookups.push({ args: args.slice(0, 2), cb: args[2] as Callback });
      },
    }),
  };
});
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootReset: jest.fn(),
}));

/**
 * The chain category picks the branch in `recipientOutcome`: QUEST needs a known member, KLAY may
 * go to an outside address. The balance of 10 is what the MAX tests count from.
 */
const QUEST = tokenOf('QUEST', ChainCategory.game, 101, '10');
const KLAY = tokenOf('KLAY', ChainCategory.public, 0, '10', { chainType: 'klaytn' });
/**
 * One token in its smallest unit, with 18 decimals; as a fee the card shows it as 1.000000.
 */
const ONE_TOKEN = '1000000000000000000';
const query = (t: typeof QUEST) => ({
  chainCategory: t.chainCategory,
  tokenType: t.tokenType,
  tokenCode: t.tokenCode,
});

beforeEach(() => {
  jest.useFakeTimers();
  resetPopupLayerForTest();
  // Emptied in place, because the mocked `checkAccount` holds on to this same array.
  lookups.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined while no popup is open, so a missing popup shows up as a failed comparison and
 * not as a query error.
 */
const title = () => screen.queryByTestId(UiTestIds.popupTitle)?.props.children;

function mountRecipient(token = QUEST) {
  return mountScreen(
    (navigation) => (
      <TokenSendScreen navigation={navigation} route={{ params: { tokenInfo: query(token) } }} />
    ),
    [QUEST, KLAY],
  );
}

async function lookUp(tab: 'address' | 'nickname', text: string) {
  fireEvent.press(screen.getByTestId(UiTestIds.tabButton(tab)));
  fireEvent.changeText(screen.getByTestId(SendTestIds.recipientInput), text);
  fireEvent.press(screen.getByTestId(SendTestIds.recipientNext));
  await advance(400);
}

/**
 * With no lookup waiting, the optional call does nothing; a test whose lookup was never sent
 * therefore fails at its next expectation.
 */
const answer = async (a?: Record<string, unknown>, error?: unknown) => {
  act(() => lookups.shift()?.cb('1', a, error));
  await advance(400);
};

describe('the recipient step', () => {
  it('keeps the text on a change of tab and shows that tab placeholder', () => {
    mountRecipient();
    const input = () => screen.getByTestId(SendTestIds.recipientInput);
    expect(input().props.placeholder).toBe('e.g., 0x1ed3...');
    fireEvent.changeText(input(), 'pebble');
    fireEvent.press(screen.getByTestId(UiTestIds.tabButton('nickname')));
    expect(input().props.value).toBe('pebble');
    expect(input().props.placeholder).toBe('Enter nickname.');
  });

  it('refuses the own address in capitals without asking the server', async () => {
    mountRecipient();
    // `isSelfSend` lowers both sides, so the capitals still match the user's address. The
    // comparison comes before the lookup, hence the empty queue.
    await lookUp('address', '0XMYOWNADDRESS');
    expect(title()).toBe('Cannot send to self.');
    expect(lookups).toHaveLength(0);
  });

  // On this tab `isSelfSend` compares with the nickname alone, so the user's own address is
  // ordinary text here and is sent to the server.
  it('looks the own address up as a nickname on the nickname tab', async () => {
    mountRecipient();
    await lookUp('nickname', '0xmyownaddress');
    expect(lookups[0].args).toEqual(['0xmyownaddress', true]);
  });

  // The last row has a success code but no address: `recipientOutcome` returns `stay`, and the
  // popup comes from the common result handling. The first row shows that a closed account is
  // refused even though its address is present.
  it.each([
    [
      'a closed account',
      { resultCode: 0, address: '0xgone', nickname: 'gone', state: 4 },
      'This account has been closed.',
    ],
    ['a stranger', { resultCode: 1017 }, 'Not a ZELVORA Wallet member.'],
    ['a malformed success', { resultCode: 0, state: 0 }, 'Failed...'],
  ])('a game token and %s: the popup, no next step', async (_name, reply, shown) => {
    const { navigation } = mountRecipient();
    await lookUp('address', '0xsomeone');
    await answer(reply);
    expect(title()).toBe(shown);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('goes on with the answer for a member', async () => {
    const { navigation } = mountRecipient();
    await lookUp('nickname', 'pebble');
    await answer({ resultCode: 0, address: '0xpebble', nickname: 'pebble', state: 0 });
    // `sendTo` is the address from the reply, not the typed nickname.
    expect(navigation.push).toHaveBeenCalledWith('tokenSend', {
      sendTo: '0xpebble',
      sendType: 'nickname',
      sendNickname: 'pebble',
      tokenInfo: query(QUEST),
    });
  });

  it('a public-chain token goes on to an address the server does not know', async () => {
    const { navigation } = mountRecipient(KLAY);
    await lookUp('address', '0xexternal');
    // The same code stops a game token above. For a public-chain token on the address tab the code
    // is not looked at, and without an address in the reply the typed one is used.
    await answer({ resultCode: 1017 });
    expect(popupViews).toHaveLength(0);
    expect(navigation.push).toHaveBeenCalledWith(
      'tokenSend',
      expect.objectContaining({
        sendTo: '0xexternal',
        sendType: 'address',
        sendNickname: undefined,
      }),
    );
  });

  it('asks once while a lookup is pending', async () => {
    mountRecipient();
    fireEvent.changeText(screen.getByTestId(SendTestIds.recipientInput), 'pebble');
    fireEvent.press(screen.getByTestId(SendTestIds.recipientNext));
    // The second press comes before an answer and without moving the clock, so it must be dropped
    // by the pending lookup itself.
    fireEvent.press(screen.getByTestId(SendTestIds.recipientNext));
    expect(lookups).toHaveLength(1);
  });
});

describe('the amount step', () => {
  // The default is a fixed fee of one token for QUEST; an empty list stands for a token without a
  // fee entry.
  function mountAmount(fees = [feeEntry(101, ONE_TOKEN)]) {
    return mountScreen(
      (navigation) => (
        <TokenSendScreen
          navigation={navigation}
          route={{ params: { tokenInfo: query(QUEST), sendType: 'address', sendTo: '0xpebble' } }}
        />
      ),
      [QUEST],
      fees,
    );
  }
  const next = () => screen.getByTestId(SendTestIds.amountNext);
  const field = () => screen.getByTestId(TokenInputTestIds.amountField);

  it('fills MAX with the balance less a fixed fee of one token', () => {
    mountAmount();
    fireEvent.press(screen.getByTestId(TokenInputTestIds.maxButton));
    expect(field().props.value).toBe('9');
    expect(screen.getByTestId(TokenInputTestIds.cardFee)).toHaveTextContent('1.000000 QUEST');
  });

  it('takes the whole balance without a fee entry and shows no fee', () => {
    mountAmount([]);
    fireEvent.press(screen.getByTestId(TokenInputTestIds.maxButton));
    expect(field().props.value).toBe('10');
    expect(screen.getByTestId(TokenInputTestIds.cardFee)).toHaveTextContent('0.000000 QUEST');
  });

  // None of these is a number above 0. The press is tried as well, so a button that merely reports
  // itself disabled would not pass.
  it.each([['0'], [''], ['0.'], ['-3']])('keeps Next disabled for %p', (typed) => {
    const { navigation } = mountAmount();
    fireEvent.changeText(field(), typed);
    expect(next().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(next());
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('titles the step with the address and carries the amount on', () => {
    const { navigation } = mountAmount();
    expect(screen.getByText('Address')).toBeTruthy();
    fireEvent.changeText(field(), '2.5');
    fireEvent.press(next());
    // `sendType` changes from `address` to `confirm`, and the amount travels as the typed text,
    // not as a number.
    expect(navigation.push).toHaveBeenCalledWith('tokenSend', {
      sendType: 'confirm',
      sendCount: '2.5',
      sendNickname: undefined,
      sendTo: '0xpebble',
      tokenInfo: query(QUEST),
    });
  });
});

describe('the completion screen', () => {
  it.each([
    ['a game token', QUEST, false, 'Sent!', false, /Close the window/],
    [
      'a game token whose answer never came',
      QUEST,
      true,
      'Transfer is in progress',
      false,
      /Close the window/,
    ],
    ['a public-chain token', KLAY, false, 'Transfer is in progress', true, /the link below/],
  ])('%s', (_name, token, pending, shown, link, text) => {
    mountScreen(
      () => (
        <TokenSendCompleteScreen
          route={{ params: { tokenInfo: query(token), sendType: 'complete', pending } }}
        />
      ),
      [QUEST, KLAY],
    );
    expect(screen.getByTestId(SendTestIds.completeTitle)).toHaveTextContent(shown);
    expect(screen.queryByTestId(SendTestIds.explorerLink) !== null).toBe(link);
    expect(screen.getByText(text)).toBeTruthy();
    // The two closing texts exclude each other: whichever belongs to the other kind of token must
    // be absent.
    expect(screen.queryByText(link ? /Close the window/ : /the link below/)).toBeNull();
    fireEvent.press(screen.getByTestId(SendTestIds.close));
    // Just the latest call is compared, so calls made by earlier rows do not matter.
    expect(rootReset).toHaveBeenLastCalledWith([
      { name: 'naviMainTab' },
      { name: 'tokenDetail', params: query(token) },
    ]);
  });
});
