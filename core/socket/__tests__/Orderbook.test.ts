/*
 * Checks the market subscriptions and trading commands against a fake socket and a fake clock.
 * `connectedClient` supplies a logged-in client, the cases call `Orderbook`, and the frames
 * written to the fake socket are compared with what is expected. The `trading` helper also records
 * indicator changes and callbacks with their time since `START`, so delays can be checked to the
 * millisecond. Client, kept flags and listener are shared by the process, which is why they are
 * reset around the cases.
 */
import { resetCommonInterfaceForTest } from '../../app/CommonInterface';
import { gameLogControl } from '../../../host/QVGLogModule';
import '../../i18n/setup';
import { INetworkQueueState } from '../../network/types';
import { AppConfig } from '../../preference/AppConfig';
import { ChartPeriod, ChartPeriodString } from '../ChartPeriod';
import { amountParts } from '../amountParts';
import { Orderbook, resetOrderbookForTest, TradingOrderReq } from '../Orderbook';
import { WebSocketListener, type SocketAnswer } from '../types';
import { webSocketManager } from '../webSocketManager';
import { connectedClient, resetSocketWorld } from './fakeSocket';

jest.mock('../../platform/reachability', () => ({ subscribeReachability: () => () => {} }));

/**
 * The fake clock starts here, so `Date.now() - START` is the time elapsed within a case.
 */
const START = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetSocketWorld();
  resetCommonInterfaceForTest();
  // Market flags outlive a subscription, so without this the flags set in one case would show up
  // in the frames of the next.
  resetOrderbookForTest();
});

afterEach(() => {
  WebSocketListener.listener = undefined;
  webSocketManager.resetForTest();
  AppConfig.CDN_ZONE = undefined;
  jest.useRealTimers();
});

describe('subscriptions', () => {
  it('keeps market flags from one subscription for the next', () => {
    const { socket } = connectedClient();
    const observer = () => {};
    Orderbook.subscriptOrderbook('M1', observer, { tickChart: true });
    // Passes `dayChart` alone, yet the frame must still carry `tickChart: true` from the call
    // before.
    Orderbook.subscriptOrderbook('M1', observer, { dayChart: true });
    const last = socket.sent[socket.sent.length - 1];
    expect(last).toMatchObject({ cmd: 'marketOrderBookReq', tickChart: true, dayChart: true });
    // Compares the order of the keys as well, which `toMatchObject` does not: the command's own
    // fields come first and the packet ID last.
    expect(Object.keys(last)).toEqual([
      'cmd',
      'marketID',
      'marketInfoMin',
      'orderbook',
      'tickChart',
      'dayChart',
      'chartGraph',
      'minChart',
      'chartGraphType',
      'packetID',
    ]);
  });

  it('subscribes and removes the staking earning ratio of a token', () => {
    const { socket } = connectedClient();
    const observer = jest.fn();
    const id = Orderbook.subscriptStakingEarningRatio('ZLV', observer);
    expect(socket.sent[socket.sent.length - 1]).toEqual({
      cmd: 'stakingEarningRatioReq',
      tokenCode: 'ZLV',
      subscribeStakingRatio: true,
      packetID: id,
    });
    Orderbook.removeStakingEarningRatio('ZLV', observer);
    // `toEqual` on the parsed frame also proves that the removal carries no `packetID`, unlike the
    // subscription above.
    expect(socket.sent[socket.sent.length - 1]).toEqual({
      cmd: 'stakingEarningRatioReq',
      tokenCode: 'ZLV',
      subscribeStakingRatio: false,
    });
  });

  it('writes nothing when removing a market that was never subscribed', () => {
    const { socket } = connectedClient();
    const before = socket.sent.length;
    Orderbook.removeSubscriptOrderbook('never', () => {});
    expect(socket.sent).toHaveLength(before);
  });

  it.each([
    [ChartPeriod.day, '1D'],
    [ChartPeriod.month3, '3M'],
    [ChartPeriod.year, '1Y'],
    [7 as ChartPeriod, undefined],
  ])('names the chart period %s as %s', (period, text) => {
    expect(ChartPeriodString(period)).toBe(text);
  });
});

