// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { devServerPerFile } from '@/test/devServer';
import { asJsonObject, isJsonObject, type JsonObject, type JsonValue } from './json.ts';
import { AUTHENTICATE_PATH, REFRESH_TOKEN_PATH, SESSION_PATH } from './modules/auth.ts';
import type { DevModule } from './router.ts';
import { DEMO_PASSWORD } from './seed/demo.ts';
import { createDevServer } from './server.ts';
import { wireDateTime } from './seed/listings.ts';
import { defineSlice } from './state.ts';
import { tablesOf } from './tables/devTables.ts';

/**
 * The access lifetime must stay well below REFRESH_TTL: the expiry test moves the clock to 3601
 * seconds, where the access token is dead and the 7200-second refresh token must still work.
 */
const ACCESS_TTL = 3600;
const REFRESH_TTL = 7200;
/**
 * Both numbers are logins of seeded users and serve as their phone numbers too: the session test
 * expects this one as id 1001 with a confirmed phone, and the next as id 1002 without.
 */
const CONFIRMED = '99112233';
const UNCONFIRMED = '88112233';
const NOT_LOGGED_IN = 'Current user did not login to the application!';

/**
 * `json` is undefined when the body does not parse, as with an empty or plain-text answer, so it
 * stays distinct from a JSON `null`. `text` keeps the raw body in both cases.
 */
type Answer = { status: number; contentType: string | null; text: string; json: JsonValue | undefined };
type CallOptions = { body?: JsonValue; rawBody?: string; token?: string; headers?: Record<string, string> };

/**
 * The helpers below reach this server over HTTP through `dev.base`, while some tests read or
 * change `dev.state` directly to see or set what HTTP does not show.
 */
const dev = devServerPerFile({ accessTtlSeconds: ACCESS_TTL, refreshTtlSeconds: REFRESH_TTL });

/**
 * Does not throw on error statuses, so tests can compare them. It does reject when the connection
 * breaks before an answer, and the drop tests rely on that.
 */
async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  let body: string | undefined = options.rawBody;
  // Compares with undefined, not for truthiness, so a JSON `null` body would still be sent. When
  // both are given, `body` replaces `rawBody` and sets the JSON content type over one passed in
  // `headers`.
  if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(dev.base + path, { method, headers, body });
  const text = await response.text();
  let json: JsonValue | undefined;
  try {
    json = JSON.parse(text) as JsonValue;
  } catch {
    json = undefined;
  }
  return { status: response.status, contentType: response.headers.get('content-type'), text, json };
}

function resultOf(answer: Answer): JsonObject {
  const envelope = asJsonObject(answer.json);
  return asJsonObject(envelope.result);
}

function errorMessage(answer: Answer): JsonValue | undefined {
  return asJsonObject(asJsonObject(answer.json).error).message;
}

/**
 * Throws with the key name instead of returning undefined; otherwise a missing token would travel
 * on as the text "undefined" and fail later as a puzzling 401.
 */
function text(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  return value;
}

type Tokens = { accessToken: string; refreshToken: string };

/**
 * Checks the status here so that a broken sign-in fails at its cause and not in the test that uses
 * the tokens.
 */
async function signIn(userName = CONFIRMED): Promise<Tokens> {
  const answer = await call('POST', AUTHENTICATE_PATH, {
    body: { userNameOrEmailAddress: userName, password: DEMO_PASSWORD },
  });
  expect(answer.status).toBe(200);
  const result = resultOf(answer);
  return { accessToken: text(result, 'accessToken'), refreshToken: text(result, 'refreshToken') };
}

async function shiftClock(offsetSeconds: number): Promise<void> {
  expect((await call('POST', '/__dev/clock', { body: { offsetSeconds } })).status).toBe(200);
}

async function addFault(fault: JsonObject): Promise<void> {
  const answer = await call('POST', '/__dev/fault', { body: fault });
  expect(answer.status).toBe(200);
}

/**
 * The token goes into the query of a POST without a body. It is inserted unescaped, so it has to
 * consist of characters that survive in a URL.
 */
function refresh(refreshToken: string): Promise<Answer> {
  return call('POST', `${REFRESH_TOKEN_PATH}?refreshToken=${refreshToken}`);
}

