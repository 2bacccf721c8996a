/*
 * Checks the encryptor against the `openssl` program itself, which must be installed: once by
 * letting it decrypt our text, once by comparing bytes for a fixed salt.
 */
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';

import { encryptOpenSslAes } from './opensslAes';

/**
 * Answers raw bytes, since no encoding is given; a failing exit of the program throws and so fails
 * the test.
 */
const decryptWithOpenSsl = (base64: string, passphrase: string) =>
  execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
    {
      input: base64,
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  );

describe('encryptOpenSslAes', () => {
  // Padding makes the empty text one 16-byte block and the 16-byte text two.
  it.each([
    ['plain ASCII', 'Drill2026'],
    ['empty', ''],
    ['exactly one block', '0123456789abcdef'],
    ['non-ASCII', 'пароль 密码 ü'],
  ])('decrypts with the OpenSSL command line (%s)', (_name, password) => {
    const text = encryptOpenSslAes(password, 'devPass123', crypto.randomBytes(8));
    // Eight header bytes are 64 bits, so ten Base64 characters are constant and the eleventh
    // already mixes in the random salt.
    expect(text.startsWith('U2FsdGVkX1')).toBe(true); // Base64 of "Salted__"
    expect(decryptWithOpenSsl(text, 'devPass123')).toEqual(Buffer.from(password, 'utf8'));
  });

  it('matches OpenSSL byte for byte for a fixed salt', () => {
    const salt = Buffer.from('0102030405060708', 'hex');
    // With an explicit salt OpenSSL 3 writes the cipher text alone, without the "Salted__" header.
    const cipherText = execFileSync(
      'openssl',
      [
        'enc',
        '-aes-256-cbc',
        '-md',
        'md5',
        '-a',
        '-A',
        '-S',
        salt.toString('hex'),
        '-pass',
        'pass:devPass123',
      ],
      { input: 'secret', stdio: ['pipe', 'pipe', 'ignore'] },
    ).toString();
    const ours = Buffer.from(encryptOpenSslAes('secret', 'devPass123', salt), 'base64');
    // Bytes 0 to 7 are the header and 8 to 15 the salt.
    expect(ours.subarray(0, 16)).toEqual(Buffer.concat([Buffer.from('Salted__'), salt]));
    expect(ours.subarray(16)).toEqual(Buffer.from(cipherText, 'base64'));
  });

  it('refuses a salt of the wrong size', () => {
    expect(() => encryptOpenSslAes('x', 'p', new Uint8Array(4))).toThrow();
  });
});
