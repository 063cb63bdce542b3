import { observer } from '@/library/runtime/observer';
import { ScoringSheetFrame } from '@/screens/scoring/widgets/ScoringSheetFrame';
import type { ReactNode } from 'react';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { PaymentApi } from '@/library/client/PaymentApi';
import { findPort } from '@/library/runtime/AppPorts';
import { runtime } from '@/library/runtime/Runtime';
import { ScoringInfoPaymentController, type ScoringInfoPaymentDeps } from './ScoringInfoPaymentController';
import type { ScoringInfoQpayModel } from './models/ScoringInfoQpayModel';
import './scoringPayment.css';

export const PAYMENT_SHEET_TITLE = 'Төлбөр төлөх';
export const PAYMENT_SHEET_INFO = 'Төлбөрийн мэдээлэл';
export const PAYMENT_SHEET_QPAY = 'Qpay';

export interface ScoringInfoPaymentSheetProps {
  /** The caller's rows of label and amount, shown unchanged. */
  summary: ReactNode;
  /** `result.invoice_no` of the invoice-creation answer. */
  invoiceNo: string;
  /** `result.qpay_response.urls`, in the answer's order (`readQpayInvoice` reads both). */
  urls: readonly ScoringInfoQpayModel[];
}

function defaultDeps(): ScoringInfoPaymentDeps {
  const api = new PaymentApi();
  return {
    checkInvoice: (invoiceNo) => api.checkInvoice(invoiceNo),
    lifecycle: findPort('appLifecycle'),
    launcher: findPort('externalLauncher'),
    sheets: runtime.sheets,
  };
}

const PaymentSheetView = observer(function ScoringInfoPaymentSheet({
  controller,
  summary,
  urls,
}: Omit<ScoringInfoPaymentSheetProps, 'invoiceNo'> & { controller: ScoringInfoPaymentController }) {
  return (
    <ScoringSheetFrame
      title={PAYMENT_SHEET_TITLE}
      onClose={() => controller.onTapClose()}
      className="scoring-payment"
      testId="scoring-payment-sheet"
      inert={controller.isChecking}
      footer={
        <div className="scoring-payment__footer">
          <ZuButtonWidget
            model={controller.checkButton}
            onTap={() => controller.checkPayment()}
            testId="scoring-payment-check"
          />
        </div>
      }
    >
      <h3 className="scoring-sheet__heading">{PAYMENT_SHEET_INFO}</h3>
      <div className="scoring-payment__summary">{summary}</div>
      <h3 className="scoring-sheet__heading">{PAYMENT_SHEET_QPAY}</h3>
      <div className="scoring-payment__banks" data-testid="scoring-payment-banks">
        {urls.map((bank, index) => (
          <ZuButtonOpacityWidget
            key={`${index}-${bank.name}`}
            onTap={() => void controller.openBank(bank)}
            label={bank.name}
            testId="scoring-payment-bank"
          >
            <ZuCardWidget padding={12} className="scoring-payment__bank">
              <span className="scoring-payment__logo">
                <ZuImageNetworkWidget url={bank.logo} fit="contain" placeHolderIconSize={16} alt="" />
              </span>
              <span className="scoring-payment__name">{bank.name}</span>
            </ZuCardWidget>
          </ZuButtonOpacityWidget>
        ))}
      </div>
    </ScoringSheetFrame>
  );
});

/**
 * The QPay sheet every payment goes through. The caller creates the invoice (`PaymentApi.createInvoice`), shows
 * a failure with `showError`, and otherwise shows the sheet; it goes on only when a value came back:
 *
 * ```ts
 * const { invoiceNo, urls } = readQpayInvoice(response.result);
 * const paid = await ScoringInfoPaymentSheet.show({ summary: <MyRows />, invoiceNo, urls });
 * if (paid === undefined) return; // closed by its icon
 * ```
 *
 * Neither a tap outside nor a drag closes it. It checks the invoice on its button and whenever the app comes back
 * to the front, and completes with true once a check succeeds.
 */
export const ScoringInfoPaymentSheet = Object.assign(PaymentSheetView, {
  show(
    { summary, invoiceNo, urls }: ScoringInfoPaymentSheetProps,
    deps: ScoringInfoPaymentDeps = defaultDeps(),
  ): Promise<boolean | undefined> {
    let controller: ScoringInfoPaymentController | null = null;
    const shown = deps.sheets.showSheet<boolean>(
      (close) => {
        controller ??= new ScoringInfoPaymentController(invoiceNo, close, deps);
        return <PaymentSheetView controller={controller} summary={summary} urls={urls} />;
      },
      { dismissible: false, testId: 'scoring-payment' },
    );
    // However the sheet goes (its icon, a payment, its route closing), the app's lifecycle is no longer followed.
    return shown.finally(() => controller?.dispose());
  },
});
