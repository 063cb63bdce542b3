// @vitest-environment node
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { FakePush } from '@/platform/push/FakePush';
import { envelope, sendJson, startHttpFixture } from '@/test/httpFixture';
import { openMemoryStores } from '@/test/memoryStores';
import { MainController } from './main_controller';

// One HTTP fixture serves the whole suite, while the stores, device info and network singleton are
// set up afresh before each case.
describe('MainController', () => {
  let server: Awaited<ReturnType<typeof startHttpFixture>>;

  beforeAll(async () => {
    server = await startHttpFixture((_req, res) => sendJson(res, 200, envelope(null)));
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The request log outlives a case because the server is shared. Without emptying it, the exact
    // comparison with two requests would also count those of the case before.
    server.requests.length = 0;
    await openMemoryStores();
    HelperManager.configure(new FakeDeviceInfo({ model: 'sunfish', version: '1.0.3', build: '7' }));
    NetworkManager.resetForTests();
    NetworkManager.shared.init(server.url);
  });

  const created = async (push: FakePush) => {
    const controller = new MainController(push);
    controller._init();
    // Initialisation starts the token write without handing back its promise, so the helper polls
    // the store. Returning sooner could let a case read the token before it is written.
    await vi.waitFor(() => expect(DeviceStoreManager.shared.hasData('kFcmToken')).toBe(true));
    return controller;
  };

  it.each([
    { token: 'push-abc', stored: 'push-abc' },
    { token: null, stored: 'NOTOKEN' },
  ])('stores the push token $token as $stored and registers it on every sign-in', async ({ token, stored }) => {
    const push = new FakePush();
    push.setToken(token);
    const controller = await created(push);
    expect(HelperManager.fcmToken).toBe(stored);

    // Called twice because registration is not deduplicated: every call must send its own request,
    // even with an unchanged token.
    await controller.registerFcmToken();
    await controller.registerFcmToken();
    const bodies = server.requests.map((r) => [r.url, JSON.parse(r.body) as unknown]);
    // appVersion joins the fake's version 1.0.3 and build 7. The controller does not pass
    // platform, so it is added further down.
    const expected = [
      '/api/services/app/Notification/RegisterPushNotificationToken',
      { token: stored, operatingSystem: 'android', deviceModel: 'sunfish', platform: 'mobile', appVersion: '1.0.3-7' },
    ];
    expect(bodies).toEqual([expected, expected]);
  });
});
