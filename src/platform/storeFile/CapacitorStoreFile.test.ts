/*
 * Tests the container store against an in-memory file system that logs each operation in order.
 * The cases cover the write path (temporary file, ready file, final file), the queue that orders
 * work on one container, recovery from files a dead write left behind, and failures that must end
 * in null or a quiet return. Tests seed or inspect the file map directly and set one-off switches
 * for a held write, a failing rename or an odd read answer; `beforeEach` resets these, so each
 * test starts with an empty disk.
 */
import { Directory, Encoding } from '@capacitor/filesystem';
import type * as FilesystemModule from '@capacitor/filesystem';
import { CapacitorStoreFile } from './CapacitorStoreFile';

type FsCall = { op: string; path: string; to?: string };

// An in-memory stand-in for the native file system, logging every call. It renames the way the Android plugin
// does (the target is deleted first), and lets a test hold or break single operations.
const fs = vi.hoisted(() => {
  const files = new Map<string, string>();
  const calls: FsCall[] = [];
  const state = {
    files,
    calls,
    holdWrite: null as Promise<void> | null,
    failRenameTo: null as string | null,
    readAnswer: null as ((path: string) => unknown) | null,
  };
  const missing = () => Object.assign(new Error('File does not exist'), { code: 'OS-PLUG-FILE-0008' });
  const Filesystem = {
    writeFile: vi.fn(async (o: { path: string; data: string; directory: string; recursive?: boolean }) => {
      // Logged before the hold, so a write that is still waiting already shows in `calls`.
      calls.push({ op: 'write', path: o.path });
      const hold = state.holdWrite;
      // Cleared before waiting, so the hold applies to one write and later ones pass straight
      // through.
      state.holdWrite = null;
      if (hold) await hold;
      files.set(o.path, o.data);
      return { uri: o.path };
    }),
    readFile: vi.fn(async (o: { path: string }) => {
      calls.push({ op: 'read', path: o.path });
      if (state.readAnswer) return { data: state.readAnswer(o.path) };
      const data = files.get(o.path);
      if (data === undefined) throw missing();
      return { data };
    }),
    rename: vi.fn(async (o: { from: string; to: string }) => {
      calls.push({ op: 'rename', path: o.from, to: o.to });
      const data = files.get(o.from);
      if (data === undefined) throw missing();
      // Fails before the target is deleted, so both the source and the old target survive.
      if (state.failRenameTo === o.to) throw new Error('Unable to rename');
      files.delete(o.to);
      files.set(o.to, data);
      files.delete(o.from);
    }),
    deleteFile: vi.fn(async (o: { path: string }) => {
      calls.push({ op: 'delete', path: o.path });
      if (!files.delete(o.path)) throw missing();
    }),
  };
  return { state, Filesystem };
});

// Spreads the real module so that `Directory` and `Encoding` keep their true values; only
// `Filesystem` is replaced.
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof FilesystemModule>()),
  Filesystem: fs.Filesystem,
}));

const FILE = 'dataHiveStore/kStoreUser.json';

/**
 * A promise and the function that resolves it. The promise executor runs synchronously, so `open`
 * is the real resolver by the time it is returned.
 */
function release(): { hold: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const hold = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { hold, open };
}

