/*
 * Hands the registry a factory that builds the cancellation controller from the objects held here,
 * without building it in dependencies() itself.
 */
import type { RentContractType } from '@/library/routes/RentContractType';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { RentContractDeclineController, type RentContractDeclineOptions } from './RentContractDeclineController';

/** Carries the ad, the acting party and the contract, and registers the cancellation's controller. */
export class RentContractDeclineBinding implements Binding {
  /**
   * The options are passed on as they are. pickDate, goBack and finish have no default in the
   * controller, so the caller must supply them; tasks, clock and hideKeyboard may be left out.
   */
  constructor(
    private readonly news: NewsListItemModel,
    private readonly contractType: RentContractType,
    private readonly contract: NewsContractModel,
    private readonly options: RentContractDeclineOptions,
  ) {}

  dependencies(): void {
    runtime.registry.lazyPut(
      RentContractDeclineController,
      () => new RentContractDeclineController(this.news, this.contractType, this.contract, this.options),
    );
  }
}
