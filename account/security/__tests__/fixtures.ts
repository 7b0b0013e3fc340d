import { generateKeyPairSync } from 'node:crypto';

import { computeAddress, encryptKeystoreJsonSync } from 'ethers';
import forge from 'node-forge';

import { UserStatus, type UserInfo } from '../../../core/account/UserInfo';
import { setCdnData } from '../../../core/config/record';
import { AppConfig } from '../../../core/preference/AppConfig';
import { makeStore } from '../../../core/store';
import { authenticationType } from '../../../core/store/wallet';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { biometricsControl } from '../../../host/biometrics';
import { sessionControl } from '../../../host/QVGSessionModule';
import { resetLayer } from '../../__tests__/harness';

export const API = 'https://api.real.test';
export const PASSWORD = 'Sandbox!2024';
export const NEW_PASSWORD = 'Changed!2025';
export const KEY = '4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
/** The key's address in its checksum form, as the server gives it. */
export const ADDRESS = computeAddress(`0x${KEY}`);

export const user: UserInfo = {
  pid: 'QVP29000001',
  walletID: 100001,
  address: ADDRESS,
  channelCode: 29,
  channelId: 'google-1',
  state: UserStatus.NORMAL,
  nickname: 'sandy',
};

/** The server's RSA key pair: the public half as it answers it, the private half to read requests. */
const pair = generateKeyPairSync('rsa', { modulusLength: 1024 });
export const PUBLIC_KEY = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const serverKey = forge.pki.privateKeyFromPem(
  pair.privateKey.export({ type: 'pkcs1', format: 'pem' }) as string,
);

/** What the phone encrypted with the server's key. */
export function serverDecrypt(encrypted: unknown): string {
  return forge.util.decodeUtf8(
    serverKey.decrypt(forge.util.decode64(String(encrypted)), 'RSAES-PKCS1-V1_5'),
  );
}

/** The wallet's keystore under the trading password, as the export answers it. */
export const KEYSTORE = encryptKeystoreJsonSync(
  { address: ADDRESS, privateKey: `0x${KEY}` },
  PASSWORD,
  { scrypt: { N: 64 } },
);

/** The session, the zone's API server and a store with the signed-in user and the type in use. */
export function signedInStore(type = AuthenticationType.NONE) {
  sessionControl.setPlayer({
    playerId: user.pid,
    gameToken: 'tok-1',
    countryCode: 'US',
    joinedCountryCode: 'US',
    channels: { '29': 'google-1' },
    credentials: {},
  });
  setCdnData({ select_server: { type: 'real' }, server_list: { real: { api_url: API } } });
  // The simulated sensor works in the sandbox's zone.
  AppConfig.CDN_ZONE = 'alpha';
  const store = makeStore({ user: { signIn: true, user, linkedGames: null } });
  store.dispatch(authenticationType(type));
  return store;
}

export function clearZone() {
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
}

/**
 * Every test of a file on a fake clock, an empty popup layer and a sensor with nothing enrolled;
 * afterwards the zone, every spy and the real clock come back. `each` is the file's own start.
 */
export function setUpSecurityTests(each?: () => void) {
  beforeEach(() => {
    jest.useFakeTimers();
    resetLayer();
    biometricsControl.reset();
    each?.();
  });
  afterEach(() => {
    clearZone();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The browser clipboard of the page, recorded. */
export interface FakeClipboard {
  text: string;
  writeText: jest.Mock<Promise<void>, [string]>;
  readText: jest.Mock<Promise<string>, []>;
}

export function fakeClipboard(initial = ''): FakeClipboard {
  const board: FakeClipboard = {
    text: initial,
    writeText: jest.fn(async (t: string) => {
      board.text = t;
    }),
    readText: jest.fn(async () => board.text),
  };
  const scope = globalThis as { navigator?: object };
  const nav = scope.navigator ?? {};
  Object.defineProperty(nav, 'clipboard', { value: board, configurable: true });
  scope.navigator = nav;
  return board;
}
