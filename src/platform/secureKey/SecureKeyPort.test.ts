/*
 * Runs three secure-key implementations through one shared table of round-trip and rejection
 * cases, then checks each for how its key lasts, gets lost or cannot be stored. Sealing uses the
 * runtime's real WebCrypto, while the stores are faked: a fresh in-memory IndexedDB per test and a
 * map behind the Capacitor plugin. Two instances made in one test share nothing but those stores,
 * so a second instance plays the next start of the app.
 */
import { IDBFactory } from 'fake-indexeddb';
import { CapacitorSecureKey, SEALING_KEY_NAME } from './CapacitorSecureKey';
import { FakeSecureKey } from './FakeSecureKey';
import { SEALED_PREFIX } from './sealedText';
import type { SecureKeyPort } from './SecureKeyPort';
import { WebSecureKey } from './WebSecureKey';

// The Keystore-backed storage as a map; tests can break its reads or writes.
const secure = vi.hoisted(() => {
  const entries = new Map<string, unknown>();
  // An absent entry answers null, which `CapacitorSecureKey` takes as "no key yet" because it
  // imports strings and nothing else.
  const SecureStorage = {
    get: vi.fn(async (key: string) => entries.get(key) ?? null),
    set: vi.fn(async (key: string, data: unknown) => {
      entries.set(key, data);
    }),
  };
  return { entries, SecureStorage };
});

// Vitest moves this call above the imports, so the map it uses has to come from `vi.hoisted`; an
// ordinary constant would not be initialised yet.
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: secure.SecureStorage }));

const TOKEN = '{"accessToken":"eyJhbGciOiJIUzI1NiJ9.secret","refreshToken":"r-42"}';

