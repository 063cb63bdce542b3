/*
 * Checks how the user and device stores persist their records, mostly by writing through the
 * managers, reopening the stores over the same in-memory file and looking at both the file text
 * and the values read back. Reopening stands for an app restart, and passing a different key port
 * to it simulates a key that is lost or failing. Each store is one JSON container in the file,
 * `kStoreUser` or `kStoreDevice`, so damage to one can be told apart from the other.
 * `HelperManager` is the reader in many of these tests, and its own rules are checked at the end.
 */
import { MemoryStoreFile, openMemoryStores, ReversibleKey } from '@/test/memoryStores';
import type { SecureKeyPort } from '@/platform/secureKey/SecureKeyPort';
import { DeviceStoreManager } from './DeviceStoreManager';
import { HelperManager } from './HelperManager';
import { storedToken } from './storedToken';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

/**
 * Both the access and the refresh token contain the word SECRET, so one search of the file text
 * detects either of them in plain form.
 */
const token = {
  accessToken: 'access-SECRET-1',
  encryptedAccessToken: 'enc',
  expireInSeconds: 3600,
  refreshToken: 'refresh-SECRET-1',
  refreshTokenExpireInSeconds: 86400,
  updatedDate: '2026-12-21T10:00:00.000',
  shouldResetPassword: false,
};

describe('StoreManager', () => {
  it('never writes the token record to the file in plain text, and reads it back after a restart', async () => {
    const { storeFile, secureKey } = await openMemoryStores();
    await UserStoreManager.shared.write(StoreKeys.token, token);
    const file = storeFile.files.get('kStoreUser') ?? '';
    expect(file).not.toContain('SECRET');
    // The key name stays readable while its value is sealed. This also rules out passing the check
    // above merely because no token was saved.
    expect(file).toContain('kToken');

    // Reopens with the same file and the same key, so the token has to come from decrypting the
    // file and not from memory.
    await openMemoryStores(storeFile, secureKey);
    expect(storedToken().accessToken).toBe('access-SECRET-1');
  });

  it('migrates a plain token map written by an earlier version to the protected form', async () => {
    const storeFile = new MemoryStoreFile();
    storeFile.files.set('kStoreUser', JSON.stringify({ kToken: token, kUser: { id: 5 } }));
    await openMemoryStores(storeFile);
    expect(HelperManager.isLogged).toBe(true);
    expect(storedToken().refreshToken).toBe('refresh-SECRET-1');
    // The test wrote nothing after opening, so the sealing happened during the open itself. The
    // next check shows that the neighbouring user record survived it.
    expect(storeFile.files.get('kStoreUser')).not.toContain('SECRET');
    expect(UserStoreManager.shared.jsonData('kUser').get('id').int).toBe(5);
  });

  it('starts with a plain legacy token in memory when it cannot be sealed yet', async () => {
    const storeFile = new MemoryStoreFile();
    const legacy = JSON.stringify({ kToken: token });
    storeFile.files.set('kStoreUser', legacy);
    const broken: SecureKeyPort = {
      // Sealing fails, so the migration can't finish. The session must still work from memory.
      encrypt: () => Promise.reject(new Error('WebCrypto is not available')),
      decrypt: () => Promise.resolve(null),
    };
    await openMemoryStores(storeFile, broken);
    expect(storedToken().refreshToken).toBe('refresh-SECRET-1');
    // The exact old text has to remain: replacing it without a sealed copy would lose the token at
    // the next start.
    expect(storeFile.files.get('kStoreUser')).toBe(legacy);
  });

  it('drops a token that can no longer be decrypted instead of failing start-up', async () => {
    const { storeFile } = await openMemoryStores();
    await UserStoreManager.shared.write(StoreKeys.token, token);
    const lostKey = new ReversibleKey();
    lostKey.lost = true;
    await openMemoryStores(storeFile, lostKey);
    expect(HelperManager.isLogged).toBe(false);
    // The unreadable token is removed from the file as well, not just hidden from `isLogged`.
    expect(storeFile.files.get('kStoreUser')).not.toContain('kToken');
  });

  // Each `reopen` runs after the records are saved. It may alter the file, and it returns the key
  // port for the next open.
  it.each<[damage: string, reopen: (file: MemoryStoreFile) => SecureKeyPort]>([
    [
      'a damaged sealed record',
      (file) => {
        const container = JSON.parse(file.files.get('kStoreUser') ?? '{}') as { kToken: { $sealed: string } };
        // Swaps the last four characters of the sealed text. The container remains valid JSON, so
        // the failure arises in unsealing the token and not in parsing the file.
        container.kToken.$sealed = `${container.kToken.$sealed.slice(0, -4)}AAAA`;
        file.files.set('kStoreUser', JSON.stringify(container));
        return new ReversibleKey();
      },
    ],
    [
      'a deleted key',
      () => {
        const lost = new ReversibleKey();
        lost.lost = true;
        return lost;
      },
    ],
    [
      'a key storage that fails',
      () => ({
        // Encryption works here and only decryption rejects, so the port reports an error of its
        // own instead of an unreadable value.
        encrypt: (plain) => Promise.resolve(plain),
        decrypt: () => Promise.reject(new Error('keystore')),
      }),
    ],
  ])('%s erases the whole user store and keeps the device store', async (_damage, reopen) => {
    const { storeFile } = await openMemoryStores();
    await UserStoreManager.shared.write(StoreKeys.token, token);
    await UserStoreManager.shared.write(StoreKeys.user, { id: 5 });
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 0 }, partner: {} });
    await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);

    await openMemoryStores(storeFile, reopen(storeFile));
    // The saved `rentStatus` of 0 would make `hasScoring` true, so false here means that the
    // scoring record went together with the token.
    expect([HelperManager.isLogged, HelperManager.hasScoring]).toEqual([false, false]);
    expect(UserStoreManager.shared.hasData(StoreKeys.user)).toBe(false);
    expect(storeFile.files.get('kStoreUser')).toBe('{}');
    expect(HelperManager.isWalkthroughShowed).toBe(true);
  });

  it('treats a container that cannot be parsed as empty', async () => {
    const storeFile = new MemoryStoreFile();
    // The text breaks off in the middle of `true`, so parsing fails. The reads then give the
    // defaults, false and an empty string.
    storeFile.files.set('kStoreDevice', '{"kWalkthroughShowed": tr');
    await openMemoryStores(storeFile);
    expect(HelperManager.isWalkthroughShowed).toBe(false);
    expect(HelperManager.fcmToken).toBe('');
  });

  it('tells the listeners of a key its writes only (not removal or erase) and stops after the handle', async () => {
    await openMemoryStores();
    const seen: unknown[] = [];
    const stop = UserStoreManager.shared.listen(StoreKeys.user, (value) => seen.push(value));
    await UserStoreManager.shared.write(StoreKeys.user, { id: 1 });
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: {} });
    await UserStoreManager.shared.deleteKey(StoreKeys.user);
    await UserStoreManager.shared.deleteStore();
    // Follows an erase of the whole store and is still heard, so erasing leaves the listeners
    // registered. Only the handle returned by `listen` ends them, which is why id 2 below is
    // missing from the result.
    await UserStoreManager.shared.write(StoreKeys.user, { id: 3 });
    stop();
    await UserStoreManager.shared.write(StoreKeys.user, { id: 2 });
    expect(seen).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('keeps the device store when the user store is erased', async () => {
    await openMemoryStores();
    await DeviceStoreManager.shared.write(StoreKeys.fcmToken, 'push-1');
    await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);
    await UserStoreManager.shared.write(StoreKeys.token, token);
    await UserStoreManager.shared.deleteStore();
    expect(HelperManager.isLogged).toBe(false);
    expect(HelperManager.fcmToken).toBe('push-1');
    expect(HelperManager.isWalkthroughShowed).toBe(true);
  });

  it('saves writes in order, so the file ends with the newest value', async () => {
    const slow = new (class extends MemoryStoreFile {
      /**
       * The first file write takes 30 ms and the second none. If the store let them overlap, 'new'
       * would land first and 'old' would overwrite it.
       */
      delays = [30, 0];
      override async write(container: string, text: string): Promise<void> {
        await new Promise((r) => setTimeout(r, this.delays.shift() ?? 0));
        return super.write(container, text);
      }
    })();
    await openMemoryStores(slow);
    // Both writes start without waiting for each other; awaiting them one by one would hide an
    // ordering mistake.
    await Promise.all([
      DeviceStoreManager.shared.write(StoreKeys.fcmToken, 'old'),
      DeviceStoreManager.shared.write(StoreKeys.fcmToken, 'new'),
    ]);
    expect(JSON.parse(slow.files.get('kStoreDevice') ?? '{}')).toEqual({ kFcmToken: 'new' });
  });
});

