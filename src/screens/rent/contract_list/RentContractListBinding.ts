/*
 * Hands the registry a factory that builds the list controller from the values held here. No
 * controller is built in dependencies() itself, which is why the values are kept as fields.
 */
import type { RentContractType } from '@/library/routes/RentContractType';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { RentContractListController, type RentContractListRoutes } from './RentContractListController';

/** Carries the contract, the two flags and the acting party, and registers the list's controller. */
export class RentContractListBinding implements Binding {
  /**
   * Both flags are booleans, so swapping them still compiles but lists other documents: the
   * extension comes first, the app payment second.
   */
  constructor(
    private readonly contract: NewsContractModel,
    private readonly isExtendAccepted: boolean,
    private readonly isAppPayment: boolean,
    private readonly contractType: RentContractType,
    private readonly routes: RentContractListRoutes,
  ) {}

  dependencies(): void {
    runtime.registry.lazyPut(
      RentContractListController,
      () =>
        new RentContractListController(
          this.contract,
          this.isExtendAccepted,
          this.isAppPayment,
          this.contractType,
          this.routes,
        ),
    );
  }
}
