/*
 * Runs the keystore export and the password change against the sandbox, through the app's own
 * hooks and stores. A test signs in with a store that has no user, then builds a second pair of
 * services whose store holds the returned user, because the request body takes its wallet id from
 * there. Keystores are opened and built on the client, while the password that goes with them is
 * encrypted with a freshly fetched public key. The outcome is read from the result code, and for
 * an export also from the opened key.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAuthApi, userValidationCheck, type AuthApi } from '../../../core/account/useAuthApi';
import type { UserInfo } from '../../../core/account/UserInfo';
import type { CdnData } from '../../../core/config/CdnData';
import { PlatformSession } from '../../../core/native/PlatformSession';
import type { NetworkResponse } from '../../../core/network/types';
import { makeStore } from '../../../core/store';
import {
  resetAndWatchLogs,
  sandboxForThisFile,
  signInSession,
} from '../../../core/testing/sandbox';
import { KeystoreUtil } from '../KeystoreUtil';
import { useKeystoreApi, type KeystoreApi } from '../useKeystoreApi';

const sandbox = sandboxForThisFile();
const { control } = sandbox;
/**
 * The wallet's password at the start of a test: exports open under it, and a change to the same
 * value answers 1028.
 */
const PASSWORD = 'Sandbox!2024';

/**
 * Each call makes its own store, so two results share no Redux state. Without a user the store
 * starts in its default state.
 */
function services(user?: UserInfo): { auth: AuthApi; keys: KeystoreApi } {
  const store = makeStore(user ? { user: { signIn: true, user } } : undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => ({ auth: useAuthApi(), keys: useKeystoreApi() }), { wrapper }).result
    .current;
}

/**
 * Resolves with the callback's second argument only. A request that fails without a usable answer
 * therefore gives undefined, which is why callers read it with optional chaining.
 */
const answerOf = (run: (cb: (id: string, answer?: NetworkResponse) => void) => void) =>
  new Promise<NetworkResponse | undefined>((resolve) => run((_id, answer) => resolve(answer)));

/** Signs the Google player in and gives the wallet user "sandy". */
async function signedInUser(): Promise<UserInfo> {
  const { auth } = services();
  await new Promise<CdnData>((resolve) => auth.checkCdn(resolve));
  await signInSession();
  const answer = await answerOf((cb) => auth.signIn('29', PlatformSession.channelId('29'), cb));
  // Only the outcome that carries a user resolves; the other three callbacks reject, so a failed
  // sign-in stops the test here.
  return new Promise<UserInfo>((resolve, reject) =>
    userValidationCheck(answer, '29', (_a, u) => resolve(u), reject, reject, reject),
  );
}

/** The server's public key, and a password encrypted with it. */
async function encrypted(keys: KeystoreApi, password: string): Promise<string> {
  const answer = await answerOf((cb) => keys.getCryptoPublicKey('bapi', 'privatekey', cb));
  expect(answer?.resultCode).toBe(0);
  const text = KeystoreUtil().encryptedPasswordByPublickey(answer?.publicKey as string, password);
  expect(text).toEqual(expect.any(String));
  return text as string;
}

async function exportedKey(keys: KeystoreApi, password: string): Promise<string | undefined> {
  // Encrypting needs a server call of its own, so the runner is async; the promise still resolves
  // on the export's callback alone.
  const answer = await answerOf(async (cb) =>
    keys.exportKeystore(await encrypted(keys, password), cb),
  );
  expect(answer?.resultCode).toBe(0);
  // The exported keystore is locked with the password that was sent, so the plain text of that
  // password opens it.
  return KeystoreUtil().openKeystore(answer?.keystore as string, password);
}

// Logging is on in the sandbox's zone: no password, key or keystore may have been written.
resetAndWatchLogs(control);