describe('trading requests', () => {
  // Sends one order, answers it after `answerAfterMs` or not at all when that is undefined, then
  // runs the clock far enough for everything to finish. Fields in `answer` override the default
  // success answer.
  function trading(answerAfterMs: number | undefined, answer: Partial<SocketAnswer> = {}) {
    const { socket } = connectedClient();
    const events: [number, string][] = [];
    // Installed after `connectedClient`, so nothing from the login gets into `events`.
    WebSocketListener.listener = (_m, state) =>
      events.push([Date.now() - START, INetworkQueueState[state]]);
    const callback = jest.fn((a?: SocketAnswer) =>
      events.push([Date.now() - START, `callback ${a?.resultCode}`]),
    );
    Orderbook.tradingRequest(7, 'M1', 1, '1.5', '0.25', 'Trade!Secret9', callback);
    // Read before the clock moves: the order is written during the call itself, and its packet ID
    // is needed to address the answer.
    const frame = socket.sent[socket.sent.length - 1];
    if (answerAfterMs !== undefined) {
      jest.advanceTimersByTime(answerAfterMs);
      socket.receive({
        cmd: 'tradingOrderRes',
        packetID: frame.packetID,
        resultCode: 0,
        ...answer,
      });
    }
    // Longer than the 60,000 ms time-out plus the 300 ms callback delay, so the unanswered case
    // ends too and a second callback would have time to show.
    jest.advanceTimersByTime(70_000);
    return { frame, events, callback };
  }

  it('writes the order with 18-digit amount parts and the password, then the packet id', () => {
    const { frame } = trading(100);
    expect(frame).toEqual({
      cmd: TradingOrderReq,
      marketID: 'M1',
      orderType: 1,
      amountMajor: '1',
      amountMinor: '500000000000000000',
      priceMajor: '0',
      priceMinor: '250000000000000000',
      password: 'Trade!Secret9',
      packetID: frame.packetID,
    });
  });

  // An answer at 500 ms leaves 1,500 ms of the 2,000 ms minimum, so the indicator ends at 2,000
  // and the callback comes at 2,300. At 5,000 ms the minimum has passed, giving 5,000 and 5,300.
  it.each<[string, number | undefined, [number, string][]]>([
    [
      'a quick answer keeps the indicator 2,000 ms',
      500,
      [
        [2000, 'end'],
        [2300, 'callback 0'],
      ],
    ],
    [
      'a late answer ends it at once',
      5000,
      [
        [5000, 'end'],
        [5300, 'callback 0'],
      ],
    ],
    [
      'no answer times out after 60,000 ms',
      undefined,
      [
        [60000, 'end'],
        [60300, 'callback 8001'],
      ],
    ],
  ])('%s and calls back 300 ms after it goes', (_name, after, tail) => {
    const { events, callback } = trading(after);
    // `trade` reports one start itself; the other comes while the same request is being sent, so
    // both stand at 0 ms.
    expect(events.slice(0, 2)).toEqual([
      [0, 'start'],
      [0, 'start'],
    ]);
    expect(events.slice(2)).toEqual(tail);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // An undefined `resultCode` replaces the default 0 and is then dropped by `JSON.stringify`, so
  // the frame has no such key; that counts as success.
  it.each([
    ['resultCode 0', { resultCode: 0 }, 1],
    ['no resultCode', { resultCode: undefined }, 1],
    ['a failure code', { resultCode: 1018 }, 0],
  ])('records %s as the game log result', (_name, answer, result) => {
    trading(100, answer);
    const end = gameLogControl.records().find((r) => r.code === 1001);
    expect(end?.data).toMatchObject({ Wid: '7', Type: 3, Result: result });
  });

  it('refuses an amount that is no decimal without writing, and still calls back once', () => {
    const { socket } = connectedClient();
    const before = socket.sent.length;
    const callback = jest.fn();
    Orderbook.tradingRequest(7, 'M1', 1, 'abc', '1', 'pw', callback);
    // The refusal is delivered by a zero timer, so the callback has not run when `tradingRequest`
    // returns and needs this step.
    jest.advanceTimersByTime(0);
    expect(socket.sent).toHaveLength(before);
    expect(callback).toHaveBeenCalledWith({ cmd: 'clientException', resultCode: -9998 });
  });

  // The fraction is padded on the right to 18 digits and cut there without rounding: nineteen
  // digits ending in 19 keep the 1 and lose the 9. The twenty-digit whole part must come through
  // exactly, which a conversion to a number would not allow.
  it.each([
    ['1', ['1', '000000000000000000']],
    ['0.0000000000000000019', ['0', '000000000000000001']],
    ['12345678901234567890.5', ['12345678901234567890', '500000000000000000']],
    ['-1', undefined],
    ['1e', undefined],
  ])('splits %s into request parts', (value, parts) => {
    expect(amountParts(value)).toEqual(parts);
  });
});
