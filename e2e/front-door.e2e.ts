/*
 * Drives the app from a cold start to its first usable screen in a browser, against a dev back end
 * that is reset before each test. What the browser's stores hold at the start decides the way:
 * nothing leads to the walkthrough, a walkthrough flag to sign-in, a stored token to the tab
 * shell. Stores therefore have to be seeded before the app is started, and the start helper has to
 * finish before a screen is judged. Each outcome is checked from several sides: the screen shown,
 * the requests the back end received and what was written to the stores.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  localIso,
  readStoreFile,
  requestsTo,
  resetBackend,
  seedSignedIn,
  seedStores,
  installPausedClock,
  pauseClock,
} from './support';

/**
 * The back end answers a sign-in with this number as a user whose phone is not confirmed yet,
 * which brings up the SMS step.
 */
const UNCONFIRMED_PHONE = '88112233';
const DEV_SMS_CODE = '123456';
const TABS = ['Зар', 'Хадгалсан', 'Түрээслэгч', 'Байрны эзэн', 'Профайл'];

/**
 * Matches the whole attribute, so the leading slash counts: '/SignInScreen' has one,
 * 'SignInOtpScreen' has none.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Opens the app on a stopped clock and moves it past the five seconds of the splash (still shown at 4.9 s, gone at
 * 5.1 s); then time flows again.
 */
async function startApp(page: Page, reload = false): Promise<void> {
  // The clock is installed before the first load so that the app's timers are created on it. A
  // reload keeps the installed clock, so there it only has to be stopped again.
  if (reload) {
    await pauseClock(page);
    await page.reload();
  } else {
    await installPausedClock(page);
    await page.goto('/');
  }
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  // Waiting for the splash first matters: time moved before the app has set its timer would not
  // count. 4900 ms and then 200 ms make 5100 ms, just past the five seconds.
  await page.clock.runFor(4900);
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByTestId('route-/SplashScreen')).toHaveCount(0);
  // Without this, timers of the screens that follow would stand still and the tests would hang on
  // them.
  await page.clock.resume();
}

async function storeJson(page: Page, container: string): Promise<Record<string, unknown>> {
  const text = await readStoreFile(page, container);
  // An empty text counts as an empty store, since JSON.parse would throw on it. The store is read
  // once without waiting, so callers first wait for a screen that comes after the write.
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await expect(route(page, '/SignInScreen')).toBeVisible();
  await page.getByLabel('Утасны дугаар').fill(phone);
  // Labels match by substring unless exact is set, so a longer label containing these words would
  // make the locator ambiguous.
  await page.getByLabel('Нууц үг', { exact: true }).fill(password);
  // Returns right after the click; the caller waits for whatever the sign-in leads to.
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
}

