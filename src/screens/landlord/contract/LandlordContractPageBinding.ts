/*
 * Sets up the controllers of the contract wizard for one route. The page controller is built from
 * the values given to the binding, and the step controllers receive that page, which is how they
 * share the bundle, files and signature. Registration only stores factories, so a step that is
 * never looked up is never built.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { LandlordContractBundleController } from './bundle/LandlordContractBundleController';
import { LandlordContractConfirmController } from './confirm/LandlordContractConfirmController';
import { LandlordContractFileController } from './file/LandlordContractFileController';
import { LandlordContractListController } from './list/LandlordContractListController';
import { LandlordContractOtpController } from './otp/LandlordContractOtpController';
import { LandlordContractPageController, type LandlordContractServices } from './LandlordContractPageController';
import { LandlordContractSignatureController } from './signature/LandlordContractSignatureController';

/** Registers the wizard's page and its six steps for the route; each step is made when first needed. */
export class LandlordContractPageBinding implements Binding {
  constructor(
    private readonly news: NewsListItemModel,
    private readonly contract: NewsContractModel,
    private readonly isAppPayment: boolean,
    private readonly services: LandlordContractServices,
  ) {}

  /**
   * Expects the runtime's registry to be the one the screens look their controllers up in.
   */
  dependencies(): void {
    const { registry } = runtime;
    // A function, not a value: the page is looked up when a step's factory runs, so registering
    // does not build it.
    const page = () => registry.find(LandlordContractPageController);
    registry.lazyPut(
      LandlordContractPageController,
      () => new LandlordContractPageController(this.news, this.contract, this.isAppPayment, this.services),
    );
    // The steps take nothing but the page and reach the news item, the contract and the services
    // through it. A new step needs a line here as well as a place in the pager.
    registry.lazyPut(LandlordContractBundleController, () => new LandlordContractBundleController(page()));
    registry.lazyPut(LandlordContractFileController, () => new LandlordContractFileController(page()));
    registry.lazyPut(LandlordContractListController, () => new LandlordContractListController(page()));
    registry.lazyPut(LandlordContractSignatureController, () => new LandlordContractSignatureController(page()));
    registry.lazyPut(LandlordContractOtpController, () => new LandlordContractOtpController(page()));
    registry.lazyPut(LandlordContractConfirmController, () => new LandlordContractConfirmController(page()));
  }
}
