import type { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import type { PageParts } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { toInitial, toSignReset, toSignUp } from './startRoute';

// The pages of the way in after the walkthrough, for `ZuPages`, which fetches this module with the first of them:
// a start that goes to the walkthrough or the tab shell carries none of their code, nor the names of their styles.

export async function signInPage(): Promise<PageParts> {
  const [{ SignInScreen }, { SignInBinding }] = await Promise.all([
    import('@/screens/sign_in/SignInScreen'),
    import('@/screens/sign_in/SignInBinding'),
  ]);
  return {
    view: SignInScreen,
    binding: () => new SignInBinding({ toSignInOtp, toInitial, toSignUp, toSignReset }),
  };
}

export async function signUpPage(): Promise<PageParts> {
  const [{ SignUpPageScreen }, { SignUpPageBinding }] = await Promise.all([
    import('@/screens/sign_up/SignUpPageScreen'),
    import('@/screens/sign_up/SignUpPageBinding'),
  ]);
  return { view: SignUpPageScreen, binding: () => new SignUpPageBinding({ toSignInOtp, toInitial }) };
}

export async function signResetPage(): Promise<PageParts> {
  const [{ SignResetPageScreen }, { SignResetPageBinding }] = await Promise.all([
    import('@/screens/sign_reset/SignResetPageScreen'),
    import('@/screens/sign_reset/SignResetPageBinding'),
  ]);
  return { view: SignResetPageScreen, binding: () => new SignResetPageBinding() };
}

/** The SMS step for a signed-in user whose phone number is not confirmed; nothing is stored before it. */
export function toSignInOtp(token: TokenModel, user: UserModel): void {
  void Promise.all([import('@/screens/sign_in/SignInOtpScreen'), import('@/screens/sign_in/SignInOtpBinding')]).then(
    ([{ SignInOtpScreen }, { SignInOtpBinding }]) =>
      runtime.navigator.push(SignInOtpScreen, new SignInOtpBinding(token, user, toInitial), {
        name: 'SignInOtpScreen',
      }),
  );
}
