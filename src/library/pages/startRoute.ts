import { when } from 'mobx';
import { runtime } from '@/library/runtime/Runtime';
import { endSession } from '@/library/shared/endSession';
import { HelperManager } from '@/library/shared/HelperManager';
import { serviceClientReady } from '@/library/shared/serviceClient';

const SHOW_WAIT_MS = 10_000;

/** The named routes of the way in. */
export const ROUTES = {
  splash: '/SplashScreen',
  walkthrough: '/WalkthroughScreen',
  signIn: '/SignInScreen',
  signUp: '/SignUpPageScreen',
  signReset: '/SignResetPageScreen',
  tabbar: '/TabbarScreen',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * The start route: the walkthrough until this device has finished it (a stored token does not skip it), then the
 * tab shell with a stored token, else the sign-in screen.
 *
 * These operations know route names only, never screens, so any controller (sign-out, account deletion, the end
 * of sign-up) can go to the start route without importing the route table and the screens it builds.
 */
export function initialRoute(): RouteName {
  if (!HelperManager.isWalkthroughShowed) return ROUTES.walkthrough;
  return HelperManager.isLogged ? ROUTES.tabbar : ROUTES.signIn;
}

/** Fetches the start route's code ahead (while the splash shows), so the switch to it is immediate. */
export function preloadInitial(): void {
  runtime.navigator.preload(initialRoute());
}

/**
 * Replaces the whole route stack by the start route. A session whose stored user cannot be read (a damaged store)
 * first reads it again from the login information, or ends when that fails, so no screen ever works for an empty
 * user (and, say, drops the rental right of user 0); meanwhile the current screen (the splash) stays.
 */
export function toInitial(): void {
  if (!HelperManager.isLogged || HelperManager.hasReadableUser) {
    runtime.navigator.offAllNamed(initialRoute());
    return;
  }
  void repairUser().then(() => {
    const route = initialRoute();
    // A refused token has already shown the sign-in screen.
    if (runtime.navigator.current?.name !== route) runtime.navigator.offAllNamed(route);
  });
}

async function repairUser(): Promise<void> {
  await Promise.all([import('@/library/shared/ClientManager'), serviceClientReady()])
    .then(([{ ClientManager }]) => ClientManager.getUserInfo())
    .catch(() => undefined);
  if (!HelperManager.hasReadableUser) await endSession();
}

/**
 * `toInitial`, completing once the start route shows (the screens before it are closed by then), or after a while
 * if its code cannot be fetched.
 */
export async function showInitial(): Promise<void> {
  toInitial();
  await when(() => runtime.navigator.current?.name === initialRoute(), { timeout: SHOW_WAIT_MS }).catch(() => {});
}

export function toSignUp(): Promise<unknown> {
  return runtime.navigator.toNamed(ROUTES.signUp);
}

export function toSignReset(): Promise<unknown> {
  return runtime.navigator.toNamed(ROUTES.signReset);
}
