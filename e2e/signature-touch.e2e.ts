// The drawn signature of every flow that asks for one, drawn by finger: the pad is a visible area, and the first tap
// on the step's button after a quick stroke goes on (the finger's swipe used to leave the browser a fling to stop,
// which swallowed that tap).
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openLandlordTab } from './landlordSupport';
import { openHub, SCORING_USERS } from './scoring/scoringSteps';
import { DEV_ACCOUNTS, openSignedInApp, resetBackend } from './support';

const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

async function attach(page: Page, testId: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${testId}-button`).click();
  await (await chooser).setFiles(pdf(name));
  await expect(page.getByTestId(`${testId}-files`)).toContainText(name);
}

interface SignatureCase {
  name: string;
  /** From the user's own tab to the step's pad. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  pad: (page: Page) => Locator;
  next: (page: Page) => Locator;
  /** Waits for what the one tap on `next` leads to. */
  after: (page: Page) => Promise<void>;
}

const CASES: SignatureCase[] = [
  {
    name: "the tenant's contract signing",
    open: async (page, request) => {
      await openSignedInApp(page, request, {
        account: DEV_ACCOUNTS.rightHolder,
        userStore: { kScoring: { profile: { registrationNumber: 'уб90051233', rentStatus: 0 }, partner: {} } },
      });
      await page.getByTestId('tabbar-tab-2').click();
      await page.getByTestId('zu-tab-1').click();
      await page.getByTestId('rent-card-5').click();
      await page.getByTestId('news-detail-main-button').click();
      await attach(page, 'rent-contract-files', 'lavlagaa.pdf');
      await page.getByTestId('rent-contract-contact-name').locator('input, textarea').fill('Сарангэрэл');
      await page.getByTestId('rent-contract-relation').locator('input, textarea').fill('Эгч');
      await page.getByTestId('rent-contract-contact-phone').locator('input, textarea').fill('99001122');
      await page.getByTestId('rent-contract-contact-address').locator('input, textarea').fill('СБД, 1-р хороо');
      await page.getByTestId('rent-contract-info-next').click();
      await expect(page.getByTestId('rent-contract-template').first()).toBeVisible();
      await page.getByTestId('rent-contract-agree').check();
      await page.getByTestId('rent-contract-contracts-next').click();
    },
    pad: (page) => page.getByTestId('rent-contract-pad'),
    next: (page) => page.getByTestId('rent-contract-sign-next'),
    after: (page) => expect(page.getByTestId('rent-contract-otp')).toBeInViewport(),
  },
  {
    name: "the landlord's contract",
    open: async (page, request) => {
      await openLandlordTab(page, request);
      await page.getByTestId('tab-page-LandlordTabScreen').getByRole('tab', { name: 'Гэрээ' }).click();
      await page.getByTestId('landlord-rented-page').getByTestId('landlord-news-56').click();
      await page.getByTestId('route-NewsContractScreen').getByTestId('news-detail-main-button').click();
      const wizard = page.getByTestId('route-LandlordContractPage');
      await wizard.getByTestId('landlord-bundle-2').click();
      await wizard.getByTestId('landlord-bundle-next').click();
      const files = wizard.getByTestId('landlord-contract-file');
      await expect(files).toBeInViewport();
      await files.getByTestId('landlord-contract-bank-box').click();
      await page.getByTestId('zu-dropdown-item').filter({ hasText: 'Голомт банк' }).click();
      await files.getByTestId('landlord-contract-account-input').fill('1105123456');
      await files.getByTestId('landlord-contract-certificate-input').fill('Ү-2201012345');
      await attach(page, 'landlord-contract-apartment-pdf', 'uhh.pdf');
      await attach(page, 'landlord-contract-id-pdf', 'unemleh.pdf');
      await wizard.getByTestId('landlord-file-next').click();
      const texts = wizard.getByTestId('landlord-contract-list');
      await expect(texts.getByTestId('landlord-contract-text').first()).toBeVisible();
      await texts.getByTestId('landlord-contract-agree').check();
      await wizard.getByTestId('landlord-list-next').click();
    },
    pad: (page) => page.getByTestId('landlord-contract-pad'),
    next: (page) => page.getByTestId('landlord-signature-next'),
    after: (page) => expect(page.getByTestId('landlord-contract-otp')).toBeInViewport(),
  },
  {
    name: "the co-tenant's answer",
    open: async (page, request) => {
      await openHub(page, request, SCORING_USERS.invited);
      await page.getByTestId('scoring-invite-accept-1').click();
      await page.getByTestId('scoring-partner-confirm').click();
    },
    pad: (page) => page.getByTestId('scoring-signature-sheet').locator('canvas'),
    next: (page) => page.getByTestId('scoring-signature-done'),
    // The sheet hands the signature back and the acceptance is sent: the invitation leaves the hub.
    after: async (page) => {
      await expect(page.getByTestId('scoring-signature-sheet')).toHaveCount(0);
      await expect(page.getByTestId('scoring-invite-1')).toHaveCount(0);
    },
  },
];

/** One quick stroke by finger, lifted while still moving, as people sign. */
async function drawByFinger(page: Page, pad: Locator): Promise<void> {
  const box = await pad.boundingBox();
  if (!box) throw new Error('the pad has no box');
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x: box.x + x, y: box.y + y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40, 60) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(40 + step * 16, 60 + step * 4) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const signing of CASES) {
  test(`${signing.name}: a finger's signature shows on a visible pad and the first tap goes on`, async ({
    page,
    request,
  }) => {
    await signing.open(page, request);
    const pad = signing.pad(page);
    // The drawing library loads with the step, and the pager or sheet slides in: draw once both have settled.
    await expect(pad).toHaveAttribute('data-ready', 'true');
    await expect.poll(async () => Math.round((await pad.boundingBox())?.x ?? -1)).toBeLessThan(40);
    const area = await pad.evaluate((canvas) => {
      const style = getComputedStyle(canvas.parentElement as Element);
      return { border: parseFloat(style.borderTopWidth), ground: style.backgroundColor };
    });
    expect(area.border).toBeGreaterThanOrEqual(1);
    expect(area.ground).toBe('rgb(242, 241, 246)');
    const next = signing.next(page);
    await expect(next).toBeDisabled();
    await drawByFinger(page, pad);
    await expect(next).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('signed.png') });
    await next.tap();
    await signing.after(page);
  });
}
