// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { ZuClient, serverErrorText } from '@/dornix_components/src/client/ZuClient';
import { localIsoDateTime } from '@/library/client/models/TokenModel';
import { envelope, sendJson, startHttpFixture } from '@/test/httpFixture';
import { openMemoryStores } from '@/test/memoryStores';
import { registerPorts } from '@/library/runtime/AppPorts';
import { createFakePorts } from '@/platform/FakePorts';
import { FakePush } from '@/platform/push/FakePush';
import { DeviceStoreManager } from './DeviceStoreManager';
import { HelperManager } from './HelperManager';
import { storedToken } from './storedToken';
import { StoreKeys } from './StoreKeys';
import { installTokenStep } from './TokenStep';
import { UserStoreManager } from './UserStoreManager';

type Fixture = Awaited<ReturnType<typeof startHttpFixture>>;
/**
 * What the fake refresh endpoint does next: answer with a new token, refuse with a 401 envelope,
 * or cut the connection before any status is sent. A function takes over the response entirely,
 * for answers that need their own status, body or delay.
 */
type RefreshAnswer = 'ok' | 'reject' | 'drop' | ((res: ServerResponse) => unknown);

/**
 * The zero point of all the times here. The clock starts at T and stored tokens are dated T, so a
 * token's age equals the seconds passed to `at`.
 */
const T = new Date('2026-12-21T10:00:00.000+08:00');

