/*
 * Drives the one webSocketManager client against fake transports and a fake clock, and checks what
 * it writes, whom it calls and when it opens a connection. A test usually takes a client, makes
 * the newest transport open, answer, close or fail, then reads the frames that transport was sent.
 * The client, the list of transports, the clock and the reachability listener are shared by the
 * whole run, so the hooks reset them around each test. Back-off is checked by moving the clock by
 * hand. The later groups combine drops, refusals, app lifecycle, sign-out and logging.
 */
import {
  AppStateValue,
  CommonInterface,
  resetCommonInterfaceForTest,
} from '../../app/CommonInterface';
import { AppConfig } from '../../preference/AppConfig';
import { nextPacketId, resetPacketIdForTest } from '../packetId';
import { OrderbookSubscript, stakingEarningRatioSubscript } from '../Subscript';
import { keyedObserver, WebSocketEvent, type SocketAnswer } from '../types';
import {
  RECONNECT_FIRST_DELAY_MS,
  RECONNECT_MAX_DELAY_MS,
  webSocketManager,
} from '../webSocketManager';
import { Logger } from '../../util/Logger';
import {
  connectedClient,
  lastSocket,
  LOGIN,
  resetSocketWorld,
  setPlatformAppState,
  sockets,
  throwOnNextOpen,
  attempts,
} from './fakeSocket';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use only outer variables named that way. The object is touched only when the subscription is
 * made, by which time it exists.
 */
const mockReachability: { listener?: (connected: boolean) => void } = {};
// Holds just the latest listener, so a test plays the network going and returning by calling it
// with false and then true.
jest.mock('../../platform/reachability', () => ({
  subscribeReachability: (listener: (connected: boolean) => void) => {
    mockReachability.listener = listener;
    // Once unsubscribed the listener is gone, and the optional calls in the tests then do nothing
    // instead of reaching an old client.
    return () => {
      mockReachability.listener = undefined;
    };
  },
}));

/**
 * Makes a new instance on each call. Tests that add with one and remove with another therefore
 * also show that subscriptions are matched by content, not by object identity.
 */
const ratio = (code = 'ZLV') =>
  new stakingEarningRatioSubscript(code, { subscribeStakingRatio: true });
/**
 * Carries no packet id, so as it stands it can reach observers but no request callback. Tests
 * spread it and add an id where a match is wanted.
 */
const RATIO_ANSWER = { cmd: 'stakingEarningRatioRes', resultCode: 0, stakeProfitEstimate: '1.5' };

beforeEach(() => {
  // The clock is faked before a client exists, so the timers the client sets run on it. It also
  // stands still unless advanced, which puts successive requests in the same millisecond.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  resetSocketWorld();
  resetCommonInterfaceForTest();
});

afterEach(() => {
  // The client is reset while the fake clock is still installed, so that timers it holds are
  // cleared on the clock they were made on. Real timers come back last.
  webSocketManager.resetForTest();
  AppConfig.CDN_ZONE = undefined;
  jest.useRealTimers();
});

describe('connecting and logging in', () => {
  // Login data is written when a transport opens, not when connect is called. Handing it to a
  // connection that is already open only stores it, so the first transport stays without frames
  // and the second one sends it.
  it('opens at creation without login data, writes nothing, and logs in only on the next connection', () => {
    const client = webSocketManager.getInstance();
    expect(sockets).toHaveLength(1);
    expect(lastSocket().url).toMatch(/^ws:\/\/.+\/socket\/alpha$/);
    lastSocket().open();
    expect(client._state).toBe(WebSocketEvent.connect);
    client.connect(LOGIN);
    expect(lastSocket().sent).toEqual([]);

    lastSocket().closeFromServer();
    // No time was advanced, so the replacement transport was created within the close itself.
    expect(sockets).toHaveLength(2);
    lastSocket().open();
    expect(lastSocket().sent).toEqual([LOGIN]);
  });

  it('opens nothing while the configuration gives no socket address', () => {
    // The address depends on this zone. Without it neither the creation of the client nor the
    // explicit connect may create a transport.
    AppConfig.CDN_ZONE = undefined;
    webSocketManager.getInstance().connect(LOGIN);
    expect(sockets).toHaveLength(0);
  });

  it('writes a subscription made while opening only after the login answer, without packet id', () => {
    const client = webSocketManager.getInstance();
    client.connect(LOGIN);
    client.addObserver(ratio(), () => {});
    const socket = lastSocket();
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.cmds()).toEqual(['walletLoginReq']);
    // The answer has a nonzero result code, and the held subscription is still written: the
    // arrival of the login answer is what releases it.
    socket.receive({ cmd: 'walletLoginRes', resultCode: 1100 });
    expect(socket.sent[1]).toEqual({
      cmd: 'stakingEarningRatioReq',
      tokenCode: 'ZLV',
      subscribeStakingRatio: true,
    });
  });

  it('writes a subscription made before the login answer at once with its id, and again after it', () => {
    const client = webSocketManager.getInstance();
    client.connect(LOGIN);
    const socket = lastSocket();
    socket.open();
    // The transport is open but the login is unanswered. The command goes out at once with the
    // returned id, and the login answer then causes a second write of the held subscription,
    // without an id.
    const id = client.addObserver(ratio(), () => {});
    expect(socket.sent[1]).toEqual({ ...ratio().addSubscriptCommand(), packetID: id });
    // toEqual ignores the order of keys, so the id's place at the end of the frame needs a check
    // of its own.
    expect(Object.keys(socket.sent[1]).pop()).toBe('packetID');
    socket.receive({ cmd: 'walletLoginRes' });
    expect(socket.sent[2]).toEqual(ratio().addSubscriptCommand());
  });

  it('writes a subscription with several answer names once after the login answer, in the current period', () => {
    const client = webSocketManager.getInstance();
    client.connect(LOGIN);
    // This subscript is registered under several answer names. The write after login has to go by
    // subscription rather than by name, or the same command would be sent once per name.
    client.addObserver(new OrderbookSubscript('M1', { orderbook: true }), () => {});
    const socket = lastSocket();
    socket.open();
    // The period in this answer is remembered by the client. It arrives before the login answer,
    // so the command written afterwards must already carry 1W as its chartGraphType.
    socket.receive({ cmd: 'minLastPriceRes', chartGraphType: '1W' });
    socket.receive({ cmd: 'walletLoginRes' });
    const market = socket.sent.filter((f) => f.cmd === 'marketOrderBookReq');
    expect(market).toEqual([
      {
        cmd: 'marketOrderBookReq',
        marketID: 'M1',
        marketInfoMin: false,
        orderbook: true,
        tickChart: false,
        dayChart: false,
        chartGraph: false,
        minChart: false,
        chartGraphType: '1W',
      },
    ]);
  });
});

