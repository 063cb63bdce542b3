// The landlord turns an apartment into a numbered ad (from its detail and from the ads tab), and the landlord's
// lists open the screen each ad's status leads to.
import { expect, test } from '@playwright/test';
import { requestsTo, resetBackend } from './support';
import { openLandlordTab } from './landlordSupport';

/**
 * The request body holds a "document" field that is itself a JSON string, so the tests parse it
 * before comparing fields.
 */
const START = '/api/services/app/TaskManager/StartTask';
const COUNTER = '/api/services/app/DynamicEntity/CreateOrUpdateResource';
/**
 * Two digits for months and days: 4 becomes "04", 12 stays "12". Callers add 1 to getMonth first,
 * because it counts from 0.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test.beforeEach(async ({ request }) => {
  // The tests rely on fixed ids, exact request counts and the next ad numbers (M8, S13), so each
  // must start from the same back end state.
  await resetBackend(request);
});

test('creates an ad from the apartment detail: rent, first day on the calendar, number M8, one ad for a double tap', async ({
  page,
  request,
}) => {
  await openLandlordTab(page, request);
  await page.getByTestId('landlord-apartment-66').click();
  await expect(page.getByTestId('route-LandlordApartmentDetailScreen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('apartment-detail.png') });
  await page.getByTestId('landlord-apartment-to-ad').click();
  const create = page.getByTestId('route-LandlordNewsCreateScreen');
  await expect(create).toBeVisible();
  await expect(create.getByTestId('landlord-create-apartment-66')).toBeVisible();
  const send = page.getByTestId('landlord-create-send');
  // Typed key by key, so the thousands separators are applied while the value grows. The field
  // shows 1,500,000, while the request further down must carry the plain number 1500000.
  await create.getByTestId('landlord-create-rent-input').pressSequentially('1500000');
  await expect(create.getByTestId('landlord-create-rent-input')).toHaveValue('1,500,000');
  // Rent alone is not enough: the button stays disabled here and is expected to be enabled only
  // after the date and description are filled in.
  await expect(send).toBeDisabled();

  // The calendar: this month first, no earlier month, a later month's day chosen and handed back.
  await create.getByTestId('landlord-create-date-box').click();
  const calendar = page.getByTestId('landlord-calendar');
  const today = new Date();
  await expect(calendar).toContainText(`${today.getFullYear()}/${pad(today.getMonth() + 1)}`);
  // The current month is the earliest one offered, so an ad cannot be given a first day in a past
  // month.
  await expect(calendar.getByRole('button', { name: 'Өмнөх сар' })).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('calendar.png') });
  await calendar.getByRole('button', { name: 'Дараагийн сар' }).click();
  // Date carries an overflowing month into the next year: in December the month index is 12, which
  // becomes January. The 15th exists in every month, so the day never spills over.
  const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 15);
  await expect(calendar).toContainText(`${nextMonth.getFullYear()}/${pad(nextMonth.getMonth() + 1)}`);
  // Put together from local date parts. Converting with toISOString would go through UTC and could
  // land on the neighbouring day.
  const iso = `${nextMonth.getFullYear()}-${pad(nextMonth.getMonth() + 1)}-15`;
  // A month grid can also show days of the months around it, so cells marked as outside are
  // excluded and the click lands in the month on display.
  await calendar.locator(`[data-day="${iso}"]:not([data-outside]) button`).click();
  await calendar.getByRole('button', { name: 'Сонгох' }).click();
  // The field shows year-month-day, but the request sends month/day/year; both forms are checked
  // against the same chosen day.
  await expect(create.getByTestId('landlord-create-date-input')).toHaveValue(iso);
  await create.getByTestId('landlord-create-description-input').fill('Гэр бүлд түрээслүүлнэ');
  await expect(send).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('news-create.png') });

  // Two quick taps; the single StartTask request counted below shows that the second one created
  // no second ad.
  await send.dblclick();
  const alert = page.getByTestId('zu-alert');
  // Waiting for the success alert first means the ad has been sent by the time the request log is
  // read.
  await expect(alert).toContainText('Зар амжилттай илгээлээ');
  const starts = await requestsTo(request, START);
  expect(starts).toHaveLength(1);
  const document = JSON.parse((starts[0]?.body as { document: string }).document) as Record<string, unknown>;
  // toMatchObject checks only the listed fields, so others may be present. For a run in December
  // the date would be 01/15 of the following year.
  expect(document).toMatchObject({
    rate: 1_500_000,
    availableDate: `${pad(nextMonth.getMonth() + 1)}/15/${nextMonth.getFullYear()}`,
    adNumber: 'M8',
    appartmentId: 66,
    statusAds: 'active',
  });
  // The counter must be saved with the same letter and number that make up the ad number: type M
  // and number 8 for M8.
  const [counter] = await requestsTo(request, COUNTER);
  expect(JSON.parse((counter?.body as { document: string }).document)).toMatchObject({ type: 'M', number: 8 });
  await alert.getByRole('button', { name: 'Ойлголоо' }).click();
  await expect(page.getByTestId('tab-page-LandlordTabScreen')).toBeVisible();
  await expect(page.getByTestId('landlord-apartment-66').getByTestId('landlord-apartment-status')).toHaveText(
    'Хүсэлт илгээсэн',
  );
  // The new ad is expected at the top of the list. The pattern accepts only ids ending in digits,
  // which keeps out the page and the add button, whose ids share the prefix.
  await page.getByTestId('tab-page-LandlordTabScreen').getByRole('tab', { name: 'Зар' }).click();
  await expect(
    page
      .getByTestId('landlord-news-page')
      .getByTestId(/^landlord-news-\d+$/)
      .first(),
  ).toContainText('Хүсэлт илгээсэн');
});

test('creates an ad from the ads tab with an apartment chosen in the sheet, ready to move into', async ({
  page,
  request,
}) => {
  await openLandlordTab(page, request);
  await page.getByTestId('tab-page-LandlordTabScreen').getByRole('tab', { name: 'Зар' }).click();
  await page.getByTestId('landlord-news-add').click();
  const create = page.getByTestId('route-LandlordNewsCreateScreen');
  await expect(create.getByTestId('landlord-create-apartment-empty')).toBeVisible();
  await create.getByTestId('landlord-create-apartment-empty').click();
  const sheet = page.getByTestId('landlord-create-apartment-sheet');
  // Only numbered rows count. The sheet itself and the empty box share the id prefix but do not
  // end in digits.
  await expect(sheet.getByTestId(/^landlord-create-apartment-\d+$/)).toHaveCount(3);
  await sheet.getByTestId('landlord-create-apartment-67').click();
  await create.getByTestId('landlord-create-rent-input').fill('800000');
  await create.getByTestId('landlord-create-ready').click();
  // Marking the apartment as ready takes the date field away, so no day is chosen; the request is
  // then expected to carry today's date.
  await expect(create.getByTestId('landlord-create-date')).toHaveCount(0);
  await page.getByTestId('landlord-create-send').click();
  await expect(page.getByTestId('zu-alert')).toContainText('Зар амжилттай илгээлээ');
  const [start] = await requestsTo(request, START);
  const today = new Date();
  // Apartment 67 gets a number from another series than apartment 66 did: S13 here, M8 there.
  expect(JSON.parse((start?.body as { document: string }).document)).toMatchObject({
    adNumber: 'S13',
    availableDate: `${pad(today.getMonth() + 1)}/${pad(today.getDate())}/${today.getFullYear()}`,
  });
});

test('the landlord lists open the screen of each status; the ad detail shows the status button', async ({
  page,
  request,
}) => {
  await openLandlordTab(page, request);
  await page.getByTestId('tab-page-LandlordTabScreen').getByRole('tab', { name: 'Зар' }).click();
  const ads = page.getByTestId('landlord-news-page');
  await expect(ads.getByTestId('landlord-news-54')).toBeVisible();
  // Checked after ad 54 is visible, so the list has already loaded and the absence of 56 means
  // something. The contracts tab below expects the reverse: 56 present and 54 absent.
  await expect(ads.getByTestId('landlord-news-56')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('landlord-ads.png') });
  await ads.getByTestId('landlord-news-54').click();
  const detail = page.getByTestId('route-LandlordNewsDetailScreen');
  await expect(detail).toBeVisible();
  // For this ad the main button only reports the status: it carries the status text and cannot be
  // pressed.
  await expect(page.getByTestId('news-detail-main-button')).toHaveText('Хүсэлт илгээсэн');
  await expect(page.getByTestId('news-detail-main-button')).toBeDisabled();
  await detail.getByTestId('zu-app-bar-back').click();
  // Waits until the detail has left the page, so the next tab is not tapped while the closing
  // screen still covers it.
  await expect(detail).toHaveCount(0);

  await page.getByTestId('tab-page-LandlordTabScreen').getByRole('tab', { name: 'Гэрээ' }).click();
  const rented = page.getByTestId('landlord-rented-page');
  await expect(rented.getByTestId('landlord-news-56')).toBeVisible();
  await expect(rented.getByTestId('landlord-news-54')).toHaveCount(0);
  await rented.getByTestId('landlord-news-56').click();
  const preview = page.getByTestId('route-NewsContractScreen');
  await expect(preview).toBeVisible();
  // Playwright refuses to click a locator that matches several elements; first() keeps the click
  // valid if the preview holds more than one back button.
  await preview.getByTestId('zu-app-bar-back').first().click();
  await expect(preview).toHaveCount(0);
  await rented.getByTestId('landlord-news-61').dblclick();
  // The double tap must open the rent detail once; a count of 1 would fail if a second copy of the
  // route were stacked on it.
  await expect(page.locator('[data-route="RentDetailLandlordScreen"]')).toHaveCount(1);
});
