/*
 * Checks that the in-memory store orders, fails and refuses reads as its users rely on: held
 * writes keep their place in the queue, and a failure is used up by one write.
 */
import { FakeStoreFile } from './FakeStoreFile';

describe('FakeStoreFile', () => {
  it('holds later writes behind a held one, so the newest text wins', async () => {
    const store = new FakeStoreFile();
    const held = store.holdNextWrite();
    const first = store.write('kStoreUser', 'old');
    const second = store.write('kStoreUser', 'new');
    // `rawContent` looks at the map without queueing, so it shows that nothing has landed while
    // the gate is closed.
    expect(store.rawContent('kStoreUser')).toBeUndefined();
    held.release();
    await Promise.all([first, second]);
    expect(store.rawContent('kStoreUser')).toBe('new');
  });

  it('leaves the file as it was after a failed write, without throwing', async () => {
    const store = new FakeStoreFile();
    store.seed('kStoreUser', 'before');
    store.failNextWrite();
    await expect(store.write('kStoreUser', 'lost')).resolves.toBeUndefined();
    expect(store.rawContent('kStoreUser')).toBe('before');
    // The failure flag was taken by the previous write, so this one is stored.
    await store.write('kStoreUser', 'after');
    expect(store.rawContent('kStoreUser')).toBe('after');
    expect(store.writes.map((w) => w.text)).toEqual(['lost', 'after']);
  });

  it('answers null for an unreadable container', async () => {
    const store = new FakeStoreFile();
    store.seed('kStoreUser', 'x');
    store.makeUnreadable('kStoreUser');
    expect(await store.read('kStoreUser')).toBeNull();
  });
});
