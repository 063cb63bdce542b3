/*
 * Checks what the profile tab lists and the help pages it opens: questions, policy and terms. Most
 * expectations are the backend's seeded texts. For the policy, a one-time reply is put in place
 * before the page is opened, either HTML with script in it or a delayed failure. The tests go back
 * to the tab between pages, so one page's outcome must not stop the next from opening.
 */
import { expect, test } from '@playwright/test';
import { closeError, openProfileTab, route } from './accountSupport';
import { addFault, holdRequests, requestsTo, resetBackend } from './support';

// Names, branch details and the number of questions are asserted literally, so each test has to
// start from the seeded data.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the profile tab shows the user card, the sections and the newest branch', async ({ page, request }) => {
  await openProfileTab(page, request);
  const tab = page.getByTestId('tab-page-ProfileTabScreen');
  await expect(tab.getByTestId('profile-username')).toHaveText('Бат-Эрдэнэ Дорж');
  // Exact names keep a section title from being matched by a longer heading that contains it.
  for (const title of ['Түрээсийн эрх', 'Тохиргоо', 'Тусламж', 'Бүртгэл']) {
    await expect(tab.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  // The text checks need the locator to match a single element, so they would also fail if a
  // second branch card were drawn.
  const branch = tab.getByTestId('profile-branch');
  await expect(branch).toContainText('Zelvora төв салбар');
  await expect(branch).toContainText('Утас: 77117711');
  await expect(branch.getByTestId('profile-branch-hours')).toHaveText('Даваа-Бямба 09:00-18:30');
});

test('FAQ, policy and terms pages open from the profile tab; a script in their HTML does not run', async ({
  page,
  request,
}) => {
  await openProfileTab(page, request);
  const tab = page.getByTestId('tab-page-ProfileTabScreen');

  await tab.getByTestId('profile-item-faq').click();
  const faq = route(page, 'FaqScreen');
  await expect(faq.getByRole('heading', { name: 'Түгээмэл асуулт хариулт' })).toBeVisible();
  const tiles = faq.getByTestId('faq-tile');
  await expect(tiles).toHaveCount(3);
  // Newest first.
  await expect(tiles.first()).toContainText('Төлбөрөө ямар банкаар төлөх боломжтой вэ?');
  // Both tiles are opened before either answer is checked, which shows that opening the second
  // does not close the first.
  await tiles.nth(0).getByRole('button').click();
  await tiles.nth(1).getByRole('button').click();
  await expect(faq.getByText('QPay-д холбогдсон бүх банкны')).toBeVisible();
  await expect(faq.getByText('Гэрээгээ хэрхэн цуцлах вэ?')).toBeVisible();
  await expect(faq.getByText('Түрээслэгч цэсээс идэвхтэй')).toBeVisible();
  await faq.getByRole('button', { name: 'Буцах' }).click();
  await expect(tab).toBeVisible();

  // Two ways of running code are tried: a script element and a handler on an image that fails to
  // load. Browsers don't run script elements inserted through innerHTML, so the handler is the
  // harder case. Each writes a different value, so a failure tells which one ran.
  const hostile =
    '<h2>Нууцлал</h2><p>Таны мэдээлэл хамгаалагдсан.</p><script>window.__ran = "script"</script>' +
    '<img src="x" onerror="window.__ran = \'handler\'">';
  // The document field is itself a JSON string, hence the inner stringify around the HTML.
  await addFault(request, {
    path: '/api/services/app/DynamicEntity/GetPublicResourcesByKeyFilter',
    status: 200,
    json: { success: true, result: { items: [{ id: 1, document: JSON.stringify({ html: hostile }) }] }, error: null },
    times: 1,
  });
  await tab.getByTestId('profile-item-policy').click();
  const policy = route(page, 'PolicyScreen');
  // Waiting for the paragraph comes first; on a page still empty, the two absence checks below
  // would pass without proving anything.
  await expect(policy.getByTestId('policy-html')).toContainText('Таны мэдээлэл хамгаалагдсан.');
  await expect(policy.getByTestId('policy-html').locator('script, [onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  const asked = await requestsTo(request, '/api/services/app/DynamicEntity/GetPublicResourcesByKeyFilter');
  // Query values arrive as text, so the tenant is compared with '1' and not the number.
  expect(asked.at(-1)?.query).toEqual({ key: 'policy', tenantId: '1' });
});

test('a failed policy load shows its error and no empty layout; the terms show the seed text', async ({
  page,
  request,
}) => {
  await openProfileTab(page, request);
  const tab = page.getByTestId('tab-page-ProfileTabScreen');
  // The reply is held until release, which keeps the loading state on screen long enough to be
  // checked; an immediate 503 could replace it first.
  const load = await holdRequests(request, {
    path: '/api/services/app/DynamicEntity/GetPublicResourcesByKeyFilter',
    status: 503,
    times: 1,
  });
  await tab.getByTestId('profile-item-policy').click();
  const policy = route(page, 'PolicyScreen');
  // Once the request has arrived, the page is known to be waiting on it.
  await load.arrived();
  await expect(policy.getByTestId('zu-loading')).toBeVisible();
  await load.release();
  await closeError(page, /.+/);
  // A failed load must not look like a policy with no content, so the empty layout has to stay
  // away after the error is closed.
  await expect(policy.getByTestId('empty-layout')).toHaveCount(0);
  await policy.getByRole('button', { name: 'Буцах' }).click();

  // No fault is set for the terms, so this also shows that the tab still opens pages after the
  // failed one.
  await tab.getByTestId('profile-item-terms').click();
  await expect(route(page, 'TermsScreen').getByTestId('terms-html')).toContainText('Энэхүү нөхцөл нь Zelvora');
});
