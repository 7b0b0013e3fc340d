/*
 * Runs NetworkQueue, and the useNetwork hook on top of it, against a fake fetch and a fake clock.
 * A test sends a request, settles the pending fetch by hand with an answer or an error, then
 * flushes the clock, because the listener hears of the outcome asynchronously. Start and end
 * events are collected beside the listener calls, so both views of one request can be compared.
 * The queue is a shared object, so its listener and current request are set anew before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppConfig } from '../../preference/AppConfig';
import { setCdnData } from '../../config/record';
import { NetworkQueue } from '../NetworkQueue';
import { ClientNetworkError, INetworkQueueState, type NetworkListener } from '../types';
import { useNetwork } from '../useNetwork';
import { installFakeFetch, type PendingFetch } from './fakeFetch';

/**
 * The "mock" prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockCommon = jest.fn((_answer: unknown, _pre: () => void) => true);
// A device without a secure random source, for the cases that ask for one.
const mockRandom = { missing: false };
// The flag is read at each call, so a test can switch it after the queue has been loaded.
// Otherwise the real generator runs, which keeps the UUID pattern check below meaningful.
jest.mock('../../platform/uuid', () => {
  const actual = jest.requireActual('../../platform/uuid');
  return { randomUuid: () => (mockRandom.missing ? undefined : actual.randomUuid()) };
});
// The real NetworkUtil needs a redux store, and renderHook below gives no Provider. With this
// replacement the tests decide through mockCommon whether an answer passes.
jest.mock('../NetworkUtil', () => ({
  NetworkUtil: () => ({ checkCommonError: mockCommon, checkResult: () => 0 }),
}));

const SERVER = 'https://api.test';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let fetches: PendingFetch[];
let events: [string, INetworkQueueState][];

beforeEach(() => {
  jest.useFakeTimers();
  fetches = installFakeFetch();
  events = [];
  NetworkQueue.listener = (r, s) => events.push([r.path, s]);
  // The slot belongs to the queue, not to a test; a request left in it by one case could be the
  // one that cancelAll aborts in the next.
  NetworkQueue.currentRequest = undefined;
  mockCommon.mockImplementation(() => true);
  mockRandom.missing = false;
});
afterEach(() => {
  NetworkQueue.listener = undefined;
  jest.useRealTimers();
});

/**
 * The async variant also runs promise callbacks between timers, so even flush(0) carries a settled
 * fetch through body parsing to the listener.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function send(
  path = '/p',
  options: {
    method?: string;
    params?: Record<string, unknown>;
    headers?: Record<string, string>;
    message?: boolean;
  } = {},
) {
  const listener = jest.fn<ReturnType<NetworkListener>, Parameters<NetworkListener>>();
  const request = NetworkQueue.add(
    path,
    options.method,
    options.params,
    options.headers,
    listener,
    true,
    SERVER,
    options.message ? ['Please wait', 'Processing'] : undefined,
  );
  // Takes the newest exchange right after add, which works because the queue calls fetch
  // synchronously. When nothing was sent and the list is empty, `fetch` is undefined.
  return { request, listener, fetch: fetches[fetches.length - 1] };
}

describe('the envelope', () => {
  it('POSTs JSON with a fresh requestId first, the params over it and the headers on top', () => {
    const a = send('/api/v1/x', { params: { walletID: 7 }, headers: { userId: 'P1' } });
    const b = send('/api/v1/x');
    expect(a.fetch.url).toBe(`${SERVER}/api/v1/x`);
    expect(a.fetch.init.method).toBe('POST');
    // Key order is compared here, not just content: requestId has to be written before the
    // caller's params.
    expect(Object.keys(a.fetch.body ?? {})).toEqual(['requestId', 'walletID']);
    expect(a.fetch.body?.requestId).toMatch(UUID_V4);
    expect(b.fetch.body).toEqual({ requestId: expect.stringMatching(UUID_V4) });
    expect(b.fetch.body?.requestId).not.toBe(a.fetch.body?.requestId);
    expect(a.fetch.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      userId: 'P1',
    });
    // The fake clock has not moved since the request was added, so its id, the send time as text,
    // still equals the present time.
    expect(a.request.id).toBe(String(Date.now()));
  });

  it('sends no body for GET', () => {
    const { fetch } = send('/doc', { method: 'GET', params: { a: 1 } });
    expect(fetch.init.body).toBeUndefined();
  });

  // Header names ignore case, so a lower-case caller header must remove the default too. The exact
  // comparison would fail if both spellings were sent side by side.
  it.each(['Content-Type', 'content-type'])('a caller header %s replaces the default', (name) => {
    const { fetch } = send('/p', { headers: { [name]: 'text/plain' } });
    expect(fetch.headers).toEqual({ Accept: 'application/json', [name]: 'text/plain' });
  });

  it('never sends to an empty server address', async () => {
    const listener = jest.fn();
    NetworkQueue.add('/p', 'POST', undefined, undefined, listener, true, '');
    // The refusal is reported through the listener like other failures. `unsent` marks a request
    // that never left the device; the lost connection tested further down carries no such mark.
    await flush();
    expect(fetches).toHaveLength(0);
    expect(listener).toHaveBeenCalledWith(
      expect.any(String),
      undefined,
      {
        errorCode: ClientNetworkError.ParsingError,
        message: 'no server address',
        unsent: true,
      },
      undefined,
    );
  });

  it('sends no POST without a secure random source for its request id, and says why', async () => {
    mockRandom.missing = true;
    const { listener } = send('/api/v1/x', { params: { walletID: 7 } });
    await flush();
    expect(fetches).toHaveLength(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][2]).toEqual({
      errorCode: ClientNetworkError.ParsingError,
      message: 'no secure random source for the request id',
      unsent: true,
    });
    // Start and end are still reported as a pair although no fetch took place, so whoever shows
    // progress on start is told to stop.
    expect(events).toEqual([
      ['/api/v1/x', INetworkQueueState.start],
      ['/api/v1/x', INetworkQueueState.end],
    ]);
  });

  it('a GET needs no random source', () => {
    mockRandom.missing = true;
    send('/doc', { method: 'GET' });
    expect(fetches).toHaveLength(1);
  });

  it('takes the zone API server when no server is given', () => {
    setCdnData({
      select_server: { type: 'real' },
      server_list: { real: { api_url: 'https://real.test' } },
    });
    NetworkQueue.add('/p');
    expect(fetches[0].url).toBe('https://real.test/p');
    // The zone data lives on AppConfig and would outlast this test, so it is taken away again for
    // those that follow.
    AppConfig.CDN_DATA = undefined;
    AppConfig.CDN_ZONE = undefined;
  });
});

describe('delivery', () => {
  // A busy message stays for at least 3,000 ms. An answer after 200 ms is therefore held until
  // 3,000, one after 4,000 ms is already past the minimum and comes at once, and without a message
  // there is no wait.
  it.each([
    ['with a busy message', 200, 3000, true],
    ['with a busy message', 4000, 4000, true],
    ['without a message', 200, 200, false],
  ])(
    'a request %s answered after %i ms is delivered at %i ms',
    async (_n, answerAt, deliveredAt, message) => {
      const { listener, fetch } = send('/p', { message });
      await flush(answerAt);
      fetch.respond(200, { resultCode: 0 });
      if (deliveredAt > answerAt) {
        // For the held row this advances 3000 - 200 - 1 = 2,799 ms, to 2,999 in total, where
        // nothing may have been delivered yet; the next millisecond completes the minimum.
        await flush(deliveredAt - answerAt - 1);
        expect(listener).not.toHaveBeenCalled();
        await flush(1);
      } else {
        await flush(0);
      }
      expect(listener).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledWith(expect.any(String), { resultCode: 0 }, undefined, 200);
    },
  );

  // The HTTP status does not turn a readable answer into a failure; it is handed over as the
  // fourth argument, and the result code stays for the caller to judge.
  it('an answer with HTTP 500 and a JSON body comes as an answer with its status', async () => {
    const { listener, fetch } = send();
    fetch.respond(500, { resultCode: 1399 });
    await flush();
    expect(listener).toHaveBeenCalledWith(expect.any(String), { resultCode: 1399 }, undefined, 500);
  });

  // Valid JSON is not enough: arrays, null and bare values parse without error but are refused,
  // since an answer must be an object.
  it.each([
    ['a body that is not JSON', '<html>secret-page</html>'],
    ['an empty body', ''],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
    ['a bare JSON number', '42'],
    ['a bare JSON text', '"ok"'],
    ['a bare JSON boolean', 'true'],
  ])('%s is a parsing failure that does not quote the body', async (_n, body) => {
    const { listener, fetch } = send();
    fetch.respond(502, body);
    await flush();
    const [, answer, failure, status] = listener.mock.calls[0];
    expect(answer).toBeUndefined();
    // The server did reply with 502, yet the status is withheld when the body cannot be used.
    expect(status).toBeUndefined();
    expect(failure?.errorCode).toBe(ClientNetworkError.ParsingError);
    expect(failure?.message).not.toContain('secret');
  });

  // Transport errors share the ParsingError code with unreadable bodies, so the message is what
  // tells them apart.
  it('a lost connection is a parsing failure with its text', async () => {
    const { listener, fetch } = send();
    fetch.fail(new TypeError('Network request failed'));
    await flush();
    expect(listener).toHaveBeenCalledWith(
      expect.any(String),
      undefined,
      {
        errorCode: ClientNetworkError.ParsingError,
        message: 'Network request failed',
      },
      undefined,
    );
  });

  it('times out after 60,000 ms once, aborts the exchange and drops a late answer', async () => {
    const { listener, fetch } = send('/slow', { message: true });
    // One millisecond short of the limit nothing has happened; the next flush lands exactly on
    // 60,000.
    await flush(59_999);
    expect(listener).not.toHaveBeenCalled();
    await flush(1);
    expect(listener).toHaveBeenCalledWith(
      expect.any(String),
      undefined,
      {
        errorCode: ClientNetworkError.Timeout,
        message: 'timeOut',
      },
      undefined,
    );
    expect(fetch.init.signal?.aborted).toBe(true);
    // The answer arrives after the time-out was delivered. It must cause neither a second listener
    // call nor a second end event, even once the busy minimum has long passed.
    fetch.respond(200, { resultCode: 0 });
    await flush(10_000);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(events).toEqual([
      ['/slow', INetworkQueueState.start],
      ['/slow', INetworkQueueState.end],
    ]);
  });

  it('an abort through the returned record is delivered once, as a failure that begins "Abort"', async () => {
    const { request, listener } = send();
    request.abortController.abort();
    request.abortController.abort();
    await flush(100);
    expect(listener).toHaveBeenCalledTimes(1);
    const failure = listener.mock.calls[0][2];
    expect(failure?.errorCode).toBe(ClientNetworkError.ParsingError);
    // A cancelled request has no error code of its own, so this beginning of the message is the
    // sign by which it can be recognised.
    expect(failure?.message.startsWith('Abort')).toBe(true);
  });

  it('two requests in flight give two starts and two ends', async () => {
    const a = send('/a');
    const b = send('/b');
    b.fetch.respond(200, { resultCode: 0 });
    a.fetch.respond(200, { resultCode: 0 });
    await flush();
    // Ends follow the order of the answers, not of the sends: /b was answered first.
    expect(events).toEqual([
      ['/a', INetworkQueueState.start],
      ['/b', INetworkQueueState.start],
      ['/b', INetworkQueueState.end],
      ['/a', INetworkQueueState.end],
    ]);
  });
});

describe('cancelAll', () => {
  it('aborts only the request started last, which still comes once with one more end', async () => {
    const a = send('/a');
    const b = send('/b');
    NetworkQueue.cancelAll();
    // The queue remembers a single current request, and /b replaced /a in it, so /a runs on and is
    // answered normally below.
    expect(a.fetch.init.signal?.aborted).toBe(false);
    expect(b.fetch.init.signal?.aborted).toBe(true);
    await flush();
    expect(b.listener).toHaveBeenCalledTimes(1);
    expect(b.listener.mock.calls[0][2]?.message.startsWith('Abort')).toBe(true);
    a.fetch.respond(200, { resultCode: 0 });
    await flush();
    expect(a.listener).toHaveBeenCalledWith(expect.any(String), { resultCode: 0 }, undefined, 200);
    // After a cancel there are two ends for one start, so starts and ends cannot simply be counted
    // against each other.
    expect(events.filter(([p, s]) => p === '/b' && s === INetworkQueueState.end)).toHaveLength(2);
  });

  it('turns an answer held for the busy minimum into one aborted delivery', async () => {
    const { listener, fetch } = send('/held', { message: true });
    await flush(200);
    fetch.respond(200, { resultCode: 0 });
    // 200 + 800 = 1,000 ms have passed, so the good answer is in but still held by the 3,000 ms
    // minimum.
    await flush(800);
    expect(listener).not.toHaveBeenCalled();
    NetworkQueue.cancelAll();
    // Runs well past the moment when the held answer would have been due, to show that it does not
    // follow the aborted delivery.
    await flush(5_000);
    expect(listener).toHaveBeenCalledTimes(1);
    const [, answer, failure, status] = listener.mock.calls[0];
    expect(answer).toBeUndefined();
    expect(status).toBeUndefined();
    expect(failure?.errorCode).toBe(ClientNetworkError.ParsingError);
    expect(failure?.message.startsWith('Abort')).toBe(true);
  });

  it('after any delivery the slot is empty, so a request still in flight is not reached', async () => {
    const a = send('/a');
    const b = send('/b');
    a.fetch.respond(200, { resultCode: 0 });
    await flush();
    // The delivery of /a emptied the slot although /b was the request in it, so cancelAll finds
    // nothing to abort.
    NetworkQueue.cancelAll();
    expect(b.fetch.init.signal?.aborted).toBe(false);
  });
});

describe('useNetwork', () => {
  function request(callback: jest.Mock) {
    const { result } = renderHook(() => useNetwork());
    return result.current.request('/api', 'POST', {}, {}, callback, true, SERVER);
  }

  it('passes answers the common check lets through, documents without resultCode included', async () => {
    const callback = jest.fn();
    request(callback);
    fetches[0].respond(200, { select_server: {} });
    await flush();
    expect(callback).toHaveBeenCalledWith(
      expect.any(String),
      { select_server: {} },
      undefined,
      200,
    );
  });

  it('an answer the common check handles reaches no callback; its pre-step cancels', async () => {
    // Behaves like the real check for an app-wide code: run the pre-step first, then return false
    // to stop the answer. The pre-step comes from useNetwork, and the spy shows that it cancels
    // the queue.
    mockCommon.mockImplementation((_answer, pre) => {
      pre();
      return false;
    });
    const spy = jest.spyOn(NetworkQueue, 'cancelAll');
    const callback = jest.fn();
    request(callback);
    fetches[0].respond(200, { resultCode: 1399 });
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(spy).toHaveBeenCalled();
  });

  // Without an answer there is no result code to classify, so the failure reaches the callback as
  // its third argument untouched.
  it('a client failure goes straight to the callback without the check', async () => {
    const callback = jest.fn();
    request(callback);
    fetches[0].fail(new Error('offline'));
    await flush();
    expect(mockCommon).not.toHaveBeenCalled();
    expect(callback.mock.calls[0][2]).toEqual({
      errorCode: ClientNetworkError.ParsingError,
      message: 'offline',
    });
  });
});

describe('logging', () => {
  it('never writes headers or bodies, even with logging forced on', async () => {
    AppConfig.FORCE_LOG = true;
    const lines: string[] = [];
    // Serialising the arguments makes values inside logged objects searchable too, not just plain
    // text.
    const keep = (...args: unknown[]) => void lines.push(JSON.stringify(args));
    const spies = (['log', 'debug', 'error'] as const).map((l) =>
      jest.spyOn(console, l).mockImplementation(keep),
    );
    const { fetch } = send('/api/v1/account/check-password', {
      params: { password: 'Hunter2!pass' },
      headers: { accessToken: 'tok-secret-123', appkey: 'key-secret-456' },
    });
    fetch.fail(new Error('offline'));
    await flush();
    spies.forEach((s) => s.mockRestore());
    AppConfig.FORCE_LOG = false;
    // Without this the test would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['Hunter2!pass', 'tok-secret-123', 'key-secret-456']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
