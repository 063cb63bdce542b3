/*
 * Draws the step where the tenant opens the contract texts and ticks the agreement. The view keeps
 * no state: templates, loading state and agreement are read from the controller, and every tap
 * goes back to it. As the component is an observer, a change to one of those observables redraws
 * it.
 */
import { observer } from '@/library/runtime/observer';
import { ZuContractTextList } from '@/library/components/contract_text/ZuContractTextList';
import { ZuAgreementRow } from '@/library/components/contract_text/ZuAgreementRow';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { useController } from '@/library/runtime/useController';
import { RentContractContractsController } from './RentContractContractsController';

/**
 * The sentence says that the tenant has read the contract above, so the row that shows it has to
 * stay below the list.
 */
export const AGREEMENT_TEXT = 'Би дээрх гэрээг уншиж танилцсан.';

/** The contract texts and the agreement that gates the next step. */
export const RentContractContractsScreen = observer(function RentContractContractsScreen() {
  // Nothing in this view asks for the texts; the controller loads them from its own onInit.
  const controller = useController(RentContractContractsController);
  // After a failed load the spinner is gone but the templates are still empty and isLoaded is
  // still false, so an empty list is drawn over a disabled agreement row. The footer sits outside
  // the loading condition, which keeps the back button on screen while the texts load.
  return (
    <div className="rent-contract-step" data-testid="rent-contract-contracts">
      <div className="rent-contract-step__body">
        <h2 className="rent-contract-step__title">Гэрээтэй танилцах</h2>
        <p className="rent-contract-step__text">Та доорх гэрээг уншиж танилцана уу.</p>
        {controller.isDataLoading ? (
          <ZuLoading />
        ) : (
          <ZuContractTextList
            texts={controller.templates}
            onTap={(template) => void controller.onTapContract(template)}
            rowTestId="rent-contract-template"
          />
        )}
      </div>
      <footer className="rent-contract-step__footer rent-contract-step__footer--column">
        <ZuAgreementRow
          text={AGREEMENT_TEXT}
          checked={controller.isAgreed}
          disabled={!controller.isLoaded}
          onChange={(agreed) => controller.setAgreed(agreed)}
          testId="rent-contract-agree"
        />
        <div className="rent-contract-step__buttons">
          <ZuButtonWidget
            model={controller.backButton}
            onTap={() => controller.onBack()}
            testId="rent-contract-contracts-back"
          />
          <ZuButtonWidget
            model={controller.nextButton}
            onTap={() => controller.onNext()}
            testId="rent-contract-contracts-next"
          />
        </div>
      </footer>
    </div>
  );
});
