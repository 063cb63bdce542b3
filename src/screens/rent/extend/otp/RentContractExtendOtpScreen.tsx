/*
 * Shows the extension's SMS code step by handing its controller to the shared OTP view. The number
 * in the text is the stored user's `userName`, the same value the controller sends the code to.
 * Sending, checking and moving between pages stay in the controller; only the wording, the back
 * button and the test ids are set here.
 */
import { observer } from '@/library/runtime/observer';
import { ZuOtpStepView } from '@/library/components/otp/ZuOtpStepView';
import { useController } from '@/library/runtime/useController';
import { RentContractExtendOtpController } from './RentContractExtendOtpController';

/** The SMS code page. */
export const RentContractExtendOtpScreen = observer(function RentContractExtendOtpScreen() {
  const controller = useController(RentContractExtendOtpController);
  return (
    <ZuOtpStepView
      controller={controller}
      heading={'OTP  баталгаажуулалт'}
      text={`Таны ${controller.user.userName} дугаарт ирсэн 6 оронтой кодыг оруулан утасны дугаараа баталгаажуулна уу. `}
      hasBack
      testIds={{
        step: 'rent-extend-otp',
        code: 'rent-extend-code',
        back: 'rent-extend-otp-back',
        confirm: 'rent-extend-otp-confirm',
      }}
    />
  );
});
RentContractExtendOtpScreen.displayName = 'RentContractExtendOtpScreen';
