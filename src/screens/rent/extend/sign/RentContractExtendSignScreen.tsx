/*
 * Draws the signature step and links its tools, pad and footer buttons to one controller. The pad
 * and the tools work on the same signature controller, so both act on one drawing. The tools' taps
 * pass through the screen's controller, which exports the drawing again after each of them and
 * updates the next button.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuSignaturePad } from '@/library/components/signature/ZuSignaturePad';
import { ZuSignatureTools } from '@/library/components/signature/ZuSignatureTools';
import { useController } from '@/library/runtime/useController';
import { RentContractExtendSignController } from './RentContractExtendSignController';

/** The signature page: the pad, its undo, redo and clear, and the way back and on. */
export const RentContractExtendSignScreen = observer(function RentContractExtendSignScreen() {
  const controller = useController(RentContractExtendSignController);
  // Undo, redo and clear are not wired straight to the signature controller: going through the
  // screen's controller keeps the exported text in step with the drawing. Without that, the next
  // button could stay enabled for a drawing that has since been cleared.
  return (
    <div className="rent-extend-page" data-testid="rent-extend-sign">
      <div className="rent-extend-page__body rent-extend-page__body--fill">
        <h3 className="rent-extend-page__heading">Гарын үсэг</h3>
        <p className="rent-extend-page__text">Та гарын үсэгээ зурна уу.</p>
        <ZuSignatureTools
          controller={controller.sController}
          clearButton={controller.clearButton}
          onUndo={() => controller.undo()}
          onRedo={() => controller.redo()}
          onClear={() => controller.clear()}
        />
        <div className="rent-extend-pad">
          <ZuSignaturePad controller={controller.sController} testId="rent-extend-pad" />
        </div>
      </div>
      <footer className="rent-extend-page__footer rent-extend-page__footer--row">
        <ZuButtonWidget
          model={controller.backButton}
          onTap={() => controller.onBack()}
          testId="rent-extend-sign-back"
        />
        <ZuButtonWidget
          model={controller.nextButton}
          onTap={() => controller.onNext()}
          testId="rent-extend-sign-next"
        />
      </footer>
    </div>
  );
});
RentContractExtendSignScreen.displayName = 'RentContractExtendSignScreen';
