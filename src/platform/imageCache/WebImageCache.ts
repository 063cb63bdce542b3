import { LazyImageCache } from './LazyImageCache';

/** A browser: files in Cache Storage, the index in SQLite compiled to WebAssembly (kept in IndexedDB). */
export function createWebImageCache(): LazyImageCache {
  return new LazyImageCache(async () => {
    if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
    const [{ ImageDiskCache }, { SqliteImageCacheIndex }, { CacheStorageImageFiles }, { prepareWebSqlite }] =
      await Promise.all([
        import('./ImageDiskCache'),
        import('./SqliteImageCacheIndex'),
        import('./CacheStorageImageFiles'),
        import('./webSqlite'),
      ]);
    return new ImageDiskCache(
      new SqliteImageCacheIndex({ prepare: prepareWebSqlite, webStore: true }),
      new CacheStorageImageFiles(),
    );
  });
}