describe('envelope', () => {
  it('wraps a handler result in the success envelope', async () => {
    const { accessToken } = await signIn();
    const answer = await call('GET', SESSION_PATH, { token: accessToken });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^application\/json/);
    // toEqual compares the whole envelope, so a member added to or missing from the answer fails
    // the test, not just a wrong value.
    expect(answer.json).toEqual({
      result: expect.any(Object),
      targetUrl: null,
      success: true,
      error: null,
      unAuthorizedRequest: false,
      __abp: true,
    });
  });

  // A path without a route gives 404, while a path that has a route for another method gives 405.
  // Neither counts as unauthorized, although no token is sent.
  it.each<{ method: string; path: string; status: number }>([
    { method: 'GET', path: '/api/services/app/Nothing/Here', status: 404 },
    { method: 'DELETE', path: AUTHENTICATE_PATH, status: 405 },
    { method: 'PATCH', path: SESSION_PATH, status: 405 },
  ])('answers $method $path with $status in the failure envelope', async ({ method, path, status }) => {
    const answer = await call(method, path);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({
      result: null,
      targetUrl: null,
      success: false,
      error: { code: 0, message: expect.any(String), details: null, validationErrors: null },
      unAuthorizedRequest: false,
      __abp: true,
    });
  });

  // Uses a server of its own because the shared one has no route that crashes. The port comes from
  // `listen(0)`, so it cannot clash with the shared server.
  it('hides a handler crash behind the generic message', async () => {
    const crashing: DevModule = {
      name: 'crashing',
      register(router) {
        router.get('/api/crash', () => {
          throw new Error('secret detail');
        });
      },
    };
    const local = createDevServer({ modules: [crashing] });
    const { port } = await local.listen(0);
    // The replacement keeps the expected stack trace out of the test output and counts the calls:
    // the detail must reach the log exactly once while the client sees the generic text.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const response = await fetch(`http://127.0.0.1:${port}/api/crash`);
      const body = await response.text();
      expect(response.status).toBe(500);
      expect(body).toContain('An internal error occurred during your request!');
      expect(body).not.toContain('secret detail');
      expect(logged).toHaveBeenCalledTimes(1);
    } finally {
      await local.close();
    }
  });

  // Routes are registered inside `listen()`, not in `createDevServer()`, so the rejection shows up
  // there. It comes before the port is opened, which is why there is nothing to close.
  it('refuses a module that registers a route twice', async () => {
    const twice: DevModule = { name: 'twice', register: (router) => router.get('/api/x', () => null) };
    await expect(createDevServer({ modules: [twice, twice] }).listen(0)).rejects.toThrow(/registered twice/);
  });
});

