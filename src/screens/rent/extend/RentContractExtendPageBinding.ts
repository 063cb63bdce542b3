/*
 * Wires up the controllers of the contract extension before its screens ask for them. The
 * constructor keeps the contract, state, extension record and party, and `dependencies` hands the
 * registry one factory per controller. The page controller receives those values; the step
 * controllers receive the page controller instead, and reach the shared terms and task through it.
 */
import type { RentContractType } from '@/library/routes/RentContractType';
import type { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import {
  RentContractExtendInfoController,
  type RentContractExtendInfoOptions,
} from './info/RentContractExtendInfoController';
import {
  RentContractExtendOtpController,
  type RentContractExtendOtpOptions,
} from './otp/RentContractExtendOtpController';
import {
  RentContractExtendPayController,
  type RentContractExtendPayOptions,
} from './pay/RentContractExtendPayController';
import {
  RentContractExtendPageController,
  type RentContractExtendPageOptions,
} from './RentContractExtendPageController';
import { RentContractExtendSignController } from './sign/RentContractExtendSignController';

/**
 * Settings passed on to the controllers, mostly grouped by step. `info` and `pay` are required,
 * while the others may be left out; without `page` the page controller uses its own defaults.
 */
export interface RentContractExtendOptions {
  page?: RentContractExtendPageOptions;
  info: RentContractExtendInfoOptions;
  otp?: RentContractExtendOtpOptions;
  pay: RentContractExtendPayOptions;
  hideKeyboard?: () => void;
}

/**
 * Registers, each on first use, the extension's page controller with the four values and its step controllers;
 * a step's controller is made when its page is first shown and finds the page controller then.
 */
export class RentContractExtendPageBinding implements Binding {
  constructor(
    private readonly contract: NewsContractModel,
    private readonly state: RentDetailContractType,
    private readonly extended: RentExtendedContractModel | undefined,
    private readonly contractType: RentContractType,
    private readonly options: RentContractExtendOptions,
  ) {}

  dependencies(): void {
    const { registry } = runtime;
    // A function, not a value: calling `find` here would ask for the page controller before it is
    // registered below. Each step factory calls it when it runs.
    const page = () => registry.find(RentContractExtendPageController);
    registry.lazyPut(
      RentContractExtendPageController,
      () =>
        new RentContractExtendPageController(
          this.contract,
          this.state,
          this.extended,
          this.contractType,
          this.options.page,
        ),
    );
    registry.lazyPut(
      RentContractExtendInfoController,
      () => new RentContractExtendInfoController(page(), this.options.info),
    );
    // The signature step has no options group of its own and takes just the keyboard callback.
    registry.lazyPut(
      RentContractExtendSignController,
      () => new RentContractExtendSignController(page(), { hideKeyboard: this.options.hideKeyboard }),
    );
    registry.lazyPut(
      RentContractExtendOtpController,
      () => new RentContractExtendOtpController(page(), this.options.otp),
    );
    registry.lazyPut(
      RentContractExtendPayController,
      () => new RentContractExtendPayController(page(), this.options.pay),
    );
  }
}
