/*
 * Drives the ads list, the filter results and the favourites in a browser, and checks both what
 * the screen shows and which queries reached the dev back end. Each test opens the listings page
 * on a freshly reset back end and waits until the list's first query is logged. From there, most
 * steps follow one path: act on the page, wait for the query log to grow, take the newest query,
 * and send the same options to the back end to learn the total and ids the screen must show. The
 * expected counts build on each other, so an extra or missing query fails a test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addFault,
  openSignedInPage,
  pageRequestsArrived,
  pullUp,
  queryResources,
  requestsTo,
  resetBackend,
} from './support';

const RESOURCES = '/api/services/app/Resource/Resources';
const CREATE = '/api/services/app/DynamicEntity/CreateResource';

/**
 * Only the fields the tests read. The logged body is cast and not copied, so any other field the
 * app sent stays on the object and goes along when expected() sends the options again.
 */
interface AdsOptions {
  key: string;
  skip?: number;
  take?: number;
  query?: { rules: unknown[] };
  sort?: unknown[];
}

async function openListings(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedInPage(page, request, '/e2e/listings/index.html');
}

/** The ads queries the app sent, oldest first. */
async function adsQueries(request: APIRequestContext): Promise<AdsOptions[]> {
  const logged = await requestsTo(request, RESOURCES);
  // The path serves more than one resource key, so the body's key decides what counts as an ads
  // query. Entries with a probe parameter are dropped too: the tests query the back end themselves
  // between steps, and their counts must cover the app's own queries alone.
  return logged
    .filter((entry) => entry.query.probe === undefined)
    .map((entry) => entry.body as AdsOptions)
    .filter((body) => body.key === 'ads');
}

/** What the dev back end answers to these options, and the ids of its rows. */
async function expected(request: APIRequestContext, options: AdsOptions): Promise<{ total: number; ids: number[] }> {
  // The options go out unchanged, so the ids are those of the page that skip and take select. Each
  // row carries its ad as a JSON string, which needs a second parse to reach newsId.
  const result = await queryResources(request, options);
  return {
    total: result.totalCount,
    ids: result.items.map((item) => (JSON.parse(item.document) as { newsId: number }).newsId),
  };
}

/**
 * Finds the first nested group that has a rule on the room count and writes its conditions as type
 * plus filter, so { type: '>=', filter: 1 } becomes '>=1'. Top-level rules without a nested query
 * are passed over. Null means that no such group was sent, which differs from the '>=1' group.
 */
function roomRule(options: AdsOptions | undefined): string[] | null {
  for (const rule of options?.query?.rules ?? []) {
    const group = rule as { query?: { rules: { field: string; condition: { filter: number; type: string } }[] } };
    if (group.query?.rules.some((r) => r.field === 'appartment.roomCount')) {
      return group.query.rules.map((r) => `${r.condition.type}${r.condition.filter}`);
    }
  }
  return null;
}

const refresher = (page: Page) => page.getByTestId('news-list-refresher');
const total = (page: Page) => page.getByTestId('news-list-total');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the ads list loads 20 at a time with the total, to the end, and then asks no more', async ({ page, request }) => {
  await openListings(page, request);
  // The query may reach the log some time after the page opens, so the count is polled; a single
  // read could come too early.
  await expect.poll(async () => (await adsQueries(request)).length).toBe(1);
  const [first] = await adsQueries(request);
  expect([first?.skip, first?.take]).toEqual([0, 20]);
  // Keeps the app's own filter and sort but widens the page, so all.ids holds the order of the
  // whole list and gives its first and last card.
  const all = await expected(request, { ...first!, take: 1000, skip: 0 });
  // More than 40 ads means at least three pages, so the loop below pulls up at least twice.
  expect(all.total).toBeGreaterThan(40);
  await expect(total(page)).toHaveText(`Нийт: ${all.total}`);
  await expect(page.getByTestId(`news-card-${all.ids[0]}`)).toBeVisible();

  // A total of 45, for example, gives 3 pages: one is loaded on opening and the loop pulls up for
  // the other two.
  const pages = Math.ceil(all.total / 20);
  for (let index = 1; index < pages; index++) {
    await pullUp(refresher(page));
    await expect.poll(async () => (await adsQueries(request)).map((o) => o.skip)).toHaveLength(index + 1);
    // The next pull must not start while this page is still loading.
    await expect(refresher(page)).not.toHaveAttribute('data-loading', 'true');
  }
  // With 3 pages this is [0, 20, 40], so no page is asked for twice, left out or out of order.
  expect((await adsQueries(request)).map((o) => o.skip)).toEqual(Array.from({ length: pages }, (_, i) => i * 20));
  // One pull beyond the end. It must bring no further query, and the last ad must be on screen.
  await pullUp(refresher(page));
  await expect(page.getByTestId(`news-card-${all.ids.at(-1)}`)).toBeVisible();
  // Proving that nothing was sent needs this wait: a query still on its way would be missing from
  // the log and the count would pass too soon.
  await pageRequestsArrived(page, request);
  expect(await adsQueries(request)).toHaveLength(pages);
  // Rows out of view are not built.
  expect(await page.locator('[data-testid^="news-card-"]').count()).toBeLessThan(15);
});

