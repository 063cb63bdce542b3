/*
 * Drives the contract document screens in a browser: the list of a contract's files, the PDF view,
 * and the way back through the rent detail. Most tests open a bare test page signed in and push a
 * screen with callPageHook; the last one goes through the app's own tabs. The backend's request
 * log, planted faults and held requests let a test prove how often a file was downloaded and
 * freeze the screen in mid-download. Faults and holds are placed before the tap or hook that
 * triggers the download, and pixels are read once the view reports its first page drawn.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import {
  DEV_ACCOUNTS,
  DEV_URL,
  TABS,
  addFault,
  holdRequests,
  openSignedInApp,
  openSignedInPage,
  requestsTo,
  type DevAccount,
  callPageHook,
  resetForTestPage,
} from './support';

// The screens load their code on first use: on a busy machine that can take longer than the default wait.
const expect = baseExpect.configure({ timeout: 15_000 });

const PAGE = '/e2e/rent/index.html';
const DOWNLOAD = '/api/services/app/DynamicEntity/DownloadAsBase64Data';
/**
 * Expected when there is no usable file: an empty id, text that is not Base64, or bytes that are
 * not a readable PDF. A failure answered with the server's own message shows that message instead.
 */
const DOWNLOAD_ERROR = 'Файл татах үед алдаа гарлаа. Дараа дахин оролдоно уу';
const LEASE = 'Орон сууц хөлслөх гэрээ';
const ACT = 'Акт';

/** How many pixels of a drawn page are not white. */
function inkedPixels(page: Page, pageNumber: number): Promise<number> {
  // The callback runs in the browser and cannot see this function's variables, so the page number
  // is passed as an argument. A canvas that is missing or not yet marked drawn gives 0 at once,
  // without waiting; callers first wait for data-first-drawn.
  return page.evaluate((number) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`canvas[data-page="${number}"][data-drawn="true"]`);
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    // The data holds four bytes a pixel: red, green, blue, alpha. A pixel counts when one of its
    // colours is below 240, so (250, 250, 250) passes as white while (255, 255, 200) counts.
    for (let index = 0; index < data.length; index += 4) {
      if ((data[index] ?? 255) < 240 || (data[index + 1] ?? 255) < 240 || (data[index + 2] ?? 255) < 240) inked++;
    }
    return inked;
  }, pageNumber);
}

/**
 * Locators look the element up again at each use, so the same call serves to wait for the message
 * and later to see it gone.
 */
const alert = (page: Page) => page.locator('.zu-alert');

// The tests count downloads exactly and plant faults, so one test's leftovers would change the
// result of the next.
test.beforeEach(async ({ request }) => {
  await resetForTestPage(request, PAGE, 'Rent follow-ups');
});

