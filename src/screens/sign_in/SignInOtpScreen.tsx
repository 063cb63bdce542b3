/*
 * Draws the SMS step around the models its controller owns: the code input, the countdown with its
 * resend action, and the phone number in the instruction. The input widget reports nothing to the
 * screen, since the controller listens to the code model itself. As an observer, the screen
 * renders again when `isLoading` changes and blocks its body during a send or a check.
 */
import { observer } from 'mobx-react-lite';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuOtpTimerWidget } from '@/library/components/otp/ZuOtpTimerWidget';
import { ZuOtpWidget } from '@/library/components/otp/ZuOtpWidget';
import { useController } from '@/library/runtime/useController';
import { SignInOtpController } from './SignInOtpController';
import './signIn.css';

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
  // Looked up by class, the same key under which SignInOtpBinding registers the factory.
  const controller = useController(SignInOtpController);
  return (
    <ZuScaffold
      testId="route-SignInOtpScreen"
      appBar={<ZuAppBar titleText={OTP_APP_BAR_TITLE} />}
      body={
        <ZuInputBlocker absorbing={controller.isLoading}>
          <div className="sign-in-otp__body">
            <h2 className="sign-in-otp__heading">{OTP_HEADING}</h2>
            <p className="sign-in-otp__text">{otpInstruction(controller.user.phoneNumber)}</p>
            <ZuOtpWidget model={controller.code} testId="sign-in-otp" />
            <ZuOtpTimerWidget
              model={controller.timer}
              onTap={() => void controller.onGetOtp()}
              testId="sign-in-otp-timer"
            />
          </div>
        </ZuInputBlocker>
      }
    />
  );
});
