/*
 * Checks the key handling against fixed vectors and against independent implementations: Node's
 * crypto opens the keystores built here, and forge's private key opens the encrypted passwords.
 * Random bytes come from a counter that restarts before each test, which makes a built keystore
 * comparable as a whole. Failures are expected as an empty result, undefined, false or an empty
 * text, never as an exception. The last test checks that the log lines give none of the secrets
 * away.
 */
import { generateKeyPairSync, createDecipheriv, scryptSync } from 'node:crypto';

import { keccak256 } from 'ethers';
import forge from 'node-forge';

import { KEYSTORE_SCRYPT_N, KeystoreUtil, keystoreForDecryption } from '../KeystoreUtil';

// A mockCounter stands in for the secure source, so salt, IV and id (and with them the whole
// keystore) are fixed; `mockRandomOff` takes the source away.
let mockRandomOff = false;
/**
 * The order and number of draws shape the vector. Byte 0 is drawn before the salt, which starts at
 * counter 1: 37 + 11 = 48, or 0x30. The IV starts at counter 33 (1232 & 255 = 208, 0xd0) and the
 * id at 49 (1824 & 255 = 32, 0x20). One more draw in front would shift them all.
 */
let mockCounter = 0;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". They are read when bytes are requested, so a test can switch the source
// off midway.
jest.mock('../../../core/platform/secureRandom', () => ({
  secureRandomBytes: (bytes: Uint8Array) => {
    if (mockRandomOff) return undefined;
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = (mockCounter++ * 37 + 11) & 255;
    return bytes;
  },
}));

// The well-known example key of the Ethereum documentation and its address.
const KEY = '4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
const ADDRESS = '0x2c7536e3605d9c16a7a3d7b1898e529396a65c23';
const PASSWORD = 'Vector!2024';

/**
 * Expected output for KEY, PASSWORD and a counter starting at 0. The section is spelled Crypto
 * here and crypto in the vector below; both spellings must open.
 */
const VECTOR = {
  address: '2c7536e3605d9c16a7a3d7b1898e529396a65c23',
  id: '20456a8f-b4d9-4e23-886d-92b7dc01264b',
  version: 3,
  Crypto: {
    cipher: 'aes-128-ctr',
    cipherparams: { iv: 'd0f51a3f6489aed3f81d42678cb1d6fb' },
    ciphertext: 'ca2536694dfdbfb9b68e84ffc74f18da3a30f15902ba223de2e8a8bfe961cf05',
    kdf: 'scrypt',
    kdfparams: {
      salt: '30557a9fc4e90e33587da2c7ec11365b80a5caef14395e83a8cdf2173c6186ab',
      n: 64,
      dklen: 32,
      p: 1,
      r: 8,
    },
    mac: 'dbd42defb936d1df2b9d4a8592cb07845270565e05dc259759c710acb39e90db',
  },
};

// The pbkdf2 test vector of the Web3 Secret Storage definition.
const PBKDF2_VECTOR = {
  crypto: {
    cipher: 'aes-128-ctr',
    cipherparams: { iv: '6087dab2f9fdbbfaddc31a909735c1e6' },
    ciphertext: '5318b4d5bcd28de64ee5559e671353e16f075ecae9f99c7a79a38af5f869aa46',
    kdf: 'pbkdf2',
    kdfparams: {
      c: 262144,
      dklen: 32,
      prf: 'hmac-sha256',
      salt: 'ae3cd4e7013836a3df6bd7241b12db061dbe2c6785853cce422d148a624ce0bd',
    },
    mac: '517ead924a9d0dc3124507e3393d175ce3ff7c1e96529c6c555ce9e51205e9b2',
  },
  id: '3198bc9c-6672-5ab3-d995-4942343ae5b6',
  version: 3,
};
const PBKDF2_KEY = '0x7a28b5ba57c53603b0b07b56bba752f7784bf506fa95edc395f5cf6c7514fe9d';

