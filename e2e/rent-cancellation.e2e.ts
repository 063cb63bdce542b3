/*
 * Walks a rent cancellation through its form, its request and the accepted view, on a test page
 * whose screens are opened by hooks instead of by navigating the app. The main test runs once for
 * the renter and once for the landlord, with the browser's clock pinned to a month end that makes
 * the earliest date overflow. The chosen day is then followed from the calendar to the input, the
 * request and the accepted card. The last test covers the two failures, which end differently: a
 * failed send keeps the form, while failed start information closes the screen.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import {
  DEV_URL,
  addFault,
  holdRequests,
  openSignedInPage,
  requestsTo,
  callPageHook,
  resetForTestPage,
} from './support';

// The screens load their code on first use: on a busy machine that can take longer than the default wait.
const expect = baseExpect.configure({ timeout: 15_000 });

const PAGE = '/e2e/rent/index.html';
const START_TASK = '/api/services/app/TaskManager/StartTask';
const START_INFO = '/api/services/app/TaskManager/GetTaskForStartByAppCodeMobile';

/**
 * Built from local date parts, because toISOString converts to UTC and can land on the
 * neighbouring day. Months count from 0, so new Date(2025, 0, 5) gives 2025-01-05.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The latest 31st (before today) of a month followed by a 30-day month: a month on from it overflows. */
function overflowingDay(now = new Date()): Date {
  // Steps back month by month; a negative month index carries into the year before. The loop ends
  // because each year has such days, May 31 among them.
  for (let back = 0; ; back++) {
    // In a month without a 31st the date rolls into the next month, so getDate() returns 1 and the
    // candidate is rejected.
    const candidate = new Date(now.getFullYear(), now.getMonth() - back, 31, 12);
    // Day 0 of a month is the last day of the one before, so month + 2 with day 0 gives the length
    // of the following month.
    const nextMonthDays = new Date(candidate.getFullYear(), candidate.getMonth() + 2, 0).getDate();
    // From 15 August 2025, August 31 is not yet past, July 31 precedes a 31-day month, June 31
    // rolls to July 1, and May 31 is returned because June has 30 days.
    if (candidate.getDate() === 31 && nextMonthDays === 30 && candidate < now) return candidate;
  }
}

/**
 * A calendar can also draw days of the neighbouring months, so the same date may appear twice.
 * Leaving out the outside cells picks the one in its own month.
 */
const day = (page: Page, date: Date) => page.locator(`td[data-day="${iso(date)}"]:not([data-outside])`);

test.beforeEach(async ({ request }) => {
  await resetForTestPage(request, PAGE, 'Rent follow-ups');
});

