/*
 * Registers the controllers of the tenant signing flow, all of them lazily. The page controller
 * receives the contract, payment and news records, and each of the five step controllers is built
 * around that one page controller, so what one step writes there can be read by the others.
 * Navigation comes in through the routes object, and nothing is constructed while `dependencies`
 * itself runs.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { RentContractContractsModel } from '@/screens/rent/models/RentContractContractsModel';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import { RentContractContractsController } from './contracts/RentContractContractsController';
import { RentContractInfoController } from './info/RentContractInfoController';
import { RentContractOtpController } from './otp/RentContractOtpController';
import { RentContractPageController } from './RentContractPageController';
import { RentContractPaymentController } from './payment/RentContractPaymentController';
import { rentContractSheet } from './payment/rentContractSheet';
import { RentContractSignController } from './sign/RentContractSignController';

export interface RentContractPageRoutes {
  toContractHtml(template: RentContractContractsModel): Promise<unknown>;
  popUntilFirst(): void;
}

/** The signing page's controller with its three records, and each step's controller, made when first reached. */
export class RentContractPageBinding implements Binding {
  constructor(
    private readonly contract: NewsContractModel,
    private readonly payment: RentPaymentModel,
    private readonly news: NewsListItemModel,
    private readonly routes: RentContractPageRoutes,
  ) {}

  dependencies(): void {
    const { registry } = runtime;
    registry.lazyPut(
      RentContractPageController,
      () => new RentContractPageController(this.contract, this.payment, this.news),
    );
    // A function, not a value: looking the page controller up here would build it during
    // registration. Each step factory calls it when it runs and gets the registered instance.
    const page = () => registry.find(RentContractPageController);
    registry.lazyPut(RentContractInfoController, () => new RentContractInfoController(page(), { hideKeyboard }));
    // `toContractHtml` is passed on detached from `routes`, so an implementation must not depend
    // on `this`.
    registry.lazyPut(
      RentContractContractsController,
      () => new RentContractContractsController(page(), { toContractHtml: this.routes.toContractHtml, hideKeyboard }),
    );
    registry.lazyPut(RentContractSignController, () => new RentContractSignController(page(), hideKeyboard));
    registry.lazyPut(RentContractOtpController, () => new RentContractOtpController(page(), { hideKeyboard }));
    // `show`, `summary` and `popUntilFirst` are handed over as bare functions too, so they must
    // also work without their owning object.
    registry.lazyPut(
      RentContractPaymentController,
      () =>
        new RentContractPaymentController(page(), {
          showSheet: rentContractSheet.show,
          summary: rentContractSheet.summary,
          popUntilFirst: this.routes.popUntilFirst,
          hideKeyboard,
        }),
    );
  }
}
