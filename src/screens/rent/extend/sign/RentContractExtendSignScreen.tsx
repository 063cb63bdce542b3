/*
 * Passes the shared signature view its texts, class names and ids along with the controller's
 * `step`. Going on stores the signature on the wizard page before `nextPage` is called, and the
 * payment step later writes that stored value into the task data.
 */
import { observer } from '@/library/runtime/observer';
import { ZuSignatureStepView } from '@/library/components/signature/ZuSignatureStepView';
import { useController } from '@/library/runtime/useController';
import { RentContractExtendSignController } from './RentContractExtendSignController';

/**
 * Kept outside the component, so every render passes the same object. The `pad` value here matches
 * the one in `IDS`, but they are separate settings and changing one leaves the other as it is.
 */
const FRAME = {
  page: 'rent-extend-page',
  body: 'rent-extend-page__body rent-extend-page__body--fill',
  heading: 'rent-extend-page__heading',
  text: 'rent-extend-page__text',
  pad: 'rent-extend-pad',
  footer: 'rent-extend-page__footer rent-extend-page__footer--row',
};

const IDS = {
  page: 'rent-extend-sign',
  pad: 'rent-extend-pad',
  back: 'rent-extend-sign-back',
  next: 'rent-extend-sign-next',
};

/** The signature page: the pad, its undo, redo and clear, and the way back and on. */
export const RentContractExtendSignScreen = observer(function RentContractExtendSignScreen() {
  const controller = useController(RentContractExtendSignController);
  return (
    <ZuSignatureStepView
      step={controller.step}
      title="Гарын үсэг"
      text="Та гарын үсэгээ зурна уу."
      frame={FRAME}
      ids={IDS}
      headingLevel="h3"
    />
  );
});
RentContractExtendSignScreen.displayName = 'RentContractExtendSignScreen';