async function expectTabShell(page: Page): Promise<void> {
  const shell = route(page, '/TabbarScreen');
  await expect(shell).toBeVisible();
  for (const label of TABS) await expect(shell.getByText(label, { exact: true }).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a first start leads through the splash and the walkthrough to sign-in; the next start goes straight there', async ({
  page,
}) => {
  await startApp(page);
  const walkthrough = route(page, '/WalkthroughScreen');
  await expect(walkthrough).toBeVisible();
  const heading = walkthrough.getByRole('heading', { level: 2 });
  await expect(heading).toHaveText('Zelvora гэж юу вэ?');
  // Given a list, toHaveText also checks number and order, so this proves that the first page has
  // no back button.
  await expect(walkthrough.getByRole('button')).toHaveText(['Дараагийнх']);

  // A swipe across the pictures moves nothing: only the buttons turn the pages.
  const pictures = walkthrough.getByTestId('walkthrough-images');
  const box = await pictures.boundingBox();
  if (!box) throw new Error('the walkthrough shows no pictures');
  // Drags from 20 px inside the right edge to 20 px inside the left one; on a 390 px wide box from
  // 370 to 20. The intermediate steps let a drag handler see real movement.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Gives a page turn time to happen. The heading check would otherwise pass at once on the text
  // that has not changed yet.
  await page.clock.runFor(500);
  await expect(heading).toHaveText('Zelvora гэж юу вэ?');

  await walkthrough.getByRole('button', { name: 'Дараагийнх' }).click();
  await expect(heading).toHaveText('Санхүүгийн үйлчилгээ?');
  await expect(walkthrough.getByRole('button')).toHaveText(['Буцах', 'Дараагийнх']);
  await walkthrough.getByRole('button', { name: 'Буцах' }).click();
  await expect(heading).toHaveText('Zelvora гэж юу вэ?');
  await walkthrough.getByRole('button', { name: 'Дараагийнх' }).click();
  await expect(heading).toHaveText('Санхүүгийн үйлчилгээ?');
  await walkthrough.getByRole('button', { name: 'Дараагийнх' }).click();
  await expect(heading).toHaveText('Менежментийн үйлчилгээ?');
  await expect(walkthrough.getByRole('button')).toHaveText(['Буцах', 'Нэвтрэх']);
  await expect(walkthrough.locator('[data-path="assets/json/walkthrough.3.json"] svg')).toBeAttached();

  await walkthrough.getByRole('button', { name: 'Нэвтрэх' }).click();
  await expect(route(page, '/SignInScreen')).toBeVisible();
  await expect(route(page, '/WalkthroughScreen')).toHaveCount(0);
  expect(await storeJson(page, 'kStoreDevice')).toMatchObject({ kWalkthroughShowed: true });

  // The reload stays in the same page, so the flag just written is what makes this start skip the
  // walkthrough.
  await startApp(page, true);
  await expect(route(page, '/SignInScreen')).toBeVisible();
  await expect(route(page, '/WalkthroughScreen')).toHaveCount(0);
});

test('with a stored token the start goes to the tab shell', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await startApp(page);
  await expectTabShell(page);
});

test('a confirmed user signs in to the tab shell; the push token is registered and the phone number is not stored', async ({
  page,
  request,
}) => {
  await seedStores(page, { kStoreDevice: { kWalkthroughShowed: true } });
  await startApp(page);
  await signIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await expectTabShell(page);

  const [authenticate] = await requestsTo(request, '/api/TokenAuth/Authenticate');
  expect(authenticate?.authorization ?? null).toBeNull();
  const lookups = await requestsTo(request, '/api/services/app/Session/GetCurrentLoginInformations');
  expect(lookups[0]?.authorization).toMatch(/^Bearer \S+/);

  // Polled, because the registration may arrive after the tab shell is already visible.
  await expect
    .poll(
      async () => (await requestsTo(request, '/api/services/app/Notification/RegisterPushNotificationToken')).length,
    )
    .toBe(1);
  const [registration] = await requestsTo(request, '/api/services/app/Notification/RegisterPushNotificationToken');
  expect(registration?.body).toMatchObject({ token: 'NOTOKEN', operatingSystem: 'android', platform: 'mobile' });
  // The registration must carry the same bearer token as the session lookup.
  expect(registration?.authorization).toBe(lookups[0]?.authorization);

  const user = await storeJson(page, 'kStoreUser');
  expect(user.kUser).toMatchObject({ userName: DEMO_PHONE, isPhoneNumberConfirmed: true });
  expect(user.kUser).not.toHaveProperty('phoneNumber');
  expect(JSON.stringify(user.kToken)).toContain('$sealed');
});

