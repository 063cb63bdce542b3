// The landlord registers, edits and deletes an apartment through the wizard, against the dev back end.
import { expect, test } from '@playwright/test';
import { addFault, requestsTo, resetBackend } from './support';
import { openLandlordTab } from './landlordSupport';

/**
 * Each path is used to look up the recorded requests, and the upload path also to arm a fault, so
 * it has to match the path the app really calls.
 */
const UPLOAD = '/api/services/app/DynamicEntity/UploadBlobData';
const CREATE = '/api/services/app/DynamicEntity/CreateResource';
const UPDATE = '/api/services/app/DynamicEntity/UpdateMyResource';
const DELETE_BLOB = '/api/services/app/DynamicEntity/DeleteBlobData';
const DELETE = '/api/services/app/DynamicEntity/DeleteMyResource';
/**
 * The order matters: the first photo is the one whose upload is expected to fail, and the saved
 * document must list the images in this same order.
 */
const photos = ['room1.jpg', 'room2.jpg', 'room3.jpg'].map((name) => `e2e/fixtures/${name}`);

// The tests change stored apartments and compare absolute request counts, so records or requests
// left from an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('registers an apartment end to end: terms, address, photos with a failed upload, names, save', async ({
  page,
  request,
}) => {
  await openLandlordTab(page, request);
  // Waits for the loaded list before going on. The anchored pattern matches a card id such as
  // landlord-apartment-67 but not the page itself or a card's "more" button.
  await expect(
    page
      .getByTestId('landlord-apartment-page')
      .getByTestId(/^landlord-apartment-\d+$/)
      .first(),
  ).toBeVisible();
  await page.getByTestId('landlord-apartment-add').click();
  await expect(page.getByTestId('route-LandlordApartmentCreateTermsScreen')).toBeVisible();
  await page.getByTestId('landlord-terms-next').click();

  const wizard = page.getByTestId('route-LandlordApartmentCreatePageScreen');
  await expect(wizard).toBeVisible();
  const next = page.getByTestId('landlord-address-next');
  await expect(next).toBeDisabled();
  await page.getByTestId('landlord-district-box').click();
  await page.getByTestId('zu-dropdown-item').filter({ hasText: 'Хан-Уул' }).click();
  await page.getByTestId('landlord-quarter-box').click();
  // The locator is evaluated anew at each use, and the district sheet uses the same item id.
  // Waiting for the first item to read "1-р хороо" makes sure the quarters are showing before one
  // is picked.
  const khoroos = page.getByTestId('zu-dropdown-item');
  await expect(khoroos.first()).toHaveText('1-р хороо');
  // A plain text filter matches substrings, so "3-р хороо" would also match "13-р хороо"; the
  // anchors leave exactly one item to click.
  await khoroos.filter({ hasText: /^3-р хороо$/ }).click();
  await page.getByTestId('landlord-number-input').fill('15-р байр, 2-р орц, 41 тоот');
  // District, quarter and number are filled by now, so the missing map point alone keeps the
  // button disabled.
  await expect(next).toBeDisabled();
  await page.getByTestId('landlord-map-card').click();
  await page.getByTestId('landlord-map-picker-done').click();
  await expect(page.getByTestId('landlord-map-card').getByTestId('map-pin-active')).toBeVisible();
  await next.click();

  const info = page.getByTestId('landlord-step-info');
  // Being in the viewport is a stronger check than being in the page: the wizard must really have
  // moved to this step.
  await expect(info).toBeInViewport();
  await info.getByTestId('landlord-area-input').fill('64.5');
  await info.getByTestId('landlord-year-input').fill('2018');
  await info.getByTestId('landlord-windows-input').fill('5');
  await info.getByTestId('landlord-furniture-full').click();
  // The first photo's upload fails once; "next" waits until it is sent again.
  await addFault(request, { path: UPLOAD, status: 500, json: { success: false, error: { message: 'x' } }, times: 1 });
  // The wait is registered before the click and awaited after it. Awaiting it here would block
  // forever, since the click that opens the chooser would never come; registering it later could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await info.getByTestId('landlord-photo-upload').click();
  await (await chooser).setFiles(photos);
  // Three files were picked and one upload was refused, so two photos are stored and one is marked
  // failed.
  await expect(info.getByTestId('landlord-photo')).toHaveCount(2);
  await expect(info.getByTestId('landlord-photo-failed')).toHaveCount(1);
  // The failed photo keeps its place, first, and the step says why "next" waits.
  await expect(info.locator('.landlord-photos__grid > *').first()).toHaveAttribute('aria-label', 'room1.jpg');
  await expect(info.getByTestId('landlord-photo-error')).toHaveText(
    'Зураг хадгалагдсангүй. Дахин илгээнэ үү, эсвэл хасна уу.',
  );
  await expect(page.getByTestId('landlord-info-next')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('apartment-photos.png') });
  // The fault was armed for a single request and is used up, so this second attempt goes through.
  await info.getByTestId('landlord-photo-retry').click();
  await expect(info.getByTestId('landlord-photo')).toHaveCount(3);
  await expect(page.getByTestId('landlord-info-next')).toBeEnabled();
  await expect(info.getByTestId('landlord-photo-error')).toHaveCount(0);
  // Three first attempts plus one retry make four: the two photos that succeeded are not sent
  // again.
  expect(await requestsTo(request, UPLOAD)).toHaveLength(4);
  await page.getByTestId('landlord-info-next').click();

  const addition = page.getByTestId('landlord-step-addition');
  await expect(addition).toBeInViewport();
  await addition.getByTestId('landlord-suh-input').fill('Өргөө СӨХ');
  await addition.getByTestId('landlord-kontor-input').fill('ХУД-ын 3-р контор');
  // The double click checks that finishing twice in quick succession still creates a single
  // apartment, as the count of create requests below confirms.
  await page.getByTestId('landlord-finish').dblclick();
  await expect(page.getByTestId('landlord-apartment-saved')).toBeVisible();
  const created = await requestsTo(request, CREATE);
  expect(created).toHaveLength(1);
  // The request body carries the apartment as a JSON string in its document field, so it needs a
  // second parse before its fields can be compared. Numbers typed into the form stay text there,
  // as with "64.5", while the user id is a number.
  const document = JSON.parse((created[0]?.body as { document: string }).document) as Record<string, unknown>;
  expect(document).toMatchObject({
    district: 'Хан-Уул',
    microDistrict: '3-р хороо',
    apartmentNumber: '15-р байр, 2-р орц, 41 тоот',
    m2: '64.5',
    furniture: 'full',
    userId: 1001,
    status: 'created',
  });
  // The first photo was stored last because of its retry, yet it must still come first. The
  // fixture paths are cut to their file names for the comparison, so e2e/fixtures/room1.jpg
  // becomes room1.jpg.
  expect((document.images as { name: string }[]).map((image) => image.name)).toEqual(
    photos.map((path) => path.split('/').pop()),
  );
  await page.screenshot({ path: test.info().outputPath('apartment-saved.png') });
  await page.getByTestId('landlord-saved-close').click();
  await expect(page.getByTestId('tab-page-LandlordTabScreen')).toBeVisible();
  await expect(page.getByTestId('landlord-apartment-page')).toContainText('15-р байр, 2-р орц, 41 тоот');
});

