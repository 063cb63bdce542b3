// @vitest-environment node
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { FakePush } from '@/platform/push/FakePush';
import { envelope, sendJson, startHttpFixture } from '@/test/httpFixture';
import { openMemoryStores } from '@/test/memoryStores';
import { MainController } from './main_controller';

// Runs the controller against a local HTTP server that answers every request with status 200 and
// an empty envelope, so the tests can read what was sent. Stores and network client are set up
// afresh before each test, while the server is shared.
describe('MainController', () => {
  let server: Awaited<ReturnType<typeof startHttpFixture>>;

  beforeAll(async () => {
    server = await startHttpFixture((_req, res) => sendJson(res, 200, envelope(null)));
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Empties the shared server's own array in place, so requests of an earlier test are not
    // counted in the next.
    server.requests.length = 0;
    await openMemoryStores();
    HelperManager.configure(new FakeDeviceInfo({ model: 'sunfish', version: '1.0.3', build: '7' }));
    NetworkManager.resetForTests();
    NetworkManager.shared.init(server.url);
  });

  // The session is written before `_init`, because the controller's start-up step chooses between
  // storing and deleting the push token by whether the user is signed in. Storing is not awaited
  // there, so the helper waits until the key appears.
  const created = async (push: FakePush, signedIn = true) => {
    if (signedIn) await UserStoreManager.shared.write(StoreKeys.token, { accessToken: 'a', expireInSeconds: 3600 });
    const controller = new MainController(push);
    controller._init();
    if (signedIn) await vi.waitFor(() => expect(DeviceStoreManager.shared.hasData('kFcmToken')).toBe(true));
    return controller;
  };

  // A service that gives no token leads to the placeholder 'NOTOKEN', which is registered like a
  // real one.
  it.each([
    { token: 'push-abc', stored: 'push-abc' },
    { token: null, stored: 'NOTOKEN' },
  ])('stores the push token $token as $stored and registers it on every sign-in', async ({ token, stored }) => {
    const push = new FakePush();
    push.setToken(token);
    const controller = await created(push);
    expect(HelperManager.fcmToken).toBe(stored);

    await controller.registerFcmToken();
    await controller.registerFcmToken();
    const bodies = server.requests.map((r) => [r.url, JSON.parse(r.body) as unknown]);
    const expected = [
      '/api/services/app/Notification/RegisterPushNotificationToken',
      { token: stored, operatingSystem: 'android', deviceModel: 'sunfish', platform: 'mobile', appVersion: '1.0.3-7' },
    ];
    // Two calls give two equal requests: nothing is skipped because the token is unchanged.
    // Version '1.0.3' and build '7' arrive joined as '1.0.3-7'.
    expect(bodies).toEqual([expected, expected]);
  });

  it('signed out, deletes a token an earlier sign-out left, and a sign-in registers the new one', async () => {
    const push = new FakePush();
    push.setToken('push-old');
    const controller = await created(push, false);
    // The start-up step does not await the deletion, hence the polling.
    await vi.waitFor(() => expect(push.deletedTokens).toEqual(['push-old']));
    expect(DeviceStoreManager.shared.hasData('kFcmToken')).toBe(false);

    await controller.registerFcmToken();
    const registered = JSON.parse(server.requests[0]?.body ?? '{}') as { token: string };
    expect(registered.token).not.toBe('push-old');
    expect(registered.token).toBe(HelperManager.fcmToken);
    // Start-up sent nothing to the back end; the one request comes from `registerFcmToken`.
    expect(server.requests).toHaveLength(1);
  });
});
