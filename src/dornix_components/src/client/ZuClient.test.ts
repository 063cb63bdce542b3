// @vitest-environment node
import { HttpClient } from '../shared/HttpClient';
import { NetworkManager } from '../shared/NetworkManager';
import { ZuClient } from './ZuClient';
import { envelope, sendJson, startHttpFixture } from '@/test/httpFixture';

type Fixture = Awaited<ReturnType<typeof startHttpFixture>>;

describe('ZuClient', () => {
  let server: Fixture;

  beforeAll(async () => {
    server = await startHttpFixture();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    NetworkManager.resetForTests();
    NetworkManager.shared.init(server.url);
  });

  const shortClient = () => new HttpClient({ baseURL: server.url, timeoutMs: 150, headers: {} });

  it.each([
    {
      name: '401 with a JSON error',
      respond: (res: Parameters<Parameters<Fixture['setHandler']>[0]>[1]) =>
        sendJson(res, 401, { success: false, error: { message: 'Нэвтрэх эрхгүй' } }),
      message: 'Нэвтрэх эрхгүй',
    },
    {
      name: '500 with plain text',
      respond: (res: Parameters<Parameters<Fixture['setHandler']>[0]>[1]) => {
        res.writeHead(500, { 'content-type': 'text/plain' });
        res.end('<b>Server exploded</b>');
      },
      message: '<b>Server exploded</b>',
    },
    {
      name: '500 with no body',
      respond: (res: Parameters<Parameters<Fixture['setHandler']>[0]>[1]) => {
        res.writeHead(500);
        res.end();
      },
      message: '',
    },
    {
      name: '200 whose envelope says success false',
      respond: (res: Parameters<Parameters<Fixture['setHandler']>[0]>[1]) =>
        sendJson(res, 200, { success: false, error: { message: 'Буруу код' } }),
      message: 'Буруу код',
    },
  ])('$name gives a failed response with the right message', async ({ respond, message }) => {
    server.setHandler((_req, res) => respond(res));
    const response = await new ZuClient().sendGetRequest('/api/x');
    expect(response.success).toBe(false);
    expect(response.message).toBe(message);
  });

  it('reads a successful envelope and its result', async () => {
    server.setHandler((_req, res) => sendJson(res, 200, envelope({ items: [], totalCount: 0 })));
    const response = await new ZuClient().sendPostRequest('/api/list', { take: 20 });
    expect(response.success).toBe(true);
    expect(response.result.get('items').list).toEqual([]);
    expect(response.result.get('items').isList).toBe(true);
    expect(server.requests[0]?.body).toBe('{"take":20}');
  });

  it('keeps a bare JSON list readable from json although success reads false', async () => {
    server.setHandler((_req, res) => sendJson(res, 200, [{ name: 'Акт', html: '<p>x</p>' }]));
    const response = await new ZuClient().sendPostRequest('/contract-list', {}, { hasToken: false });
    expect(response.success).toBe(false);
    expect(response.result.exists).toBe(false);
    expect(response.json.get(0).get('name').string).toBe('Акт');
  });

  it('gives "Receive time out" for a server that never answers', async () => {
    server.setHandler(() => undefined);
    const response = await new ZuClient().sendGetRequest('/api/stall', undefined, shortClient());
    expect(response.message).toBe('Receive time out');
  });

  it('gives "Cant connect the server" when the connection is refused', async () => {
    const refused = new HttpClient({ baseURL: 'http://127.0.0.1:9', timeoutMs: 2000, headers: {} });
    const response = await new ZuClient().sendGetRequest('/api/x', undefined, refused);
    expect(response.message).toBe('Cant connect the server');
  });

  it('gives "Request canceled" when the client is closed mid-request', async () => {
    server.setHandler(() => undefined);
    const client = new HttpClient({ baseURL: server.url, timeoutMs: 5000, headers: {} });
    const pending = new ZuClient().sendGetRequest('/api/stall', undefined, client);
    setTimeout(() => client.close(), 50);
    expect((await pending).message).toBe('Request canceled');
  });

  it('turns an error thrown by a request hook into a failed response', async () => {
    const client = shortClient();
    client.addQueuedHook(() => Promise.reject(new TypeError('boom')));
    const response = await new ZuClient().sendGetRequest('/api/x', undefined, client);
    expect(response).toMatchObject({ success: false, message: 'Check your internet connection' });
  });

  it('chooses the client by the token flag and keeps headers per client', async () => {
    server.setHandler((_req, res) => sendJson(res, 200, envelope(null)));
    NetworkManager.shared.mainClient.setHeader('Authorization', 'Bearer main');
    const fresh = NetworkManager.shared.getClient();
    fresh.setHeader('Authorization', 'Bearer fresh');

    const api = new ZuClient();
    await api.sendGetRequest('/a');
    await api.sendPostRequest('/b', {}, { hasToken: false });
    await api.sendPostRequest('/c', {}, { client: fresh });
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
