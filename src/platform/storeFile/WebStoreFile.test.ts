/*
 * Runs the IndexedDB store against an in-memory database: the latest text of each container,
 * survival across instances, write order, and the null or silent outcome when there is no record
 * or no database. A new factory is stubbed in before each test, so no record carries over from one
 * test to the next.
 */
import { IDBFactory } from 'fake-indexeddb';
import { WebStoreFile } from './WebStoreFile';

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebStoreFile', () => {
  it('keeps each container apart and the latest text of each', async () => {
    const store = new WebStoreFile();
    await store.write('kStoreUser', 'one');
    await store.write('kStoreDevice', 'device');
    await store.write('kStoreUser', 'two');
    expect(await store.read('kStoreUser')).toBe('two');
    expect(await store.read('kStoreDevice')).toBe('device');
  });

  it('keeps the saved text for the next run', async () => {
    // The second instance stands for the next run; the stubbed factory lives on between the two.
    await new WebStoreFile().write('kStoreUser', 'saved');
    expect(await new WebStoreFile().read('kStoreUser')).toBe('saved');
  });

  it('applies writes in the order they were asked for', async () => {
    const store = new WebStoreFile();
    // The three writes start without waiting for one another, so the one asked for last must win.
    await Promise.all(['a', 'b', 'c'].map((text) => store.write('kStoreUser', text)));
    expect(await store.read('kStoreUser')).toBe('c');
  });

  it('answers null for a missing or removed container', async () => {
    const store = new WebStoreFile();
    expect(await store.read('kStoreUser')).toBeNull();
    await store.write('kStoreUser', 'x');
    await store.remove('kStoreUser');
    expect(await store.read('kStoreUser')).toBeNull();
  });

  it('answers null and does not throw without IndexedDB', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the global undefined, write and remove end in a warning, silenced above, and read in
    // null.
    vi.stubGlobal('indexedDB', undefined);
    const store = new WebStoreFile();
    await expect(store.write('kStoreUser', 'x')).resolves.toBeUndefined();
    await expect(store.remove('kStoreUser')).resolves.toBeUndefined();
    expect(await store.read('kStoreUser')).toBeNull();
  });
});
