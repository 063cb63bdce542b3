import { AesGcmSecureKey } from './AesGcmSecureKey';
import { generateSealingKey } from './sealedText';

/** Real sealing with a key held in memory; `forgetKey()` acts out a lost key (a reinstall, a wiped Keystore). */
export class FakeSecureKey extends AesGcmSecureKey {
  protected override loadOrCreateKey(): Promise<CryptoKey> {
    return generateSealingKey(false);
  }

  forgetKey(): void {
    this.dropCachedKey();
  }
}
