// What the screens draw at a phone's width (412 px): nothing a user needs is cut, marks line up, one grab bar.
import { expect, test } from '@playwright/test';
import { boxOf, layersSettled, openSignedInApp, resetBackend, TABS } from './support';
import { openHub, SCORING_USERS } from './scoring/scoringSteps';

// The tests share one backend, and the second one saves apartment 65, so a reset before each keeps
// the result independent of the order they run in.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the ad detail opened from the rent history shows its footer title whole', async ({ page, request }) => {
  await openSignedInApp(page, request);
  await page.getByRole('tab', { name: 'Түрээслэгч' }).click();
  await page.getByTestId('zu-tab-1').click();
  await page.getByTestId('rent-history-entry').click();
  await page.getByTestId('rent-history-card-7').click();
  const title = page.getByTestId('news-detail-main-button').locator('.zu-button__title');
  await expect(title).toHaveText('Гэрээний хугацаа дууссан');
  // The sizes are read only once the layers have settled, so they describe the screen at rest and
  // not halfway through opening.
  await layersSettled(page);
  // The text check above passes even when the title is cut on screen, because the DOM still holds
  // the full string. Content wider than its box is what reveals a cut, so scrollWidth may not
  // exceed clientWidth.
  const { scrollWidth, clientWidth } = await title.evaluate((e) => ({
    scrollWidth: e.scrollWidth,
    clientWidth: e.clientWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  // A title that wrapped and made the button taller would pass the width check; the exact height
  // catches that.
  expect((await boxOf(page.getByTestId('news-detail-main-button'))).height).toBe(48);
  await page.screenshot({ path: test.info().outputPath('history-detail.png') });
});

test('an edited apartment shows its chosen furniture chip whole; the saved dialog lines its step marks up', async ({
  page,
  request,
}) => {
  // Passing undefined leaves the account unset, as in the first test, while still naming the tab
  // to open.
  await openSignedInApp(page, request, undefined, TABS.landlord);
  // Apartment 65 is "full": the last of the three chips, beyond the row's edge at this width.
  await page.getByTestId('landlord-apartment-more-65').click();
  await page.getByTestId('landlord-apartment-edit').click();
  await page.getByTestId('landlord-address-next').click();
  const info = page.getByTestId('landlord-step-info');
  // The step has slid in, and did not stop sideways of its place to show the chip.
  await expect.poll(async () => (await boxOf(info)).x).toBe(0);
  const chip = info.getByTestId('landlord-furniture-full');
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // Boxes are compared because a chip scrolled out of its row still counts as visible. With a row
  // from 16 to 396, a chip at 350 that is 100 wide ends at 450 and fails the right-edge check.
  const row = await boxOf(info.locator('.landlord-chips'));
  const shown = await boxOf(chip);
  expect(shown.x).toBeGreaterThanOrEqual(row.x);
  expect(shown.x + shown.width).toBeLessThanOrEqual(row.x + row.width);
  await page.screenshot({ path: test.info().outputPath('furniture.png') });

  await page.getByTestId('landlord-info-next').click();
  await page.getByTestId('landlord-finish').click();
  const saved = page.getByTestId('landlord-apartment-saved');
  await expect(saved).toBeVisible();
  const [done, next] = await Promise.all([0, 1].map((i) => boxOf(saved.locator('.landlord-step-mark__box').nth(i))));
  const dashes = await boxOf(saved.locator('.landlord-dashes'));
  if (!done || !next) throw new Error('two step marks');
  // Zero digits of precision allows a difference of less than half a pixel, which absorbs
  // fractional layout positions.
  expect(done.y + done.height).toBeCloseTo(next.y + next.height, 0);
  // The dashes run 16 above the marks' bottom, through the middle of both boxes.
  expect(Math.abs(dashes.y + dashes.height / 2 - (done.y + done.height / 2))).toBeLessThanOrEqual(1);
  // The line has to start before the first box ends and finish after the second begins, so no gap
  // shows at either end.
  expect(dashes.x).toBeLessThan(done.x + done.width);
  expect(dashes.x + dashes.width).toBeGreaterThan(next.x);
  await page.screenshot({ path: test.info().outputPath('saved.png') });
});

test('an invitation shows the inviter as a person when there is no photo; its sheet has one grab bar', async ({
  page,
  request,
}) => {
  await openHub(page, request, SCORING_USERS.invited);
  const card = page.getByTestId('scoring-invite-1');
  await expect(card.getByTestId('scoring-invite-photo-1-placeholder')).toBeVisible();
  // The invitation has its own person placeholder; the general image placeholder must not be drawn
  // along with it.
  await expect(card.getByTestId('zu-image-placeholder')).toHaveCount(0);
  await page.getByTestId('scoring-invite-decline-1').click();
  const sheet = page.getByTestId('scoring-partner');
  await expect(sheet.getByTestId('scoring-partner-sheet')).toBeVisible();
  // The selector counts every element inside the sheet whose class contains "grab", so a second
  // bar is caught whichever nested component draws it.
  await expect(sheet.locator('[class*="grab"]')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('partner-sheet.png') });
});
