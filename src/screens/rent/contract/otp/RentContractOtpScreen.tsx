import { observer } from 'mobx-react-lite';
import { ZuOtpStepView } from '@/library/components/otp/ZuOtpStepView';
import { useController } from '@/library/runtime/useController';
import { RentContractOtpController } from './RentContractOtpController';

/** The SMS code step. */
export const RentContractOtpScreen = observer(function RentContractOtpScreen() {
  const controller = useController(RentContractOtpController);
  return (
    <ZuOtpStepView
      controller={controller}
      heading="Баталгаажуулах код оруулах"
      text={`Таны ${controller.user.userName} дугаарт ирсэн 6 оронтой кодыг оруулна уу`}
      hasBack
      testIds={{
        step: 'rent-contract-otp',
        code: 'rent-contract-code',
        back: 'rent-contract-otp-back',
        confirm: 'rent-contract-otp-confirm',
      }}
    />
  );
});