// Without restarting the counter the salt would depend on which tests ran earlier, and the
// comparison with VECTOR would fail.
beforeEach(() => {
  mockRandomOff = false;
  mockCounter = 0;
});

/** Opens a keystore the way a server would, without the library that built it. */
function openIndependently(text: string, password: string): string {
  const data = JSON.parse(text) as typeof VECTOR;
  const c = data.Crypto;
  const dk = scryptSync(password, Buffer.from(c.kdfparams.salt, 'hex'), c.kdfparams.dklen, {
    N: c.kdfparams.n,
    r: c.kdfparams.r,
    p: c.kdfparams.p,
  });
  const cipher = Buffer.from(c.ciphertext, 'hex');
  // The MAC covers the second half of the derived key followed by the ciphertext. It has to be
  // checked before decrypting: CTR mode has no check of its own, so a wrong password would give
  // garbage, not an error.
  expect(keccak256(Buffer.concat([dk.subarray(16, 32), cipher])).slice(2)).toBe(c.mac);
  // The first 16 of the 32 derived bytes are the AES key.
  const decipher = createDecipheriv(
    'aes-128-ctr',
    dk.subarray(0, 16),
    Buffer.from(c.cipherparams.iv, 'hex'),
  );
  return Buffer.concat([decipher.update(cipher), decipher.final()]).toString('hex');
}

/**
 * Turns the result into a list, so that "no key" compares as [] and a key as a list of one.
 */
const decrypt = async (keystore: string, password: string) => {
  const key = await KeystoreUtil().openKeystore(keystore, password);
  return key === undefined ? [] : [key];
};

describe('building a keystore', () => {
  it('gives the fixed keystore for a fixed key, password and salt, which a server can open', async () => {
    const text = await KeystoreUtil().PrivatekeyToKeystore(KEY, PASSWORD);
    expect(JSON.parse(text as string)).toEqual(VECTOR);
    // Ties the vector to the constant: changing the scrypt cost calls for a new vector.
    expect(VECTOR.Crypto.kdfparams.n).toBe(KEYSTORE_SCRYPT_N);
    expect(openIndependently(text as string, PASSWORD)).toBe(KEY);
  });

  it('takes a key typed in capitals and gives the same address', async () => {
    const text = await KeystoreUtil().PrivatekeyToKeystore(KEY.toUpperCase(), PASSWORD);
    expect(JSON.parse(text as string).address).toBe(ADDRESS.slice(2));
  });

  // The first three fail the pattern of exactly 64 hexadecimal digits. Zero and the group order
  // match it and are refused only when the address is computed, since a valid key lies between 1
  // and the order minus one.
  it.each([
    ['63 digits', KEY.slice(1)],
    ['a letter that is no digit', `${KEY.slice(1)}g`],
    ['the 0x prefix', `0x${KEY}`],
    ['zero', '0'.repeat(64)],
    ['the group order', 'fffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141'],
  ])('gives nothing for %s', async (_what, key) => {
    await expect(KeystoreUtil().PrivatekeyToKeystore(key, PASSWORD)).resolves.toBeUndefined();
  });

  it('refuses without a secure random source', async () => {
    mockRandomOff = true;
    await expect(KeystoreUtil().PrivatekeyToKeystore(KEY, PASSWORD)).resolves.toBeUndefined();
  });
});

