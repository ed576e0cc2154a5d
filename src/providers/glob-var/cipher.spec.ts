import { environment } from '../../environments/environment';
import { RsaCipher } from './cipher';

// A second pair, to show that foreign cipher text does not decrypt.
const OTHER_PUBLIC =
  'MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBAL/aYOOASTqb75Z7jGYQZdBhWX/N22ce/RbEhk2nZ8Es0dxdkQpQ5VuM39ewoePyV9U6xtJtK9KKsJxrSw82J1ECAwEAAQ==';

describe('RsaCipher', () => {
  const cipher = new RsaCipher(environment.rsaPublicKey, environment.rsaPrivateKey);

  it('has keys of the stored form: one-line Base64 DER of a 512-bit pair', () => {
    for (const key of [environment.rsaPublicKey, environment.rsaPrivateKey])
      expect(key).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // SubjectPublicKeyInfo of rsaEncryption with a 64-byte modulus, and PKCS#1 RSAPrivateKey version 0.
    expect(atob(environment.rsaPublicKey).length).toBe(94);
    expect(environment.rsaPublicKey.startsWith('MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBA')).toBe(true);
    expect(environment.rsaPrivateKey.startsWith('MIIBO')).toBe(true);
  });

  it.each([
    ['an e-mail address', 'asha.kulkarni@sunrisetraders.in'],
    ['53 ASCII characters', 'x'.repeat(53)],
    ['non-ASCII counted in UTF-8 bytes', 'Zoë € पासवर्ड'],
    ['a character outside the BMP', 'pass😀word'],
    ['the empty text', ''],
  ])('round-trips %s', (_name, value) => {
    const encrypted = cipher.encrypt(value);
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    expect(cipher.decrypt(encrypted!)).toBe(value);
  });

  it('gives two different cipher texts for one value', () => {
    expect(cipher.encrypt('same')).not.toBe(cipher.encrypt('same'));
  });

  it.each([
    ['54 ASCII characters', 'x'.repeat(54)],
    ['27 two-byte letters (54 bytes)', 'ë'.repeat(27)],
  ])('gives no cipher text for %s', (_name, value) => {
    expect(cipher.encrypt(value)).toBeUndefined();
  });

  it.each([
    ['empty', ''],
    ['not Base64', 'not base64 at all!'],
    ['damaged', 'A'.repeat(86) + '=='],
    ['foreign', new RsaCipher(OTHER_PUBLIC, environment.rsaPrivateKey).encrypt('secret') ?? 'x'],
    ['too long', 'QUJD'.repeat(40)],
  ])('gives no value for %s cipher text', (_name, text) => {
    expect(cipher.decrypt(text)).toBeUndefined();
  });
});
