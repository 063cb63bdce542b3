// The landlord's wizards against a failing back end, from the landlord's own tab: a failed bundle list closes the
// contract wizard and says why over the contract preview; a failed district list is loaded again from its field
// and never opens an empty sheet.
import { expect, test } from '@playwright/test';
import { addFault, pageRequestsArrived, requestsTo, resetBackend } from './support';
import { closeAlert, openLandlordTab } from './landlordSupport';
import { openLandlordContract } from './rentSupport';

const RESOURCES = '/api/services/app/Resource/Resources';
const BY_KEY = '/api/services/app/DynamicEntity/GetResourcesByKey';
const failure = (message: string, times: number) => ({
  status: 500,
  json: { success: false, error: { message } },
  times,
});

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a failed bundle list closes the contract wizard and shows its error over the preview', async ({
  page,
  request,
}) => {
  await openLandlordContract(page, request, 56);
  const preview = page.getByTestId('route-NewsContractScreen');
  await expect(preview.getByTestId('news-detail-main-button')).toBeEnabled();
  // The preview's own lookups have landed: the next list read is the wizard's bundles.
  await pageRequestsArrived(page, request);
  await addFault(request, { path: RESOURCES, ...failure('Багцын мэдээлэл олдсонгүй', 1) });
  await preview.getByTestId('news-detail-main-button').click();
  await expect(page.getByTestId('zu-alert')).toContainText('Багцын мэдээлэл олдсонгүй');
  await expect(page.getByTestId('route-LandlordContractPage')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bundle-failed.png') });
  await closeAlert(page, 'Багцын мэдээлэл олдсонгүй');
  await expect(preview.getByTestId('news-detail-main-button')).toBeEnabled();
  const bundleReads = (await requestsTo(request, RESOURCES)).filter(
    (entry) => (entry.body as { key?: string } | null)?.key === 'ownerRentPackage',
  );
  expect(bundleReads).toHaveLength(1);
});

test('a failed district list: the field loads it again when tapped, with no empty sheet', async ({ page, request }) => {
  await openLandlordTab(page, request);
  await page.getByTestId('landlord-apartment-add').click();
  await expect(page.getByTestId('landlord-terms-next')).toBeEnabled();
  // The terms have landed: the next two reads by key are the wizard's district list and the field's first retry.
  await addFault(request, { path: BY_KEY, ...failure('Дүүргийн жагсаалт ачаалагдсангүй', 2) });
  await page.getByTestId('landlord-terms-next').click();
  await expect(page.getByTestId('route-LandlordApartmentCreatePageScreen')).toBeVisible();
  await closeAlert(page, 'Дүүргийн жагсаалт ачаалагдсангүй');

  const district = page.getByTestId('landlord-district-box');
  await district.click();
  await closeAlert(page, 'Дүүргийн жагсаалт ачаалагдсангүй');
  await expect(page.getByTestId('zu-dropdown-sheet')).toHaveCount(0);

  await district.click();
  await expect(page.getByTestId('zu-dropdown-sheet')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('districts-loaded.png') });
  await page.getByTestId('zu-dropdown-item').filter({ hasText: 'Хан-Уул' }).click();
  await expect(page.getByTestId('landlord-district-input')).toHaveValue('Хан-Уул');
  expect(await requestsTo(request, BY_KEY)).toHaveLength(4);
});
