/*
 * Walks a first start through the walkthrough, tapping its next button twice and saving a
 * screenshot of each page. It holds no expectations, so it fails only when a step itself does.
 */
import { test } from '@playwright/test';
import { resetBackend } from './support';

test('shots', async ({ page, request }) => {
  await resetBackend(request);
  await page.goto('/');
  await page.waitForTimeout(8000);
  await page.screenshot({ path: '/tmp/shots/2-walk1.png' });
  // Position, width, transform and number of animations show whether a part is still moving at the
  // time of the screenshot.
  const info = await page.evaluate(() => [...document.querySelectorAll('.walkthrough__text, .walkthrough__image')].map((e) => [e.getBoundingClientRect().x, e.getBoundingClientRect().width, getComputedStyle(e).transform, e.getAnimations().length]));
  console.log(JSON.stringify(info));
  await page.getByRole('button', { name: 'Дараагийнх' }).click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/shots/4-walk2.png' });
  await page.getByRole('button', { name: 'Дараагийнх' }).click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/shots/5-walk3.png' });
});
