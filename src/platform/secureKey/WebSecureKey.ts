import { IndexedDbStore } from '@/platform/indexedDbStore';
import { AesGcmSecureKey } from './AesGcmSecureKey';
import { generateSealingKey, isSealingKey } from './sealedText';

const KEY_RECORD = 'sealingKey';

/**
 * Seals with a non-extractable AES-GCM key kept in IndexedDB as the key object itself: page script can use the
 * key but never read its bytes.
 */
export class WebSecureKey extends AesGcmSecureKey {
  private readonly db = new IndexedDbStore('dataHiveKeys', 'keys');

  protected override async loadOrCreateKey(): Promise<CryptoKey> {
    let stored: unknown;
    try {
      stored = await this.db.get(KEY_RECORD);
    } catch {
      console.warn('The key database is unavailable; sealing for this run only');
      return generateSealingKey(false);
    }
    if (isSealingKey(stored)) return stored;
    const created = await generateSealingKey(false);
    try {
      await this.db.put(KEY_RECORD, created);
    } catch {
      console.warn('Saving the secure key failed; sealing for this run only');
    }
    return created;
  }
}