describe('authenticate', () => {
  // The third row signs in by email address with part of it in capitals and must reach the same
  // user as the first, so the lookup may not depend on the case of the address.
  it.each<{ login: string; userId: number }>([
    { login: CONFIRMED, userId: 1001 },
    { login: UNCONFIRMED, userId: 1002 },
    { login: 'BAT-ERDENE.DORJ@example.com', userId: 1001 },
  ])('issues a token pair for $login', async ({ login, userId }) => {
    const answer = await call('POST', AUTHENTICATE_PATH, {
      body: { userNameOrEmailAddress: login, password: DEMO_PASSWORD, rememberClient: false },
    });
    expect(answer.status).toBe(200);
    const result = resultOf(answer);
    expect(result).toMatchObject({
      expireInSeconds: ACCESS_TTL,
      refreshTokenExpireInSeconds: REFRESH_TTL,
      userId,
      shouldResetPassword: false,
    });
    // The Set drops duplicates, so a size of 3 proves that the access, encrypted access and
    // refresh tokens all differ.
    const tokens = [text(result, 'accessToken'), text(result, 'encryptedAccessToken'), text(result, 'refreshToken')];
    expect(new Set(tokens).size).toBe(3);
    expect(tokens.every((token) => token.length >= 32)).toBe(true);
  });

  // Guards against a token derived from the user alone: two sign-ins of one user must not share
  // tokens.
  it('gives every sign-in its own tokens', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(second.refreshToken).not.toBe(first.refreshToken);
  });

  // The upper-case row works only while DEMO_PASSWORD contains a lower-case letter; without one it
  // would send the right password and sign in.
  it.each<{ what: string; login: string; password: string }>([
    { what: 'a wrong password', login: CONFIRMED, password: 'Zelvora@124' },
    { what: 'the password in another case', login: CONFIRMED, password: DEMO_PASSWORD.toUpperCase() },
    { what: 'an unknown user', login: '99000000', password: DEMO_PASSWORD },
  ])('answers 500 with the login message for $what', async ({ login, password }) => {
    const answer = await call('POST', AUTHENTICATE_PATH, { body: { userNameOrEmailAddress: login, password } });
    // A failed login is a 500 with `unAuthorizedRequest` false, not a 401. Unknown user and wrong
    // password share one message, so the answer does not tell which part was wrong.
    expect(answer.status).toBe(500);
    expect(errorMessage(answer)).toBe('Invalid user name or password');
    expect(asJsonObject(answer.json)).toMatchObject({ success: false, unAuthorizedRequest: false, result: null });
  });

  // The last row sends the digits of CONFIRMED as a number: the type is checked, not just the
  // presence of a value. Its password is non-empty so that only the user name is reported.
  it.each<{ what: string; body: JsonValue | undefined; members: string[] }>([
    { what: 'no body', body: undefined, members: ['userNameOrEmailAddress', 'password'] },
    { what: 'an empty password', body: { userNameOrEmailAddress: CONFIRMED, password: '' }, members: ['password'] },
    {
      what: 'a numeric user name',
      body: { userNameOrEmailAddress: 99112233, password: 'x' },
      members: ['userNameOrEmailAddress'],
    },
  ])('answers 400 for $what', async ({ body, members }) => {
    const answer = await call('POST', AUTHENTICATE_PATH, { body });
    expect(answer.status).toBe(400);
    expect(errorMessage(answer)).toBe('Your request is not valid!');
    const errors = asJsonObject(asJsonObject(answer.json).error).validationErrors;
    // Expects one error per bad member, each with a one-element `members` list, in the order
    // given: no body yields [['userNameOrEmailAddress'], ['password']]. An answer without a list
    // becomes null and fails the comparison.
    expect(Array.isArray(errors) ? errors.map((error) => asJsonObject(error).members) : null).toEqual(
      members.map((member) => [member]),
    );
  });
});

describe('refresh token', () => {
  it('renews the access token and leaves the refresh token usable', async () => {
    const { accessToken, refreshToken } = await signIn();
    const answer = await refresh(refreshToken);
    expect(answer.status).toBe(200);
    const result = resultOf(answer);
    // The keys are sorted so that their order in the answer does not matter. No new refresh token
    // is among them, so the client has to keep the one from sign-in.
    expect(Object.keys(result).sort()).toEqual(['accessToken', 'encryptedAccessToken', 'expireInSeconds']);
    expect(result.expireInSeconds).toBe(ACCESS_TTL);
    const renewed = text(result, 'accessToken');
    expect(renewed).not.toBe(accessToken);
    expect((await call('GET', SESSION_PATH, { token: renewed })).status).toBe(200);
    // Uses the same refresh token a second time; a server that used it up on the first renewal
    // would fail here.
    expect((await refresh(refreshToken)).status).toBe(200);
  });

  // Tries both sides of the limit: at 3599 seconds the token still works, at 3601 it does not. The
  // one-second margins avoid the exact limit, where the time spent by the test itself could
  // decide.
  it('lets a token expire on the shifted clock and renews it while the refresh token lives', async () => {
    const { accessToken, refreshToken } = await signIn();
    await shiftClock(ACCESS_TTL - 1);
    expect((await call('GET', SESSION_PATH, { token: accessToken })).status).toBe(200);
    await shiftClock(ACCESS_TTL + 1);
    expect((await call('GET', SESSION_PATH, { token: accessToken })).status).toBe(401);
    const renewed = text(resultOf(await refresh(refreshToken)), 'accessToken');
    expect((await call('GET', SESSION_PATH, { token: renewed })).status).toBe(200);
  });

  // `token` is a function because the tokens exist only once the test body has signed in, long
  // after this table is built.
  it.each<{ what: string; offset: number; token: (tokens: Tokens) => string }>([
    { what: 'an expired refresh token', offset: REFRESH_TTL + 1, token: (t) => t.refreshToken },
    { what: 'an unknown refresh token', offset: 0, token: () => 'not-a-token' },
    { what: 'an access token', offset: 0, token: (t) => t.accessToken },
    { what: 'no refresh token', offset: 0, token: () => '' },
  ])('answers 401 for $what', async ({ offset, token }) => {
    // The sign-in has to come before the clock shift: the refresh token must be issued at the old
    // time to be 7201 seconds old, one past its lifetime, when it is used.
    const tokens = await signIn();
    await shiftClock(offset);
    const answer = await refresh(token(tokens));
    expect(answer.status).toBe(401);
    // Unlike a failed login, a bad refresh token sets `unAuthorizedRequest`, together with the 401
    // status.
    expect(asJsonObject(answer.json)).toMatchObject({ success: false, unAuthorizedRequest: true });
    expect(errorMessage(answer)).toBe('Refresh token is not valid!');
  });
});

