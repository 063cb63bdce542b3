import type { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import type { PageParts } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { showInitial, toSignReset, toSignUp } from './startRoute';

// The pages of the way in after the walkthrough, for `ZuPages`, which fetches this module with the first of them:
// a start that goes to the walkthrough or the tab shell carries none of their code, nor the names of their styles.
// A sign-in that succeeds goes on with `showInitial` and `toSignInOtp`, which complete once the next screen shows:
// the screen signing in stays busy until then.

export async function signInPage(): Promise<PageParts> {
  const [{ SignInScreen }, { SignInBinding }] = await Promise.all([
    import('@/screens/sign_in/SignInScreen'),
    import('@/screens/sign_in/SignInBinding'),
  ]);
  return {
    view: SignInScreen,
    binding: () => new SignInBinding({ toSignInOtp, toInitial: showInitial, toSignUp, toSignReset }),
  };
}

export async function signUpPage(): Promise<PageParts> {
  const [{ SignUpPageScreen }, { SignUpPageBinding }] = await Promise.all([
    import('@/screens/sign_up/SignUpPageScreen'),
    import('@/screens/sign_up/SignUpPageBinding'),
  ]);
  return { view: SignUpPageScreen, binding: () => new SignUpPageBinding({ toSignInOtp, toInitial: showInitial }) };
}

export async function signResetPage(): Promise<PageParts> {
  const [{ SignResetPageScreen }, { SignResetPageBinding }] = await Promise.all([
    import('@/screens/sign_reset/SignResetPageScreen'),
    import('@/screens/sign_reset/SignResetPageBinding'),
  ]);
  return { view: SignResetPageScreen, binding: () => new SignResetPageBinding() };
}

/**
 * The SMS step for a signed-in user whose phone number is not confirmed; nothing is stored before it. Completes once
 * the step is shown.
 */
export async function toSignInOtp(token: TokenModel, user: UserModel): Promise<void> {
  const [{ SignInOtpScreen }, { SignInOtpBinding }] = await Promise.all([
    import('@/screens/sign_in/SignInOtpScreen'),
    import('@/screens/sign_in/SignInOtpBinding'),
  ]);
  void runtime.navigator.push(SignInOtpScreen, new SignInOtpBinding(token, user, showInitial), {
    name: 'SignInOtpScreen',
  });
}
