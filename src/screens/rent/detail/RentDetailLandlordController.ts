/*
 * Loads the contract for the landlord's rent detail and turns taps into navigation or a phone
 * call. One request fills all the loaded state: the first row gives the contract and its
 * extension, and the number of rows gives the several-payments flag. There is no payments query,
 * unlike on the tenant's side. A failed or empty answer closes the screen with a message instead.
 * Menu taps go through the shared `rentDetailAction`, which receives the landlord party and the
 * ad's own status.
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
import type { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { runtime } from '@/library/runtime/Runtime';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { HelperManager } from '@/library/shared/HelperManager';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsContractQuery } from '@/screens/news/query/NewsContractQuery';
import { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import { NO_CONTRACT_MESSAGE } from './RentDetailController';
import { rentDetailAction, rentDetailItems, type RentDetailMenuRoutes } from './rentDetailMenu';

/** The menu's screens (the payment history never shows on the landlord's side) and the landlord's own ad detail. */
export interface RentDetailLandlordRoutes extends RentDetailMenuRoutes {
  /** The landlord's own ad detail. */
  toNewsDetail(news: NewsListItemModel): Promise<unknown>;
}

/**
 * `openLink` has no default, unlike `resources` and `goBack`, so the caller must supply a way out
 * of the app.
 */
export interface RentDetailLandlordControllerOptions {
  routes: RentDetailLandlordRoutes;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  goBack?: () => void;
  /** Opens a link outside the app; true when it was handed on. */
  openLink: (url: string) => Promise<boolean>;
}

/** The landlord's rent detail: the contract, its extension and the menu, and a call to the ad's agent. */
export class RentDetailLandlordController extends ZuController {
  readonly news: NewsListItemModel;
  contract: NewsContractModel = NewsContractModel.fromJson(JsonReader.empty);
  extended: RentExtendedContractModel | undefined = undefined;
  /**
   * Set from the contract rows: one row leaves it false, two or more make it true.
   * `toContractList` receives it.
   */
  isAppPayment = false;
  readonly callButton = new ZuButtonModel('Залгах', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  /**
   * Kept whole because the routes and `openLink` are read from it at the time of a tap.
   */
  private readonly options: RentDetailLandlordControllerOptions;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly goBack: () => void;

  constructor(news: NewsListItemModel, options: RentDetailLandlordControllerOptions) {
    super();
    this.news = news;
    this.options = options;
    this.resources = options.resources ?? ((body) => new ResourceApi().resources(body));
    this.goBack = options.goBack ?? (() => runtime.navigator.pop());
    // Contract and extension are replaced as whole models, so tracking the reference is enough; a
    // change inside a model would not redraw the screen.
    makeObservable(this, { contract: observableRef, extended: observableRef, isAppPayment: observable });
  }

  /** Loads once the screen is shown, so a failure closes a screen the user has seen open. */
  override onReady(): void {
    void this.getContract();
  }

  get items(): RentDetailContractType[] {
    // Uses the ad's status where the tenant's side uses the request's, so the two menus can differ
    // for the same ad.
    return rentDetailItems(this.news.newsStatus, RentContractType.landlord);
  }

  async getContract(): Promise<void> {
    // The landlord's screen watches the data loading state, so this must not be swapped for the
    // `setLoading` used on the tenant's side without changing the screen too.
    this.setDataLoading(true);
    const response = await this.resources(
      NewsContractQuery.getLoadOption(true, this.news.newsId, HelperManager.userId),
    );
    // Comes before the closed check, so the state is cleared on every path once the answer has
    // arrived.
    this.setDataLoading(false);
    if (this.isClosed) return;
    // A failed answer is treated as having no rows, which lets one check below cover both cases;
    // the message is then the server's for a failure and the fixed text for an empty success.
    const rows = response.success ? resourceRecords(response.result) : [];
    const first = rows[0];
    if (!response.success || !first) {
      this.closeWithError(response.success ? NO_CONTRACT_MESSAGE : response.message, this.goBack);
      return;
    }
    // One action for the three fields, so observers do not see a new contract beside an old flag.
    runInAction(() => {
      this.contract = NewsContractModel.fromJson(first.get('contract'));
      if (first.has('extendedContract'))
        this.extended = RentExtendedContractModel.fromJson(first.get('extendedContract'));
      this.isAppPayment = rows.length >= 2;
    });
  }

  onTapContract(entry: RentDetailContractType): Promise<unknown> {
    // The context is put together at each tap and so carries the values of the latest load.
    return rentDetailAction(entry, {
      routes: this.options.routes,
      contract: this.contract,
      news: this.news,
      extended: this.extended,
      isAppPayment: this.isAppPayment,
      party: RentContractType.landlord,
      status: this.news.newsStatus,
    });
  }

  onTapNews(news: NewsListItemModel): Promise<unknown> {
    return this.options.routes.toNewsDetail(news);
  }

  async openCall(): Promise<void> {
    const link = `tel:${this.news.agentPhone}`;
    // A link that was not handed on leaves just a console warning; the user sees no message. For
    // the phone 99001122 the link is "tel:99001122".
    if (!(await this.options.openLink(link))) console.warn('Could not launch a tel: link');
  }
}
