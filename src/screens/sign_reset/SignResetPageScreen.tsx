/*
 * Joins the three reset steps into one route around their page controller, through which they
 * share the phone number and the reset token.
 */
import { zuStepPageScreen } from '@/library/components/step/ZuStepPageScreen';
import { SignResetOtpScreen } from './otp/SignResetOtpScreen';
import { SignResetPasswordScreen } from './password/SignResetPasswordScreen';
import { SignResetPhoneScreen } from './phone/SignResetPhoneScreen';
import { SignResetPageController } from './SignResetPageController';

export const SIGN_RESET_TITLE = 'Нууц үг сэргээх';

/**
 * The order must match `SignResetStep`: phone 0, otp 1, password 2.
 */
const STEPS = [
  <SignResetPhoneScreen key="phone" />,
  <SignResetOtpScreen key="otp" />,
  <SignResetPasswordScreen key="password" />,
];

/** The password reset ("/SignResetPageScreen"): three steps that move only through their buttons. */
export const SignResetPageScreen = zuStepPageScreen('SignResetPageScreen', SignResetPageController, {
  title: SIGN_RESET_TITLE,
  steps: STEPS,
  testId: 'route-/SignResetPageScreen',
});
