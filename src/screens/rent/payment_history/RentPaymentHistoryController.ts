import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { PagingModel } from '@/library/client/models/PagingModel';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuPagedList } from '@/library/components/main/ZuPagedList';
import type { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { runtime } from '@/library/runtime/Runtime';
import { boolRule, numberRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords, resourceTotalCount } from '@/library/shared/loadOptions/ResourceRows';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { RentPaymentHistoryModel } from './RentPaymentHistoryModel';

/** The paid rows of one contract, a page of `take` after `skip`. */
export function paymentHistoryLoadOption(contractId: number, take: number, skip: number): LoadOptions {
  // Both rules name members of the nested "contractPayment" record. With 20 rows held, the next
  // page is asked for with take 20 and skip 20.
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
 * The payment history ("Төлбөр төлсөн түүх"), twenty paid rows at a time; once every row is held no further page
 * is asked for. A failed first page closes the page and then shows the error; a failed later page or pull keeps the
 * rows shown, shows the error and offers a retry.
 */
export class RentPaymentHistoryController extends ZuController {
  readonly list: ZuPagedList<RentPaymentHistoryModel>;
  private readonly goBack: () => void;

  constructor(
    readonly contract: NewsContractModel,
    options: RentPaymentHistoryOptions = {},
  ) {
    super();
    const send = options.resources ?? ((body: LoadOptions) => new ResourceApi().resources(body));
    this.goBack = options.goBack ?? (() => runtime.navigator.pop());
    this.list = new ZuPagedList<RentPaymentHistoryModel>({
      fetch: (skip, take) => send(paymentHistoryLoadOption(this.contract.id, take, skip)),
      read: (response) => ({
        rows: resourceRecords(response.result).map((row) =>
          RentPaymentHistoryModel.fromJson(row.get('contractPayment')),
        ),
        total: resourceTotalCount(response.result),
      }),
      onFailure: (message) => this.onFailure(message),
    });
  }

  get items(): RentPaymentHistoryModel[] {
    return this.list.items;
  }

  get refresher(): ZuRefreshController {
    return this.list.refresher;
  }

  get paging(): PagingModel {
    return this.list.paging;
  }

  /** A page is on its way. */
  get isHistoryLoading(): boolean {
    return this.list.state.running;
  }

  /** The first page loads once the page is shown, so a failure closes a page the user has seen open. */
  override onReady(): void {
    void this.getData();
  }

  override onClose(): void {
    this.list.close();
  }

  onRefresh(): void {
    void this.list.refresh();
  }

  async getData(): Promise<void> {
    await this.list.more();
  }

  private onFailure(message: string): void {
    if (this.isClosed) return;
    if (this.items.length === 0) {
      this.closeWithError(message, this.goBack);
      return;
    }
    void this.showError(message);
  }
}
