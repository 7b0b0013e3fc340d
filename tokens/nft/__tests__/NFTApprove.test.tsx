/*
 * Drives the approval list, the withdrawal and the complete screen against a fake network. The
 * mocked api hooks answer nothing by themselves: they record a call with its callback in
 * mockCalls, and a test picks it by name and answers it when and in the order it wants. Popups are
 * read from the shared popupViews, and their buttons are called as plain functions. Recorded
 * calls, spies, popups and timers are therefore reset before each test. The last group checks the
 * card rules without a screen.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import { fakeNavigation, Screen } from '../../../ui/frame/__tests__/fakeNavigation';
import type { PasswordCheckPopupProps } from '../../../ui/popup/PasswordCheckPopup';
import {
  popupViews,
  resetPopupLayerForTest,
  sheetGone,
  toastMessages,
} from '../../../ui/popup/popupLayer';
import type { PopupViewProps } from '../../../ui/popup/PopupView';
import { approveDateText, gameNameOf, thumbnailKind } from '../approveRules';
import { NFTApproveCompleteStep2 } from '../NFTApproveCompleteStep2';
import { NFTApproveListStep1 } from '../NFTApproveListStep1';
import { NftTestIds as Ids } from '../testIds';

type Callback = (id: string, answer?: Record<string, unknown>, error?: unknown) => void;
interface Call {
  name: string;
  args: unknown[];
  cb: Callback;
}
/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets a factory use outside
 * variables only when their names begin with it. The recording functions touch the array when they
 * are called, by which time it exists.
 */
const mockCalls: Call[] = [];
const mockClosed: number[] = [];
jest.mock('../../services/useNftApi', () => {
  const record = (name: string, args: unknown[], cb: Callback) => {
    mockCalls.push({ name, args, cb });
    return { abortController: { abort: () => {} } };
  };
  // Stands in for the common handling: a code other than success shows its popup, which the
  // user closes at once.
  const checkResult = (
    answer: { resultCode?: number } | undefined,
    _failure: unknown,
    onClose?: (code: number) => void,
  ) => {
    // A missing answer counts as -9998, so it takes the failure path like a real code. onClose
    // runs at once, which lets a test see what follows the popup without closing one.
    const code = answer?.resultCode ?? -9998;
    if (code !== 0) {
      mockClosed.push(code);
      onClose?.(code);
    }
    return code;
  };
  // Built once for the module, so useNftApi returns the same object on each render, and an effect
  // that depends on it does not run again for that reason.
  const api = {
    approvelist: (cb: Callback) => record('list', [], cb),
    approveRevoke: (code: string, password: string, cb: Callback) =>
      record('revoke', [code, password], cb),
    networkUtil: { checkResult },
  };
  return { useNftApi: () => api };
});
jest.mock('../../../core/account/useAuthApi', () => {
  const api = {
    getGameInfoPXR: (code: string, cb: Callback, show: boolean) => {
      mockCalls.push({ name: 'game', args: [code, show], cb });
    },
  };
  return { useAuthApi: () => api };
});
const mockAppError = jest.fn();
jest.mock('../../../core/hooks/useAppStatus', () => ({
  useAppStatus: () => ({ error: (r: unknown) => mockAppError(r) }),
}));
const mockEvent = jest.fn();
jest.mock('../../../core/native/useSingularEvent', () => ({
  ...jest.requireActual('../../../core/native/useSingularEvent'),
  useSingularEvent: () => ({ setCommonEvent: (e: string) => mockEvent(e) }),
}));
/**
 * The factory wraps this spy in an arrow function. A direct reference would be read while the
 * imports load, before this line has given mockReset its value.
 */
const mockReset = jest.fn();
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootReset: (...a: unknown[]) => mockReset(...a),
}));

const PASSWORD = 'Sandbox!2024';
/**
 * extra is spread last, so a test can replace a single field, such as tokenCode with an empty
 * string, and keep the rest valid.
 */
const entry = (i: number, extra: Record<string, unknown> = {}) => ({
  tokenIcon1: `http://127.0.0.1/icon${i}.png`,
  gameCode: `game${i}`,
  tokenSymbol: `SYM${i}`,
  tokenCode: `code${i}`,
  approveDate: Date.UTC(2023, 0, 1),
  ...extra,
});