test('room chips: "Бүгд" resets, toggling the only chip sends no room rule', async ({ page, request }) => {
  await openListings(page, request);
  await expect.poll(async () => (await adsQueries(request)).length).toBe(1);
  const chip = (name: string) => page.getByTestId(`news-room-${name}`);
  await expect(chip('all')).toHaveAttribute('aria-pressed', 'true');
  // The "all" chip does send a rule, '>=1'; it is not the same as having no rule.
  expect(roomRule((await adsQueries(request))[0])).toEqual(['>=1']);

  // Each row starts from the state the row before it left, so the order matters. A number chip
  // releases "all", "all" releases the numbers, and the second tap on "two" leaves no chip pressed
  // and no room rule.
  const steps: { tap: string; pressed: string[]; rule: string[] | null }[] = [
    { tap: 'two', pressed: ['two'], rule: ['=2'] },
    { tap: 'three', pressed: ['two', 'three'], rule: ['=2', '=3'] },
    { tap: 'all', pressed: ['all'], rule: ['>=1'] },
    { tap: 'two', pressed: ['two'], rule: ['=2'] },
    { tap: 'two', pressed: [], rule: null },
  ];
  for (const [index, step] of steps.entries()) {
    await chip(step.tap).click();
    // One query from opening plus one for each step so far: the first step, index 0, waits for 2.
    await expect.poll(async () => (await adsQueries(request)).length).toBe(index + 2);
    const sent = (await adsQueries(request)).at(-1)!;
    expect(roomRule(sent)).toEqual(step.rule);
    // A changed filter must start again from the first row.
    expect(sent.skip).toBe(0);
    // Checks the chips that should be released as well as the pressed ones.
    for (const name of ['all', 'one', 'two', 'three', 'four']) {
      await expect(chip(name)).toHaveAttribute('aria-pressed', String(step.pressed.includes(name)));
    }
    const answer = await expected(request, sent);
    await expect(total(page)).toHaveText(`Нийт: ${answer.total}`);
    // Needs at least one matching ad in each step; with an empty answer there would be no first id
    // to look for.
    await expect(page.getByTestId(`news-card-${answer.ids[0]}`)).toBeVisible();
  }
});

test('the three sorts reorder the list; choosing the current one keeps the sheet open', async ({ page, request }) => {
  await openListings(page, request);
  await expect.poll(async () => (await adsQueries(request)).length).toBe(1);
  // Choosing the current sort sends nothing, so each entry has to differ from the one before it.
  // The check after the loop taps lastDate again and relies on it being last here.
  const sorts: { testId: string; label: string; sort: unknown }[] = [
    { testId: 'rateAsc', label: 'Сарын түрээс өсөхөөр', sort: { selector: 'ads.rate', type: 'numeric', desc: false } },
    {
      testId: 'rateDesc',
      label: 'Сарын түрээс буурахаар',
      sort: { selector: 'ads.rate', type: 'numeric', desc: true },
    },
    { testId: 'lastDate', label: 'Сүүлд нэмэгдсэн', sort: { selector: 'ads.CreationTime', desc: true } },
  ];
  for (const [index, sort] of sorts.entries()) {
    await page.getByTestId('news-list-sort-button').click();
    await page.getByTestId(`news-sort-${sort.testId}`).click();
    await expect(page.getByTestId('news-sort-sheet')).toBeHidden();
    await expect.poll(async () => (await adsQueries(request)).length).toBe(index + 2);
    const sent = (await adsQueries(request)).at(-1)!;
    expect(sent.sort).toEqual([sort.sort]);
    await expect(page.getByTestId('news-list-sort-button')).toHaveText(sort.label);
    const answer = await expected(request, sent);
    await expect(page.locator('[data-testid^="news-card-"]').first()).toHaveAttribute(
      'data-testid',
      `news-card-${answer.ids[0]}`,
    );
  }
  // lastDate is now the current sort, so this tap must leave the sheet open, and the sheet is then
  // closed with its own button.
  await page.getByTestId('news-list-sort-button').click();
  await page.getByTestId('news-sort-lastDate').click();
  await expect(page.getByTestId('news-sort-sheet')).toBeVisible();
  await page.getByTestId('zu-sheet-close').click();
  await expect(page.getByTestId('news-sort-sheet')).toBeHidden();
  await pageRequestsArrived(page, request);
  // One query from opening and three from the loop; the repeated choice added none.
  expect(await adsQueries(request)).toHaveLength(4);
});

