// The landlord signs the landlord's side of a contract: bundle, bank and documents, texts, signature, SMS code,
// amounts and the contract task, from the "Гэрээ" tab through the contract preview.
import { expect, test, type Page } from '@playwright/test';
import { requestsTo, resetBackend } from './support';
import { openLandlordTab } from './landlordSupport';

const START = '/api/services/app/TaskManager/StartTask';
const VERIFY = '/api/services/app/Profile/VerifySmsCode';
/**
 * Only a header, a comment line and an end marker, built in memory so nothing is read from disk.
 * The name also goes into the bytes, so the two uploads differ in content as well as in name.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

/**
 * The wait for the chooser is registered before the click and awaited after it; registered later,
 * it could miss the event and hang. It returns only when the name stands in the list of attached
 * files, so a caller can check the step's Next button straight away.
 */
async function attach(page: Page, testId: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${testId}-button`).click();
  await (await chooser).setFiles(pdf(name));
  await expect(page.getByTestId(`${testId}-files`)).toContainText(name);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('signs the landlord contract end to end and the rented list reloads', async ({ page, request }) => {
  await openLandlordTab(page, request);
  const tab = page.getByTestId('tab-page-LandlordTabScreen');
  await tab.getByRole('tab', { name: 'Гэрээ' }).click();
  await page.getByTestId('landlord-rented-page').getByTestId('landlord-news-56').click();
  const preview = page.getByTestId('route-NewsContractScreen');
  await expect(preview.getByTestId('news-detail-main-button')).toBeEnabled();
  await preview.getByTestId('news-detail-main-button').click();

  const wizard = page.getByTestId('route-LandlordContractPage');
  await expect(wizard.getByTestId('landlord-contract-bundle')).toBeVisible();
  // 1,700,000 a month for 12 months: 5 % is 1,020,000, 8 % 1,632,000.
  await expect(wizard.getByTestId('landlord-bundle-2').getByTestId('landlord-bundle-fee')).toHaveText('1,020,000₮');
  // No bundle is preselected, so Next has to be closed here; the check stands before the tap on
  // bundle 2, which opens it.
  await expect(wizard.getByTestId('landlord-bundle-next')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('contract-bundle.png') });
  await wizard.getByTestId('landlord-bundle-2').click();
  await wizard.getByTestId('landlord-bundle-next').click();

  const files = wizard.getByTestId('landlord-contract-file');
  // Each step is checked with toBeInViewport because toBeVisible also accepts an element that the
  // pager has slid off to the side.
  await expect(files).toBeInViewport();
  await files.getByTestId('landlord-contract-bank-box').click();
  // The bank items are looked up on the whole page, so the test does not depend on the dropdown
  // being drawn inside the step.
  await page.getByTestId('zu-dropdown-item').filter({ hasText: 'Голомт банк' }).click();
  await files.getByTestId('landlord-contract-account-input').fill('1105123456');
  await files.getByTestId('landlord-contract-certificate-input').fill('Ү-2201012345');
  await attach(page, 'landlord-contract-apartment-pdf', 'uhh-lavlagaa.pdf');
  // Bank, account and certificate number are already filled, so the second document is the one
  // thing that still holds Next back; the check after the next attach shows it open.
  await expect(wizard.getByTestId('landlord-file-next')).toBeDisabled();
  await attach(page, 'landlord-contract-id-pdf', 'irgenii-unemleh.pdf');
  await expect(wizard.getByTestId('landlord-file-next')).toBeEnabled();
  await wizard.getByTestId('landlord-file-next').click();

  const texts = wizard.getByTestId('landlord-contract-list');
  await expect(texts).toBeInViewport();
  await expect(texts.getByTestId('landlord-contract-text').first()).toBeVisible();
  // An empty list would also satisfy this negative check, which is why the first text must be
  // visible before it.
  await expect(texts).not.toContainText('Хөрөнгө итгэмжлэн удирдах гэрээ');
  await expect(wizard.getByTestId('landlord-list-next')).toBeDisabled();
  await texts.getByTestId('landlord-contract-agree').check();
  await wizard.getByTestId('landlord-list-next').click();

  const signature = wizard.getByTestId('landlord-contract-signature');
  await expect(signature).toBeInViewport();
  const pad = signature.locator('canvas');
  await expect(pad).toBeVisible();
  // The drawing library loads with the step, and the pager slides in: draw once both have settled.
  await expect(pad).toHaveAttribute('data-ready', 'true');
  // Mouse moves take page coordinates, so a box read while the page still slides would put the
  // strokes beside the pad. The left edge is polled until it lies under 40 pixels.
  await expect.poll(async () => Math.round((await pad.boundingBox())?.x ?? -1)).toBeLessThan(40);
  const box = await pad.boundingBox();
  if (!box) throw new Error('no signature pad');
  // One stroke of two segments, at offsets from the pad's corner: (40, 60) to (120, 110) to (200,
  // 50). The steps option sends eight moves for each segment, so the pad gets a path and not a
  // jump. The pad must be larger than these offsets.
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 110, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
  await expect(wizard.getByTestId('landlord-signature-next')).toBeEnabled();
  await wizard.getByTestId('landlord-signature-next').click();

  const otp = wizard.getByTestId('landlord-contract-otp');
  await expect(otp).toBeInViewport();
  await expect(otp).toContainText('Таны 99112233 дугаарт ирсэн 6 оронтой кодыг оруулна уу');
  await otp.getByTestId('landlord-contract-code-input').fill('123456');
  await wizard.getByTestId('landlord-otp-confirm').click();

  const confirm = wizard.getByTestId('landlord-contract-confirm');
  await expect(confirm).toBeInViewport();
  const amounts = confirm.getByTestId('landlord-confirm-amounts');
  // 1,700,000 × 12 months = 20,400,000; less the 1,020,000 fee of the chosen bundle leaves
  // 19,380,000.
  await expect(amounts).toContainText('12 сар');
  await expect(amounts).toContainText('20,400,000₮');
  await expect(amounts).toContainText('-1,020,000₮');
  await expect(amounts).toContainText('19,380,000₮');
  await expect(confirm).toContainText('Голомт банк');
  await page.screenshot({ path: test.info().outputPath('contract-confirm.png') });
  expect(await requestsTo(request, VERIFY)).toHaveLength(1);

  // The double click checks that a second tap starts no second task. The log is a plain array and
  // its length check does not retry, so it is read only after the success alert has come up.
  await wizard.getByTestId('landlord-confirm-send').dblclick();
  const alert = page.getByTestId('zu-alert');
  await expect(alert).toContainText('Гэрээ амжилттай илгээлээ');
  const starts = await requestsTo(request, START);
  expect(starts).toHaveLength(1);
  // The document travels as a JSON string inside the JSON body, hence the second parse.
  const document = JSON.parse((starts[0]?.body as { document: string }).document) as Record<string, unknown>;
  // Comparing the key list as an array fixes the order too: a missing, extra or moved field fails
  // here, while toMatchObject below would let an extra one through.
  expect(Object.keys(document)).toEqual([
    'id',
    'adId',
    'ownerRentPackage',
    'ownerRentPackage_id',
    'ownerRentPackageAmount',
    'ownerSignature',
    'bankName',
    'accountNumber',
    'appartmentRegistrationNo',
    'ownerRegNo',
    'ownerAppartmentFile',
    'ownerInformationFile',
    'serviceNotificationReceivers',
  ]);
  expect(document).toMatchObject({
    id: 4,
    adId: 56,
    ownerRentPackage: 'Zelvora Standard багц',
    ownerRentPackageAmount: 1_020_000,
    bankName: 'Голомт банк',
    accountNumber: '1105123456',
    appartmentRegistrationNo: 'Ү-2201012345',
    ownerRegNo: 'УБ90051233',
  });
  // The image data depends on how the stroke was drawn, so only its form as a PNG data URL is
  // checked.
  expect(String(document.ownerSignature)).toMatch(/^data:image\/png;base64,/);
  expect((document.ownerAppartmentFile as { id: string }[])[0]?.id).not.toBe('');
  await alert.getByRole('button', { name: 'Ойлголоо' }).click();
  await expect(page.getByTestId('tab-page-LandlordTabScreen')).toBeVisible();
  // The task moved the ad on to "Гэрээ илгээсэн", which the reloaded list shows.
  await expect(page.getByTestId('landlord-news-56').getByTestId('landlord-news-status')).toHaveText('Гэрээ илгээсэн');
});
