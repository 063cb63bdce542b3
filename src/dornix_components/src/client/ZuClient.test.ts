// @vitest-environment node
import { HttpClient } from '../shared/HttpClient';
import { NetworkManager } from '../shared/NetworkManager';
import { ZuClient, serverErrorText } from './ZuClient';
import { envelope, sendJson, startHttpFixture } from '@/test/httpFixture';

/**
 * Taken from the helper's own return value, so the type follows the helper when it changes.
 */
type Fixture = Awaited<ReturnType<typeof startHttpFixture>>;

describe('ZuClient', () => {
  let server: Fixture;

  beforeAll(async () => {
    server = await startHttpFixture();
  });
  afterAll(() => server.close());
  // The request log is emptied in place because the tests index it from 0. ZuClient finds its
  // default clients through `NetworkManager.shared`, which therefore has to point at this server
  // before any call.
  beforeEach(() => {
    server.requests.length = 0;
    NetworkManager.resetForTests();
    NetworkManager.shared.init(server.url);
  });

  // The 150 ms limit lets the stalled-server test finish quickly. Each call builds a new client,
  // so a hook added in one test does not reach another.
  const shortClient = () => new HttpClient({ baseURL: server.url, timeoutMs: 150, headers: {} });

  type Reply = Parameters<Parameters<Fixture['setHandler']>[0]>[1];
  // Takes the answer first and the response object later, so a table row can hold a ready-made
  // responder. Without `type` no content type is sent.
  const raw = (status: number, body: string, type?: string) => (res: Reply) => {
    res.writeHead(status, type ? { 'content-type': type } : {});
    res.end(body);
  };

  // The error statuses run through `statusResponse`, which picks the body's own text or the fixed
  // one. Blank text such as `'  \n'` trims to nothing in `decodeBody`, so it ends like an empty
  // body. The HTML page is recognised by its content type, while `<b>boom</b>` sent as plain text
  // is recognised by its opening and closing angle brackets.
  it.each([
    {
      name: '401 with a JSON error',
      respond: (res: Reply) => sendJson(res, 401, { success: false, error: { message: 'Нэвтрэх эрхгүй' } }),
      message: 'Нэвтрэх эрхгүй',
    },
    { name: '500 with plain text', respond: raw(500, 'Server exploded', 'text/plain'), message: 'Server exploded' },
    { name: '500 with no body', respond: raw(500, ''), message: serverErrorText(500) },
    { name: '503 with blank text', respond: raw(503, '  \n', 'text/plain'), message: serverErrorText(503) },
    {
      name: '502 HTML page of a proxy',
      respond: raw(502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'),
      message: serverErrorText(502),
    },
    {
      name: '500 markup sent as plain text',
      respond: raw(500, '<b>boom</b>', 'text/plain'),
      message: serverErrorText(500),
    },
    { name: '401 JSON string', respond: raw(401, '"Unauthorized"', 'application/json'), message: 'Unauthorized' },
    {
      name: '500 envelope without a message',
      respond: (res: Reply) => sendJson(res, 500, { success: false, error: null }),
      message: serverErrorText(500),
    },
    {
      name: '200 whose envelope says success false',
      // A 200 raises no error, so this message comes through `getResponse` and
      // `ZuResponse.fromJSON` instead.
      respond: (res: Reply) => sendJson(res, 200, { success: false, error: { message: 'Буруу код' } }),
      message: 'Буруу код',
    },
  ])('$name gives a failed response with the right message', async ({ respond, message }) => {
    server.setHandler((_req, res) => respond(res));
    const response = await new ZuClient().sendGetRequest('/api/x');
    expect(response.success).toBe(false);
    expect(response.message).toBe(message);
  });

  // Status and envelope decide together. The two 500 rows differ only in the body: empty means
  // unanswered, an envelope means the back end spoke. A 401 counts as an answer even without a
  // body, and a 200 with HTML does not, since its body is no envelope.
  it.each([
    { name: 'a dropped connection', respond: (res: Reply) => res.socket?.destroy(), unanswered: true },
    { name: 'an empty 500', respond: raw(500, ''), unanswered: true },
    { name: "a gateway's HTML 502", respond: raw(502, '<html>Bad Gateway</html>', 'text/html'), unanswered: true },
    { name: "a captive portal's 200", respond: raw(200, '<html>Wi-Fi</html>', 'text/html'), unanswered: true },
    {
      name: 'a 500 envelope',
      respond: (res: Reply) => sendJson(res, 500, { success: false, error: { message: 'x' } }),
      unanswered: false,
    },
    { name: 'a 401 without a body', respond: raw(401, ''), unanswered: false },
    { name: 'a 200 envelope', respond: (res: Reply) => sendJson(res, 200, envelope(1)), unanswered: false },
  ])('$name is the back end not answering: $unanswered', async ({ respond, unanswered }) => {
    server.setHandler((_req, res) => respond(res));
    expect((await new ZuClient().sendGetRequest('/api/x')).unanswered).toBe(unanswered);
  });

  it('reads a successful envelope and its result', async () => {
    server.setHandler((_req, res) => sendJson(res, 200, envelope({ items: [], totalCount: 0 })));
    const response = await new ZuClient().sendPostRequest('/api/list', { take: 20 });
    expect(response.success).toBe(true);
    expect(response.result.get('items').list).toEqual([]);
    expect(response.result.get('items').isList).toBe(true);
    expect(server.requests[0]?.body).toBe('{"take":20}');
  });

  // A list has no `success` flag or `result`, so both read as absent, but `fromJSON` keeps the
  // whole body in `json`. Callers of such an endpoint must read `json` and not rely on `success`.
  it('keeps a bare JSON list readable from json although success reads false', async () => {
    server.setHandler((_req, res) => sendJson(res, 200, [{ name: 'Акт', html: '<p>x</p>' }]));
    const response = await new ZuClient().sendPostRequest('/contract-list', {}, { hasToken: false });
    expect(response.success).toBe(false);
    expect(response.result.exists).toBe(false);
    expect(response.json.get(0).get('name').string).toBe('Акт');
  });

  it('gives "Receive time out" for a server that never answers', async () => {
    // The handler never ends the response, so only the client's own time limit can finish the
    // call.
    server.setHandler(() => undefined);
    const response = await new ZuClient().sendGetRequest('/api/stall', undefined, shortClient());
    expect(response.message).toBe('Receive time out');
  });

  it('gives "Cant connect the server" when the connection is refused', async () => {
    // Relies on nothing listening on this local port. The longer limit leaves time for the refusal
    // to arrive before a time-out would give a different text.
    const refused = new HttpClient({ baseURL: 'http://127.0.0.1:9', timeoutMs: 2000, headers: {} });
    const response = await new ZuClient().sendGetRequest('/api/x', undefined, refused);
    expect(response.message).toBe('Cant connect the server');
  });

  it('gives "Cant connect the server" when the server drops the connection', async () => {
    server.setHandler((_req, res) => res.socket?.destroy());
    const response = await new ZuClient().sendGetRequest('/api/x');
    // Status 0 is the default of `withMessage` and marks a failure in which no HTTP answer
    // arrived.
    expect(response).toMatchObject({ success: false, message: 'Cant connect the server', status: 0 });
  });

  it('gives "Request canceled" when the client is closed mid-request', async () => {
    server.setHandler(() => undefined);
    const client = new HttpClient({ baseURL: server.url, timeoutMs: 5000, headers: {} });
    const pending = new ZuClient().sendGetRequest('/api/stall', undefined, client);
    // Closing after 50 ms, far below the 5000 ms limit, makes the close and not a time-out end the
    // request.
    setTimeout(() => client.close(), 50);
    expect((await pending).message).toBe('Request canceled');
  });

  it('turns an error thrown by a request hook into a failed response', async () => {
    const client = shortClient();
    // A `TypeError` matches none of the kinds `errorResponse` knows, so the general text is given
    // and `boom` is not shown to the user.
    client.addQueuedHook(() => Promise.reject(new TypeError('boom')));
    const response = await new ZuClient().sendGetRequest('/api/x', undefined, client);
    expect(response).toMatchObject({ success: false, message: 'Check your internet connection' });
  });

  it('sends no retries, JSON bodies as JSON, forms as multipart and query values as text', async () => {
    // Every call is answered with 503, so a retry would show up as an extra entry in the request
    // list checked below.
    server.setHandler((_req, res) => raw(503, '')(res));
    const api = new ZuClient();
    // `cleanQuery` drops the undefined `none` but keeps `0`, since it filters out only null and
    // undefined; the numbers and the flag are turned into text.
    await api.sendGetRequest('/g', { take: 20, skip: 0, none: undefined, flag: true });
    const form = new FormData();
    form.append('file', new Blob(['png']), 'a.png');
    await api.sendPostRequest('/f', form);
    await api.sendPutRequest('/p', { amount: 1000000.5 });
    await api.sendPostRequest('/e');

    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/g?take=20&skip=0&flag=true'],
      ['POST', '/f'],
      ['PUT', '/p'],
      ['POST', '/e'],
    ]);
    // The boundary is generated for each form, so only the start of the header can be compared.
    expect(server.requests[1]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.requests[1]?.body).toContain('png');
    expect(server.requests[2]?.headers['content-type']).toBe('application/json');
    expect(server.requests[2]?.body).toBe('{"amount":1000000.5}');
    expect(server.requests[3]?.body).toBe('');
  });

  it('passes requests through a queued hook one at a time, in order', async () => {
    server.setHandler((_req, res) => sendJson(res, 200, envelope(null)));
    const client = shortClient();
    const order: string[] = [];
    let active = 0;
    client.addQueuedHook(async (request) => {
      active += 1;
      // A failure here is thrown inside the hook, and ZuClient turns it into a failed response
      // instead of failing the test. The path is then never pushed, so the check of `order` after
      // the calls is what reports it.
      expect(active).toBe(1);
      // The pause keeps each hook open long enough for an overlapping one to be noticed.
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push(new URL(request.url).pathname);
      request.headers.set('Authorization', 'Bearer hooked');
      active -= 1;
      return request;
    });
    const api = new ZuClient();
    await Promise.all(['/1', '/2', '/3'].map((path) => api.sendGetRequest(path, undefined, client)));
    expect(order).toEqual(['/1', '/2', '/3']);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(Array(3).fill('Bearer hooked'));
  });

  // Three clients are in play: the main one by default, the custom one when `hasToken` is false,
  // and a client passed in, which wins over the flag. Only `/b` arrives without an Authorization
  // header, which shows that headers set on one client do not leak into another.
  it('chooses the client by the token flag and keeps headers per client', async () => {
    server.setHandler((_req, res) => sendJson(res, 200, envelope(null)));
    NetworkManager.shared.mainClient.setHeader('Authorization', 'Bearer main');
    const fresh = NetworkManager.shared.getClient();
    fresh.setHeader('Authorization', 'Bearer fresh');

    const api = new ZuClient();
    await api.sendGetRequest('/a');
    await api.sendPostRequest('/b', {}, { hasToken: false });
    await api.sendPostRequest('/c', {}, { client: fresh });
    // The space in the value arrives as `+`, the form encoding of query strings.
    await api.sendDeleteRequest('/d', { Id: 'a b' });

    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/a', 'Bearer main'],
      ['/b', undefined],
      ['/c', 'Bearer fresh'],
      ['/d?Id=a+b', 'Bearer main'],
    ]);
    expect(server.requests[0]?.headers.accept).toBe('application/json');
  });
});
