/*
 * Registers the splash controller lazily, so it is built when first asked for, with the functions
 * that preload and open the start route.
 */
import { preloadInitial, toInitial } from '@/library/pages/startRoute';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  dependencies(): void {
    // Passing `undefined` selects the constructor's default wait of 5000 ms.
    runtime.registry.lazyPut(SplashController, () => new SplashController(toInitial, undefined, preloadInitial));
  }
}
