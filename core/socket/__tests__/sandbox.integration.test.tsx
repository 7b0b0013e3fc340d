/*
 * Runs the wallet socket against a live sandbox server, from sign-in to the answers reaching
 * observers and the store. Each case signs in over the account API, connects the shared client
 * with the login built from that session, and subscribes through `Orderbook`. The `control` calls
 * steer the server, closing or refusing connections and arming failure codes, and report what it
 * received. Real time and real sockets are used, so the cases wait for conditions instead of
 * moving a clock.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import WebSocket from 'ws';

import { useAuthApi } from '../../account/useAuthApi';
import { CommonInterface } from '../../app/CommonInterface';
import type { CdnData } from '../../config/CdnData';
import { PlatformSession } from '../../native/PlatformSession';
import type { NetworkResponse } from '../../network/types';
import { AppInfo } from '../../preference/AppInfo';
import { AppConfig } from '../../preference/AppConfig';
import { makeStore } from '../../store';
import { Orderbook } from '../Orderbook';
import { putSubscriptAnswer } from '../subscriptResults';
import type { SocketAnswer } from '../types';
import { setReconnectDelaysForTest, webSocketManager } from '../webSocketManager';
import { setOpenSocketForTest, type PlatformSocket } from '../WebSocketConnection';
import { signInSession, sandboxForThisFile } from '../../testing/sandbox';
import { setPlatformAppState } from './fakeSocket';

const { control } = sandboxForThisFile();

beforeEach(async () => {
  await control('reset', {});
  // Node 20 has no WebSocket of its own.
  setOpenSocketForTest((url) => new WebSocket(url) as unknown as PlatformSocket);
  // The app on screen, as the platform says when the client is made.
  setPlatformAppState('active');
});

afterEach(() => {
  webSocketManager.resetForTest();
  setReconnectDelaysForTest();
  setOpenSocketForTest(undefined);
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
});

/**
 * Prepares the store and the login command without opening the wallet socket; the cases connect
 * for themselves. CDN data is fetched before the sign-in, and the login fields are read after it
 * because they come from the signed-in session.
 */
async function signedInWallet() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The API comes from a hook, so it has to be rendered under a store provider even though no
  // screen is involved.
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

/**
 * Resolves once the check holds, asking again after each answer; the case's own time limit ends a
 * wait that never comes true.
 */
