import type { ReactNode } from 'react';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { PaymentApi, type InvoiceRequest } from '@/library/client/PaymentApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { readQpayInvoice, type ScoringInfoQpayModel } from '@/screens/scoring/payment/models/ScoringInfoQpayModel';

export const CONTRACT_PAYMENT_TYPE = 'contractPayment';

/** Shows the QPay sheet; true once the invoice is paid, none when the sheet was closed. */
export type ShowPaymentSheet = (sheet: {
  summary: ReactNode;
  invoiceNo: string;
  urls: readonly ScoringInfoQpayModel[];
}) => Promise<boolean | undefined>;

export interface RentPaymentControllerOptions {
  createInvoice?: (request: InvoiceRequest) => Promise<ZuResponse>;
  showSheet: ShowPaymentSheet;
  /** Builds the sheet's summary for the sum; the screen's module gives the view. */
  summary: (total: number) => ReactNode;
  /** Closes the page with its result; the navigator's pop by default. */
  goBack?: (value?: boolean) => void;
}

/**
 * The monthly payment of one payment row: an invoice of type "contractPayment" for the rent and its penalty, the
 * QPay sheet, and back with true once paid. While the invoice is being made the button shows its spinner and
 * further taps are ignored, so a double tap creates one invoice.
 */
export class RentPaymentController extends ZuController {
  readonly payButton = new ZuButtonModel('Төлөх', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  private readonly createInvoice: (request: InvoiceRequest) => Promise<ZuResponse>;
  private readonly goBack: (value?: boolean) => void;
  private running = false;

  constructor(
    readonly payment: RentPaymentModel,
    readonly contract: NewsContractModel,
    private readonly options: RentPaymentControllerOptions,
  ) {
    super();
    const api = new PaymentApi();
    this.createInvoice = options.createInvoice ?? ((request) => api.createInvoice(request));
    this.goBack = options.goBack ?? ((value) => runtime.navigator.pop(value));
  }

  /** The rent and its penalty; the invoice carries it cut to a whole number. */
  get total(): number {
    return this.payment.amount + this.payment.loss;
  }

  async onTapQpay(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.payButton.setLoading(true);
    try {
      const response = await this.createInvoice({
        invoiceDescription: this.contract.buyerRegNo,
        invoiceId: String(this.payment.id),
        type: CONTRACT_PAYMENT_TYPE,
        amount: this.total,
      });
      this.payButton.setLoading(false);
      if (this.isClosed) return;
      if (!response.success) {
        void this.showError(response.message);
        return;
      }
      const { invoiceNo, urls } = readQpayInvoice(response.result);
      const paid = await this.options.showSheet({ summary: this.options.summary(this.total), invoiceNo, urls });
      if (paid !== undefined && !this.isClosed) this.goBack(true);
    } finally {
      this.payButton.setLoading(false);
      this.running = false;
    }
  }
}
