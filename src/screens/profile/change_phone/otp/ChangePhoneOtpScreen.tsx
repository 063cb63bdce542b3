/*
 * Fills the shared code-entry view with this step's controller, texts and test ids.
 */
import { observer } from '@/library/runtime/observer';
import { ZuOtpStepView } from '@/library/components/otp/ZuOtpStepView';
import { useController } from '@/library/runtime/useController';
import { OTP_HEADING, otpInstruction } from '@/screens/sign_in/SignInOtpScreen';
import { ChangePhonePageController } from '../ChangePhonePageController';
import { ChangePhoneOtpController } from './ChangePhoneOtpController';

export const ChangePhoneOtpScreen = observer(function ChangePhoneOtpScreen() {
  const controller = useController(ChangePhoneOtpController);
  // The page controller is read for the number alone. Its phone is observable and starts empty, so
  // the instruction follows the value the first step writes.
  const page = useController(ChangePhonePageController);
  return (
    <ZuOtpStepView
      controller={controller}
      heading={OTP_HEADING}
      text={otpInstruction(page.phone)}
      testIds={{
        step: 'change-phone-step-otp',
        code: 'change-phone-otp',
        timer: 'change-phone-timer',
        confirm: 'change-phone-confirm',
      }}
    />
  );
});
