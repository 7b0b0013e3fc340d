/*
 * Drives NetworkUtil against a real store and a rendered popup layer, to check both what its two
 * checks return and what the user then sees. A test calls a check, reads the popup or the app
 * status, presses a button and looks at the follow-up, which runs after the popup has closed.
 * Popup layer, app status and host session are shared modules, so the setup resets the first two
 * before each test. The clock is fixed, which makes remaining maintenance times exact.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '../../i18n/setup';
import { sessionControl } from '../../../host/QVGSessionModule';
import { ChainCategory } from '../../constants';
import * as support from '../../support/useCustomerCenter';
import { Preference, PrefAuthentication } from '../../preference/Preference';
import { makeStore, type AppStore } from '../../store';
import * as appState from '../../store/appState';
import { AppStatus, appStatusChange, resetAppStateForTest } from '../../store/appState';
import { authenticationType, getToken } from '../../store/wallet';
import { AuthenticationType, type TokenInfo } from '../../store/walletTypes';
import { rootReset } from '../../navigation/rootNavigation';
import { popupViews, toastMessages } from '../../../ui/popup/popupLayer';
import { advance, renderRoot, resetLayer, run } from '../../../ui/popup/__tests__/harness';
import { UiTestIds } from '../../../ui/testIds';
import { NetworkQueue } from '../NetworkQueue';
import { NetworkUtil } from '../NetworkUtil';
import {
  ClientNetworkError,
  NetworkCommonResultCode as Code,
  type NetworkResponse,
} from '../types';

// The rest of the navigation module stays real; these two are replaced so that a stack reset is
// recorded and needs no mounted navigator.
jest.mock('../../navigation/rootNavigation', () => ({
  ...jest.requireActual('../../navigation/rootNavigation'),
  rootNavigate: jest.fn(),
  rootReset: jest.fn(),
}));

/**
 * Built in local time, like the far-future date in the expectations, so the computed hours do not
 * depend on the time zone of the machine.
 */