test('an unconfirmed user confirms the phone number with the SMS code before anything is stored', async ({
  page,
  request,
}) => {
  await seedStores(page, { kStoreDevice: { kWalkthroughShowed: true } });
  await startApp(page);
  await signIn(page, UNCONFIRMED_PHONE, DEMO_PASSWORD);

  const step = route(page, 'SignInOtpScreen');
  await expect(step).toBeVisible();
  await expect(step.getByRole('heading', { name: 'Баталгаажуулалт', exact: true })).toBeVisible();
  await expect(step.getByRole('heading', { name: 'Дугаар баталгаажуулалт' })).toBeVisible();
  await expect(step.getByText(`Таны ${UNCONFIRMED_PHONE} дугаарт ирсэн 6 оронтой кодыг`)).toBeVisible();
  // Accepts 03:00 down to 02:00, so a few seconds lost on the way do no harm; 01:59 fails.
  await expect(step.getByRole('timer')).toHaveText(/^0[23]:\d\d$/);
  const sent = await requestsTo(request, '/api/services/app/Profile/SendVerificationSms');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toEqual({ phoneNumber: UNCONFIRMED_PHONE });
  expect(sent[0]?.authorization).toMatch(/^Bearer \S+/);
  // The SMS request above already carried a bearer token, yet none is in the store: until the code
  // is accepted the session must not survive a restart.
  expect(await storeJson(page, 'kStoreUser')).not.toHaveProperty('kToken');

  const code = step.getByLabel('Баталгаажуулах код');
  // No button is pressed: typing the sixth digit is what sends the code.
  await code.pressSequentially('111111');
  const alert = page.getByTestId('zu-alert');
  await expect(alert).toContainText('Баталгаажуулах код буруу байна');
  await expect(code).toHaveValue('');
  await alert.getByRole('button', { name: 'Хаах' }).click();
  await expect(alert).toHaveCount(0);
  expect(await storeJson(page, 'kStoreUser')).toEqual({});

  await code.click();
  await code.pressSequentially(DEV_SMS_CODE);
  await expectTabShell(page);
  const verified = await requestsTo(request, '/api/services/app/Profile/VerifySmsCode');
  // Exact equality on the list means two calls in this order, the refused code first, with nothing
  // sent twice.
  expect(verified.map((call) => call.body)).toEqual([
    { code: '111111', phoneNumber: UNCONFIRMED_PHONE },
    { code: DEV_SMS_CODE, phoneNumber: UNCONFIRMED_PHONE },
  ]);
  const user = await storeJson(page, 'kStoreUser');
  expect(user.kUser).toMatchObject({ userName: UNCONFIRMED_PHONE, isPhoneNumberConfirmed: true });
  expect(user.kUser).not.toHaveProperty('phoneNumber');
  await expect
    .poll(
      async () => (await requestsTo(request, '/api/services/app/Notification/RegisterPushNotificationToken')).length,
    )
    .toBe(1);
});

test('a wrong password shows the back end message with "Хаах" and stores nothing', async ({ page, request }) => {
  await seedStores(page, { kStoreDevice: { kWalkthroughShowed: true } });
  await startApp(page);
  await signIn(page, DEMO_PHONE, 'wrong-password');

  const alert = page.getByTestId('zu-alert');
  await expect(alert).toContainText('Invalid user name or password');
  await alert.getByRole('button', { name: 'Хаах' }).click();
  await expect(alert).toHaveCount(0);
  await expect(route(page, '/SignInScreen')).toBeVisible();
  await expect(page.getByLabel('Нууц үг', { exact: true })).toHaveValue('wrong-password');
  expect(await storeJson(page, 'kStoreUser')).toEqual({});
  // The refused sign-in must end the chain: no session lookup follows it.
  expect(await requestsTo(request, '/api/services/app/Session/GetCurrentLoginInformations')).toHaveLength(0);
});

test('an expired session whose refresh is rejected lands on sign-in with an empty user store', async ({ page }) => {
  // The token is two hours old with a lifetime of 3600 s, so it ran out an hour ago and the start
  // has to try the refresh token, which the back end does not know.
  await seedStores(page, {
    kStoreDevice: { kWalkthroughShowed: true, kFcmToken: 'NOTOKEN' },
    kStoreUser: {
      kToken: {
        accessToken: 'stale',
        refreshToken: 'unknown',
        expireInSeconds: 3600,
        updatedDate: localIso(new Date(Date.now() - 2 * 3600 * 1000)),
      },
      kUser: { id: 1001, userName: DEMO_PHONE },
    },
  });
  await startApp(page);
  await expect(route(page, '/SignInScreen')).toBeVisible();
  await expect(route(page, '/TabbarScreen')).toHaveCount(0);
  // Compares the raw text, since storeJson would not tell an empty file from '{}'. Only the user
  // store is emptied; the device store keeps its flag.
  await expect.poll(() => readStoreFile(page, 'kStoreUser')).toBe('{}');
  expect(await storeJson(page, 'kStoreDevice')).toMatchObject({ kWalkthroughShowed: true });
});
