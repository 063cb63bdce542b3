/*
 * Draws the step where the landlord reads the contract texts and ticks the agreement. The middle
 * part follows the controller's load state, while the agreement row and the two buttons stay in
 * place whatever that state is. Taps go straight to the controller, and its observable fields
 * bring the result back into the next render, so the component keeps no state of its own.
 */
import { observer } from '@/library/runtime/observer';
import { ZuContractTextList } from '@/library/components/contract_text/ZuContractTextList';
import { ZuAgreementRow } from '@/library/components/contract_text/ZuAgreementRow';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { useController } from '@/library/runtime/useController';
import { LandlordContractListController } from './LandlordContractListController';
import '../landlordContract.css';

export const LandlordContractListScreen = observer(function LandlordContractListScreen() {
  const controller = useController(LandlordContractListController);
  let texts;
  // Loading is tested before `loaded`, because during a retry `loaded` is still false: in the
  // other order the reload button would stay up instead of the spinner. A failed load ends with
  // both flags false, which brings the button back; once the texts are in, this screen offers no
  // further reload.
  if (controller.isDataLoading) texts = <ZuLoading />;
  else if (!controller.loaded) {
    texts = (
      <button
        type="button"
        className="landlord-contract__reload"
        data-testid="landlord-contract-texts-reload"
        onClick={() => void controller.getData()}
      >
        Дахин ачаалах
      </button>
    );
  } else {
    texts = (
      <ZuContractTextList
        texts={controller.showContracts}
        onTap={(template) => void controller.onTapContract(template)}
        rowTestId="landlord-contract-text"
      />
    );
  }
  return (
    <div className="landlord-step" data-testid="landlord-contract-list">
      <div className="landlord-step__content">
        <h2 className="landlord-step__heading">Гэрээтэй танилцах</h2>
        <p className="landlord-contract__line">Та доорх гэрээг уншиж танилцана уу.</p>
        {texts}
      </div>
      <div className="landlord-step__bar landlord-contract__agree-bar">
        <ZuAgreementRow
          text="Би дээрх гэрээг уншиж танилцсан."
          checked={controller.isAgreed}
          onChange={(agreed) => controller.setAgreed(agreed)}
          testId="landlord-contract-agree"
        />
        <div className="landlord-step__bar--two landlord-contract__buttons">
          <ZuButtonWidget model={controller.backButton} onTap={() => controller.onBack()} />
          <ZuButtonWidget model={controller.nextButton} testId="landlord-list-next" onTap={() => controller.onNext()} />
        </div>
      </div>
    </div>
  );
});
