import { computeAddress, decryptKeystoreJsonSync, encryptKeystoreJsonSync } from 'ethers';
import forge from 'node-forge';

import type { SandboxService } from '../context';
import { SANDBOX_RSA_PRIVATE_KEY_PEM } from '../fixtures/rsaKey';
import { checkTradingPassword } from './account';
import { directoryOf, walletKeyOf, type WalletAccount } from './directory';
import { fail, isAnswer, ok, ownWallet, ResultCode, walletRoute, type RestAnswer } from './rest';

/** Codes of the keystore family besides the shared ones. */
export const KeystoreCode = { invalidPirvatekey: 1601, blockPrivatekey: 1602 } as const;

/** scrypt's cost of the keystores this server hands out; the phone reads any. */
const EXPORT_SCRYPT_N = 64;
/** The most costly key derivation a submitted keystore may ask for. */
const MAX_SCRYPT_N = 1 << 18;
const MAX_KEY_FAILURES = 5;
const KEY_LOCK_MS = 3_600_000;

/** How the export answer writes the keystore: version 3, or the older keyring shape. */
export type KeystoreShape = 'v3' | 'keyring';

const privateKey = forge.pki.privateKeyFromPem(SANDBOX_RSA_PRIVATE_KEY_PEM);
const publicKeyBase64 = forge.util.encode64(
  forge.asn1
    .toDer(forge.pki.publicKeyToAsn1(forge.pki.setRsaPublicKey(privateKey.n, privateKey.e)))
    .getBytes(),
);

/** The text the phone encrypted with the public key, or nothing when it does not decrypt. */
function decryptPassword(encrypted: unknown): string | undefined {
  if (typeof encrypted !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(encrypted)) return undefined;
  try {
    // Node refuses PKCS#1 v1.5 private decryption, so the server decrypts with forge.
    return forge.util.decodeUtf8(
      privateKey.decrypt(forge.util.decode64(encrypted), 'RSAES-PKCS1-V1_5'),
    );
  } catch {
    return undefined;
  }
}

/** The key a submitted keystore holds under the password, or nothing. */
function keyOfKeystore(text: unknown, password: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const data = JSON.parse(text) as { version?: unknown; crypto?: unknown; Crypto?: unknown };
    const crypto = (data.crypto ?? data.Crypto) as { kdfparams?: { n?: unknown } } | undefined;
    const n = crypto?.kdfparams?.n;
    if (data.version !== 3 || (typeof n === 'number' && n > MAX_SCRYPT_N)) return undefined;
    return decryptKeystoreJsonSync(text, password).privateKey.slice(2).toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The wallet server's keystore family: its RSA public key, the export of the wallet's keystore
 * (the trading password RSA-encrypted), and the change of the trading password with a keystore
 * built on the phone, which must hold the wallet's own key under the new password.
 */
export const keystoreService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  const dir = directoryOf(state);
  let shape: KeystoreShape = 'v3';
  const keyFailures = new Map<number, { count: number; lockedAt?: number }>();

  state.onReset(() => {
    shape = 'v3';
    keyFailures.clear();
  });
  state.addSecrets(() => [
    SANDBOX_RSA_PRIVATE_KEY_PEM,
    ...SANDBOX_RSA_PRIVATE_KEY_PEM.split('\n').filter((line) => !line.startsWith('-----')),
    ...[...dir.accounts.values()].map((a) => walletKeyOf(a.pid)),
  ]);

  function keystoreOf(account: WalletAccount): string {
    const key = `0x${walletKeyOf(account.pid)}`;
    const v3 = encryptKeystoreJsonSync(
      { address: computeAddress(key), privateKey: key },
      account.password,
      {
        scrypt: { N: EXPORT_SCRYPT_N },
      },
    );
    if (shape === 'v3') return v3;
    const parsed = JSON.parse(v3) as { id: string; address: string; Crypto: unknown };
    return JSON.stringify({
      version: 1,
      id: parsed.id,
      address: `0x${parsed.address}`,
      keyring: [parsed.Crypto],
    });
  }

  /** A keystore of another key counts; the key road locks after too many. */
  function keyRefused(account: WalletAccount): RestAnswer {
    const now = state.now();
    const record = keyFailures.get(account.walletID) ?? { count: 0 };
    record.count += 1;
    if (record.count >= MAX_KEY_FAILURES) record.lockedAt = now;
    keyFailures.set(account.walletID, record);
    return record.lockedAt !== undefined
      ? keyLocked(record.lockedAt, record.count)
      : fail(KeystoreCode.invalidPirvatekey);
  }

  const keyLocked = (lockedAt: number, failCount: number) =>
    fail(KeystoreCode.blockPrivatekey, {
      startTime: lockedAt,
      endTime: lockedAt + KEY_LOCK_MS,
      failCount,
    });

  walletRoute(app, ctx, '/api/v1/crypto-key/public', ({ body, player }) => {
    if (!player || body.userId !== player.playerId) return fail(ResultCode.invalidAuth);
    if (body.service !== 'bapi' || body.target !== 'privatekey')
      return fail(ResultCode.invalidAuth);
    return ok({ publicKey: publicKeyBase64 });
  });

  walletRoute(app, ctx, '/api/v1/account/keystore/export', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const password = decryptPassword(call.body.password);
    if (password === undefined) return fail(ResultCode.passwordInvalid);
    return checkTradingPassword(state, account, password) ?? ok({ keystore: keystoreOf(account) });
  });

  walletRoute(app, ctx, '/api/v1/account/keystore/change-password', (call) => {
    const account = ownWallet(call);
    if (isAnswer(account)) return account;
    const record = keyFailures.get(account.walletID);
    if (record?.lockedAt !== undefined) {
      if (state.now() - record.lockedAt < KEY_LOCK_MS)
        return keyLocked(record.lockedAt, record.count);
      keyFailures.delete(account.walletID);
    }
    const password = decryptPassword(call.body.password);
    if (password === undefined || password.length < 8 || password.length > 20) {
      return fail(ResultCode.passwordInvalid);
    }
    if (keyOfKeystore(call.body.keystore, password) !== walletKeyOf(account.pid))
      return keyRefused(account);
    keyFailures.delete(account.walletID);
    if (password === account.password) return fail(ResultCode.samePassword);
    account.password = password;
    account.passwordFailCount = 0;
    account.passwordLockedAt = undefined;
    return ok();
  });

  /** Scenario control: `{ shape: "v3" | "keyring" }` picks how the export writes the keystore. */
  app.post(`${controlPath}/keystore`, async (req) => {
    const asked = (req.body as { shape?: unknown } | null)?.shape;
    if (asked === 'v3' || asked === 'keyring') shape = asked;
    return { shape };
  });
};
