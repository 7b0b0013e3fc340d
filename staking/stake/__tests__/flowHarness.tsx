// Test support for the staking screens: a recorded staking service with the real result
// handling, the popup layer drawn beside the screen, and a store with the staking tokens.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { setting } from '../../../core/config/settings';
import { ChainCategory } from '../../../core/constants';
import { AppConfig } from '../../../core/preference/AppConfig';
import { makeStore, useAppSelector, type AppStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import { authenticationType, getToken } from '../../../core/store/wallet';
import { AuthenticationType, type TokenInfo } from '../../../core/store/walletTypes';
import { biometricsControl, simulatedBiometrics } from '../../../host/biometrics';
import { ModalLayer } from '../../../ui/popup/ModalLayer';
import { popupViews, resetPopupLayerForTest, toastMessages } from '../../../ui/popup/popupLayer';
import { Toast } from '../../../ui/popup/Toast';
import { UiTestIds } from '../../../ui/testIds';

type Callback = (id: string, answer?: Record<string, unknown>, failure?: unknown) => void;

export interface MockCall {
  name: string;
  args: unknown[];
  cb: Callback;
}

export const mockCalls: MockCall[] = [];
export const named = (name: string) => mockCalls.filter((c) => c.name === name);

const record =
  (name: string) =>
  (...args: unknown[]) => {
    const cb = args.find((a): a is Callback => typeof a === 'function') ?? (() => {});
    mockCalls.push({ name, args, cb });
    return { abortController: { abort: jest.fn() } };
  };

const STAKE_CALLS = [
  'currentTime',
  'deposit',
  'zlvlDeposit',
  'withdraw',
  'zlvlWithdraw',
  'zlvlClaim',
  'zlvlClaimBonus',
  'getUserInfo',
  'zlvlUserInfo',
  'zlvlInfo',
  'getSeasonInfo',
  'tokenPrice',
];

/** The module that stands in for the staking service: recorded calls, real result handling. */
export function stakeMockModule() {
  const { NetworkUtil } = jest.requireActual('../../../core/network/NetworkUtil');
  const api = Object.fromEntries(STAKE_CALLS.map((n) => [n, record(n)]));
  const useMock = () => {
    const networkUtil = NetworkUtil();
    return useMemo(() => ({ ...api, networkUtil }), [networkUtil]);
  };
  return { Stake: useMock, useStake: useMock };
}

/** The module that stands in for the account service's password check. */
export function authMockModule() {
  const actual = jest.requireActual('../../../core/account/useAuthApi');
  const { NetworkUtil } = jest.requireActual('../../../core/network/NetworkUtil');
  const checkPassword = record('checkPassword');
  const useMock = () => {
    const networkUtil = NetworkUtil();
    return useMemo(() => ({ checkPassword, networkUtil }), [networkUtil]);
  };
  return { ...actual, useAuthApi: useMock };
}

/** Answers the latest (or the given) call of that name. */
export function answer(
  name: string,
  payload?: Record<string, unknown>,
  failure?: unknown,
  at = -1,
) {
  const calls = named(name);
  const call = calls[at < 0 ? calls.length + at : at];
  if (!call) throw new Error(`no ${name} call`);
  act(() => call.cb(String(Date.now()), payload, failure));
}

export const ok = (fields: Record<string, unknown> = {}) => ({ resultCode: 0, ...fields });
export const code = (resultCode: number) => ({ resultCode });

export const PASSWORD = 'Sandbox!2024';

export const balance = (amount: string, type: number) => ({
  tokenType: type,
  balanceMajor: amount.split('.')[0],
  balanceMinor: (amount.split('.')[1] ?? '').padEnd(18, '0'),
  serviceState: { token: { state: 0 }, staking: { state: 0 } },
});
export const quest = (major = '1000'): TokenInfo => ({
  tokenType: 30,
  tokenCode: 'QUEST',
  tokenName: 'Quest Gem',
  tokenSymbol: 'QST',
  chainCategory: ChainCategory.game,
  balance: balance(major, 30),
});
export const zlvl = (major = '1000'): TokenInfo => ({
  tokenType: 1,
  tokenCode: 'ZLVL',
  tokenName: 'Zelvora Link',
  tokenSymbol: 'ZLVL',
  chainCategory: ChainCategory.bridge,
  balance: balance(major, 1),
});
export const QUEST = { chainCategory: ChainCategory.game, tokenType: 30, tokenCode: 'QUEST' };
export const ZLVL = { chainCategory: ChainCategory.bridge, tokenType: 1, tokenCode: 'ZLVL' };

export function makeFlowStore(tokens: { game?: TokenInfo[]; global?: TokenInfo[] } = {}) {
  const store = makeStore();
  act(() => {
    store.dispatch(
      signIn({
        pid: 'p1',
        walletID: 7,
        address: '0xabc',
        nickname: 'sandy',
        state: 0,
        channelCode: 29,
        channelId: 'c',
      } as never),
    );
    store.dispatch(
      getToken({
        gameTokenList: tokens.game ?? [quest()],
        globalTokenList: tokens.global ?? [zlvl()],
      }),
    );
  });
  return store;
}

/** A stack handle whose moves are recorded. */
export function flowNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: () => true,
    addListener: () => () => {},
  };
}

