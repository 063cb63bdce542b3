import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEV_URL, devAccount, layersSettled, openSignedInApp } from '../support';

/** The dev back end's scoring demo accounts (devserver/seed/scoringDemo.ts) and the seeded ones they meet. */
export const SCORING_USERS = {
  rightHolder: { id: 1001, phone: '99112233', name: 'Бат-Эрдэнэ', surname: 'Дорж' },
  noRecord: { id: 1101, phone: '90112201', name: 'Ганзориг', surname: 'Батсүх' },
  noRight: { id: 1102, phone: '90112202', name: 'Номин', surname: 'Энхтөр' },
  renting: { id: 1103, phone: '90112203', name: 'Тэмүүлэн', surname: 'Очир' },
  withPartner: { id: 1104, phone: '90112204', name: 'Золзаяа', surname: 'Пүрэв' },
  invited: { id: 1105, phone: '90112205', name: 'Билгүүн', surname: 'Цэрэн' },
  paidFee: { id: 1106, phone: '90112206', name: 'Мөнхзул', surname: 'Алтан' },
} as const;

export type ScoringUser = (typeof SCORING_USERS)[keyof typeof SCORING_USERS];

/** Starts the app signed in as `user` and opens the scoring hub from the ads tab's header. */
export async function openHub(page: Page, request: APIRequestContext, user: ScoringUser): Promise<void> {
  await openSignedInApp(page, request, devAccount(user.id, user.phone, user.name, user.surname));
  await page.getByTestId('news-list-rent-right').click();
  await expect(page.getByTestId('route-ScoringInfoScreen')).toBeVisible();
  await layersSettled(page);
}

/** Changes the user's scoring record on the back end. */
export async function setProfile(
  request: APIRequestContext,
  userId: number,
  profile: Record<string, unknown>,
): Promise<void> {
  const answer = await request.post(`${DEV_URL}/__dev/scoring/profile`, { data: { userId, profile } });
  expect(answer.ok()).toBe(true);
}

/** A pull down from the top of the hub's list, with the mouse. */
export async function pullToRefresh(page: Page): Promise<void> {
  await layersSettled(page);
  const box = await page.getByTestId('scoring-refresher').boundingBox();
  if (!box) throw new Error('the hub has no list');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 100, { steps: 5 });
  await page.mouse.move(x, box.y + 240, { steps: 5 });
  await page.mouse.up();
}

/** The alert on top: its title and message. */
export async function expectAlert(page: Page, message: string, title?: string): Promise<void> {
  const alert = page.getByTestId('zu-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.zu-alert__message')).toHaveText(message);
  if (title !== undefined) await expect(alert.locator('.zu-alert__title')).toHaveText(title);
}

export async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('zu-alert-button').click();
  await expect(page.getByTestId('zu-alert')).toHaveCount(0);
}

/** Draws one stroke on the signature pad of the open sheet. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByTestId('scoring-signature-sheet').locator('canvas');
  await expect(pad).toBeVisible();
  const box = await pad.boundingBox();
  if (!box) throw new Error('the signature pad is not drawn');
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 90, box.y + 90, { steps: 6 });
  await page.mouse.move(box.x + 160, box.y + 50, { steps: 6 });
  await page.mouse.up();
}

/** The started tasks of an application, as the dev back end holds them. */
export async function tasksOf(
  request: APIRequestContext,
  appCode: string,
): Promise<
  { appCode: string; starterUserId: number; processAppData: Record<string, unknown>; performers: unknown[] }[]
> {
  const answer = await request.get(`${DEV_URL}/__dev/tasks`, { params: { appCode } });
  const json = (await answer.json()) as { result: [] };
  return json.result;
}
