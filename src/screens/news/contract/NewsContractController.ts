/*
 * Loads the contract of one ad and hands it to the signing flow of the landlord or the renter.
 * `onInit` starts `getContract`, which picks the query by `contractType`, drops rows without a
 * real contract, and publishes contract, payment and `isAppPayment` together. A failed response or
 * an empty result closes the preview with an error through `goBack`. `onTapContract` later passes
 * the published values to one of the two routes, so it relies on the load having finished; the
 * screen helps by drawing its button after loading.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { RentContractType } from '@/library/routes/RentContractType';
import { runtime } from '@/library/runtime/Runtime';
import { openOnce } from '@/library/utils/openOnce';
import { HelperManager } from '@/library/shared/HelperManager';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsContractQuery } from '@/screens/news/query/NewsContractQuery';
import { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';

export const NO_CONTRACT_MESSAGE = 'Гэрээний мэдээлэл олдсонгүй. Та дараа дахин оролдоно уу';
export const CONTRACT_BUTTON_TITLE = 'Гэрээ байгуулах';

/** Where the preview hands each party on; given by the route class, which imports this screen. */
export interface NewsContractRoutes {
  /**
   * The landlord's flow gets the payment-count flag, while the renter's flow below gets the first
   * payment record itself.
   */
  toLandlordContract(contract: NewsContractModel, isAppPayment: boolean, news: NewsListItemModel): Promise<unknown>;
  toRentContract(contract: NewsContractModel, news: NewsListItemModel, payment: RentPaymentModel): Promise<unknown>;
}

export interface NewsContractControllerOptions {
  routes: NewsContractRoutes;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /** Closes the preview; the navigator's pop by default. */
  goBack?: () => void;
}

/** A row's contract counts only when it is a record with an id; a bare left-join row has none. */
function hasContract(row: JsonReader): boolean {
  const contract = row.get('contract');
  // Both tests matter: a row whose contract is null fails `isMap`, and a map whose id reads as 0
  // fails the second test. Either one is filtered out in `getContract` before rows are counted.
  return contract.isMap && contract.get('id').int !== 0;
}

/**
 * The contract preview of an ad whose request awaits signing: the contract and its first payment, then the hand-on
 * to the party's signing flow.
 */
export class NewsContractController extends ZuController {
  readonly contractType: RentContractType;
  readonly news: NewsListItemModel;
  /**
   * Built from the empty reader so that the field holds a model, not null, before the response
   * arrives; `contract` below starts the same way.
   */
  payment: RentPaymentModel = RentPaymentModel.fromJson(JsonReader.empty);
  isAppPayment = false;
  contractButton = new ZuButtonModel(CONTRACT_BUTTON_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
  });
  contract: NewsContractModel = NewsContractModel.fromJson(JsonReader.empty);
  status: 'loading' | 'ready' = 'loading';
  private readonly routes: NewsContractRoutes;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly goBack: () => void;

  constructor(news: NewsListItemModel, contractType: RentContractType, options: NewsContractControllerOptions) {
    super();
    this.news = news;
    this.contractType = contractType;
    this.routes = options.routes;
    this.resources = options.resources ?? ((body) => new ResourceApi().resources(body));
    // The navigator is looked up when the preview closes, not when the controller is built.
    this.goBack = options.goBack ?? (() => runtime.navigator.pop());
    makeObservable(this, {
      payment: observableRef,
      isAppPayment: observable,
      contractButton: observableRef,
      contract: observableRef,
      status: observable,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.status = 'ready';
    });
    void this.getContract();
  }

  async getContract(): Promise<void> {
    const userId = HelperManager.userId;
    const options = NewsContractQuery.getLoadOption(
      this.contractType === RentContractType.landlord,
      this.news.newsId,
      userId,
    );
    this.setDataLoading(true);
    const response = await this.resources(options);
    this.setDataLoading(false);
    // The preview may have been left while the request ran; without this return a late failure
    // would raise an error and run `goBack` on a page that is already gone.
    if (this.isClosed) return;
    if (!response.success) {
      this.closeWithError(response.message, this.goBack);
      return;
    }
    const rows = resourceRecords(response.result).filter(hasContract);
    // Counted after the filter, so bare rows do not add to it. One contract row gives false, two
    // or more give true.
    const isAppPayment = rows.length >= 2;
    // The row with the lowest payment id comes first and supplies both contract and payment. With
    // payment ids 12 and 7, the sort puts 7 first and `isAppPayment` is true.
    rows.sort((a, b) => a.at('contractPayment', 'id').int - b.at('contractPayment', 'id').int);
    const first = rows[0];
    if (!first) {
      this.closeWithError(NO_CONTRACT_MESSAGE, this.goBack);
      return;
    }
    // One action for all the fields, so observers do not see the new contract beside the old
    // payment.
    runInAction(() => {
      this.isAppPayment = isAppPayment;
      this.contract = NewsContractModel.fromJson(first.get('contract'));
      this.payment = RentPaymentModel.fromJson(first.get('contractPayment'));
      this.status = 'ready';
    });
  }

  /** A second tap while the party's flow is open (or opening) would push that flow twice; it is ignored. */
  onTapContract(): void {
    const open = () =>
      this.contractType === RentContractType.landlord
        ? this.routes.toLandlordContract(this.contract, this.isAppPayment, this.news)
        : this.routes.toRentContract(this.contract, this.news, this.payment);
    // The controller itself is the key, so both party flows share one lock. A rejected open is
    // swallowed here and the preview stays as it is.
    openOnce(this, open).catch(() => undefined);
  }
}
