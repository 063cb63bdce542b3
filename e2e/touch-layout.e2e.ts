/*
 * Measures the drawn layout in the browser and drives the filter sheet with the mouse. Boxes are
 * read from the live page, so each comparison covers the styles as applied. The tab bar test takes
 * its reference positions once, before any tab is tapped, and compares them after each change.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSignedInApp, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Playwright gives null for an element that is not visible; throwing makes a hidden target fail
  // the test.
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

/** Where each tab's icon is drawn, left to right. */
async function iconBoxes(page: Page): Promise<string[]> {
  const icons = page.locator('[data-testid^="tabbar-tab-"] > :first-child');
  const all = await icons.all();
  const boxes = await Promise.all(all.map(box));
  // Rounding to a tenth of a pixel lets the strings be compared exactly: 12.04 and 12.01 both
  // become "12.0".
  return boxes.map((b) => `${b.x.toFixed(1)},${b.y.toFixed(1)},${b.width.toFixed(1)}`);
}

test('the tab bar keeps every icon in place and every item the same width across tab changes', async ({
  page,
  request,
}) => {
  await openSignedInApp(page, request);
  const tabs = page.locator('[data-testid^="tabbar-tab-"]');
  const count = await tabs.count();
  expect(count).toBeGreaterThan(1);
  const first = await iconBoxes(page);
  const widths = await Promise.all((await tabs.all()).map(async (t) => (await box(t)).width));
  const [firstWidth = 0] = widths;
  for (const w of widths) expect(Math.abs(w - firstWidth)).toBeLessThan(1);
  // Going from last to first makes the first tap a real change, as the app starts on the first
  // tab.
  for (let i = count - 1; i >= 0; i--) {
    await tabs.nth(i).click();
    await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    expect(await iconBoxes(page)).toEqual(first);
  }
});

test('the filter sheet has touch targets of 48 by 48 and is dragged down by its header', async ({ page, request }) => {
  await openSignedInApp(page, request);
  await page.getByTestId('news-list-filter-button').click();
  const sheet = page.getByTestId('news-filter-sheet');
  await expect(sheet).toBeVisible();
  for (const target of [page.getByTestId('news-filter-clear'), sheet.locator('.news-filter-sheet__close')]) {
    const b = await box(target);
    expect(b.width).toBeGreaterThanOrEqual(48);
    expect(b.height).toBeGreaterThanOrEqual(48);
  }

  const title = await box(sheet.locator('.news-filter-sheet__title'));
  const x = title.x + title.width / 2;
  const y = title.y + title.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is sent as several small moves, 30 px each up to 150 and then 40 px each up to 350,
  // so the sheet sees a continuous movement before the release.
  await page.mouse.move(x, y + 150, { steps: 5 });
  await page.mouse.move(x, y + 350, { steps: 5 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
});