describe('session lookup', () => {
  it.each<{ userName: string; id: number; confirmed: boolean }>([
    { userName: CONFIRMED, id: 1001, confirmed: true },
    { userName: UNCONFIRMED, id: 1002, confirmed: false },
  ])('returns the bearer user $userName', async ({ userName, id, confirmed }) => {
    const { accessToken } = await signIn(userName);
    const result = resultOf(await call('GET', SESSION_PATH, { token: accessToken }));
    // The user object is compared in full, so adding a member to the session answer means
    // extending this list. `userName` and `phoneNumber` carry the same number for these seed
    // users.
    expect(result.user).toEqual({
      id,
      name: expect.any(String),
      surname: expect.any(String),
      userName,
      emailAddress: expect.stringContaining('@'),
      phoneNumber: userName,
      profilePictureId: null,
      isPhoneNumberConfirmed: confirmed,
    });
    expect(asJsonObject(result.tenant).id).toBe(1);
    expect(isJsonObject(result.application)).toBe(true);
  });

  // The rows fail at different points: without a header or with the Basic scheme no token is read
  // at all, while "nope" is read as a token that belongs to no user. The answer must be the same.
  it.each<{ what: string; headers: Record<string, string> }>([
    { what: 'no header', headers: {} },
    { what: 'an unknown token', headers: { authorization: 'Bearer nope' } },
    { what: 'a token without the Bearer scheme', headers: { authorization: 'Basic abc' } },
  ])('answers 401 for $what', async ({ headers }) => {
    const answer = await call('GET', SESSION_PATH, { headers });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({
      result: null,
      targetUrl: null,
      success: false,
      error: { code: 0, message: NOT_LOGGED_IN, details: null, validationErrors: null },
      unAuthorizedRequest: true,
      __abp: true,
    });
  });

  // Together with the access-token row of the refresh tests, this keeps the two kinds of token
  // apart in both directions.
  it('does not take a refresh token as bearer token', async () => {
    const { refreshToken } = await signIn();
    expect((await call('GET', SESSION_PATH, { token: refreshToken })).status).toBe(401);
  });
});