describe('observers', () => {
  // The observer function is the same both times, so the second add finds it registered. The
  // command is still written twice, while one answer leads to one call.
  it('keeps one registration of the same instance but writes the command each time', () => {
    const { client, socket } = connectedClient();
    const seen: SocketAnswer[] = [];
    const observer = (a: SocketAnswer) => void seen.push(a);
    client.addObserver(ratio(), observer);
    client.addObserver(ratio(), observer);
    expect(socket.cmds().filter((c) => c === 'stakingEarningRatioReq')).toHaveLength(2);
    socket.receive(RATIO_ANSWER);
    expect(seen).toHaveLength(1);
  });

  it('registers fresh instances of one handler apart and removes them together by their key', () => {
    const { client, socket } = connectedClient();
    const seen: string[] = [];
    const handle = () => void seen.push('x');
    // Each keyedObserver call yields a new observer, so equal key and handler still count as two
    // registrations and one answer calls the handler twice.
    client.addObserver(ratio(), keyedObserver('detail', handle));
    client.addObserver(ratio(), keyedObserver('detail', handle));
    socket.receive(RATIO_ANSWER);
    expect(seen).toEqual(['x', 'x']);

    // Neither the subscript nor the observer is the one that was added. The code ZLV finds the
    // subscription and the key "detail" finds both registrations, so one removal empties the name
    // and writes the command with the flag turned off.
    client.removeObserver(new stakingEarningRatioSubscript('ZLV'), keyedObserver('detail', handle));
    expect(socket.sent[socket.sent.length - 1]).toEqual({
      cmd: 'stakingEarningRatioReq',
      tokenCode: 'ZLV',
      subscribeStakingRatio: false,
    });
    socket.receive(RATIO_ANSWER);
    expect(seen).toHaveLength(2);
  });

  it('writes nothing when one of two observers goes, and the remove command once per emptied name', () => {
    const { client, socket } = connectedClient();
    const a = jest.fn();
    const b = jest.fn();
    const market = new OrderbookSubscript('M1', { tickChart: true });
    client.addObserver(market, a);
    client.addObserver(market, b);
    const before = socket.sent.length;
    // The market id alone identifies the subscription, so the flags may be left out here. Observer
    // b still holds all the names, and a remove command now would stop the answers it is waiting
    // for.
    client.removeObserver(new OrderbookSubscript('M1'), a);
    expect(socket.sent).toHaveLength(before);
    socket.receive({ cmd: 'tradeMarketTickRes' });
    expect(b).toHaveBeenCalledTimes(1);

    client.removeObserver(new OrderbookSubscript('M1'), b);
    // Only frames from the removals are looked at. The first removal wrote none, so these all come
    // from the last observer leaving.
    const removes = socket.sent.slice(before);
    // five distinct answer names, the chart graph's listed twice
    expect(removes).toHaveLength(5);
    // Remove commands expect no matched answer, so they carry no packet id.
    expect(removes.every((f) => f.tickChart === false && !('packetID' in f))).toBe(true);
  });

  it('writes nothing when removing a subscription that was never added', () => {
    const { client, socket } = connectedClient();
    const before = socket.sent.length;
    client.removeObserver(new OrderbookSubscript('never'), () => {});
    expect(socket.sent).toHaveLength(before);
  });

  it('still calls later observers when one throws', () => {
    const { client, socket } = connectedClient();
    const later = jest.fn();
    // The throwing observer is registered first on purpose: the later one is reached only if the
    // error is caught for each observer and not around the whole loop.
    client.addObserver(ratio(), () => {
      throw new Error('boom');
    });
    client.addObserver(ratio(), later);
    socket.receive(RATIO_ANSWER);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('matching answers to requests', () => {
  it('gives an unmatched answer to the observers only, a matched one to the callback first', () => {
    const { client, socket } = connectedClient();
    const order: string[] = [];
    client.addObserver(ratio(), () => void order.push('observer'));
    const id = client.send({ request: { cmd: 'stakingEarningRatioReq' } }, () =>
      order.push('callback'),
    );
    // The foreign id matches no waiting request, so the answer is treated like a plain push and
    // the request goes on waiting.
    socket.receive({ ...RATIO_ANSWER, packetID: 'other' });
    expect(order).toEqual(['observer']);
    // A matched answer is not used up by its callback: observers of the same answer name still get
    // it, after the callback.
    socket.receive({ ...RATIO_ANSWER, packetID: id });
    expect(order).toEqual(['observer', 'callback', 'observer']);
  });

  // Each row ends a waiting request in a different way. Disconnect and cancel share a result code,
  // so a caller can tell them apart only by the cmd text.
  it.each<[string, (c: webSocketManager, id: string) => void, string, number]>([
    ['a disconnect', (c) => c.disconnect(), 'network disconnected!!', -9998],
    ['a cancel', (c, id) => c.cancel(id), 'user canceled', -9998],
    ['a time-out', (c, id) => c.timeout(id), 'timeout Error', 8001],
  ])('answers a waiting request itself on %s, once', (_name, act, cmd, resultCode) => {
    const { client } = connectedClient();
    const callback = jest.fn();
    const id = client.send({ request: { cmd: 'tradingOrderReq' } }, callback);
    act(client, id);
    // The request must be gone after its first ending, so this late time-out finds nothing to
    // answer. Comparing the full call list proves both the content and the single call.
    client.timeout(id);
    expect(callback.mock.calls).toEqual([[{ cmd, packetID: id, resultCode }]]);
  });

  it('calls nothing on a time-out after the answer came', () => {
    const { client, socket } = connectedClient();
    const callback = jest.fn();
    const id = client.send({ request: { cmd: 'tradingOrderReq' } }, callback);
    // Matching takes the request out of the waiting ones, which makes the time-out that follows
    // harmless to the caller.
    socket.receive({ cmd: 'tradingOrderRes', packetID: id, resultCode: 0 });
    client.timeout(id);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('fails a request made while not connected at once, writes it never, and starts connecting', () => {
    const client = webSocketManager.getInstance();
    const callback = jest.fn();
    const id = client.send({ request: { cmd: 'tradingOrderReq', password: 'pw' } }, callback);
    // Advancing by zero runs only timers that are already due. The failure may thus arrive on a
    // later turn, but without any waiting time.
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledWith({
      cmd: 'clientException',
      packetID: id,
      resultCode: -9998,
    });
    lastSocket().open();
    lastSocket().receive({ cmd: 'walletLoginRes' });
    // The caller has already been told that the request failed. Writing it after the login could
    // place an order that the caller believes was not placed and may have sent again.
    expect(lastSocket().cmds()).not.toContain('tradingOrderReq');
  });

  it('drops a frame that is not JSON and keeps the connection', () => {
    const { client, socket } = connectedClient();
    socket.receive('not json {');
    // This one does parse, but it is an array and not an answer object. It has to be dropped as
    // quietly as broken text, without closing the transport.
    socket.receive('[1,2]');
    expect(client._state).toBe(WebSocketEvent.connect);
    expect(socket.closeCalls).toBe(0);
  });

  // An id is the given time, or one more than the last id if the time is not greater. With 10, 3,
  // 11 the 3 is behind 10 and gives 11, and then 11 is already taken and gives 12.
  it.each([
    ['one millisecond', [5, 5, 5], ['5', '6', '7']],
    ['a clock that goes back', [10, 3, 11], ['10', '11', '12']],
    ['a clock that moves on', [10, 20], ['10', '20']],
  ])('makes packet ids unique within %s', (_name, nows, ids) => {
    // The last id outlives a test. Without the reset, small times such as 5 would be behind
    // earlier ids and the expected values would not come out.
    resetPacketIdForTest();
    expect(nows.map((n) => nextPacketId(n))).toEqual(ids);
  });

  it('gives two requests in the same millisecond their own answers', () => {
    const { client, socket } = connectedClient();
    const first = jest.fn();
    const second = jest.fn();
    const a = client.send({ request: { cmd: 'x' } }, first);
    const b = client.send({ request: { cmd: 'x' } }, second);
    expect(a).not.toBe(b);
    // The answer's cmd has nothing in common with the request's, so the packet id alone decides
    // the match. Only the second callback may run, though both requests look alike.
    socket.receive({ cmd: 'y', packetID: b });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('disconnecting', () => {
  it('keeps subscriptions over a partial disconnect and writes them after the next login answer', () => {
    const { client } = connectedClient();
    client.addObserver(ratio(), () => {});
    // A partial disconnect ends in pause, not disconnect, and leaves observers and login data in
    // place. That is why connect without arguments is enough to restore everything.
    client.disconnect(false);
    expect(client._state).toBe(WebSocketEvent.pause);
    client.connect();
    lastSocket().open();
    lastSocket().receive({ cmd: 'walletLoginRes' });
    expect(lastSocket().cmds()).toEqual(['walletLoginReq', 'stakingEarningRatioReq']);
  });

  it('forgets subscriptions over a full disconnect but keeps the login data', () => {
    const { client } = connectedClient();
    const observer = jest.fn();
    client.addObserver(ratio(), observer);
    // The full form drops the observers, while the login data stays. The next connection therefore
    // writes the login alone, and a ratio answer on it finds nobody to call.
    client.disconnect(true, true);
    expect(client._state).toBe(WebSocketEvent.disconnect);
    client.connect();
    const socket = lastSocket();
    socket.open();
    socket.receive({ cmd: 'walletLoginRes' });
    socket.receive(RATIO_ANSWER);
    expect(socket.sent).toEqual([LOGIN]);
    expect(observer).not.toHaveBeenCalled();
  });

  it('ignores the late close of a transport it released after a new one opened', () => {
    const { client, socket: old } = connectedClient();
    // Taken before the disconnect, since the client then lets go of it. It is needed to send
    // events in the name of the old transport.
    const released = client._socket;
    client.disconnect(false);
    client.connect();
    const fresh = lastSocket();
    fresh.open();
    old.closeFromServer();
    old.fail();
    // The third argument names the transport an event comes from. An event from one no longer in
    // use must be ignored, or its late close would mark the new, working connection as lost.
    client.socketEvent(WebSocketEvent.disconnect, undefined, released);
    client.socketEvent(WebSocketEvent.error, 'late', released);
    expect(client._state).toBe(WebSocketEvent.connect);
    expect(client._socket?.ws).toBe(fresh);

    // The close of the transport in use still counts.
    expectAttemptAtOnce(() => fresh.closeFromServer());
    expect(client._state).toBe(WebSocketEvent.disconnect);
  });

  it('pauses on a transport error with the network flag set, and opens again at once', () => {
    const { client, socket } = connectedClient();
    client.addObserver(ratio(), () => {});
    socket.fail();
    // An error is commonly followed by a close of the same transport. The error has already led to
    // a new attempt, so this close must not cause another one.
    socket.closeFromServer();
    expect(client._state).toBe(WebSocketEvent.pause);
    expect(client._networkDisconnectedBySystem).toBe(true);
    expect(sockets).toHaveLength(2);
    lastSocket().open();
    lastSocket().receive({ cmd: 'walletLoginRes' });
    expect(lastSocket().cmds()).toEqual(['walletLoginReq', 'stakingEarningRatioReq']);
    // Passing the longest delay shows that no retry timer was left running beside the attempt made
    // at once. A leftover one would open a third transport.
    jest.advanceTimersByTime(RECONNECT_MAX_DELAY_MS);
    expect(sockets).toHaveLength(2);
  });

  it('releases a transport that closed before it opened, so a later connect opens again', () => {
    const client = webSocketManager.getInstance();
    // The transport never opened, but the client must still let go of it. If it kept it, the
    // connect that follows would take it for one still on its way.
    lastSocket().closeFromServer();
    expect(client._state).toBe(WebSocketEvent.disconnect);
    client.connect(LOGIN);
    expect(sockets).toHaveLength(2);
  });

  it('after quick closes tries once at once, then backs off doubling up to the maximum, and starts again after a login answer', () => {
    const client = webSocketManager.getInstance();
    client.connect(LOGIN);
    const waits: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      const count = sockets.length;
      // Opening alone does not restart the back-off; only a login answer does. A server that
      // accepts and closes straight away would otherwise be tried again without pause forever.
      lastSocket().open();
      lastSocket().closeFromServer();
      let waited = 0;
      // Steps of 500 ms divide every expected wait evenly, so the sums are exact. If nothing
      // opens, the loop stops just past the maximum and the round is recorded as -1, as it is when
      // more than one transport appears.
      while (sockets.length === count && waited <= RECONNECT_MAX_DELAY_MS) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      waits.push(sockets.length === count + 1 ? waited : -1);
    }
    // The first retry is immediate, then the wait doubles from 1000. The seventh would be 32000
    // and is cut to the maximum of 30000, where it stays.
    expect(waits).toEqual([0, 1000, 2000, 4000, 8000, 16000, 30000, 30000]);

    lastSocket().open();
    lastSocket().receive({ cmd: 'walletLoginRes' });
    expectAttemptAtOnce(() => lastSocket().closeFromServer());
  });
});

/**
 * New instance per call, as with ratio(), so expected frames can be built from it without touching
 * the registered one.
 */
const market = () => new OrderbookSubscript('M1', { orderbook: true });
const LOGIN_ANSWER = { cmd: 'walletLoginRes', resultCode: 0 };

/** The next attempt comes exactly `ms` from now, not a moment sooner, and only one. */
function expectAttemptAfter(ms: number, made = attempts()): void {
  // Checks both sides of the edge: nothing up to one millisecond before the delay, exactly one
  // attempt on it. Attempts are counted, not transports, so the check also serves where opening
  // throws.
  jest.advanceTimersByTime(ms - 1);
  expect(attempts()).toBe(made);
  jest.advanceTimersByTime(1);
  expect(attempts()).toBe(made + 1);
}

/** The drop is followed by exactly one attempt, at once. */
function expectAttemptAtOnce(drop: () => void): void {
  // The count is read before the drop because the attempt is made inside it. No time is advanced,
  // so an attempt left to a timer would fail the check.
  const made = attempts();
  drop();
  expect(attempts()).toBe(made + 1);
}

/** Opens the newest transport and answers its login. */
function loggedIn() {
  const socket = lastSocket();
  socket.open();
  socket.receive(LOGIN_ANSWER);
  return socket;
}

describe('requests and subscriptions over a lost connection', () => {
  it.each<[string, (s: ReturnType<typeof lastSocket>) => void]>([
    ['the server closes', (s) => s.closeFromServer()],
    ['the transport fails', (s) => s.fail()],
  ])('answers a request that waits when %s, once, with the disconnect answer', (_n, drop) => {
    const { client, socket } = connectedClient();
    const callback = jest.fn();
    const id = client.send({ request: { cmd: 'tradingOrderReq' } }, callback);
    drop(socket);
    // A second close after the loss must not answer the request again. The exact call list below
    // would show a repeated answer.
    socket.closeFromServer();
    expect(callback.mock.calls).toEqual([
      [{ cmd: 'network disconnected!!', packetID: id, resultCode: -9998 }],
    ]);
    expect(client._requestMap.size).toBe(0);
  });

  it('writes every held subscription again after each login answer, not only the first', () => {
    const { client, socket } = connectedClient();
    client.addObserver(ratio(), () => {});
    client.addObserver(market(), () => {});
    // Two rounds are needed, because subscriptions cleared after the first rewrite would still
    // pass a single one. The expected order is the login, then subscriptions in the order they
    // were added.
    for (let round = 0; round < 2; round += 1) {
      expectAttemptAtOnce(() => lastSocket().closeFromServer());
      expect(loggedIn().sent).toEqual([
        LOGIN,
        ratio().addSubscriptCommand(),
        market().addSubscriptCommand(),
      ]);
    }
    // This is the first transport, which must have received nothing after it was dropped. Each
    // command appears on it once, from the time it was in use.
    expect(socket.cmds()).toEqual([
      'walletLoginReq',
      'stakingEarningRatioReq',
      'marketOrderBookReq',
    ]);
  });

  it('never writes again a subscription whose last observer left', () => {
    const { client } = connectedClient();
    const observer = jest.fn();
    client.addObserver(ratio(), observer);
    client.addObserver(market(), () => {});
    client.removeObserver(ratio(), observer);
    for (let round = 0; round < 2; round += 1) {
      expectAttemptAtOnce(() => lastSocket().closeFromServer());
      const socket = loggedIn();
      expect(socket.cmds()).toEqual(['walletLoginReq', 'marketOrderBookReq']);
      // A server may still push answers for a subscription that was given up. With the last
      // observer gone, they must reach nobody.
      socket.receive(RATIO_ANSWER);
    }
    expect(observer).not.toHaveBeenCalled();
  });

  it('writes messages without a packet id that came while not connected after the next login answer, once', () => {
    const { client } = connectedClient();
    client.addObserver(ratio(), () => {});
    client.disconnect(false);
    // Messages without a packet id have no caller to tell of a failure, so they wait in a queue
    // instead. The first one also starts connecting, and the later ones must not open further
    // transports.
    client.sendToSocket({ request: { cmd: 'noteReq', n: 1 } });
    client.sendToSocket({ request: { cmd: 'noteReq', n: 2 } });
    // The second argument puts the message at the front of the queue, so it is written before the
    // two notes although it came last.
    client.sendToSocket({ request: { cmd: 'firstReq' } }, true);
    expect(sockets).toHaveLength(2);
    const socket = lastSocket();
    socket.open();
    expect(socket.cmds()).toEqual(['walletLoginReq']);
    socket.receive(LOGIN_ANSWER);
    // After the login answer the subscriptions go first and the queue follows, front message first
    // and the rest in the order they came.
    expect(socket.sent.slice(1)).toEqual([
      ratio().addSubscriptCommand(),
      { cmd: 'firstReq' },
      { cmd: 'noteReq', n: 1 },
      { cmd: 'noteReq', n: 2 },
    ]);
    // A second login answer writes the subscriptions again but finds the queue empty. Messages
    // that stayed in it would be sent twice.
    socket.receive(LOGIN_ANSWER);
    expect(socket.cmds().filter((c) => c === 'noteReq')).toHaveLength(2);
    expect(client._requestQueue).toEqual([]);
  });

  it('forgets the waiting messages on a full disconnect', () => {
    const { client } = connectedClient();
    client.disconnect(false);
    client.sendToSocket({ request: { cmd: 'noteReq' } });
    // The message above started a new connection. The full disconnect has to drop both that
    // attempt and the queue, so the next login is followed by nothing.
    client.disconnect(true);
    client.connect();
    expect(loggedIn().cmds()).toEqual(['walletLoginReq']);
  });

  it.each<[string, (c: webSocketManager) => void]>([
    ['a request', (c) => void c.send({ request: { cmd: 'tradingOrderReq' } }, () => {})],
    ['a subscription', (c) => void c.addObserver(ratio(), () => {})],
  ])('opens the connection again for %s made after a full disconnect', (_n, act) => {
    const { client } = connectedClient();
    client.disconnect(true, true);
    // A disconnect that was asked for must not lead to a comeback by itself. Only the request or
    // subscription that follows may open the connection again.
    jest.advanceTimersByTime(RECONNECT_MAX_DELAY_MS);
    expect(sockets).toHaveLength(1);
    act(client);
    expect(sockets).toHaveLength(2);
    lastSocket().open();
    // Just the login on opening: the request has already failed towards its caller, and the
    // subscription is held until the login is answered.
    expect(lastSocket().sent).toEqual([LOGIN]);
  });
});

describe('coming back', () => {
  // Each row describes one way for an attempt to be refused. beforeAttempt prepares a refusal that
  // must be in place before the attempt starts, and onAttempt plays one that happens afterwards.
  it.each<[string, { beforeAttempt?: () => void; onAttempt?: () => void }]>([
    ['fails before it opens', { onAttempt: () => lastSocket().fail() }],
    ['closes before it opens', { onAttempt: () => lastSocket().closeFromServer() }],
    [
      'is accepted and closed at once',
      {
        onAttempt: () => {
          lastSocket().open();
          lastSocket().closeFromServer();
        },
      },
    ],
    [
      'cannot be made at all',
      {
        beforeAttempt: () => throwOnNextOpen(),
        // The failure is reported on a later turn, as a platform socket's would be.
        onAttempt: () => jest.advanceTimersToNextTimer(),
      },
    ],
  ])(
    'tries at once after a close, then waits after each attempt that %s, doubling',
    (_n, refusal) => {
      const { client } = connectedClient();
      client.addObserver(ratio(), () => {});
      refusal.beforeAttempt?.();
      expectAttemptAtOnce(() => lastSocket().closeFromServer());
      refusal.onAttempt?.();
      // Arming covers one attempt only, so it is repeated for the second. The third is left
      // unarmed and can log in.
      refusal.beforeAttempt?.();
      expectAttemptAfter(RECONNECT_FIRST_DELAY_MS);
      refusal.onAttempt?.();
      // The waits run 0, first delay, twice the first delay. Each is measured from the refusal
      // before it, not from the original close.
      expectAttemptAfter(2 * RECONNECT_FIRST_DELAY_MS);
      expect(loggedIn().cmds()).toEqual(['walletLoginReq', 'stakingEarningRatioReq']);
      expect(client._state).toBe(WebSocketEvent.connect);
    },
  );

  it.each<[string, () => void]>([
    [
      'the return to the foreground',
      () => {
        CommonInterface.notifyAppState(AppStateValue.background);
        CommonInterface.notifyAppState(AppStateValue.foreground);
      },
    ],
    [
      "the network's return",
      () => {
        mockReachability.listener?.(false);
        mockReachability.listener?.(true);
      },
    ],
  ])(
    'opens at once on %s, and after the back-off when that connection fails before its login answer',
    (_n, loseAndReturn) => {
      const { client } = connectedClient();
      client.addObserver(ratio(), () => {});
      expectAttemptAtOnce(loseAndReturn);
      const socket = lastSocket();
      socket.open();
      // Error and close together count as one failure. Counted as two, they would double the wait
      // and the check for the first delay would fail.
      socket.fail();
      socket.closeFromServer();
      expectAttemptAfter(RECONNECT_FIRST_DELAY_MS);
      expect(loggedIn().cmds()).toEqual(['walletLoginReq', 'stakingEarningRatioReq']);
      expect(client._state).toBe(WebSocketEvent.connect);
    },
  );

  it.each<[string, () => void]>([
    ['a pending retry', () => lastSocket().fail()],
    ['the attempt made at once, still opening', () => {}],
  ])(
    'going to the background drops %s, and the foreground opens a connection at once',
    (_n, before) => {
      const { client } = connectedClient();
      // The open connection is lost and an attempt is already under way. The row then either
      // leaves it opening or fails it, which leaves a retry timer instead.
      lastSocket().closeFromServer();
      before();
      const made = attempts();
      CommonInterface.notifyAppState(AppStateValue.background);
      expect(client._state).toBe(WebSocketEvent.pause);
      expect(client._socket).toBeUndefined();
      // Going to the background must leave no timer behind and no transport in use, whichever of
      // the two was pending. Otherwise an attempt could still be made while the app is out of
      // sight.
      expect(jest.getTimerCount()).toBe(0);
      jest.advanceTimersByTime(RECONNECT_MAX_DELAY_MS * 2);
      expect(attempts()).toBe(made);
      CommonInterface.notifyAppState(AppStateValue.foreground);
      // The client was trying to come back when it was paused, so the foreground resumes at once
      // and does not wait for the rest of the back-off.
      expect(attempts()).toBe(made + 1);
    },
  );

  it.each<[string, boolean]>([
    ['a full disconnect', true],
    ['a partial disconnect', false],
  ])('cancels a pending attempt on %s asked for by a screen', (_n, full) => {
    const { client } = connectedClient();
    lastSocket().closeFromServer();
    lastSocket().fail();
    // Confirms that a retry is really waiting. Without this the test could pass with nothing to
    // cancel.
    expect(jest.getTimerCount()).toBe(1);
    client.disconnect(full, true);
    jest.advanceTimersByTime(RECONNECT_MAX_DELAY_MS * 2);
    expect(sockets).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('comes back after 100 drops and refusals in a row, each time with every subscription and no lost or doubled frame', () => {
    const { client } = connectedClient();
    const seen: string[] = [];
    client.addObserver(ratio(), (a) => void seen.push(`ratio ${String(a.tick)}`));
    client.addObserver(market(), (a) => void seen.push(`${String(a.cmd)} ${String(a.tick)}`));
    // Each drop is followed by an attempt at once (a lost network by its return), and the refused
    // attempt after it by one that waits the first delay.
    const drops: ((s: ReturnType<typeof lastSocket>) => void)[] = [
      (s) => s.closeFromServer(),
      (s) => {
        s.fail();
        s.closeFromServer();
      },
      () => {
        mockReachability.listener?.(false);
        mockReachability.listener?.(true);
      },
    ];
    const refusals: (() => void)[] = [
      () => lastSocket().fail(),
      () => lastSocket().closeFromServer(),
      () => {
        lastSocket().open();
        lastSocket().closeFromServer();
      },
      () => {
        lastSocket().fail();
        lastSocket().closeFromServer();
      },
    ];
    // Taken as a baseline after the client exists, so a listener added by a reconnection would
    // show as growth.
    const listeners = CommonInterface.stateChangeListeners.length;

    // Three drops and four refusals repeat together only every 12 rounds, so 100 rounds go through
    // each pairing at least eight times.
    for (let round = 0; round < 100; round += 1) {
      const drop = drops[round % drops.length];
      const before = sockets.length;
      expectAttemptAtOnce(() => drop(lastSocket()));
      refusals[round % refusals.length]();
      // The delay is the first one in every round because each round ends with a login answer,
      // which restarts the back-off. Without that restart the waits would grow from round to
      // round.
      expectAttemptAfter(RECONNECT_FIRST_DELAY_MS);
      expect(sockets).toHaveLength(before + 2);

      const socket = loggedIn();
      expect(socket.sent).toEqual([
        LOGIN,
        ratio().addSubscriptCommand(),
        market().addSubscriptCommand(),
      ]);
      socket.receive({ ...RATIO_ANSWER, tick: round });
      socket.receive({ cmd: 'marketOrderBookListRes', resultCode: 0, tick: round });
      // splice(0) returns what was seen and empties the list. A frame that was lost, doubled or
      // left over from the round before therefore breaks the comparison.
      expect(seen.splice(0)).toEqual([`ratio ${round}`, `marketOrderBookListRes ${round}`]);

      // Only the newest transport may still be held. The other checks of the round look for things
      // that pile up: timers, listeners, waiting requests and queued messages.
      expect(sockets.slice(0, -1).every((s) => s.released())).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
      expect(CommonInterface.stateChangeListeners).toHaveLength(listeners);
      expect(client._requestMap.size).toBe(0);
      expect(client._requestQueue).toEqual([]);
      // One answer name for the ratio and five for the market, each with a single observer. Coming
      // back must not register anyone a second time.
      expect([...client._observerMap.values()].map((l) => l.length)).toEqual([1, 1, 1, 1, 1, 1]);
    }
  });
});

describe('app lifecycle and reachability', () => {
  const lifecycle = (value: AppStateValue) => CommonInterface.notifyAppState(value);

  it('pauses in the background and comes back in the foreground with login and subscriptions', () => {
    const { client } = connectedClient();
    client.addObserver(ratio(), () => {});
    lifecycle(AppStateValue.background);
    expect(client._state).toBe(WebSocketEvent.pause);
    // The flag tells a pause caused by the network from one caused by the app leaving the screen;
    // here it must stay unset.
    expect(client._networkDisconnectedBySystem).toBe(false);
    lifecycle(AppStateValue.foreground);
    expect(sockets).toHaveLength(2);
    lastSocket().open();
    lastSocket().receive({ cmd: 'walletLoginRes' });
    expect(lastSocket().cmds()).toEqual(['walletLoginReq', 'stakingEarningRatioReq']);
  });

  it('does not come back in the foreground when it was not connected in the background', () => {
    const client = webSocketManager.getInstance();
    // The first transport has not opened yet, so there is no connection to pause. The state
    // becomes disconnect and the foreground leaves it alone, unlike a client that was on its way
    // back from a lost connection.
    lifecycle(AppStateValue.background);
    expect(client._state).toBe(WebSocketEvent.disconnect);
    lifecycle(AppStateValue.foreground);
    expect(sockets).toHaveLength(1);
  });

  it.each<[number, string, string | undefined]>([
    [1, 'in the foreground', 'active'],
    [0, 'in the background', 'background'],
    [0, 'inactive', 'inactive'],
    [0, 'nowhere it knows', undefined],
  ])(
    'before any lifecycle value, a close during a pause leads to %i attempt(s) when the platform said at start the app was %s',
    (count, _n, state) => {
      // Has to be set before the client is made, since the platform's state at the start is what
      // counts until a lifecycle value arrives.
      setPlatformAppState(state);
      const { client } = connectedClient();
      mockReachability.listener?.(false);
      expect(client._state).toBe(WebSocketEvent.pause);
      client.connect();
      // The new transport closes before it opens, and the state stays at pause. From there a retry
      // is planned only if the app is known to be active; background, inactive and unknown all
      // give none.
      lastSocket().closeFromServer();
      expect(client._state).toBe(WebSocketEvent.pause);
      const made = attempts();
      if (count > 0) expectAttemptAfter(RECONNECT_FIRST_DELAY_MS, made);
      jest.advanceTimersByTime(RECONNECT_MAX_DELAY_MS * 2);
      // The total is checked long after the first delay. The one retry is still opening then and
      // has not failed, so it must not be followed by others.
      expect(attempts()).toBe(made + count);
    },
  );

  // A close and an error differ here: a close is followed by an attempt in either app state, an
  // error only when the app is active.
  it.each<[string, string, number, (s: ReturnType<typeof lastSocket>) => void]>([
    ['a close', 'active', 1, (s) => s.closeFromServer()],
    ['a close', 'background', 1, (s) => s.closeFromServer()],
    ['an error', 'active', 1, (s) => s.fail()],
    ['an error', 'background', 0, (s) => s.fail()],
  ])(
    'before any lifecycle value, %s of the open connection with the platform saying "%s" at start opens %i attempt(s) at once',
    (_n, state, count, drop) => {
      setPlatformAppState(state);
      const { socket } = connectedClient();
      const made = attempts();
      drop(socket);
      expect(attempts()).toBe(made + count);
    },
  );

  it('tries nothing after a failure in the background, and the foreground does not come back from it', () => {
    const { client } = connectedClient();
    lifecycle(AppStateValue.background);
    mockReachability.listener?.(false);
    mockReachability.listener?.(true);
    // Neither the loss nor the return of the network may open a connection while the app is in the
    // background.
    expect(sockets).toHaveLength(1);
    // An explicit connect does open one in the background. Its failure ends in disconnect instead
    // of pause, so the foreground sees nothing to resume and the count stays at two.
    client.connect();
    lastSocket().fail();
    expect(client._state).toBe(WebSocketEvent.disconnect);
    jest.advanceTimersByTime(RECONNECT_MAX_DELAY_MS * 2);
    lifecycle(AppStateValue.foreground);
    jest.advanceTimersByTime(RECONNECT_MAX_DELAY_MS * 2);
    expect(sockets).toHaveLength(2);
  });

  it('pauses when the network goes and opens a new connection when it returns', () => {
    const { client } = connectedClient();
    mockReachability.listener?.(false);
    expect(client._state).toBe(WebSocketEvent.pause);
    expect(client._networkDisconnectedBySystem).toBe(true);
    mockReachability.listener?.(true);
    expect(sockets).toHaveLength(2);
    lastSocket().open();
    expect(client._state).toBe(WebSocketEvent.connect);
  });

  it('registers its lifecycle listener once, at creation', () => {
    webSocketManager.getInstance();
    webSocketManager.getInstance();
    // The interface is reset before each test, so the single listener is this client's. Further
    // calls to getInstance return the same client and must not add another.
    expect(CommonInterface.stateChangeListeners).toHaveLength(1);
  });
});

describe('leaving while paused by the network, and signing out', () => {
  // The last column is the number of transports in the end. Leaving the screen disconnects fully,
  // so the network's return opens none; a socket that is kept does reconnect, but with its login
  // forgotten.
  it.each<[string, { leave: boolean; signOut: boolean }, number]>([
    ['the screen leaves and the user signs out', { leave: true, signOut: true }, 1],
    ['the screen leaves', { leave: true, signOut: false }, 1],
    ['the user signs out under a screen that keeps the socket', { leave: false, signOut: true }, 2],
  ])('when %s, the network back writes no login', (_n, step, count) => {
    const { client } = connectedClient();
    client.addObserver(ratio(), () => {});
    mockReachability.listener?.(false);
    expect(client._state).toBe(WebSocketEvent.pause);
    // What the detail screen does when it goes.
    if (step.leave) client.disconnect(true, true);
    if (step.signOut) webSocketManager.forgetLogin();
    mockReachability.listener?.(true);
    jest.advanceTimersByTime(RECONNECT_MAX_DELAY_MS);
    expect(sockets).toHaveLength(count);
    // The new transport is opened to give the client its chance to write a login. Checking it
    // unopened would prove nothing.
    if (count > 1) lastSocket().open();
    // The first transport is skipped because it logged in before the sign-out. Everything after it
    // must have stayed without frames.
    expect(sockets.slice(1).flatMap((s) => s.sent)).toEqual([]);
  });

  it('logs the next user in with their own login after a sign-out', () => {
    const { client } = connectedClient();
    client.disconnect(true, true);
    webSocketManager.forgetLogin();
    // Wallet id and token both differ from the first login, so the exact match shows that nothing
    // of the previous user was mixed into the frame.
    const next = { ...LOGIN, walletID: '8', accessToken: 'token-secret-2' };
    client.connect(next);
    lastSocket().open();
    expect(lastSocket().sent).toEqual([next]);
  });

  it('makes no client for a sign-out', () => {
    // Creating a client opens a transport, so forgetting the login must not create one just to
    // clear it.
    webSocketManager.forgetLogin();
    expect(sockets).toHaveLength(0);
  });
});

describe('secrets', () => {
  it('never logs the access token of the login nor the password of a trading frame', () => {
    const lines: string[] = [];
    for (const level of ['log', 'debug', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(String(args)));
    }
    // The frame lines are verbose ones: turned on here, so that they are written and read.
    Logger.setVerbose(true);
    try {
      const { client, socket } = connectedClient();
      client.send({ request: { cmd: 'tradingOrderReq', password: 'Trade!Secret9' } }, () => {});
      // A received frame carries the password too, so masking has to work in both directions. The
      // id matches no request, and the frame is still logged.
      socket.receive({ cmd: 'tradingOrderRes', packetID: 'x', password: 'Trade!Secret9' });
    } finally {
      Logger.setVerbose(false);
    }
    // Shows first that the login, the request and the answer were logged, in that order. If no
    // lines were written, the check for secrets would pass without having tested anything.
    expect(lines.join('\n')).toMatch(/walletLoginReq[\s\S]*tradingOrderReq[\s\S]*tradingOrderRes/);
    expect(lines.join('\n')).not.toMatch(/token-secret-1|Trade!Secret9/);
    jest.restoreAllMocks();
  });

  it('writes no line per frame, even with logging forced on, unless the verbose level is on', () => {
    AppConfig.FORCE_LOG = true;
    const lines: string[] = [];
    for (const level of ['log', 'debug', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(String(args)));
    }
    try {
      const { client, socket } = connectedClient();
      client.addObserver(ratio(), () => {});
      // Connecting and subscribing may write lines of their own, so counting starts after them and
      // only the fifty frames are judged.
      const before = lines.length;
      for (let i = 0; i < 50; i += 1) socket.receive({ ...RATIO_ANSWER, tick: i });
      expect(lines.slice(before)).toEqual([]);
    } finally {
      // Put back even when the expectation fails, so that forced logging does not carry over into
      // other tests.
      AppConfig.FORCE_LOG = false;
      jest.restoreAllMocks();
    }
  });
});
