import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEV_ACCOUNTS, localIso, seedStores, signInThroughApi } from './support';

/** Opens the app with the demo landlord (1001) signed in and shows the landlord tab. */
export async function openLandlordTab(page: Page, request: APIRequestContext): Promise<void> {
  const token = await signInThroughApi(request);
  await seedStores(page, {
    kStoreDevice: { kWalkthroughShowed: true },
    kStoreUser: { kToken: { ...token, updatedDate: localIso(new Date()) }, kUser: DEV_ACCOUNTS.rightHolder.user },
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(5100);
  await page.getByRole('tab', { name: 'Байрны эзэн' }).click();
  await expect(page.getByTestId('tab-page-LandlordTabScreen')).toBeVisible();
}

/** The error alert with `message`, closed with its button. */
export async function closeAlert(page: Page, message: string | RegExp): Promise<void> {
  const alert = page.getByTestId('zu-alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'Хаах' }).click();
  await expect(alert).toHaveCount(0);
}