test.describe('contract documents', () => {
  // Ad 57: contract 2, rented by 1001. Ad 61: contract 7, 1001 is the landlord with the premium bundle written
  // in capitals. Ad 58: contract 3 of 1003, without files. Every contract with files also holds "Акт.pdf".
  const cases: {
    name: string;
    account: DevAccount;
    ad: number;
    landlord: boolean;
    /**
     * Adds the extension contract to the list, between the lease and "Акт".
     */
    ext: boolean;
    app: boolean;
    /**
     * The titles from top to bottom. The comparison needs the same number in the same order, so an
     * extra document fails too.
     */
    listed: string[];
  }[] = [
    {
      name: 'renter without the extension flag',
      account: DEV_ACCOUNTS.rightHolder,
      ad: 57,
      landlord: false,
      ext: false,
      app: false,
      listed: [LEASE, ACT],
    },
    {
      name: 'renter with the extension flag',
      account: DEV_ACCOUNTS.rightHolder,
      ad: 57,
      landlord: false,
      ext: true,
      app: false,
      listed: [LEASE, 'Сунгалтын гэрээ', ACT],
    },
    {
      name: 'landlord with the premium bundle in capitals, paid through the app',
      account: DEV_ACCOUNTS.rightHolder,
      ad: 61,
      landlord: true,
      ext: false,
      app: true,
      listed: [
        LEASE,
        'Зуучлалын гэрээ',
        'Факторинг гэрээ',
        'Өр төлбөр шилжүүлэх гэрээ',
        'Хөрөнгө итгэмжлэн удирдах гэрээ',
        ACT,
      ],
    },
    {
      name: 'a contract without files',
      account: DEV_ACCOUNTS.pending,
      ad: 58,
      landlord: false,
      ext: false,
      app: false,
      listed: [],
    },
  ];

  for (const row of cases) {
    test(`lists the documents for the ${row.name}`, async ({ page, request }) => {
      await openSignedInPage(page, request, PAGE, row.account);
      await callPageHook(page, 'rentPage', 'openDocuments', row.ad, row.landlord, row.ext, row.app);
      await expect(page.getByTestId('route-RentContractListScreen')).toBeVisible();
      // An empty array would match a list that has not loaded yet, so the row without files waits
      // for the empty message instead.
      if (row.listed.length === 0) {
        await expect(page.getByTestId('zu-empty')).toHaveText('Гэрээ олдсонгүй');
      } else {
        await expect(page.getByTestId('rent-contract-file')).toHaveText(row.listed);
      }
    });
  }

  test('a document opens as a PDF with its first page drawn; pdf.js and its one worker start with the list', async ({
    page,
    request,
  }) => {
    // Both listeners are attached before the page opens; otherwise files requested during the
    // start would be missed and the check for an early pdf.js would prove nothing.
    const scripts: string[] = [];
    page.on('request', (r) => scripts.push(r.url()));
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await openSignedInPage(page, request, PAGE);
    // Matches the worker's file or a built chunk such as "/pdf-abc123.js". Neither may be fetched
    // before the list is opened.
    expect(scripts.filter((url) => /pdf\.worker|\/pdf-[\w-]+\.js/.test(url))).toEqual([]);
    await callPageHook(page, 'rentPage', 'openDocuments', 57, false, false, false);
    await expect(page.getByTestId('rent-contract-file').first()).toHaveText(LEASE);
    // The list starts pdf.js's worker before a document is tapped.
    await expect.poll(() => workers.filter((url) => url.includes('pdf.worker'))).toHaveLength(1);
    // A double tap opens one document screen and downloads once.
    await page.getByTestId('rent-contract-file').first().dblclick();
    await expect(page.getByTestId('route-RentContractDetailScreen')).toHaveCount(1);
    await expect(page.getByText('Гэрээний дэлгэрэнгүй')).toBeVisible();
    const view = page.getByTestId('rent-contract-pdf');
    // The pixel count below does not retry, so the drawn mark has to be awaited first.
    await expect(view).toHaveAttribute('data-first-drawn', 'true');
    await expect(view).toHaveAttribute('data-pages', '4');
    // A blank white page would give 0, so this tells real content from a canvas that was marked
    // drawn but left empty.
    expect(await inkedPixels(page, 1)).toBeGreaterThan(1000);
    expect(scripts.some((url) => url.includes('pdf.worker'))).toBe(true);
    // Comparing the whole list of ids proves two things: the right file was asked for, and the
    // double tap asked for it once.
    expect((await requestsTo(request, DOWNLOAD)).map((r) => r.query.Id)).toEqual(['seed-contract-2-lease']);

    // Opened at the first page, fitted to the width; a double tap zooms in about the tap and back out.
    const box = await page.locator('[data-testid="zu-pdf-page"][data-page="1"]').boundingBox();
    // A page without a box gives undefined here, which fails the comparison rather than passing
    // it.
    expect(box?.width).toBeGreaterThan(380);
    expect(box?.y).toBeLessThan(200);
    await view.dblclick({ position: { x: 100, y: 200 } });
    await expect(view).toHaveAttribute('data-zoom', '2.50');
    await view.dblclick({ position: { x: 100, y: 200 } });
    await expect(view).toHaveAttribute('data-zoom', '1.00');
    // Two fingers spread from 100 to 200 pixels apart double the zoom; ctrl and the wheel (a trackpad) zoom too.
    const cdp = await page.context().newCDPSession(page);
    // Sends raw touch events over the DevTools protocol, which needs Chromium. A finger's id is
    // its index in the array, so the points must keep their order from one call to the next or the
    // fingers would swap.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
    await touch('touchStart', [
      { x: 150, y: 400 },
      { x: 250, y: 400 },
    ]);
    // The gap grows from 100 to 150 and then to 200 pixels around the same middle, x = 200: 150 /
    // 100 = 1.5, then 200 / 100 = 2, the zoom expected below.
    await touch('touchMove', [
      { x: 125, y: 400 },
      { x: 275, y: 400 },
    ]);
    await touch('touchMove', [
      { x: 100, y: 400 },
      { x: 300, y: 400 },
    ]);
    await touch('touchEnd', []);
    await expect(view).toHaveAttribute('data-zoom', '2.00');
    await expect(page.locator('canvas[data-page="1"][data-drawn="true"]')).toBeAttached();
    // From a pinched zoom of 2.00 a double tap goes back to 1.00, not on to 2.50.
    await view.dblclick({ position: { x: 100, y: 200 } });
    await expect(view).toHaveAttribute('data-zoom', '1.00');
    // The wheel event goes to whatever lies under the pointer, so the mouse is moved over the
    // document first.
    await page.mouse.move(200, 400);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    // The exact step of the wheel is left open. A missing attribute reads as 0, so the poll simply
    // goes on.
    await expect.poll(async () => Number(await view.getAttribute('data-zoom'))).toBeGreaterThan(1);
    await page.screenshot({ path: test.info().outputPath('document.png') });

    // The next document is read by the same worker: none other starts.
    await page.getByTestId('route-RentContractDetailScreen').getByRole('button', { name: 'Буцах' }).first().click();
    await page.getByTestId('rent-contract-file').filter({ hasText: ACT }).click();
    await expect(page.getByTestId('rent-contract-pdf')).toHaveAttribute('data-first-drawn', 'true');
    expect(await inkedPixels(page, 1)).toBeGreaterThan(1000);
    // The array has gathered workers since before the page opened, so a worker that was stopped
    // and started again would count as a second one.
    expect(workers).toHaveLength(1);
  });

  test("the rent detail's menu opens the documents and the cancellation", async ({ page, request }) => {
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'rentPage', 'openRentDetail', 57, false);
    // Contract 2 has a payment row a month: the debt-transfer contract is listed too.
    await page.getByTestId('rent-detail-menu-detailContract').click();
    await expect(page.getByTestId('rent-contract-file')).toHaveText([LEASE, 'Өр төлбөр шилжүүлэх гэрээ', ACT]);
    await page.getByTestId('rent-contract-file').first().click();
    await expect(page.getByTestId('rent-contract-pdf')).toHaveAttribute('data-first-drawn', 'true');
    await page.getByTestId('route-RentContractDetailScreen').getByRole('button', { name: 'Буцах' }).first().click();
    // The document screen and the list both have a back button with this name, so each is looked
    // up inside its own route.
    await page.getByTestId('route-RentContractListScreen').getByRole('button', { name: 'Буцах' }).first().click();
    await page.getByTestId('rent-detail-menu-declineContract').click();
    await expect(page.getByTestId('route-RentContractDeclineScreen')).toBeVisible();
    await expect(page.getByText('Нүүж гарах огноо')).toBeVisible();
  });

  test('a long document keeps a bounded number of canvases while it scrolls', async ({ page, request }) => {
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'rentPage', 'openDocument', { id: 'seed-document-long', name: 'long.pdf' });
    const view = page.getByTestId('rent-contract-pdf');
    await expect(view).toHaveAttribute('data-first-drawn', 'true');
    // Scrolls to 0.1, 0.2 and so on up to 1.0 of the full height. The browser limits the last
    // position to the end of the document, where page 100 is in view.
    for (let step = 1; step <= 10; step++) {
      await view.evaluate((element, fraction) => {
        element.scrollTop = element.scrollHeight * fraction;
      }, step / 10);
      await expect.poll(() => page.locator('canvas[data-drawn="true"]').count()).toBeGreaterThan(0);
      // Counts canvases whether drawn or not, since one still waiting for its drawing takes up
      // room too.
      expect(await page.locator('canvas').count()).toBeLessThanOrEqual(6);
    }
    await expect(page.locator('canvas[data-page="100"][data-drawn="true"]')).toBeAttached();
    // The first page's canvas must be gone from the DOM, not just scrolled out of view.
    await expect(page.locator('canvas[data-page="1"]')).toHaveCount(0);
  });

  // The fault is merged over the download's path; a row without one leaves the backend's answers
  // alone. Three of the faults answer 200 with success, so there the error has to be found while
  // decoding or reading the file.
  const failures: { name: string; file: Record<string, unknown>; fault?: Record<string, unknown>; message: string }[] =
    [
      { name: 'an empty id', file: { id: '', name: 'x.pdf' }, message: DOWNLOAD_ERROR },
      {
        name: 'a failed download',
        file: { id: 'seed-contract-2-act' },
        fault: { status: 500, json: { success: false, error: { message: 'Файл олдсонгүй' } } },
        message: 'Файл олдсонгүй',
      },
      {
        name: 'a corrupt Base64 text',
        file: { id: 'seed-contract-2-act' },
        fault: { status: 200, json: { success: true, result: '%%%=не base64' } },
        message: DOWNLOAD_ERROR,
      },
      {
        name: 'a file that is no PDF',
        file: { id: 'seed-contract-2-act' },
        fault: { status: 200, json: { success: true, result: 'UEsDBAoAAAAAAA==' } },
        message: DOWNLOAD_ERROR,
      },
      {
        name: 'a broken PDF',
        file: { id: 'seed-contract-2-act' },
        fault: { status: 200, json: { success: true, result: 'JVBERi0xLjQKZ2FyYmFnZSBvbmx5Cg==' } },
        message: DOWNLOAD_ERROR,
      },
    ];

  for (const row of failures) {
    test(`${row.name} closes the document with its message`, async ({ page, request }) => {
      // Planted before the page opens, because the hook starts the download at once.
      if (row.fault) await addFault(request, { path: DOWNLOAD, ...row.fault });
      await openSignedInPage(page, request, PAGE);
      await callPageHook(page, 'rentPage', 'openDocument', row.file);
      await expect(alert(page)).toContainText(row.message);
      // The document screen has to be gone while the message is still up, before it is dismissed.
      await expect(page.getByTestId('route-RentContractDetailScreen')).toHaveCount(0);
      await page.getByRole('button', { name: 'Хаах' }).click();
      await expect(alert(page)).toHaveCount(0);
    });
  }

  test('a slow download shows the spinner until the page is drawn', async ({ page, request }) => {
    const download = await holdRequests(request, { path: DOWNLOAD });
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'rentPage', 'openDocument', { id: 'seed-contract-2-act' });
    // Once the request has arrived and is held, no answer can come, so the spinner is checked
    // without a race against a fast download.
    await download.arrived();
    await expect(page.getByTestId('route-RentContractDetailScreen').getByTestId('zu-loading')).toBeVisible();
    await expect(page.getByTestId('rent-contract-pdf')).toHaveCount(0);
    await download.release();
    await expect(page.getByTestId('rent-contract-pdf')).toHaveAttribute('data-first-drawn', 'true');
  });
});