let store: AppStore;
/**
 * The user is signed in before the render because the expected texts contain the nickname.
 * navigate is put in as a fresh spy, while goBack is the fake navigation's own.
 */
function show() {
  store = makeStore();
  act(() => {
    store.dispatch(
      signIn({ pid: 'p1', walletID: 7, address: '0xabc', nickname: 'sandy' } as never),
    );
  });
  const nav = fakeNavigation(true);
  const navigate = jest.fn();
  Object.assign(nav.navigation, { navigate });
  render(
    <Screen store={store} navigation={nav.navigation}>
      <NFTApproveListStep1 />
    </Screen>,
  );
  return { navigate, goBack: nav.navigation.goBack };
}
const named = (name: string) => mockCalls.filter((c) => c.name === name);
/**
 * act lets the state updates of the callback reach the screen before the test reads it. Leaving
 * out the second argument hands the callback no answer at all, which is the client failure case.
 */
const answer = (c: Call, a?: Record<string, unknown>) => act(() => c.cb('1', a));
const listed = (entries: unknown[]) =>
  answer(named('list')[0], { resultCode: 0, approvedList: entries });
const top = <T,>() => popupViews.at(-1)!.props as T;

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  mockClosed.length = 0;
  mockAppError.mockClear();
  mockEvent.mockClear();
  mockReset.mockClear();
  resetPopupLayerForTest();
});
afterEach(() => jest.useRealTimers());

describe('the approval list', () => {
  it('before the first answer shows the explanation and the empty notice', () => {
    show();
    expect(named('list')).toHaveLength(1);
    expect(
      screen.getByText('These are the NFT permissions that has sandy authorized.'),
    ).toBeTruthy();
    expect(screen.getByTestId(Ids.approveEmpty)).toBeTruthy();
  });

  it.each([
    ['an empty list', [], 0, true],
    ['three entries', [entry(1), entry(2), entry(3)], 3, false],
  ])('%s: %s cards', (_n, entries, cards, empty) => {
    show();
    listed(entries);
    const symbols = screen.queryAllByTestId(Ids.approveSymbol).map((n) => n.props.children);
    expect(symbols).toEqual(entries.map((e) => e.tokenSymbol));
    expect(screen.queryAllByTestId(Ids.approveCard)).toHaveLength(cards);
    expect(screen.queryByTestId(Ids.approveEmpty) !== null).toBe(empty);
    expect(screen.queryByTestId(Ids.approveFooter) !== null).toBe(!empty);
  });

  it('an entry without picture, symbol, game or readable date is drawn with the fallbacks', () => {
    show();
    // As the answer check leaves it: a date no calendar shows reads as none.
    const bare = { tokenCode: 'code9', approveDate: undefined };
    listed([bare, entry(1)]);
    expect(screen.queryAllByTestId(Ids.approveCard)).toHaveLength(2);
    expect(screen.queryAllByTestId(Ids.approveSymbol).map((n) => n.props.children)).toEqual([
      '',
      'SYM1',
    ]);
    expect(screen.getAllByTestId(Ids.approveDate)[0].props.children).toBe('Authorization Date : ');
    expect(screen.queryAllByText(/Invalid Date/)).toHaveLength(0);
    expect(screen.queryAllByTestId(Ids.approveBitmap)).toHaveLength(1);
    // Only the card with a game code asks for its name.
    expect(named('game').map((c) => c.args[0])).toEqual(['game1']);
  });

  it('a success without a list shows the empty notice', () => {
    show();
    answer(named('list')[0], { resultCode: 0 });
    expect(screen.getByTestId(Ids.approveEmpty)).toBeTruthy();
  });

  it.each([
    ['another code', { resultCode: 1017 }],
    ['no answer', undefined],
  ])('%s keeps the rows', (_n, a) => {
    show();
    answer(named('list')[0], a);
    expect(screen.getByTestId(Ids.approveEmpty)).toBeTruthy();
  });

  // The second card is answered first, and its name sits in the second gameInfo record. That shows
  // both that an answer reaches the card that asked and that a record without a name is passed
  // over.
  it('each card looks up its own game name, answers in any order', () => {
    show();
    listed([entry(1), entry(2)]);
    const [first, second] = named('game');
    expect(first.args).toEqual(['game1', false]);
    answer(second, { resultCode: 0, gameInfo: [{ iconImgUrl: 'x' }, { gameName: 'Second Game' }] });
    answer(first, { resultCode: 0, gameInfo: [{ gameName: 'First Game' }] });
    expect(screen.getAllByTestId(Ids.approveGame).map((n) => n.props.children)).toEqual([
      'First Game',
      'Second Game',
    ]);
  });

  it('an unreadable game answer is an app error', () => {
    show();
    listed([entry(1)]);
    answer(named('game')[0], { resultCode: 0 });
    expect(mockAppError).toHaveBeenCalledWith({
      debugMessage: 'getGameInfo error : ressult : {"resultCode":0}, error: ',
    });
  });

  // Call 0 is the load on first show, so the pulls are calls 1 and 2. After the success the
  // spinner has stopped by 2000 ms. After the failure it still turns at 9999 ms, and one more
  // millisecond completes the 10 s time-out, seen by its toast.
  it('a pull reloads and keeps the spinner for 2 s; a failed load ends at the time-out', () => {
    show();
    const pull = () =>
      act(() => screen.getByTestId(Ids.approveList).props.refreshControl.props.onRefresh());
    const spinning = () =>
      screen.getByTestId(Ids.approveList).props.refreshControl.props.refreshing;
    pull();
    answer(named('list')[1], { resultCode: 0, approvedList: [entry(1)] });
    act(() => jest.advanceTimersByTime(2000));
    expect(spinning()).toBe(false);
    pull();
    answer(named('list')[2], { resultCode: 1017 });
    act(() => jest.advanceTimersByTime(9999));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(toastMessages).toHaveLength(1);
  });
});

