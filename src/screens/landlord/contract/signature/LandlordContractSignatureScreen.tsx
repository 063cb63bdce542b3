/*
 * Lays out the drawing tools, the signature pad and the navigation buttons. The tools and the pad
 * share one signature controller, so undo, redo and clear act on the strokes drawn in the pad. The
 * result reaches the screen's controller through the save callback, not through this component.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuSignaturePad } from '@/library/components/signature/ZuSignaturePad';
import { ZuSignatureTools } from '@/library/components/signature/ZuSignatureTools';
import { useController } from '@/library/runtime/useController';
import { LandlordContractSignatureController } from './LandlordContractSignatureController';
import '../landlordContract.css';

export const LandlordContractSignatureScreen = observer(function LandlordContractSignatureScreen() {
  const controller = useController(LandlordContractSignatureController);
  // The pad has no change handler here because sController was built with its own onSave. Passing
  // the tools a different instance from the pad's would leave their buttons without effect on the
  // drawing.
  return (
    <div className="landlord-step" data-testid="landlord-contract-signature">
      <div className="landlord-step__content landlord-contract__signature">
        <h2 className="landlord-step__heading">Гарын үсэг зурах</h2>
        <p className="landlord-contract__line">Та өөрийн баталгаат гарын үсгээ зурна уу</p>
        <ZuSignatureTools
          controller={controller.sController}
          clearButton={controller.clearButton}
          onUndo={() => controller.undo()}
          onRedo={() => controller.redo()}
          onClear={() => controller.clear()}
        />
        <div className="landlord-contract__pad">
          <ZuSignaturePad controller={controller.sController} testId="landlord-contract-pad" />
        </div>
      </div>
      <div className="landlord-step__bar landlord-step__bar--two">
        <ZuButtonWidget model={controller.backButton} onTap={() => controller.onBack()} />
        <ZuButtonWidget
          model={controller.nextButton}
          testId="landlord-signature-next"
          onTap={() => controller.onNext()}
        />
      </div>
    </div>
  );
});
