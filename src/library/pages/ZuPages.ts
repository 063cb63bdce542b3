import type { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import type { RoutePage } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { SignInBinding } from '@/screens/sign_in/SignInBinding';
import { SignInOtpBinding } from '@/screens/sign_in/SignInOtpBinding';
import { SignInOtpScreen } from '@/screens/sign_in/SignInOtpScreen';
import { SignInScreen } from '@/screens/sign_in/SignInScreen';
import { SplashBinding } from '@/screens/splash/SplashBinding';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { TabbarBinding } from '@/screens/tabbar/TabbarBinding';
import { TabbarScreen } from '@/screens/tabbar/TabbarScreen';
import { WalkthroughBinding } from '@/screens/walkthrough/WalkthroughBinding';
import { WalkthroughScreen } from '@/screens/walkthrough/WalkthroughScreen';
import { lazyRouteView } from './lazyRouteView';
import { initialRoute, ROUTES, toInitial, toSignReset, toSignUp, type RouteName } from './startRoute';

export { ROUTES };

/**
 * The route table of the way in and the start route. Controllers elsewhere go to the start route through
 * `startRoute`, which knows route names only, so that they need not import this table and every screen in it.
 */
export class ZuPages {
  static get initial(): RouteName {
    return initialRoute();
  }

  static readonly pages: readonly RoutePage[] = [
    { name: ROUTES.splash, view: SplashScreen, binding: () => new SplashBinding() },
    { name: ROUTES.walkthrough, view: WalkthroughScreen, binding: () => new WalkthroughBinding() },
    {
      name: ROUTES.signIn,
      view: SignInScreen,
      binding: () =>
        new SignInBinding({
          toSignInOtp: (token, user) => ZuPages.toSignInOtp(token, user),
          toInitial,
          toSignUp,
          toSignReset,
        }),
    },
    {
      name: ROUTES.signUp,
      view: lazyRouteView('SignUpPageScreen', async () => {
        const [{ SignUpPageScreen }, { SignUpPageBinding }] = await Promise.all([
          import('@/screens/sign_up/SignUpPageScreen'),
          import('@/screens/sign_up/SignUpPageBinding'),
        ]);
        const navigation = {
          toSignInOtp: (token: TokenModel, user: UserModel) => ZuPages.toSignInOtp(token, user),
          toInitial,
        };
        return { view: SignUpPageScreen, binding: () => new SignUpPageBinding(navigation) };
      }),
    },
    {
      name: ROUTES.signReset,
      view: lazyRouteView('SignResetPageScreen', async () => {
        const [{ SignResetPageScreen }, { SignResetPageBinding }] = await Promise.all([
          import('@/screens/sign_reset/SignResetPageScreen'),
          import('@/screens/sign_reset/SignResetPageBinding'),
        ]);
        return { view: SignResetPageScreen, binding: () => new SignResetPageBinding() };
      }),
    },
    { name: ROUTES.tabbar, view: TabbarScreen, binding: () => new TabbarBinding() },
  ];

  /** Replaces the whole route stack by the start route. */
  static toInitial(): void {
    toInitial();
  }

  static toSignUp(): Promise<unknown> {
    return toSignUp();
  }

  static toSignReset(): Promise<unknown> {
    return toSignReset();
  }

  /** The SMS step for a signed-in user whose phone number is not confirmed; nothing is stored before it. */
  static toSignInOtp(token: TokenModel, user: UserModel): void {
    void runtime.navigator.push(SignInOtpScreen, new SignInOtpBinding(token, user, toInitial), {
      name: 'SignInOtpScreen',
    });
  }
}