describe('token step', () => {
  let server: Fixture;
  let refreshAnswer: RefreshAnswer;
  // Counts attempts, not successes, and also names the token handed out. A refused or dropped
  // attempt uses up a number, so the first success after one failure yields "new-2", not "new-1".
  let refreshes: number;
  /** When set, "/api/x" answers 401 to every bearer token but these (the back end forgot the others); "/api/deny" always does. */
  let liveTokens: string[] | null;
  let goToStart: ReturnType<typeof vi.fn<() => void | Promise<void>>>;

  beforeAll(async () => {
    server = await startHttpFixture((req, res) => {
      if (req.url.startsWith('/api/TokenAuth/RefreshToken')) {
        refreshes += 1;
        if (typeof refreshAnswer === 'function') return refreshAnswer(res);
        if (refreshAnswer === 'drop') return void res.socket?.destroy();
        if (refreshAnswer === 'reject') return sendJson(res, 401, { success: false, error: { message: 'bad' } });
        // A refresh token in the answer must not replace the one the app holds.
        return sendJson(
          res,
          200,
          envelope({ accessToken: `new-${refreshes}`, expireInSeconds: 3600, refreshToken: 'x' }),
        );
      }
      // Stays undefined when the header is missing, and `liveTokens` then refuses nothing. A
      // request without a token can therefore get a 401 only from "/api/deny".
      const bearer = req.headers.authorization?.replace(/^Bearer /, '');
      const denied = req.url === '/api/deny' || (liveTokens && bearer !== undefined && !liveTokens.includes(bearer));
      if (denied) {
        return sendJson(res, 401, {
          success: false,
          error: { message: 'Current user did not login to the application!' },
          unAuthorizedRequest: true,
        });
      }
      // Echoes the Authorization header as the result, so a test reads from
      // `response.result.string` which token its request really carried.
      sendJson(res, 200, envelope(req.headers.authorization ?? null));
    });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // One server serves the whole suite, so its log is emptied before each test; otherwise the
    // request counts below would include those of earlier tests.
    server.requests.length = 0;
    refreshAnswer = 'ok';
    refreshes = 0;
    liveTokens = null;
    // Only Date is faked. Token age follows the test's clock, while setTimeout stays real, which
    // the stalled answers and the short waits below depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T);
    await openMemoryStores();
    NetworkManager.resetForTests();
    NetworkManager.shared.init(server.url);
    goToStart = vi.fn<() => void | Promise<void>>();
    // Comes after the reset because it registers its hooks on whatever `NetworkManager.shared` is
    // at this moment. Each test gets its own `goToStart` mock, so call counts start from zero.
    installTokenStep(goToStart);
    // A value in the device store rather than the user store, so that a test can check that it
    // outlives the end of a session.
    await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);
  });
  afterEach(() => vi.useRealTimers());

  // `updatedDate` is T even if the clock has already been moved. The 999 appears in no refresh
  // answer, so finding it after a renewal shows that it was carried over from the old record.
  const storeToken = (expireInSeconds = 3600) =>
    UserStoreManager.shared.write(StoreKeys.token, {
      accessToken: 'old',
      expireInSeconds,
      refreshToken: 'refresh-1',
      refreshTokenExpireInSeconds: 999,
      updatedDate: localIsoDateTime(T),
    });
  const call = () => new ZuClient().sendGetRequest('/api/x');
  // Counts from T, not from the current fake time: `at(4000)` followed by `at(0)` is back at T.
  const at = (seconds: number) => vi.setSystemTime(new Date(T.getTime() + seconds * 1000));

  it('sends no Authorization header when signed out', async () => {
    const response = await call();
    expect(response.success).toBe(true);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  // Both sides of the 30-second limit for a lifetime of 3600 s: at 3570 s exactly 30 s are left
  // and the old token still goes out; at 3571 s 29 s are left and it is renewed first.
  it.each([
    { seconds: 3570, refreshed: false, bearer: 'Bearer old' },
    { seconds: 3571, refreshed: true, bearer: 'Bearer new-1' },
  ])('at T+$seconds s the token is refreshed: $refreshed', async ({ seconds, refreshed, bearer }) => {
    await storeToken();
    at(seconds);
    const response = await call();
    expect(response.result.string).toBe(bearer);
    expect(refreshes).toBe(refreshed ? 1 : 0);
  });

  // The clock is still at T, so the token has its full 20 s left, which is already under the
  // limit.
  it('refreshes a token whose lifetime is below 30 seconds on first use', async () => {
    await storeToken(20);
    expect((await call()).result.string).toBe('Bearer new-1');
  });

  // The new lifetime of 3600 s must count from the renewal at T+4000. Had `updatedDate` stayed at
  // T, the new token would look 400 s overdue and the next request would refresh again.
  it('keeps the old refresh token and its lifetime, and stamps the refresh time', async () => {
    await storeToken();
    at(4000);
    await call();
    expect(storedToken()).toMatchObject({
      accessToken: 'new-1',
      refreshToken: 'refresh-1',
      refreshTokenExpireInSeconds: 999,
      updatedDate: localIsoDateTime(new Date(T.getTime() + 4000 * 1000)),
    });
  });

  // The request hook handles requests one at a time: the first finds the token overdue and renews
  // it, and the other nineteen then read the renewed record from the store.
  it('refreshes once for twenty requests started together, and all carry the new token', async () => {
    await storeToken();
    at(4000);
    const responses = await Promise.all(Array.from({ length: 20 }, call));
    expect(refreshes).toBe(1);
    expect(responses.map((r) => r.result.string)).toEqual(Array(20).fill('Bearer new-1'));
  });

  it('ends the session when the back end rejects the refresh, and deletes the push token', async () => {
    const push = new FakePush();
    // Replaces the app's ports with a set whose push fake the test holds, so that the deletion of
    // the push token can be observed.
    registerPorts(createFakePorts({ push }));
    await storeToken();
    await UserStoreManager.shared.write(StoreKeys.user, { id: 3 });
    at(4000);
    refreshAnswer = 'reject';
    const responses = await Promise.all([call(), call(), call()]);
    expect(responses.every((r) => !r.success)).toBe(true);
    expect(refreshes).toBe(1);
    expect(UserStoreManager.shared.hasData(StoreKeys.token)).toBe(false);
    expect(UserStoreManager.shared.hasData(StoreKeys.user)).toBe(false);
    expect(HelperManager.isWalkthroughShowed).toBe(true);
    expect(goToStart).toHaveBeenCalledTimes(1);
    // Polled, because the responses may resolve before the push token has been deleted.
    await vi.waitFor(() => expect(push.deletedTokens).toEqual(['fake-push-token']));
    // Only the refresh reached the server; the queued requests ended on the closed client.
    expect(server.requests.filter((r) => r.url === '/api/x')).toHaveLength(0);

    // The new main client carries the token of the next sign-in.
    at(0);
    // With the clock back at T this token has its full lifetime, so it is sent as it is. Left at
    // 4000 s it would need a refresh, which the server is still set to reject.
    await storeToken();
    expect((await call()).result.string).toBe('Bearer old');
  });

  it("ends the session's requests only once the start route shows, so no closing screen reports them", async () => {
    let shown = () => {};
    // `goToStart` returns a promise that stays pending until the test calls `shown`, standing for
    // a start route that has not appeared yet.
    goToStart.mockReturnValueOnce(new Promise<void>((resolve) => (shown = resolve)));
    await storeToken();
    at(4000);
    refreshAnswer = 'reject';
    let ended = 0;
    // Each call adds one to `ended` when it resolves and still passes its response on, so the test
    // can see that none has ended while the route is pending.
    const calls = [call(), call()].map((pending) => pending.then((response) => ((ended += 1), response)));
    await vi.waitFor(() => expect(goToStart).toHaveBeenCalledTimes(1));
    // Nothing signals "would have ended by now": a few turns of the loop, in which an ended request resolves.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toBe(0);
    shown();
    expect((await Promise.all(calls)).map((r) => r.success)).toEqual([false, false]);
  });

  it('sends the request with the renewed token when saving it fails', async () => {
    const { secureKey } = await openMemoryStores();
    await storeToken();
    at(4000);
    // Set after `storeToken`, so only the save of the renewed token fails. A StoreManager write
    // changes memory before it saves, which is why "new-1" can still be read afterwards.
    vi.spyOn(secureKey, 'encrypt').mockRejectedValue(new Error('key storage unavailable'));
    const response = await call();
    expect(response.result.string).toBe('Bearer new-1');
    expect(storedToken().accessToken).toBe('new-1');
  });

  it('still goes to the start route when erasing the user store cannot be saved', async () => {
    const { storeFile } = await openMemoryStores();
    await storeToken();
    at(4000);
    refreshAnswer = 'reject';
    // From here on no change reaches the file, but the store is emptied in memory before the save
    // is tried, so the user still counts as signed out.
    vi.spyOn(storeFile, 'write').mockRejectedValue(new Error('disk full'));
    const response = await call();
    expect(response.success).toBe(false);
    expect(HelperManager.isLogged).toBe(false);
    expect(goToStart).toHaveBeenCalledTimes(1);
  });

  it('keeps the session when the refresh cannot reach the back end', async () => {
    await storeToken();
    at(4000);
    refreshAnswer = 'drop';
    const response = await call();
    expect(response.success).toBe(false);
    expect(response.message).toBe('Cant connect the server');
    expect(HelperManager.isLogged).toBe(true);
    expect(goToStart).not.toHaveBeenCalled();

    refreshAnswer = 'ok';
    // The dropped attempt was number 1, so this renewal gives "new-2". It also shows that a failed
    // refresh is not kept as the shared one: the next request starts its own.
    expect((await call()).result.string).toBe('Bearer new-2');
  });

  it("keeps the session when the refresh's own code cannot be fetched, and renews once it can", async () => {
    await storeToken();
    at(4000);
    // `doMock` is not hoisted, so it affects only imports made after it runs, here the step's
    // dynamic import of its refresh code.
    vi.doMock('./tokenRefresh', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    // The finally block removes the mock even when an expectation fails; otherwise later tests
    // would be unable to load the refresh code.
    try {
      const response = await call();
      expect(response.success).toBe(false);
      expect(response.message).toBe('Check your internet connection');
      expect(refreshes).toBe(0);
      expect(HelperManager.isLogged).toBe(true);
      expect(goToStart).not.toHaveBeenCalled();
    } finally {
      vi.doUnmock('./tokenRefresh');
    }
    expect((await call()).result.string).toBe('Bearer new-1');
  });

  const answerWith =
    (status: number, body: string, contentType = 'application/json', stallMs = 0) =>
    (res: ServerResponse) =>
      setTimeout(() => {
        res.writeHead(status, { 'content-type': contentType });
        res.end(body);
      }, stallMs);
  const json = (value: unknown) => JSON.stringify(value);

  // The session ends on a 400, 401 or 403, and on an envelope with success false even under status
  // 200 or 500. A bare 5xx, a page that is not JSON, a missing or blank access token and a lost
  // connection keep it. The message is compared only in rows that keep the session.
  it.each<[answer: string, signedOut: boolean, message: string, refresh: RefreshAnswer]>([
    ['401', true, '', answerWith(401, json({ success: false, error: { message: 'Invalid refresh token' } }))],
    ['403 without a body', true, '', answerWith(403, '')],
    ['400', true, '', answerWith(400, json({ success: false, error: { message: 'Bad request' } }))],
    ['200 with success false', true, '', answerWith(200, json({ success: false, error: { message: 'Expired' } }))],
    [
      '500 envelope with success false',
      true,
      '',
      answerWith(500, json({ success: false, error: { message: 'Refresh token is not valid!' } })),
    ],
    ['500 empty', false, serverErrorText(500), answerWith(500, '')],
    ['503 without a body', false, serverErrorText(503), answerWith(503, '')],
    [
      '502 of a proxy after a stall',
      false,
      serverErrorText(502),
      answerWith(502, '<html>Bad Gateway</html>', 'text/html', 300),
    ],
    [
      "200 with a captive portal's HTML",
      false,
      'Check your internet connection',
      answerWith(200, '<html><body>Wi-Fi login</body></html>', 'text/html'),
    ],
    [
      '200 without an access token',
      false,
      'Check your internet connection',
      answerWith(200, json(envelope({ expireInSeconds: 3600 }))),
    ],
    [
      '200 with an empty access token',
      false,
      'Check your internet connection',
      answerWith(200, json(envelope({ accessToken: ' ' }))),
    ],
    ['a dropped connection', false, 'Cant connect the server', 'drop'],
  ])('a refresh answered by %s signs out: %s', async (_answer, signedOut, message, refresh) => {
    await storeToken();
    await UserStoreManager.shared.write(StoreKeys.user, { id: 3 });
    at(4000);
    refreshAnswer = refresh;
    const response = await call();
    expect(response.success).toBe(false);
    // The refresh runs in the request hook, before sending, so a failed one means that the request
    // itself never leaves.
    expect(server.requests.filter((r) => r.url === '/api/x')).toHaveLength(0);
    if (signedOut) {
      expect(goToStart).toHaveBeenCalledTimes(1);
      expect(HelperManager.isLogged).toBe(false);
      expect(UserStoreManager.shared.hasData(StoreKeys.user)).toBe(false);
      return;
    }
    expect(response.message).toBe(message);
    expect(goToStart).not.toHaveBeenCalled();
    // Nothing of the failed answer was stored: the old record stays, and the next request refreshes it again.
    expect(storedToken()).toMatchObject({ accessToken: 'old', refreshToken: 'refresh-1' });
    expect(UserStoreManager.shared.hasData(StoreKeys.user)).toBe(true);
    refreshAnswer = 'ok';
    expect((await call()).result.string).toBe('Bearer new-2');
  });

  const refusal = (status: number, message: string) => answerWith(status, json({ success: false, error: { message } }));

  it.each<[refresh: string, signedOut: boolean, message: string, answer: RefreshAnswer]>([
    ['renews it', false, '', 'ok'],
    ['answers 401', true, '', refusal(401, 'Refresh token is not valid!')],
    ['answers 500 envelope with success false', true, '', refusal(500, 'Refresh token is not valid!')],
    ['answers 500 empty', false, serverErrorText(500), answerWith(500, '')],
    ['drops the connection', false, 'Cant connect the server', 'drop'],
  ])('401 on a request: a refresh that %s signs out: %s', async (_refresh, signedOut, message, answer) => {
    await storeToken();
    await UserStoreManager.shared.write(StoreKeys.user, { id: 3 });
    // The clock stays at T, so the old token passes the lifetime check and is sent; the server
    // then refuses it. This reaches the refresh through the 401 hook instead of the request hook.
    liveTokens = ['new-1'];
    refreshAnswer = answer;
    const response = await call();
    expect(refreshes).toBe(1);
    const sent = server.requests.filter((r) => r.url === '/api/x').map((r) => r.headers.authorization);
    if (answer === 'ok') {
      // Sent once more, with the renewed token.
      expect(response.result.string).toBe('Bearer new-1');
      expect(sent).toEqual(['Bearer old', 'Bearer new-1']);
      expect(storedToken()).toMatchObject({ accessToken: 'new-1', refreshToken: 'refresh-1' });
      return;
    }
    expect(response.success).toBe(false);
    expect(sent).toEqual(['Bearer old']);
    expect(goToStart).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(HelperManager.isLogged).toBe(!signedOut);
    expect(UserStoreManager.shared.hasData(StoreKeys.user)).toBe(!signedOut);
    if (!signedOut) expect(response.message).toBe(message);
  });

  it('shares one refresh among requests answered 401 together, and sends each once more', async () => {
    await storeToken();
    liveTokens = ['new-1'];
    const responses = await Promise.all(Array.from({ length: 5 }, call));
    expect(refreshes).toBe(1);
    expect(responses.map((r) => r.result.string)).toEqual(Array(5).fill('Bearer new-1'));
    // Five requests refused with the old token plus five repeats with the new one. A 401 that
    // arrives after the renewal finds a different token in the store and is repeated without
    // another refresh.
    expect(server.requests.filter((r) => r.url === '/api/x')).toHaveLength(10);
  });

  it('ends a request whose renewed token is refused too with that 401, without a second refresh', async () => {
    await storeToken();
    // An empty list refuses every bearer token, unlike null, which turns the check off. "old" and
    // then "new-1" are refused, and the request stops after that single repeat. The session stays
    // because the refresh itself succeeded.
    liveTokens = [];
    const response = await call();
    expect(response).toMatchObject({ success: false, message: 'Current user did not login to the application!' });
    expect(refreshes).toBe(1);
    expect(server.requests.filter((r) => r.url === '/api/x')).toHaveLength(2);
    expect(HelperManager.isLogged).toBe(true);
  });

  it('refreshes nothing for a 401 to a request that carried no token', async () => {
    const signedOut = await new ZuClient().sendGetRequest('/api/deny');
    await storeToken();
    const tokenless = await new ZuClient().sendPostRequest('/api/deny', undefined, { hasToken: false });
    expect([signedOut.status, tokenless.status]).toEqual([401, 401]);
    expect(refreshes).toBe(0);
    // One entry per call: neither request was repeated, whether the user was signed out or signed
    // in but sending without the token.
    expect(server.requests.filter((r) => r.url === '/api/deny')).toHaveLength(2);
  });
});
