/*
 * Checks the route table and the navigation helpers of the way in through the runtime's navigator,
 * with stores kept in memory. What the stores hold decides the start route, so tests write the
 * walkthrough flag or a token first and then read `initial` or call `toInitial`. Routes other than
 * the splash load their code on demand, so a test navigates and then polls the navigator's stack
 * or current route until the expected name appears. Each test starts from a reset runtime and
 * newly opened stores.
 */
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { TokenModel } from '@/library/client/models/TokenModel';
import { UserModel } from '@/library/client/models/UserModel';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { configureServiceClient, resetServiceClientForTests } from '@/library/shared/serviceClient';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { SignInOtpController } from '@/screens/sign_in/SignInOtpController';
import { openMemoryStores } from '@/test/memoryStores';
import { ROUTES, ZuPages } from './ZuPages';

/** A lazily loaded route's code may take a while under a loaded machine. */
const CODE_ARRIVES = { timeout: 10_000 };

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  runtime.navigator.setPages(ZuPages.pages);
  // Nothing listens there: a code the SMS step sends fails at once.
  NetworkManager.resetForTests();
  NetworkManager.shared.init('http://127.0.0.1:9');
});

describe('ZuPages.initial', () => {
  // An unseen walkthrough wins over a stored token; the token matters only once the walkthrough
  // has been shown.
  it.each([
    { walkthrough: false, token: true, route: '/WalkthroughScreen' },
    { walkthrough: false, token: false, route: '/WalkthroughScreen' },
    { walkthrough: true, token: true, route: '/TabbarScreen' },
    { walkthrough: true, token: false, route: '/SignInScreen' },
  ])('walkthrough $walkthrough, token $token: $route', async ({ walkthrough, token, route }) => {
    // A false case writes nothing, so it tests an absent key rather than a stored false.
    if (walkthrough) await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);
    if (token) await UserStoreManager.shared.write(StoreKeys.token, { accessToken: 'a' });
    expect(ZuPages.initial).toBe(route);
  });
});

describe('ZuPages navigation', () => {
  it('names the six routes of the way in', () => {
    expect(ZuPages.pages.map((page) => page.name)).toEqual([
      '/SplashScreen',
      '/WalkthroughScreen',
      '/SignInScreen',
      '/SignUpPageScreen',
      '/SignResetPageScreen',
      '/TabbarScreen',
    ]);
  });

  it('replaces the whole stack by the start route, which follows the stores', async () => {
    runtime.navigator.offAllNamed(ROUTES.splash);
    // Not awaited, so sign-up's code may still be loading when the stack is replaced; the stack
    // must still end with the start route alone.
    void ZuPages.toSignUp();
    ZuPages.toInitial();
    const names = () => runtime.navigator.stack.map((route) => route.name);
    // A route outside the entry opens once its code is here; until then the old stack stays.
    await vi.waitFor(() => expect(names()).toEqual(['/WalkthroughScreen']), CODE_ARRIVES);

    await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);
    ZuPages.toInitial();
    await vi.waitFor(() => expect(names()).toEqual(['/SignInScreen']), CODE_ARRIVES);
  });

  it('opens the routes that talk to the back end with its clients set up; the walkthrough needs none', async () => {
    // Undoes the set-up from `beforeEach`, so a client found later must come from opening a route.
    NetworkManager.resetForTests();
    configureServiceClient(() => undefined);
    try {
      const name = () => runtime.navigator.current?.name;
      runtime.navigator.offAllNamed(ROUTES.walkthrough);
      await vi.waitFor(() => expect(name()).toBe(ROUTES.walkthrough), CODE_ARRIVES);
      expect(() => NetworkManager.shared.mainClient).toThrow();
      // Neighbouring routes differ, so the wait cannot pass on the old name; the second sign-in
      // opens with its code already loaded.
      for (const route of [ROUTES.signIn, ROUTES.tabbar, ROUTES.signIn]) {
        runtime.navigator.offAllNamed(route);
        await vi.waitFor(() => expect(name()).toBe(route), CODE_ARRIVES);
        expect(NetworkManager.shared.mainClient).toBeDefined();
      }
    } finally {
      // Runs even when an expectation fails, so the configuration does not reach the next test.
      resetServiceClientForTests();
    }
  });

  it('pushes sign-up and reset over the sign-in screen', async () => {
    const names = () => runtime.navigator.stack.map((route) => route.name);
    runtime.navigator.offAllNamed(ROUTES.signIn);
    await vi.waitFor(() => expect(names()).toEqual(['/SignInScreen']), CODE_ARRIVES);
    void ZuPages.toSignUp();
    await vi.waitFor(() => expect(names()).toEqual(['/SignInScreen', '/SignUpPageScreen']), CODE_ARRIVES);
    // Goes back to sign-in alone, so that reset lands directly above it and not on sign-up.
    runtime.navigator.pop();
    void ZuPages.toSignReset();
    await vi.waitFor(() => expect(names()).toEqual(['/SignInScreen', '/SignResetPageScreen']), CODE_ARRIVES);
  });

  it('pushes the SMS step with the token and user of the sign-in', async () => {
    runtime.navigator.offAllNamed(ROUTES.signIn);
    await vi.waitFor(() => expect(runtime.navigator.current?.name).toBe('/SignInScreen'), CODE_ARRIVES);
    const token = new TokenModel();
    token.accessToken = 'fresh';
    const user = new UserModel();
    user.phoneNumber = '88112233';
    ZuPages.toSignInOtp(token, user);
    await vi.waitFor(() => expect(runtime.navigator.current?.name).toBe('SignInOtpScreen'), CODE_ARRIVES);
    const top = runtime.navigator.current;
    // The controller is looked up in the scope of the pushed route; the `toBe` checks then require
    // the very objects passed in, not copies.
    const controller = runtime.registry.findIn(top?.scope, SignInOtpController);
    expect(controller.token).toBe(token);
    expect(controller.user).toBe(user);
    runtime.navigator.pop();
    expect(controller.isClosed).toBe(true);
  });
});
