import { openSealedText, sealText } from './sealedText';
import type { SecureKeyPort } from './SecureKeyPort';

/**
 * The sealing shared by the implementations; each supplies only where its key lives. The key is looked up once
 * per run, and concurrent first calls share that one lookup so two keys are never made.
 */
export abstract class AesGcmSecureKey implements SecureKeyPort {
  private key: Promise<CryptoKey> | null = null;

  /**
   * The stored key, or a new one (stored when possible). Must answer a key whenever WebCrypto works: when the
   * key storage cannot be used it answers a key that lives only for this run.
   */
  protected abstract loadOrCreateKey(): Promise<CryptoKey>;

  async encrypt(plain: string): Promise<string> {
    return sealText(await this.currentKey(), plain);
  }

  async decrypt(sealed: string): Promise<string | null> {
    let key: CryptoKey;
    try {
      key = await this.currentKey();
    } catch {
      return null;
    }
    return openSealedText(key, sealed);
  }

  /** Drops the key held in memory; the next call looks it up (or makes it) again. */
  protected dropCachedKey(): void {
    this.key = null;
  }

  private currentKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }
}
