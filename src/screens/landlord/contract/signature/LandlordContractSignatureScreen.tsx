/*
 * Fits the shared signature step view into the landlord wizard by giving it this wizard's class
 * names, test ids and texts. The drawing state lives in the controller's `step`, and the
 * controller's callbacks store the signature and change the step.
 */
import { observer } from '@/library/runtime/observer';
import { ZuSignatureStepView } from '@/library/components/signature/ZuSignatureStepView';
import { useController } from '@/library/runtime/useController';
import { LandlordContractSignatureController } from './LandlordContractSignatureController';
import '../landlordContract.css';

/**
 * Kept outside the component so that each render hands the view the same object.
 */
const FRAME = {
  page: 'landlord-step',
  body: 'landlord-step__content landlord-contract__signature',
  heading: 'landlord-step__heading',
  text: 'landlord-contract__line',
  pad: 'landlord-contract__pad',
  footer: 'landlord-step__bar landlord-step__bar--two',
};

const IDS = {
  page: 'landlord-contract-signature',
  pad: 'landlord-contract-pad',
  back: 'landlord-signature-back',
  next: 'landlord-signature-next',
};

export const LandlordContractSignatureScreen = observer(function LandlordContractSignatureScreen() {
  const controller = useController(LandlordContractSignatureController);
  return (
    <ZuSignatureStepView
      step={controller.step}
      title="Гарын үсэг зурах"
      text="Та өөрийн баталгаат гарын үсгээ зурна уу"
      frame={FRAME}
      ids={IDS}
    />
  );
});
