/*
 * Draws the game link screen against a real store, with the account calls and the app opener
 * replaced by mocks. A test sets the server's answers, opens the screen with a pending link, moves
 * the fake clock on so that answers and popups arrive, and then checks the texts, the store, the
 * navigation and the addresses opened. The pending link lives at module level and outlasts a
 * single test, so each test starts with a reset.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '../../../core/account/UserInfo';
import * as zone from '../../../core/config/zone';
import { PlatformSession } from '../../../core/native/PlatformSession';
import { NavigationNaviMainTab } from '../../../core/navigation/routeNames';
import type { NetworkErrorInfo, NetworkResponse } from '../../../core/network/types';
import { makeStore } from '../../../core/store';
import {
  AppStatus,
  appStateErrorData,
  appStateRequestConnectData,
  linkGame,
  resetAppStateForTest,
  type AppStateRequestConnectData,
} from '../../../core/store/appState';
import { signIn } from '../../../core/store/user';
import { attributionControl } from '../../../host/AttributionModule';
import { UiTestIds } from '../../../ui/testIds';
import {
  advance,
  drawScreen,
  popupTitle,
  press,
  pressPopup,
  resetLayer,
  textOf,
} from '../../__tests__/harness';
import { AccountTestIds } from '../../testIds';
import { LinkGameScreen } from '../LinkGameScreen';

type Callback = (id: string, a?: NetworkResponse, f?: NetworkErrorInfo) => void;

/**
 * One object for the whole file, so the screen gets the same functions on every draw and the tests
 * can change their behaviour between draws. `checkResult` does nothing here but record its call.
 */
const mockAuth = {
  getGameInfoPXR: jest.fn(),
  linkGame: jest.fn(),
  networkUtil: { checkResult: jest.fn() },
};
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock". `mockAuth` is read when the hook is called, by which time it has
// been set.
jest.mock('../../../core/account/useAuthApi', () => ({ useAuthApi: () => mockAuth }));

/**
 * Collects the addresses in order. The mocked opener reports success for each, so the screen's
 * error log for a refused answer stays out of these tests.
 */
const mockOpened: string[] = [];
jest.mock('../../../core/platform/appOpener', () => ({
  openAppAddress: async (url: string) => {
    mockOpened.push(url);
    return true;
  },
}));

const user = { pid: 'QVP29000001', walletID: 100001, nickname: 'sandy' } as UserInfo;
const quest = { gameName: 'Zelvora Quest', iconImgUrl: 'https://cdn.test/quest.png' };
/**
 * Start of the fake clock. The end times in the cases below are offsets from it, which makes the
 * "time left" texts exact.
 */
const NOW = new Date(2026, 5, 15, 12, 0).getTime();
/**
 * A complete link by default. An override of undefined replaces the default value, which is how
 * tests leave a field out.
 */
const pending = (over: Partial<AppStateRequestConnectData> = {}): AppStateRequestConnectData => ({
  action: 'link-game',
  host: 'link-game',
  gamePid: 'GP-1',
  gameCode: 'ZLVQUEST',
  gameAccessToken: 'gat',
  linkTarget: 'mygame',
  linkUrl: 'link/result',
  ...over,
});

/**
 * Answers through a zero-delay timer, so the callback runs only when the test advances the clock,
 * after the screen has mounted, as a real answer would.
 */
function gameInfo(answer: NetworkResponse | undefined, failure?: NetworkErrorInfo) {
  mockAuth.getGameInfoPXR.mockImplementation((_c: string, cb: Callback) =>
    setTimeout(() => cb('1', answer, failure), 0),
  );
}
function linkAnswer(answer: NetworkResponse | undefined, failure?: NetworkErrorInfo) {
  mockAuth.linkGame.mockImplementation(
    (_w: unknown, _p: string, _c: string, _t: string, cb: Callback) =>
      setTimeout(() => cb('2', answer, failure), 0),
  );
}

/**
 * The default applies only when the argument is left out; an explicit null opens the screen with
 * no pending link. User and link are put in the store before drawing, because the screen takes its
 * record at the first draw.
 */
