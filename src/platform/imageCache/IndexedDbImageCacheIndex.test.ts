/*
 * Runs the IndexedDB index against an in-memory IndexedDB, first by itself and then beneath the
 * disk cache. Indexes built within one test share its factory, so a second index object reads what
 * the first one committed. Times are small hand-picked numbers, so the eviction order can be read
 * off the test data.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { ImageCacheRecord } from './ImageCacheIndex';
import { ImageDiskCache } from './ImageDiskCache';
import { IndexedDbImageCacheIndex } from './IndexedDbImageCacheIndex';
import { MemoryImageFileStore } from './MemoryImageCacheIndex';

const record = (url: string, touchedAt: number): ImageCacheRecord => ({
  url,
  fileName: `${url}.img`,
  length: 3,
  createdAt: 1,
  touchedAt,
});

describe('IndexedDbImageCacheIndex', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    // A new factory holds no databases, so records left by one test cannot change what the next
    // one counts or finds.
    factory = new IDBFactory();
  });
  const index = () => new IndexedDbImageCacheIndex(() => factory);

  it('finds what it was given, replaced by address, also from a later run', async () => {
    const first = index();
    await first.put(record('a', 1));
    await first.put({ ...record('a', 2), fileName: 'new.img' });
    expect(await index().find('a')).toEqual({ ...record('a', 2), fileName: 'new.img' });
    expect(await index().find('b')).toBeUndefined();
  });

  it('touches and removes single records', async () => {
    const cache = index();
    await cache.put(record('a', 1));
    await cache.touch('a', 9);
    // Touching an unknown address must not create a record: `touch` writes back only what its own
    // read found.
    await cache.touch('missing', 9);
    expect((await cache.find('a'))?.touchedAt).toBe(9);
    expect(await cache.find('missing')).toBeUndefined();
    await cache.remove('a');
    expect(await cache.find('a')).toBeUndefined();
  });

  // Newest read first, the records below are c (30), a (20), b (10). Keeping 1 skips c and gives
  // a, b; keeping 5 exceeds the count of 3, so no cursor is opened.
  it.each<{ keep: number; dropped: string[] }>([
    { keep: 0, dropped: ['c', 'a', 'b'] },
    { keep: 1, dropped: ['a', 'b'] },
    { keep: 2, dropped: ['b'] },
    { keep: 5, dropped: [] },
  ])('keeping the $keep most recently read, gives the others to drop', async ({ keep, dropped }) => {
    const cache = index();
    await cache.put(record('a', 20));
    await cache.put(record('b', 10));
    await cache.put(record('c', 30));
    expect((await cache.leastRecentlyUsed(keep)).map((r) => r.url)).toEqual(dropped);
  });

  it('rejects where there is no IndexedDB, and the disk cache over it then misses', async () => {
    const missing = new IndexedDbImageCacheIndex(() => undefined);
    await expect(missing.find('a')).rejects.toThrow('IndexedDB is not available');
    const disk = new ImageDiskCache(missing, new MemoryImageFileStore());
    // The write still resolves: the failed `put` makes it remove the file it had just stored and
    // return.
    await disk.write('a', new Blob(['png']));
    expect(await disk.read('a')).toBeUndefined();
  });

  it('keeps the disk cache: a written image reads back, and the oldest goes when it is full', async () => {
    let time = 0;
    // Each write asks the clock once, so a, b and c are stamped 1, 2 and 3, and the third write
    // evicts a.
    const disk = new ImageDiskCache(index(), new MemoryImageFileStore(), { maxEntries: 2, now: () => ++time });
    for (const url of ['a', 'b', 'c']) await disk.write(url, new Blob([url]));
    expect(await disk.read('a')).toBeUndefined();
    expect(await (await disk.read('c'))?.text()).toBe('c');
  });
});
