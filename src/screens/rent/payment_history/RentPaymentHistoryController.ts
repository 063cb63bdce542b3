import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { PagingModel } from '@/library/client/models/PagingModel';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { runtime } from '@/library/runtime/Runtime';
import { boolRule, numberRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords, resourceTotalCount } from '@/library/shared/loadOptions/ResourceRows';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { RentPaymentHistoryModel } from './RentPaymentHistoryModel';

/** The paid rows of one contract, a page of `take` after `skip`. */
export function paymentHistoryLoadOption(contractId: number, take: number, skip: number): LoadOptions {
  return {
    key: 'contractPayment',
    query: {
      rules: [numberRule('contractPayment.contractId', contractId), boolRule('contractPayment.isPayed', true)],
    },
    take,
    skip,
  };
}

export interface RentPaymentHistoryOptions {
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  goBack?: () => void;
}

/**
 * The payment history ("Төлбөр төлсөн түүх"), twenty paid rows at a time. A failed page closes the page and then
 * shows the error; once every row is held no further page is asked for.
 */
export class RentPaymentHistoryController extends ZuController {
  items: RentPaymentHistoryModel[] = [];
  isHistoryLoading = false;
  readonly refresher = new ZuRefreshController();
  readonly paging = new PagingModel();
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly goBack: () => void;

  constructor(
    readonly contract: NewsContractModel,
    options: RentPaymentHistoryOptions = {},
  ) {
    super();
    this.resources = options.resources ?? ((body) => new ResourceApi().resources(body));
    this.goBack = options.goBack ?? (() => runtime.navigator.pop());
    makeObservable<RentPaymentHistoryController, 'apply' | 'setHistoryLoading'>(this, {
      items: observableRef,
      isHistoryLoading: observable,
      apply: action,
      setHistoryLoading: action,
    });
  }

  /** The first page loads once the page is shown, so a failure closes a page the user has seen open. */
  override onReady(): void {
    void this.getData();
  }

  onRefresh(): void {
    this.paging.reset();
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.paging.skip >= this.paging.total || this.isHistoryLoading) {
      this.refresher.refreshCompleted();
      this.refresher.loadComplete();
      return;
    }
    const skip = this.paging.skip;
    this.setHistoryLoading(true);
    const response = await this.resources(paymentHistoryLoadOption(this.contract.id, this.paging.take, skip));
    this.setHistoryLoading(false);
    this.refresher.refreshCompleted();
    this.refresher.loadComplete();
    if (this.isClosed) return;
    if (!response.success) {
      this.closeWithError(response.message, this.goBack);
      return;
    }
    const rows = resourceRecords(response.result).map((row) =>
      RentPaymentHistoryModel.fromJson(row.get('contractPayment')),
    );
    this.apply(skip === 0 ? rows : [...this.items, ...rows], resourceTotalCount(response.result));
  }

  private apply(items: RentPaymentHistoryModel[], total: number): void {
    this.items = items;
    this.paging.total = total;
    this.paging.skip = items.length;
  }

  private setHistoryLoading(value: boolean): void {
    this.isHistoryLoading = value;
  }
}