async function open(record: AppStateRequestConnectData | null = pending()) {
  const store = makeStore();
  store.dispatch(signIn(user));
  if (record) linkGame(store.dispatch, record);
  const drawn = drawScreen(LinkGameScreen, { store });
  // Lets the game lookup answer, so callers start with the drawn confirmation screen, a blank one
  // or the error state.
  await advance(10);
  return drawn;
}

/** Link, confirmed in the popup, and the answer. */
async function confirmLink() {
  // The first wait brings the popup up, the left button confirms, and the last wait delivers the
  // link answer. The title check makes a popup that never opened fail here and not in some later
  // expectation.
  press(AccountTestIds.linkGameButton);
  await advance(400);
  expect(popupTitle()).toBe('This is important!');
  await pressPopup('left');
  await advance(10);
}

const title = () => textOf(AccountTestIds.linkGameTitle);
const button = () => textOf(AccountTestIds.linkGameButton);
/**
 * The screen leaves this element out when its text is empty, so a missing element reads as "".
 */
const textUnder = () =>
  screen.queryByTestId(AccountTestIds.linkGameText) ? textOf(AccountTestIds.linkGameText) : '';

// Clearing the mocks forgets their calls but keeps their behaviour, so both server answers are set
// back to success at the end. The address list is emptied in place, since the mocked opener keeps
// adding to this same array.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  resetLayer();
  resetAppStateForTest();
  mockOpened.length = 0;
  gameInfo({ resultCode: 0, gameInfo: [quest] });
  linkAnswer({ resultCode: 0 });
});
// Undoes the spies on the sign-out and on the zone, which would otherwise carry over into later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('game lookup', () => {
  it('without a pending link draws nothing and sends nothing', async () => {
    await open(null);
    expect(mockAuth.getGameInfoPXR).not.toHaveBeenCalled();
    expect(screen.queryByTestId(AccountTestIds.linkGameButton)).toBeNull();
  });

  // The first entry is skipped for want of an icon, and the second wins over the third, which also
  // qualifies. The last check reads the shared record, into which the screen writes the name and
  // icon.
  it('names the first game with a name and an icon, in the answer order', async () => {
    gameInfo({
      resultCode: 0,
      gameInfo: [{ gameName: 'No Icon' }, quest, { gameName: 'Second', iconImgUrl: 'x.png' }],
    });
    await open();
    expect(mockAuth.getGameInfoPXR).toHaveBeenCalledWith('ZLVQUEST', expect.any(Function));
    expect(title()).toBe('Let me help you link your game.');
    expect(textUnder()).toBe('Tap the button below to link Zelvora Quest to ZELVORA Wallet.');
    expect(button()).toBe('Link');
    expect(appStateRequestConnectData).toMatchObject({
      gameName: 'Zelvora Quest',
      gameIcon: quest.iconImgUrl,
    });
  });

  // One entry has an empty icon address and the other has no name. The link stays pending while
  // the blank screen is up; the unmount cleanup is what clears it.
  it('stays blank when no entry qualifies; leaving drops the pending link', async () => {
    gameInfo({ resultCode: 0, gameInfo: [{ gameName: 'A', iconImgUrl: '' }, { iconImgUrl: 'b' }] });
    const { store, unmount } = await open();
    expect(screen.queryByTestId(AccountTestIds.linkGameButton)).toBeNull();
    expect(store.getState().appState.requestConnect).toBe(true);
    unmount();
    expect(store.getState().appState.requestConnect).toBe(false);
    expect(appStateRequestConnectData).toBeUndefined();
  });

  // The last case has a success code, so it reaches the error screen only because its game list
  // cannot be read. In the expected text a missing answer or failure shows as the word
  // "undefined", just as the screen's own formatting gives it.
  it.each<[string, NetworkResponse | undefined, NetworkErrorInfo | undefined]>([
    ['a client error', undefined, { errorCode: 8001, message: 't' }],
    ['no answer', undefined, undefined],
    ['another code', { resultCode: 1100 }, undefined],
    ['a list that is no list', { resultCode: 0, gameInfo: 'ZLVQUEST' }, undefined],
  ])('%s opens the error screen with the diagnostic', async (_name, answer, failure) => {
    gameInfo(answer, failure);
    const { store } = await open();
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    expect(appStateErrorData?.debugMessage).toBe(
      `getGameInfo error : ressult : ${JSON.stringify(answer)}, error: ${JSON.stringify(failure)}`,
    );
  });
});

