/*
 * Takes the first payment and then starts the contract task, as one chain begun by the pay button.
 * An unpaid contract goes through invoice and payment sheet first; a paid one goes straight to the
 * performers and the task start. A step that fails ends the chain, and the next tap begins again
 * from what is already paid. When the task has started, a success message leads back to the tab
 * shell and the request and rent lists are told to refresh.
 */
import { reaction } from 'mobx';
import type { ReactNode } from 'react';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { PaymentApi, type InvoiceRequest } from '@/library/client/PaymentApi';
import { TaskApi, type TaskStartBody } from '@/library/client/TaskApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { tellListener } from '@/library/shared/signals/tellListener';
import { ActiveRentsListener } from '@/library/shared/signals/ActiveRentsListener';
import { SentRequestsListener } from '@/library/shared/signals/SentRequestsListener';
import { TaskManager } from '@/library/shared/TaskManager';
import { readQpayInvoice } from '@/screens/scoring/payment/models/ScoringInfoQpayModel';
import type { ShowPaymentSheet } from '@/screens/rent/payment/RentPaymentController';
import type { RentContractPageController } from '../RentContractPageController';
import { rentContractDocument } from '../rentContractDocument';

export const CONTRACT_SENT_TITLE = 'Гэрээний хүсэлт амжилттай илгээлээ';
export const CONTRACT_SENT_MESSAGE = 'Бид тантай удахгүй холбогдох болно. Та түр хүлээгээрэй';

export interface RentContractPaymentOptions {
  createInvoice?: (request: InvoiceRequest) => Promise<ZuResponse>;
  /**
   * Narrowed to the two calls used here, so a replacement need not be a whole TaskApi.
   */
  tasks?: Pick<TaskApi, 'getPerformListForStart' | 'startTask'>;
  showSheet: ShowPaymentSheet;
  /** The sheet's summary; the step's module gives the view. */
  summary: (page: RentContractPageController) => ReactNode;
  /** Back route by route to the tab shell. */
  popUntilFirst: () => void;
  hideKeyboard?: () => void;
}

/**
 * The first payment and the contract task. The payment is made through the QPay sheet unless the row is already
 * paid; once the sheet has confirmed it, it counts as paid for the rest of the page, so a retry after a failed
 * task start goes straight on and creates no second invoice. The task starts only once its start information has
 * arrived (the button stays disabled until then).
 */
export class RentContractPaymentController extends ZuController {
  readonly payButton: ZuButtonModel;
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray, { isExpanded: true });
  /**
   * Begins as the row's own state and from then on only changes to true.
   */
  private paid: boolean;
  /**
   * Holds from the tap until the whole chain has ended, across the time the payment sheet is open,
   * so a second tap cannot create a second invoice meanwhile.
   */
  private running = false;
  private readonly createInvoice: (request: InvoiceRequest) => Promise<ZuResponse>;
  private readonly tasks: Pick<TaskApi, 'getPerformListForStart' | 'startTask'>;

  constructor(
    readonly page: RentContractPageController,
    private readonly options: RentContractPaymentOptions,
  ) {
    super();
    this.paid = page.payment.isPayed;
    this.payButton = new ZuButtonModel(
      this.paid ? 'Гэрээ байгуулах' : 'Төлбөр төлөх',
      ZuButtonSize.medium,
      ZuButtonType.primary,
      { isExpanded: true },
    );
    const api = new PaymentApi();
    this.createInvoice = options.createInvoice ?? ((request) => api.createInvoice(request));
    this.tasks = options.tasks ?? new TaskApi();
    // The page's task model may arrive before or after this controller is made. Without
    // fireImmediately the reaction would wait for a change, and a model that was already there
    // would not set the button.
    this.addDisposer(
      reaction(
        () => page.hasTaskModel,
        (ready) => this.payButton.setEnabled(ready),
        { fireImmediately: true },
      ),
    );
  }

  async onNext(): Promise<void> {
    if (this.running || !this.page.hasTaskModel) return;
    this.running = true;
    this.options.hideKeyboard?.();
    try {
      // When paid is true the right side is not evaluated, so no invoice is made. When it is
      // false, the performers are fetched only if getQpayLink returns true; a failed invoice or an
      // unconfirmed sheet stops here.
      if (this.paid || (await this.getQpayLink())) await this.getPerformList();
    } finally {
      // Reset in finally so that an early return or a thrown error does not leave the button
      // ignoring later taps.
      this.running = false;
    }
  }

  /** True once the sheet confirmed the payment. */
  async getQpayLink(): Promise<boolean> {
    const { page } = this;
    this.startLoading();
    // The amount is the payment row's own, the same one the screen shows as the total, not a sum
    // worked out from the rent.
    const response = await this.createInvoice({
      invoiceDescription: page.buyerRegNo,
      invoiceId: String(page.payment.id),
      type: 'contractPayment',
      amount: page.payment.amount,
    });
    // Leaves paid as it was, so the next tap asks for a new invoice.
    if (!this.finishRequest(response)) return false;
    const { invoiceNo, urls } = readQpayInvoice(response.result);
    return this.onPay(urls, invoiceNo);
  }

  /**
   * An undefined result means the sheet closed without a confirmed payment. Any other result sets
   * paid before the task calls are made, as those can still fail after the money has gone through.
   */
  async onPay(urls: ReturnType<typeof readQpayInvoice>['urls'], invoiceNo: string): Promise<boolean> {
    const result = await this.options.showSheet({ summary: this.options.summary(this.page), invoiceNo, urls });
    if (result === undefined) return false;
    this.paid = true;
    return true;
  }

  async getPerformList(): Promise<void> {
    // One body serves both calls: it is sent to ask for the performers, then passed on with the
    // first of them added to start the task.
    const body = TaskManager.startBody(this.page.taskModel, rentContractDocument(this.page));
    this.startLoading();
    const performers = await this.tasks.getPerformListForStart(body);
    // The controller may have been closed during the wait; nothing more is shown or started then.
    if (this.isClosed) return;
    if (!performers.success) return this.failRequest(performers.message);
    await this.createTask(TaskManager.withFirstPerformer(body, performers));
  }

  /**
   * Does not call startLoading itself: it relies on the loading begun in getPerformList, which
   * runs on through this second request.
   */
  async createTask(body: TaskStartBody): Promise<void> {
    const response = await this.tasks.startTask(body);
    if (!this.finishRequest(response)) return;
    // Not awaited, so the chain ends and running is cleared without waiting for the tenant to
    // close the message.
    void this.showSuccess(
      () => {
        // The routes are popped first and the listeners told afterwards, all from the message's
        // callback rather than as soon as the task has started.
        this.options.popUntilFirst();
        tellListener(SentRequestsListener, (listener) => listener.onRefresh());
        tellListener(ActiveRentsListener, (listener) => listener.onRefresh());
      },
      'Хаах',
      CONTRACT_SENT_MESSAGE,
      { titleText: CONTRACT_SENT_TITLE },
    );
  }

  /**
   * Names the pay button as the one the base class's loading applies to; the back button is not
   * included.
   */
  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.payButton];
  }

  onBack(): void {
    this.options.hideKeyboard?.();
    void this.page.previousPage();
  }
}
