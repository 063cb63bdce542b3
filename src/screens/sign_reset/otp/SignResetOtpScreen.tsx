/*
 * Draws the code step from the models its controller owns: the code input, the resend timer and
 * the two buttons. Taps go straight back to the controller, and the timer's tap requests another
 * code through onGetOtp. While a send runs, the controller's isLoading is passed to the layout as
 * `absorbing`; a running code check shows on the next button alone, because onCheckOtp leaves
 * isLoading untouched.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuOtpTimerWidget } from '@/library/components/otp/ZuOtpTimerWidget';
import { ZuOtpWidget } from '@/library/components/otp/ZuOtpWidget';
import { useController } from '@/library/runtime/useController';
import { otpInstruction } from '@/screens/sign_in/SignInOtpScreen';
import { SignUpStepLayout } from '@/screens/sign_up/widgets/SignUpStepLayout';
import { SignResetPageController } from '../SignResetPageController';
import { SignResetOtpController } from './SignResetOtpController';

export const SignResetOtpScreen = observer(function SignResetOtpScreen() {
  const controller = useController(SignResetOtpController);
  // Needed only for the number in the instruction text. `phone` is observable, so a number changed
  // in step 1 redraws this step.
  const page = useController(SignResetPageController);
  return (
    <SignUpStepLayout
      heading="Дугаар баталгаажуулалт"
      text={otpInstruction(page.phone)}
      absorbing={controller.isLoading}
      testId="sign-reset-step-otp"
      bottom={
        <>
          <ZuButtonWidget
            model={controller.backButton}
            onTap={() => controller.onBack()}
            testId="sign-reset-otp-back"
          />
          <ZuButtonWidget
            model={controller.nextButton}
            onTap={() => void controller.onNext()}
            className="flow-step__fill"
            testId="sign-reset-otp-next"
          />
        </>
      }
    >
      <ZuOtpWidget model={controller.otpModel} testId="sign-reset-otp" />
      <ZuOtpTimerWidget
        model={controller.timerModel}
        onTap={() => void controller.onGetOtp()}
        testId="sign-reset-otp-timer"
      />
    </SignUpStepLayout>
  );
});
