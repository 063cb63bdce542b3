/*
 * Follows the lazily built image cache through its stages: before opening, while the build runs,
 * once it has succeeded, and after it fails or times out. The builds are promises made by the
 * tests, so each stage can be held still and observed.
 */
import { FakeImageCache } from './FakeImageCache';
import { LazyImageCache } from './LazyImageCache';

/**
 * The promise runs its executor at once, so both variables already hold the real functions when
 * the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const image = new Blob(['png']);

describe('LazyImageCache', () => {
  it('builds nothing until opened; reads miss at once while it opens and hit once it has', async () => {
    const inner = new FakeImageCache();
    inner.entries.set('/a', image);
    const building = deferred<FakeImageCache>();
    const build = vi.fn(() => building.promise);
    const cache = new LazyImageCache(build);

    await expect(cache.read('/a')).resolves.toBeUndefined();
    expect(build).not.toHaveBeenCalled();

    cache.open();
    // The second call must join the opening under way; the call count at the end proves that.
    cache.open();
    await expect(cache.read('/a')).resolves.toBeUndefined();
    building.resolve(inner);
    await cache.whenOpened();
    await expect(cache.read('/a')).resolves.toBe(image);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps writes and removals made before the opening and applies them once open', async () => {
    const inner = new FakeImageCache();
    const cache = new LazyImageCache(() => Promise.resolve(inner));
    const written = cache.write('/a', image);
    const removed = cache.remove('/b');
    // Lets pending promise steps run, so an empty list shows that the calls are really waiting.
    await Promise.resolve();
    expect(inner.calls).toEqual([]);
    cache.open();
    await Promise.all([written, removed]);
    // Both calls wait on the same promise and resume in the order they were made, so the write
    // comes first.
    expect(inner.calls).toEqual(['write /a', 'remove /b']);
  });

  it.each([
    { name: 'fails', build: () => Promise.reject(new Error('no database')) },
    { name: 'never opens', build: () => new Promise<FakeImageCache>(() => undefined) },
  ])('misses every read and keeps nothing when the build $name', async ({ build }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The 20 ms limit ends the build that never settles; the rejecting one ends without it.
    const cache = new LazyImageCache(build, 20);
    cache.open();
    await cache.whenOpened();
    await expect(cache.write('/a', image)).resolves.toBeUndefined();
    await expect(cache.read('/a')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
