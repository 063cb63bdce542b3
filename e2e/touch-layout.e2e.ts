/*
 * Measures the app's controls as a finger meets them: whether the tab bar stays put, whether the
 * filter sheet can be dragged away, and whether taps around a small drawing still reach its
 * control. The last part is driven by a table: a row opens a screen, names its controls and may
 * pin their drawn size. The loop at the end turns each row into a test that checks the drawn box
 * first and the touch area second. The two can differ, so boxOf answers for what is drawn and
 * elementFromPoint for what takes the tap.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { boxOf, DEV_ACCOUNTS, layersSettled, openSignedInApp, resetBackend, TABS } from './support';
import { openLandlordTab } from './landlordSupport';
import { openHub, SCORING_USERS } from './scoring/scoringSteps';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Where each tab's icon is drawn, left to right. */
async function iconBoxes(page: Page): Promise<string[]> {
  // The first child of the item is measured, not the item, because an icon could shift inside an
  // item whose own box stays the same.
  const icons = page.locator('[data-testid^="tabbar-tab-"] > :first-child');
  const all = await icons.all();
  const boxes = await Promise.all(all.map(boxOf));
  // Rounding to a tenth of a pixel lets the boxes be compared as plain strings: an x of 12.04 and
  // one of 12.01 both read "12.0". The height is left out, so a change of height alone goes
  // unnoticed.
  return boxes.map((b) => `${b.x.toFixed(1)},${b.y.toFixed(1)},${b.width.toFixed(1)}`);
}

test('the tab bar keeps every icon in place and every item the same width across tab changes', async ({
  page,
  request,
}) => {
  await openSignedInApp(page, request);
  const tabs = page.locator('[data-testid^="tabbar-tab-"]');
  const count = await tabs.count();
  // With a single tab, the width comparison and the tab changes below would pass without proving
  // anything.
  expect(count).toBeGreaterThan(1);
  const first = await iconBoxes(page);
  const widths = await Promise.all((await tabs.all()).map(async (t) => (await boxOf(t)).width));
  const [firstWidth = 0] = widths;
  // Widths may differ by a fraction of a pixel when the bar does not divide evenly: 97.5 against
  // 98 passes, 97 against 98 does not.
  for (const w of widths) expect(Math.abs(w - firstWidth)).toBeLessThan(1);
  for (let i = count - 1; i >= 0; i--) {
    await tabs.nth(i).click();
    // The icons are compared only once the new tab is selected; measured earlier, they could still
    // show the bar as it was before the change.
    await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    expect(await iconBoxes(page)).toEqual(first);
  }
});

test('the filter sheet has touch targets of 48 by 48 and is dragged down by its header', async ({ page, request }) => {
  await openSignedInApp(page, request);
  await page.getByTestId('news-list-filter-button').click();
  const sheet = page.getByTestId('news-filter-sheet');
  await expect(sheet).toBeVisible();
  // These two must be 48 by 48 in their own boxes, unlike the controls in the table below, whose
  // drawing may be smaller than their touch area.
  for (const target of [page.getByTestId('news-filter-clear'), sheet.locator('.news-filter-sheet__close')]) {
    const b = await boxOf(target);
    expect(b.width).toBeGreaterThanOrEqual(48);
    expect(b.height).toBeGreaterThanOrEqual(48);
  }

  // The mouse is moved to fixed page coordinates, so the title has to be at rest before it is
  // measured, or the press could miss the header.
  await layersSettled(page);
  const title = await boxOf(sheet.locator('.news-filter-sheet__title'));
  const x = title.x + title.width / 2;
  const y = title.y + title.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each move is sent as five smaller ones, 30 px apart here and 40 px apart in the next, so the
  // sheet sees a continuing drag and not one jump.
  await page.mouse.move(x, y + 150, { steps: 5 });
  await page.mouse.move(x, y + 350, { steps: 5 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
});

/**
 * Where a fingertip may land on a control: the corners, the edge middles and the centre of a 48 by 48 box centred on
 * its drawing, 1 px inside (where two areas meet, a layout in fractions of a pixel puts the shared edge within one).
 * Each must reach the control, not a neighbour, its card or the page under it.
 */
async function touchMisses(control: Locator): Promise<string[]> {
  await layersSettled(control.page());
  // elementFromPoint takes viewport coordinates and finds nothing outside the viewport, so a
  // control below the fold would otherwise count as nine misses.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    // Measuring and probing happen in one synchronous call in the page, so no script can move the
    // control between the two.
    const drawn = element.getBoundingClientRect();
    const x = drawn.left + drawn.width / 2;
    const y = drawn.top + drawn.height / 2;
    const misses: string[] = [];
    // Half of 48 is 24, less the 1 px margin gives 23. For a centre at (100, 60) the nine points
    // span (77, 37) to (123, 83).
    for (const dx of [-23, 0, 23])
      for (const dy of [-23, 0, 23]) {
        const hit = document.elementFromPoint(x + dx, y + dy);
        // A hit on the control itself or on something inside it counts; a hit on its parent or a
        // neighbour is a miss. The start of the markup that was hit is kept, so a failure names
        // what took the tap.
        if (!hit || !element.contains(hit)) misses.push(`(${dx}, ${dy}): ${hit?.outerHTML.slice(0, 80) ?? 'nothing'}`);
      }
    return misses;
  });
}