describe('withdrawing a right', () => {
  // The game name is answered before the press, since the confirm popup puts it into its text. The
  // helper ends with that popup open and no button pressed.
  const startWithdraw = (extra: Record<string, unknown> = {}) => {
    const nav = show();
    listed([entry(1, extra)]);
    answer(named('game')[0], { resultCode: 0, gameInfo: [{ gameName: 'Quest Game' }] });
    fireEvent.press(screen.getByTestId(Ids.withdraw));
    return nav;
  };
  // The left button confirms. It takes the first popup out of popupViews, but the password popup
  // is read only after sheetGone has reported the old sheet gone. The returned revoke call is
  // still unanswered, so the caller chooses the result.
  const typePassword = () => {
    act(() => top<PopupViewProps>().leftButtonClick?.());
    expect(popupViews).toHaveLength(0);
    act(() => sheetGone(false));
    const popup = top<PasswordCheckPopupProps>();
    expect(popup.isInvisibleBioMetric).toBe(true);
    expect(popup.cancelable).toBe(true);
    act(() => popup.onClick?.(PASSWORD));
    return named('revoke')[0];
  };

  it('the confirm popup names the user, the symbol and the game, and cannot be tapped away', () => {
    startWithdraw();
    const popup = top<PopupViewProps>();
    expect(popup.cancelable).toBeFalsy();
    expect(JSON.stringify(popup.bodyView)).toContain(
      'Wait, sandy! If you withdraw authorization for SYM1, you may lose access to the NFT service in Quest Game.',
    );
    act(() => popup.rightButtonClick?.());
    expect(popupViews).toHaveLength(0);
    expect(named('revoke')).toHaveLength(0);
  });

  // The count of 1 means the confirm popup is still open, where a Yes with a token code leaves
  // popupViews empty.
  it('Yes without a token code does nothing', () => {
    startWithdraw({ tokenCode: '' });
    act(() => top<PopupViewProps>().leftButtonClick?.());
    expect(popupViews).toHaveLength(1);
  });

  it('success: the revoke event and the complete screen', () => {
    const { navigate, goBack } = startWithdraw();
    const revoke = typePassword();
    expect(revoke.args).toEqual(['code1', PASSWORD]);
    answer(revoke, { resultCode: 0 });
    expect(mockEvent).toHaveBeenCalledWith('revoke');
    expect(navigate).toHaveBeenCalledWith('settingsNFTApproveCompleteStep2');
    expect(goBack).not.toHaveBeenCalled();
  });

  // 1018 leaves the user on the list; 1043 and the missing answer, which the mock turns into
  // -9998, go back. One closed popup is expected in all three rows, and neither the complete
  // screen nor the revoke event may follow.
  it.each([
    ['a wrong password keeps the list', { resultCode: 1018 }, false],
    ['another failure goes back', { resultCode: 1043 }, true],
    ['a client failure goes back once its popup closes', undefined, true],
  ])('%s', (_n, a, back) => {
    const { navigate, goBack } = startWithdraw();
    answer(typePassword(), a);
    expect(mockClosed).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(navigate).not.toHaveBeenCalled();
    expect(mockEvent).not.toHaveBeenCalled();
  });
});

