import { computeAddress, decryptKeystoreJson, encryptKeystoreJson } from 'ethers';

import { Logger } from '../../core/util/Logger';
import { forge } from './forgeRsa';
import { keyErrorCode } from './keyErrors';
import { hasSecureRandom } from './secureRandomSource';

/** scrypt's cost for keystores built on the phone; the server reads keystores of this cost. */
export const KEYSTORE_SCRYPT_N = 64;

const PRIVATE_KEY = /^[0-9a-fA-F]{64}$/;

export interface KeystoreUtilApi {
  /** Calls onKey once with "0x" and 64 digits when the password opens the keystore; never else. */
  KeystoreToPrivatekey(
    keystore: string,
    password: string,
    onKey: (privateKey: string) => void,
  ): void;
  /** The version-3 keystore of the key under the password, or nothing. Never rejects. */
  PrivatekeyToKeystore(privateKey: string, password: string): Promise<string | undefined>;
  /** The Base64 RSAES-PKCS1-v1_5 ciphertext of the text's UTF-8 bytes, or false. */
  encryptedPasswordByPublickey(publicKey: string, text: string): string | false;
  /** "0x" and 40 lower-case digits, or "" for a text that is no private key. */
  privateToAddress(privateKey: string): string;
  /** Decryption as a promise: the key, or nothing on any failure. */
  openKeystore(keystore: string, password: string): Promise<string | undefined>;
}

type Json = Record<string, unknown>;

/**
 * The keystore text that the keystore facility reads: a version-3 keystore as it came, or the
 * older shape (`id`, `address`, `keyring`) rewrapped around its first keyring entry. Throws on a
 * text of neither shape.
 */
export function keystoreForDecryption(text: string): string {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw Object.assign(new Error('not a keystore'), { code: 'NOT_A_KEYSTORE' });
  }
  const data = parsed as Json;
  if (data.version === 3) return text;
  const keyring = data.keyring;
  if (typeof data.address !== 'string' || !Array.isArray(keyring) || keyring.length === 0) {
    throw Object.assign(new Error('not a keystore'), { code: 'NOT_A_KEYSTORE' });
  }
  return JSON.stringify({
    version: 3,
    id: String(data.id),
    address: data.address.replace(/^0x/, ''),
    crypto: keyring[0],
  });
}

/** The key with the prefix the key facility wants, or nothing for a text that is no key. */
const prefixed = (privateKey: string): string | undefined =>
  PRIVATE_KEY.test(privateKey) ? `0x${privateKey}` : undefined;

/** A DER public key written in hexadecimal digits or Base64 (PEM armour allowed), as bytes. */
function derOfPublicKey(text: string): string {
  const body = text
    .split(/\r?\n/)
    .filter((line) => !line.startsWith('-----'))
    .join('')
    .replace(/\s+/g, '');
  if (body === '') throw Object.assign(new Error('empty key'), { code: 'EMPTY_KEY' });
  if (/^[0-9a-fA-F]+$/.test(body) && body.length % 2 === 0) return forge.util.hexToBytes(body);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(body)) {
    throw Object.assign(new Error('unreadable key'), { code: 'UNREADABLE_KEY' });
  }
  return forge.util.decode64(body);
}

/** The on-device key handling. Each call gives fresh operations; nothing is kept between them. */
export function KeystoreUtil(): KeystoreUtilApi {
  const logger = Logger.create('KeystoreUtil');
  let encryptor: forge.pki.rsa.PublicKey | undefined;

  const fail = (what: string, error: unknown) =>
    logger.error(`${what} failed: ${keyErrorCode(error)}`);

  const addressOf = (key: string) => computeAddress(key).toLowerCase();

  /** The key of the keystore ("0x" and 64 digits), or nothing after a log line. */
  const openKeystore = async (keystore: string, password: string) => {
    try {
      return (await decryptKeystoreJson(keystoreForDecryption(keystore), password)).privateKey;
    } catch (error) {
      fail('keystore decryption', error);
      return undefined;
    }
  };

  return {
    openKeystore,

    KeystoreToPrivatekey: (keystore, password, onKey) => {
      void openKeystore(keystore, password).then((key) => {
        if (key !== undefined) onKey(key);
      });
    },

    PrivatekeyToKeystore: async (privateKey, password) => {
      const key = prefixed(privateKey);
      if (!key) {
        fail('keystore building', { code: 'INVALID_PRIVATE_KEY' });
        return undefined;
      }
      if (!hasSecureRandom()) {
        fail('keystore building', { code: 'NO_SECURE_RANDOM' });
        return undefined;
      }
      try {
        return await encryptKeystoreJson({ address: addressOf(key), privateKey: key }, password, {
          scrypt: { N: KEYSTORE_SCRYPT_N },
        });
      } catch (error) {
        fail('keystore building', error);
        return undefined;
      }
    },

    encryptedPasswordByPublickey: (publicKey, text) => {
      if (!hasSecureRandom()) {
        fail('encryption', { code: 'NO_SECURE_RANDOM' });
        return false;
      }
      try {
        encryptor = undefined;
        const loaded = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(derOfPublicKey(publicKey)));
        if (!('encrypt' in loaded) || !('n' in loaded)) {
          throw Object.assign(new Error('not an RSA key'), { code: 'NOT_RSA' });
        }
        encryptor = loaded as forge.pki.rsa.PublicKey;
        const message = forge.util.encodeUtf8(text);
        if (message.length > Math.ceil(encryptor.n.bitLength() / 8) - 11) {
          throw Object.assign(new Error('too long'), { code: 'MESSAGE_TOO_LONG' });
        }
        return forge.util.encode64(encryptor.encrypt(message, 'RSAES-PKCS1-V1_5'));
      } catch (error) {
        fail('encryption', error);
        return false;
      }
    },

    privateToAddress: (privateKey) => {
      const key = prefixed(privateKey);
      try {
        if (!key) throw Object.assign(new Error('no key'), { code: 'INVALID_PRIVATE_KEY' });
        return addressOf(key);
      } catch (error) {
        fail('address derivation', error);
        return '';
      }
    },
  };
}