test('edits an apartment (update with definition 10, the removed photo deleted after it) and deletes one', async ({
  page,
  request,
}) => {
  await openLandlordTab(page, request);
  await page.getByTestId('landlord-apartment-more-67').click();
  await page.getByTestId('landlord-apartment-edit').click();
  // When editing, the address step opens already filled, so the button is enabled without any
  // input.
  await expect(page.getByTestId('landlord-address-next')).toBeEnabled();
  await page.getByTestId('landlord-address-next').click();
  const info = page.getByTestId('landlord-step-info');
  await expect(info).toBeInViewport();
  await expect(info.getByTestId('landlord-photo')).toHaveCount(2);
  await info.getByTestId('landlord-photo-remove').first().click();
  await expect(info.getByTestId('landlord-photo')).toHaveCount(1);
  // Removing a photo changes only the form at this point. If the blob were deleted now, leaving
  // the wizard without saving would leave the apartment naming a photo that no longer exists.
  expect(await requestsTo(request, DELETE_BLOB)).toHaveLength(0);
  await page.getByTestId('landlord-info-next').click();
  await page.getByTestId('landlord-finish').click();
  await expect(page.getByTestId('landlord-apartment-saved')).toBeVisible();
  const [update] = await requestsTo(request, UPDATE);
  expect(update?.body).toMatchObject({ tenantId: '1', dynamicEntityDefinitionId: 10, id: 67 });
  // Read once, without polling, so the photo's delete request has to be recorded by the time the
  // saved view is visible.
  const deletes = await requestsTo(request, DELETE_BLOB);
  expect(deletes).toHaveLength(1);
  // The photo goes only after the update that no longer names it.
  const seq = (entry: unknown) => (entry as { seq: number }).seq;
  expect(seq(deletes[0])).toBeGreaterThan(seq(update));
  await page.getByTestId('landlord-saved-close').click();

  await page.getByTestId('landlord-apartment-more-66').click();
  await page.getByTestId('landlord-apartment-delete').click();
  // Closing the dialog must cancel the deletion, so no request may be sent. The menu and the
  // dialog are then opened again for the confirmed attempt.
  await page.getByTestId('landlord-apartment-delete-dialog').getByRole('button', { name: 'Хаах' }).click();
  expect(await requestsTo(request, DELETE)).toHaveLength(0);
  await page.getByTestId('landlord-apartment-more-66').click();
  await page.getByTestId('landlord-apartment-delete').click();
  await page.getByTestId('landlord-apartment-delete-confirm').click();
  // Waiting for the card to disappear gives the delete request time to complete before the
  // recorded requests are read.
  await expect(page.getByTestId('landlord-apartment-66')).toHaveCount(0);
  const [deleted] = await requestsTo(request, DELETE);
  // These values come from the query string, so they are compared as text, unlike the numeric id
  // in the update body above.
  expect(deleted?.query).toMatchObject({ Id: '66', DynamicEntityDefinitionId: '66', TenantId: '1' });
});