describe('the link', () => {
  it('"No" leaves the screen as it was, without a request', async () => {
    await open();
    press(AccountTestIds.linkGameButton);
    await advance(400);
    await pressPopup('right');
    expect(mockAuth.linkGame).not.toHaveBeenCalled();
    expect(button()).toBe('Link');
  });

  it('sends the pending values only after the popup has closed', async () => {
    await open();
    press(AccountTestIds.linkGameButton);
    await advance(400);
    // Pressed directly, without the harness helper, so that the check on the next line runs before
    // the clock moves and the popup is still closing.
    fireEvent.press(screen.getByTestId(UiTestIds.popupLeftButton));
    expect(mockAuth.linkGame).not.toHaveBeenCalled();
    await advance(400);
    expect(mockAuth.linkGame).toHaveBeenCalledWith(
      100001,
      'GP-1',
      'ZLVQUEST',
      'gat',
      expect.any(Function),
    );
  });

  it('success: answers the game, clears the link and opens the main tabs', async () => {
    const { store, navigation } = await open();
    await confirmLink();
    expect(title()).toBe('Game link complete!');
    expect(textUnder()).toBe('Please continue enjoying the game.');
    expect(screen.getByText('sandy')).toBeTruthy();
    expect(button()).toBe('Resume Game');
    // A single trace call from the screen yields both events: one carrying the game code and a
    // general one.
    expect(attributionControl.events()).toEqual(['connect_ZLVQUEST', 'connect_game']);
    press(AccountTestIds.linkGameButton);
    await advance(10);
    expect(mockOpened).toEqual(['mygame://link/result?resultCode=0']);
    expect(store.getState().appState.requestConnect).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationNaviMainTab);
  });

  // Neither target yields an answer address, so the button reads "Close" instead of "Resume Game"
  // and nothing is opened, although the link itself succeeded.
  it.each<[string, Partial<AppStateRequestConnectData>]>([
    ['no answer target', { linkTarget: undefined }],
    ['a web answer target', { linkTarget: 'https', linkUrl: 'evil.test/steal' }],
  ])('%s: Close only returns to the main tabs', async (_name, over) => {
    const { navigation } = await open(pending(over));
    await confirmLink();
    expect(button()).toBe('Close');
    press(AccountTestIds.linkGameButton);
    await advance(10);
    expect(mockOpened).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationNaviMainTab);
  });

  // Milliseconds in a day. In the first case 450,000 ms are 7.5 minutes, so a day, 5 hours and
  // those minutes read "1 days 05 hours 07 mins"; in the fourth, 2 hours and 90 seconds read
  // "02:01".
  const DAY = 86_400_000;
  // Each row gives a name, the server's answer, the client failure, the text under the title, the
  // button label and the address opened by the button. Null in the last place means that the
  // button signs out instead. Codes 1106 and 1201 do so; the other rows answer the game with the
  // server's code, with the failure's own code, or with 9999 when there is neither.
  it.each<
    [
      string,
      NetworkResponse | undefined,
      NetworkErrorInfo | undefined,
      string,
      string,
      string | null,
    ]
  >([
    [
      'blocked account (1106) with a reason and an end',
      {
        resultCode: 1106,
        errorData: { reason: 'fraud review', endTime: NOW + DAY + 5 * 3_600_000 + 450_000 },
      },
      undefined,
      "This ZELVORA Wallet account's access has been restricted.\n[Link Game] is currently unavailable due to: fraud review.\nPlease try again after the restriction has been lifted or link to another ZELVORA Wallet account.\n\nTime Left Until Use: 1 days 05 hours 07 mins",
      'Return to Login Screen',
      null,
    ],
    [
      'wallet linked already (1201)',
      { resultCode: 1201 },
      undefined,
      'This ZELVORA Wallet account is already linked to another game account.\nLog in using another ZELVORA Wallet account.',
      'Return to Login Screen',
      null,
    ],
    [
      'game account linked already (1202)',
      { resultCode: 1202 },
      undefined,
      'This game account is already linked to another Zelvora Wallet account.',
      'Resume Game',
      'mygame://link/result?resultCode=1202',
    ],
    [
      'another code with an end time',
      { resultCode: 1100, errorData: { endTime: NOW + 2 * 3_600_000 + 90_000 } },
      undefined,
      'Time Left Until Use: 02:01',
      'Resume Game',
      'mygame://link/result?resultCode=1100',
    ],
    [
      'an answer without a code',
      {},
      undefined,
      '',
      'Resume Game',
      'mygame://link/result?resultCode=9999',
    ],
    [
      'a time-out',
      undefined,
      { errorCode: 8001, message: 'timeout' },
      '',
      'Resume Game',
      'mygame://link/result?resultCode=8001',
    ],
    [
      'an unreadable answer',
      undefined,
      { errorCode: 8002, message: 'parse' },
      '',
      'Resume Game',
      'mygame://link/result?resultCode=8002',
    ],
    [
      'no answer at all',
      undefined,
      undefined,
      '',
      'Resume Game',
      'mygame://link/result?resultCode=9999',
    ],
  ])('%s', async (_name, answer, failure, text, label, opened) => {
    linkAnswer(answer, failure);
    // Calls back at once with a success code, so the sign-out is finished in the store by the time
    // it is checked.
    const logout = jest
      .spyOn(PlatformSession, 'logout')
      .mockImplementation((cb) => cb({ code: 0, message: 'ok' }));
    const { store, navigation } = await open();
    await confirmLink();
    expect(title()).toBe('Game link failed.');
    expect(textUnder()).toBe(text);
    expect(button()).toBe(label);
    press(AccountTestIds.linkGameButton);
    await advance(10);
    if (opened === null) {
      // A sign-out, and no answer to the game.
      expect(logout).toHaveBeenCalledTimes(1);
      expect(mockOpened).toEqual([]);
      expect(store.getState().user.signIn).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(logout).not.toHaveBeenCalled();
      expect(mockOpened).toEqual([opened]);
      expect(navigation.navigate).toHaveBeenCalledWith(NavigationNaviMainTab);
      expect(store.getState().appState.requestConnect).toBe(false);
    }
  });

  // The mocked common handling does nothing, so the unchanged title shows that the screen itself
  // left its link state alone.
  it('expired credentials go to the common handling and the screen stays as it was', async () => {
    linkAnswer({ resultCode: 1110 });
    await open();
    await confirmLink();
    expect(mockAuth.networkUtil.checkResult).toHaveBeenCalledWith({ resultCode: 1110 }, undefined);
    expect(title()).toBe('Let me help you link your game.');
    expect(mockOpened).toEqual([]);
  });

  // Clearing the store does not blank the screen, because it draws from the record it kept at the
  // start. The press reads the live value, finds none and skips the popup.
  it('goes straight to the main tabs when the pending link has gone meanwhile', async () => {
    const { store, navigation } = await open();
    linkGame(store.dispatch, undefined);
    await advance(10);
    press(AccountTestIds.linkGameButton);
    expect(popupTitle()).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationNaviMainTab);
  });

  it('with logging on, a failed link shows the answer in a strip at the top', async () => {
    // Set before the screen is opened, since the zone is asked on every draw. Code 1202 comes as a
    // server answer, which the strip needs; a client failure leaves nothing to show.
    jest.spyOn(zone, 'isRealZone').mockReturnValue(false);
    linkAnswer({ resultCode: 1202 });
    await open();
    await confirmLink();
    expect(textOf(AccountTestIds.linkGameDebug)).toBe('gameLink fail : {"resultCode":1202}');
  });

  // Relies on the zone the tests run with by default, where the same failure draws no strip.
  it('without logging there is no strip', async () => {
    linkAnswer({ resultCode: 1202 });
    await open();
    await confirmLink();
    expect(screen.queryByTestId(AccountTestIds.linkGameDebug)).toBeNull();
  });

  // The casts to string in the screen change nothing at run time, so missing fields arrive as
  // undefined in both requests. The wallet id comes from the signed-in user and is still sent.
  it('a link without game code, player id or token sends the requests without them', async () => {
    await open(pending({ gameCode: undefined, gamePid: undefined, gameAccessToken: undefined }));
    expect(mockAuth.getGameInfoPXR).toHaveBeenCalledWith(undefined, expect.any(Function));
    await confirmLink();
    expect(mockAuth.linkGame).toHaveBeenCalledWith(
      100001,
      undefined,
      undefined,
      undefined,
      expect.any(Function),
    );
  });
});
