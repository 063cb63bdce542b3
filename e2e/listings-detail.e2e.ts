/*
 * Drives the map of ads, an ad's page, the rent request, the contract preview and the map picker
 * on a test page whose hooks open each screen directly. A test first sets its faults or location,
 * then signs in on the page, and only then calls a hook, so the screen's first loads already meet
 * what was set. What the user sees is checked by test ids, and what was sent is checked in the
 * back end's request log. The back end's data is shared by the tests, which rely on fixed ads and
 * accounts, so each one starts from a reset.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  DEV_ACCOUNTS,
  addFault,
  readStoreFile,
  openSignedInPage,
  queryResources,
  requestsTo,
  callPageHook,
  resetForTestPage,
} from './support';

const PAGE = '/e2e/detail/index.html';
const START_TASK = '/api/services/app/TaskManager/StartTask';
const PERFORMERS = '/api/services/app/TaskManager/GeneratePerformerListForStart';
const START_INFO = '/api/services/app/TaskManager/GetTaskForStartByAppCodeMobile';
const RULES = '/api/services/app/DynamicEntity/GetPublicResourcesByKeyFilter';
// Ad 28: 850,000 a month, one room, agent Мөнх-Очир Лхагвасүрэн; the demo user has no request for it.
const AD = { id: 28, lat: 47.9162, lon: 106.8641 };

const bubble = (page: Page, id: number) => page.locator(`[data-testid="news-marker"][data-marker-id="${id}"]`);

test.beforeEach(async ({ request }) => {
  await resetForTestPage(request, PAGE, 'Ad detail');
});

test.describe('map of ads', () => {
  test('with location granted: centred on the device, price bubbles, a tapped bubble shows its card, which opens the ad', async ({
    page,
    context,
    request,
  }) => {
    // Permission and position are set before the page opens, so the map finds both the first time
    // it asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: AD.lat, longitude: AD.lon });
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'detailPage', 'openMap');
    await expect(page.getByTestId('route-NewsMapScreen')).toBeVisible();
    await expect(bubble(page, AD.id)).toHaveText('850,000₮');
    await expect(page.getByTestId('news-map-loading')).toHaveCount(0);
    // The texts are read once without waiting, which is why the loader has to be gone first. The
    // pattern wants groups of three digits: "1,100,000₮" passes, "850000₮" does not.
    for (const text of await page.getByTestId('news-marker').allTextContents())
      expect(text).toMatch(/^\d{1,3}(,\d{3})*₮$/);
    // The camera flew to the device: the ad standing there is in view and can be tapped.
    await expect(page.getByTestId('news-map-card')).toHaveCount(0);
    await bubble(page, AD.id).click();
    await expect(bubble(page, AD.id)).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('news-map-card')).toContainText('850,000₮');
    await page.getByTestId(`news-card-${AD.id}`).click();
    await expect(page.getByTestId('route-NewsDetailScreen')).toBeVisible();
    // The tab shell reads the same path, with a take of 20 for its ads list, so the take of 100
    // picks out the map's query. There must be just one, even though the camera has moved to the
    // device and a bubble was tapped.
    const queries = (await requestsTo(request, '/api/services/app/Resource/Resources')).filter(
      (r) => (r.body as { take?: number } | null)?.take === 100,
    );
    expect(queries).toHaveLength(1);
  });

  test('with location denied: the ads still load around the city centre; a second bubble takes the selection', async ({
    page,
    request,
  }) => {
    // Playwright gives each test a fresh browser context, so the location granted in the test
    // before does not carry over.
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'detailPage', 'openMap');
    // Ad 2 stands beside the start centre.
    await expect(bubble(page, 2)).toHaveText('1,100,000₮');
    await bubble(page, 2).click();
    await expect(bubble(page, 2)).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('news-map-card').getByTestId('news-card-2')).toBeVisible();
    await page.getByTestId('news-map-type-satellite').click();
    await expect(page.getByTestId('news-map')).toHaveAttribute('data-map-type', 'satellite');
  });
});

test.describe('ad detail', () => {
  test('facts, agent, schools, population, rules without their script, and the map preview', async ({
    page,
    request,
  }) => {
    // `document` is a JSON string inside the JSON answer, hence the inner stringify. The html
    // carries two probes that set `ruleRan`, 1 from the script and 2 from the image whose source
    // cannot load, so a leftover value would tell which of them ran.
    await addFault(request, {
      path: RULES,
      status: 200,
      json: {
        success: true,
        error: null,
        result: {
          totalCount: 1,
          items: [
            {
              document: JSON.stringify({
                html:
                  '<p>Тамхи татахгүй байх</p><script>window.ruleRan = 1</script>' +
                  '<img src="x" onerror="window.ruleRan = 2"><a href="https://zelvora.mn/rules">Дэлгэрэнгүй</a>',
              }),
            },
          ],
        },
      },
    });
    await openSignedInPage(page, request, PAGE);
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await callPageHook(page, 'detailPage', 'openDetail', AD.id);
    const detail = page.getByTestId('route-NewsDetailScreen');
    await expect(detail.getByTestId('news-detail-rate')).toHaveText('850,000₮');
    await expect(detail.getByTestId('news-detail-facts')).toContainText('1 өрөө');
    await expect(detail.getByTestId('news-detail-facts')).toContainText('Талбай: 32 мкв');
    await expect(detail.getByTestId('news-detail-facts')).toContainText('Тавилгагүй');
    await expect(detail.getByTestId('news-detail-facts')).toContainText('Цонхны тоо: 2');
    await expect(detail.getByTestId('news-detail-dates')).toContainText('Ашиглалтад орсон он: 1983');
    // The agent's name is shortened to one initial, a dot and the other name in full.
    await expect(detail.getByTestId('news-detail-agent')).toContainText('Л.Мөнх-Очир');
    await expect(detail.getByTestId('news-detail-agent')).toContainText('Харилцааны зөвлөх менежер');
    await expect(detail.getByText('Орчны мэдээлэл')).toBeVisible();
    await expect(detail.getByTestId('news-detail-schools').locator('li')).toHaveCount(2);
    await expect(detail.getByTestId('news-detail-schools')).toContainText(/\d+\.\d\dкм/);
    const population = detail.getByTestId('news-detail-population');
    await expect(population.locator('path[data-slice]')).toHaveCount(2);
    await expect(population.getByTestId('news-detail-population-total')).not.toHaveText('0');
    // The button depends on the start information: in the next test, where that request fails, it
    // stays disabled.
    await expect(detail.getByTestId('news-detail-main-button')).toBeEnabled();

    await detail.getByTestId('news-detail-rules-toggle').click();
    const rules = detail.getByTestId('news-detail-rules-html');
    await expect(rules).toContainText('Тамхи татахгүй байх');
    // Two separate checks: the markup shown holds neither the script nor the handler, and the next
    // line makes sure that neither ran before it was taken out.
    await expect(rules.locator('script, [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { ruleRan?: number }).ruleRan)).toBeUndefined();
    await rules.getByText('Дэлгэрэнгүй').click();
    // The link has to go through `window.open` with its address unchanged. The whole list is
    // compared, so an extra or altered entry does not match.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://zelvora.mn/rules']);

    await detail.getByTestId('news-detail-map').click();
    await expect(page.getByTestId('route-NewsLocationScreen')).toBeVisible();
    await expect(page.getByTestId('news-location-map')).toHaveAttribute('data-map-ready', 'true');
  });

  test('a failed start information closes the page after its alert', async ({ page, request }) => {
    await addFault(request, {
      path: START_INFO,
      status: 500,
      json: { success: false, error: { message: 'Процессын мэдээлэл олдсонгүй' } },
    });
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'detailPage', 'openDetail', AD.id);
    const alert = page.getByTestId('zu-alert');
    await expect(alert).toContainText('Процессын мэдээлэл олдсонгүй');
    // Checked while the alert is still up, because closing the alert takes the page away and the
    // button with it.
    await expect(page.getByTestId('news-detail-main-button')).toBeDisabled();
    await alert.getByTestId('zu-alert-button').click();
    await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);
    await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
  });
});

test.describe('rent request', () => {
  test('"full" without a scoring record: one request with the first performer, then home, and the ad shows as requested', async ({
    page,
    request,
  }) => {
    await openSignedInPage(page, request, PAGE, DEV_ACCOUNTS.unscored);
    await callPageHook(page, 'detailPage', 'openDetail', AD.id);
    const main = page.getByTestId('news-detail-main-button');
    await expect(main).toHaveText('Түрээслэх хүсэлт');
    // The double click stands for an impatient user; the second click must not stack another sheet
    // on the first.
    await main.dblclick();
    await expect(page.getByTestId('news-rent-steps-sheet')).toHaveCount(1);
    await page.getByTestId('news-rent-steps-send').click();
    // "full" has to be picked, since the sheet starts on "zelvora", which sends this account to
    // the scoring dialog instead, as the next test shows.
    await page.getByTestId('news-rent-payment-full').click();
    await expect(page.getByTestId('news-rent-payment-full')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('news-rent-payment-send').dblclick();
    const alert = page.getByTestId('zu-alert');
    await expect(alert).toContainText('Түрээслэх хүсэлт илгээлээ');
    await expect(alert).toContainText('"Түрээслэгч" цэснээс харна уу.');
    await alert.getByTestId('zu-alert-button').click();
    await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
    await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);

    // The send button was double-clicked too, so a single performer query and, below, a single
    // start show that the second click was ignored.
    expect(await requestsTo(request, PERFORMERS)).toHaveLength(1);
    const starts = await requestsTo(request, START_TASK);
    // The ads list, which the tab shell keeps, loads its first page again after the request.
    const startSeq = (starts[0] as { seq?: number } | undefined)?.seq ?? Infinity;
    // The list also loads pages of 20 before the request, so the order in the log decides: only an
    // entry with a higher `seq` than the start counts. An entry without a number is taken as 0 and
    // a missing start as Infinity, so neither can pass by accident. It is polled because the
    // reload may come after the screen change.
    await expect
      .poll(async () =>
        (await requestsTo(request, '/api/services/app/Resource/Resources')).some(
          (r) => ((r as { seq?: number }).seq ?? 0) > startSeq && (r.body as { take?: number } | null)?.take === 20,
        ),
      )
      .toBe(true);
    expect(starts).toHaveLength(1);
    const body = starts[0]?.body as { performers: { userId: number }[]; document: string };
    expect(body.performers).toHaveLength(1);
    expect(body.performers[0]?.userId).toBe(2004);
    // The document travels as a string inside the body, so it is parsed before comparing. toEqual
    // covers the whole object: an extra key or an `ad_id` sent as text would fail. The
    // notification goes to the same user who was picked as performer.
    expect(JSON.parse(body.document)).toEqual({
      ad: '10-р хороолол',
      ad_id: AD.id,
      userId: 1002,
      paymentType: 'full',
      status: 'pending',
      serviceNotificationReceivers: [{ tenantId: 1, userId: 2004 }],
    });

    // Opened anew, the ad must show the request that was just sent, and its disabled button leaves
    // no way to send a second one.
    await callPageHook(page, 'detailPage', 'openDetail', AD.id);
    await expect(page.getByTestId('news-detail-status')).toHaveText('Хүсэлт илгээсэн');
    await expect(page.getByTestId('news-detail-main-button')).toHaveText('Хүсэлт илгээсэн');
    await expect(page.getByTestId('news-detail-main-button')).toBeDisabled();
  });

  test('"zelvora" without the rental right opens the sheet whose "Эрх тогтоох" goes to the scoring hub', async ({
    page,
    request,
  }) => {
    // The same account as in the test before, so the chosen payment alone makes the difference:
    // "full" goes through, while "zelvora" needs the rental right.
    await openSignedInPage(page, request, PAGE, DEV_ACCOUNTS.unscored);
    await callPageHook(page, 'detailPage', 'openDetail', AD.id);
    await page.getByTestId('news-detail-main-button').click();
    await page.getByTestId('news-rent-steps-send').click();
    await expect(page.getByTestId('news-rent-payment-zelvora')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('news-rent-payment-send').click();
    const dialog = page.getByTestId('news-not-scoring');
    await expect(dialog.first()).toContainText('Та байр түрээслэхийн тулд түрээсийн эрх тогтоосон байх шаардлагатай.');
    await page.getByTestId('news-not-scoring-scoring').click();
    await expect(page.getByTestId('route-ScoringInfoScreen')).toBeVisible();
    // The ad's page must be gone, not lying under the scoring page, and no start may have been
    // sent.
    await expect(page.getByTestId('route-NewsDetailScreen')).toHaveCount(0);
    expect(await requestsTo(request, START_TASK)).toHaveLength(0);
  });

  test('a user who already rents is told so and nothing is sent', async ({ page, request }) => {
    // The tab shell stores the scoring record of 1003, whose rent status is not 0.
    await openSignedInPage(page, request, PAGE, DEV_ACCOUNTS.pending);
    // The ad may only be opened once the scoring record is in the store; a tap made earlier could
    // find no record and open the steps sheet, as it does for the account without one.
    await expect.poll(async () => (await readStoreFile(page, 'kStoreUser')).includes('kScoring')).toBe(true);
    await callPageHook(page, 'detailPage', 'openDetail', AD.id);
    await page.getByTestId('news-detail-main-button').click();
    await expect(page.getByTestId('zu-alert')).toContainText('Та байр түрээсэлж байна');
    await expect(page.getByTestId('news-rent-steps-sheet')).toHaveCount(0);
    expect(await requestsTo(request, PERFORMERS)).toHaveLength(0);
  });
});

test.describe('contract preview', () => {
  test('an ad at "signContract" shows the facts and dates of its contract record', async ({ page, request }) => {
    // The expected day and dates are taken from the back end's own record of ad 55, so the test
    // does not depend on fixed dates.
    const rows = await queryResources(request, {
      key: 'contract',
      query: { rules: [{ field: 'contract.adId', type: 'number', condition: { filter: 55, type: '=' } }] },
    });
    // With no row the fallback is an empty object, and reading `contractDate` from it throws, so a
    // missing record fails the test here and not at a puzzling text.
    const contract = JSON.parse(rows.items[0]?.document ?? '{}') as {
      contract: { contractDate: string; rentMonth: number; rentPayConsistency: number };
    };
    // The record writes month/day/year without needing leading zeros, while the page shows
    // year/month/day with two digits: "3/5/2024" becomes "2024/03/05".
    const [month, day, year] = contract.contract.contractDate.split('/').map(Number);
    const pad = (n: number) => String(n).padStart(2, '0');
    const start = `${year}/${pad(month ?? 0)}/${pad(day ?? 0)}`;
    // Date counts months from 0 and carries any overflow into the year: November plus 12 months is
    // index 10 + 12 = 22, November of the next year. Days carry over as well, so 31 January plus
    // one month lands on 3 March in a year that is not a leap year, and the page has to reckon
    // likewise to match.
    const endDate = new Date(year ?? 0, (month ?? 1) - 1 + contract.contract.rentMonth, day);
    const end = `${endDate.getFullYear()}/${pad(endDate.getMonth() + 1)}/${pad(endDate.getDate())}`;

    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'detailPage', 'openContract', 55, false);
    const info = page.getByTestId('news-contract-info');
    // Label and value are separate elements whose texts join without a space, which is why the
    // expected strings run together.
    await expect(info).toContainText('Сарын түрээс1,800,000₮');
    await expect(info).toContainText(`Түрээс төлөх өдөрСар бүрийн ${contract.contract.rentPayConsistency}`);
    await expect(info).toContainText(`Гэрээ эхлэх огноо${start}`);
    await expect(info).toContainText(`Гэрээ дуусах огноо${end}`);
    await expect(info).not.toContainText('Алданги');
    await expect(page.getByTestId('news-detail-main-button')).toHaveText('Гэрээ байгуулах');
    await page.getByTestId('news-detail-main-button').click();
    await expect(page.getByTestId('route-RentContractPageScreen')).toBeVisible();
  });

  test('an ad without a contract of the user closes with the message', async ({ page, request }) => {
    await openSignedInPage(page, request, PAGE);
    // The demo user is the landlord of ad 56, not its tenant.
    await callPageHook(page, 'detailPage', 'openContract', 56, false);
    await expect(page.getByTestId('zu-alert')).toContainText('Гэрээний мэдээлэл олдсонгүй. Та дараа дахин оролдоно уу');
    // Nobody closes the alert here: the page has to leave by itself, unlike after a failed start
    // information, where the test closes the alert first.
    await expect(page.getByTestId('route-NewsContractScreen')).toHaveCount(0);
  });
});

test('the map picker hands back the start point untouched, and nothing when left by the back button', async ({
  page,
  request,
}) => {
  await openSignedInPage(page, request, PAGE);
  await callPageHook(page, 'detailPage', 'openPicker', 47.9, 106.9);
  // The map is not moved between this wait and the tap on done, and the numbers are compared
  // exactly, so even a tiny drift from reading the point back off the map would fail.
  await expect(page.getByTestId('landlord-map-picker-map')).toHaveAttribute('data-map-ready', 'true');
  await page.getByTestId('landlord-map-picker-done').click();
  await expect
    .poll(() => page.evaluate(() => window.detailPage?.picked()))
    .toEqual({ latitude: 47.9, longitude: 106.9 });
  // Opened again at the same point, so a result left over from the first round would show as that
  // point. Only null passes; a missing hook gives undefined and fails.
  await callPageHook(page, 'detailPage', 'openPicker', 47.9, 106.9);
  await page.getByTestId('zu-app-bar-back').click();
  await expect.poll(() => page.evaluate(() => window.detailPage?.picked())).toBeNull();
});
