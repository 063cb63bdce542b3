import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { DatePattern, toFormattedString } from '@/library/extensions/dateExtensions';
import { argb } from '@/library/theme/ZuColors';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import './rentDetailWidgets.css';

/** The days text under the bar: late days or days left. */
export function paymentDaysText(payment: RentPaymentModel): string {
  return `${payment.difference}${payment.isLoss ? ' хоног хэтэрсэн' : ' хоног дутуу'}`;
}

/** The payment due: its sum, how much of its span has passed (red once late) and the days and pay day. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function RentDetailPaymentWidget({ payment }: { payment: RentPaymentModel }) {
  const color = argb(payment.isLoss ? 0xfff7525f : 0xff7900f1);
  const percent = Math.max(0, Math.min(1, payment.linearValue)) * 100;
  return (
    <ZuCardWidget padding={16} testId="rent-detail-payment">
      <p className="rent-detail-payment__amount">{toCurrency(payment.amount + payment.loss)}</p>
      <div className="rent-detail-payment__bar" role="progressbar" aria-valuenow={Math.round(percent)}>
        <span style={{ width: `${percent}%`, backgroundColor: color }} data-loss={payment.isLoss || undefined} />
      </div>
      <div className="rent-detail-payment__row">
        <span data-testid="rent-detail-payment-days">{paymentDaysText(payment)}</span>
        <span data-testid="rent-detail-payment-day">
          {payment.payDay === '' ? '-' : toFormattedString(payment.payDate, DatePattern.slashed)}
        </span>
      </div>
    </ZuCardWidget>
  );
}