function PopupRoot() {
  const modalCount = useAppSelector((s) => s.modal.modalCount);
  const top = modalCount > 0 ? popupViews[popupViews.length - 1] : undefined;
  return (
    <>
      <ModalLayer
        visible={modalCount > 0}
        popupView={top}
        cancelable={top?.props.cancelable ?? false}
      />
      <Toast />
    </>
  );
}

/** Draws a screen with the popup layer over it. */
export function showScreen(store: AppStore, element: ReactElement, navigation = flowNavigation()) {
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {element}
        <PopupRoot />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, navigation };
}

export async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Types the password into the open password popup and confirms, with the box ticked or not. */
export async function confirmPassword(tick = false) {
  fireEvent.changeText(screen.getByTestId(UiTestIds.passwordCheckInput), PASSWORD);
  if (tick) fireEvent.press(screen.getByTestId(UiTestIds.checkBox));
  fireEvent.press(screen.getByTestId(UiTestIds.passwordCheckConfirm));
  await advance(400);
}

/** A biometric method in use, with the password stored behind the prompt. */
export function useBiometricPassword(store: AppStore, stored: boolean) {
  // The simulated sensor answers only once a test zone is known.
  AppConfig.CDN_ZONE = 'alpha';
  biometricsControl.setEnrolled('fingerprint');
  if (stored) simulatedBiometrics.write(setting('CREDENTIAL_SERVICE') ?? '', 'p1', PASSWORD);
  biometricsControl.acceptNext();
  act(() => {
    store.dispatch(authenticationType(AuthenticationType.FINGERPRINT));
  });
}

/** Presses the left or right button of the popup on display and lets its sheet go. */
export async function pressPopup(side: 'left' | 'right') {
  fireEvent.press(
    screen.getByTestId(side === 'left' ? UiTestIds.popupLeftButton : UiTestIds.popupRightButton),
  );
  await advance(400);
}

/** The text a view shows, its nested runs joined (markup gone). */
export function shownText(testID: string): string {
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (typeof node === 'number') return String(node);
    const children = (node as { children?: unknown[] }).children ?? [];
    return children.map(collect).join('');
  };
  return collect(screen.getByTestId(testID));
}

/** A translated text as a view shows it, without its markup. */
export const plain = (text: string) => text.replace(/<\/?(b|c1|c2|c3|u)>/g, '');

export const popupTitle = () => screen.queryByTestId(UiTestIds.popupTitle)?.props.children;

export function resetFlow() {
  AppConfig.CDN_ZONE = undefined;
  mockCalls.length = 0;
  resetPopupLayerForTest();
  biometricsControl.reset();
  toastMessages.length = 0;
}
