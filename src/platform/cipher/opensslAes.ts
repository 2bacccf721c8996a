import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const SALTED = utf8ToBytes('Salted__');

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: 32 key bytes, then 16 IV bytes. */
function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const derived = new Uint8Array(48);
  let block = new Uint8Array(0);
  for (let filled = 0; filled < 48; filled += 16) {
    block = md5(concat(block, passphrase, salt));
    derived.set(block, filled);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function toBase64(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

/**
 * AES-256-CBC in OpenSSL's salted passphrase form, as `openssl enc -aes-256-cbc -md md5 -a -A`
 * writes it: Base64 of "Salted__", the 8-byte salt and the cipher text.
 */
export function encryptOpenSslAes(plainText: string, passphrase: string, salt: Uint8Array): string {
  if (salt.length !== 8) throw new Error('salt must be 8 bytes');
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(plainText));
  return toBase64(concat(SALTED, salt, cipherText));
}
