// The drawn signature of every flow that asks for one, drawn by finger: the pad is a visible area, and the first tap
// on the step's button after a quick stroke goes on (the finger's swipe used to leave the browser a fling to stop,
// which swallowed that tap).
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openHub, SCORING_USERS } from './scoring/scoringSteps';
import { openLandlordContractSignature, openSigningSignature } from './smsStepSupport';
import { resetBackend } from './support';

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
    open: async (page, request) => void (await openSigningSignature(page, request)),
    pad: (page) => page.getByTestId('rent-contract-pad'),
    next: (page) => page.getByTestId('rent-contract-sign-next'),
    after: (page) => expect(page.getByTestId('rent-contract-otp')).toBeInViewport(),
  },
  {
    name: "the landlord's contract",
    open: async (page, request) => void (await openLandlordContractSignature(page, request)),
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
