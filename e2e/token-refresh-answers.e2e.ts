// Which refresh answers end the session: only a refusal does (a 4xx, or the back end's envelope saying success
// false at any status); every other failure keeps it and fails the waiting request with its text.
import { expect, test } from '@playwright/test';
import {
  addFault,
  DEV_ACCOUNTS,
  holdRequests,
  openSignedInPage,
  readStoreFile,
  requestsTo,
  resetBackend,
  serverError,
} from './support';

const REFRESH = '/api/TokenAuth/RefreshToken';
const LOOKUP = '/api/services/app/Session/GetCurrentLoginInformations';

interface Row {
  answer: string;
  fault: Record<string, unknown> | null;
  signedOut: boolean;
  message?: string;
  /** The refresh is kept in flight until the test has seen the request wait for it. */
  held?: boolean;
}

/**
 * The same error body is served under several statuses, which shows that the body alone does not
 * decide: with status 200 it ends the session, with status 500 it only supplies the error text.
 */
const rejected = (message: string) => ({ success: false, error: { message } });

const ROWS: Row[] = [
  { answer: '401', fault: { status: 401, json: rejected('Invalid refresh token') }, signedOut: true },
  { answer: '403', fault: { status: 403 }, signedOut: true },
  { answer: '400', fault: { status: 400, json: rejected('Bad request') }, signedOut: true },
  { answer: 'success false', fault: { status: 200, json: rejected('Expired') }, signedOut: true },
  {
    answer: '500 envelope with success false',
    fault: { status: 500, json: rejected('Internal error') },
    signedOut: true,
  },
  {
    answer: '500 envelope of a refused refresh token',
    fault: { status: 500, json: rejected('Refresh token is not valid!') },
    signedOut: true,
  },
  { answer: '500 empty', fault: { status: 500 }, signedOut: false, message: serverError(500) },
  { answer: '503 empty', fault: { status: 503 }, signedOut: false, message: serverError(503) },
  {
    answer: '502 after a wait',
    fault: { status: 502 },
    held: true,
    signedOut: false,
    message: serverError(502),
  },
  {
    answer: '200 HTML',
    fault: { status: 200, text: '<html><body>Wi-Fi login</body></html>' },
    signedOut: false,
    message: 'Check your internet connection',
  },
  {
    answer: '200 without a token',
    fault: { status: 200, json: { success: true, error: null, result: { expireInSeconds: 3600 } } },
    signedOut: false,
    message: 'Check your internet connection',
  },
  // The preview server's proxy answers a connection the back end dropped with a 502 of its own.
  { answer: 'dropped connection', fault: { drop: true }, signedOut: false, message: serverError(502) },
];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const row of ROWS) {
  test(`a refresh answered by ${row.answer} ${row.signedOut ? 'signs the user out' : 'keeps the session'}`, async ({
    page,
    request,
  }) => {
    await openSignedInPage(page, request, '/e2e/harness/index.html', {
      account: DEV_ACCOUNTS.rightHolder,
      userStore: { kScoring: { profile: { rentStatus: 0 }, partner: {} } },
      tokenAgeSeconds: 2 * 3600,
    });
    const refresh = row.held ? await holdRequests(request, { path: REFRESH, times: 1, ...row.fault }) : null;
    if (row.fault && !refresh) await addFault(request, { path: REFRESH, times: 1, ...row.fault });
    const output = page.getByTestId('output');
    await page.getByRole('button', { name: 'call' }).click();
    if (refresh) {
      // While the refresh is out, the request waits for it and nothing is answered yet.
      await refresh.arrived();
      await expect(output).toBeEmpty();
      expect(await requestsTo(request, LOOKUP)).toHaveLength(0);
      await refresh.release();
    }
    await expect(output).not.toBeEmpty();
    expect(await requestsTo(request, REFRESH)).toHaveLength(1);
    expect(await requestsTo(request, LOOKUP)).toHaveLength(0);

    if (row.signedOut) {
      await expect(output).toContainText('"logged":false');
      expect(await readStoreFile(page, 'kStoreUser')).toBe('{}');
      return;
    }
    const shown = JSON.parse((await output.textContent()) ?? '{}') as Record<string, unknown>;
    expect(shown).toMatchObject({ success: false, message: row.message, logged: true });
    expect(await readStoreFile(page, 'kStoreUser')).toContain('kScoring');
    // The fault has passed: the same session refreshes and the request goes through.
    await page.getByRole('button', { name: 'call' }).click();
    await expect(output).toContainText('"userName":"99112233"');
    expect(await requestsTo(request, REFRESH)).toHaveLength(2);
  });
}