const NOW = new Date(2030, 0, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;

/**
 * Only the four fields that the maintenance handling reads are filled, hence the cast.
 */
const token = (
  tokenType: number,
  tokenName: string,
  tokenCode: string,
  chainCategory: ChainCategory,
) => ({ tokenType, tokenName, tokenCode, chainCategory }) as TokenInfo;

let supportCalls: string[];

function setup(store: AppStore = makeStore()) {
  // The wallet holds type 0 on purpose: a token lookup or check that took 0 for "no type" would
  // fail the exchange maintenance case.
  store.dispatch(
    getToken({
      globalTokenList: [token(0, 'Klaytn', 'KLAY', ChainCategory.public)],
      gameTokenList: [token(4, 'Zelvora', 'ZLV', ChainCategory.game)],
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const util = renderHook(() => NetworkUtil(), { wrapper }).result;
  // Comes after renderHook because `screen` refers to the latest render, and the queries need the
  // tree with the popups.
  renderRoot(store);
  // Handed out as a function so that a test reads the hook's current result even after a
  // re-render.
  return { store, util: () => util.current };
}

/**
 * Gives undefined when no popup is up, which is what the tables below expect for codes that show
 * nothing.
 */
const title = () =>
  screen.queryByTestId(UiTestIds.popupTitle)?.props.children as string | undefined;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** Closes the popup with a button and lets the sheet go. */
async function closeWith(id: string) {
  // The waits are needed on both sides: the sheet has to be up before the press, and follow-ups
  // such as onClose or rootReset run only once it has gone.
  await advance(400);
  press(id);
  await advance(50);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetLayer();
  resetAppStateForTest();
  supportCalls = [];
  // The same object is returned on each render. `support` is a dependency of the memo in
  // NetworkUtil, so a fresh object per render would rebuild both checks each time.
  jest.spyOn(support, 'useCustomerCenter').mockReturnValue({
    zendeskShow: (division) => supportCalls.push(`support ${division}`),
    show: jest.fn(),
    isAvailableZendesk: () => true,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The maintenance cases compare the complete list of calls, so earlier resets must not remain in
  // it.
  jest.mocked(rootReset).mockClear();
});

describe('checkCommonError', () => {
  // The last three codes do have popups, but these belong to checkResult; the common check must
  // leave them to it and not run the pre-step.
  it.each<[string, NetworkResponse | undefined]>([
    ['no answer', undefined],
    ['an answer without resultCode', { select_server: {} }],
    ['success', { resultCode: Code.success }],
    ['passwordInvalid', { resultCode: Code.passwordInvalid }],
    ['blockAccount', { resultCode: Code.blockAccount }],
    ['remainBalance', { resultCode: Code.remainBalance }],
  ])('lets %s through with nothing done', (_n, answer) => {
    const { util, store } = setup();
    const pre = jest.fn();
    // Starts as the opposite of the expected value, so the assertion cannot pass unless the check
    // has really returned.
    let result = false;
    run(() => {
      result = util().checkCommonError(answer, pre);
    });
    expect(result).toBe(true);
    expect(pre).not.toHaveBeenCalled();
    expect(popupViews).toHaveLength(0);
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
  });

  // This is the one code that shows a notice and yet returns true. The caller then gets the
  // answer, and checkResult keeps silent for it, so the user is not told twice.
  it('a server time-out shows "No Response" and still lets the answer through', async () => {
    const { util } = setup();
    const pre = jest.fn();
    let result = false;
    run(() => {
      result = util().checkCommonError({ resultCode: Code.timeout }, pre);
    });
    expect(result).toBe(true);
    expect(pre).not.toHaveBeenCalled();
    expect(title()).toBe('No Response');
    expect(
      screen.getByText('Close the window and check the transaction, then try again.'),
    ).toBeTruthy();
    await closeWith(UiTestIds.popupLeftButton);
    expect(popupViews).toHaveLength(0);
  });

  // The rows give the answer, then title, text, button and the routes after closing. An end two
  // hours from now reads 02:00. A missing end, the text "soon" or 1e300 falls back to the last day
  // of 9999, as a Date holds no more than 8.64e15 ms. A type given as the text "4" counts as
  // absent, so exchange maintenance turns into the token popup with an empty name. Type 0 is held
  // and leads to its detail screen; type 99 is not, so only the main tab remains.
  it.each([
    [
      'token maintenance',
      { resultCode: Code.tokenInspection, errorData: { tokenType: 4, endTime: NOW + 2 * HOUR } },
      'Token maintenance in progress.',
      'Zelvora maintenance in progress.\nMaintenance will end in 02:00',
      UiTestIds.popupRightButton,
      [{ name: 'naviMainTab' }],
    ],
    [
      'token maintenance without an end',
      { resultCode: Code.tokenInspection, errorData: { tokenType: 4 } },
      'Token maintenance in progress.',
      `Zelvora maintenance in progress.\nMaintenance will end in ${Math.floor((new Date(9999, 11, 31).getTime() - NOW) / HOUR)}:00`,
      UiTestIds.popupRightButton,
      [{ name: 'naviMainTab' }],
    ],
    [
      'token maintenance with an end that no date holds',
      { resultCode: Code.tokenInspection, errorData: { tokenType: 4, endTime: 1e300 } },
      'Token maintenance in progress.',
      `Zelvora maintenance in progress.\nMaintenance will end in ${Math.floor((new Date(9999, 11, 31).getTime() - NOW) / HOUR)}:00`,
      UiTestIds.popupRightButton,
      [{ name: 'naviMainTab' }],
    ],
    [
      'exchange maintenance with a token type "4" and an end "soon"',
      { resultCode: Code.orderbookInspection, errorData: { tokenType: '4', endTime: 'soon' } },
      'Token maintenance in progress.',
      ` maintenance in progress.\nMaintenance will end in ${Math.floor((new Date(9999, 11, 31).getTime() - NOW) / HOUR)}:00`,
      UiTestIds.popupRightButton,
      [{ name: 'naviMainTab' }],
    ],
    [
      'exchange maintenance without a token type',
      { resultCode: Code.orderbookInspection, errorData: { endTime: NOW + HOUR } },
      'Token maintenance in progress.',
      ' maintenance in progress.\nMaintenance will end in 01:00',
      UiTestIds.popupRightButton,
      [{ name: 'naviMainTab' }],
    ],
    [
      'exchange maintenance of a held token',
      { resultCode: Code.orderbookInspection, errorData: { tokenType: 0, endTime: NOW + HOUR } },
      'Exchange maintenance in progress.',
      'Klaytn token exchange maintenance in progress.\nMaintenance will end in: \n01:00',
      UiTestIds.popupLeftButton,
      [
        { name: 'naviMainTab' },
        {
          name: 'tokenDetail',
          params: { tokenType: 0, chainCategory: ChainCategory.public, tokenCode: 'KLAY' },
        },
      ],
    ],
    [
      'exchange maintenance of a token the wallet does not hold',
      { resultCode: Code.orderbookInspection, errorData: { tokenType: 99, endTime: NOW + HOUR } },
      'Exchange maintenance in progress.',
      ' token exchange maintenance in progress.\nMaintenance will end in: \n01:00',
      UiTestIds.popupLeftButton,
      [{ name: 'naviMainTab' }],
    ],
  ])(
    '%s: stops the answer, shows its popup, then resets the stack',
    async (_n, answer, head, body, button, routes) => {
      const { util } = setup();
      const pre = jest.fn();
      let result = true;
      run(() => {
        // Answers as the wire may carry them: fields of any type.
        result = util().checkCommonError(answer as NetworkResponse, pre);
      });
      expect(result).toBe(false);
      // The pre-step runs once for a stopped answer; in useNetwork it is what cancels the queue.
      expect(pre).toHaveBeenCalledTimes(1);
      expect(title()).toBe(head);
      expect(screen.getByText(body)).toBeTruthy();
      // Showing the popup must not move the user yet; the reset belongs to the button.
      expect(rootReset).not.toHaveBeenCalled();
      await closeWith(button);
      // One call with one argument, the whole new stack. For the held token the main tab lies
      // beneath the detail screen, so going back has a place to lead to.
      expect(jest.mocked(rootReset).mock.calls).toEqual([[routes]]);
    },
  );

  // The third column is the end that must be stored. The array [NOW] would turn into a valid
  // number if it were coerced, so this row shows that the type is checked, not just the value.
  it.each([
    ['its end', NOW + HOUR, NOW + HOUR],
    ['no end', undefined, new Date(9999, 11, 31).getTime()],
    ['an end that no date holds', -1e300, new Date(9999, 11, 31).getTime()],
    ['an end of another type', [NOW], new Date(9999, 11, 31).getTime()],
  ])('service maintenance turns the status to inspection with %s', (_n, endTime, endtime) => {
    const { util, store } = setup();
    const pre = jest.fn();
    expect(
      util().checkCommonError(
        { resultCode: Code.inspection, errorData: { endTime } } as NetworkResponse,
        pre,
      ),
    ).toBe(false);
    expect(pre).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.appStatus).toBe(AppStatus.inspection);
    // The end time is kept in a module variable next to the status in the store, so both have to
    // be checked.
    expect(appState.appStateInspectionData).toEqual({ endtime });
  });

  it('a blocked region raises a blocking error whose button closes the app', () => {
    const { util, store } = setup();
    const pre = jest.fn();
    expect(util().checkCommonError({ resultCode: Code.blockIP }, pre)).toBe(false);
    expect(pre).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    // The error data also lives outside the store. No error screen is rendered here, so the test
    // reads the record and calls its button handler directly.
    const record = appState.appStateErrorData!;
    expect(record).toMatchObject({
      title: 'common_push_title_246',
      subTitle: undefined,
      leftButtonTitle: 'common_button_282',
      leftButtonBlock: true,
      rightButtonTitle: undefined,
    });
    expect(record.icon).toBeTruthy();
    record.leftButtonClick?.();
    // Read from the fake host session, which shows that the button reached the native side and did
    // not merely close a screen.
    expect(sessionControl.finished()).toBe(true);
  });

  // Both outcomes must end alike: the handler passes a follow-up to the sign-out, and this closes
  // the error if it is still up, whatever the answer was.
  it.each([
    ['the sign-out succeeds', 0],
    ['the sign-out fails', 3],
  ])('a closed account is never a dead end: %s, the error closes', async (_n, code) => {
    const { util, store } = setup();
    appStatusChange(store.dispatch, AppStatus.notLoaded);
    const pre = jest.fn();
    expect(util().checkCommonError({ resultCode: Code.widthDrawAccount }, pre)).toBe(false);
    expect(pre).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    const record = appState.appStateErrorData!;
    expect(record).toMatchObject({
      title: 'common_push_title_6',
      subTitle: 'common_push_description_59',
      leftButtonTitle: 'common_onboarding_button_118',
      leftButtonBlock: true,
      rightButtonTitle: undefined,
    });
    // The session answers the sign-out through its signIn call, so the outcome is scripted under
    // that name: 0 for success, 3 for failure.
    sessionControl.script('signIn', { code });
    record.leftButtonClick?.();
    // Directly after the press the error is still up, because the follow-up waits for the
    // session's answer. The short advance below lets it arrive.
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    await advance(10);
    expect(sessionControl.calls()).toContain('signIn');
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
  });
});

describe('checkResult', () => {
  // The title of the general failure popup, shared by codes without handling of their own,
  // slippage failures and client failures other than a time-out.
  const FAILED = 'Failed...';
  // The columns are the answer, the popup title, the returned code, the button to press and the
  // code given to onClose; null means no popup or no call. The last two can differ from the return
  // value: transactionVerifyTime returns unknown, so a caller's switch takes its default, while
  // onClose still receives 1075. remainBalance and expiredToken return their code but never call
  // onClose, since their buttons have follow-ups of their own. Without a resultCode both values
  // are unknown.
  it.each<[string, NetworkResponse, string | undefined, number, string | null, number | null]>([
    ['success', { resultCode: Code.success }, undefined, Code.success, null, null],
    ['walletIsNotExist', { resultCode: Code.walletIsNotExist }, undefined, 1017, null, null],
    ['stakingInspection', { resultCode: Code.stakingInspection }, undefined, 1302, null, null],
    ['widthDrawAccount', { resultCode: Code.widthDrawAccount }, undefined, 1103, null, null],
    ['alreadyLinkedWallet', { resultCode: Code.alreadyLinkedWallet }, undefined, 1201, null, null],
    [
      'alreadyLinekedGamePid',
      { resultCode: Code.alreadyLinekedGamePid },
      undefined,
      1202,
      null,
      null,
    ],
    ['tokenInspection', { resultCode: Code.tokenInspection }, undefined, 1300, null, null],
    ['orderbookInspection', { resultCode: Code.orderbookInspection }, undefined, 1301, null, null],
    ['inspection', { resultCode: Code.inspection }, undefined, 1399, null, null],
    ['blockIP', { resultCode: Code.blockIP }, undefined, 1400, null, null],
    ['timeout', { resultCode: Code.timeout }, undefined, 8001, null, null],
    [
      'lackBalance',
      { resultCode: Code.lackBalance },
      'Exceeded wallet total.',
      1043,
      UiTestIds.popupLeftButton,
      1043,
    ],
    [
      'limitExceeded',
      { resultCode: Code.limitExceeded },
      'Exceeded the allowed daily order amount.',
      1045,
      UiTestIds.popupLeftButton,
      1045,
    ],
    [
      'InvalidSlippage',
      { resultCode: Code.InvalidSlippage },
      FAILED,
      1046,
      UiTestIds.popupLeftButton,
      1046,
    ],
    [
      'NotExistTrade',
      { resultCode: Code.NotExistTrade },
      'Cannot cancel the order.',
      1054,
      UiTestIds.popupLeftButton,
      1054,
    ],
    [
      'samePassword',
      { resultCode: Code.samePassword },
      'Enter trading password again.',
      1028,
      UiTestIds.popupLeftButton,
      1028,
    ],
    [
      'passwordInvalid',
      { resultCode: Code.passwordInvalid, errorData: { failCount: 2 } },
      "You've entered an incorrect trading password.",
      1018,
      UiTestIds.popupLeftButton,
      1018,
    ],
    [
      'passwordInvalid with a lock start that no date holds',
      { resultCode: Code.passwordInvalid, errorData: { startTime: 1e21, failCount: 3 } },
      "You've entered an incorrect trading password.",
      1018,
      UiTestIds.popupLeftButton,
      1018,
    ],
    [
      'blockPassword',
      { resultCode: Code.blockPassword, errorData: { startTime: NOW } },
      'Cannot access service.',
      1105,
      UiTestIds.popupLeftButton,
      1105,
    ],
    [
      'blockPrivatekey',
      { resultCode: Code.blockPrivatekey, errorData: { startTime: NOW } },
      'Your private key is unavailable for use.',
      1602,
      UiTestIds.popupLeftButton,
      1602,
    ],
    [
      'blockAccount',
      { resultCode: Code.blockAccount, errorData: { reason: 'abuse' } },
      'Cannot use normally.',
      1106,
      UiTestIds.popupRightButton,
      1106,
    ],
    [
      'remainBalance',
      { resultCode: Code.remainBalance },
      'Cannot close account.',
      1350,
      UiTestIds.popupLeftButton,
      null,
    ],
    [
      'expiredToken',
      { resultCode: Code.expiredToken },
      'Oh no! Server connection lost.',
      1110,
      UiTestIds.popupLeftButton,
      null,
    ],
    [
      'transactionVerifyTime',
      { resultCode: Code.transactionVerifyTime },
      FAILED,
      Code.unknown,
      UiTestIds.popupLeftButton,
      1075,
    ],
    [
      'success_makeoffer',
      { resultCode: Code.success_makeoffer },
      FAILED,
      Code.unknown,
      UiTestIds.popupLeftButton,
      200,
    ],
    [
      'invalidPirvatekey',
      { resultCode: Code.invalidPirvatekey },
      FAILED,
      Code.unknown,
      UiTestIds.popupLeftButton,
      1601,
    ],
    [
      'a staking code',
      { resultCode: Code.NoStakeItem },
      FAILED,
      Code.unknown,
      UiTestIds.popupLeftButton,
      7020,
    ],
    [
      'an answer without resultCode',
      {},
      FAILED,
      Code.unknown,
      UiTestIds.popupLeftButton,
      Code.unknown,
    ],
  ])('%s', async (_n, answer, shown, returned, button, closeCode) => {
    const { util } = setup();
    const onClose = jest.fn();
    let result = 0;
    run(() => {
      result = util().checkResult(answer, undefined, onClose);
    });
    expect(result).toBe(returned);
    // For silent codes the expected title is undefined, so this line also proves that nothing was
    // shown.
    expect(title()).toBe(shown);
    if (button) await closeWith(button);
    expect(popupViews).toHaveLength(0);
    // Compares all calls, so a second onClose for the same popup would fail as well.
    expect(onClose.mock.calls).toEqual(closeCode === null ? [] : [[closeCode]]);
  });

  // The number is not part of the translation: the popup table passes '50' as an argument for the
  // message.
  it('the daily limit names 50 times', () => {
    const { util } = setup();
    run(() => util().checkResult({ resultCode: Code.limitExceeded }, undefined));
    expect(screen.getByText('You can trade up to 50 times per day.')).toBeTruthy();
  });

  it('a slippage failure shows the failure icon', () => {
    const { util } = setup();
    run(() => util().checkResult({ resultCode: Code.InvalidSlippage }, undefined));
    // The lookup is the real check here, as getByTestId throws when the popup has no icon.
    expect(screen.getByTestId(UiTestIds.popupIcon).props.testID).toBe(UiTestIds.popupIcon);
  });

  it('an expired token popup cannot be dismissed otherwise and restarts from the splash', async () => {
    const { util, store } = setup();
    // The status starts as notLoaded, so it is moved to main first; otherwise the restart at the
    // end could not be seen.
    appStatusChange(store.dispatch, AppStatus.main);
    run(() => util().checkResult({ resultCode: Code.expiredToken }, undefined));
    // With other ways of closing blocked, the button is the only way on, and that button triggers
    // the restart.
    expect(popupViews[0].props.cancelable).toBe(false);
    await closeWith(UiTestIds.popupLeftButton);
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
  });

  it('"Contact Customer Service" of the account-closing refusal opens the one-to-one page after closing', async () => {
    const { util } = setup();
    run(() => util().checkResult({ resultCode: Code.remainBalance }, undefined));
    await closeWith(UiTestIds.popupRightButton);
    // The spied support hook records its argument, so this also fixes which division is opened.
    // The call is made as the follow-up of the dismissal, not during the press.
    expect(supportCalls).toEqual(['support inquiry']);
  });

  // Three uses of passCodes. Listing the code itself returns it; listing unknown keeps the folding
  // to unknown but drops the general popup; listing a code with its own popup wins over that
  // popup, because the list is read first.
  it.each([
    [
      'transactionVerifyTime passed through',
      Code.transactionVerifyTime,
      [Code.transactionVerifyTime],
      1075,
    ],
    ['unknown passed through', Code.transactionVerifyTime, [Code.unknown], Code.unknown],
    ['a known code passed through', Code.lackBalance, [Code.lackBalance], 1043],
  ])('%s: returns %i with nothing shown', (_n, resultCode, passCodes, returned) => {
    const { util } = setup();
    const onClose = jest.fn();
    expect(util().checkResult({ resultCode }, undefined, onClose, passCodes)).toBe(returned);
    expect(popupViews).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('client failures', () => {
    // A time-out has its own wording because the transaction may have gone through; the other two
    // rows share the general failure text.
    it.each([
      ['a time-out', { errorCode: ClientNetworkError.Timeout, message: '' }, 'No Response'],
      ['a parsing error', { errorCode: ClientNetworkError.ParsingError, message: '' }, FAILED],
      ['no answer at all', undefined, FAILED],
    ])(
      '%s shows its popup, cancels the queue and reports clientError on close',
      async (_n, failure, shown) => {
        const cancel = jest.spyOn(NetworkQueue, 'cancelAll');
        const { util } = setup();
        const onClose = jest.fn();
        let result = 0;
        run(() => {
          // When there is a failure, an answer is passed along with it, to show that the failure
          // takes precedence over a result code.
          result = util().checkResult(failure ? { resultCode: 0 } : undefined, failure, onClose);
        });
        expect(result).toBe(Code.clientError);
        expect(cancel).toHaveBeenCalled();
        expect(title()).toBe(shown);
        await closeWith(UiTestIds.popupLeftButton);
        expect(onClose.mock.calls).toEqual([[Code.clientError]]);
      },
    );

    // The cancel comes before the look at passCodes, so a caller that handles the failure itself
    // silences the popup but not the cancel.
    it('with clientError passed through: -9998, nothing shown, the queue cancelled all the same', () => {
      const cancel = jest.spyOn(NetworkQueue, 'cancelAll');
      const { util } = setup();
      expect(
        util().checkResult(
          undefined,
          { errorCode: ClientNetworkError.Unknown, message: '' },
          undefined,
          [Code.clientError],
        ),
      ).toBe(Code.clientError);
      expect(cancel).toHaveBeenCalled();
      expect(popupViews).toHaveLength(0);
    });

    it('asToast shows the title and the message as one toast instead of the popup', () => {
      const { util } = setup();
      const onClose = jest.fn();
      run(() => {
        util().checkResult(
          undefined,
          { errorCode: ClientNetworkError.Timeout, message: '' },
          onClose,
          [],
          true,
        );
      });
      expect(popupViews).toHaveLength(0);
      expect(toastMessages.map((m) => m.message)).toEqual([
        'No Response\nClose the window and check the transaction, then try again.',
      ]);
      // A toast has no button to close it, so onClose never comes; with asToast a caller has to
      // act on the returned code.
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  describe('wrong password and biometrics', () => {
    it('with biometrics on, the unlock is dropped before the popup is shown', () => {
      const { util, store } = setup();
      run(() => {
        // The setting changes after the hook was rendered. The check still sees it, because the
        // wallet slice is read from the store at call time.
        store.dispatch(authenticationType(AuthenticationType.FACEID));
      });
      Preference.setString('{"userPid":"QVP1","authType":1}', PrefAuthentication);
      let atPopup: [AuthenticationType, string | undefined] | undefined;
      // Takes a snapshot at the first store notification that finds the popup on the layer.
      // Looking only after the call would not reveal the order of the two steps.
      const unsubscribe = store.subscribe(() => {
        if (popupViews.length === 1 && !atPopup) {
          atPopup = [
            store.getState().wallet.UseBiometricType,
            Preference.getString(PrefAuthentication),
          ];
        }
      });
      run(() => util().checkResult({ resultCode: Code.passwordInvalid }, undefined));
      unsubscribe();
      // resetAuthentication is started without being awaited, so both the setting and the stored
      // record must already be gone by the time the popup appears.
      expect(atPopup).toEqual([AuthenticationType.NONE, undefined]);
    });

    it('with biometrics off, the stored record is left alone', () => {
      const { util, store } = setup();
      // Any text will do as the record: with the type at NONE the reset is not called, so the
      // value must come back unchanged while the popup is shown as usual.
      Preference.setString('kept', PrefAuthentication);
      run(() => util().checkResult({ resultCode: Code.passwordInvalid }, undefined));
      expect(Preference.getString(PrefAuthentication)).toBe('kept');
      expect(store.getState().wallet.UseBiometricType).toBe(AuthenticationType.NONE);
      expect(title()).toBe("You've entered an incorrect trading password.");
    });
  });
});
