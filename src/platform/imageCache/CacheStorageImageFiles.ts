import type { ImageFileStore } from './ImageCacheIndex';

export const IMAGE_CACHE_STORAGE = 'zu-image-cache';
// Cache Storage is keyed by request; the files get addresses of their own that no server answers.
const FILE_PREFIX = '/__image-cache/';

/** Cached image bytes in the browser's Cache Storage. */
export class CacheStorageImageFiles implements ImageFileStore {
  constructor(private readonly storage: CacheStorage = globalThis.caches) {}

  async read(fileName: string): Promise<Blob | undefined> {
    const cache = await this.storage.open(IMAGE_CACHE_STORAGE);
    const response = await cache.match(this.keyOf(fileName));
    return response ? response.blob() : undefined;
  }

  async write(fileName: string, data: Blob): Promise<void> {
    const cache = await this.storage.open(IMAGE_CACHE_STORAGE);
    await cache.put(
      this.keyOf(fileName),
      new Response(data, { headers: { 'content-type': data.type || 'application/octet-stream' } }),
    );
  }

  async remove(fileName: string): Promise<void> {
    const cache = await this.storage.open(IMAGE_CACHE_STORAGE);
    await cache.delete(this.keyOf(fileName));
  }

  private keyOf(fileName: string): string {
    return new URL(`${FILE_PREFIX}${encodeURIComponent(fileName)}`, globalThis.location?.origin ?? 'http://localhost')
      .href;
  }
}
