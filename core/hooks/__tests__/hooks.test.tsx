/*
 * Runs the user, app status and wallet hooks against a real store and checks what reaches the
 * Redux slices, the saved preferences, the platform session and the socket login. Operations are
 * called inside act, and fake timers then step through the delayed parts, such as the save
 * callback and the status change. Preferences, session answers and the current status live in
 * modules outside the store, so a fresh store does not reset them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { preferenceControl } from '../../../host/PreferenceModule';
import { sessionControl } from '../../../host/QVGSessionModule';
import type { UserInfo } from '../../account/UserInfo';
import { AppConfig } from '../../preference/AppConfig';
import { PrefShowSetPasswordHint, PrefUser } from '../../preference/Preference';
import { makeStore } from '../../store';
import * as appState from '../../store/appState';
import { AppStatus, resetAppStateForTest } from '../../store/appState';
import { connectedClient, resetSocketWorld } from '../../socket/__tests__/fakeSocket';
import { webSocketManager } from '../../socket/webSocketManager';
import { useAppStatus } from '../useAppStatus';
import { useUser } from '../useUser';
import { useWallet } from '../useWallet';

const user: UserInfo = {
  pid: 'QVP29000001',
  walletID: 100001,
  address: '0xabc',
  channelCode: 29,
  channelId: 'google-sandbox-0001',
  state: 0,
  nickname: 'sandy',
};

/**
 * The three hooks render together under one provider, so they dispatch to the same store. api is a
 * function because result.current is replaced at each render, and a value kept from before an act
 * could be stale.
 */
function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hooks = renderHook(
    () => ({ user: useUser(), status: useAppStatus(), wallet: useWallet() }),
    { wrapper },
  );
  return { store, hooks, api: () => hooks.result.current };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The current status and the error record are module variables that outlive a store, so without
  // this a test would start with the status of the one before.
  resetAppStateForTest();
});
afterEach(() => jest.useRealTimers());

describe('useUser', () => {
  it('onSignIn stores the user, signs in when the write reports back and sets the status 300 ms later', async () => {
    const { store, api } = setup();
    act(() => api().user.onSignIn(user, AppStatus.main));
    expect(store.getState().user.signIn).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().user).toEqual({ signIn: true, user });
    expect(AppConfig.user()).toEqual(user);
    // The status timer starts in the save callback: 1 + 298 = 299 ms after the sign-in it has not
    // fired, and one more ms completes the 300.
    await act(() => jest.advanceTimersByTimeAsync(298));
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
  });

  it('onSignIn without a status leaves the status alone', async () => {
    const { store, api } = setup();
    act(() => api().user.onSignIn(user));
    // 1000 ms is well past the 300 ms delay, so a status timer started by mistake would have fired
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().user.signIn).toBe(true);
    expect(appState.currentAppStatus).toBeUndefined();
  });

  it('onUpdate with the same record stores it again but keeps the slice record', async () => {
    const { store, api } = setup();
    act(() => api().user.onSignIn(user));
    await act(() => jest.advanceTimersByTimeAsync(1));
    const slice = store.getState().user;
    // Emptied first, so that the text found below can only come from onUpdate and not from the
    // earlier sign-in.
    preferenceControl.clear();
    act(() => api().user.onUpdate({ ...user }));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(preferenceControl.raw(PrefUser)).toBe(`s:${JSON.stringify(user)}`);
    // toBe compares identity: the update passes a copy with equal fields, and the slice must stay
    // the same object so that selectors see no change.
    expect(store.getState().user).toBe(slice);
  });

  it('onSignOut(true) clears the store at once and leaves the session alone', () => {
    const { store, api } = setup();
    act(() => {
      store.dispatch({ type: 'user/SIGN_IN', payload: user });
    });
    act(() => api().user.onSignOut(true));
    expect(store.getState().user.signIn).toBe(false);
    expect(sessionControl.calls()).toEqual([]);
  });

  // The code is the scripted answer of the new sign-in that follows the disconnect. With 0 the
  // store signs out; with 70001 its user stays, though the saved user is gone in both cases.
  it.each([
    ['signs the store out when the new platform sign-in succeeds', 0, false],
    ['keeps the user when it fails', 70001, true],
  ])('onSignOut through the platform %s', async (_name, code, stillSignedIn) => {
    const { store, api } = setup();
    AppConfig.saveUser(user);
    act(() => {
      store.dispatch({ type: 'user/SIGN_IN', payload: user });
    });
    sessionControl.script('disconnectFromChannel', { code: 0 });
    sessionControl.script('signIn', { code });
    act(() => api().user.onSignOut());
    // The hint prompt flag is dropped right away, whatever the sign-in answers.
    expect(preferenceControl.raw(PrefShowSetPasswordHint)).toBe('i:0');
    // The platform sign-out is asynchronous; 50 ms lets its three calls finish before their order
    // is checked.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(sessionControl.calls()).toEqual(['disconnectFromChannel', 'resetSession', 'signIn']);
    expect(AppConfig.user()).toBeUndefined();
    expect(store.getState().user.signIn).toBe(stillSignedIn);
  });

  it.each([
    ['locally', true, 0],
    ['through the platform, which signs in again', false, 0],
    ['through the platform, whose new sign-in fails', false, 70001],
  ])('onSignOut %s drops the socket login at once', (_name, local, code) => {
    resetSocketWorld();
    // The socket manager and CDN_ZONE are shared between tests, so finally puts them back even
    // when the expectation throws.
    try {
      const { client } = connectedClient();
      const { api } = setup();
      sessionControl.script('disconnectFromChannel', { code: 0 });
      sessionControl.script('signIn', { code });
      act(() => api().user.onSignOut(local));
      // No timer is advanced before this: onSignOut forgets the login before it branches on local,
      // so the scripted answer cannot matter.
      expect(client._loginData).toBeUndefined();
    } finally {
      webSocketManager.resetForTest();
      AppConfig.CDN_ZONE = undefined;
    }
  });

  it('keeps the identity of its operations across draws', () => {
    const { hooks } = setup();
    const first = hooks.result.current;
    hooks.rerender({});
    // Callers may list these functions as effect dependencies, so a redraw must not make new ones.
    // For status.error this also needs a stable support object, since its memo depends on it.
    expect(hooks.result.current.user.onSignIn).toBe(first.user.onSignIn);
    expect(hooks.result.current.status.error).toBe(first.status.error);
    expect(hooks.result.current.wallet.onGetToken).toBe(first.wallet.onGetToken);
  });
});

