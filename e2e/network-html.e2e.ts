// Network HTML wider than a phone, as the privacy policy from the profile tab meets it: a wide table and a long
// line of code scroll sideways inside the text's own box, long words wrap, and the page itself never scrolls
// sideways.
import { expect, test, type Locator } from '@playwright/test';
import { openProfileTab, route } from './accountSupport';
import { addFault, resetBackend } from './support';

const COLUMNS = 12;
const WIDE =
  '<h2>Нууцлал</h2>' +
  `<p>${'Үйлчилгээний'.repeat(30)}</p>` +
  `<table><tbody><tr>${Array.from({ length: COLUMNS }, (_, i) => `<td>Багана-${i + 1}-ийн-мэдээлэл</td>`).join('')}</tr></tbody></table>` +
  `<pre>${'const policy = "zelvora"; '.repeat(12)}</pre>` +
  '<p>Төгсгөл</p>';

/** Scrolls the nearest box that scrolls sideways, `target` or one around it, as far right as it goes; the box's scroll. */
async function scrollToRight(target: Locator): Promise<{ scrolled: number; hidden: boolean }> {
  return target.evaluate((element) => {
    let box: HTMLElement | null = element as HTMLElement;
    while (box && !(box.scrollWidth > box.clientWidth && getComputedStyle(box).overflowX === 'auto'))
      box = box.parentElement;
    if (!box) return { scrolled: 0, hidden: true };
    box.scrollLeft = box.scrollWidth;
    const inner = element.getBoundingClientRect();
    const outer = box.getBoundingClientRect();
    return { scrolled: box.scrollLeft, hidden: inner.right > outer.right + 1 };
  });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('wide policy text scrolls sideways inside its box; the page does not', async ({ page, request }) => {
  await openProfileTab(page, request);
  await addFault(request, {
    path: '/api/services/app/DynamicEntity/GetPublicResourcesByKeyFilter',
    status: 200,
    json: { success: true, result: { items: [{ id: 1, document: JSON.stringify({ html: WIDE }) }] }, error: null },
    times: 1,
  });
  await page.getByTestId('tab-page-ProfileTabScreen').getByTestId('profile-item-policy').click();
  const policy = route(page, 'PolicyScreen');
  const html = policy.getByTestId('policy-html');
  await expect(html).toContainText('Төгсгөл');

  const box = await html.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('the text has no box');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);

  // The long word wraps within the box.
  const word = html.locator('p').first();
  expect(await word.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);

  // The table's last column and the end of the code line can be scrolled into the box.
  for (const wide of [html.locator('td').last(), html.locator('pre')]) {
    const { scrolled, hidden } = await scrollToRight(wide);
    expect(scrolled).toBeGreaterThan(0);
    expect(hidden).toBe(false);
  }
  await page.screenshot({ path: test.info().outputPath('wide-policy.png') });

  // Nothing of the page outside the text's box moves sideways.
  const overflow = await page.evaluate(() => {
    const sideways = [
      document.documentElement,
      ...document.querySelectorAll<HTMLElement>('[data-route="PolicyScreen"], [data-route="PolicyScreen"] *'),
    ].filter(
      (element) =>
        !element.closest('.zu-html') &&
        element.scrollWidth > element.clientWidth + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
    );
    return sideways.map((element) => element.className || element.tagName);
  });
  expect(overflow).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
});
