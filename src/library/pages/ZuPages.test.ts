import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { TokenModel } from '@/library/client/models/TokenModel';
import { UserModel } from '@/library/client/models/UserModel';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { SignInOtpController } from '@/screens/sign_in/SignInOtpController';
import { openMemoryStores } from '@/test/memoryStores';
import { ROUTES, ZuPages } from './ZuPages';

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  runtime.navigator.setPages(ZuPages.pages);
  // Nothing listens there: a code the SMS step sends fails at once.
  NetworkManager.resetForTests();
  NetworkManager.shared.init('http://127.0.0.1:9');
});

describe('ZuPages.initial', () => {
  it.each([
    { walkthrough: false, token: true, route: '/WalkthroughScreen' },
    { walkthrough: false, token: false, route: '/WalkthroughScreen' },
    { walkthrough: true, token: true, route: '/TabbarScreen' },
    { walkthrough: true, token: false, route: '/SignInScreen' },
  ])('walkthrough $walkthrough, token $token: $route', async ({ walkthrough, token, route }) => {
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
    void ZuPages.toSignUp();
    ZuPages.toInitial();
    expect(runtime.navigator.stack.map((route) => route.name)).toEqual(['/WalkthroughScreen']);

    await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);
    ZuPages.toInitial();
    expect(runtime.navigator.stack.map((route) => route.name)).toEqual(['/SignInScreen']);
  });

  it('pushes sign-up and reset over the sign-in screen', () => {
    runtime.navigator.offAllNamed(ROUTES.signIn);
    void ZuPages.toSignUp();
    expect(runtime.navigator.stack.map((route) => route.name)).toEqual(['/SignInScreen', '/SignUpPageScreen']);
    runtime.navigator.pop();
    void ZuPages.toSignReset();
    expect(runtime.navigator.stack.map((route) => route.name)).toEqual(['/SignInScreen', '/SignResetPageScreen']);
  });

  it('pushes the SMS step with the token and user of the sign-in', () => {
    runtime.navigator.offAllNamed(ROUTES.signIn);
    const token = new TokenModel();
    token.accessToken = 'fresh';
    const user = new UserModel();
    user.phoneNumber = '88112233';
    ZuPages.toSignInOtp(token, user);
    const top = runtime.navigator.current;
    expect(top?.name).toBe('SignInOtpScreen');
    const controller = runtime.registry.findIn(top?.scope, SignInOtpController);
    expect(controller.token).toBe(token);
    expect(controller.user).toBe(user);
    runtime.navigator.pop();
    expect(controller.isClosed).toBe(true);
  });
});
