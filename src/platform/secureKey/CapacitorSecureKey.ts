import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { AesGcmSecureKey } from './AesGcmSecureKey';
import { exportRawKey, generateSealingKey, importRawKey } from './sealedText';

/** The secure-storage entry (Android Keystore-backed) that holds the raw sealing key. */
export const SEALING_KEY_NAME = 'dataHiveSealingKey';

/**
 * Seals with an AES-GCM key whose raw bytes are kept in the secure-storage plugin, which encrypts them with a
 * non-exportable Android Keystore key. The bytes are read into JavaScript once per start and imported as a
 * non-extractable key; they are never logged or written anywhere else. `SecureKeyPort` says what this protects
 * against and what it does not.
 */
export class CapacitorSecureKey extends AesGcmSecureKey {
  protected override async loadOrCreateKey(): Promise<CryptoKey> {
    let stored: unknown;
    try {
      stored = await SecureStorage.get(SEALING_KEY_NAME, false);
    } catch {
      // The storage cannot be read right now. Making and saving a new key here would destroy the saved one, so
      // this run seals with a key of its own that is never saved.
      console.warn('The secure key storage is unavailable; sealing for this run only');
      return generateSealingKey(false);
    }
    if (typeof stored === 'string') {
      const key = await importRawKey(stored);
      if (key) return key;
    }
    // No key yet, or its material is damaged (what it sealed cannot be read back either way).
    const created = await generateSealingKey(true);
    const raw = await exportRawKey(created);
    try {
      await SecureStorage.set(SEALING_KEY_NAME, raw, false);
    } catch {
      console.warn('Saving the secure key failed; sealing for this run only');
    }
    return (await importRawKey(raw)) ?? created;
  }
}
