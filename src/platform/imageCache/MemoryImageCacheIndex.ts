/*
 * Keeps index records in one Map and file bytes in another, answering every call with an already
 * resolved promise. Nothing ties the two together, so the caller has to remove a record and its
 * file itself, as ImageDiskCache does.
 */
import type { ImageCacheIndex, ImageCacheRecord, ImageFileStore } from './ImageCacheIndex';

/** The index in memory: for tests of the disk cache, and as the stand-in where no database opens. */
export class MemoryImageCacheIndex implements ImageCacheIndex {
  readonly records = new Map<string, ImageCacheRecord>();

  find(url: string): Promise<ImageCacheRecord | undefined> {
    return Promise.resolve(this.records.get(url));
  }

  put(record: ImageCacheRecord): Promise<void> {
    this.records.set(record.url, record);
    return Promise.resolve();
  }

  touch(url: string, touchedAt: number): Promise<void> {
    const record = this.records.get(url);
    // A copy replaces the stored record, so one handed out earlier keeps its old time. An unknown
    // url adds nothing.
    if (record) this.records.set(url, { ...record, touchedAt });
    return Promise.resolve();
  }

  remove(url: string): Promise<void> {
    this.records.delete(url);
    return Promise.resolve();
  }

  leastRecentlyUsed(keep: number): Promise<ImageCacheRecord[]> {
    // Newest first: with times 5, 9 and 7 and `keep` 2, the order is 9, 7, 5 and only 5 is
    // returned.
    const byRecency = [...this.records.values()].sort((a, b) => b.touchedAt - a.touchedAt);
    return Promise.resolve(byRecency.slice(keep));
  }
}

/** File bytes in memory (tests). */
export class MemoryImageFileStore implements ImageFileStore {
  readonly files = new Map<string, Blob>();

  read(fileName: string): Promise<Blob | undefined> {
    return Promise.resolve(this.files.get(fileName));
  }

  write(fileName: string, data: Blob): Promise<void> {
    this.files.set(fileName, data);
    return Promise.resolve();
  }

  remove(fileName: string): Promise<void> {
    this.files.delete(fileName);
    return Promise.resolve();
  }
}
