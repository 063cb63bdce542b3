import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { StoreManager } from '@/library/shared/StoreManager';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { SecureKeyPort } from '@/platform/secureKey/SecureKeyPort';
import type { StoreFilePort } from '@/platform/storeFile/StoreFilePort';

/** A store file held in memory, so a test can read what would have reached the disk. */
export class MemoryStoreFile implements StoreFilePort {
  readonly files = new Map<string, string>();

  read(container: string): Promise<string | null> {
    return Promise.resolve(this.files.get(container) ?? null);
  }

  write(container: string, text: string): Promise<void> {
    this.files.set(container, text);
    return Promise.resolve();
  }

  remove(container: string): Promise<void> {
    this.files.delete(container);
    return Promise.resolve();
  }
}

/** A reversible stand-in for the platform key; `lost` makes every sealed text unreadable. */
export class ReversibleKey implements SecureKeyPort {
  lost = false;

  encrypt(plain: string): Promise<string> {
    return Promise.resolve(
      `sealed:${btoa(unescape(encodeURIComponent(plain)))
        .split('')
        .reverse()
        .join('')}`,
    );
  }

  decrypt(sealed: string): Promise<string | null> {
    if (this.lost || !sealed.startsWith('sealed:')) return Promise.resolve(null);
    try {
      return Promise.resolve(decodeURIComponent(escape(atob(sealed.slice(7).split('').reverse().join('')))));
    } catch {
      return Promise.resolve(null);
    }
  }
}

/** Fresh, opened user and device stores over memory. */
export async function openMemoryStores(
  storeFile = new MemoryStoreFile(),
  secureKey: SecureKeyPort = new ReversibleKey(),
): Promise<{ storeFile: MemoryStoreFile; secureKey: SecureKeyPort }> {
  StoreManager.configure({ storeFile, secureKey });
  UserStoreManager.resetForTests();
  DeviceStoreManager.resetForTests();
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
  return { storeFile, secureKey };
}
