/*
 * Registers the sign-in controller's factory and passes it the navigation callbacks, so the
 * controller needs no knowledge of the routes.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { SignInController, type SignInNavigation } from './SignInController';

export class SignInBinding implements Binding {
  constructor(private readonly navigation: SignInNavigation) {}

  dependencies(): void {
    runtime.registry.lazyPut(SignInController, () => new SignInController({ navigation: this.navigation }));
  }
}
