import { makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { PaymentApi, type InvoiceRequest } from '@/library/client/PaymentApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { RentContractType } from '@/library/routes/RentContractType';
import { TaskManager } from '@/library/shared/TaskManager';
import { readQpayInvoice, type ScoringInfoQpayModel } from '@/screens/scoring/payment/models/ScoringInfoQpayModel';
import type { RentContractExtendPageController } from '../RentContractExtendPageController';
import { extendPaymentRows, invoiceAmount, type ExtendPayer, type ExtendPaymentRow } from './extendPayment';

export const EXTEND_TITLE = 'Гэрээ сунгах';
export const PAY_TITLE = 'Төлбөр төлөх';
/** The invoice type of a contract's payment rows. */
export const CONTRACT_PAYMENT_TYPE = 'contractPayment';

export interface QpaySheetRequest {
  invoiceNo: string;
  urls: readonly ScoringInfoQpayModel[];
  /** The one summary row "Мөнгөн дүн", as money. */
  amount: string;
}

export interface RentContractExtendPayOptions {
  tasks?: Pick<TaskManager, 'run'>;
  createInvoice?: (request: InvoiceRequest) => Promise<ZuResponse>;
  /** The QPay sheet; true once the invoice is paid, no value when it was closed. */
  showPayment: (request: QpaySheetRequest) => Promise<boolean | undefined>;
  /** Back to the first route, then the acting party's list is refreshed. */
  finish: (contractType: RentContractType) => void;
  hideKeyboard?: () => void;
}

/**
 * The payment page: the extension's money, then the run of the user's step of the task. A tenant who does not pay
 * monthly through the app pays the amount due through QPay first, unless it is already paid.
 */
export class RentContractExtendPayController extends ZuController {
  readonly page: RentContractExtendPageController;
  payButton = new ZuButtonModel(PAY_TITLE, ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray, { isExpanded: true });
  titleText = '';
  descText = '';
  /** The QPay sheet answered true here: a retry of the run creates no second invoice. */
  private paidHere = false;
  private busy = false;
  private readonly options: RentContractExtendPayOptions;
  private readonly tasks: Pick<TaskManager, 'run'>;

  constructor(page: RentContractExtendPageController, options: RentContractExtendPayOptions) {
    super();
    this.page = page;
    this.options = options;
    this.tasks = options.tasks ?? new TaskManager();
    makeObservable(this, { payButton: observableRef });
    if (page.contractType === RentContractType.landlord) {
      this.titleText = 'Төлбөрийн мэдээлэл баталгаажуулах';
      this.payButton.setTitle(EXTEND_TITLE);
    } else if (this.isZelvora) {
      this.titleText = 'Төлбөрийн мэдээлэл баталгаажуулах';
      this.descText = 'Сунгалтын гэрээний төлбөрийн мэдээлэл';
      this.payButton.setTitle(EXTEND_TITLE);
    } else {
      this.titleText = 'Төлбөр төлөх';
      this.descText = 'Та доорх төлбөрийг төлснөөр түрээслэгч болно.';
      this.payButton.setTitle(page.payment.isPayed ? EXTEND_TITLE : PAY_TITLE);
    }
  }

  /** The tenant pays the rent monthly through the app. */
  get isZelvora(): boolean {
    return this.page.taskData.get('requestRentType').string === 'zelvora';
  }

  get payer(): ExtendPayer {
    if (this.page.contractType === RentContractType.landlord) return 'landlord';
    return this.isZelvora ? 'zelvora' : 'renter';
  }

  get rows(): ExtendPaymentRow[] {
    return extendPaymentRows(this.payer, this.page.taskData);
  }

  private get mustPay(): boolean {
    return this.payer === 'renter' && !this.page.payment.isPayed && !this.paidHere;
  }

  async onNext(): Promise<void> {
    if (this.busy) return;
    this.options.hideKeyboard?.();
    if (this.mustPay) await this.getQpayLink();
    else await this.getPerformList();
  }

  async getQpayLink(): Promise<void> {
    const data = this.page.taskData;
    this.busy = true;
    this.startLoading();
    const createInvoice = this.options.createInvoice ?? ((request) => new PaymentApi().createInvoice(request));
    const response = await createInvoice({
      invoiceDescription: data.at('contract', 'buyerRegNo').string,
      invoiceId: JSON.stringify(data.get('firstPaymentId').raw ?? null),
      type: CONTRACT_PAYMENT_TYPE,
      amount: invoiceAmount(data.get('paymentAmount').number),
    });
    this.busy = false;
    if (!this.finishRequest(response)) return;
    const { invoiceNo, urls } = readQpayInvoice(response.result);
    await this.onPay(urls, invoiceNo);
  }

  async onPay(urls: readonly ScoringInfoQpayModel[], invoiceNo: string): Promise<void> {
    this.busy = true;
    let paid: boolean | undefined;
    try {
      paid = await this.options.showPayment({
        invoiceNo,
        urls,
        amount: toCurrency(this.page.taskData.get('paymentAmount').number),
      });
    } finally {
      this.busy = false;
    }
    if (paid !== true || this.isClosed) return;
    this.paidHere = true;
    this.payButton.setTitle(EXTEND_TITLE);
    await this.getPerformList();
  }

  /** Writes the signature into the held task, then asks for the next performers and runs the user's step. */
  async getPerformList(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.startLoading();
    const key = this.page.contractType === RentContractType.landlord ? 'ownerSignature' : 'buyerSignature';
    const data = this.page.processAppData;
    data[key] = this.page.signature;
    const response = await this.tasks.run(this.page.taskId, data);
    this.busy = false;
    if (!this.finishRequest(response)) return;
    this.options.finish(this.page.contractType);
  }

  onBack(): void {
    if (this.isLoading) return;
    this.options.hideKeyboard?.();
    void this.page.previousPage();
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.payButton];
  }
}
