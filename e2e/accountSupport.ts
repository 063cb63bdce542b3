import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEV_ACCOUNTS, openSignedInApp, readStoreFile, seedStores, startApp, TABS, type DevAccount } from './support';

export const DEV_SMS_CODE = '123456';

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens the app signed out, past the walkthrough, on a controlled clock, and waits for the sign-in screen. */
export async function openSignedOut(page: Page): Promise<void> {
  await seedStores(page, { kStoreDevice: { kWalkthroughShowed: true } });
  await startApp(page, '/SignInScreen');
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
  await openSignedInApp(page, request, account, TABS.profile);
}

/** In the open profile editor: the photo sheet's "change", answered by the browser's file chooser with `file`. */
export async function pickProfilePhoto(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await route(page, 'ProfileEditScreen').getByTestId('profile-edit-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-photo-change').click();
  await (await chooser).setFiles(file);
}
