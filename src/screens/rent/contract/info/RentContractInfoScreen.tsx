/*
 * Draws the tenant's details, the register and file inputs, the emergency contact and the two
 * buttons. The personal details come from the page's contract and are only shown; everything that
 * can be edited belongs to the controller. Register, text fields and buttons are given whole
 * models, while the file list is passed as a value with callbacks that change it.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { PdfPickerWidget } from '@/library/components/pdf_picker/PdfPickerWidget';
import { ZuRegisterWidget } from '@/library/components/register/ZuRegisterWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { RentContractInfoController } from './RentContractInfoController';
import { RentContractInfoWidget } from './widgets/RentContractInfoWidget';

/** The tenant's information step. */
export const RentContractInfoScreen = observer(function RentContractInfoScreen() {
  // Reading controller.files inside the observer is what makes a newly added or removed PDF
  // appear.
  const controller = useController(RentContractInfoController);
  // The index from onRemoved is used as a position in controller.files, so the picker must be
  // given that same list in that same order; a sorted or filtered copy would remove the wrong
  // file. The view sets no disabled state on "next": that lives in the button's model, kept up to
  // date by checkButton.
  return (
    <div className="rent-contract-step" data-testid="rent-contract-info">
      <div className="rent-contract-step__body">
        <h2 className="rent-contract-step__title">Хувийн мэдээлэл</h2>
        <p className="rent-contract-step__text">Та дараах мэдээлэлээ оруулна уу</p>
        <RentContractInfoWidget contract={controller.page.contract} />
        <ZuRegisterWidget model={controller.register} testId="rent-contract-register" />
        <PdfPickerWidget
          title="Иргэний үнэмлэхийн лавлагаа"
          files={controller.files}
          onAdded={(files) => controller.onChangedBuyerFile(files)}
          onRemoved={(index) => controller.onRemovedBuyerFile(index)}
          testId="rent-contract-files"
        />
        <h3 className="rent-contract-step__heading">Яаралтай үед холбогдох хүн</h3>
        <ZuTextfieldWidget model={controller.contactName} testId="rent-contract-contact-name" />
        <ZuTextfieldWidget model={controller.relation} testId="rent-contract-relation" />
        <ZuTextfieldWidget model={controller.contactPhone} testId="rent-contract-contact-phone" />
        <ZuTextfieldWidget model={controller.contactAddress} testId="rent-contract-contact-address" />
      </div>
      <footer className="rent-contract-step__footer">
        <ZuButtonWidget
          model={controller.backButton}
          onTap={() => controller.onBack()}
          testId="rent-contract-info-back"
        />
        <ZuButtonWidget
          model={controller.nextButton}
          onTap={() => controller.onNext()}
          testId="rent-contract-info-next"
        />
      </footer>
    </div>
  );
});
