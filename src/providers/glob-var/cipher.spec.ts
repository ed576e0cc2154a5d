/*
 * Exercises RsaCipher in both directions: values are encrypted and read back with the configured
 * key pair, values over the size limit and unreadable cipher texts must give undefined, and fixed
 * cipher texts made by another implementation must decrypt to known values. Encryption is random,
 * so its output is checked by form and by round trip, while decryption can be compared with exact
 * text.
 */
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
    // One 64-byte block in Base64: 63 bytes fill 84 characters and the last byte takes two more
    // plus "==", so 86 and the padding.
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    expect(cipher.decrypt(encrypted!)).toBe(value);
  });

  it('gives two different cipher texts for one value', () => {
    // Fresh random non-zero padding goes into each block, so equal values cannot be recognised by
    // comparing cipher texts.
    expect(cipher.encrypt('same')).not.toBe(cipher.encrypt('same'));
  });

  // A 64-byte block less 11 bytes of padding overhead leaves 53. The limit counts UTF-8 bytes, not
  // characters: 27 letters of two bytes make 54 and are refused.
  it.each([
    ['54 ASCII characters', 'x'.repeat(54)],
    ['27 two-byte letters (54 bytes)', 'ë'.repeat(27)],
  ])('gives no cipher text for %s', (_name, value) => {
    expect(cipher.encrypt(value)).toBeUndefined();
  });

  // Each row stops at a different check: the empty test, the Base64 pattern, the block length
  // after decryption (a zero block stays zero), the padding under the wrong key, and the 64-byte
  // limit, as 160 characters decode to 120 bytes.
  it.each([
    ['empty', ''],
    ['not Base64', 'not base64 at all!'],
    ['damaged', 'A'.repeat(86) + '=='],
    ['foreign', new RsaCipher(OTHER_PUBLIC, environment.rsaPrivateKey).encrypt('secret') ?? 'x'],
    ['too long', 'QUJD'.repeat(40)],
  ])('gives no value for %s cipher text', (_name, text) => {
    expect(cipher.decrypt(text)).toBeUndefined();
  });

  describe('reads cipher text made elsewhere', () => {
    // The repository's development pair, written out here: a production build replaces the settings.
    const DEV_PUBLIC =
      'MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBALmLOrbCQO3PZjYNy7clnmrRSKHUbPbikPGhfrMsEkBUmlhudzYdZVzz3MeQtiiUTDMPuk5FpeXmHZ3lXfGcaG0CAwEAAQ==';
    const DEV_PRIVATE =
      'MIIBOgIBAAJBALmLOrbCQO3PZjYNy7clnmrRSKHUbPbikPGhfrMsEkBUmlhudzYdZVzz3MeQtiiUTDMPuk5FpeXmHZ3lXfGcaG0CAwEAAQJATxOKm3dgqrm4qxLoHo822/mEBgx9wB7BfWnBkOUYhjeNg9OYBVbF+Uq8Tl0e+jVg4idWh0sUN/5EFG/4xbLxAQIhAPNsAtyu8M0zAAzcgcktngNdNpqzWzjv0BAUv+ut05JBAiEAwyGbPOKjVslCduu7jb+TbNnE197fNitqWMcO8XmY8y0CIGZ76xiObsN13WeMzvesRQKVlA+9w4JNNQQQOF05agIBAiEAnvDSx+c7cMeCkec14CH57aH8SnHJkxAOEb4il+KaCQkCICUZR1d/vleRF92LSrMG9iYchLE2qd4vpchpQEnTUgtD';
    const fixed = new RsaCipher(DEV_PUBLIC, DEV_PRIVATE);

    // Made with node:crypto publicEncrypt, RSA_PKCS1_PADDING, under DEV_PUBLIC.
    it.each([
      [
        'asha.kulkarni@sunrisetraders.in',
        'DqUpf4x7DD0PBDzzO2RVi4pHFyoH/9PpZutqOm51i/l1XNUKQp+aC6+Fmxw5BIsIPETfOi3mIEHbulNbJfu3Ig==',
      ],
      ['p&ss#1+ %', 'M8xnbqpvoH4n6BE3IBiMz2GPbGnGUpiGj3GrRvQu1Cw2ZAvXOej3G1VC4+To0dxoex/gA1su9k4kMkapRNGcqg=='],
      ['Zoë € पासवर्ड', 'pC16UQIbDvqEfc7XJwXQv87NGtg9ZCCBlA0ahUyoGPO0357gyzzaipCn9ZyqURBFdNiK9l/IheLdvSNA5nf2HQ=='],
    ])('%s', (plain, cipherText) => {
      expect(fixed.decrypt(cipherText)).toBe(plain);
    });

    it('refuses the same text with one byte changed', () => {
      const bytes = atob('M8xnbqpvoH4n6BE3IBiMz2GPbGnGUpiGj3GrRvQu1Cw2ZAvXOej3G1VC4+To0dxoex/gA1su9k4kMkapRNGcqg==');
      const changed = btoa(String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1));
      // Not compared with undefined, because a changed block decrypts to unpredictable bytes that
      // could by chance still have valid padding.
      expect(fixed.decrypt(changed)).not.toBe('p&ss#1+ %');
    });
  });
});