describe('decrypting a keystore', () => {
  it('opens the pbkdf2 vector of the keystore definition unchanged', async () => {
    // A version-3 text must come back exactly as it came, not parsed and written again.
    expect(keystoreForDecryption(JSON.stringify(PBKDF2_VECTOR))).toBe(
      JSON.stringify(PBKDF2_VECTOR),
    );
    expect(await decrypt(JSON.stringify(PBKDF2_VECTOR), 'testpassword')).toEqual([PBKDF2_KEY]);
  });

  it('opens a keystore built on the phone and never calls back for a wrong password', async () => {
    const text = (await KeystoreUtil().PrivatekeyToKeystore(KEY, PASSWORD)) as string;
    expect(await decrypt(text, PASSWORD)).toEqual([`0x${KEY}`]);
    expect(await decrypt(text, 'Wrong!2024')).toEqual([]);
  });

  it('hands the key to the callback once it is out', async () => {
    const text = JSON.stringify(VECTOR);
    const onKey = jest.fn();
    // KeystoreToPrivatekey returns nothing to await, so the callback resolves the promise; if it
    // were never called, the test would time out.
    await new Promise<void>((resolve) =>
      KeystoreUtil().KeystoreToPrivatekey(text, PASSWORD, (key) => {
        onKey(key);
        resolve();
      }),
    );
    expect(onKey.mock.calls).toEqual([[`0x${KEY}`]]);
  });

  // An undefined version or address leaves the property out altogether. The id is a number, which
  // the rewrapping has to turn into the text "42".
  const keyring = (version: unknown, entries: unknown[], address: string | undefined) =>
    JSON.stringify({
      ...(version === undefined ? {} : { version }),
      id: 42,
      ...(address === undefined ? {} : { address }),
      keyring: entries,
    });

  // Only the number 3 counts as the current version, so the text "3" takes the older road. The
  // address is accepted with or without 0x and is written without it.
  it.each([
    ['the text "3"', '3', `0x${VECTOR.address}`],
    ['version 1', 1, VECTOR.address],
    ['no version', undefined, `0x${VECTOR.address}`],
  ])(
    'rewraps the older shape with %s around its first keyring entry',
    async (_w, version, address) => {
      // The second entry is unusable on purpose: success shows that only the first one is read.
      const text = keyring(version, [VECTOR.Crypto, { broken: true }], address);
      expect(JSON.parse(keystoreForDecryption(text))).toEqual({
        version: 3,
        id: '42',
        address: VECTOR.address,
        crypto: VECTOR.Crypto,
      });
      // toEqual ignores the order of properties, so the order is checked separately.
      expect(Object.keys(JSON.parse(keystoreForDecryption(text)))).toEqual([
        'version',
        'id',
        'address',
        'crypto',
      ]);
      expect(await decrypt(text, PASSWORD)).toEqual([`0x${KEY}`]);
    },
  );

  // The first four are refused by keystoreForDecryption. The last two have version 3 and pass it
  // unchanged; they fail in the decryption itself, on the MAC and on the address that does not
  // belong to the key.
  it.each([
    ['not JSON', 'keystore'],
    ['"3" without a keyring', JSON.stringify({ version: '3', address: VECTOR.address })],
    ['an empty keyring', keyring(2, [], VECTOR.address)],
    ['no address', keyring(2, [VECTOR.Crypto], undefined)],
    [
      'a damaged MAC',
      JSON.stringify({ ...VECTOR, Crypto: { ...VECTOR.Crypto, mac: '00'.repeat(32) } }),
    ],
    ['another address', JSON.stringify({ ...VECTOR, address: '00'.repeat(20) })],
  ])('fails without calling back for %s', async (_w, text) => {
    expect(await decrypt(text, PASSWORD)).toEqual([]);
  });
});

