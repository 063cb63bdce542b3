/*
 * Draws the last wizard step from its controller: two optional name fields and a bar with back and
 * finish buttons. Taps go straight to the controller, which holds the field models and runs the
 * save.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { LandlordApartmentCreateAdditionController } from './LandlordApartmentCreateAdditionController';
import '../landlordApartmentCreate.css';

export const LandlordApartmentCreateAdditionScreen = observer(function LandlordApartmentCreateAdditionScreen() {
  // The field and button models live in this controller, so typed text belongs to the controller
  // and not to React state; rendering again does not reset it.
  const controller = useController(LandlordApartmentCreateAdditionController);
  return (
    <div className="landlord-step" data-testid="landlord-step-addition">
      <div className="landlord-step__content">
        <h2 className="landlord-step__heading">Байрны нэмэлт мэдээлэл</h2>
        <ZuTextfieldWidget model={controller.association} testId="landlord-suh" />
        <ZuTextfieldWidget model={controller.office} testId="landlord-kontor" />
      </div>
      <div className="landlord-step__bar landlord-step__bar--two">
        <ZuButtonWidget model={controller.backButton} onTap={() => controller.onTapBack()} />
        <ZuButtonWidget model={controller.finishButton} testId="landlord-finish" onTap={() => controller.onTapNext()} />
      </div>
    </div>
  );
});