describe('keystore family against the sandbox', () => {
  it.each(['v3', 'keyring'])(
    'exports the wallet keystore (%s shape), whose key derives the user address',
    async (shape) => {
      await control('keystore', { shape });
      const user = await signedInUser();
      const { keys } = services(user);
      const key = await exportedKey(keys, PASSWORD);
      expect(key).toMatch(/^0x[0-9a-f]{64}$/);
      // The 0x is cut off before the address is derived, and the user's address is lowered so that
      // letter case cannot fail the match.
      expect(KeystoreUtil().privateToAddress((key as string).slice(2))).toBe(
        user.address.toLowerCase(),
      );
    },
  );

  it('refuses the export for a wrong password and for a password the key did not encrypt', async () => {
    const { keys } = services(await signedInUser());
    const wrong = await answerOf(async (cb) =>
      keys.exportKeystore(await encrypted(keys, 'Wrong!2024'), cb),
    );
    expect(wrong).toMatchObject({ resultCode: 1018, errorData: { failCount: 1 } });
    // Even the right password is refused when it arrives unencrypted, with the code of a wrong
    // one.
    const plain = await answerOf((cb) => keys.exportKeystore(PASSWORD, cb));
    expect(plain?.resultCode).toBe(1018);
  });

  it('changes the password with a keystore of the wallet key under the new password', async () => {
    const user = await signedInUser();
    const { keys, auth } = services(user);
    const key = ((await exportedKey(keys, PASSWORD)) as string).slice(2);
    const change = async (privateKey: string, password: string) => {
      const keystore = await KeystoreUtil().PrivatekeyToKeystore(privateKey, password);
      const enc = await encrypted(keys, password);
      return (await answerOf((cb) => keys.changePasswordByKeystore(enc, keystore as string, cb)))
        ?.resultCode;
    };

    expect(await change(key, PASSWORD)).toBe(1028);
    // Sixty-four ones make a well-formed key, but of another wallet, so the proof fails with 1601.
    expect(await change('1'.repeat(64), 'Changed!2025')).toBe(1601);
    // A keystore under another password than the one sent is no proof of the key.
    const keystore = await KeystoreUtil().PrivatekeyToKeystore(key, 'Other!2025');
    const enc = await encrypted(keys, 'Changed!2025');
    expect(
      (await answerOf((cb) => keys.changePasswordByKeystore(enc, keystore as string, cb)))
        ?.resultCode,
    ).toBe(1601);

    // Two failed proofs came before this, short of the fifth that would block the key. The
    // upper-case hex must be accepted as the same key.
    expect(await change(key.toUpperCase(), 'Changed!2025')).toBe(0);
    expect((await answerOf((cb) => auth.checkPassword('Changed!2025', cb)))?.resultCode).toBe(0);
    expect((await answerOf((cb) => auth.checkPassword(PASSWORD, cb)))?.resultCode).toBe(1018);
  });

  it.each([
    ['a keystore that is no JSON', () => 'keystore'],
    [
      'a keystore of the older shape',
      (k: string) => JSON.stringify({ ...JSON.parse(k), version: 1 }),
    ],
    [
      'a keystore asking for a huge scrypt cost',
      (k: string) => {
        const data = JSON.parse(k);
        // Raises n to 1048576 and leaves the encrypted key untouched.
        data.Crypto.kdfparams.n = 1 << 20;
        return JSON.stringify(data);
      },
    ],
  ])('refuses %s as no proof of the key', async (_w, spoil) => {
    const user = await signedInUser();
    const { keys } = services(user);
    const key = ((await exportedKey(keys, PASSWORD)) as string).slice(2);
    // Valid until it is spoiled: the right key, under the same password as the encrypted one.
    const keystore = (await KeystoreUtil().PrivatekeyToKeystore(key, 'Changed!2025')) as string;
    const enc = await encrypted(keys, 'Changed!2025');
    const answer = await answerOf((cb) => keys.changePasswordByKeystore(enc, spoil(keystore), cb));
    expect(answer?.resultCode).toBe(1601);
  });

  it('blocks the key road after five keystores of another key', async () => {
    const { keys } = services(await signedInUser());
    const codes: number[] = [];
    // Six tries, because the fifth already answers 1602 and the sixth shows that the block stays.
    for (let i = 0; i < 6; i += 1) {
      const keystore = await KeystoreUtil().PrivatekeyToKeystore('2'.repeat(64), 'Changed!2025');
      const enc = await encrypted(keys, 'Changed!2025');
      const answer = await answerOf((cb) =>
        keys.changePasswordByKeystore(enc, keystore as string, cb),
      );
      codes.push(answer?.resultCode as number);
    }
    expect(codes).toEqual([1601, 1601, 1601, 1601, 1602, 1602]);
  });
});