describe('the complete screen', () => {
  // The routes run from the bottom of the stack to the top, so the approval list is shown and
  // auth-and-security lies beneath it. expect.any(String) leaves the tab's name open.
  it('Close rebuilds Settings, auth-and-security and a fresh list', () => {
    store = makeStore();
    render(
      <Screen store={store} navigation={fakeNavigation(true).navigation}>
        <NFTApproveCompleteStep2 />
      </Screen>,
    );
    expect(screen.getByText('NFT authorization withdrawn as requested.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(Ids.completeClose));
    expect(mockReset).toHaveBeenCalledWith([
      { name: 'naviMainTab', state: { routes: [{ name: expect.any(String) }] } },
      { name: 'settingsAuthAndSecurity' },
      { name: 'settingsNFTApproveListStep1' },
    ]);
  });
});

describe('card rules', () => {
  describe("the date, in the phone's time zone", () => {
    // The test environment reaches the process's own zone (a test's process.env is a copy).
    const setTimeZone = (zone: string) =>
      (globalThis as unknown as { __setTimeZone(zone: string): void }).__setTimeZone(zone);
    // The zone outlives a single test, so it is put back; otherwise later tests would read dates
    // in the last zone used.
    afterEach(() => setTimeZone('UTC'));
    // Most pairs sit at the edge of a day. In Tokyo 14:59:59 UTC is 23:59:59 of the same day, and
    // in New York 05:00 UTC is exactly midnight of the new one.
    it.each([
      ['UTC', Date.UTC(2023, 0, 1), '2023.01.01'],
      ['UTC', Date.UTC(2022, 11, 31, 23, 59, 59), '2022.12.31'],
      // Nine hours east: the evening of 31 December UTC is already 1 January.
      ['Asia/Tokyo', Date.UTC(2022, 11, 31, 20), '2023.01.01'],
      ['Asia/Tokyo', Date.UTC(2022, 11, 31, 14, 59, 59), '2022.12.31'],
      // Five hours west: midnight UTC of 1 January is still 31 December.
      ['America/New_York', Date.UTC(2023, 0, 1), '2022.12.31'],
      ['America/New_York', Date.UTC(2023, 0, 1, 5), '2023.01.01'],
    ])('in %s, %d is %s', (zone, ms, shown) => {
      setTimeZone(zone);
      expect(approveDateText(ms)).toBe(shown);
    });
  });

  it.each([
    ['http://127.0.0.1/a.svg', 'svg'],
    ['http://127.0.0.1/a.png', 'bitmap'],
    ['', 'none'],
  ])('%p draws as %s', (url, kind) => {
    expect(thumbnailKind(url)).toBe(kind);
  });

  // A failure code or an empty list gives a blank name, while a success whose gameInfo is not a
  // list, or no answer at all, is unreadable. The empty record in the first row is skipped, so the
  // name is B.
  it.each([
    [{ resultCode: 0, gameInfo: [{}, { gameName: 'B' }] }, { name: 'B' }],
    [{ resultCode: 0, gameInfo: [] }, { name: '' }],
    [{ resultCode: 1017 }, { name: '' }],
    [{ resultCode: 0, gameInfo: 'x' }, { unreadable: true }],
    [undefined, { unreadable: true }],
  ])('game answer %j gives %j', (a, result) => {
    expect(gameNameOf(a as never)).toEqual(result);
  });
});