test.describe('cancellation', () => {
  // Both parties use the same form; what differs is the contract, the date's title and the user
  // type sent with the request.
  const cases = [
    { party: 'renter', ad: 57, contractId: 2, landlord: false, dateTitle: 'Нүүж гарах огноо', userType: 'buyer' },
    {
      party: 'landlord',
      ad: 61,
      contractId: 7,
      landlord: true,
      dateTitle: 'Байр хүлээн авах огноо',
      userType: 'owner',
    },
  ] as const;

  for (const row of cases) {
    test(`the ${row.party} asks for a cancellation from a month ahead, and sees it once accepted`, async ({
      page,
      request,
    }) => {
      // On the 31st the first day a month on overflows into the day after the next month's end.
      const today = overflowingDay();
      // With today at May 31, this asks for June 31, which becomes July 1.
      const first = new Date(today.getFullYear(), today.getMonth() + 1, 31);
      // The clock is set before the page opens, so the screens see the pinned day from their first
      // read. Only the browser's dates are fixed; the test process keeps real time.
      await page.clock.setFixedTime(today);
      await openSignedInPage(page, request, PAGE);
      await callPageHook(page, 'rentPage', 'openDecline', row.ad, row.landlord);
      await expect(page.getByTestId('route-RentContractDeclineScreen')).toBeVisible();
      await expect(page.getByText(row.dateTitle)).toBeVisible();
      const send = page.getByTestId('rent-decline-send');
      await expect(send).toBeDisabled();

      await page.getByTestId('rent-decline-date').click();
      await expect(page.getByTestId('landlord-calendar')).toContainText('Огноо сонгох');
      // Continuing the example, day 0 of July is June 30, the last day that must be refused.
      const lastBefore = new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1);
      // This day belongs to the month before the first allowed one and may be drawn as an outside
      // cell, so the day helper, which skips those, is not used.
      await expect(page.locator(`td[data-day="${iso(lastBefore)}"]`).first()).toHaveAttribute('data-disabled', 'true');
      await expect(day(page, first)).not.toHaveAttribute('data-disabled', 'true');
      await page.screenshot({ path: test.info().outputPath('calendar.png') });
      // Four days after the first allowed day, July 5 in the example, so the check covers a day
      // further into the range as well as its edge.
      const chosen = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 4);
      await day(page, chosen).getByRole('button').click();
      await page.getByTestId('landlord-calendar-choose').click();
      const shown = iso(chosen).replaceAll('-', '/');
      await expect(page.getByTestId('rent-decline-date').locator('input')).toHaveValue(shown);
      // A date alone is not enough.
      await expect(send).toBeDisabled();
      await page.getByTestId('rent-decline-reason').locator('textarea, input').fill('Өөр хот руу нүүж байна');
      await expect(send).toBeEnabled();
      await page.screenshot({ path: test.info().outputPath('form.png') });

      // Sending twice in quick succession must start a single task, which the request count below
      // confirms.
      await send.dblclick();
      await expect(page.locator('.zu-alert')).toContainText('Хүсэлт амжилттай илгээгдлээ');
      await expect(page.locator('.zu-alert')).toContainText('Хариуцсан ажилтан тантай эргэн холбогдох болно.');
      const starts = await requestsTo(request, START_TASK);
      expect(starts).toHaveLength(1);
      const body = starts[0]?.body as { appCode: string; document: string; performers: { userId: number }[] };
      expect(body.appCode).toBe('CCR1');
      // The input shows year first, 2025/07/05, but the request carries month first, 07/05/2025,
      // so the parts are put together again here.
      const [month, date, year] = [chosen.getMonth() + 1, chosen.getDate(), chosen.getFullYear()];
      // The document travels as a JSON string inside the body and has to be parsed before its
      // fields can be compared.
      expect(JSON.parse(body.document)).toMatchObject({
        contractId: row.contractId,
        adId: row.ad,
        cancelDate: `${String(month).padStart(2, '0')}/${String(date).padStart(2, '0')}/${year}`,
        reason: 'Өөр хот руу нүүж байна',
        userType: row.userType,
      });
      expect(body.performers).toHaveLength(1);

      await page.getByRole('button', { name: 'Хаах' }).click();
      await expect(page.getByTestId('route-/TabbarScreen')).toBeVisible();
      await expect(page.getByTestId('route-RentContractDeclineScreen')).toHaveCount(0);
      // The page's own counter shows that the list of active rents was asked to refresh exactly
      // once after the request.
      expect((await page.evaluate(() => window.rentPage?.refreshes()))?.activeRents).toBe(1);

      // The back office accepts it; the accepted view shows the day it takes effect.
      const accepted = await request.post(`${DEV_URL}/__dev/cancellations/accept`, {
        data: { contractId: row.contractId },
      });
      // Stops here if the acceptance was refused, instead of failing later on a card that never
      // appears.
      expect(accepted.ok()).toBe(true);
      await callPageHook(page, 'rentPage', 'openDeclined', row.ad, row.landlord);
      const card = page.getByTestId('rent-declined-card');
      await expect(card).toContainText('Гэрээ цуцлагдах огноо');
      await expect(card).toContainText(shown);
      await page.screenshot({ path: test.info().outputPath('declined.png') });
    });
  }

  test('a failed start keeps the input and the screen; a failed start information leaves it', async ({
    page,
    request,
  }) => {
    // Only the first send fails, so the same form can be sent again without changing anything.
    await addFault(request, {
      path: START_TASK,
      status: 500,
      json: { success: false, error: { message: 'Түр хүлээгээд дахин оролдоно уу' } },
      times: 1,
    });
    await openSignedInPage(page, request, PAGE);
    await callPageHook(page, 'rentPage', 'openDecline', 57, false);
    await page.getByTestId('rent-decline-date').click();
    // No day is clicked first, so this relies on the calendar opening with a day already selected.
    await page.getByTestId('landlord-calendar-choose').click();
    await page.getByTestId('rent-decline-reason').locator('textarea, input').fill('Шалтгаан');
    await page.getByTestId('rent-decline-send').click();
    await expect(page.locator('.zu-alert')).toContainText('Түр хүлээгээд дахин оролдоно уу');
    await page.getByRole('button', { name: 'Хаах' }).click();
    // The reason must survive the closed alert, since the second send below goes out without
    // typing it again.
    await expect(page.getByTestId('rent-decline-reason').locator('textarea, input')).toHaveValue('Шалтгаан');
    await page.getByTestId('rent-decline-send').click();
    await expect(page.locator('.zu-alert')).toContainText('Хүсэлт амжилттай илгээгдлээ');
    await page.getByRole('button', { name: 'Хаах' }).click();

    // Set up only now, because the first half needs the form to open normally. Holding the reply
    // makes the loading state observable before the failure is let through.
    const info = await holdRequests(request, {
      path: START_INFO,
      status: 500,
      json: { success: false, error: { message: 'Процесс олдсонгүй' } },
    });
    await callPageHook(page, 'rentPage', 'openDecline', 57, false);
    await info.arrived();
    await expect(page.getByTestId('route-RentContractDeclineScreen').getByTestId('zu-loading')).toBeVisible();
    await info.release();
    await expect(page.locator('.zu-alert')).toContainText('Процесс олдсонгүй');
    await page.getByRole('button', { name: 'Хаах' }).click();
    // Without its start information the form has nothing to send, so closing the alert also
    // removes the screen, unlike after the failed send above.
    await expect(page.getByTestId('route-RentContractDeclineScreen')).toHaveCount(0);
  });
});
