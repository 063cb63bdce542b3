// Failed uploads say so where the file was picked, with a retry and a removal: the ID reference of the tenant's
// contract signing and the documents of the landlord's contract wizard, each opened from the party's own tab.
import { expect as baseExpect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openLandlordContract, openTenantRents, pickPdf } from './rentSupport';
import { addFault, holdRequests, requestsTo, resetBackend } from './support';

// The signing and the wizard load their code on first use: on a busy machine that can take longer than the default.
const expect = baseExpect.configure({ timeout: 15_000 });

const UPLOAD = '/api/services/app/DynamicEntity/UploadBlobData';
const DELETE_BLOB = '/api/services/app/DynamicEntity/DeleteBlobData';
const FAILED = 'Файл хадгалагдсангүй. Дахин илгээнэ үү, эсвэл хасна уу.';
/**
 * The fault answers one upload and is then spent, so the next one goes through. Its message "x"
 * differs from FAILED, which shows that the text on screen is the app's own and not the back
 * end's.
 */
const uploadFails = { path: UPLOAD, status: 500, json: { success: false, error: { message: 'x' } }, times: 1 };

/** "Түрээслэгч" > "Гэрээ" > request 5 (ad 55, awaiting the tenant's signature) > the preview > the signing. */
async function openSigning(page: Page, request: APIRequestContext): Promise<void> {
  await openTenantRents(page, request);
  await page.getByTestId('rent-card-5').click();
  await page.getByTestId('route-NewsContractScreen').getByTestId('news-detail-main-button').click();
  await expect(page.getByTestId('rent-contract-info')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('contract signing: a failed ID reference shows as failed with its reason; sent again it is attached', async ({
  page,
  request,
}) => {
  await openSigning(page, request);
  const field = 'rent-contract-files';
  // Set before the pick, because picking the file is what sends the upload.
  await addFault(request, uploadFails);
  await pickPdf(page, field, 'lavlagaa.pdf');
  const failed = page.getByTestId(`${field}-files`).getByTestId('zu-file-pdf-failed');
  await expect(failed).toContainText('lavlagaa.pdf');
  await expect(page.getByTestId(`${field}-error`)).toHaveText(FAILED);
  // A failed file has a test id of its own, so the file must not also be listed as an attached
  // one.
  await expect(page.getByTestId(`${field}-files`).getByTestId('zu-file-pdf')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('signing-upload-failed.png') });
  await failed.getByTestId('zu-file-pdf-retry').click();
  await expect(page.getByTestId(`${field}-files`).getByTestId('zu-file-pdf')).toContainText('lavlagaa.pdf');
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId(`${field}-error`)).toHaveCount(0);
  // One upload for the pick, which the fault answered, and one for the retry, which sent the file
  // again without a second pick.
  expect(await requestsTo(request, UPLOAD)).toHaveLength(2);
});

test('contract signing left while an ID reference is on its way: the answer that lands after is deleted', async ({
  page,
  request,
}) => {
  await openSigning(page, request);
  const held = await holdRequests(request, { path: UPLOAD });
  await pickPdf(page, 'rent-contract-files', 'lavlagaa.pdf');
  // The upload must have reached the back end before the screen is left; otherwise there might be
  // no answer to clean up.
  await held.arrived();
  await page.getByTestId('route-RentContractPageScreen').getByTestId('zu-app-bar-back').click();
  // The screen has to be gone before the release, so that the answer finds nobody waiting for it.
  await expect(page.getByTestId('route-RentContractPageScreen')).toHaveCount(0);
  await held.release();
  // Nothing on the page shows the deletion, so the back end's record of requests is polled until
  // it arrives.
  await expect.poll(async () => (await requestsTo(request, DELETE_BLOB)).length).toBe(1);
  const [deleted] = await requestsTo(request, DELETE_BLOB);
  // The deletion must name a blob: a missing or blank Id fails here.
  expect(deleted?.query.Id).toMatch(/\S/);
});

test('landlord contract wizard: a failed document shows as failed, can be dropped, and the next pick goes on', async ({
  page,
  request,
}) => {
  await openLandlordContract(page, request, 56);
  await page.getByTestId('route-NewsContractScreen').getByTestId('news-detail-main-button').click();
  const wizard = page.getByTestId('route-LandlordContractPage');
  await wizard.getByTestId('landlord-bundle-2').click();
  await wizard.getByTestId('landlord-bundle-next').click();
  // Being in the viewport is a stricter check than being in the document: the wizard must have
  // moved on to this step before a file is picked.
  await expect(wizard.getByTestId('landlord-contract-file')).toBeInViewport();

  const field = 'landlord-contract-apartment-pdf';
  await addFault(request, uploadFails);
  await pickPdf(page, field, 'uhh-lavlagaa.pdf');
  const failed = page.getByTestId(`${field}-files`).getByTestId('zu-file-pdf-failed');
  await expect(failed).toContainText('uhh-lavlagaa.pdf');
  await expect(page.getByTestId(`${field}-error`)).toHaveText(FAILED);
  await failed.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('wizard-upload-failed.png') });
  await failed.getByTestId('zu-file-pdf-drop').click();
  // Dropping the only file removes the whole list, not just its chip.
  await expect(page.getByTestId(`${field}-files`)).toHaveCount(0);
  // A different file name proves that the chip below comes from this pick and not from the dropped
  // one. The single fault is already used up, so this upload succeeds and the error text must be
  // gone too.
  await pickPdf(page, field, 'uhh-lavlagaa-2.pdf');
  await expect(page.getByTestId(`${field}-files`).getByTestId('zu-file-pdf')).toContainText('uhh-lavlagaa-2.pdf');
  await expect(page.getByTestId(`${field}-error`)).toHaveCount(0);
});
