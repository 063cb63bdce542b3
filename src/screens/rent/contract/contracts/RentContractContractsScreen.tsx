/*
 * Draws the contract texts step: the templates in a card, and a footer with the agreement box and
 * the back and next buttons. The state lives in the controller, and as an observer the screen
 * redraws when it changes. Tapping a template asks the controller to open its text; ticking the
 * box goes through setAgreed, and the controller's reaction then enables the next button.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { useController } from '@/library/runtime/useController';
import { RentContractContractsController } from './RentContractContractsController';

/**
 * Shown inside the checkbox's label element, so a tap on the words toggles the box too.
 */
export const AGREEMENT_TEXT = 'Би дээрх гэрээг уншиж танилцсан.';

/** The contract texts and the agreement that gates the next step. */
export const RentContractContractsScreen = observer(function RentContractContractsScreen() {
  const controller = useController(RentContractContractsController);
  // Loading replaces only the card, while the footer stays with its box disabled until isLoaded.
  // After a failed load the loading mark goes, the card has no rows and the box remains disabled,
  // so the tenant can only go back. The index in each row's key keeps two templates of the same
  // name apart.
  return (
    <div className="rent-contract-step" data-testid="rent-contract-contracts">
      <div className="rent-contract-step__body">
        <h2 className="rent-contract-step__title">Гэрээтэй танилцах</h2>
        <p className="rent-contract-step__text">Та доорх гэрээг уншиж танилцана уу.</p>
        {controller.isDataLoading ? (
          <ZuLoading />
        ) : (
          <ZuCardWidget>
            {controller.templates.map((template, index) => (
              <div key={`${index}-${template.name}`}>
                {index > 0 && <div className="rent-contract-step__line" />}
                <ZuButtonOpacityWidget
                  onTap={() => void controller.onTapContract(template)}
                  testId="rent-contract-template"
                  label={template.name}
                >
                  <div className="rent-contract-step__template">
                    <span>{template.name}</span>
                    <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} />
                  </div>
                </ZuButtonOpacityWidget>
              </div>
            ))}
          </ZuCardWidget>
        )}
      </div>
      <footer className="rent-contract-step__footer rent-contract-step__footer--column">
        <ZuCardWidget padding={12}>
          <label className="rent-contract-step__agree">
            <input
              type="checkbox"
              checked={controller.isAgreed}
              disabled={!controller.isLoaded}
              onChange={(event) => controller.setAgreed(event.target.checked)}
              data-testid="rent-contract-agree"
            />
            <span>{AGREEMENT_TEXT}</span>
          </label>
        </ZuCardWidget>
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
