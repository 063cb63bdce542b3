import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const DEV_URL = `http://127.0.0.1:${process.env.E2E_DEVSERVER_PORT ?? 4110}`;
export const DEMO_PHONE = '99112233';
export const DEMO_PASSWORD = 'Zelvora@123';

/** The app's text for a failed answer that carries no text of its own. */
export function serverError(status: number): string {
  return `Сервертэй холбогдоход алдаа гарлаа (${status}). Та дараа дахин оролдоно уу`;
}

/** Restores the dev back end's seed and clears its faults and request log. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${DEV_URL}/__reset`);
  expect(answer.ok()).toBe(true);
}

/**
 * Resets the back end for a test of the test-only page at `path`, whose `<title>` is `title`; a build without that
 * page fails the test rather than skipping it.
 */
export async function resetForTestPage(request: APIRequestContext, path: string, title: string): Promise<void> {
  const built = await request.get(path);
  expect(await built.text(), `${path} is not in the browser-test build`).toContain(`<title>${title}</title>`);
  await resetBackend(request);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  body: unknown;
}

export async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const answer = await request.get(`${DEV_URL}/__dev/requests`, { params: { path } });
  const json = (await answer.json()) as { result?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(json) ? json : (json.result ?? []);
}

/** Writes store containers as an earlier app version left them (plain JSON), before the app starts. */
export async function seedStores(page: Page, containers: Record<string, Record<string, unknown>>): Promise<void> {
  await page.goto('/e2e/harness/index.html?idle');
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('dataHiveStore', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('containers');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('containers', 'readwrite');
      for (const [name, value] of Object.entries(entries))
        tx.objectStore('containers').put(JSON.stringify(value), name);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, containers);
}

export async function readStoreFile(page: Page, container: string): Promise<string> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('dataHiveStore', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const text = await new Promise<unknown>((resolve, reject) => {
      const get = db.transaction('containers').objectStore('containers').get(name);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    return typeof text === 'string' ? text : '';
  }, container);
}

/** A token answer of the dev back end for the demo user. */
export async function signInThroughApi(request: APIRequestContext): Promise<Record<string, unknown>> {
  const answer = await request.post(`${DEV_URL}/api/TokenAuth/Authenticate`, {
    data: { userNameOrEmailAddress: DEMO_PHONE, password: DEMO_PASSWORD },
  });
  const json = (await answer.json()) as { result: Record<string, unknown> };
  return json.result;
}

