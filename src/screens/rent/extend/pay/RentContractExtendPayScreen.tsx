/*
 * Draws the payment step: a title, an optional description, the amount rows and the two footer
 * buttons. The controller chooses texts and rows by who is paying, so one layout serves every
 * payer. The pay button calls `onNext`, which either goes through a QPay invoice first or runs the
 * task at once; a paid invoice ends in the same run.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { useController } from '@/library/runtime/useController';
import { RentInfoRowsWidget } from '@/screens/rent/widgets/RentInfoRowsWidget';
import { RentContractExtendPayController } from './RentContractExtendPayController';

/** The payment page: the extension's money and the button that pays or confirms it. */
export const RentContractExtendPayScreen = observer(function RentContractExtendPayScreen() {
  const controller = useController(RentContractExtendPayController);
  // Only the body sits inside the input blocker. The footer is outside it, so repeated taps are
  // stopped in the controller: `onBack` returns while loading and `onNext` returns while busy. An
  // empty `descText`, as the landlord has, draws no paragraph.
  return (
    <div className="rent-extend-page" data-testid="rent-extend-pay">
      <ZuInputBlocker absorbing={controller.isLoading}>
        <div className="rent-extend-page__body">
          <h3 className="rent-extend-page__heading">{controller.titleText}</h3>
          {controller.descText !== '' && <p className="rent-extend-page__text">{controller.descText}</p>}
          <RentInfoRowsWidget rows={controller.rows} testId="rent-extend-amounts" />
        </div>
      </ZuInputBlocker>
      <footer className="rent-extend-page__footer rent-extend-page__footer--row">
        <ZuButtonWidget model={controller.backButton} onTap={() => controller.onBack()} testId="rent-extend-pay-back" />
        <ZuButtonWidget model={controller.payButton} onTap={() => controller.onNext()} testId="rent-extend-pay-next" />
      </footer>
    </div>
  );
});
RentContractExtendPayScreen.displayName = 'RentContractExtendPayScreen';
