import type { ImageCacheIndex, ImageFileStore } from './ImageCacheIndex';
import { ImageDiskCache } from './ImageDiskCache';
import { MemoryImageCacheIndex, MemoryImageFileStore } from './MemoryImageCacheIndex';

const DAY = 24 * 60 * 60 * 1000;

function setup(options: { maxEntries?: number } = {}) {
  const index = new MemoryImageCacheIndex();
  const files = new MemoryImageFileStore();
  let time = 1_000_000;
  let serial = 0;
  const cache = new ImageDiskCache(index, files, {
    now: () => time,
    newFileName: () => `f${++serial}.img`,
    ...options,
  });
  return { index, files, cache, advance: (ms: number) => (time += ms) };
}

const png = (text = 'png-bytes') => new Blob([text], { type: 'image/png' });

describe('ImageDiskCache', () => {
  it('gives back what it stored, and misses what it never saw', async () => {
    const { cache } = setup();
    await cache.write('/file/getImage?id=1', png());
    expect(await (await cache.read('/file/getImage?id=1'))?.text()).toBe('png-bytes');
    expect(await cache.read('/file/getImage?id=2')).toBeUndefined();
  });

  it.each<[string, (files: MemoryImageFileStore) => void]>([
    ['missing', (files) => files.files.clear()],
    ['truncated', (files) => files.files.set('f1.img', new Blob(['png']))],
    ['empty', (files) => files.files.set('f1.img', new Blob([]))],
  ])('drops an entry whose file is %s and reports a miss', async (_, damage) => {
    const { cache, index, files } = setup();
    await cache.write('u', png());
    damage(files);
    expect(await cache.read('u')).toBeUndefined();
    expect(index.records.size).toBe(0);
    expect(files.files.has('f1.img')).toBe(false);
  });

  it('lets entries expire after 30 days', async () => {
    const { cache, advance } = setup();
    await cache.write('u', png());
    advance(29 * DAY);
    expect(await cache.read('u')).toBeDefined();
    advance(2 * DAY);
    expect(await cache.read('u')).toBeUndefined();
  });

  it('replaces the file of an address written again', async () => {
    const { cache, files } = setup();
    await cache.write('u', png('old'));
    await cache.write('u', png('new'));
    expect([...files.files.keys()]).toEqual(['f2.img']);
    expect(await (await cache.read('u'))?.text()).toBe('new');
  });

  it('keeps the most recently read entries when full', async () => {
    const { cache, advance, index } = setup({ maxEntries: 2 });
    await cache.write('a', png());
    advance(1);
    await cache.write('b', png());
    advance(1);
    await cache.read('a');
    advance(1);
    await cache.write('c', png());
    expect([...index.records.keys()].sort()).toEqual(['a', 'c']);
  });

  it('removes an entry on request', async () => {
    const { cache, files } = setup();
    await cache.write('u', png());
    await cache.remove('u');
    expect(await cache.read('u')).toBeUndefined();
    expect(files.files.size).toBe(0);
  });

  it('turns failures of its stores into misses and uncached writes', async () => {
    const failing = <T extends object>(target: T): T =>
      new Proxy(target, {
        get: (t, key) =>
          typeof t[key as keyof T] === 'function' ? () => Promise.reject(new Error('disk')) : t[key as keyof T],
      });
    const index: ImageCacheIndex = failing(new MemoryImageCacheIndex());
    const files: ImageFileStore = failing(new MemoryImageFileStore());
    const cache = new ImageDiskCache(index, files);
    await expect(cache.write('u', png())).resolves.toBeUndefined();
    await expect(cache.read('u')).resolves.toBeUndefined();
    await expect(cache.remove('u')).resolves.toBeUndefined();
  });
});
