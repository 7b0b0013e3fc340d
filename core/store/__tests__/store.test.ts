import type { UserInfo } from '../../account/UserInfo';
import { AppConfig } from '../../preference/AppConfig';
import { Logger } from '../../util/Logger';
import { makeStore } from '..';
import * as appState from '../appState';
import {
  AppStatus,
  appStatusChange,
  appStatusError,
  appStatusErrorClose,
  appStatusInspection,
  linkGame,
  resetAppStateForTest,
  setDeepLink,
} from '../appState';
import { BusEvent, getData } from '../eventBus';
import { closeToast, showToast, toastMessages } from '../../../ui/popup/popupLayer';
import { ModalAction } from '../modal';
import { clearSubscripts, stakingEarningRatioUpdate, SubscriptAction } from '../subscript';
import { linkedGames, promotion, signIn, signOut, update } from '../user';
import * as wallet from '../wallet';
import { AuthenticationType } from '../walletTypes';

const user: UserInfo = {
  pid: 'P1',
  walletID: 100001,
  address: '0xabc',
  channelCode: 29,
  channelId: 'g-1',
  state: 0,
  nickname: 'sandy',
};

beforeEach(() => resetAppStateForTest());

describe('action types', () => {
  it.each([
    [signIn(user).type, 'user/SIGN_IN'],
    [signOut().type, 'user/SIGN_OUT'],
    [update(user).type, 'user/UPDATE'],
    [promotion([]).type, 'user/PROMOTION'],
    [linkedGames(null).type, 'user/LINKED_GAMES'],
    [wallet.getToken(undefined).type, 'wallet/GET_TOKEN'],
    [wallet.fee(undefined).type, 'wallet/GET_FEE'],
    [wallet.seasonInfo(undefined).type, 'wallet/GET_SEASON_INFO'],
    [wallet.zlvlStakeInfo(undefined).type, 'wallet/GET_ZLVL_STAKE_INFO'],
    [wallet.zlvlUserInfo(undefined).type, 'wallet/GET_ZLVL_USER_INFO'],
    [wallet.serverTime(0).type, 'wallet/GET_SERVER_TIME'],
    [wallet.ammPools(undefined).type, 'amm/pools'],
    [wallet.ammReserve(undefined).type, 'amm/reserve'],
    [wallet.authenticationType(AuthenticationType.NONE).type, 'authentication/type'],
    [wallet.getMetaInfo(undefined).type, 'wallet/metaInfo'],
    [getData({ key: BusEvent.idle }).type, 'common/GET_COMMON_DATA'],
  ])('%s is spelled %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('action functions of the payload slices return {type, payload}', () => {
    expect(signIn(user)).toEqual({ type: 'user/SIGN_IN', payload: user });
  });
});