test('a list without matching ads shows "Тохирох зар олдсонгүй"', async ({ page, request }) => {
  await openListings(page, request);
  await expect.poll(async () => (await adsQueries(request)).length).toBe(1);
  // Added after the opening query is logged, so its single use falls on the query of the chip tap.
  // The answer is a success without rows, which tests the empty state and not the error handling.
  await addFault(request, {
    path: RESOURCES,
    status: 200,
    json: { success: true, result: { totalCount: 0, items: [] }, error: null },
    times: 1,
  });
  await page.getByTestId('news-room-four').click();
  await expect(page.getByText('Тохирох зар олдсонгүй')).toBeVisible();
  await expect(total(page)).toHaveText('Нийт: 0');
});

async function setSlider(page: Page, testId: string, value: number): Promise<void> {
  await page.getByTestId(testId).evaluate((input, next) => {
    // React tracks the value set on the input element itself and ignores an input event when it
    // sees no change. Calling the prototype's setter goes past that tracking, so the bubbling
    // event below reaches the change handler.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setter?.call(input, String(next));
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);
}

test('the filter sheet opens the results with its chips; a removed chip reloads; "Цэвэрлэх" clears', async ({
  page,
  request,
}) => {
  await openListings(page, request);
  await expect.poll(async () => (await adsQueries(request)).length).toBe(1);
  await page.getByTestId('news-list-filter-button').click();
  const sheet = page.getByTestId('news-filter-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('news-filter-min')).toHaveText('500,000₮');
  await expect(page.getByTestId('news-filter-max')).toHaveText('10,000,000₮');
  await page.getByTestId('news-filter-room-two').click();
  await page.getByTestId('news-filter-room-three').click();
  // Only the upper end moves, yet the price chip and the query below carry both bounds.
  await setSlider(page, 'news-range-end', 2_000_000);
  await expect(page.getByTestId('news-filter-max')).toHaveText('2,000,000₮');
  await sheet.getByText('Сүхбаатар дүүрэг').click();
  await page.getByTestId('news-filter-apply').click();

  const results = page.getByTestId('route-NewsFilterResultScreen');
  await expect(results).toBeVisible();
  await expect(results.getByText('Шүүлтүүр илэрц')).toBeVisible();
  // The number counts the chips: two rooms, one price range and one district.
  await expect(page.getByTestId('news-result-filter-button')).toHaveText('Шүүлтүүр (4)');
  await expect(page.getByTestId('news-result-chip')).toHaveText([
    '2 өрөө',
    '3 өрөө',
    '500,000₮-2,000,000₮',
    'Сүхбаатар дүүрэг',
  ]);
  await expect.poll(async () => (await adsQueries(request)).length).toBe(2);
  let sent = (await adsQueries(request)).at(-1)!;
  expect(roomRule(sent)).toEqual(['=2', '=3']);
  // Compared as text, so the rule is found at any depth, but field, type and condition must be
  // sent in this key order.
  expect(JSON.stringify(sent.query)).toContain(
    '"field":"appartment.district_id","type":"number","condition":{"filter":2',
  );
  expect(JSON.stringify(sent.query)).toContain(
    '{"field":"ads.rate","type":"number","condition":{"filter":500000,"type":">="}}',
  );
  await expect(page.getByTestId('news-result-total')).toHaveText(`Нийт: ${(await expected(request, sent)).total}`);
  // The ads list behind keeps its own chips.
  await expect(page.getByTestId('news-room-all')).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: '3 өрөө хасах' }).click();
  await expect.poll(async () => (await adsQueries(request)).length).toBe(3);
  sent = (await adsQueries(request)).at(-1)!;
  expect(roomRule(sent)).toEqual(['=2']);
  await expect(page.getByTestId('news-result-filter-button')).toHaveText('Шүүлтүүр (3)');
  await expect(page.getByTestId('news-result-total')).toHaveText(`Нийт: ${(await expected(request, sent)).total}`);

  // The sheet opened from the results starts from their remaining filter, so "two" is still
  // pressed.
  await page.getByTestId('news-result-filter-button').click();
  await expect(page.getByTestId('news-filter-room-two')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('news-filter-clear').click();
  await expect(page.getByTestId('news-filter-room-two')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('news-filter-max')).toHaveText('10,000,000₮');
  await page.getByTestId('news-filter-apply').click();
  await expect(page.getByTestId('news-result-filter-button')).toHaveText('Шүүлтүүр (0)');
  await expect(page.getByTestId('news-result-chip')).toHaveCount(0);
  // Clearing and applying together add one query.
  await expect.poll(async () => (await adsQueries(request)).length).toBe(4);
  sent = (await adsQueries(request)).at(-1)!;
  expect(roomRule(sent)).toBeNull();
  // The full price range sends no rate rule at all. Only the query part is searched, because a
  // sort may name the same field.
  expect(JSON.stringify(sent.query)).not.toContain('ads.rate');
});

test('a like fills the heart and shows in "Хадгалсан"; an unlike there removes it; a failed like restores the heart', async ({
  page,
  request,
}) => {
  await openListings(page, request);
  await expect.poll(async () => (await adsQueries(request)).length).toBe(1);
  const [first] = await adsQueries(request);
  const { ids } = await expected(request, first!);
  const liked = (await queryResources(request, { ...first, take: 1000 })).items
    .map((item) => JSON.parse(item.document) as { newsId: number; likedId?: number })
    .filter((ad) => typeof ad.likedId === 'number')
    .map((ad) => ad.newsId);
  // Both ads come from the first page and are not liked yet, so a click on either heart is a like
  // and not an unlike.
  const target = ids.find((id) => !liked.includes(id))!;
  const other = ids.find((id) => id !== target && !liked.includes(id))!;

  // The favourites tab is built in the same page and can hold a heart with the same id, so the
  // first match, in the ads list, is taken.
  const heart = page.getByTestId(`news-like-${target}`).first();
  await expect(heart).toHaveAttribute('data-liked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('data-liked', 'true');

  await page.getByTestId('listings-tab-favourite').click();
  const favourites = page.getByTestId('favourite-list-refresher');
  const favouriteCard = favourites.getByTestId(`news-card-${target}`);
  // A new like comes last; rows out of view are not built, so scroll to the end.
  await expect(async () => {
    await favourites.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // The short timeout ends a failed try quickly, so toPass scrolls to the end again.
    await expect(favouriteCard).toBeVisible({ timeout: 500 });
  }).toPass();
  await favouriteCard.getByTestId(`news-like-${target}`).click();
  await expect(favouriteCard).toHaveCount(0);
  await page.getByTestId('listings-tab-news').click();

  await addFault(request, {
    path: CREATE,
    status: 500,
    json: { success: false, error: { message: 'Алдаа' } },
    times: 1,
  });
  // Searched inside the ads list only, apart from the hidden favourites tab.
  const otherHeart = refresher(page).getByTestId(`news-like-${other}`);
  await otherHeart.click();
  // The like of the target and this one make two; the unlike between them does not use this path.
  // The heart was empty before the click, so checking it earlier could pass without the failure
  // having happened.
  await expect.poll(async () => (await requestsTo(request, CREATE)).length).toBe(2);
  await expect(otherHeart).toHaveAttribute('data-liked', 'false');
  // The failed like is undone silently, with neither the server's message nor a dialog.
  await expect(page.getByText('Алдаа')).toHaveCount(0);
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
});
