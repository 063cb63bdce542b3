/*
 * Draws the second step: the code input, its countdown with resend, and the button that confirms
 * the code and saves the profile. It only passes taps to its controller, whose isLoading is handed
 * to the layout while a request runs.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuOtpTimerWidget } from '@/library/components/otp/ZuOtpTimerWidget';
import { ZuOtpWidget } from '@/library/components/otp/ZuOtpWidget';
import { useController } from '@/library/runtime/useController';
import { otpInstruction } from '@/screens/sign_in/SignInOtpScreen';
import { SignUpStepLayout } from '@/screens/sign_up/widgets/SignUpStepLayout';
import { ChangePhonePageController } from '../ChangePhonePageController';
import { ChangePhoneOtpController } from './ChangePhoneOtpController';

export const ChangePhoneOtpScreen = observer(function ChangePhoneOtpScreen() {
  // This controller sends the first SMS in its onInit, so no tap is needed for it; the timer's
  // onTap calls the same onGetOtp to send again.
  const controller = useController(ChangePhoneOtpController);
  // Read from the page, where the first step stored the new number.
  const page = useController(ChangePhonePageController);
  return (
    <SignUpStepLayout
      heading="Дугаар баталгаажуулалт"
      text={otpInstruction(page.phone)}
      absorbing={controller.isLoading}
      testId="change-phone-step-otp"
      bottom={
        <ZuButtonWidget
          model={controller.confirmButton}
          onTap={() => void controller.checkOtp()}
          className="flow-step__fill"
          testId="change-phone-confirm"
        />
      }
    >
      <ZuOtpWidget model={controller.otpModel} testId="change-phone-otp" />
      <ZuOtpTimerWidget
        model={controller.timerModel}
        onTap={() => void controller.onGetOtp()}
        testId="change-phone-timer"
      />
    </SignUpStepLayout>
  );
});
