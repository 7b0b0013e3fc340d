/*
 * Drives the keystore hook against a faked fetch and checks both directions: the path, headers and
 * ordered body that go out, and the arguments the callback gets back. A shared table of operations
 * supplies the calls, each with its expected request and a good answer. To check an answer, a test
 * makes the call inside act, responds to the recorded request, and flushes timers before it reads
 * the callback, which takes an id, an answer and a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sessionControl } from '../../../host/QVGSessionModule';
import type { UserInfo } from '../../../core/account/UserInfo';
import {
  fakeServiceSetup,
  flushTimers,
  sampleUser,
  samplePlayer,
  withoutRequestId,
} from '../../../core/network/__tests__/fakeFetch';
import { APP_KEY } from '../../../core/network/appKey';
import { ClientNetworkError } from '../../../core/network/types';
import { makeStore } from '../../../core/store';
import { useKeystoreApi, type KeystoreApi } from '../useKeystoreApi';

const API = 'https://api.real.test';

const player = samplePlayer();
const user = sampleUser;

/**
 * Both keystore requests end with these fields in this order; key order is compared, so moving one
 * here fails the tests.
 */
const device = {
  countryCode: 'US',
  osType: 'android',
  osVersion: '14',
  deviceInfo: 'Sandbox Phone',
  qvDeviceKey: 'qv-sandbox-device-0001',
};

/**
 * Tests index this list from 0, so it has to be empty when each of them starts.
 */
const fetches = fakeServiceSetup({ player, apiUrl: API });

/**
 * Leaving the argument out gives the sample user; null has to be passed for the signed-out store,
 * since a default fills in for undefined only.
 */
function setup(signedIn: UserInfo | null = user) {
  const store = makeStore(signedIn ? { user: { signIn: true, user: signedIn } } : undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useKeystoreApi(), { wrapper });
  // A getter, so that each use reads the hook's latest render.
  return (): KeystoreApi => result.current;
}

type Call = (api: KeystoreApi, cb?: jest.Mock) => unknown;
/**
 * One row holds the name, the call, the path, the body in sending order, and the fields of a good
 * answer. Other tests pick rows by position, so the public key stays first and the export second.
 */
const operations: [string, Call, string, Record<string, unknown>, Record<string, unknown>][] = [
  [
    'getCryptoPublicKey',
    (a, cb) => a.getCryptoPublicKey('bapi', 'privatekey', cb),
    '/api/v1/crypto-key/public',
    { userId: 'QVP29000001', accessToken: 'tok-1', service: 'bapi', target: 'privatekey' },
    { publicKey: 'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC' },
  ],
  [
    'exportKeystore',
    (a, cb) => a.exportKeystore('ZW5jcnlwdGVk', cb),
    '/api/v1/account/keystore/export',
    {
      userId: 'QVP29000001',
      password: 'ZW5jcnlwdGVk',
      walletID: 100001,
      appCode: 'QVWALLET',
      accessToken: 'tok-1',
      ...device,
    },
    { keystore: '{"version":3}' },
  ],
  [
    'changePasswordByKeystore',
    (a, cb) => a.changePasswordByKeystore('ZW5jcnlwdGVk', '{"version":3}', cb),
    '/api/v1/account/keystore/change-password',
    {
      userId: 'QVP29000001',
      walletID: 100001,
      password: 'ZW5jcnlwdGVk',
      keystore: '{"version":3}',
      appCode: 'QVWALLET',
      accessToken: 'tok-1',
      ...device,
    },
    {},
  ],
];

describe('requests', () => {
  it.each(operations)(
    '%s posts its fields in order with fresh identity headers',
    (_n, call, path, body) => {
      const api = setup();
      act(() => void call(api()));
      expect(fetches[0].url).toBe(API + path);
      expect(fetches[0].init.method).toBe('POST');
      expect(fetches[0].headers).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        userId: 'QVP29000001',
        accessToken: 'tok-1',
        appCode: 'QVWALLET',
        appkey: APP_KEY,
      });
      // toEqual ignores the order of keys, so the names are first compared as a list. The export
      // sends password before walletID, the password change the other way round.
      expect(Object.keys(withoutRequestId(fetches[0]))).toEqual(Object.keys(body));
      expect(withoutRequestId(fetches[0])).toEqual(body);

      // A renewed token is used by the next call without a new service.
      sessionControl.setPlayer({ ...player, gameToken: 'tok-2' });
      act(() => void call(api()));
      expect(fetches[1].headers.accessToken).toBe('tok-2');
    },
  );

  // The first row is skipped: the public key request carries no wallet id even for a signed-in
  // user.
  it.each(operations.slice(1))(
    '%s leaves the wallet id out without a signed-in user',
    (_n, call) => {
      const api = setup(null);
      act(() => void call(api()));
      expect(withoutRequestId(fetches[0])).not.toHaveProperty('walletID');
    },
  );
});

describe('answers', () => {
  it.each(operations)(
    '%s hands a well-formed success on as it came',
    async (_n, call, _p, _b, fields) => {
      const api = setup();
      const cb = jest.fn();
      act(() => void call(api(), cb));
      fetches[0].respond(200, { resultCode: 0, ...fields });
      await flushTimers(10);
      expect(cb.mock.calls[0][1]).toEqual({ resultCode: 0, ...fields });
      expect(cb.mock.calls[0][2]).toBeUndefined();
    },
  );

  // Each answer has resultCode 0, so it is the check of its fields that has to turn it into a
  // failure.
  const malformed: [string, Call, object][] = [
    ['a public key that is missing', operations[0][1], { resultCode: 0 }],
    ['a public key that is empty', operations[0][1], { resultCode: 0, publicKey: '' }],
    ['a public key that is a number', operations[0][1], { resultCode: 0, publicKey: 42 }],
    ['a keystore that is missing', operations[1][1], { resultCode: 0 }],
    ['a keystore that is an object', operations[1][1], { resultCode: 0, keystore: { version: 3 } }],
    ['a keystore that is null', operations[1][1], { resultCode: 0, keystore: null }],
  ];

  it.each(malformed)('%s is an unusable answer, not a success', async (_n, call, answer) => {
    const api = setup();
    const cb = jest.fn();
    act(() => void call(api(), cb));
    fetches[0].respond(200, answer);
    await flushTimers(10);
    const [, got, failure] = cb.mock.calls[0];
    expect(got).toBeUndefined();
    expect(failure.errorCode).toBe(ClientNetworkError.InvalidNetworkResponse);
  });

  // Neither answer has a keystore, yet both arrive whole: the field is demanded of a success only,
  // and errorData is kept.
  it.each([
    ['a wrong password', { resultCode: 1018, errorData: { failCount: 2 } }],
    ['a blocked private key', { resultCode: 1602 }],
  ])('a failure code (%s) passes to the caller for its popup', async (_n, answer) => {
    const api = setup();
    const cb = jest.fn();
    act(() => void api().exportKeystore('ZW5j', cb));
    fetches[0].respond(200, answer);
    await flushTimers(10);
    expect(cb.mock.calls[0][1]).toEqual(answer);
  });
});
