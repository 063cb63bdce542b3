import { LazyImageCache } from './LazyImageCache';

/** Android: files in the app's cache directory, the index in a native SQLite database. */
export function createCapacitorImageCache(): LazyImageCache {
  return new LazyImageCache(async () => {
    const [{ ImageDiskCache }, { SqliteImageCacheIndex }, { CapacitorImageFiles }] = await Promise.all([
      import('./ImageDiskCache'),
      import('./SqliteImageCacheIndex'),
      import('./CapacitorImageFiles'),
    ]);
    return new ImageDiskCache(new SqliteImageCacheIndex(), new CapacitorImageFiles());
  });
}
