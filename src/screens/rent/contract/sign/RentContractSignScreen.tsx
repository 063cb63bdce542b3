/*
 * Shows the signature step: drawing tools, the pad and the footer buttons. The tools and the pad
 * share one signature controller, so undo, redo and clear act on the strokes drawn below them. The
 * next button depends on what that controller last saved.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuSignaturePad } from '@/library/components/signature/ZuSignaturePad';
import { ZuSignatureTools } from '@/library/components/signature/ZuSignatureTools';
import { useController } from '@/library/runtime/useController';
import { RentContractSignController } from './RentContractSignController';

/** The signature step: the pad with undo, redo and clear. */
export const RentContractSignScreen = observer(function RentContractSignScreen() {
  // The step's controller owns the signature controller, so the drawing belongs to it and not to
  // this component.
  const controller = useController(RentContractSignController);
  // The pad and the tools must get the same sController; with two different ones the tools would
  // act on a drawing the user does not see. The body's fill variant is used by this step alone
  // among the contract steps shown with it.
  return (
    <div className="rent-contract-step" data-testid="rent-contract-sign">
      <div className="rent-contract-step__body rent-contract-step__body--fill">
        <h2 className="rent-contract-step__title">Гарын үсэг зурах</h2>
        <p className="rent-contract-step__text">Та өөрийн баталгаат гарын үсгээ зурна уу</p>
        <ZuSignatureTools
          controller={controller.sController}
          clearButton={controller.clearButton}
          onUndo={() => controller.undo()}
          onRedo={() => controller.redo()}
          onClear={() => controller.clear()}
        />
        <div className="rent-contract-step__pad">
          <ZuSignaturePad controller={controller.sController} testId="rent-contract-pad" />
        </div>
      </div>
      <footer className="rent-contract-step__footer">
        <ZuButtonWidget
          model={controller.backButton}
          onTap={() => controller.onBack()}
          testId="rent-contract-sign-back"
        />
        <ZuButtonWidget
          model={controller.nextButton}
          onTap={() => controller.onNext()}
          testId="rent-contract-sign-next"
        />
      </footer>
    </div>
  );
});