describe('root state', () => {
  it('combines the six slices in order, with their initial values', () => {
    const s = makeStore().getState();
    expect(Object.keys(s)).toEqual([
      'user',
      'modal',
      'appState',
      'subscript',
      'wallet',
      'eventBus',
    ]);
    expect(s.appState.appStatus).toBe(AppStatus.notLoaded);
    expect(s.appState.networkConnect).toBe(true);
    expect(s.wallet).toEqual({ serverTime: 0, UseBiometricType: AuthenticationType.NONE });
    expect(s.eventBus.data).toEqual({ key: BusEvent.idle });
    expect(s.user.signIn).toBe(false);
  });

  it('keeps every slice record for an action that no slice knows', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/KNOWS' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('user slice', () => {
  it('sign-in drops promotions and linked games; sign-out returns to the start', () => {
    const store = makeStore();
    store.dispatch(promotion([{ id: 1 }]));
    store.dispatch(linkedGames([{ content: { gameName: 'a' } }]));
    store.dispatch(signIn(user));
    expect(store.getState().user).toEqual({ signIn: true, user });
    store.dispatch(signOut());
    expect(store.getState().user).toEqual({ signIn: false, linkedGames: null });
  });

  it.each([
    ['an equal record keeps the slice record', { ...user }, true],
    ['a changed record replaces it', { ...user, nickname: 'other' }, false],
  ])('update with %s', (_name, next, same) => {
    const store = makeStore();
    store.dispatch(signIn(user));
    const before = store.getState().user;
    store.dispatch(update(next));
    expect(store.getState().user === before).toBe(same);
    expect(store.getState().user.user).toEqual(next);
  });
});

describe('app status machine', () => {
  const setup = () => {
    const store = makeStore();
    return { store, dispatch: store.dispatch };
  };

  it('tracks the current and the before status from the first status action on', () => {
    const { store, dispatch } = setup();
    expect(appState.currentAppStatus).toBeUndefined();
    appStatusChange(dispatch, AppStatus.splashComplete);
    expect(appState.beforeAppStatus).toBeUndefined();
    appStatusChange(dispatch, AppStatus.main);
    expect(appState.beforeAppStatus).toBe(AppStatus.splashComplete);
    expect(appState.currentAppStatus).toBe(AppStatus.main);
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
  });

  it.each([
    ['with a status before it', [AppStatus.main], AppStatus.main],
    ['as the first status action', [], AppStatus.notLoaded],
  ])('closing an error %s returns there', (_name, before, expected) => {
    const { store, dispatch } = setup();
    before.forEach((s) => appStatusChange(dispatch, s));
    appStatusError(dispatch, { title: 't' });
    expect(appState.appStateErrorData).toEqual({ title: 't' });
    appStatusErrorClose(dispatch);
    expect(store.getState().appState.appStatus).toBe(expected);
    expect(appState.appStateErrorData).toBeUndefined();
  });

  it('a second error only replaces the record, redraws, and still closes back out', () => {
    const { store, dispatch } = setup();
    appStatusChange(dispatch, AppStatus.main);
    appStatusError(dispatch, { title: 'first' });
    const slice = store.getState().appState;
    appStatusError(dispatch, { title: 'second' });
    expect(appState.appStateErrorData).toEqual({ title: 'second' });
    expect(appState.beforeAppStatus).toBe(AppStatus.main);
    expect(store.getState().appState).not.toBe(slice);
    appStatusErrorClose(dispatch);
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
  });

  it('a maintenance raised twice ends back in the status before the first one', () => {
    const { store, dispatch } = setup();
    appStatusChange(dispatch, AppStatus.main);
    appStatusInspection(dispatch, { endtime: 1 });
    appStatusInspection(dispatch, { endtime: 2 });
    expect(appState.appStateInspectionData).toEqual({ endtime: 2 });
    appStatusInspection(dispatch);
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
    expect(appState.appStateInspectionData).toBeUndefined();
  });

  it('another status leaves both records alone', () => {
    const { dispatch } = setup();
    appStatusError(dispatch, { title: 'kept' });
    appStatusChange(dispatch, AppStatus.main, { title: 'ignored' });
    expect(appState.appStateErrorData).toEqual({ title: 'kept' });
  });

  it.each([
    ['a record', { gamePid: 'g1', gameCode: 'C' }, true],
    ['nothing', undefined, false],
  ])('linkGame with %s', (_name, record, pending) => {
    const { store, dispatch } = setup();
    linkGame(dispatch, { gamePid: 'old' });
    linkGame(dispatch, record);
    expect(store.getState().appState.requestConnect).toBe(pending);
    expect(appState.appStateRequestConnectData).toEqual(record);
  });

  it('setDeepLink holds and clears the link', () => {
    const { store, dispatch } = setup();
    setDeepLink(dispatch, 'qvwallet://myInfo');
    expect(store.getState().appState.deepLinkUrl).toBe('qvwallet://myInfo');
    setDeepLink(dispatch);
    expect(store.getState().appState.deepLinkUrl).toBeNull();
  });
});

describe('wallet, bus, modal and subscript slices', () => {
  it('each wallet action replaces its one field', () => {
    const store = makeStore();
    const token = { globalTokenList: [], gameTokenList: [] };
    store.dispatch(wallet.getToken(token));
    store.dispatch(wallet.serverTime(1700000000));
    store.dispatch(wallet.authenticationType(AuthenticationType.FINGERPRINT));
    expect(store.getState().wallet).toEqual({
      token,
      serverTime: 1700000000,
      UseBiometricType: AuthenticationType.FINGERPRINT,
    });
  });

  it('publishing the same bus event twice changes the slice both times', () => {
    const store = makeStore();
    const event = { key: BusEvent.tabNaviScrollUp };
    store.dispatch(getData(event));
    const first = store.getState().eventBus;
    store.dispatch(getData(event));
    expect(store.getState().eventBus).not.toBe(first);
    expect(store.getState().eventBus.data).not.toBe(first.data);
    expect(store.getState().eventBus.data).toEqual(event);
  });

  it('the modal slice mirrors the carried sizes', () => {
    const store = makeStore();
    store.dispatch({ type: ModalAction.show, modalCount: 2 });
    store.dispatch({ type: ModalAction.toast, toastCount: -1 });
    expect(store.getState().modal).toEqual({ modalCount: 2, toastCount: 0 });
  });

  describe('the toast count', () => {
    afterEach(() => {
      toastMessages.length = 0;
    });

    it.each<[string, string[], unknown, number]>([
      ['an empty queue, whatever the action carries', [], 3, 0],
      ['a queue of two', ['a', 'b'], 2, 2],
      ['a negative count', ['a'], -1, 0],
      ['a count that is not a whole number', ['a'], 1.5, 0],
      ['a count given as text', ['a'], '1', 0],
      ['no count at all', ['a'], undefined, 0],
    ])('%s', (_name, queued, carried, expected) => {
      const store = makeStore();
      toastMessages.push(...queued.map((message) => ({ message })));
      store.dispatch({ type: ModalAction.toast, toastCount: carried });
      expect(store.getState().modal.toastCount).toBe(expected);
    });

    it('is 0 once the queue was emptied without an action, even if a stale count comes after', () => {
      const store = makeStore();
      showToast(store.dispatch, 'one');
      showToast(store.dispatch, 'two');
      expect(store.getState().modal.toastCount).toBe(2);
      toastMessages.length = 0;
      store.dispatch({ type: ModalAction.toast, toastCount: 2 });
      expect(store.getState().modal.toastCount).toBe(0);
      closeToast(store.dispatch);
      expect(store.getState().modal.toastCount).toBe(0);
    });
  });

  it('a subscription frame put into the store writes a line only at the verbose level', () => {
    AppConfig.FORCE_LOG = true;
    const lines: unknown[][] = [];
    const spies = (['log', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
    );
    try {
      const store = makeStore();
      for (let i = 0; i < 20; i += 1) stakingEarningRatioUpdate(store.dispatch, { tick: i });
      expect(lines).toEqual([]);
      Logger.setVerbose(true);
      stakingEarningRatioUpdate(store.dispatch, { tick: 20 });
      expect(lines).toEqual([['[subscriptReducer] @subscript/stakingEarningRatio']]);
    } finally {
      Logger.setVerbose(false);
      AppConfig.FORCE_LOG = false;
      spies.forEach((s) => s.mockRestore());
    }
  });

  it('subscript actions fill one field; the period action and clearSubscripts as specified', () => {
    const store = makeStore();
    stakingEarningRatioUpdate(store.dispatch, { stakeProfitEstimate: '1.5' });
    const filled = store.getState().subscript;
    store.dispatch({ type: SubscriptAction.chartPeriodUpdated, chartPeriod: 1 });
    expect(store.getState().subscript).toBe(filled);
    clearSubscripts(store.dispatch);
    expect(store.getState().subscript.stakingEarningRatioResult).toBeUndefined();
  });
});
