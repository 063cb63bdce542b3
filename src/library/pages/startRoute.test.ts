// @vitest-environment node
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { envelope, sendJson, startHttpFixture } from '@/test/httpFixture';
import { openMemoryStores } from '@/test/memoryStores';
import { ROUTES, toInitial } from './startRoute';

type Fixture = Awaited<ReturnType<typeof startHttpFixture>>;

const SESSION = '/api/services/app/Session/GetCurrentLoginInformations';
const USER = { id: 1001, name: 'Бат-Эрдэнэ', surname: 'Дорж', userName: '99112233', phoneNumber: '99112233' };
const SCORING = { profile: { userId: 1001, rentStatus: 0 }, partner: {} };

describe('the start route with a stored user that cannot be read', () => {
  let server: Fixture;
  // The answer the fixture gives to the login information request; a test sets it before calling
  // `start`, because the handler reads it when the request arrives.
  let session: 'user' | 'refused' | 'no user';

  beforeAll(async () => {
    server = await startHttpFixture((req, res) => {
      // Anything but the login information gets a 404, so a stray call cannot pass for a
      // successful repair.
      if (!req.url.startsWith(SESSION)) return sendJson(res, 404, { success: false, error: { message: 'no' } });
      if (session === 'refused') return sendJson(res, 500, { success: false, error: { message: 'Алдаа' } });
      // `no user` is still a 200: the failure lies in the null user, not in the status.
      sendJson(res, 200, envelope({ user: session === 'user' ? USER : null }));
    });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // One server serves all the tests, so its request list is emptied in place before each;
    // otherwise the exact request checks would count earlier tests' calls.
    server.requests.length = 0;
    resetRuntime();
    const view = () => null;
    runtime.navigator.setPages([ROUTES.splash, ROUTES.tabbar, ROUTES.signIn].map((name) => ({ name, view })));
    // `start` waits for the route to leave the splash, so each test has to begin there.
    runtime.navigator.offAllNamed(ROUTES.splash);
    await openMemoryStores();
    // Without this flag `initialRoute` would answer the walkthrough, whatever the token or user.
    await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);
    NetworkManager.resetForTests();
    NetworkManager.shared.init(server.url);
  });

  // Stores a session around `user` and runs `toInitial`; `undefined` writes no user at all, which
  // differs from storing a damaged one.
  async function start(user: unknown): Promise<void> {
    const store = UserStoreManager.shared;
    await store.write(StoreKeys.token, { accessToken: 'a', expireInSeconds: 3600, refreshToken: 'r' });
    if (user !== undefined) await store.write(StoreKeys.user, user);
    await store.write(StoreKeys.scoring, SCORING);
    toInitial();
    // `toInitial` returns before a repair has finished, so the route is polled until the splash is
    // replaced.
    await vi.waitFor(() => expect(runtime.navigator.current?.name).not.toBe(ROUTES.splash));
  }

  it('goes straight on with a readable user, asking nothing', async () => {
    await start({ id: 1001, name: 'Бат' });
    expect(runtime.navigator.current?.name).toBe(ROUTES.tabbar);
    expect(server.requests).toHaveLength(0);
  });

  // Each row has to count as unreadable. With `{ id: 0 }`, for example, `toInitial` skips its
  // direct branch, `repairUser` asks once, and user 1001 takes the place of id 0.
  it.each<[stored: string, user: unknown]>([
    ['a text', 'garbage'],
    ['a list', [1001]],
    ['a map without an id', { name: 'Бат' }],
    ['an id of 0', { id: 0, name: 'Бат' }],
    ['an id that is no number', { id: 'x' }],
    ['nothing', undefined],
  ])('%s is read again from the login information, and the rental right stays', async (_stored, user) => {
    session = 'user';
    await start(user);
    expect(runtime.navigator.current?.name).toBe(ROUTES.tabbar);
    expect(server.requests.map((r) => r.url)).toEqual([SESSION]);
    expect(HelperManager.userId).toBe(1001);
    // The answer does carry a `phoneNumber`; the stored user must not.
    expect(UserStoreManager.shared.data(StoreKeys.user)).not.toHaveProperty('phoneNumber');
    expect(UserStoreManager.shared.data(StoreKeys.scoring)).toEqual(SCORING);
  });

  // Both answers leave the user unreadable after the repair attempt, one by an error and one by an
  // empty result, so `repairUser` goes on to `endSession`.
  it.each([['refused' as const], ['no user' as const]])(
    'a login information that is %s ends the sign-in: sign-in screen, empty user store',
    async (answer) => {
      session = answer;
      await start('garbage');
      expect(runtime.navigator.current?.name).toBe(ROUTES.signIn);
      expect(HelperManager.isLogged).toBe(false);
      expect(UserStoreManager.shared.hasData(StoreKeys.scoring)).toBe(false);
      // The walkthrough flag has to outlive the session; if it were cleared too, the start route
      // would be the walkthrough instead of sign-in.
      expect(HelperManager.isWalkthroughShowed).toBe(true);
    },
  );
});
