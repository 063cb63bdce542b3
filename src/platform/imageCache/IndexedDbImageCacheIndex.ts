import { committed, IndexedDbConnection } from '../IndexedDbConnection';
import { cacheRecordOf, type ImageCacheIndex, type ImageCacheRecord } from './ImageCacheIndex';

export const IMAGE_CACHE_INDEX_DATABASE = 'zu-image-cache-index';
const STORE = 'cacheObject';
const BY_TOUCHED = 'touchedAt';

/**
 * The index of cached images in the browser's IndexedDB, whose work runs off the page's main thread: one record
 * per address, with an index on the last read for the eviction of the least recently read.
 */
export class IndexedDbImageCacheIndex implements ImageCacheIndex {
  private readonly connection: IndexedDbConnection;

  constructor(factory: () => IDBFactory | undefined = () => globalThis.indexedDB) {
    this.connection = new IndexedDbConnection(
      IMAGE_CACHE_INDEX_DATABASE,
      (db) => db.createObjectStore(STORE, { keyPath: 'url' }).createIndex(BY_TOUCHED, 'touchedAt'),
      factory,
    );
  }

  async find(url: string): Promise<ImageCacheRecord | undefined> {
    const tx = (await this.open()).transaction(STORE, 'readonly');
    return cacheRecordOf(await committed(tx, tx.objectStore(STORE).get(url)));
  }

  async put(record: ImageCacheRecord): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put({ ...record });
    await committed(tx);
  }

  async touch(url: string, touchedAt: number): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    const read = store.get(url);
    read.onsuccess = () => {
      const record = cacheRecordOf(read.result);
      if (record) store.put({ ...record, touchedAt });
    };
    await committed(tx);
  }

  async remove(url: string): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    tx.objectStore(STORE).delete(url);
    await committed(tx);
  }

  async leastRecentlyUsed(keep: number): Promise<ImageCacheRecord[]> {
    const tx = (await this.open()).transaction(STORE, 'readonly');
    const extra: ImageCacheRecord[] = [];
    const kept = Math.max(0, Math.floor(keep));
    let first = true;
    // Asked after every write: while the cache is not full, the count answers without walking the records.
    const store = tx.objectStore(STORE);
    const count = store.count();
    count.onsuccess = () => {
      if (count.result > kept) walk();
    };
    // Newest read first: the first `kept` records stay, the rest are the ones to drop.
    const walk = () => {
      const cursor = store.index(BY_TOUCHED).openCursor(null, 'prev');
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return;
        if (first && kept > 0) {
          first = false;
          at.advance(kept);
          return;
        }
        first = false;
        const record = cacheRecordOf(at.value);
        if (record) extra.push(record);
        at.continue();
      };
    };
    await committed(tx);
    return extra;
  }

  private open(): Promise<IDBDatabase> {
    return this.connection.open();
  }
}
