/*
 * Supplies the payment sheet of the contract's first payment and the summary shown in it. The
 * exported object has the shape of the payment controller's showSheet and summary options: the
 * controller builds the summary from the page and passes it on when it opens the sheet.
 */
import { observer } from '@/library/runtime/observer';
import type { ReactNode } from 'react';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { ZuColors } from '@/library/theme/ZuColors';
import type { ShowPaymentSheet } from '@/screens/rent/payment/RentPaymentController';
import { ScoringInfoPaymentSheet } from '@/screens/scoring/payment/ScoringInfoPaymentSheet';
import { PaymentSummaryRow } from '@/screens/scoring/payment/widgets/PaymentSummaryRow';
import type { RentContractPageController } from '../RentContractPageController';

/** The first payment's sheet summary: the amount charged, and for a monthly payer the rent it is made of. */
export const RentContractSheetSummary = observer(function RentContractSheetSummary({
  page,
}: {
  page: RentContractPageController;
}) {
  // Used only for the breakdown; the amount at the top comes from the payment row.
  const rate = page.news.rate;
  // For a 'zelvora' ad with a rate of 600,000 the breakdown reads 600,000, 600,000 and 300,000.
  // Other payment types show just the amount.
  return (
    <div data-testid="rent-contract-sheet-summary">
      <PaymentSummaryRow label="Мөнгөн дүн" value={toCurrency(page.payment.amount)} color={ZuColors.brand} />
      {page.news.rentPaymentType === 'zelvora' && (
        <>
          <div className="scoring-sheet__divider" />
          <PaymentSummaryRow label="Түрээс (Эхний сар)" value={toCurrency(rate)} />
          <PaymentSummaryRow label="Барьцаа (1 cap)" value={toCurrency(rate)} />
          <PaymentSummaryRow label="Үйлчилгээний төлбөр" value={toCurrency(rate / 2)} />
        </>
      )}
    </div>
  );
});

/**
 * Kept as plain functions so they can be passed on separately; show is still called on
 * ScoringInfoPaymentSheet itself.
 */
export const rentContractSheet: {
  show: ShowPaymentSheet;
  summary: (page: RentContractPageController) => ReactNode;
} = {
  show: (sheet) => ScoringInfoPaymentSheet.show(sheet),
  summary: (page) => <RentContractSheetSummary page={page} />,
};
