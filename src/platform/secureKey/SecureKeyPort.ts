/**
 * Encrypts and decrypts small secrets (the stored token record) with a key that never leaves the platform's key
 * storage: the Android Keystore on a phone, a non-extractable WebCrypto key in a browser.
 */
export interface SecureKeyPort {
  /** An opaque text that only `decrypt` on this installation can read back. */
  encrypt(plain: string): Promise<string>;
  /** The plain text, or null when the text was not made by this key (key lost, data corrupted). */
  decrypt(sealed: string): Promise<string | null>;
}
