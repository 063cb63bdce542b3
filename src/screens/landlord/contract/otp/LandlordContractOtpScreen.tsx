/*
 * Shows the code field, the resend timer and the confirm button, and names the phone number the
 * code was sent to. Typing goes into the shared code model, which the controller listens to; the
 * timer and the button call back into the controller.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuOtpTimerWidget } from '@/library/components/otp/ZuOtpTimerWidget';
import { ZuOtpWidget } from '@/library/components/otp/ZuOtpWidget';
import { useController } from '@/library/runtime/useController';
import { LandlordContractOtpController } from './LandlordContractOtpController';
import '../landlordContract.css';

export const LandlordContractOtpScreen = observer(function LandlordContractOtpScreen() {
  const controller = useController(LandlordContractOtpController);
  // The input blocker covers the code field and the timer while the controller is loading. The
  // confirm button lies outside it, so it relies on its own loading state and on the guard in
  // checkOtp.
  return (
    <div className="landlord-step" data-testid="landlord-contract-otp">
      <ZuInputBlocker absorbing={controller.isLoading}>
        <div className="landlord-step__content">
          <h2 className="landlord-step__heading">Баталгаажуулах код оруулах</h2>
          <p className="landlord-contract__line">
            {`Таны ${controller.user.userName} дугаарт ирсэн 6 оронтой кодыг оруулна уу`}
          </p>
          <ZuOtpWidget model={controller.otp} testId="landlord-contract-code" />
          <ZuOtpTimerWidget model={controller.timer} onTap={() => void controller.onGetOtp()} />
        </div>
      </ZuInputBlocker>
      <div className="landlord-step__bar">
        <ZuButtonWidget
          model={controller.confirmButton}
          testId="landlord-otp-confirm"
          onTap={() => void controller.checkOtp()}
        />
      </div>
    </div>
  );
});
