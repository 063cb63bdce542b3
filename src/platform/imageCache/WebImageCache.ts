import { LazyImageCache } from './LazyImageCache';

/**
 * A browser: files in Cache Storage, the index in IndexedDB. Both do their work off the page's main thread, and no
 * WebAssembly is loaded for them.
 */
export function createWebImageCache(): LazyImageCache {
  return new LazyImageCache(async () => {
    if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
    const [{ ImageDiskCache }, { IndexedDbImageCacheIndex }, { CacheStorageImageFiles }] = await Promise.all([
      import('./ImageDiskCache'),
      import('./IndexedDbImageCacheIndex'),
      import('./CacheStorageImageFiles'),
    ]);
    return new ImageDiskCache(new IndexedDbImageCacheIndex(), new CacheStorageImageFiles());
  });
}
