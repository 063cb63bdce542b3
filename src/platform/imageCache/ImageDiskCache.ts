import type { ImageCacheIndex, ImageCacheRecord, ImageFileStore } from './ImageCacheIndex';
import type { OpenImageCache } from './ImageCachePort';

export interface ImageDiskCacheOptions {
  /** Entries older than this are fetched again. */
  maxAgeMs?: number;
  /** The most entries kept; the least recently read go first. */
  maxEntries?: number;
  now?: () => number;
  newFileName?: () => string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function randomFileName(): string {
  return `${crypto.randomUUID()}.img`;
}

/**
 * An image cache of files plus an index of them. An entry whose file is missing, empty or of the wrong length is
 * dropped and reported as a miss, so the caller fetches the image again instead of showing it broken.
 */
export class ImageDiskCache implements OpenImageCache {
  private readonly maxAgeMs: number;
  private readonly maxEntries: number;
  private readonly now: () => number;
  private readonly newFileName: () => string;

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly files: ImageFileStore,
    options: ImageDiskCacheOptions = {},
  ) {
    this.maxAgeMs = options.maxAgeMs ?? 30 * DAY_MS;
    this.maxEntries = options.maxEntries ?? 200;
    this.now = options.now ?? Date.now;
    this.newFileName = options.newFileName ?? randomFileName;
  }

  async read(url: string): Promise<Blob | undefined> {
    const record = await this.index.find(url).catch(() => undefined);
    if (!record) return undefined;
    if (this.now() - record.createdAt > this.maxAgeMs) {
      await this.drop(record);
      return undefined;
    }
    const blob = await this.files.read(record.fileName).catch(() => undefined);
    if (!blob || blob.size === 0 || blob.size !== record.length) {
      await this.drop(record);
      return undefined;
    }
    await this.index.touch(url, this.now()).catch(() => undefined);
    return blob;
  }

  async write(url: string, image: Blob): Promise<void> {
    if (image.size === 0) return;
    const previous = await this.index.find(url).catch(() => undefined);
    const fileName = this.newFileName();
    try {
      await this.files.write(fileName, image);
      const time = this.now();
      await this.index.put({ url, fileName, length: image.size, createdAt: time, touchedAt: time });
    } catch {
      await this.files.remove(fileName).catch(() => undefined);
      return;
    }
    if (previous && previous.fileName !== fileName) await this.files.remove(previous.fileName).catch(() => undefined);
    await this.evict();
  }

  async remove(url: string): Promise<void> {
    const record = await this.index.find(url).catch(() => undefined);
    if (record) await this.drop(record);
  }

  private async evict(): Promise<void> {
    const extra = await this.index.leastRecentlyUsed(this.maxEntries).catch(() => []);
    for (const record of extra) await this.drop(record);
  }

  private async drop(record: ImageCacheRecord): Promise<void> {
    await this.index.remove(record.url).catch(() => undefined);
    await this.files.remove(record.fileName).catch(() => undefined);
  }
}