describe('encrypting a password with the server key', () => {
  // 1024 bits make a 128-byte ciphertext, which is 172 characters in Base64 (43 groups of 4). The
  // padding takes at least 11 bytes, leaving 117 for the message.
  const pair = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const spki = pair.publicKey.export({ type: 'spki', format: 'der' });
  const pkcs1 = pair.publicKey.export({ type: 'pkcs1', format: 'der' });
  const privateKey = forge.pki.privateKeyFromPem(
    pair.privateKey.export({ type: 'pkcs1', format: 'pem' }) as string,
  );
  const open = (b64: string) =>
    forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(b64), 'RSAES-PKCS1-V1_5'));
  // Breaks the Base64 into lines of 64 characters, so that reading it also covers the joining of
  // lines and the removal of the armour.
  const pem = (der: Buffer) =>
    `-----BEGIN PUBLIC KEY-----\n${der.toString('base64').replace(/(.{64})/g, '$1\n')}\n-----END PUBLIC KEY-----`;

  it.each([
    ['SubjectPublicKeyInfo in Base64', spki.toString('base64')],
    ['SubjectPublicKeyInfo in PEM', pem(spki)],
    ['a bare RSAPublicKey in Base64', pkcs1.toString('base64')],
    ['SubjectPublicKeyInfo in hex', spki.toString('hex')],
  ])('reads %s and gives a fresh 172-character ciphertext each time', (_w, key) => {
    const util = KeystoreUtil();
    const first = util.encryptedPasswordByPublickey(key, 'Sandbox!2024') as string;
    const second = util.encryptedPasswordByPublickey(key, 'Sandbox!2024') as string;
    expect([first.length, second.length]).toEqual([172, 172]);
    // The padding holds random bytes, so equal texts must not give equal ciphertexts.
    expect(first).not.toBe(second);
    expect([open(first), open(second)]).toEqual(['Sandbox!2024', 'Sandbox!2024']);
  });

  it('encrypts the UTF-8 bytes of the text, up to the 117 bytes the key allows', () => {
    const util = KeystoreUtil();
    const key = spki.toString('base64');
    expect(open(util.encryptedPasswordByPublickey(key, 'Ünïcode!9') as string)).toBe('Ünïcode!9');
    expect(util.encryptedPasswordByPublickey(key, 'a'.repeat(117))).toEqual(expect.any(String));
    expect(util.encryptedPasswordByPublickey(key, 'a'.repeat(118))).toBe(false);
    // The limit counts bytes, not characters: 59 times "é" is 118 bytes in UTF-8, one too many.
    expect(util.encryptedPasswordByPublickey(key, 'é'.repeat(59))).toBe(false);
  });

  // Each case stops at a later stage: no body left, characters outside Base64, and Base64 that
  // decodes to bytes which are no DER key.
  it.each([
    ['an empty text', ''],
    ['no Base64', '%%%'],
    ['Base64 of no key', Buffer.from('not a key').toString('base64')],
  ])('gives false for %s', (_w, key) => {
    expect(KeystoreUtil().encryptedPasswordByPublickey(key, 'Sandbox!2024')).toBe(false);
  });

  it('refuses without a secure random source', () => {
    mockRandomOff = true;
    expect(
      KeystoreUtil().encryptedPasswordByPublickey(spki.toString('base64'), 'Sandbox!2024'),
    ).toBe(false);
  });
});

describe('address of a typed key', () => {
  // Every refusal gives an empty text. The wrong length and the letter z fail the pattern; zero
  // and the value above the order fail in the address computation.
  it.each([
    ['lower case', KEY, ADDRESS],
    ['capitals', KEY.toUpperCase(), ADDRESS],
    ['63 digits', KEY.slice(1), ''],
    ['non-hexadecimal', `${KEY.slice(1)}z`, ''],
    ['zero', '0'.repeat(64), ''],
    ['above the group order', 'f'.repeat(64), ''],
  ])('%s', (_w, key, address) => {
    expect(KeystoreUtil().privateToAddress(key)).toBe(address);
  });
});

describe('the log', () => {
  it('names the failure by its code, never the key or password', async () => {
    const lines: string[] = [];
    // Collects what reaches console.error and keeps it off the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation((...a: unknown[]) => {
      lines.push(a.map(String).join(' '));
    });
    const util = KeystoreUtil();
    // Three failures from different places: a key out of range, a key that is not hexadecimal, and
    // a wrong password.
    util.privateToAddress('f'.repeat(64));
    await util.PrivatekeyToKeystore(`${KEY.slice(1)}z`, PASSWORD);
    await decrypt(JSON.stringify(VECTOR), 'Wrong!pass1');
    spy.mockRestore();
    const text = lines.join('\n');
    // Leaving off the first digit of KEY matters, because the rejected key holds just these 63
    // digits and a search for the full key would miss them.
    for (const secret of [
      'f'.repeat(64),
      KEY.slice(1),
      PASSWORD,
      'Wrong!pass1',
      VECTOR.Crypto.ciphertext,
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
