// Every SMS code step, reached the way its user reaches it, holds the keyboard focus in its code field when the
// user needs it (when the step opens, after a resend and after the wrong-code alert closes), and the focus never
// moves the page: the step stays at the left edge of the screen. The box where the next digit goes is drawn
// focused, and the confirm label is whole.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  openChangePhoneSms,
  openExtensionSms,
  openLandlordContractSms,
  openResetSms,
  openSignInSms,
  openSigningSms,
  openSignUpSms,
  type SmsStep,
} from './smsStepSupport';
import { resetBackend } from './support';

const BRAND = 'rgb(121, 0, 241)';

const STEPS: [name: string, open: (page: Page, request: APIRequestContext) => Promise<SmsStep>][] = [
  ['sign-in', (page) => openSignInSms(page)],
  ['sign-up', (page) => openSignUpSms(page)],
  ['password reset', (page) => openResetSms(page)],
  ['phone change', openChangePhoneSms],
  ['contract signing', openSigningSms],
  ['extension', openExtensionSms],
  ['landlord contract', openLandlordContractSms],
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function expectFocusedAtLeftEdge(page: Page, sms: SmsStep): Promise<void> {
  const field = await sms.code.getAttribute('data-testid');
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName),
    )
    .toBe(field);
  await expect.poll(async () => Math.round((await sms.step.boundingBox())?.x ?? -1)).toBe(0);
  // No box between the step and the screen was scrolled sideways to reach the field.
  const scrolled = await sms.code.evaluate((element) => {
    const shifted: string[] = [];
    for (let box = element.parentElement; box; box = box.parentElement)
      if (box.scrollLeft !== 0) shifted.push(box.className);
    return shifted;
  });
  expect(scrolled).toEqual([]);
}

for (const [name, open] of STEPS) {
  test(`${name}: the code field has the focus after open, wrong code and resend, and the step stays in place`, async ({
    page,
    request,
  }) => {
    const sms = await open(page, request);
    await expect(sms.step).toBeInViewport();
    await expectFocusedAtLeftEdge(page, sms);
    // The countdown runs: the first code went out.
    await expect(sms.step.getByRole('timer')).not.toHaveText(/^0[35]:00$/);
    const boxes = sms.step.getByTestId('zu-otp-digit');
    await expect(boxes.nth(0)).toHaveCSS('border-top-color', BRAND);
    await expect(boxes.nth(1)).not.toHaveCSS('border-top-color', BRAND);

    await sms.code.pressSequentially('111111');
    if (sms.confirm) {
      await expect(sms.confirm).toBeEnabled();
      // The confirm label is drawn whole, not cut with an ellipsis.
      const title = sms.confirm.locator('.zu-button__title');
      expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      await sms.confirm.click();
    }
    const alert = page.getByTestId('zu-alert');
    await expect(alert).toContainText('Баталгаажуулах код буруу байна');
    await page.screenshot({ path: test.info().outputPath('wrong-code.png') });
    await alert.getByRole('button', { name: 'Хаах' }).click();
    await expect(alert).toHaveCount(0);
    await expectFocusedAtLeftEdge(page, sms);

    // Past the countdown the resend shows; it is tapped with the focus elsewhere.
    await page.clock.runFor((sms.countdown + 1) * 1000);
    const resend = sms.step.getByRole('button', { name: 'Код авах' });
    await expect(resend).toBeVisible();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await resend.click();
    await expect(sms.step.getByRole('timer')).toBeVisible();
    await expectFocusedAtLeftEdge(page, sms);
    await page.screenshot({ path: test.info().outputPath('after-resend.png') });
  });
}
