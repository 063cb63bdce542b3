/*
 * Shows the reset's code step through the shared OTP view, with the heading and instruction text
 * borrowed from sign-in.
 */
import { observer } from '@/library/runtime/observer';
import { ZuOtpStepView } from '@/library/components/otp/ZuOtpStepView';
import { useController } from '@/library/runtime/useController';
import { OTP_HEADING, otpInstruction } from '@/screens/sign_in/SignInOtpScreen';
import { SignResetPageController } from '../SignResetPageController';
import { SignResetOtpController } from './SignResetOtpController';

export const SignResetOtpScreen = observer(function SignResetOtpScreen() {
  const controller = useController(SignResetOtpController);
  // The page is needed for its observable `phone`: when the user goes back and enters another
  // number, this observer renders again and the instruction names the new one.
  const page = useController(SignResetPageController);
  return (
    <ZuOtpStepView
      controller={controller}
      heading={OTP_HEADING}
      text={otpInstruction(page.phone)}
      hasBack
      testIds={{
        step: 'sign-reset-step-otp',
        code: 'sign-reset-otp',
        timer: 'sign-reset-otp-timer',
        back: 'sign-reset-otp-back',
        confirm: 'sign-reset-otp-next',
      }}
    />
  );
});
