import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEV_ACCOUNTS, TABS, openSignedInApp } from './support';

/** A small PDF file for a file chooser. */
export function pdfFile(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) };
}

/** Picks `name` in the PDF field whose test id is `field`. */
export async function pickPdf(page: Page, field: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${field}-button`).click();
  await (await chooser).setFiles(pdfFile(name));
}

/** The demo user's "Түрээслэгч" tab, on its "Гэрээ" page: the current rents and those awaiting the contract. */
export async function openTenantRents(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedInApp(page, request, DEV_ACCOUNTS.rightHolder, TABS.tenant);
  await page.getByTestId('zu-tab-1').click();
  await expect(page.getByTestId('rent-list-page')).toBeVisible();
}

/** The demo user's "Байрны эзэн" tab, on its "Гэрээ" page, and the card of ad `adId` tapped there. */
export async function openLandlordContract(page: Page, request: APIRequestContext, adId: number): Promise<void> {
  await openSignedInApp(page, request, DEV_ACCOUNTS.rightHolder, TABS.landlord);
  await page.getByTestId('tab-page-LandlordTabScreen').getByRole('tab', { name: 'Гэрээ' }).click();
  await page.getByTestId('landlord-rented-page').getByTestId(`landlord-news-${adId}`).click();
}
