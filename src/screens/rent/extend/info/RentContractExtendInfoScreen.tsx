import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { RentContractType } from '@/library/routes/RentContractType';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { useController } from '@/library/runtime/useController';
import { ZuColors } from '@/library/theme/ZuColors';
import { RentContractExtendWidget } from '../widgets/RentContractExtendWidget';
import { RentContractExtendInfoController } from './RentContractExtendInfoController';
import '@/library/components/button/zuPlainButtons.css';

export const EXTEND_AGREEMENT_TEXT = 'Би дээрх гэрээний нөхцөлийг зөвшөөрч байна';

/** The information page: the extension's terms, its contract texts and, for an answer, the agreement. */
export const RentContractExtendInfoScreen = observer(function RentContractExtendInfoScreen() {
  const controller = useController(RentContractExtendInfoController);
  const { page } = controller;
  const isLandlord = page.contractType === RentContractType.landlord;
  const showTexts = page.state !== RentDetailContractType.acceptedExtendContract;
  return (
    <div className="rent-extend-page" data-testid="rent-extend-info">
      <div className="rent-extend-page__body">
        <h3 className="rent-extend-page__heading">Түрээсийн мэдээлэл</h3>
        <RentContractExtendWidget
          rentRate={page.rentRate}
          payDay={isLandlord ? undefined : page.payDay}
          months={isLandlord ? String(page.rentMonth) : undefined}
          start={page.startDate}
          end={page.endDate}
          state={page.state}
        />
        {showTexts && (
          <>
            <h3 className="rent-extend-page__heading">Гэрээний мэдээлэл</h3>
            {controller.isDataLoading ? (
              <ZuLoading />
            ) : (
              <ZuCardWidget testId="rent-extend-texts">
                <ul className="rent-extend-texts">
                  {controller.texts.map((text, index) => (
                    <li key={`${index}-${text.name}`}>
                      <button
                        type="button"
                        className="zu-row-button rent-extend-texts__row"
                        data-testid="rent-extend-text"
                        onClick={() => controller.onTapContract(text)}
                      >
                        <span>{text.name}</span>
                        <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} color={ZuColors.grey} />
                      </button>
                    </li>
                  ))}
                </ul>
              </ZuCardWidget>
            )}
          </>
        )}
      </div>
      {page.isAnswering && (
        <footer className="rent-extend-page__footer">
          <label className="rent-extend-agree" data-testid="rent-extend-agree">
            <input
              type="checkbox"
              checked={controller.isAgreed}
              disabled={controller.textsFailed}
              onChange={() => controller.toggleAgreement()}
            />
            <span>{EXTEND_AGREEMENT_TEXT}</span>
          </label>
          <ZuButtonWidget model={controller.nextButton} onTap={() => controller.onNext()} testId="rent-extend-next" />
        </footer>
      )}
    </div>
  );
});
RentContractExtendInfoScreen.displayName = 'RentContractExtendInfoScreen';
