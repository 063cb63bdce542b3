// A finger's double tap whose second tap comes while what the first one opened is still entering.
import { expect, type Locator, type Page } from '@playwright/test';
import { layersSettled, nextFrames } from './support';

/** The gaps between the two taps of a double tap that the table tries, in ms. */
export const GAPS = [40, 70, 150] as const;

export interface SecondTap {
  /** What the first tap opens (a screen, a sheet, an alert, a step); the second tap comes once it shows. */
  opens: Locator;
  /** How far into its entrance the second tap comes, in ms. */
  gap: number;
  /** Where the second tap lands when not at the same spot: on a control of what the first tap opened. */
  at?: Locator;
}

/**
 * Taps the middle of `target` twice with the finger. The second tap comes at the same spot (or on `at`) once what
 * the first one opened shows, `gap` ms into its entrance and with it already drawn in its final place (the worst
 * case: its own control lies under the finger). The page's animations stand still meanwhile, so however slow the machine, the
 * second tap falls inside the entrance; they run on once the second tap has been handled.
 */
export async function doubleTap(page: Page, target: Locator, { opens, gap, at }: SecondTap): Promise<void> {
  // Taps are judged once the app's first screen is idle.
  await expect(page.locator('[data-tap-guard]')).toBeAttached();
  await layersSettled(page);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  try {
    await page.touchscreen.tap(x, y);
    await expect(opens).toBeVisible();
    await holdEntrances(page, gap);
    // A step of a pager slides in by script: once it is in place its entrance has begun too.
    await expect(opens).toBeInViewport({ ratio: 0.99 });
    await holdEntrances(page, gap);
    const second = at ? await at.boundingBox() : null;
    if (at && !second) throw new Error('the second target has no box');
    await page.touchscreen.tap(second ? second.x + second.width / 2 : x, second ? second.y + second.height / 2 : y);
    await nextFrames(page);
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
}

/** Puts every running entrance `ms` into its course and every other animation at its end. */
async function holdEntrances(page: Page, ms: number): Promise<void> {
  await page.evaluate((at) => {
    for (const animation of document.getAnimations()) {
      if ((animation as CSSAnimation).animationName === 'zu-enter') animation.currentTime = at;
      else if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
    }
  }, ms);
}
