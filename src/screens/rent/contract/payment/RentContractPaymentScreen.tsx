/*
 * Shows what the first payment is made of, its total and the buttons that pay or go back. The rows
 * are worked out from the ad's rate and payment type, while the total is read from the payment
 * row. Paying itself is left to the controller, whose loading state blocks input here.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { useController } from '@/library/runtime/useController';
import type { RentContractPageController } from '../RentContractPageController';
import { RentContractPaymentController } from './RentContractPaymentController';

/** The rows before the total, by the ad's payment type. */
export function paymentRows(page: RentContractPageController): [label: string, value: string][] {
  const rate = page.news.rate;
  switch (page.news.rentPaymentType) {
    // With a rate of 1,000,000 the rows are 1,000,000 for the first month, 1,000,000 for the
    // deposit and 500,000 for the service fee, together 2,500,000. That sum is not calculated
    // here, so the total below agrees with it only if the payment's amount does.
    case 'zelvora':
      return [
        ['Эхний сарын түрээс', toCurrency(rate)],
        ['Барьцаа', toCurrency(rate)],
        ['Үйлчилгээний хураамж', toCurrency(rate / 2)],
      ];
    // The middle row is a number of months, not money, and so is not formatted as currency: a rate
    // of 800,000 over 6 months gives 800,000, "6" and 800,000.
    case 'full':
      return [
        ['Эхний сарын түрээс', toCurrency(rate)],
        ['Түрээслэж буй сар', String(page.contract.rentMonth)],
        ['Барьцаа', toCurrency(rate)],
      ];
    // Another payment type has no breakdown; the card then shows the total alone, without the
    // dividing line.
    default:
      return [];
  }
}

/** The first payment step. */
export const RentContractPaymentScreen = observer(function RentContractPaymentScreen() {
  const controller = useController(RentContractPaymentController);
  // Worked out on each render, so the rows follow the page. The labels serve as React keys below
  // and must stay different from each other within one payment type.
  const rows = paymentRows(controller.page);
  // The blocker wraps the footer as well as the body, so while a request is loading the tenant can
  // neither pay again nor go back.
  return (
    <div className="rent-contract-step" data-testid="rent-contract-payment">
      <ZuInputBlocker absorbing={controller.isLoading}>
        <div className="rent-contract-step__body">
          <h2 className="rent-contract-step__title">Төлбөрийн мэдээлэл баталгаажуулах</h2>
          <p className="rent-contract-step__text">Та дараах төлбөрийг төлсөнөөр таны гэрээ баталгаажна</p>
          <ZuCardWidget padding={16}>
            {rows.map(([label, value]) => (
              <div key={label} className="rent-contract-step__row">
                <span className="rent-contract-step__label">{label}</span>
                <span className="rent-contract-step__value">{value}</span>
              </div>
            ))}
            {rows.length > 0 && <div className="rent-contract-step__line" />}
            <div className="rent-contract-step__row">
              <span className="rent-contract-step__label">Нийт төлбөр</span>
              <span
                className="rent-contract-step__value rent-contract-step__value--brand"
                data-testid="rent-contract-total"
              >
                {toCurrency(controller.page.payment.amount)}
              </span>
            </div>
          </ZuCardWidget>
        </div>
        <footer className="rent-contract-step__footer">
          <ZuButtonWidget
            model={controller.backButton}
            onTap={() => controller.onBack()}
            testId="rent-contract-payment-back"
          />
          <ZuButtonWidget model={controller.payButton} onTap={() => controller.onNext()} testId="rent-contract-pay" />
        </footer>
      </ZuInputBlocker>
    </div>
  );
});
