// @vitest-environment node
import { makeObservable, observable } from 'mobx';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { Controller } from '@/library/runtime/Controller';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { envelope, sendJson, startHttpFixture } from '@/test/httpFixture';
import { openMemoryStores } from '@/test/memoryStores';
import { ClientManager } from './ClientManager';
import { StoreKeys } from './StoreKeys';
import { TabShellListener } from './signals/TabShellListener';
import { UserStoreManager } from './UserStoreManager';

type Fixture = Awaited<ReturnType<typeof startHttpFixture>>;

/**
 * Stands in for the tab shell's controller: a test registers it under `TabShellListener`, and
 * `ClientManager.showUnreadCount` writes its `unreadCount` through `tellListener`.
 */
class FakeTabShell extends Controller implements TabShellListener {
  unreadCount = 0;
  onTapChanged(): void {}

  constructor() {
    super();
    makeObservable(this, { unreadCount: observable });
  }
}

/**
 * The signed-in user that `beforeEach` stores before each test. Its id, 1001, is the one the ad
 * records must carry, and the failure tests compare the whole stored record with this object.
 */
const storedUser = {
  name: 'Бат',
  surname: 'Д',
  userName: '99112233',
  emailAddress: '',
  profilePictureId: '',
  id: 1001,
  isPhoneNumberConfirmed: true,
};

