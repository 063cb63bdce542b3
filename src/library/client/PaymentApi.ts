import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';

export const PAYMENT_PATHS = {
  createInvoice: '/api/services/app/PaymentInvoice/CreateInvoice',
  checkInvoice: '/api/services/app/PaymentInvoice/GetCheckInvoice',
  generateOAuthRequest: '/api/services/app/LoanCalculator/GetGenerateOAuthRequest',
  authorized: '/api/services/app/LoanCalculator/Authorized',
} as const;

export const QPAY_PAYMENT_TYPE = 'qpay';

export interface InvoiceRequest {
  invoiceDescription: string;
  /** Sent as a whole number, the fraction cut toward zero. */
  amount: number;
  type: string;
  invoiceId: string;
}

export class PaymentApi extends ZuClient {
  /** `result` is the QPay invoice: its number and the bank links. */
  createInvoice(request: InvoiceRequest): Promise<ZuResponse> {
    return this.sendPostRequest(PAYMENT_PATHS.createInvoice, undefined, {
      query: {
        invoiceDescription: request.invoiceDescription,
        amount: Math.trunc(request.amount),
        type: request.type,
        invoiceId: request.invoiceId,
        paymentType: QPAY_PAYMENT_TYPE,
      },
    });
  }

  /** Success means the invoice is paid. */
  checkInvoice(invoiceNo: string): Promise<ZuResponse> {
    return this.sendGetRequest(PAYMENT_PATHS.checkInvoice, { invoiceNo });
  }

  /** `result` is the identity service's authorisation request. */
  getLoanCalculate(): Promise<ZuResponse> {
    return this.sendGetRequest(PAYMENT_PATHS.generateOAuthRequest);
  }

  /** Hands over the code and state of the identity service's redirect. */
  checkDan(code: string, state: string): Promise<ZuResponse> {
    return this.sendPostRequest(PAYMENT_PATHS.authorized, undefined, { query: { code, state } });
  }
}
