import type { CSSProperties } from 'react';
import '../scoringPayment.css';

/** One label and amount row of a payment summary; the value is bold, in `color` when given. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function PaymentSummaryRow({ label, value, color }: { label: string; value: string; color?: string }) {
  const style: CSSProperties | undefined = color ? { color } : undefined;
  return (
    <div className="scoring-payment-row">
      <span>{label}</span>
      <span className="scoring-payment-row__value" style={style}>
        {value}
      </span>
    </div>
  );
}
