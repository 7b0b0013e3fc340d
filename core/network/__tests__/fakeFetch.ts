import { act } from '@testing-library/react-native';

import { sessionControl, type SessionPlayer } from '../../../host/QVGSessionModule';
import { UserStatus, type UserInfo } from '../../account/UserInfo';
import { setCdnData } from '../../config/record';
import { AppConfig } from '../../preference/AppConfig';

/** A scriptable stand-in for fetch: each call waits until the test answers or fails it. */
export interface PendingFetch {
  url: string;
  init: RequestInit;
  body: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  respond(status: number, body: string | object): void;
  fail(error: Error): void;
}

export function installFakeFetch(calls: PendingFetch[] = []): PendingFetch[] {
  const fake = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(new Error('The operation was aborted')),
        );
        calls.push({
          url,
          init,
          body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
          headers: init.headers as Record<string, string>,
          respond: (status, body) =>
            resolve({
              status,
              text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
            } as Response),
          fail: (e) => reject(e),
        });
      }),
  );
  (globalThis as { fetch: unknown }).fetch = fake;
  return calls;
}

/** The Google player the service suites run as; a suite changes only what it is about. */
export function samplePlayer(overrides: Partial<SessionPlayer> = {}): SessionPlayer {
  return {
    playerId: 'QVP29000001',
    gameToken: 'tok-1',
    countryCode: 'US',
    joinedCountryCode: 'KR',
    channels: { '29': 'google-1' },
    credentials: {},
    ...overrides,
  };
}

/** The wallet user "sandy" that the sample player signs in as. */
export const sampleUser: UserInfo = {
  pid: 'QVP29000001',
  walletID: 100001,
  address: '0xabc',
  channelCode: 29,
  channelId: 'google-1',
  state: UserStatus.NORMAL,
  nickname: 'sandy',
};

/** Runs the timers the request layer is waiting on. */
export const flushTimers = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The body as sent, in its order, after checking and dropping the request layer's id. */
export function withoutRequestId(
  f: PendingFetch,
  requestIdShape: unknown = expect.any(String),
): Record<string, unknown> {
  const { requestId, ...rest } = f.body ?? {};
  expect(requestId).toEqual(requestIdShape);
  return rest;
}

/**
 * Puts each test of a service suite on fake timers and a fake fetch, with `player` signed in to the
 * platform and the real zone's gateway at `apiUrl`. The returned list holds the current test's calls.
 */
export function fakeServiceSetup({
  player = samplePlayer(),
  apiUrl,
}: {
  player?: SessionPlayer;
  apiUrl: string;
}): PendingFetch[] {
  const fetches: PendingFetch[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    fetches.length = 0;
    installFakeFetch(fetches);
    sessionControl.setPlayer(player);
    setCdnData({ select_server: { type: 'real' }, server_list: { real: { api_url: apiUrl } } });
  });
  afterEach(() => {
    AppConfig.CDN_DATA = undefined;
    AppConfig.CDN_ZONE = undefined;
    jest.useRealTimers();
  });
  return fetches;
}