export function localIso(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000`
  );
}

/** Sends `count` notifications to the user through the dev back end, newest last. */
export async function addNotifications(request: APIRequestContext, userId: number, count: number): Promise<void> {
  for (let index = 1; index <= count; index++) {
    const answer = await request.post(`${DEV_URL}/__dev/notifications`, {
      data: { userId, message: `Шинэ мэдэгдэл №${index}` },
    });
    expect(answer.ok()).toBe(true);
  }
}

/** The unread count and total the dev back end holds for the demo user. */
export async function notificationCounts(
  request: APIRequestContext,
): Promise<{ totalCount: number; unreadCount: number }> {
  const token = await signInThroughApi(request);
  const answer = await request.get(`${DEV_URL}/api/services/app/Notification/GetUserNotifications`, {
    params: { MaxResultCount: 1, SkipCount: 0 },
    headers: { authorization: `Bearer ${String(token.accessToken)}` },
  });
  const json = (await answer.json()) as { result: { totalCount: number; unreadCount: number } };
  return { totalCount: json.result.totalCount, unreadCount: json.result.unreadCount };
}

/**
 * Sends load options to the resource service as the demo user; the answer's `result`. The request carries the
 * query "probe=1", so tests can tell it from the app's own requests in the request log.
 */
export async function queryResources(
  request: APIRequestContext,
  options: unknown,
): Promise<{ totalCount: number; items: { document: string }[] }> {
  const token = await signInThroughApi(request);
  const answer = await request.post(`${DEV_URL}/api/services/app/Resource/Resources?probe=1`, {
    data: options,
    headers: { authorization: `Bearer ${String(token.accessToken)}` },
  });
  const json = (await answer.json()) as { result: { totalCount: number; items: { document: string }[] } };
  return json.result;
}

/** Adds a fault to the dev back end (see devserver/README.md); its id. */
export async function addFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<number> {
  const answer = await request.post(`${DEV_URL}/__dev/fault`, { data: fault });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { result: { id: number } }).result.id;
}

/** A script of the app whose fetch the page holds until the test lets it go. */
export interface HeldScript {
  /** Resolves once the page has asked for the script. */
  arrived: Promise<void>;
  /** Lets the fetch (and any later one) go on. */
  release(): void;
}

/**
 * Holds the fetch of the app's lazily loaded script `name` (its file "static/<name>-<hash>.js") until `release`:
 * the way a test acts while code is on its way, however fast the machine fetches it.
 */
export async function holdScript(page: Page, name: string): Promise<HeldScript> {
  let release = () => {};
  let asked = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (asked = resolve));
  await page.route(`**/static/${name}-*.js`, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  return { arrived, release };
}

/** A request the dev back end keeps in flight until the test lets it go. */
export interface HeldRequests {
  /** Waits until `count` matching requests (1 by default) are being held. */
  arrived(count?: number): Promise<void>;
  /** Lets the held requests (and any later ones) go on to their answer. */
  release(): Promise<void>;
}

/**
 * Holds every request that matches `fault` (a path, optionally a method and a fault answer) until `release`: the
 * way a test keeps a request in flight for as long as it needs, whatever the speed of the machine.
 */
export async function holdRequests(request: APIRequestContext, fault: Record<string, unknown>): Promise<HeldRequests> {
  const id = await addFault(request, { ...fault, hold: true });
  return {
    async arrived(count = 1) {
      await expect
        .poll(async () => {
          const answer = await request.get(`${DEV_URL}/__dev/fault/held`, { params: { id } });
          return ((await answer.json()) as { result: { held: number } }).result.held;
        })
        .toBeGreaterThanOrEqual(count);
    },
    async release() {
      const answer = await request.post(`${DEV_URL}/__dev/fault/release`, { data: { id } });
      expect(answer.ok()).toBe(true);
    },
  };
}

/** A sign-in account of the dev back end and its user record as the app stores it under "kUser". */
export interface DevAccount {
  phone: string;
  user: Record<string, unknown>;
}

export function devAccount(id: number, phone: string, name: string, surname: string, confirmed = true): DevAccount {
  return {
    phone,
    user: {
      id,
      name,
      surname,
      userName: phone,
      emailAddress: '',
      profilePictureId: '',
      isPhoneNumberConfirmed: confirmed,
    },
  };
}

/**
 * 1001 has the rental right; 1002 has no scoring record; 1003's scoring is pending (rent status 2); 1004's request
 * for the published ad 48 awaits the contract.
 */
export const DEV_ACCOUNTS = {
  rightHolder: devAccount(1001, DEMO_PHONE, 'Бат-Эрдэнэ', 'Дорж'),
  unscored: devAccount(1002, '88112233', 'Сарангэрэл', 'Ганбаатар', false),
  pending: devAccount(1003, '95112233', 'Оюунчимэг', 'Мөнхбат'),
  awaitingContract: devAccount(1004, '99112244', 'Ананд', 'Болд'),
} as const;

/** What a signed-in earlier run left in the stores, when a test needs more than a fresh token of an account. */
export interface SignedInAs {
  account: DevAccount;
  /** "kUser" as stored; the account's own record when absent. */
  user?: Record<string, unknown>;
  /** Further user-store keys ("kScoring"). */
  userStore?: Record<string, unknown>;
  /** How long ago the stored token was issued, in seconds (0 when absent). */
  tokenAgeSeconds?: number;
}

function signedInAs(who: DevAccount | SignedInAs): SignedInAs {
  return 'account' in who ? who : { account: who };
}

/** Stores a token of the account and the walkthrough as seen, as a signed-in earlier run left them. */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  who: DevAccount | SignedInAs = DEV_ACCOUNTS.rightHolder,
): Promise<void> {
  const { account, user, userStore, tokenAgeSeconds = 0 } = signedInAs(who);
  const answer = await request.post(`${DEV_URL}/api/TokenAuth/Authenticate`, {
    data: { userNameOrEmailAddress: account.phone, password: DEMO_PASSWORD },
  });
  expect(answer.ok()).toBe(true);
  const token = ((await answer.json()) as { result: Record<string, unknown> }).result;
  await seedStores(page, {
    kStoreDevice: { kWalkthroughShowed: true },
    kStoreUser: {
      kToken: { ...token, updatedDate: localIso(new Date(Date.now() - tokenAgeSeconds * 1000)) },
      kUser: user ?? account.user,
      ...userStore,
    },
  });
}

/**
 * Opens a test-only page with the account signed in (the demo user by default), then waits until the page says it
 * is ready.
 */
export async function openSignedInPage(
  page: Page,
  request: APIRequestContext,
  path: string,
  who: DevAccount | SignedInAs = DEV_ACCOUNTS.rightHolder,
): Promise<void> {
  await seedSignedIn(page, request, who);
  await page.goto(path);
  await expect(page.locator('#root[data-ready="true"]')).toBeAttached();
}

/** A tab of the tab shell: its label in the tab bar and the screen its page shows. */
export interface ShellTab {
  label: string;
  screen: string;
}

export const TABS = {
  favourites: { label: 'Хадгалсан', screen: 'FavouriteListScreen' },
  tenant: { label: 'Түрээслэгч', screen: 'RentTabScreen' },
  landlord: { label: 'Байрны эзэн', screen: 'LandlordTabScreen' },
  profile: { label: 'Профайл', screen: 'ProfileTabScreen' },
} as const satisfies Record<string, ShellTab>;

/**
 * Installs the page's clock stopped (before the page is opened): its timers fire only when the test moves the clock
 * on, so a check of "not yet" at an exact moment holds however slow the machine is. `page.clock.resume()` lets time
 * flow again.
 */
export async function installPausedClock(page: Page): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  // Ahead of the installed time by more than the call can take; nothing is open yet, so nothing fires.
  await page.clock.pauseAt(now + 60_000);
}

/** Stops the page's clock, which is installed and running; as with `installPausedClock`, timers then wait. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 60_000);
}

/**
 * Starts the app from what the stores hold and runs the page's clock past the splash until `route` shows (the tab
 * shell by default). The page's clock stays installed, for tests that move it on.
 */
export async function startApp(page: Page, route = '/TabbarScreen'): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('route-/SplashScreen')).toBeVisible();
  await page.clock.runFor(5100);
  await expect(page.getByTestId(`route-${route}`)).toBeVisible();
}

/**
 * Starts the app itself with the account signed in (the demo user by default) and runs the page's clock past the
 * splash to the tab shell, waits for the shell's opening requests, then shows `tab` if one is given. The page's clock stays installed, for tests that move
 * it on.
 */
export async function openSignedInApp(
  page: Page,
  request: APIRequestContext,
  who: DevAccount | SignedInAs = DEV_ACCOUNTS.rightHolder,
  tab?: ShellTab,
): Promise<void> {
  await seedSignedIn(page, request, who);
  const before = await shellOpenings(request);
  await startApp(page);
  await layersSettled(page);
  await shellOpeningsArrived(request, before);
  if (tab) await openTab(page, tab);
}

/**
 * How many of the tab shell's opening requests have reached the back end so far: the unread count, the scoring
 * record and the favourites. Taken before the shell opens, for `shellOpeningsArrived`.
 */
export async function shellOpenings(request: APIRequestContext): Promise<number[]> {
  const counts = await requestsTo(request, '/api/services/app/Notification/GetUserNotifications');
  const keys = (await requestsTo(request, '/api/services/app/Resource/Resources')).map(
    (entry) => (entry.body as { key?: string } | null)?.key,
  );
  return [
    counts.filter((entry) => entry.query.MaxResultCount === '1').length,
    keys.filter((key) => key === 'profile').length,
    keys.filter((key) => key === 'likedAds').length,
  ];
}

/**
 * Waits until each of the shell's opening requests has reached the back end since `before` was taken. The shell
 * sends them once its first screen is idle: a fault, a hold or a dropped network that a test sets up next must meet
 * only the requests the test itself causes.
 */
export async function shellOpeningsArrived(request: APIRequestContext, before: readonly number[]): Promise<void> {
  await expect
    .poll(async () => (await shellOpenings(request)).every((sent, index) => sent > before[index]!))
    .toBe(true);
}

/** Taps `tab` in the tab bar and waits for its page. */
export async function openTab(page: Page, tab: ShellTab): Promise<void> {
  await page.getByRole('tab', { name: tab.label }).click();
  await expect(page.getByTestId(`tab-page-${tab.screen}`)).toBeVisible();
}

/**
 * Waits until the page has really drawn two more frames and then run two more of its own animation frames: a scroll
 * or a tap has reached the app's listeners by then, and what they asked for in a frame has run. The page's
 * `requestAnimationFrame` alone will not do where a test installed the page clock, which drives it by timers, not
 * by drawing; an intersection observer reports at each real drawing. The page clock must be running.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const probe = document.createElement('div');
    document.body.append(probe);
    for (let drawn = 0; drawn < 2; drawn++) {
      await new Promise<void>((resolve) => {
        const observer = new IntersectionObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(probe);
      });
    }
    probe.remove();
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  });
}

/** One finger moved from `from` to `to` in `steps` moves, through the browser's own touch input. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  await layersSettled(page);
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at(0), id: 0 }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...at(step), id: 0 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Scrolls a list to its end as a finger would: away from the footer first, then onto it. The list reads where it is
 * once a frame, so each scroll waits until the list has seen it; two scrolls read in one frame would look like one,
 * and the footer would never have left the view.
 */
export async function pullUp(refresher: Locator): Promise<void> {
  for (const where of ['away', 'end'] as const) {
    await refresher.evaluate(async (element, to) => {
      const top = to === 'end' ? element.scrollHeight : Math.max(1, element.scrollHeight - element.clientHeight - 400);
      const before = element.scrollTop;
      const seen = new Promise<void>((resolve) => element.addEventListener('scroll', () => resolve(), { once: true }));
      element.scrollTop = top;
      // Only a scroll that moved the list fires its event.
      if (element.scrollTop !== before) await seen;
    }, where);
    await nextFrames(refresher.page());
  }
}

/** A path no screen calls; the back end logs it (and answers 404). */
const MARKER_PATH = '/api/__e2e/marker';

/**
 * Proves that what the page has sent so far has reached the back end: the page sends one more request and this
 * waits until the back end logged it. A "nothing more was sent" check runs after this instead of after a sleep.
 */
export async function pageRequestsArrived(page: Page, request: APIRequestContext): Promise<void> {
  await nextFrames(page);
  const marker = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(async (url) => {
    await fetch(url).catch(() => undefined);
  }, `${MARKER_PATH}?marker=${marker}`);
  await expect
    .poll(async () => (await requestsTo(request, MARKER_PATH)).some((entry) => entry.query.marker === marker))
    .toBe(true);
}

/** The hooks the test-only pages put on `window` once they are ready. */
interface TestPageHooks {
  rentPage: NonNullable<Window['rentPage']>;
  detailPage: NonNullable<Window['detailPage']>;
}

type HookArgs<P extends keyof TestPageHooks, K extends keyof TestPageHooks[P]> = TestPageHooks[P][K] extends (
  ...args: infer A
) => unknown
  ? A
  : never;

/** Calls hook `name` of the test-only page `hooks` with `args`; it does not wait for what the hook starts. */
export async function callPageHook<P extends keyof TestPageHooks, K extends keyof TestPageHooks[P] & string>(
  page: Page,
  hooks: P,
  name: K,
  ...args: HookArgs<P, K>
): Promise<void> {
  await page.evaluate(
    ([holder, key, values]) => {
      const all = (window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown> | undefined>)[
        holder
      ];
      const hook = all?.[key];
      if (!hook) throw new Error(`the test page's ${holder}.${key} is not ready`);
      void hook(...values);
    },
    [hooks, name, args as unknown[]] as const,
  );
}

/** Puts the page in the background, as leaving the app does (the web build reads the page's visibility). */
export async function sendAppToBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Leaves the app and brings it back to the front, as a return from a bank's app does. */
export async function returnToApp(page: Page): Promise<void> {
  await sendAppToBackground(page);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Where `locator` is drawn now; fails when it is not drawn. */
export async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * Waits until no screen, sheet, dialog or pager page is still entering and nothing else is moving (every finite
 * animation has ended): only then does a raw gesture (`page.mouse`, `page.touchscreen`) reach its target, and a box
 * read is where it stays, as a locator's click waits for by itself.
 */
export async function layersSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
          ),
      ),
    )
    .toBe(false);
}
