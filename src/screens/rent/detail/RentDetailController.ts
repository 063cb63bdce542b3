/*
 * Loads and holds what the tenant's rent detail shows, and turns taps into navigation. A load is
 * two requests in a row: `getContract` stores the first contract row, then `getPayment` uses its
 * id to fetch the payments, picks one through `shownPayment` and sets the pay button from it. The
 * loading state spans both requests. After each await `isClosed` is checked before anything is
 * stored or reported, as the screen may have gone meanwhile. Menu taps pass the loaded fields to
 * `rentDetailAction`, and a completed payment starts the whole load again.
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
import { RentPaymentModel, systemClock, type Clock } from '@/screens/rent/models/RentPaymentModel';
import { RentPaymentQuery } from '@/screens/rent/query/RentPaymentQuery';
import { rentDetailAction, rentDetailItems, type RentDetailRoutes } from './rentDetailMenu';

/**
 * Shared with the landlord's controller, which reports an empty contract answer with the same
 * text.
 */
export const NO_CONTRACT_MESSAGE = 'Гэрээний мэдээлэл олдсонгүй. Та дараа дахин оролдоно уу';
export const PAY_TITLE = 'Түрээс төлөх';
export const PAID_TITLE = 'Түрээс төлсөн';

export interface RentDetailControllerOptions {
  /**
   * Also the key that stops a second menu screen from opening, so an open detail must keep one
   * routes object rather than build a new one per tap.
   */
  routes: RentDetailRoutes;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /** Closes the screen; the navigator's pop by default. */
  goBack?: () => void;
  /**
   * Handed to the payment models, which makes their day counts testable at a fixed time.
   */
  clock?: Clock;
}

/** The payment the tenant sees: the unpaid row due first, or the last row when every one is paid. */
export function shownPayment(rows: readonly RentPaymentModel[]): RentPaymentModel | undefined {
  const unpaid = rows.filter((row) => !row.isPayed);
  // Reached for an empty list too, where `at(-1)` gives undefined.
  if (unpaid.length === 0) return rows.at(-1);
  // The sort is stable, so of two unpaid rows with the same pay date the one listed first is
  // shown.
  return [...unpaid].sort((a, b) => a.payDate.getTime() - b.payDate.getTime())[0];
}

/**
 * The tenant's rent detail: the ad's contract (and extension), its payments and the one due, the pay button and
 * the menu of follow-ups. A failed or empty contract answer, and a failed payments answer, close the screen first
 * and then report.
 */
export class RentDetailController extends ZuController {
  readonly news: NewsListItemModel;
  /**
   * An empty model until the first answer, so the screen can read its fields without a null check.
   */
  contract: NewsContractModel = NewsContractModel.fromJson(JsonReader.empty);
  extended: RentExtendedContractModel | undefined = undefined;
  payment: RentPaymentModel | undefined = undefined;
  isAppPayment = false;
  readonly payButton = new ZuButtonModel(PAY_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  private readonly routes: RentDetailRoutes;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly goBack: () => void;
  private readonly clock: Clock;
  /**
   * Not observable because nothing is drawn from it; it only blocks a second tap.
   */
  private paying = false;

  constructor(news: NewsListItemModel, options: RentDetailControllerOptions) {
    super();
    this.news = news;
    this.routes = options.routes;
    this.resources = options.resources ?? ((body) => new ResourceApi().resources(body));
    // The navigator is looked up when the screen closes, not when the controller is built.
    this.goBack = options.goBack ?? (() => runtime.navigator.pop());
    this.clock = options.clock ?? systemClock;
    // The models are tracked by reference: the screen updates when one is replaced, not when a
    // field inside it changes.
    makeObservable(this, {
      contract: observableRef,
      extended: observableRef,
      payment: observableRef,
      isAppPayment: observable,
    });
  }

  /** Loads once the screen is shown, so a failure closes a screen the user has seen open. */
  override onReady(): void {
    void this.getContract();
  }

  get items(): RentDetailContractType[] {
    // The tenant's menu follows the request's status on the ad, not anything in the loaded
    // contract.
    return rentDetailItems(this.news.rentStatus, RentContractType.renter);
  }

  get hasPayment(): boolean {
    return this.payment !== undefined;
  }

  async getContract(): Promise<void> {
    this.setLoading(true);
    const response = await this.resources(
      NewsContractQuery.getLoadOption(false, this.news.newsId, HelperManager.userId),
    );
    if (this.isClosed) return;
    if (!response.success) {
      this.leaveWithError(response.message);
      return;
    }
    const first = resourceRecords(response.result)[0];
    if (!first) {
      this.leaveWithError(NO_CONTRACT_MESSAGE);
      return;
    }
    // Code after an await is outside any MobX action; the wrapper also makes observers see
    // contract and extension change together.
    runInAction(() => {
      this.contract = NewsContractModel.fromJson(first.get('contract'));
      if (first.has('extendedContract'))
        this.extended = RentExtendedContractModel.fromJson(first.get('extendedContract'));
    });
    await this.getPayment();
  }

  async getPayment(): Promise<void> {
    const response = await this.resources(RentPaymentQuery.getLoadOption(this.contract.id));
    // Cleared before the checks below, so success, failure and an empty answer all end the loading
    // state.
    this.setLoading(false);
    if (this.isClosed) return;
    if (!response.success) {
      this.leaveWithError(response.message);
      return;
    }
    const rows = resourceRecords(response.result).map((row) =>
      RentPaymentModel.fromJson(row.get('contractPayment'), this.clock),
    );
    // No rows is not an error: the screen stays open and the payment and button are left
    // untouched.
    if (rows.length === 0) return;
    const payment = shownPayment(rows);
    runInAction(() => {
      this.isAppPayment = rows.length >= 2;
      this.payment = payment;
    });
    // True only when all rows are paid, since `shownPayment` prefers an unpaid one.
    const paid = payment?.isPayed ?? false;
    this.payButton.setEnabled(!paid);
    this.payButton.setTitle(paid ? PAID_TITLE : PAY_TITLE);
  }

  onTapContract(entry: RentDetailContractType): Promise<unknown> {
    return rentDetailAction(entry, {
      routes: this.routes,
      contract: this.contract,
      news: this.news,
      extended: this.extended,
      isAppPayment: this.isAppPayment,
      party: RentContractType.renter,
      status: this.news.rentStatus,
    });
  }

  onTapNews(): Promise<unknown> {
    return this.routes.toNewsDetail(this.news);
  }

  /** A double tap opens one payment page; a payment made there reloads the contract and its payments. */
  async onTapPay(): Promise<void> {
    const { payment } = this;
    if (!payment || this.paying) return;
    // Must be set before the first await; otherwise a second tap could pass the check above while
    // the page is opening.
    this.paying = true;
    try {
      const paid = await this.routes.toPayment(this.contract, payment);
      // Any value other than undefined counts as a payment, even false. The reload runs inside the
      // `try`, so the button ignores taps until it ends.
      if (paid !== undefined && !this.isClosed) await this.getContract();
    } finally {
      this.paying = false;
    }
  }

  private leaveWithError(message: string): void {
    this.setLoading(false);
    this.closeWithError(message, this.goBack);
  }
}
