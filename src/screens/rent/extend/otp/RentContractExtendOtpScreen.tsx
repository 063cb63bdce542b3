/*
 * Draws the SMS code step and passes its taps to the controller. The code input and the timer each
 * render their own model, and the timer's tap requests a new code through the same method that
 * sent the first one.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuOtpTimerWidget } from '@/library/components/otp/ZuOtpTimerWidget';
import { ZuOtpWidget } from '@/library/components/otp/ZuOtpWidget';
import { useController } from '@/library/runtime/useController';
import { RentContractExtendOtpController } from './RentContractExtendOtpController';

/** The SMS code page. */
export const RentContractExtendOtpScreen = observer(function RentContractExtendOtpScreen() {
  const controller = useController(RentContractExtendOtpController);
  // The blocker wraps the body alone, so input and resend are held during a send or a check, as
  // both use isLoading. The footer stays outside it: Back remains usable, while the confirm button
  // is governed by its own enabled and loading state.
  return (
    <div className="rent-extend-page" data-testid="rent-extend-otp">
      <ZuInputBlocker absorbing={controller.isLoading}>
        <div className="rent-extend-page__body">
          <h3 className="rent-extend-page__heading">{'OTP  баталгаажуулалт'}</h3>
          <p className="rent-extend-page__text">
            {`Таны ${controller.user.userName} дугаарт ирсэн 6 оронтой кодыг оруулан утасны дугаараа баталгаажуулна уу. `}
          </p>
          <ZuOtpWidget model={controller.otp} testId="rent-extend-code" />
          <ZuOtpTimerWidget model={controller.timer} onTap={() => void controller.onGetOtp()} />
        </div>
      </ZuInputBlocker>
      <footer className="rent-extend-page__footer rent-extend-page__footer--row">
        <ZuButtonWidget model={controller.backButton} onTap={() => controller.onBack()} testId="rent-extend-otp-back" />
        <ZuButtonWidget
          model={controller.confirmButton}
          onTap={() => void controller.checkOtp()}
          testId="rent-extend-otp-confirm"
        />
      </footer>
    </div>
  );
});
RentContractExtendOtpScreen.displayName = 'RentContractExtendOtpScreen';
