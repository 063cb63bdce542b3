import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { openSignedInApp, DEV_ACCOUNTS, TABS } from './support';

/** Opens the app with the demo landlord (1001) signed in and shows the landlord tab. */
export async function openLandlordTab(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedInApp(page, request, DEV_ACCOUNTS.rightHolder, TABS.landlord);
}

/** The error alert with `message`, closed with its button. */
export async function closeAlert(page: Page, message: string | RegExp): Promise<void> {
  const alert = page.getByTestId('zu-alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'Хаах' }).click();
  await expect(alert).toHaveCount(0);
}