interface TouchRow {
  /**
   * Becomes part of the test's title, so it must differ from row to row: Playwright refuses two
   * tests with the same title in a file.
   */
  screen: string;
  /** Opens the screen as its user does. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /**
   * Called after open. The locators are looked up again at each use, so they may name elements
   * that appear a little later.
   */
  controls: (page: Page) => Locator[];
  /** The drawn size that stays as it was: width and height, or the height alone. */
  drawn?: { width?: number; height: number };
}

const byTestId = (page: Page, ...ids: string[]) => ids.map((id) => page.getByTestId(id));

/**
 * Accepts invitation 1 as the invited user and confirms the partner, which brings up the sheet.
 * Two rows share this path, each in its own test.
 */
async function openSignatureSheet(page: Page, request: APIRequestContext): Promise<void> {
  await openHub(page, request, SCORING_USERS.invited);
  await page.getByTestId('scoring-invite-accept-1').click();
  await page.getByTestId('scoring-partner-confirm').click();
  await expect(page.getByTestId('scoring-signature-sheet')).toBeVisible();
}

const touchRows: TouchRow[] = [
  {
    screen: 'the shell bar: map and bell',
    open: (page, request) => openSignedInApp(page, request),
    controls: (page) => byTestId(page, 'tabbar-map', 'tabbar-notification'),
  },
  {
    screen: 'the ads list: room chips',
    open: (page, request) => openSignedInApp(page, request),
    controls: (page) => byTestId(page, ...['all', 'one', 'two', 'three', 'four'].map((room) => `news-room-${room}`)),
    drawn: { height: 32 },
  },
  {
    screen: 'the tenant tab: its switch',
    // There is no wait after the tab is clicked; the loop's visibility check on the first control
    // does the waiting.
    open: async (page, request) => {
      await openSignedInApp(page, request);
      await page.getByRole('tab', { name: 'Түрээслэгч' }).click();
    },
    controls: (page) => byTestId(page, 'zu-tab-0', 'zu-tab-1'),
  },
  {
    screen: 'the profile tab: the chip "Эрх шалгах"',
    open: (page, request) => openSignedInApp(page, request, DEV_ACCOUNTS.unscored, TABS.profile),
    controls: (page) => byTestId(page, 'profile-scoring-chip'),
  },
  {
    screen: 'the scoring hub without a record: the link "энд дарж"',
    open: (page, request) => openHub(page, request, SCORING_USERS.noRecord),
    controls: (page) => byTestId(page, 'scoring-terms-link'),
  },
  {
    screen: 'the scoring hub with a total of 0: "(i)" and "Хамтран хасах"',
    open: (page, request) => openHub(page, request, SCORING_USERS.withPartner),
    controls: (page) => byTestId(page, 'scoring-dan-info', 'scoring-partner-remove'),
  },
  {
    screen: 'the scoring hub with an invitation: its buttons',
    open: (page, request) => openHub(page, request, SCORING_USERS.invited),
    controls: (page) => byTestId(page, 'scoring-invite-decline-1', 'scoring-invite-accept-1'),
    drawn: { height: 32 },
  },
  {
    screen: 'the signature sheet: undo and redo',
    open: openSignatureSheet,
    controls: (page) => byTestId(page, 'signature-undo', 'signature-redo'),
    drawn: { width: 40, height: 40 },
  },
  {
    screen: 'the signature sheet: "Цэвэрлэх"',
    open: openSignatureSheet,
    controls: (page) => byTestId(page, 'signature-clear'),
    drawn: { height: 40 },
  },
  {
    screen: 'the bank statement: the close button of two file chips',
    open: async (page, request) => {
      await openHub(page, request, SCORING_USERS.withPartner);
      await page.getByTestId('scoring-statement-card').click();
      for (const name of ['khan-2026-06-08.pdf', 'khan-2026-09-11.pdf']) {
        // The wait for the file chooser starts before the click and is awaited after it; started
        // later, it could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('scoring-statement-picker-button').click();
        await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
      }
      // Both chips must be there before the row's controls are read, since the second button is
      // picked by its index.
      await expect(page.getByTestId('zu-file-pdf')).toHaveCount(2);
    },
    controls: (page) => [0, 1].map((i) => page.getByTestId('zu-file-pdf-delete').nth(i)),
    drawn: { width: 30, height: 30 },
  },
  {
    screen: 'the calendar of a new ad: a fortnight of days',
    open: async (page, request) => {
      await openLandlordTab(page, request);
      await page.getByTestId('landlord-apartment-66').click();
      await page.getByTestId('landlord-apartment-to-ad').click();
      await page.getByTestId('landlord-create-date-box').click();
      await expect(page.getByTestId('landlord-calendar')).toBeVisible();
    },
    controls: (page) => {
      const days = page.getByTestId('landlord-calendar').locator('td:not([data-outside]) button');
      // The indexes run from 7 to 20, so the 8th to the 21st matching day buttons are checked and
      // the first seven are left out.
      return Array.from({ length: 14 }, (_, i) => days.nth(i + 7));
    },
    drawn: { width: 36, height: 36 },
  },
  {
    screen: 'the filter results: the remove buttons of its chips',
    open: async (page, request) => {
      await openSignedInApp(page, request);
      await page.getByTestId('news-list-filter-button').click();
      await page.getByTestId('news-filter-room-two').click();
      await page.getByTestId('news-filter-room-three').click();
      await page.getByTestId('news-filter-apply').click();
      await expect(page.getByTestId('news-result-chip')).toHaveCount(2);
    },
    controls: (page) => [0, 1].map((i) => page.getByTestId('news-result-chip-close').nth(i)),
  },
  {
    screen: 'the map of ads: its map type switch',
    open: async (page, request) => {
      await openSignedInApp(page, request);
      await page.getByTestId('tabbar-map').click();
    },
    controls: (page) => byTestId(page, 'news-map-type-normal', 'news-map-type-satellite'),
    drawn: { width: 48, height: 36 },
  },
  {
    screen: "the landlord's apartments: the menu button",
    open: openLandlordTab,
    controls: (page) => byTestId(page, 'landlord-apartment-more-67'),
    drawn: { width: 32, height: 32 },
  },
  {
    screen: "the apartment wizard: the district sheet's rows",
    open: async (page, request) => {
      await openLandlordTab(page, request);
      await page.getByTestId('landlord-apartment-more-67').click();
      await page.getByTestId('landlord-apartment-edit').click();
      await page.getByTestId('landlord-district-box').click();
      await expect(page.getByTestId('zu-dropdown-item').first()).toBeVisible();
    },
    controls: (page) => Array.from({ length: 4 }, (_, i) => page.getByTestId('zu-dropdown-item').nth(i)),
  },
  {
    screen: "an edited apartment's details: the photos' remove buttons",
    open: async (page, request) => {
      await openLandlordTab(page, request);
      await page.getByTestId('landlord-apartment-more-67').click();
      await page.getByTestId('landlord-apartment-edit').click();
      await page.getByTestId('landlord-address-next').click();
      const info = page.getByTestId('landlord-step-info');
      // The step can count as visible while it is still off to one side, so this polls until its
      // left edge reaches 0.
      await expect.poll(async () => (await boxOf(info)).x).toBe(0);
    },
    controls: (page) => [0, 1].map((i) => page.getByTestId('landlord-photo-remove').nth(i)),
    drawn: { width: 28, height: 28 },
  },
  {
    screen: 'the new ad: the switch "Нүүж ороход бэлэн"',
    open: async (page, request) => {
      await openLandlordTab(page, request);
      await page.getByTestId('landlord-apartment-66').click();
      await page.getByTestId('landlord-apartment-to-ad').click();
    },
    // The test id sits on an element around the switch; the role narrows it to the switch, whose
    // size is the one pinned below.
    controls: (page) => [page.getByTestId('landlord-create-ready').getByRole('switch')],
    drawn: { width: 52, height: 32 },
  },
];

for (const row of touchRows) {
  test(`every control of ${row.screen} takes taps in 48 by 48 around its drawing`, async ({ page, request }) => {
    await row.open(page, request);
    for (const control of row.controls(page)) {
      await expect(control).toBeVisible();
      // Needed here as well as in touchMisses, because the drawn box is measured before that
      // function runs.
      await layersSettled(page);
      if (row.drawn) {
        const drawn = await boxOf(control);
        // Zero digits of precision allow a difference below half a pixel: for 32, a height of 32.4
        // passes and 32.5 fails.
        expect(drawn.height).toBeCloseTo(row.drawn.height, 0);
        if (row.drawn.width !== undefined) expect(drawn.width).toBeCloseTo(row.drawn.width, 0);
      }
      // A failure lists the offsets that missed, and the message carries the start of the
      // control's markup, which tells the controls of one row apart.
      expect(await touchMisses(control), await control.evaluate((e) => e.outerHTML.slice(0, 80))).toEqual([]);
    }
  });
}
