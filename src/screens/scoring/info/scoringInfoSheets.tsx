/*
 * Binds the sheet calls declared by ScoringInfoSheets to the sheet components. Each entry only
 * forwards to a show function and hands back its result, so the flow between sheets stays with the
 * caller.
 */
import { toCurrency } from '@/library/extensions/numberExtensions';
import { ScoringInfoPaymentSheet } from '@/screens/scoring/payment/ScoringInfoPaymentSheet';
import { PaymentSummaryRow } from '@/screens/scoring/payment/widgets/PaymentSummaryRow';
import { ScoringInfoSignatureSheet } from '@/screens/scoring/signature/ScoringInfoSignatureSheet';
import { FEE_SUMMARY_LABEL, type ScoringInfoSheets } from './ScoringInfoController';
import { ScoringInfoAmountSheet } from './widgets/ScoringInfoAmountSheet';
import { ScoringInfoPartnerSheet } from './widgets/ScoringInfoPartnerSheet';

/** The sheets the hub shows in the app. */
export function scoringInfoSheets(): ScoringInfoSheets {
  return {
    amount: (fee) => ScoringInfoAmountSheet.show(fee),
    // The amount reaches the payment sheet only as formatted text in the summary row; the invoice
    // number and urls pass through unchanged.
    payment: ({ invoiceNo, urls, amount }) =>
      ScoringInfoPaymentSheet.show({
        summary: <PaymentSummaryRow label={FEE_SUMMARY_LABEL} value={toCurrency(amount)} />,
        invoiceNo,
        urls,
      }),
    partner: (question, user) => ScoringInfoPartnerSheet.show(question, user),
    signature: () => ScoringInfoSignatureSheet.show(),
  };
}
