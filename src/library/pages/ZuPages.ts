import { createElement, type ComponentType } from 'react';
import type { RoutePage } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { HelperManager } from '@/library/shared/HelperManager';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashGate } from './SplashGate';

export const ROUTES = {
  splash: '/SplashScreen',
  walkthrough: '/WalkthroughScreen',
  signIn: '/SignInScreen',
  signUp: '/SignUpPageScreen',
  signReset: '/SignResetPageScreen',
  tabbar: '/TabbarScreen',
} as const;

function placeholder(name: string): ComponentType {
  const View = () => createElement(PlaceholderScreen, { name });
  View.displayName = name;
  return View;
}

/** The named routes of the way in, and the choice of the start route. */
export class ZuPages {
  static get initial(): string {
    if (!HelperManager.isWalkthroughShowed) return ROUTES.walkthrough;
    return HelperManager.isLogged ? ROUTES.tabbar : ROUTES.signIn;
  }

  static readonly pages: RoutePage[] = [
    { name: ROUTES.splash, view: () => createElement(SplashGate, { next: () => ZuPages.initial }) },
    ...[ROUTES.walkthrough, ROUTES.signIn, ROUTES.signUp, ROUTES.signReset, ROUTES.tabbar].map((name) => ({
      name,
      view: placeholder(name),
    })),
  ];

  /** Replaces the whole route stack by the start route. */
  static toInitial(): void {
    runtime.navigator.offAllNamed(ZuPages.initial);
  }

  static toSignUp(): Promise<unknown> {
    return runtime.navigator.toNamed(ROUTES.signUp);
  }

  static toSignReset(): Promise<unknown> {
    return runtime.navigator.toNamed(ROUTES.signReset);
  }
}
