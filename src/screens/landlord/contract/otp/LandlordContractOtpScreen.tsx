import { observer } from 'mobx-react-lite';
import { ZuOtpStepView } from '@/library/components/otp/ZuOtpStepView';
import { useController } from '@/library/runtime/useController';
import { LandlordContractOtpController } from './LandlordContractOtpController';

/** Step five: the code to the landlord's phone; the step has no back button. */
export const LandlordContractOtpScreen = observer(function LandlordContractOtpScreen() {
  const controller = useController(LandlordContractOtpController);
  return (
    <ZuOtpStepView
      controller={controller}
      heading="Баталгаажуулах код оруулах"
      text={`Таны ${controller.user.userName} дугаарт ирсэн 6 оронтой кодыг оруулна уу`}
      testIds={{ step: 'landlord-contract-otp', code: 'landlord-contract-code', confirm: 'landlord-otp-confirm' }}
    />
  );
});
