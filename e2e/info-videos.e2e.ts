// The instruction videos from the profile tab, played by the web build's player (no network).
import { expect, test } from '@playwright/test';
import { DEV_ACCOUNTS, openSignedInApp, resetBackend, TABS } from './support';

// Resets the backend before each test, so a test does not see what an earlier one left there.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('one entry open at a time; full screen hands the position back', async ({ page, request }) => {
  await openSignedInApp(page, request, DEV_ACCOUNTS.rightHolder, TABS.profile);
  await page.getByText('Заавар бичлэг').click();
  await expect(page.getByTestId('route-InfoVideoScreen')).toBeVisible();

  // The locator covers the whole page and is evaluated afresh on each use, so a count of 1 also
  // rules out a second player in some other entry.
  const players = page.getByTestId('fake-video-player');
  await page.getByTestId('info-video-entry-2').getByRole('button').first().click();
  await expect(players).toHaveCount(1);
  await expect(players).toHaveAttribute('data-video-id', 'M7lc1UVf-VE');
  await page.getByTestId('info-video-entry-1').getByRole('button').first().click();
  await expect(players).toHaveCount(1);
  // The count of 1 above would also hold if entry 2 had simply stayed open, so this checks that
  // its player is gone.
  await expect(page.getByTestId('info-video-entry-2').getByTestId('fake-video-player')).toHaveCount(0);
  await expect(players).toHaveAttribute('data-video-id', 'aqz-KE-bpKQ');

  // 90 is set inline before going full screen and 150 in full screen before leaving it. Two
  // different values show that the position travels both ways, since a return to 90 would mean the
  // inline player kept its old one.
  await page.getByTestId('info-video-entry-1').getByTestId('fake-video-position').fill('90');
  await page.getByTestId('info-video-entry-1').getByTestId('fake-video-fullscreen').click();
  const full = page.getByTestId('info-video-full');
  await expect(full.getByTestId('fake-video-player')).toHaveAttribute('data-position', '90');
  await expect(full.getByTestId('fake-video-player')).toContainText('Гэрээ байгуулах заавар');
  await page.screenshot({ path: test.info().outputPath('video-full.png') });
  await full.getByTestId('fake-video-position').fill('150');
  await full.getByTestId('fake-video-fullscreen').click();
  await expect(full).toHaveCount(0);
  await expect(page.getByTestId('info-video-entry-1').getByTestId('fake-video-player')).toHaveAttribute(
    'data-position',
    '150',
  );

  await page.screenshot({ path: test.info().outputPath('videos.png') });

  // An entry whose address carries no video id opens no player: it says so and cannot be opened.
  const missing = page.getByTestId('info-video-entry-0');
  await expect(missing).toContainText('Түрээсийн төлбөрөө QPay-ээр төлөх');
  await expect(missing).toContainText('Бичлэг байхгүй');
  await expect(missing.getByRole('button')).toHaveCount(0);
  // The entry has no button, so the click lands on the entry itself. The player open in entry 1
  // must stay the only one.
  await missing.click();
  await expect(missing.getByTestId('fake-video-player')).toHaveCount(0);
  await expect(players).toHaveCount(1);
});
