// A session that cannot be resumed leaves nothing behind: when the sealed token cannot be opened (a damaged file,
// a lost key, a store carried to another phone), the next user starts from an empty user store and does not
// inherit the previous user's rental right.
import { expect, test, type Page } from '@playwright/test';
import {
  DEMO_PASSWORD,
  DEV_ACCOUNTS,
  addFault,
  openSignedInApp,
  pageRequestsArrived,
  readStoreFile,
  requestsTo,
  resetBackend,
  seedSignedIn,
  startApp,
  callPageHook,
} from './support';

const DETAIL_PAGE = '/e2e/detail/index.html';
const SESSION = '/api/services/app/Session/GetCurrentLoginInformations';
const RESOURCES = '/api/services/app/Resource/Resources';
const DEV_SMS_CODE = '123456';
// Ad 28 is free to rent for a user without a request for it.
const AD = 28;

/** Starts the app again from what its stores hold now, past the splash. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(5100);
  await expect(page.getByTestId('route-/SplashScreen')).toHaveCount(0);
}

/** Runs `change` on the browser's IndexedDB database `name` in one read-write transaction of `store`. */
async function changeDatabase(page: Page, name: string, store: string, change: 'damageToken' | 'deleteKey') {
  await page.evaluate(
    async ([dbName, storeName, what]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(storeName, 'readwrite');
        const objects = tx.objectStore(storeName);
        if (what === 'deleteKey') objects.clear();
        else {
          const get = objects.get('kStoreUser');
          get.onsuccess = () => {
            const container = JSON.parse(String(get.result)) as { kToken: { $sealed: string } };
            const sealed = container.kToken.$sealed;
            // One flipped character in the ciphertext: the record no longer opens.
            const at = sealed.length - 6;
            container.kToken.$sealed = sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
            objects.put(JSON.stringify(container), 'kStoreUser');
          };
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    [name, store, change] as const,
  );
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const damage of ['damageToken', 'deleteKey'] as const) {
  test(`${damage === 'damageToken' ? 'a damaged sealed token' : 'a deleted key'} leaves an empty user store, and the next user has no rental right`, async ({
    page,
    request,
  }) => {
    await openSignedInApp(page, request);
    // The first user's rental right is stored, and the token only in sealed form.
    await expect.poll(async () => (await readStoreFile(page, 'kStoreUser')).includes('kScoring')).toBe(true);
    expect(await readStoreFile(page, 'kStoreUser')).toContain('$sealed');

    if (damage === 'damageToken') await changeDatabase(page, 'dataHiveStore', 'containers', 'damageToken');
    else await changeDatabase(page, 'dataHiveKeys', 'keys', 'deleteKey');
    await restart(page);
    await expect(page.locator('[data-route="/SignInScreen"]')).toBeVisible();
    expect(await readStoreFile(page, 'kStoreUser')).toBe('{}');
    expect(await readStoreFile(page, 'kStoreDevice')).toContain('kWalkthroughShowed');

    // The next user, who has no scoring record, signs in on this phone.
    await page.getByLabel('Утасны дугаар').fill(DEV_ACCOUNTS.unscored.phone);
    await page.getByLabel('Нууц үг', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Нэвтрэх' }).click();
    await page.getByLabel('Баталгаажуулах код').pressSequentially(DEV_SMS_CODE);
    await expect(page.locator('[data-route="/TabbarScreen"]')).toBeVisible();
    const stored = JSON.parse(await readStoreFile(page, 'kStoreUser')) as Record<string, unknown>;
    expect(stored).not.toHaveProperty('kScoring');
    expect(stored.kUser).toMatchObject({ id: DEV_ACCOUNTS.unscored.user.id });

    await page.goto(DETAIL_PAGE);
    await expect(page.locator('#root[data-ready="true"]')).toBeAttached();
    await callPageHook(page, 'detailPage', 'openDetail', AD);
    await page.getByTestId('news-detail-main-button').click();
    await page.getByTestId('news-rent-steps-send').click();
    await expect(page.getByTestId('news-rent-payment-zelvora')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('news-rent-payment-send').click();
    await expect(page.getByTestId('news-not-scoring').first()).toContainText(
      'Та байр түрээслэхийн тулд түрээсийн эрх тогтоосон байх шаардлагатай.',
    );
  });
}

test('a stored rental right that the back end does not hold is removed when the tab shell loads the scoring', async ({
  page,
  request,
}) => {
  // 1002 has no scoring record; the stored one came from somewhere else.
  await openSignedInApp(page, request, {
    account: DEV_ACCOUNTS.unscored,
    user: { ...DEV_ACCOUNTS.unscored.user, isPhoneNumberConfirmed: true },
    userStore: { kScoring: { profile: { userId: 1001, rentStatus: 0, creditScore: 720 }, partner: {} } },
  });
  await expect.poll(async () => await readStoreFile(page, 'kStoreUser')).not.toContain('kScoring');
  expect(await readStoreFile(page, 'kStoreUser')).toContain('kUser');
});

// A stored user that cannot be read (a damaged "kUser") is read again from the login information before any screen
// uses it, so the rental right of the real user is kept; when it cannot be read again, the sign-in ends.
for (const { name, fault } of [
  { name: 'is read again from the login information', fault: null },
  {
    name: 'ends the sign-in when the login information is refused',
    fault: { status: 500, json: { success: false, error: { message: 'Алдаа гарлаа' } } },
  },
]) {
  test(`a damaged stored user ${name}`, async ({ page, request }) => {
    await seedSignedIn(page, request, {
      account: DEV_ACCOUNTS.rightHolder,
      // What is left of the record names no user.
      user: { id: null, name: 'Бат-Эрдэнэ' },
      userStore: { kScoring: { profile: { userId: 1001, rentStatus: 0, creditScore: 720 }, partner: {} } },
    });
    if (fault) await addFault(request, { path: SESSION, ...fault });
    await startApp(page, fault ? '/SignInScreen' : '/TabbarScreen');
    if (fault) {
      expect(await readStoreFile(page, 'kStoreUser')).toBe('{}');
      return;
    }
    await expect
      .poll(async () => (JSON.parse(await readStoreFile(page, 'kStoreUser')) as { kUser?: unknown }).kUser)
      .toMatchObject({ id: DEV_ACCOUNTS.rightHolder.user.id, userName: DEV_ACCOUNTS.rightHolder.phone });
    // The tab shell's scoring query asked for the real user, whose record stays stored.
    await expect.poll(async () => (await requestsTo(request, RESOURCES)).length).toBeGreaterThan(0);
    await pageRequestsArrived(page, request);
    expect(await readStoreFile(page, 'kStoreUser')).toContain('kScoring');
    expect(await requestsTo(request, SESSION)).toHaveLength(1);
  });
}
