/** One cached file as the index knows it. */
export interface ImageCacheRecord {
  /** The image's address. */
  readonly url: string;
  /** The file's name in the cache's file store. */
  readonly fileName: string;
  readonly length: number;
  /** When it was downloaded (ms since the epoch). */
  readonly createdAt: number;
  /** When it was last read (ms since the epoch). */
  readonly touchedAt: number;
}

/** A stored record as the index reads it back: none unless it has its address and file name. */
export function cacheRecordOf(value: unknown): ImageCacheRecord | undefined {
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

/** The index of cached files. Its implementations may reject; the disk cache turns that into misses. */
export interface ImageCacheIndex {
  find(url: string): Promise<ImageCacheRecord | undefined>;
  /** Adds the record or replaces the one with the same address. */
  put(record: ImageCacheRecord): Promise<void>;
  touch(url: string, touchedAt: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** The records beyond the `keep` most recently read ones. */
  leastRecentlyUsed(keep: number): Promise<ImageCacheRecord[]>;
}

/** Where the cached bytes live. Its implementations may reject. */
export interface ImageFileStore {
  read(fileName: string): Promise<Blob | undefined>;
  write(fileName: string, data: Blob): Promise<void>;
  remove(fileName: string): Promise<void>;
}
