/*
 * Shows the six-digit code step: the number the code went to, the code input, the resend timer and
 * the footer buttons. Typing changes the controller's OTP model, which in turn enables the confirm
 * button; the timer's tap asks for a new code.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuOtpTimerWidget } from '@/library/components/otp/ZuOtpTimerWidget';
import { ZuOtpWidget } from '@/library/components/otp/ZuOtpWidget';
import { useController } from '@/library/runtime/useController';
import { RentContractOtpController } from './RentContractOtpController';

/** The SMS code step. */
export const RentContractOtpScreen = observer(function RentContractOtpScreen() {
  // The observer reads isLoading from this controller, so the blocker follows the start and end of
  // a check.
  const controller = useController(RentContractOtpController);
  // The blocker wraps the body only. The footer lies outside it, so repeated confirm taps are held
  // off by the checking flag in the controller.
  return (
    <div className="rent-contract-step" data-testid="rent-contract-otp">
      <ZuInputBlocker absorbing={controller.isLoading}>
        <div className="rent-contract-step__body">
          <h2 className="rent-contract-step__title">Баталгаажуулах код оруулах</h2>
          <p className="rent-contract-step__text">
            {`Таны ${controller.user.userName} дугаарт ирсэн 6 оронтой кодыг оруулна уу`}
          </p>
          <ZuOtpWidget model={controller.otp} testId="rent-contract-code" />
          <ZuOtpTimerWidget model={controller.timer} onTap={() => void controller.onGetOtp()} />
        </div>
      </ZuInputBlocker>
      <footer className="rent-contract-step__footer">
        <ZuButtonWidget
          model={controller.backButton}
          onTap={() => controller.onBack()}
          testId="rent-contract-otp-back"
        />
        <ZuButtonWidget
          model={controller.confirmButton}
          onTap={() => void controller.checkOtp()}
          testId="rent-contract-otp-confirm"
        />
      </footer>
    </div>
  );
});