describe('ClientManager', () => {
  let server: Fixture;

  beforeAll(async () => {
    server = await startHttpFixture();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // One server serves the whole suite, so its request log is emptied in place. Without this,
    // `toHaveLength(0)` and `lastRequest` would see calls of earlier tests.
    server.requests.length = 0;
    // Several tests replace the handler, so the default answer is set again here. Its id, 88, is
    // what the view and like tests read back from `result`.
    server.setHandler((_req, res) => sendJson(res, 200, envelope({ id: 88 })));
    NetworkManager.resetForTests();
    NetworkManager.shared.init(server.url);
    await openMemoryStores();
    // The stores must be open before this write. It also runs before a test can add a listener, so
    // it doesn't count among the values a listener hears.
    await UserStoreManager.shared.write(StoreKeys.user, storedUser);
    // A tab shell that one test registers must not reach the next; the test without a shell
    // depends on starting with none.
    resetRuntime();
  });

  // Splits the newest request into comparable parts. Query values come out as text, so a numeric
  // id of 321 is compared as '321'. With no request made, the method and body are undefined.
  const lastRequest = () => {
    const request = server.requests.at(-1);
    const url = new URL(request?.url ?? '', server.url);
    return {
      method: request?.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: request?.body,
    };
  };

  it.each([
    { name: 'viewAds', act: () => ClientManager.viewAds({ newsId: 15, likedId: null }), code: 'viewAds' },
    { name: 'likeAds', act: () => ClientManager.likeAds({ newsId: 15 }), code: 'likedAds' },
  ])('$name writes a $code record of the stored user and the ad', async ({ act, code }) => {
    const response = await act();

    expect(response.result.get('id').int).toBe(88);
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/services/app/DynamicEntity/CreateResource' });
    const body = JSON.parse(request.body ?? '') as Record<string, unknown>;
    // `document` is JSON text inside the JSON body and is compared as an exact string, so the
    // order of its members, `userId` before `adsId`, matters as well as their values.
    expect(body).toEqual({ tenantId: '1', dynamicEntityDefinitionCode: code, document: '{"userId":1001,"adsId":15}' });
  });

  it('reads the user id from "kUser" at each call', async () => {
    await UserStoreManager.shared.write(StoreKeys.user, { ...storedUser, id: 1003 });
    await ClientManager.viewAds({ newsId: 2 });
    // The body is searched unparsed. `document` is a string within it, so its quotes are escaped
    // there and the pattern has to include the backslashes.
    expect(lastRequest().body).toContain('\\"userId\\":1003');
  });

  it('unlikeAds sends the like record id twice', async () => {
    await ClientManager.unlikeAds({ newsId: 15, likedId: 321 });
    // `toEqual` rather than `toMatchObject`: an extra query parameter or a non-empty body fails
    // the test too.
    expect(lastRequest()).toEqual({
      method: 'DELETE',
      path: '/api/services/app/DynamicEntity/DeleteMyResource',
      query: { TenantId: '1', DynamicEntityDefinitionCode: 'likedAds', DynamicEntityDefinitionId: '321', Id: '321' },
      body: '',
    });
  });

  it('unlikeAds of an ad without a like record fails without a call', async () => {
    const response = await ClientManager.unlikeAds({ newsId: 15, likedId: null });
    expect(response.success).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  describe('getUserInfo', () => {
    it('stores the new user without the phone number and tells the listeners', async () => {
      // The name differs from the stored one, which shows that the record was replaced, and the
      // phone number is sent so that its absence from the store means something.
      server.setHandler((_req, res) =>
        sendJson(res, 200, envelope({ user: { ...storedUser, name: 'Болд', phoneNumber: '99112233' } })),
      );
      const heard: unknown[] = [];
      UserStoreManager.shared.listen(StoreKeys.user, (value) => heard.push(value));

      await ClientManager.getUserInfo();

      expect(lastRequest()).toMatchObject({
        method: 'GET',
        path: '/api/services/app/Session/GetCurrentLoginInformations',
      });
      const stored = UserStoreManager.shared.jsonData(StoreKeys.user);
      expect(stored.get('name').string).toBe('Болд');
      expect(stored.has('phoneNumber')).toBe(false);
      expect(heard).toHaveLength(1);
    });

    // The first row stops at `response.success`. The other two are successful answers that stop at
    // the `user.id <= 0` check, so both halves of the condition in `getUserInfo` are exercised.
    it.each<[answer: string, status: number, body: unknown]>([
      ['a failure', 401, { success: false, error: { message: 'Нэвтрэх' } }],
      ['a success without a user', 200, envelope({ user: null })],
      ['a user without an id', 200, envelope({ user: { name: 'Болд' } })],
    ])('leaves the stored user as it was after %s', async (_answer, status, body) => {
      server.setHandler((_req, res) => sendJson(res, status, body));
      await ClientManager.getUserInfo();
      expect(UserStoreManager.shared.data(StoreKeys.user)).toEqual(storedUser);
    });
  });

  it("leaves the stored user as it was when the auth service's code cannot be fetched", async () => {
    // `doMock` is not hoisted and affects imports made after it, which suits the dynamic import
    // inside `getUserInfo`. The throwing factory makes that import reject, and the method turns
    // the rejection into null and returns.
    vi.doMock('@/library/client/AuthApi', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      await ClientManager.getUserInfo();
    } finally {
      // Runs even when the call above throws, so that later tests don't get the failing module.
      vi.doUnmock('@/library/client/AuthApi');
    }
    expect(server.requests).toHaveLength(0);
    expect(UserStoreManager.shared.data(StoreKeys.user)).toEqual(storedUser);
  });

  describe('getNotificationCount', () => {
    beforeEach(() => {
      // `unreadCount` is sent as text and differs from `totalCount`, so a badge of 4 proves both
      // that the right member is read and that '4' is converted to a number.
      server.setHandler((_req, res) => sendJson(res, 200, envelope({ items: [], totalCount: 9, unreadCount: '4' })));
    });

    it('asks for one notification and sets the tab shell badge', async () => {
      const shell = runtime.registry.put(TabShellListener, new FakeTabShell());

      const response = await ClientManager.getNotificationCount();

      expect(response.success).toBe(true);
      expect(lastRequest()).toMatchObject({
        method: 'GET',
        path: '/api/services/app/Notification/GetUserNotifications',
        query: { MaxResultCount: '1', SkipCount: '0' },
      });
      expect(shell.unreadCount).toBe(4);
    });

    it('changes nothing but still answers while no tab shell is registered', async () => {
      const response = await ClientManager.getNotificationCount();
      expect(response.result.get('unreadCount').int).toBe(4);
    });

    it('leaves the badge as it was on failure', async () => {
      const shell = runtime.registry.put(TabShellListener, new FakeTabShell());
      // Starts at 2 instead of the default 0, so a failure that reset the badge to 0 would be
      // noticed as well as one that set a new count.
      shell.unreadCount = 2;
      server.setHandler((_req, res) => sendJson(res, 500, { success: false, error: { message: 'x' } }));
      expect((await ClientManager.getNotificationCount()).success).toBe(false);
      expect(shell.unreadCount).toBe(2);
    });
  });
});
