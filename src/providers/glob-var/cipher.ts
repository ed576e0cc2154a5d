import { JSEncrypt } from 'jsencrypt';

/** The library's big-integer type, reached through the key's own modulus. */
interface BigNum {
  toByteArray(): number[];
}
interface RawRsaKey {
  n: BigNum & { constructor: new (value: number[] | string, radix?: number) => BigNum };
  doPrivate(x: BigNum): BigNum | null;
  encrypt(text: string, pad: (text: string, size: number) => BigNum | null): string | null;
}

const BLOCK = 64;
const PAD_OVERHEAD = 11;

/**
 * RSAES-PKCS1-v1_5 on one 64-byte block, Base64 out and in.
 * The library's own padding counts UTF-16 units and mangles characters outside
 * the Basic Multilingual Plane, so we pad and unpad real UTF-8 bytes ourselves
 * and use the library only for key parsing and the modular arithmetic.
 */
export class RsaCipher {
  private readonly publicKey: RawRsaKey;
  private readonly privateKey: RawRsaKey;

  constructor(publicKeyBase64: string, privateKeyBase64: string) {
    const pub = new JSEncrypt();
    pub.setPublicKey(publicKeyBase64);
    const priv = new JSEncrypt();
    priv.setPrivateKey(privateKeyBase64);
    this.publicKey = pub.getKey() as unknown as RawRsaKey;
    this.privateKey = priv.getKey() as unknown as RawRsaKey;
  }

  /** Base64 cipher text, or undefined when the value does not fit in one block. */
  encrypt(value: string): string | undefined {
    try {
      const bytes = Array.from(new TextEncoder().encode(value));
      if (bytes.length > BLOCK - PAD_OVERHEAD) return undefined;
      const BigInt = this.publicKey.n.constructor;
      const hex = this.publicKey.encrypt('', (_text, size) => {
        const block = [0, 2, ...randomNonZero(size - 3 - bytes.length), 0, ...bytes];
        return new BigInt(block);
      });
      return hex ? hexToBase64(hex) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The plain text, or undefined for empty, damaged or foreign cipher text. */
  decrypt(cipherText: string): string | undefined {
    try {
      if (!cipherText || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) return undefined;
      const raw = atob(cipherText);
      if (raw.length === 0 || raw.length > BLOCK) return undefined;
      const hex = Array.from(raw, (c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('');
      const BigInt = this.privateKey.n.constructor;
      const plain = this.privateKey.doPrivate(new BigInt(hex, 16));
      if (!plain) return undefined;
      const bytes = plain.toByteArray().map((b) => b & 0xff);
      while (bytes.length && bytes[0] === 0) bytes.shift();
      // The leading zero byte is gone; the block must now be 63 bytes starting with type 2.
      if (bytes.length !== BLOCK - 1 || bytes[0] !== 2) return undefined;
      const separator = bytes.indexOf(0, 1);
      if (separator < 9) return undefined;
      return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes.slice(separator + 1)));
    } catch {
      return undefined;
    }
  }
}

function randomNonZero(count: number): number[] {
  const out: number[] = [];
  const buffer = new Uint8Array(count * 2 + 16);
  while (out.length < count) {
    crypto.getRandomValues(buffer);
    for (const b of buffer) {
      if (b !== 0 && out.length < count) out.push(b);
    }
  }
  return out;
}

function hexToBase64(hex: string): string {
  let binary = '';
  for (let i = 0; i < hex.length; i += 2) binary += String.fromCharCode(parseInt(hex.slice(i, i + 2), 16));
  return btoa(binary);
}
