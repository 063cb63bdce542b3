import { observer } from '@/library/runtime/observer';
import { useController } from '@/library/runtime/useController';
import { ContractOtpStepView } from '@/screens/rent/extend/otp/ContractOtpStepView';
import { LandlordContractOtpController } from './LandlordContractOtpController';

/** Step five: the code to the landlord's phone; the step has no back button. */
export const LandlordContractOtpScreen = observer(function LandlordContractOtpScreen() {
  const controller = useController(LandlordContractOtpController);
  return (
    <ContractOtpStepView
      controller={controller}
      testIds={{ step: 'landlord-contract-otp', code: 'landlord-contract-code', confirm: 'landlord-otp-confirm' }}
    />
  );
});
