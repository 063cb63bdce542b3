import type { ImageCacheIndex, ImageCacheRecord } from './ImageCacheIndex';

export const IMAGE_CACHE_INDEX_DATABASE = 'zu-image-cache-index';
const STORE = 'cacheObject';
const BY_TOUCHED = 'touchedAt';

function toRecord(value: unknown): ImageCacheRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { url, fileName, length, createdAt, touchedAt } = value as Record<string, unknown>;
  if (typeof url !== 'string' || typeof fileName !== 'string') return undefined;
  return {
    url,
    fileName,
    length: Number(length) || 0,
    createdAt: Number(createdAt) || 0,
    touchedAt: Number(touchedAt) || 0,
  };
}

/** Settles with the request's result once its transaction has committed. */
function completed<T>(transaction: IDBTransaction, request?: IDBRequest<T>): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(request?.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
}

/**
 * The index of cached images in the browser's IndexedDB, whose work runs off the page's main thread: one record
 * per address, with an index on the last read for the eviction of the least recently read.
 */
export class IndexedDbImageCacheIndex implements ImageCacheIndex {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB) {}

  async find(url: string): Promise<ImageCacheRecord | undefined> {
    const tx = (await this.open()).transaction(STORE, 'readonly');
    return toRecord(await completed(tx, tx.objectStore(STORE).get(url)));
  }

  async put(record: ImageCacheRecord): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put({ ...record });
    await completed(tx);
  }

  async touch(url: string, touchedAt: number): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    const read = store.get(url);
    read.onsuccess = () => {
      const record = toRecord(read.result);
      if (record) store.put({ ...record, touchedAt });
    };
    await completed(tx);
  }

  async remove(url: string): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    tx.objectStore(STORE).delete(url);
    await completed(tx);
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
        const record = toRecord(at.value);
        if (record) extra.push(record);
        at.continue();
      };
    };
    await completed(tx);
    return extra;
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= this.openDatabase().catch((error: unknown) => {
      // A later call may try again.
      this.connection = null;
      throw error;
    });
    return this.connection;
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const factory = this.factory();
      if (!factory) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = factory.open(IMAGE_CACHE_INDEX_DATABASE, 1);
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore(STORE, { keyPath: 'url' });
        store.createIndex(BY_TOUCHED, 'touchedAt');
      };
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          this.connection = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked'));
    });
  }
}
