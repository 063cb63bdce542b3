/*
 * Draws the SMS code step by handing its controller to the shared ContractOtpStepView, with a way
 * back and this flow's own test ids; no sending or checking of the code happens in this view.
 */
import { observer } from '@/library/runtime/observer';
import { useController } from '@/library/runtime/useController';
import { ContractOtpStepView } from '@/screens/rent/extend/otp/ContractOtpStepView';
import { RentContractOtpController } from './RentContractOtpController';

/** The SMS code step. */
export const RentContractOtpScreen = observer(function RentContractOtpScreen() {
  const controller = useController(RentContractOtpController);
  return (
    <ContractOtpStepView
      controller={controller}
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
