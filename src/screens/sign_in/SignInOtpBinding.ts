import type { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { SignInOtpController } from './SignInOtpController';

/** Carries the sign-in's token and user to the SMS step. */
export class SignInOtpBinding implements Binding {
  constructor(
    readonly token: TokenModel,
    readonly user: UserModel,
    private readonly toInitial: () => Promise<void> | void,
  ) {}

  dependencies(): void {
    // Only `toInitial` is passed on, so the profile API, client factory and push registration fall
    // back to the controller's defaults.
    runtime.registry.lazyPut(
      SignInOtpController,
      () => new SignInOtpController(this.token, this.user, { toInitial: this.toInitial }),
    );
  }
}