async function until<T>(check: () => Promise<T | undefined>): Promise<T> {
  for (;;) {
    const found = await check();
    if (found !== undefined) return found;
    // Gives the event loop a turn so socket traffic can proceed between checks. An immediate is
    // not listed as a `Timeout`, so this wait does not disturb the resource count in the long
    // case.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The answers of a subscription, and a wait for the next one that passes a test. */
function answerLog() {
  const seen: SocketAnswer[] = [];
  const waiting: { test: (a: SocketAnswer) => boolean; resolve: (a: SocketAnswer) => void }[] = [];
  return {
    seen,
    add(answer: SocketAnswer) {
      seen.push(answer);
      // Walks a copy, because matched waiters are removed from `waiting` inside the loop and the
      // live array would skip entries.
      for (const w of [...waiting]) {
        if (!w.test(answer)) continue;
        waiting.splice(waiting.indexOf(w), 1);
        w.resolve(answer);
      }
    },
    next(test: (a: SocketAnswer) => boolean): Promise<SocketAnswer> {
      // Looks at past answers first, so one that came before the call is not missed. Nothing is
      // consumed: the same test asked twice gives the same answer, so a wait for a later answer
      // needs a test the earlier ones fail.
      const found = seen.find(test);
      return found
        ? Promise.resolve(found)
        : new Promise((resolve) => waiting.push({ test, resolve }));
    },
  };
}

describe('against the running sandbox', () => {
  it('brings a staking earning ratio over the wallet socket into the store', async () => {
    const { store, login } = await signedInWallet();
    // Listens to the store before the client connects, so the result cannot arrive unseen.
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
    // Subscribes without waiting for the login to be answered.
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
    setReconnectDelaysForTest(10, 300);
    const { store, login } = await signedInWallet();
    // No periodic ratio frames: the next ratio frame answers the subscription made again.
    await control('socket/ratio', { intervalMs: 3_600_000 });
    const answers = answerLog();
    const client = webSocketManager.getInstance();
    client.connect(login);
    Orderbook.subscriptStakingEarningRatio('ZLV', (answer) => {
      answers.add(answer);
      putSubscriptAnswer(store.dispatch, answer);
    });
    // The first success must be in before the failure is armed; otherwise the armed code could
    // land on this answer and the store would hold no earlier result to compare with.
    await answers.next((a) => a.resultCode === 0);

    // Armed before the close, so the answer after the reconnection carries the failure code.
    await control('arm', { path: '/socket/stakingEarningRatioRes', resultCode: 1301 });
    await control('socket/close', {});
    const failed = await answers.next((a) => a.resultCode === 1301);
    expect(failed.cmd).toBe('stakingEarningRatioRes');
    // The failed answer reached the observer, but the store still holds the earlier success.
    expect(store.getState().subscript.stakingEarningRatioResult).toMatchObject({ resultCode: 0 });
    const after = (await control('socket')) as { received: string[] };
    // Covers both connections: login and subscription, then the same pair again after the close,
    // with no call from the test to subscribe anew.
    expect(after.received).toEqual([
      'walletLoginReq',
      'stakingEarningRatioReq',
      'walletLoginReq',
      'stakingEarningRatioReq',
    ]);
  });

  it('comes back after 100 drops and refusals in a row, each time with every subscription and no lost or doubled frame', async () => {
    // The same doubling rule on a short clock, so a hundred rounds take seconds.
    setReconnectDelaysForTest(10, 300);
    const { login } = await signedInWallet();
    // No periodic ratio frames: every frame of the run answers a subscription.
    await control('socket/ratio', { intervalMs: 3_600_000 });
    const frames: string[] = [];
    const client = webSocketManager.getInstance();
    client.connect(login);
    Orderbook.subscriptStakingEarningRatio('ZLV', (a) => void frames.push(String(a.cmd)));
    Orderbook.subscriptOrderbook('M1', (a) => void frames.push(String(a.cmd)), { orderbook: true });
    // Counted once the client exists, so the comparison at the end shows listeners added by
    // reconnecting.
    const listeners = CommonInterface.stateChangeListeners.length;
    const perConnection = ['walletLoginReq', 'stakingEarningRatioReq', 'marketOrderBookReq'];
    type Seen = {
      connections: { loggedIn: boolean; stakingTokens: string[]; markets: string[] }[];
      received: string[];
      refused: number;
      refusalsArmed: number;
    };
    // Waits until a single logged-in connection holds both subscriptions and the running totals
    // have caught up. After round 1, `connections` is 2, so at least 6 commands and 4 answers are
    // needed. The totals use `>=` so that a surplus does not stall the wait but fails the exact
    // counts at the end.
    const restored = (connections: number) =>
      until(async () => {
        const seen = (await control('socket')) as unknown as Seen;
        const [only, ...more] = seen.connections;
        const ready =
          more.length === 0 &&
          only?.loggedIn === true &&
          only.stakingTokens.join() === 'ZLV' &&
          only.markets.join() === 'M1' &&
          seen.received.length >= perConnection.length * connections &&
          frames.length >= 2 * connections;
        return ready ? seen : undefined;
      });
    await restored(1);

    // Timers and sockets of this process: a released transport or a spare attempt would stay here.
    const resources = () =>
      process
        .getActiveResourcesInfo()
        .filter((r) => r === 'Timeout' || r === 'TCPSocketWrap')
        .sort();
    // Taken with one healthy connection up, the same state in which it is compared after the last
    // round.
    const resourcesBefore = resources();
    const refusals = ['reject', 'closeAtOnce'] as const;
    for (let round = 1; round <= 100; round += 1) {
      // Armed before the close so that it meets the reconnection attempt. Odd rounds use
      // `closeAtOnce` and even rounds `reject`, fifty of each.
      await control('socket/refuse', { mode: refusals[round % 2] });
      // Every third round drops abruptly. Against the alternating refusals this repeats after six
      // rounds, so both kinds of refusal meet both kinds of close.
      await control('socket/close', round % 3 === 0 ? { abrupt: true } : {});
      await restored(round + 1);
    }

    const seen = await restored(101);
    expect(resources()).toEqual(resourcesBefore);
    // One refusal was used up in each of the 100 rounds and none is left waiting.
    expect([seen.refused, seen.refusalsArmed]).toEqual([100, 0]);
    // The first connection and 100 restored ones make 101 groups of three commands, 303 in all, in
    // strict order. Refused attempts add nothing to the list.
    expect(seen.received).toEqual(Array.from({ length: 101 }, () => perConnection).flat());
    expect(frames.filter((c) => c === 'stakingEarningRatioRes')).toHaveLength(101);
    expect(frames.filter((c) => c === 'marketOrderBookListRes')).toHaveLength(101);
    // Twice 101: together with the two counts above, this rules out answers of any other kind.
    expect(frames).toHaveLength(202);
    expect(CommonInterface.stateChangeListeners).toHaveLength(listeners);
    expect(client._requestMap.size).toBe(0);
    // One list for the staking answer and five for the market, whose six response names include
    // `minLastPriceRes` twice. A length of 1 shows that neither this repeat nor the reconnections
    // registered an observer again.
    expect([...client._observerMap.values()].map((list) => list.length)).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
  });
});