describe('useAppStatus', () => {
  // The texts and the flag of defaultErrorRecord; its two click handlers are left out, so the
  // match below is partial.
  const defaults = {
    title: 'common_push_title_13',
    subTitle: 'common_push_description_22',
    leftButtonTitle: 'common_onboarding_button_127',
    rightButtonTitle: 'common_onboarding_button_68',
    rightButtonBlock: true,
  };

  it.each([
    ['no record', undefined, defaults],
    ['only a debug text', { debugMessage: 'why' }, { ...defaults, debugMessage: 'why' }],
    [
      'the support button given as nothing',
      { rightButtonTitle: undefined },
      { ...defaults, rightButtonTitle: undefined },
    ],
    ['a title of its own', { title: 'x' }, { ...defaults, title: 'x' }],
  ])('error with %s overlays the defaults field by field', (_name, record, expected) => {
    const { store, api } = setup();
    act(() => api().status.error(record));
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    expect(appState.appStateErrorData).toMatchObject(expected);
    // Spreading a record copies a key even when its value is undefined, so { rightButtonTitle:
    // undefined } replaces the default label while the key itself remains.
    expect('rightButtonTitle' in (appState.appStateErrorData ?? {})).toBe(true);
    expect(appState.appStateErrorData?.rightButtonTitle).toBe(expected.rightButtonTitle);
  });

  it('insepction with a window sets the maintenance, with nothing returns to the status before', () => {
    const { store, api } = setup();
    // Entering main first gives the inspection a status to return to.
    act(() => api().status.state(AppStatus.main));
    act(() => api().status.insepction({ endtime: 123 }));
    expect(store.getState().appState.appStatus).toBe(AppStatus.inspection);
    act(() => api().status.insepction());
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
  });

  it('link with nothing clears the pending request', () => {
    const { store, api } = setup();
    act(() => api().status.link({ gamePid: 'g' }));
    expect(store.getState().appState.requestConnect).toBe(true);
    act(() => api().status.link());
    expect(store.getState().appState.requestConnect).toBe(false);
  });
});

describe('useWallet', () => {
  it('dispatches each wallet action with its payload', () => {
    const { store, api } = setup();
    act(() => {
      api().wallet.onServerTime(42);
      // The store keeps the records whole; a stand-in record is enough here.
      api().wallet.onAmmPools([{ id: 1 }] as never);
      api().wallet.onMetaData([{ chainId: 8217 }]);
    });
    // The match covers just the three fields set above; the payload of onMetaData lands under
    // metaInfo.
    expect(store.getState().wallet).toMatchObject({
      serverTime: 42,
      ammPools: [{ id: 1 }],
      metaInfo: [{ chainId: 8217 }],
    });
  });
});