describe('faults', () => {
  // The method is given in lower case and must still match POST. The GET in between must get the
  // real 405 and must not use up the single time, which is left for the first POST; the second
  // POST gets through.
  it('answers a JSON fault for the matching method until its times run out', async () => {
    await addFault({
      method: 'post',
      path: AUTHENTICATE_PATH,
      status: 503,
      json: { error: { message: 'busy' } },
      times: 1,
    });
    const good = { userNameOrEmailAddress: CONFIRMED, password: DEMO_PASSWORD };
    expect((await call('GET', AUTHENTICATE_PATH)).status).toBe(405);
    const faulted = await call('POST', AUTHENTICATE_PATH, { body: good });
    expect(faulted.status).toBe(503);
    // The fault body arrives exactly as given, without the usual envelope around it.
    expect(faulted.json).toEqual({ error: { message: 'busy' } });
    expect((await call('POST', AUTHENTICATE_PATH, { body: good })).status).toBe(200);
  });

  // Works because faults are looked up before the router is asked; otherwise this path would end
  // as a 404.
  it('answers a plain-text fault, also on a path no module serves', async () => {
    await addFault({ path: '/api/services/app/Missing/Thing', status: 502, text: 'Bad gateway' });
    const answer = await call('GET', '/api/services/app/Missing/Thing');
    expect(answer.status).toBe(502);
    expect(answer.contentType).toMatch(/^text\/plain/);
    expect(answer.text).toBe('Bad gateway');
  });

  // A fault without a body sends no content-type header either, hence the null. The second fault
  // names neither status nor delay, so it falls back to 500 and does not pass the request on to
  // the handler.
  it('answers only the status when the fault has no body, and 500 when it has nothing', async () => {
    await addFault({ path: SESSION_PATH, status: 401 });
    const statusOnly = await call('GET', SESSION_PATH);
    expect([statusOnly.status, statusOnly.text, statusOnly.contentType]).toEqual([401, '', null]);
    await addFault({ path: AUTHENTICATE_PATH });
    const bare = await call('POST', AUTHENTICATE_PATH);
    expect([bare.status, bare.text]).toEqual([500, '']);
  });

  // Neither fault has `times`, so both stay active and the order of adding decides: 429 hides 418.
  // After the DELETE the real answer returns, a 401 because no token is sent.
  it('lets the newest matching fault win and clears all on DELETE', async () => {
    await addFault({ path: SESSION_PATH, status: 418 });
    await addFault({ path: SESSION_PATH, status: 429 });
    expect((await call('GET', SESSION_PATH)).status).toBe(429);
    expect((await call('DELETE', '/__dev/fault')).status).toBe(200);
    expect((await call('GET', SESSION_PATH)).status).toBe(401);
  });

  it('stalls, then serves the real answer when the fault names no answer', async () => {
    await addFault({ path: AUTHENTICATE_PATH, stallMs: 150 });
    const started = performance.now();
    const answer = await call('POST', AUTHENTICATE_PATH, {
      body: { userNameOrEmailAddress: CONFIRMED, password: DEMO_PASSWORD },
    });
    // The bound is 10 ms below the 150 ms stall, to leave room for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.status).toBe(200);
  });

  // Here the fault names a status as well as a stall, so the wait ends in the fault answer and not
  // in the real one.
  it('stalls, then answers the fault status', async () => {
    await addFault({ path: SESSION_PATH, stallMs: 100, status: 504, text: 'late' });
    const started = performance.now();
    const answer = await call('GET', SESSION_PATH);
    expect(performance.now() - started).toBeGreaterThanOrEqual(90);
    expect([answer.status, answer.text]).toEqual([504, 'late']);
  });

  // `times: 1` spends the fault on the broken request, so the second call shows that the server
  // itself survived and serves the real 401.
  it('drops the connection without an answer', async () => {
    await addFault({ path: SESSION_PATH, drop: true, times: 1 });
    await expect(call('GET', SESSION_PATH)).rejects.toThrow();
    expect((await call('GET', SESSION_PATH)).status).toBe(401);
  });

  // Covers the case where a client sees a network error although its request took effect, so that
  // a blind retry would meet an account that already exists.
  it('runs the real handler, then drops the connection, when asked to drop after', async () => {
    const register = '/api/services/app/Account/Register';
    await addFault({ path: register, dropAfter: true, times: 1 });
    const account = { name: 'Б', surname: 'Д', userName: '91001122', emailAddress: 'b@x.mn', password: 'Zelvora@1' };
    await expect(call('POST', register, { body: account })).rejects.toThrow();
    // The account was made although its answer never came.
    const exists = await call('POST', '/api/services/app/Account/CheckUserExists?UserName=91001122');
    expect(asJsonObject(exists.json).result).toBe(true);
    // A fault cannot both run the real handler and name its own status: with `dropAfter` no answer
    // is sent at all, so the combination is refused when the fault is added.
    expect(
      (await call('POST', '/__dev/fault', { body: { path: register, dropAfter: true, status: 500 } })).status,
    ).toBe(400);
  });

  describe('a holding fault', () => {
    // Returns the id from the server's answer, which is needed both to ask how many requests are
    // held and to release them.
    async function hold(fault: JsonObject): Promise<number> {
      const answer = await call('POST', '/__dev/fault', { body: { ...fault, hold: true } });
      expect(answer.status).toBe(200);
      const id = resultOf(answer).id;
      if (typeof id !== 'number') throw new Error('no fault id');
      return id;
    }

    // Gives -1 for an answer without a number, so that it can match neither 0 nor 1 in the checks
    // below.
    async function heldBy(id: number): Promise<number> {
      const held = resultOf(await call('GET', `/__dev/fault/held?id=${id}`)).held;
      return typeof held === 'number' ? held : -1;
    }

    // Retries until the count fits, because a request started by the test reaches the server a
    // little later. Releasing before that would test an open fault instead of a held request.
    async function untilHeld(id: number, count: number): Promise<void> {
      await vi.waitFor(async () => expect(await heldBy(id)).toBe(count));
    }

    // Both rows hold without a token. The first fault names no answer, so the request goes on to
    // the real 401; the second gives its own 503 after the release.
    it.each<{ what: string; fault: JsonObject; status: number }>([
      { what: 'the real answer', fault: { path: SESSION_PATH }, status: 401 },
      { what: 'the fault answer', fault: { path: SESSION_PATH, status: 503, text: 'down' }, status: 503 },
    ])('keeps the request until it is released, then gives $what', async ({ fault, status }) => {
      const id = await hold(fault);
      // Set on success and on failure alike, so `false` after the wait proves that the request is
      // still open, neither answered nor broken.
      let settled = false;
      const pending = call('GET', SESSION_PATH).finally(() => {
        settled = true;
      });
      await untilHeld(id, 1);
      expect(settled).toBe(false);
      expect((await call('POST', '/__dev/fault/release', { body: { id } })).status).toBe(200);
      expect((await pending).status).toBe(status);
      expect(await heldBy(id)).toBe(0);
    });

    // A release is not a one-time signal to those waiting: a request that arrives afterwards must
    // pass at once, or this call would wait until the test times out.
    it('stays open once released, also for a request that comes after the release', async () => {
      const id = await hold({ path: SESSION_PATH });
      expect((await call('POST', '/__dev/fault/release', { body: { id } })).status).toBe(200);
      expect((await call('GET', SESSION_PATH)).status).toBe(401);
    });

    // Clearing the faults must also wake the requests they hold; if it only forgot the faults,
    // nobody could release those requests by id any more.
    it('lets held requests go on when the faults are cleared', async () => {
      const id = await hold({ path: SESSION_PATH });
      const pending = call('GET', SESSION_PATH);
      await untilHeld(id, 1);
      expect((await call('DELETE', '/__dev/fault')).status).toBe(200);
      expect((await pending).status).toBe(401);
    });

    it('refuses to release a fault that holds nothing', async () => {
      const answer = await call('POST', '/__dev/fault/release', { body: { id: 999 } });
      expect(answer.status).toBe(400);
    });
  });

  // The stall lasts 60 seconds, so a `close()` that waited for it would miss the one-second limit
  // by far.
  it('does not hang close() on a stalled request', async () => {
    // A server of its own: this one is closed by the test.
    const local = createDevServer();
    const at = `http://127.0.0.1:${(await local.listen(0)).port}`;
    const fault = await fetch(`${at}/__dev/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: SESSION_PATH, stallMs: 60_000 }),
    });
    expect(fault.status).toBe(200);
    const pending = fetch(at + SESSION_PATH);
    // Both outcomes are handled before `close()` cuts the connection, so the failing fetch does
    // not surface as an unhandled rejection.
    const settled = pending.then(
      () => 'answered',
      () => 'failed',
    );
    // The log entry is written just before the fault is applied, so once it shows, the request has
    // reached the stall. Closing earlier might cut a connection the server had not read yet.
    await vi.waitFor(() => expect(local.state.requestLog.some((entry) => entry.path === SESSION_PATH)).toBe(true));
    const started = performance.now();
    await local.close();
    expect(performance.now() - started).toBeLessThan(1000);
    expect(await settled).toBe('failed');
  });

  // Several rows are faults that could not work: requests are matched by path without the query,
  // and control paths skip the fault lookup. 2 ** 31 is one above the largest delay Node timers
  // take, 2147483647; beyond it they fire almost at once.
  it.each<{ what: string; fault: JsonValue }>([
    { what: 'no path', fault: { status: 500 } },
    { what: 'a path with a query', fault: { path: '/api/x?y=1' } },
    { what: 'a dev control path', fault: { path: '/__dev/health' } },
    { what: 'the reset path', fault: { path: '/__reset' } },
    { what: 'both json and text', fault: { path: '/api/x', json: {}, text: 'x' } },
    { what: 'a status out of range', fault: { path: '/api/x', status: 99 } },
    { what: 'times of zero', fault: { path: '/api/x', times: 0 } },
    { what: 'a negative stall', fault: { path: '/api/x', stallMs: -1 } },
    { what: 'a stall beyond the timer range', fault: { path: '/api/x', stallMs: 2 ** 31 } },
    { what: 'a hold that is no flag', fault: { path: '/api/x', hold: 'yes' } },
    { what: 'a list', fault: [] },
  ])('rejects a fault with $what', async ({ fault }) => {
    const answer = await call('POST', '/__dev/fault', { body: fault });
    expect(answer.status).toBe(400);
    expect(asJsonObject(answer.json).success).toBe(false);
  });
});

describe('reset', () => {
  // Changes each kind of state first and checks it after the reset, so that a reset which forgets
  // one of them fails. Both paths have to behave the same.
  it.each<{ path: string }>([{ path: '/__reset' }, { path: '/__dev/reset' }])(
    '$path restores the seed and forgets tokens, faults, clock and log',
    async ({ path }) => {
      const { accessToken, refreshToken } = await signIn();
      const user = dev.state.users.get(1001);
      if (!user) throw new Error('seed user missing');
      user.name = 'Өөрчлөгдсөн';
      await addFault({ path: '/api/services/app/Missing/Thing', status: 418 });
      await shiftClock(60);

      expect((await call('POST', path)).status).toBe(200);

      // The log is read first because the later session and refresh calls are recorded in it
      // again; the control requests themselves are not.
      expect(asJsonObject((await call('GET', '/__dev/requests')).json).result).toEqual([]);
      expect(resultOf(await call('GET', '/__dev/clock')).offsetSeconds).toBe(0);
      // Fetches the user again from the state instead of looking at `user`, which may be an object
      // from before the reset.
      expect(dev.state.users.get(1001)?.name).toBe('Бат-Эрдэнэ');
      expect((await call('GET', SESSION_PATH, { token: accessToken })).status).toBe(401);
      expect((await refresh(refreshToken)).status).toBe(401);
      // A 404 and not 418 shows that the fault is gone and that the request reaches the router
      // again.
      expect((await call('GET', '/api/services/app/Missing/Thing')).status).toBe(404);
    },
  );
});

describe('move-in dates', () => {
  // Cuts a time down to local midnight, so a move-in date is compared with the day and not with
  // the hour at which the test runs.
  function startOfDay(time: number): number {
    const day = new Date(time);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  }

  // Returns the offending ads as "id date" texts instead of a boolean, so a failing comparison
  // with the empty list names them.
  function moveInsBefore(time: number): string[] {
    return tablesOf(dev.state)
      .all('ads')
      .map((ad) => `${ad.id} ${String(ad.document.availableDate)}`)
      .filter((entry) => !(wireDateTime(entry.split(' ')[1] ?? '') > startOfDay(time)));
  }

  it.each<{ days: number }>([{ days: 0 }, { days: 40 }, { days: 400 }])(
    'lie after the day of a clock shifted by $days days',
    async ({ days }) => {
      await shiftClock(days * 24 * 60 * 60);
      // Takes the time from the server state, not from Date.now(), since the shift applies to the
      // server's clock and not to that of the test.
      expect(moveInsBefore(dev.state.now())).toEqual([]);
    },
  );

  // The counterpart to the test above: moving the clock may replace dates it has overtaken, but
  // not one that still lies ahead, such as 2999 after a shift of 40 days.
  it('keep a date that is still ahead when the clock moves', async () => {
    const ad = tablesOf(dev.state).find('ads', 3);
    if (!ad) throw new Error('seed ad missing');
    ad.document = { ...ad.document, availableDate: '12/31/2999' };
    await shiftClock(40 * 24 * 60 * 60);
    expect(tablesOf(dev.state).find('ads', 3)?.document.availableDate).toBe('12/31/2999');
  });
});

describe('module state', () => {
  it('rebuilds a module slice from its seed on reset', async () => {
    const counter = defineSlice('counter', () => ({ hits: 0 }));
    const counting: DevModule = {
      name: 'counting',
      // Increments before returning, so the first hit answers 1. The number is then wrapped in the
      // success envelope, from which `hit` takes it out again.
      register: (router) => router.post('/api/hit', ({ state }) => ++state.slice(counter).hits),
    };
    const local = createDevServer({ modules: [counting] });
    const { port } = await local.listen(0);
    const hit = async (): Promise<JsonValue> => {
      const answer = (await (await fetch(`http://127.0.0.1:${port}/api/hit`, { method: 'POST' })).json()) as JsonValue;
      return asJsonObject(answer).result ?? null;
    };
    try {
      expect([await hit(), await hit()]).toEqual([1, 2]);
      // Resets through the state directly, without a control request. The next hit must answer 1,
      // not 3, so the slice has to be built anew from its factory.
      local.state.reset();
      expect(await hit()).toBe(1);
    } finally {
      await local.close();
    }
  });
});

