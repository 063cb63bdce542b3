import { IndexedDbStore } from '@/platform/indexedDbStore';
import { isValidContainerName } from './containerName';
import type { StoreFilePort } from './StoreFilePort';

/**
 * Store files in the browser's IndexedDB, one record per container. A single put is atomic, and read-write
 * transactions on one object store run in the order they were created, so writes keep their order.
 */
export class WebStoreFile implements StoreFilePort {
  private readonly db = new IndexedDbStore('dataHiveStore', 'containers');

  async read(container: string): Promise<string | null> {
    if (!isValidContainerName(container)) return null;
    try {
      const value = await this.db.get(container);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }

  async write(container: string, text: string): Promise<void> {
    if (!isValidContainerName(container)) return;
    try {
      await this.db.put(container, text);
    } catch {
      console.warn(`Saving the store container ${container} failed`);
    }
  }

  async remove(container: string): Promise<void> {
    if (!isValidContainerName(container)) return;
    try {
      await this.db.delete(container);
    } catch {
      console.warn(`Removing the store container ${container} failed`);
    }
  }
}
