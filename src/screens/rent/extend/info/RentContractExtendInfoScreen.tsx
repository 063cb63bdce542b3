/*
 * Draws an extension's terms and, below them, its contract texts. The money, dates, state and
 * contract type are read from `controller.page`, while the loading flag, the texts, the agreement
 * and the next button belong to the screen's own controller. Taps only call back into that
 * controller, and the observer wrapper redraws the screen when observable values read here change.
 * The agreement and the next button are drawn only while the page is being answered.
 */
import { observer } from '@/library/runtime/observer';
import { ZuContractTextList } from '@/library/components/contract_text/ZuContractTextList';
import { ZuAgreementRow } from '@/library/components/contract_text/ZuAgreementRow';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { RentContractType } from '@/library/routes/RentContractType';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { useController } from '@/library/runtime/useController';
import { RentContractExtendWidget } from '../widgets/RentContractExtendWidget';
import { RentContractExtendInfoController } from './RentContractExtendInfoController';

export const EXTEND_AGREEMENT_TEXT = 'Би дээрх гэрээний нөхцөлийг зөвшөөрч байна';

/** The information page: the extension's terms, its contract texts and, for an answer, the agreement. */
export const RentContractExtendInfoScreen = observer(function RentContractExtendInfoScreen() {
  const controller = useController(RentContractExtendInfoController);
  const { page } = controller;
  // The landlord is shown the length in months and anyone else the pay day. The other prop is
  // passed as undefined, which makes the summary drop its row: a landlord with a `rentMonth` of 6
  // sees "6 сар" and no pay day.
  const isLandlord = page.contractType === RentContractType.landlord;
  // In the accepted state the heading, the loader and the list all go together, whatever
  // `isDataLoading` says; every other state keeps them.
  const showTexts = page.state !== RentDetailContractType.acceptedExtendContract;
  // The footer depends on `isAnswering` alone, not on `showTexts`. While `textsFailed` is true the
  // agreement row is disabled.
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
              <ZuContractTextList
                texts={controller.texts}
                onTap={(text) => controller.onTapContract(text)}
                rowTestId="rent-extend-text"
                testId="rent-extend-texts"
              />
            )}
          </>
        )}
      </div>
      {page.isAnswering && (
        <footer className="rent-extend-page__footer">
          <ZuAgreementRow
            text={EXTEND_AGREEMENT_TEXT}
            checked={controller.isAgreed}
            disabled={controller.textsFailed}
            onChange={() => controller.toggleAgreement()}
            testId="rent-extend-agree"
          />
          <ZuButtonWidget model={controller.nextButton} onTap={() => controller.onNext()} testId="rent-extend-next" />
        </footer>
      )}
    </div>
  );
});
RentContractExtendInfoScreen.displayName = 'RentContractExtendInfoScreen';
