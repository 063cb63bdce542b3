// The SMS code field holds the keyboard focus when the user needs it: when the step opens (after the first send),
// after a resend and after the wrong-code alert closes. Checked in the browser, where the input blocker's `inert`
// really refuses the focus while a request runs.
import { expect, test, type Page } from '@playwright/test';
import { DEMO_PASSWORD, resetBackend } from './support';
import { openSignedOut } from './accountSupport';

const UNCONFIRMED_PHONE = '88112233';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const codeIsFocused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

test('the SMS code field is focused when shown, after a resend and after the wrong-code alert', async ({ page }) => {
  await openSignedOut(page);
  await page.getByLabel('Утасны дугаар').fill(UNCONFIRMED_PHONE);
  await page.getByLabel('Нууц үг', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();

  const step = page.locator('[data-route="SignInOtpScreen"]');
  await expect(step).toBeVisible();
  const code = step.getByLabel('Баталгаажуулах код');
  const input = await code.getAttribute('data-testid');
  await expect.poll(() => codeIsFocused(page)).toBe(input);

  await code.pressSequentially('111111');
  const alert = page.getByTestId('zu-alert');
  await expect(alert).toContainText('Баталгаажуулах код буруу байна');
  await alert.getByRole('button', { name: 'Хаах' }).click();
  await expect(alert).toHaveCount(0);
  await expect.poll(() => codeIsFocused(page)).toBe(input);

  // Wait out the countdown, move the focus away, then resend.
  await page.clock.runFor(181_000);
  const resend = step.getByTestId(/resend$/);
  await expect(resend).toBeVisible();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await resend.click();
  await expect.poll(() => codeIsFocused(page)).toBe(input);
});
