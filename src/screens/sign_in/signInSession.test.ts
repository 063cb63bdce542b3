import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { MainController } from '@/main_controller';
import { FakePush } from '@/platform/push/FakePush';
import { startPushTokenRegistration } from './signInSession';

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
    vi.spyOn(main, 'onInit').mockImplementation(() => undefined);
    startPushTokenRegistration();
    startPushTokenRegistration();
    await Promise.resolve();
    expect(main.registrations).toBe(2);
  });

  it('does nothing when no MainController is registered', () => {
    expect(() => startPushTokenRegistration()).not.toThrow();
  });
});
