import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_PASSWORD, DEV_ACCOUNTS, DEV_URL, localIso, readStoreFile, seedStores, type DevAccount } from './support';

export const DEV_SMS_CODE = '123456';

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens the app signed out, past the walkthrough, on a controlled clock, and waits for the sign-in screen. */
export async function openSignedOut(page: Page): Promise<void> {
  await seedStores(page, { kStoreDevice: { kWalkthroughShowed: true } });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(5100);
  await expect(route(page, '/SignInScreen')).toBeVisible();
}

export async function storeJson(page: Page, container: string): Promise<Record<string, unknown>> {
  const text = await readStoreFile(page, container);
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/** The error alert shows `message`; it is closed with "Хаах". */
export async function closeError(page: Page, message: string | RegExp): Promise<void> {
  const alert = page.getByTestId('zu-alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'Хаах' }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens the app signed in as `account` (the demo user by default) and shows the profile tab. */
export async function openProfileTab(
  page: Page,
  request: APIRequestContext,
  account: DevAccount = DEV_ACCOUNTS.rightHolder,
): Promise<void> {
  const answer = await request.post(`${DEV_URL}/api/TokenAuth/Authenticate`, {
    data: { userNameOrEmailAddress: account.phone, password: DEMO_PASSWORD },
  });
  const token = ((await answer.json()) as { result: Record<string, unknown> }).result;
  await seedStores(page, {
    kStoreDevice: { kWalkthroughShowed: true },
    kStoreUser: { kToken: { ...token, updatedDate: localIso(new Date()) }, kUser: account.user },
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(5100);
  await expect(route(page, '/TabbarScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Профайл' }).click();
  await expect(page.getByTestId('tab-page-ProfileTabScreen')).toBeVisible();
}
