/*
 * Drives the account hook and the platform session against a running sandbox, with each callback
 * wrapped in a promise so that steps can be awaited in order. The first test changes the served
 * configuration and checks what checkCdn returns, sets and stores. The second carries one sign-in
 * from configuration through platform session, channel, wallet answer and validation, then puts
 * the resulting user in a new store for further reads. It expires the tokens only at the end,
 * since the earlier calls expect successful answers.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fileControl } from '../../../host/FileModule';
import { useAuthApi, userValidationCheck, type AuthApi } from '../../account/useAuthApi';
import type { UserInfo } from '../../account/UserInfo';
import type { CdnData } from '../../config/CdnData';
import { ApiServer } from '../../config/servers';
import { getZone } from '../../config/zone';
import { PlatformSession, type SessionResult } from '../../native/PlatformSession';
import { AppConfig } from '../../preference/AppConfig';
import { makeStore } from '../../store';
import { resetAndWatchLogs, sandboxForThisFile } from '../../testing/sandbox';
import type { NetworkResponse } from '../types';

const sandbox = sandboxForThisFile();
const { control } = sandbox;

// Logging is on in the sandbox's zone: nothing secret may have been written.
resetAndWatchLogs(control);

/**
 * Each call builds its own store, so nothing signed in through one result shows up in another.
 * `result.current` is read once, which is why the signed-in reads below need a second call with
 * the user rather than the first `api`.
 */
function authApi(user?: UserInfo): AuthApi {
  const store = makeStore(user ? { user: { signIn: true, user } } : undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAuthApi(), { wrapper }).result.current;
}

const session = (run: (done: (r: SessionResult) => void) => void) =>
  new Promise<SessionResult>((resolve) => run(resolve));

/**
 * Drops the id and resolves with undefined when there is no answer, so a failed request shows up
 * in the assertions that follow and not as a rejection.
 */
const call = (run: (cb: (id: string, answer?: NetworkResponse) => void) => void) =>
  new Promise<NetworkResponse | undefined>((resolve) => run((_id, answer) => resolve(answer)));

describe('against the running sandbox', () => {
  it('installs the merged configuration record and takes its zone and API server', async () => {
    await control('cdn', { version: { nft_open: false }, bundle: { age_gate: { use_yn: false } } });
    const api = authApi();
    const record = await new Promise<CdnData>((resolve) => api.checkCdn(resolve));
    expect(record.nft_open).toBe(false);
    expect(record.age_gate).toEqual({ use_yn: false });
    expect(getZone()).toBe('alpha');
    expect(ApiServer()).toBe(`${sandbox.origin()}/rest/alpha`);
    // A read that gives nothing becomes the JSON text `null`, which parses and then fails the
    // comparison with the record.
    expect(JSON.parse(fileControl.read() ?? 'null')).toEqual(record);
  });

  it('signs a wallet user in: platform session, channel, wallet sign-in and validation', async () => {
    const api = authApi();
    await new Promise<CdnData>((resolve) => api.checkCdn(resolve));
    expect((await session((d) => PlatformSession.createSession(d))).code).toBe(0);
    expect((await session((d) => PlatformSession.signIn(d))).code).toBe(0);
    expect((await session((d) => PlatformSession.connectToChannel('29', d))).code).toBe(0);

    const answer = await call((cb) => api.signIn('29', PlatformSession.channelId('29'), cb));
    // Only the first callback passes a user on. The other three resolve with undefined, so those
    // outcomes fail the match below at once instead of leaving the promise pending.
    const user = await new Promise<UserInfo | undefined>((resolve) =>
      userValidationCheck(
        answer,
        '29',
        (_a, u) => resolve(u),
        () => resolve(undefined),
        () => resolve(undefined),
        () => resolve(undefined),
      ),
    );
    expect(user).toMatchObject({
      pid: PlatformSession.playerId(),
      channelCode: 29,
      channelId: PlatformSession.channelId('29'),
      nickname: 'sandy',
      state: 0,
    });
    expect(AppConfig.lastLoginTime()).toBeGreaterThan(0);

    // Every answer the wallet server gives the signed-in user reads by its shape.
    const signedIn = authApi(user);
    const reads: [string, (cb: (id: string, answer?: NetworkResponse) => void) => void][] = [
      ['linked games', (cb) => signedIn.linkedGames(cb)],
      ['game information', (cb) => signedIn.getGameInfoPXR('ZLVQUEST', cb)],
      ['notification settings', (cb) => signedIn.getNotification(cb)],
      ['a wallet by nickname', (cb) => signedIn.checkAccount('sandy', true, cb)],
      ['the password hint', (cb) => signedIn.passwordHint(cb)],
    ];
    for (const [what, read] of reads) {
      const outcome = await new Promise<unknown[]>((resolve) =>
        read((...args: unknown[]) => resolve(args)),
      );
      // The raw callback arguments are kept because `call` would drop the third, which must be
      // undefined here. The label sits in both arrays so that a failure names the read.
      expect([what, outcome[2], (outcome[1] as NetworkResponse | undefined)?.resultCode]).toEqual([
        what,
        undefined,
        0,
      ]);
    }

    // A token that the platform no longer honours is an expired one for the wallet server.
    await control('platform', { expireTokens: true });
    const expired = await call((cb) => api.fetch('29', PlatformSession.channelId('29'), cb));
    expect(expired?.resultCode).toBe(1110);
  });
});