describe('HelperManager', () => {
  // Only a stored status of 2 takes the right away, also when it comes as the text '2', because it
  // is read as an integer. A record without a status still counts as scoring, whereas having no
  // record at all doesn't.
  it.each([
    { scoring: undefined, expected: false },
    { scoring: { profile: { rentStatus: 2 } }, expected: false },
    { scoring: { profile: { rentStatus: '2' } }, expected: false },
    { scoring: { profile: { rentStatus: 0 } }, expected: true },
    { scoring: { profile: { rentStatus: 1 } }, expected: true },
    { scoring: { profile: { rentStatus: 3 } }, expected: true },
    { scoring: { profile: {} }, expected: true },
  ])('hasScoring is $expected for $scoring', async ({ scoring, expected }) => {
    await openMemoryStores();
    // The undefined row skips the write, so it tests an absent key and not a stored empty value.
    if (scoring) await UserStoreManager.shared.write(StoreKeys.scoring, scoring);
    expect(HelperManager.hasScoring).toBe(expected);
  });

  it('composes the app version from version name and build', async () => {
    // The version and model getters throw until a device port is configured. The port is kept in a
    // static field, so it stays in place after this test.
    HelperManager.configure({
      getAppInfo: () => Promise.resolve({ version: '1.0.3', build: '7' }),
      getDeviceModel: () => Promise.resolve('sunfish'),
    });
    expect(await HelperManager.appVersion()).toBe('1.0.3-7');
    expect(await HelperManager.deviceModel()).toBe('sunfish');
  });
});
