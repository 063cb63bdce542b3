/**
 * Encrypts and decrypts small secrets (the stored token record) with AES-256-GCM under a key of this installation.
 *
 * Where the key lives, and so what the sealing protects against:
 * - Android (`CapacitorSecureKey`): the AES key is made in the web view and its raw bytes are kept in the
 *   secure-storage plugin's preferences, encrypted there by a non-exportable Android Keystore key. At each start the
 *   bytes are read back through the plugin, pass once through the app's JavaScript memory and are imported as a
 *   non-extractable key. So the AES key itself is not held by the Keystore: only its wrapping is. A store file
 *   copied off the phone (backup, transfer, another app or a lost file) cannot be opened, because its key can only
 *   be unwrapped by this phone's Keystore. It does not protect against code running inside the app (it can ask for
 *   decryption like the app does) nor against a rooted phone while the app runs.
 * - Browser (`WebSecureKey`): a non-extractable WebCrypto key kept in IndexedDB; page script can use it but never
 *   read its bytes, and the sealed file is useless in another browser profile.
 *
 * Every sealed text starts with a version prefix ("v1:"), so a later scheme can open and migrate these once.
 */
export interface SecureKeyPort {
  /** An opaque text that only `decrypt` on this installation can read back. */
  encrypt(plain: string): Promise<string>;
  /** The plain text, or null when the text was not made by this key (key lost, data corrupted). */
  decrypt(sealed: string): Promise<string | null>;
}
