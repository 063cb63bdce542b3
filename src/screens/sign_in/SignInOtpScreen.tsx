import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuOtpStepView } from '@/library/components/otp/ZuOtpStepView';
import { useController } from '@/library/runtime/useController';
import { SignInOtpController } from './SignInOtpController';

export const OTP_APP_BAR_TITLE = 'Баталгаажуулалт';
export const OTP_HEADING = 'Дугаар баталгаажуулалт';

/**
 * For `88112233` the sentence begins "Таны 88112233 дугаарт". The digit count is fixed text, so it
 * has to agree with the code length that ZuOtpModel accepts.
 */
export function otpInstruction(phoneNumber: string): string {
  return `Таны ${phoneNumber} дугаарт ирсэн 6 оронтой кодыг оруулан утасны дугаараа баталгаажуулна уу. `;
}

/** The SMS step of sign-in: no confirm button, the sixth digit starts the check. */
export const SignInOtpScreen = observer(function SignInOtpScreen() {
  const controller = useController(SignInOtpController);
  return (
    <ZuScaffold
      testId="route-SignInOtpScreen"
      appBar={<ZuAppBar titleText={OTP_APP_BAR_TITLE} />}
      body={
        <ZuOtpStepView
          controller={controller}
          heading={OTP_HEADING}
          text={otpInstruction(controller.user.phoneNumber)}
          hasConfirm={false}
          testIds={{ step: 'sign-in-otp-step', code: 'sign-in-otp', timer: 'sign-in-otp-timer' }}
        />
      }
    />
  );
});
