/*
 * Draws the form for the landlord's bank details, document numbers and reference PDFs. The inputs
 * work on models owned by the controller, and the bank choice and file changes come back through
 * callbacks. The controller decides when the next button is enabled, so the screen holds no
 * validation of its own. Going on or back is also left to the controller, which hands the values
 * to the wizard.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuDropdownWidget } from '@/library/components/dropdown/ZuDropdownWidget';
import { PdfPickerWidget } from '@/library/components/pdf_picker/PdfPickerWidget';
import { ZuRegisterWidget } from '@/library/components/register/ZuRegisterWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { LandlordContractFileController } from './LandlordContractFileController';
import '../landlordContract.css';

/**
 * Both file lists are read during this render, so the observer redraws the pickers when the
 * controller replaces an array.
 */
export const LandlordContractFileScreen = observer(function LandlordContractFileScreen() {
  const controller = useController(LandlordContractFileController);
  // The pickers' callbacks carry a contract with the handlers. onAdded must pass just the new
  // files, because the handler appends them and a full list would show the old ones twice.
  // onRemoved must pass the position within the files array given here, because the handler
  // filters by that index.
  return (
    <div className="landlord-step" data-testid="landlord-contract-file">
      <div className="landlord-step__content">
        <h2 className="landlord-step__heading">Хувийн мэдээлэл оруулах</h2>
        <p className="landlord-contract__line">
          Та “E-Mongolia”-аас дараах бичиг баримтуудыг татаж PDF файлаа оруулна уу.
        </p>
        <ZuDropdownWidget
          model={controller.bank}
          items={controller.banks}
          onChanged={(item) => controller.onSelectBank(item)}
          testId="landlord-contract-bank"
        />
        <ZuTextfieldWidget model={controller.account} testId="landlord-contract-account" />
        <ZuTextfieldWidget model={controller.certificate} testId="landlord-contract-certificate" />
        <PdfPickerWidget
          title="ҮХХ-н лавлагаа"
          files={controller.apartmentFiles}
          onAdded={(files) => controller.onChangedApartmentFile(files)}
          onRemoved={(index) => controller.onRemovedApartmentFile(index)}
          testId="landlord-contract-apartment-pdf"
        />
        <ZuRegisterWidget model={controller.register} testId="landlord-contract-register" />
        <PdfPickerWidget
          title="Иргэний үнэмлэхийн лавлагаа"
          files={controller.landlordFiles}
          onAdded={(files) => controller.onChangedLandlordFile(files)}
          onRemoved={(index) => controller.onRemovedLandlordFile(index)}
          testId="landlord-contract-id-pdf"
        />
      </div>
      <div className="landlord-step__bar landlord-step__bar--two">
        <ZuButtonWidget model={controller.backButton} onTap={() => controller.onTapBack()} />
        <ZuButtonWidget
          model={controller.nextButton}
          testId="landlord-file-next"
          onTap={() => controller.onTapNext()}
        />
      </div>
    </div>
  );
});
