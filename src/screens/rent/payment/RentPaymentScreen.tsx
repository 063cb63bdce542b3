/*
 * Lays out one monthly payment as rent, penalty and their sum, with the pay button in the bottom
 * bar. The figures come from the controller and its payment, and a tap runs onTapQpay, which makes
 * the invoice and then opens the sheet. The sheet and summary object has the shape of the
 * controller's showSheet and summary options, so the controller itself draws nothing.
 */
import type { ReactNode } from 'react';
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuBottomNavigationBar } from '@/library/components/main/ZuBottomNavigationBar';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { useController } from '@/library/runtime/useController';
import { ScoringInfoPaymentSheet } from '@/screens/scoring/payment/ScoringInfoPaymentSheet';
import { PaymentSummaryRow } from '@/screens/scoring/payment/widgets/PaymentSummaryRow';
import type { ShowPaymentSheet } from './RentPaymentController';
import { RentPaymentController } from './RentPaymentController';
import './rentPayment.css';

/** The QPay sheet and its summary for the monthly payment: "Төлбөр" and the sum. */
export const rentPaymentSheet: { show: ShowPaymentSheet; summary: (total: number) => ReactNode } = {
  // The controller awaits this promise after the invoice is made. Undefined leaves the page open
  // and the button ready for another tap.
  show: (sheet) => ScoringInfoPaymentSheet.show(sheet),
  summary: (total) => <PaymentSummaryRow label="Төлбөр" value={toCurrency(total)} />,
};

/** The monthly payment; opened with `RentRoute.toPayment(contract, payment)`, which completes with true once paid. */
export const RentPaymentScreen = observer(function RentPaymentScreen() {
  // The total is a getter that the page, the invoice and the sheet's summary share, so they show
  // one sum: a rent of 500000 with a penalty of 1500 gives 501500 in each place.
  const controller = useController(RentPaymentController);
  const { payment } = controller;
  return (
    <ZuScaffold
      testId="route-RentPaymentScreen"
      appBar={<ZuAppBar titleText="Төлбөр төлөх" />}
      bottomNavigationBar={
        <ZuBottomNavigationBar>
          <ZuButtonWidget model={controller.payButton} onTap={() => controller.onTapQpay()} testId="rent-payment-pay" />
        </ZuBottomNavigationBar>
      }
      body={
        <div className="rent-payment">
          <h3 className="rent-payment__heading">Төлбөрийн мэдээлэл</h3>
          <ZuCardWidget padding={16}>
            <div className="rent-payment__row">
              <span>Түрээсийн төлбөр</span>
              <span>{toCurrency(payment.amount)}</span>
            </div>
            <div className="rent-payment__row">
              <span>Алданги</span>
              <span data-testid="rent-payment-loss">{toCurrency(payment.loss)}</span>
            </div>
            <div className="rent-payment__divider" />
            <div className="rent-payment__row rent-payment__row--total">
              <span>Нийт</span>
              <span data-testid="rent-payment-total">{toCurrency(controller.total)}</span>
            </div>
          </ZuCardWidget>
        </div>
      }
    />
  );
});
