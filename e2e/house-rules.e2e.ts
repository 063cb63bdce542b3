// House rules from the network on the ad detail: whatever classes the text names, it stays inside its card and
// the page around it keeps working.
import { expect, test, type Page } from '@playwright/test';
import { addFault, openSignedInPage, callPageHook, resetForTestPage } from './support';

const PAGE = '/e2e/detail/index.html';
const RULES = '/api/services/app/DynamicEntity/GetPublicResourcesByKeyFilter';
const AD = 28;
// The app's own overlay class: unsanitised, the link would become an invisible layer over the whole screen.
const OVERLAY_RULES = '<div class="zu-overlay"><a href="https://example.org" class="zu-overlay">x</a></div>';

async function openDetail(page: Page): Promise<void> {
  await callPageHook(page, 'detailPage', 'openDetail', AD);
  const detail = page.getByTestId('route-NewsDetailScreen');
  await expect(detail.getByTestId('news-detail-main-button')).toBeEnabled();
  await detail.getByTestId('news-detail-rules-toggle').click();
  await expect(detail.getByTestId('news-detail-rules-html')).toHaveText('x');
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test.beforeEach(async ({ request }) => {
  await resetForTestPage(request, PAGE, 'Ad detail');
});

test('rules that name the app overlay class leave the back arrow, the rent button and their own link working', async ({
  page,
  request,
}) => {
  await addFault(request, {
    path: RULES,
    status: 200,
    json: {
      success: true,
      error: null,
      result: { totalCount: 1, items: [{ document: JSON.stringify({ html: OVERLAY_RULES }) }] },
    },
  });
  await openSignedInPage(page, request, PAGE);
  await page.evaluate(() => {
    const links: string[] = [];
    (window as unknown as { opened: string[] }).opened = links;
    window.open = (url?: string | URL) => {
      links.push(String(url));
      return null;
    };
  });

  await openDetail(page);
  const rules = page.getByTestId('news-detail-rules-html');
  await expect(rules.locator('[class], [id], [style]')).toHaveCount(0);
  // The text stays inside its card: nothing of it lies over the app bar or the footer.
  const card = await page.getByTestId('news-detail-rules').boundingBox();
  const link = await rules.getByText('x').boundingBox();
  expect(card && link && link.y >= card.y && link.y + link.height <= card.y + card.height).toBe(true);
  await rules.getByText('x').click();
  await expect.poll(() => opened(page)).toEqual(['https://example.org']);

  // Playwright clicks only what receives the tap at its point, so a layer over the page fails these.
  await page.getByTestId('route-NewsDetailScreen').getByTestId('zu-app-bar-back').click();
  await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);

  await openDetail(page);
  await page.getByTestId('news-detail-main-button').click();
  await expect(page.getByTestId('news-rent-steps-sheet')).toBeVisible();
  expect(await opened(page)).toEqual(['https://example.org']);
});
