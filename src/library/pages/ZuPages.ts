import type { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import type { PageParts, RoutePage } from '@/library/runtime/Navigator';
import { serviceClientReady } from '@/library/shared/serviceClient';
import { SplashBinding } from '@/screens/splash/SplashBinding';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { initialRoute, ROUTES, toInitial, toSignReset, toSignUp, type RouteName } from './startRoute';

export { ROUTES };

/** The pages of the way in after the walkthrough, fetched with the first of them. */
const wayIn = () => import('./wayInPages');

/** A route that talks to the back end opens once the service client is set up (its code arrives alongside). */
function withServiceClient(load: () => Promise<PageParts>): () => Promise<PageParts> {
  return async () => (await Promise.all([load(), serviceClientReady()]))[0];
}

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
    // Only the splash comes with the app's entry; each later route's code is fetched when the route is first
    // opened, or while the splash shows (the splash preloads the start route).
    {
      name: ROUTES.walkthrough,
      load: async () => {
        const [{ WalkthroughScreen }, { WalkthroughBinding }] = await Promise.all([
          import('@/screens/walkthrough/WalkthroughScreen'),
          import('@/screens/walkthrough/WalkthroughBinding'),
        ]);
        return { view: WalkthroughScreen, binding: () => new WalkthroughBinding() };
      },
    },
    { name: ROUTES.signIn, load: withServiceClient(() => wayIn().then((pages) => pages.signInPage())) },
    { name: ROUTES.signUp, load: withServiceClient(() => wayIn().then((pages) => pages.signUpPage())) },
    { name: ROUTES.signReset, load: withServiceClient(() => wayIn().then((pages) => pages.signResetPage())) },
    {
      name: ROUTES.tabbar,
      load: withServiceClient(async () => (await import('@/screens/tabbar/tabbarPage')).tabbarPage()),
    },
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
    void wayIn().then((pages) => pages.toSignInOtp(token, user));
  }
}
