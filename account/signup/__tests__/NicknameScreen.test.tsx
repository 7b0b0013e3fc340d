/*
 * Drives the nickname screen with its two requests scripted and checks where each answer leads. A
 * test calls `answers` first and then `submit`, which draws the screen, types, presses and runs
 * the fake clock. The sign-up request is expected only after a nickname check that succeeded. The
 * session player and the flow record prepared before each test supply the values that the request
 * and the stored user are compared with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '../../../core/account/UserInfo';
import { NavigationSignupComplete } from '../../../core/navigation/routeNames';
import type { NetworkErrorInfo, NetworkResponse } from '../../../core/network/types';
import { AppConfig } from '../../../core/preference/AppConfig';
import { AppStatus, appStateErrorData, resetAppStateForTest } from '../../../core/store/appState';
import { sessionControl } from '../../../host/QVGSessionModule';
import { toastMessages } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import {
  advance,
  drawScreen,
  isDisabled,
  popupTitle,
  press,
  pressPopup,
  resetLayer,
  textOf,
} from '../../__tests__/harness';
import { AccountTestIds } from '../../testIds';
import { NicknameScreen } from '../NicknameScreen';
import { openSignUpFlow, resetSignUpFlowsForTest, signUpFlow } from '../signUpFlow';

/**
 * The server's result, then the client-side failure. The tests fill at most one of the two; both
 * undefined stands for no answer at all.
 */
type Answer = [NetworkResponse | undefined, NetworkErrorInfo | undefined];
type Callback = (id: string, a?: NetworkResponse, f?: NetworkErrorInfo) => void;

const mockAuth = {
  checkNickname: jest.fn(),
  signUp: jest.fn(),
  networkUtil: { checkResult: jest.fn() },
};
// Jest hoists this call above the imports and lets the factory refer to outside variables only if
// their names begin with `mock`. `mockAuth` is read when the hook is called, not when the factory
// runs, so it is initialised by then.
jest.mock('../../../core/account/useAuthApi', () => ({ useAuthApi: () => mockAuth }));

const PASSWORD = 'Abcdef1!';
let flowId: string;

/** Scripts the two requests: each answers as given, a turn later. */
function answers(check: Answer, signUp: Answer = [undefined, undefined]) {
  // The timer belongs to the fake clock, so the answer arrives only when a test advances it, as a
  // real reply would come after the press and not during it.
  mockAuth.checkNickname.mockImplementation((_n: string, cb: Callback) =>
    setTimeout(() => cb('1', ...check), 0),
  );
  // The callback is the fifth argument here, after nickname, password, channel code and
  // credentials. Tests that expect no sign-up leave its answer at the default pair.
  mockAuth.signUp.mockImplementation(
    (_n: string, _p: string, _c: string, _cr: unknown, cb: Callback) =>
      setTimeout(() => cb('2', ...signUp), 0),
  );
}

async function submit(nickname: string) {
  const drawn = drawScreen(NicknameScreen, { params: { flowId } });
  fireEvent.changeText(screen.getByTestId(UiTestIds.inputTextField), nickname);
  // The button's state settles a turn after the change, so pressing at once would find it not yet
  // ready.
  await advance(0);
  press(AccountTestIds.nicknameSubmit);
  // Covers both answers in a row: the timer for the second request is not set until the first
  // callback has run.
  await advance(400);
  return drawn;
}

const failure = (errorCode: number): NetworkErrorInfo => ({ errorCode, message: 'm' });

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps the implementations, so a test that submits has to script
  // its own answers instead of relying on a neighbour's.
  jest.clearAllMocks();
  resetLayer();
  resetAppStateForTest();
  // Has to come before `openSignUpFlow` below, or it would discard the record just opened.
  resetSignUpFlowsForTest();
  // The key `1` in both maps matches the channel code 1 of the flow record. That is how `fb-1` and
  // `fb-token` reach the expectations further down.
  sessionControl.setPlayer({
    playerId: 'QVP01000001',
    gameToken: 'tok',
    countryCode: 'US',
    joinedCountryCode: 'US',
    channels: { '1': 'fb-1' },
    credentials: { '1': { token: 'fb-token' } },
  });
  flowId = openSignUpFlow({ channelCode: 1 });
  const flow = signUpFlow(flowId);
  // Plays the part of the password screens, which would have filled this in. The condition is
  // there because the lookup can return undefined.
  if (flow) flow.password = PASSWORD;
});
afterEach(() => jest.useRealTimers());

describe('the field', () => {
  // The second value is the expected disabled state: two letters are too few, three are enough,
  // and an underscore is refused whatever the length.
  it.each([
    ['ab', true],
    ['abc', false],
    ['ab_cd', true],
  ])('%s: button disabled %s', async (text, disabled) => {
    drawScreen(NicknameScreen, { params: { flowId } });
    expect(screen.queryByTestId(AccountTestIds.nicknameSubmit)).toBeNull();
    fireEvent.changeText(screen.getByTestId(UiTestIds.inputTextField), text);
    await advance(0);
    expect(isDisabled(AccountTestIds.nicknameSubmit)).toBe(disabled);
  });

  it('takes no thirteenth character', () => {
    drawScreen(NicknameScreen, { params: { flowId } });
    // Checks the prop itself, since cutting off further characters is the work of the native
    // input.
    expect(screen.getByTestId(UiTestIds.inputTextField).props.maxLength).toBe(12);
  });
});