beforeEach(() => {
  fs.state.files.clear();
  // Emptied in place because the mock functions hold a reference to this same array.
  fs.state.calls.length = 0;
  fs.state.holdWrite = null;
  fs.state.failRenameTo = null;
  fs.state.readAnswer = null;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('CapacitorStoreFile', () => {
  it('writes a temporary file in the private data directory, then renames it over the container file', async () => {
    const store = new CapacitorStoreFile();
    await store.write('kStoreUser', '{"a":1}');

    // Checked before the `read` below, which would add its own entries to the log.
    expect(fs.state.calls).toEqual([
      { op: 'write', path: `${FILE}.tmp` },
      { op: 'rename', path: `${FILE}.tmp`, to: `${FILE}.ready` },
      { op: 'rename', path: `${FILE}.ready`, to: FILE },
    ]);
    expect(fs.Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ directory: Directory.Data, encoding: Encoding.UTF8, recursive: true }),
    );
    for (const call of fs.Filesystem.rename.mock.calls) {
      expect(call[0]).toMatchObject({ directory: Directory.Data });
    }
    expect([...fs.state.files.keys()]).toEqual([FILE]);
    expect(await store.read('kStoreUser')).toBe('{"a":1}');
  });

  it('keeps the newest text when an earlier write is slow', async () => {
    const store = new CapacitorStoreFile();
    const slow = release();
    fs.state.holdWrite = slow.hold;

    const first = store.write('kStoreUser', 'old');
    const second = store.write('kStoreUser', 'new');
    // One microtask turn lets the first queued job start and log its write; without it the count
    // below would be 0.
    await Promise.resolve();
    // The newer write waits for the slow one instead of racing it.
    expect(fs.state.calls.filter((c) => c.op === 'write')).toHaveLength(1);

    slow.open();
    await Promise.all([first, second]);
    expect(fs.state.files.get(FILE)).toBe('new');
    expect(await store.read('kStoreUser')).toBe('new');
  });

  it('reads after the writes that were asked for before it', async () => {
    const store = new CapacitorStoreFile();
    const slow = release();
    fs.state.holdWrite = slow.hold;
    void store.write('kStoreUser', 'pending');
    // Neither the ready file nor the container file exists yet, so a read that skipped the queue
    // would answer null.
    const read = store.read('kStoreUser');
    slow.open();
    expect(await read).toBe('pending');
  });

  it('does not hold back other containers behind a slow write', async () => {
    const store = new CapacitorStoreFile();
    const slow = release();
    fs.state.holdWrite = slow.hold;
    // This write is queued first, so its job reaches the mock first and takes the one-off hold,
    // leaving the device write free to finish.
    const held = store.write('kStoreUser', 'user');
    await store.write('kStoreDevice', 'device');
    expect(fs.state.files.get('dataHiveStore/kStoreDevice.json')).toBe('device');
    slow.open();
    await held;
  });

  // The plugin's `data` may be something other than a string. The odd answer is given for the
  // ready file and the container file alike, so neither yields a text.
  it.each<[string, (path: string) => unknown]>([
    ['binary data', () => new Blob(['x'])],
    ['no data', () => undefined],
  ])('answers null for an unreadable file (%s)', async (_name, answer) => {
    fs.state.files.set(FILE, 'text');
    fs.state.readAnswer = answer;
    expect(await new CapacitorStoreFile().read('kStoreUser')).toBeNull();
  });

  it('answers null for a container that was never written', async () => {
    expect(await new CapacitorStoreFile().read('kStoreUser')).toBeNull();
  });

  it('answers null when the read itself fails', async () => {
    // Two rejections, because a read tries the ready file and then the container file; with one,
    // the second attempt would find the text.
    fs.Filesystem.readFile.mockRejectedValueOnce(new Error('I/O error')).mockRejectedValueOnce(new Error('I/O'));
    fs.state.files.set(FILE, 'text');
    expect(await new CapacitorStoreFile().read('kStoreUser')).toBeNull();
  });

  it('keeps the old text and does not throw when the final rename fails', async () => {
    fs.state.files.set(FILE, 'old');
    // The rename to the ready file still works and just the last step fails, leaving "old" in the
    // container file and "new" in the ready file.
    fs.state.failRenameTo = FILE;
    const store = new CapacitorStoreFile();
    await expect(store.write('kStoreUser', 'new')).resolves.toBeUndefined();
    expect(fs.state.files.get(FILE)).toBe('old');
    // The complete new text was left ready, so it is not lost either.
    expect(await store.read('kStoreUser')).toBe('new');
  });

  it('recovers the complete text of a write that died between its two renames', async () => {
    // The plugin had already deleted the target when the app died.
    fs.state.files.set(`${FILE}.ready`, 'complete');
    fs.state.files.set(`${FILE}.tmp`, 'half-writ');
    const store = new CapacitorStoreFile();
    expect(await store.read('kStoreUser')).toBe('complete');
    // The read itself finished the interrupted write by renaming the ready file into place; the
    // half-written temporary file played no part.
    expect(fs.state.files.get(FILE)).toBe('complete');
    expect(fs.state.files.has(`${FILE}.ready`)).toBe(false);
  });

  it('never reads an incomplete temporary file', async () => {
    fs.state.files.set(`${FILE}.tmp`, '{"half');
    expect(await new CapacitorStoreFile().read('kStoreUser')).toBeNull();
  });

  it('removes the container with its leftovers, the ready file first', async () => {
    fs.state.files.set(FILE, 'a');
    fs.state.files.set(`${FILE}.ready`, 'b');
    const store = new CapacitorStoreFile();
    // No temporary file was seeded, so its delete rejects with "does not exist"; `remove` must
    // swallow that and still resolve.
    await store.remove('kStoreUser');
    expect(fs.state.files.size).toBe(0);
    expect(fs.state.calls[0]).toEqual({ op: 'delete', path: `${FILE}.ready` });
    expect(await store.read('kStoreUser')).toBeNull();
  });

  // Names are checked before anything is queued, so path parts, an empty name or a space never
  // reach the file system, and the log stays empty for all three operations.
  it.each(['../secrets', 'a/b', '', 'kStore User'])('touches no file for the container name %j', async (name) => {
    const store = new CapacitorStoreFile();
    await store.write(name, 'x');
    expect(await store.read(name)).toBeNull();
    await store.remove(name);
    expect(fs.state.calls).toEqual([]);
  });
});
