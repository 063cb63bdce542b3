import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { useController } from '@/library/runtime/useController';
import { LandlordContractListController } from './LandlordContractListController';
import '@/library/components/button/zuPlainButtons.css';
import '../landlordContract.css';

export const LandlordContractListScreen = observer(function LandlordContractListScreen() {
  const controller = useController(LandlordContractListController);
  let texts;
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
      <ZuCardWidget>
        {controller.showContracts.map((template, index) => (
          <div key={template.name}>
            {index > 0 && <div className="landlord-contract__divider" />}
            <button
              type="button"
              className="zu-row-button"
              data-testid="landlord-contract-text"
              onClick={() => void controller.onTapContract(template)}
            >
              <span>{template.name}</span>
              <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} />
            </button>
          </div>
        ))}
      </ZuCardWidget>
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
        <ZuCardWidget padding={12}>
          <label className="landlord-contract__agree">
            <input
              type="checkbox"
              checked={controller.isAgreed}
              data-testid="landlord-contract-agree"
              onChange={(event) => controller.setAgreed(event.target.checked)}
            />
            <span>Би дээрх гэрээг уншиж танилцсан.</span>
          </label>
        </ZuCardWidget>
        <div className="landlord-step__bar--two landlord-contract__buttons">
          <ZuButtonWidget model={controller.backButton} onTap={() => controller.onBack()} />
          <ZuButtonWidget model={controller.nextButton} testId="landlord-list-next" onTap={() => controller.onNext()} />
        </div>
      </div>
    </div>
  );
});
