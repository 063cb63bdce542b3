import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { MainController } from '@/main_controller';
import { FakePush } from '@/platform/push/FakePush';
import { TokenModel } from '@/library/client/models/TokenModel';
import { UserModel } from '@/library/client/models/UserModel';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { HelperManager } from '@/library/shared/HelperManager';
import { storedToken } from '@/library/shared/storedToken';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { completeSignIn, startPushTokenRegistration } from './signInSession';

/**
 * Counts each attempt and then rejects, so one class shows both that the registration was started
 * and that its failure goes no further.
 */
class CountingMainController extends MainController {
  registrations = 0;

  override registerFcmToken(): Promise<void> {
    this.registrations += 1;
    return Promise.reject(new Error('offline'));
  }
}

beforeEach(() => {
  resetRuntime();
});

describe('startPushTokenRegistration', () => {
  it('starts the registration of the registered MainController and keeps its failure silent', async () => {
    const main = new CountingMainController(new FakePush());
    // Registered without its creation step, which would fetch the push token.
    runtime.registry.lazyPut(MainController, () => main);
    // Has to be set before startPushTokenRegistration looks the controller up, since that lookup
    // is what first takes it from the factory.
    vi.spyOn(main, 'onInit').mockImplementation(() => undefined);
    startPushTokenRegistration();
    startPushTokenRegistration();
    // The counter rises synchronously; this turn of the microtask queue lets the catch handlers of
    // both rejected promises run before the test ends.
    await Promise.resolve();
    expect(main.registrations).toBe(2);
  });

  // The registry is empty after the reset, so the isRegistered guard returns before `find` is
  // reached.
  it('does nothing when no MainController is registered', () => {
    expect(() => startPushTokenRegistration()).not.toThrow();
  });
});

describe('completeSignIn', () => {
  it("starts from an empty user store: an earlier user's record never reaches the next one", async () => {
    await openMemoryStores();
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 0 }, partner: {} });
    await UserStoreManager.shared.write('kLeftover', 1);
    const token = TokenModel.fromJson(new JsonReader({ accessToken: 'a', refreshToken: 'r', expireInSeconds: 60 }));
    const user = UserModel.fromJson(new JsonReader({ id: 1002, userName: '88112233', phoneNumber: '88112233' }));
    const then = { registerFcmToken: vi.fn(), toInitial: vi.fn() };
    await completeSignIn(token, user, then);
    expect(HelperManager.hasScoring).toBe(false);
    expect(UserStoreManager.shared.hasData('kLeftover')).toBe(false);
    expect(storedToken().accessToken).toBe('a');
    expect(UserStoreManager.shared.jsonData(StoreKeys.user).get('id').int).toBe(1002);
    expect(then.toInitial).toHaveBeenCalledTimes(1);
  });
});