describe('request log', () => {
  // Reading the log is itself a control request and leaves no entry, so it can be repeated without
  // changing the result.
  async function logged(query = ''): Promise<JsonObject[]> {
    const result = asJsonObject((await call('GET', `/__dev/requests${query}`)).json).result;
    return Array.isArray(result) ? result.map(asJsonObject) : [];
  }

  it('records what the app sent, and nothing of the dev control requests', async () => {
    const { accessToken } = await signIn();
    // The repeated `a` is there to fix the rule for duplicates: the query is stored as a plain
    // object in which the last value wins, hence a: '2' below.
    await call('GET', `${SESSION_PATH}?a=1&a=2&b=x`, { token: accessToken });
    await call('POST', '/api/services/app/Missing/Thing', {
      rawBody: 'not json',
      headers: { 'content-type': 'text/plain' },
    });
    await call('GET', '/__dev/health');

    const entries = await logged();
    // Entries come in order of arrival. The request to the missing path is listed although it ends
    // as a 404, and the health check is left out.
    expect(entries.map((entry) => entry.path)).toEqual([
      AUTHENTICATE_PATH,
      SESSION_PATH,
      '/api/services/app/Missing/Thing',
    ]);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      authorization: null,
      contentType: 'application/json',
      body: { userNameOrEmailAddress: CONFIRMED, password: DEMO_PASSWORD },
    });
    expect(entries[1]).toMatchObject({
      method: 'GET',
      query: { a: '2', b: 'x' },
      authorization: `Bearer ${accessToken}`,
      body: null,
    });
    // A body that is not JSON is kept as text rather than rejected, so a test can still see what
    // was sent.
    expect(entries[2]).toMatchObject({ body: 'not json' });
  });

  // Three requests are logged, even though they fail for lack of a token, a body or a route. Two
  // have the authenticate path, and one of those is a POST; the filter gives the method in lower
  // case.
  it('filters by path and method and clears on DELETE', async () => {
    await call('GET', SESSION_PATH);
    await call('POST', AUTHENTICATE_PATH);
    await call('GET', AUTHENTICATE_PATH);

    expect(await logged(`?path=${encodeURIComponent(AUTHENTICATE_PATH)}`)).toHaveLength(2);
    expect(await logged(`?path=${encodeURIComponent(AUTHENTICATE_PATH)}&method=post`)).toHaveLength(1);
    expect((await call('DELETE', '/__dev/requests')).status).toBe(200);
    expect(await logged()).toEqual([]);
  });
});
