import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import WebSocket from 'ws';

import { useAuthApi } from '../../account/useAuthApi';
import type { CdnData } from '../../config/CdnData';
import { PlatformSession } from '../../native/PlatformSession';
import type { NetworkResponse } from '../../network/types';
import { AppInfo } from '../../preference/AppInfo';
import { AppConfig } from '../../preference/AppConfig';
import { makeStore } from '../../store';
import { Orderbook } from '../Orderbook';
import { putSubscriptAnswer } from '../subscriptResults';
import type { SocketAnswer } from '../types';
import { webSocketManager } from '../webSocketManager';
import { setOpenSocketForTest, type PlatformSocket } from '../WebSocketConnection';
import { signInSession, sandboxForThisFile } from '../../testing/sandbox';

const { control } = sandboxForThisFile();

beforeEach(async () => {
  await control('reset', {});
  // Node 20 has no WebSocket of its own.
  setOpenSocketForTest((url) => new WebSocket(url) as unknown as PlatformSocket);
});

afterEach(() => {
  webSocketManager.resetForTest();
  setOpenSocketForTest(undefined);
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
});

async function signedInWallet() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const api = renderHook(() => useAuthApi(), { wrapper }).result.current;
  await new Promise<CdnData>((resolve) => api.checkCdn(resolve));
  await signInSession();
  const signedIn = await new Promise<NetworkResponse | undefined>((resolve) =>
    api.signIn('29', PlatformSession.channelId('29'), (_id, answer) => resolve(answer)),
  );
  expect(signedIn?.resultCode).toBe(0);
  const login = {
    cmd: 'walletLoginReq',
    walletID: String(signedIn?.walletID),
    userId: String(PlatformSession.playerId()),
    appCode: String(AppInfo.gameCode()),
    accessToken: String(PlatformSession.gameToken()),
  };
  return { store, login };
}

/** Resolves with the next answer that passes the test. */
function nextAnswer(
  seen: SocketAnswer[],
  test: (a: SocketAnswer) => boolean,
): Promise<SocketAnswer> {
  return new Promise((resolve) => {
    const poll = setInterval(() => {
      const found = seen.find(test);
      if (found) {
        clearInterval(poll);
        resolve(found);
      }
    }, 20);
  });
}

describe('against the running sandbox', () => {
  it('brings a staking earning ratio over the wallet socket into the store', async () => {
    const { store, login } = await signedInWallet();
    const arrived = new Promise<unknown>((resolve) => {
      const stop = store.subscribe(() => {
        const result = store.getState().subscript.stakingEarningRatioResult;
        if (result) {
          stop();
          resolve(result);
        }
      });
    });
    const client = webSocketManager.getInstance();
    client.connect(login);
    Orderbook.subscriptStakingEarningRatio('ZLV', (answer) => {
      putSubscriptAnswer(store.dispatch, answer);
    });

    expect(await arrived).toMatchObject({
      cmd: 'stakingEarningRatioRes',
      resultCode: 0,
      tokenCode: 'ZLV',
      stakeProfitEstimate: '12.5',
      preStakeProfitEstimate: '11.75',
    });
    const seen = (await control('socket')) as {
      connections: { loggedIn: boolean; stakingTokens: string[] }[];
    };
    expect(seen.connections).toEqual([
      expect.objectContaining({ loggedIn: true, stakingTokens: ['ZLV'] }),
    ]);
  });

  it('logs in and subscribes again after the server closes, and keeps a failure code out of the store', async () => {
    const { store, login } = await signedInWallet();
    const seen: SocketAnswer[] = [];
    const client = webSocketManager.getInstance();
    client.connect(login);
    Orderbook.subscriptStakingEarningRatio('ZLV', (answer) => {
      seen.push(answer);
      putSubscriptAnswer(store.dispatch, answer);
    });
    await nextAnswer(seen, (a) => a.resultCode === 0);

    // The client waits a second before it opens again: time enough to script the next answer.
    await control('socket/close', {});
    await control('arm', { path: '/socket/stakingEarningRatioRes', resultCode: 1301 });
    const failed = await nextAnswer(seen, (a) => a.resultCode === 1301);
    expect(failed.cmd).toBe('stakingEarningRatioRes');
    expect(store.getState().subscript.stakingEarningRatioResult).toMatchObject({ resultCode: 0 });
    const after = (await control('socket')) as { received: string[] };
    expect(after.received).toEqual([
      'walletLoginReq',
      'stakingEarningRatioReq',
      'walletLoginReq',
      'stakingEarningRatioReq',
    ]);
  });
});