// `mockClear` resets the call counts but keeps the map-backed behaviour, so the
// `toHaveBeenCalledTimes` checks count from zero in each test.
beforeEach(() => {
  secure.entries.clear();
  secure.SecureStorage.get.mockClear();
  secure.SecureStorage.set.mockClear();
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Factories, not instances: each test builds its key after `beforeEach` has emptied the stores,
 * and no cached key leaks from one test to the next.
 */
const implementations: [string, () => SecureKeyPort][] = [
  ['fake', () => new FakeSecureKey()],
  ['web', () => new WebSecureKey()],
  ['capacitor', () => new CapacitorSecureKey()],
];

describe.each(implementations)('%s secure key', (_name, make) => {
  it('reads back what it sealed, and the sealed text hides the plain text', async () => {
    const key = make();
    const sealed = await key.encrypt(TOKEN);
    expect(sealed.startsWith(SEALED_PREFIX)).toBe(true);
    expect(sealed).not.toContain('secret');
    expect(sealed).not.toContain('accessToken');
    expect(await key.decrypt(sealed)).toBe(TOKEN);
  });

  it('seals the same text differently each time', async () => {
    const key = make();
    // The random IV makes the two texts differ. Both calls also start before a key exists, so
    // decrypting both shows that they shared one key lookup.
    const [a, b] = await Promise.all([key.encrypt(TOKEN), key.encrypt(TOKEN)]);
    expect(a).not.toBe(b);
    expect(await key.decrypt(a)).toBe(TOKEN);
    expect(await key.decrypt(b)).toBe(TOKEN);
  });

  it('round-trips the empty text and non-Latin text', async () => {
    const key = make();
    for (const text of ['', 'Сайн байна уу 🏠']) {
      expect(await key.decrypt(await key.encrypt(text))).toBe(text);
    }
  });

  it('answers null for a damaged sealed text', async () => {
    const key = make();
    const sealed = await key.encrypt(TOKEN);
    const body = sealed.slice(SEALED_PREFIX.length);
    // Swaps one base64 character for a different valid one, so the text still decodes. Twenty
    // characters hold 15 bytes, so character 20 changes byte 15, past the 12-byte IV and inside
    // the ciphertext, and the GCM tag check fails.
    const flipped = body[20] === 'A' ? 'B' : 'A';
    const damaged = SEALED_PREFIX + body.slice(0, 20) + flipped + body.slice(21);
    expect(await key.decrypt(damaged)).toBeNull();
    // Cutting 8 characters keeps the length a multiple of 4. The 67-byte token seals to 12 + 67 +
    // 16 = 95 bytes, or 128 characters; the 120 left decode to 90 bytes, so it is again the tag
    // that rejects them.
    expect(await key.decrypt(sealed.slice(0, -8))).toBeNull();
  });

  // Each case stops at a different check: no prefix, a body of 0 bytes, characters outside the
  // base64 alphabet, 3 bytes where at least 28 are needed, and a wrong prefix on a body that would
  // otherwise be long enough (48 bytes).
  it.each([
    ['plain token map', TOKEN],
    ['empty text', ''],
    ['prefix only', SEALED_PREFIX],
    ['not base64', `${SEALED_PREFIX}!!!!`],
    ['too short', `${SEALED_PREFIX}AAAA`],
    ['another version', `v2:${'A'.repeat(64)}`],
  ])('answers null for foreign text: %s', async (_case, text) => {
    expect(await make().decrypt(text)).toBeNull();
  });
});

describe('sealed text from another key', () => {
  it('cannot be read', async () => {
    const sealed = await new FakeSecureKey().encrypt(TOKEN);
    expect(await new FakeSecureKey().decrypt(sealed)).toBeNull();
  });
});

describe('FakeSecureKey', () => {
  it('cannot read its earlier texts after the key is forgotten, but seals anew', async () => {
    const key = new FakeSecureKey();
    const sealed = await key.encrypt(TOKEN);
    key.forgetKey();
    expect(await key.decrypt(sealed)).toBeNull();
    expect(await key.decrypt(await key.encrypt('next'))).toBe('next');
  });
});

describe('WebSecureKey', () => {
  it('keeps its key for the next run', async () => {
    const sealed = await new WebSecureKey().encrypt(TOKEN);
    expect(await new WebSecureKey().decrypt(sealed)).toBe(TOKEN);
  });

  it('keeps a key that script cannot export', async () => {
    await new WebSecureKey().encrypt(TOKEN);
    // Opens the database directly to look at the stored record. The encrypt above must come first:
    // this request has no upgrade handler, so it cannot create the object store itself.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('dataHiveKeys', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const stored = await new Promise<unknown>((resolve) => {
      const request = db.transaction('keys').objectStore('keys').get('sealingKey');
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    expect((stored as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', stored as CryptoKey)).rejects.toThrow();
  });

  it('answers null once the key database is lost', async () => {
    const sealed = await new WebSecureKey().encrypt(TOKEN);
    // The new factory has no databases, so the next instance finds no record, makes another key
    // and fails the tag check on the old text.
    vi.stubGlobal('indexedDB', new IDBFactory());
    expect(await new WebSecureKey().decrypt(sealed)).toBeNull();
  });

  it('still seals for this run without IndexedDB', async () => {
    vi.stubGlobal('indexedDB', undefined);
    // One instance does both steps because its key lives in memory; a second instance would make a
    // different key.
    const key = new WebSecureKey();
    expect(await key.decrypt(await key.encrypt(TOKEN))).toBe(TOKEN);
  });
});

describe('CapacitorSecureKey', () => {
  it('keeps one raw 256-bit key in the secure storage and reuses it in the next run', async () => {
    const sealed = await new CapacitorSecureKey().encrypt(TOKEN);
    expect(secure.SecureStorage.set).toHaveBeenCalledTimes(1);
    const raw = secure.entries.get(SEALING_KEY_NAME);
    expect(typeof raw).toBe('string');
    // `atob` gives one character per byte, so 32 characters are 256 bits.
    expect(atob(raw as string)).toHaveLength(32);
    expect(await new CapacitorSecureKey().decrypt(sealed)).toBe(TOKEN);
    expect(secure.SecureStorage.set).toHaveBeenCalledTimes(1);
  });

  it('makes a single key when the first calls come together', async () => {
    const key = new CapacitorSecureKey();
    // `decrypt('x')` counts as a first call too: the key is looked up before the text's prefix is
    // checked.
    await Promise.all([key.encrypt('a'), key.encrypt('b'), key.decrypt('x')]);
    expect(secure.SecureStorage.set).toHaveBeenCalledTimes(1);
  });

  it('answers null once the stored key is lost', async () => {
    const sealed = await new CapacitorSecureKey().encrypt(TOKEN);
    secure.entries.clear();
    expect(await new CapacitorSecureKey().decrypt(sealed)).toBeNull();
  });

  it('replaces damaged key material with a new key', async () => {
    // Nine characters are not a multiple of 4, so the import answers null and a new key is made
    // and saved over this entry.
    secure.entries.set(SEALING_KEY_NAME, 'not a key');
    const key = new CapacitorSecureKey();
    expect(await key.decrypt(await key.encrypt(TOKEN))).toBe(TOKEN);
    expect(secure.entries.get(SEALING_KEY_NAME)).not.toBe('not a key');
  });

  it('does not overwrite the saved key when the storage cannot be read', async () => {
    await new CapacitorSecureKey().encrypt(TOKEN);
    const saved = secure.entries.get(SEALING_KEY_NAME);
    // Queued after the first instance has done its lookup, so the rejection meets the new
    // instance's read.
    secure.SecureStorage.get.mockRejectedValueOnce(new Error('osError'));
    const key = new CapacitorSecureKey();
    expect(await key.decrypt(await key.encrypt('this run'))).toBe('this run');
    expect(secure.entries.get(SEALING_KEY_NAME)).toBe(saved);
  });

  it('still seals for this run when the key cannot be saved', async () => {
    secure.SecureStorage.set.mockRejectedValueOnce(new Error('osError'));
    const key = new CapacitorSecureKey();
    expect(await key.decrypt(await key.encrypt(TOKEN))).toBe(TOKEN);
  });
});