test.describe('a large document', () => {
  // A 50 MB file is about 67 MB of Base64 to fetch, decode and hand to pdf.js; what is waited on is a condition, with
  // room for a slow machine.
  const slow = baseExpect.configure({ timeout: 45_000 });

  test('a 50 MB document opened from the rent detail either opens or closes with the download error', async ({
    page,
    request,
  }) => {
    // One wait below may take 45 seconds by itself, on top of making the file and walking through
    // the app.
    test.setTimeout(120_000);
    // The large file is stored under the id of contract 2's "Акт.pdf", so the ordinary path
    // through the list reaches it.
    const made = await request.post(`${DEV_URL}/__dev/documents/large`, {
      data: { id: 'seed-contract-2-act', megabytes: 50 },
    });
    expect(made.ok()).toBe(true);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The demo user's request 6 is the rent of ad 57 (contract 2).
    await openSignedInApp(page, request, DEV_ACCOUNTS.rightHolder, TABS.tenant);
    await page.getByTestId('zu-tab-1').click();
    await page.getByTestId('rent-list-page').getByTestId('rent-card-6').click();
    await page.getByTestId('route-RentDetailScreen').getByTestId('rent-detail-menu-detailContract').click();
    // Held from just before the tap, and for one request, so the spinner can be seen before the
    // large answer is let through.
    const download = await holdRequests(request, { path: DOWNLOAD, times: 1 });
    await page.getByTestId('rent-contract-file').filter({ hasText: ACT }).click();
    await download.arrived();
    await expect(page.getByTestId('route-RentContractDetailScreen').getByTestId('zu-loading')).toBeVisible();
    await download.release();

    // The view counts as an outcome once its first page is drawn; its mere presence would end the
    // wait too early.
    const drawn = page.getByTestId('rent-contract-pdf').and(page.locator('[data-first-drawn="true"]'));
    await slow(drawn.or(alert(page))).toBeVisible();
    // isVisible answers at once without waiting, so the branch can be chosen here because the line
    // above has already settled on one outcome.
    if (await alert(page).isVisible()) {
      await expect(alert(page)).toContainText(DOWNLOAD_ERROR);
      await expect(page.getByTestId('route-RentContractDetailScreen')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('rent-contract-pdf')).toHaveAttribute('data-pages', '2');
      await page.screenshot({ path: test.info().outputPath('large-document.png') });
    }
    // Opening and failing with a message are both accepted, but an uncaught error in the page is
    // not.
    expect(errors).toEqual([]);
  });
});
