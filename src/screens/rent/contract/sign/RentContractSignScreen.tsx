/*
 * Renders the signing step by passing the controller's `step` to the shared signature view,
 * together with this wizard's texts, class names and ids. Nothing is stored here: the controller's
 * `onNext` writes the drawing to the page before moving on, and `onBack` only moves back.
 */
import { observer } from '@/library/runtime/observer';
import { ZuSignatureStepView } from '@/library/components/signature/ZuSignatureStepView';
import { useController } from '@/library/runtime/useController';
import { RentContractSignController } from './RentContractSignController';

const FRAME = {
  page: 'rent-contract-step',
  body: 'rent-contract-step__body rent-contract-step__body--fill',
  heading: 'rent-contract-step__title',
  text: 'rent-contract-step__text',
  pad: 'rent-contract-step__pad',
  footer: 'rent-contract-step__footer',
};

/**
 * Sibling of `FRAME`: classes there, ids here.
 */
const IDS = {
  page: 'rent-contract-sign',
  pad: 'rent-contract-pad',
  back: 'rent-contract-sign-back',
  next: 'rent-contract-sign-next',
};

/** The signature step: the pad with undo, redo and clear. */
export const RentContractSignScreen = observer(function RentContractSignScreen() {
  const controller = useController(RentContractSignController);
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