describe('the nickname check', () => {
  it.each([
    [1101, 'Nickname already exists.', 'This nickname is taken. Enter a different nickname.'],
    [
      1102,
      'Nickname unavailable.',
      'This nickname contains a prohibited word. Please choose a different name.',
    ],
  ])('%i shows its popup and keeps everything', async (code, title, message) => {
    answers([{ resultCode: code }, undefined]);
    await submit('sandy');
    expect(popupTitle()).toBe(title);
    expect(textOf(UiTestIds.popupMessage)).toBe(message);
    expect(mockAuth.signUp).not.toHaveBeenCalled();
    await pressPopup('left');
    expect(popupTitle()).toBeUndefined();
    // A refused nickname is not written to the record, and the password remains, so the user can
    // simply try another name.
    expect(signUpFlow(flowId)).toMatchObject({ password: PASSWORD, nickName: '' });
  });

  it('another code shows a toast with the code', async () => {
    answers([{ resultCode: 1234 }, undefined]);
    await submit('sandy');
    expect(toastMessages.map((t) => t.message)).toEqual(['error : 1234']);
    expect(mockAuth.signUp).not.toHaveBeenCalled();
  });

  it('expired credentials go to the common handling', async () => {
    answers([{ resultCode: 1110 }, undefined]);
    await submit('sandy');
    // Both halves of the answer are passed on. The same code from the sign-up request is treated
    // differently: there it leads to the error screen.
    expect(mockAuth.networkUtil.checkResult).toHaveBeenCalledWith({ resultCode: 1110 }, undefined);
    expect(mockAuth.signUp).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['a client error', [undefined, failure(8001)]],
    ['no answer', [undefined, undefined]],
  ])('%s opens the default error screen', async (_name, answer) => {
    answers(answer);
    const { store } = await submit('sandy');
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    // The title is held as a translation key, not as the text shown.
    expect(appStateErrorData?.title).toBe('common_push_title_13');
    expect(mockAuth.signUp).not.toHaveBeenCalled();
  });
});

describe('account creation', () => {
  it('signs up with the flow record, stores the user, then opens the complete screen', async () => {
    answers(
      [{ resultCode: 0 }, undefined],
      [{ resultCode: 0, walletID: 100300, address: '0xnew', state: 0 }, undefined],
    );
    const { navigation } = await submit('newbie');
    expect(mockAuth.checkNickname).toHaveBeenCalledWith('newbie', expect.any(Function));
    // The channel code goes out as the string `1`, although the flow record holds the number.
    expect(mockAuth.signUp).toHaveBeenCalledWith(
      'newbie',
      PASSWORD,
      '1',
      expect.objectContaining({ token: 'fb-token', gameCode: expect.any(String) }),
      expect.any(Function),
    );
    // The wallet id arrives as the number 100300 and is stored as a string. The player and channel
    // ids come from the session, the address and state from the answer.
    expect(AppConfig.user()).toEqual<UserInfo>({
      pid: 'QVP01000001',
      walletID: '100300',
      address: '0xnew',
      channelCode: 1,
      channelId: 'fb-1',
      state: 0,
      nickname: 'newbie',
    });
    // No params are passed: the complete screen reads the user from `AppConfig`, which is why
    // storing has to come first.
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationSignupComplete);
    // The password is not kept once the account exists.
    expect(signUpFlow(flowId)).toBeUndefined();
  });

  // Result code 0 alone does not count as success; the wallet id and the address must both be
  // there. The debug text is a fixed prefix followed by the JSON of whichever half of the answer
  // was filled.
  it.each<[string, Answer, string]>([
    ['a client error', [undefined, failure(8002)], 'signUp fail. {"errorCode":8002,"message":"m"}'],
    ['a server code', [{ resultCode: 1100 }, undefined], 'signUp fail. {"resultCode":1100}'],
    ['expired credentials', [{ resultCode: 1110 }, undefined], 'signUp fail. {"resultCode":1110}'],
    [
      'success without a wallet id',
      [{ resultCode: 0, address: '0xnew', state: 0 }, undefined],
      'signUp fail. {"resultCode":0,"address":"0xnew","state":0}',
    ],
    [
      'success without an address',
      [{ resultCode: 0, walletID: 5, state: 0 }, undefined],
      'signUp fail. {"resultCode":0,"walletID":5,"state":0}',
    ],
  ])('%s: error screen, nothing stored, the nickname kept', async (_name, answer, debug) => {
    answers([{ resultCode: 0 }, undefined], answer);
    const { store, navigation } = await submit('newbie');
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    expect(appStateErrorData?.debugMessage).toBe(debug);
    expect(AppConfig.user()).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The name had passed its check by then, so unlike after a refused check it is in the record.
    expect(signUpFlow(flowId)?.nickName).toBe('newbie');
  });
});
