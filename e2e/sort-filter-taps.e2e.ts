// The ads list's sort and filter sheets come with their first tap: a double tap lands while the sheet's code is on
// its way, and still opens one sheet.
import { expect, test } from '@playwright/test';
import { holdScript, openSignedInApp, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const { name, button, script, sheet } of [
  {
    name: 'sort',
    button: 'news-list-sort-button',
    script: 'NewsListSortSheet',
    sheet: 'news-sort-sheet-overlay',
  },
  {
    name: 'filter',
    button: 'news-list-filter-button',
    script: 'NewsFilterSheet',
    sheet: 'news-filter-sheet-overlay',
  },
]) {
  test(`a double tap on the ads list's ${name} button opens one ${name} sheet`, async ({ page, request }) => {
    await openSignedInApp(page, request);
    // The sheet's script is held until both taps have landed.
    const held = await holdScript(page, script);
    const target = page.getByTestId(button);
    const box = await target.boundingBox();
    if (!box) throw new Error('the button has no box');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await held.arrived;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    held.release();
    await expect(page.getByTestId(sheet)).toHaveCount(1);
    await expect(page.getByTestId(sheet)).toBeVisible();
  });
}
