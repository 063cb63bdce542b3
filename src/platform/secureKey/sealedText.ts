/**
 * The sealed text format shared by every secure-key implementation: "v1:" followed by the base64 of a random
 * 12-byte IV and the AES-GCM ciphertext (with its 16-byte tag). The version prefix lets a later format coexist.
 */
export const SEALED_PREFIX = 'v1:';

const IV_BYTES = 12;
const TAG_BYTES = 16;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Thrown only when the runtime has no usable WebCrypto, which no supported device lacks. */
export class SecureKeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureKeyError';
  }
}

export function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (!subtle) throw new SecureKeyError('WebCrypto is not available');
  return subtle;
}

export function generateSealingKey(extractable: boolean): Promise<CryptoKey> {
  return subtleCrypto().generateKey({ name: 'AES-GCM', length: 256 }, extractable, ['encrypt', 'decrypt']);
}

export async function exportRawKey(key: CryptoKey): Promise<string> {
  return bytesToBase64(new Uint8Array(await subtleCrypto().exportKey('raw', key)));
}

/** Imports raw key material as a non-extractable key; null when the material is not a 256-bit key. */
export async function importRawKey(base64: string): Promise<CryptoKey | null> {
  const bytes = base64ToBytes(base64);
  if (!bytes || bytes.length !== 32) return null;
  try {
    return await subtleCrypto().importKey('raw', bytes, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
  } catch {
    return null;
  }
}

export function isSealingKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return key.type === 'secret' && (key.algorithm as { name?: string } | undefined)?.name === 'AES-GCM';
}

export async function sealText(key: CryptoKey, plain: string): Promise<string> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = new Uint8Array(
    await subtleCrypto().encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain)),
  );
  const sealed = new Uint8Array(IV_BYTES + cipher.length);
  sealed.set(iv, 0);
  sealed.set(cipher, IV_BYTES);
  return SEALED_PREFIX + bytesToBase64(sealed);
}

/** The plain text, or null for anything this key did not seal (another key, damaged or foreign text). */
export async function openSealedText(key: CryptoKey, sealed: string): Promise<string | null> {
  if (!sealed.startsWith(SEALED_PREFIX)) return null;
  const bytes = base64ToBytes(sealed.slice(SEALED_PREFIX.length));
  if (!bytes || bytes.length < IV_BYTES + TAG_BYTES) return null;
  try {
    const plain = await subtleCrypto().decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
      key,
      bytes.slice(IV_BYTES),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> | null {
  if (text.length % 4 !== 0 || !BASE64.test(text)) return null;
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}
