import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { RentContractDeclinedController } from './RentContractDeclinedController';

/** Registers the accepted cancellation's controller with the contract (the route also carries the ad and party). */
export class RentContractDeclinedBinding implements Binding {
  constructor(private readonly contract: NewsContractModel) {}

  dependencies(): void {
    runtime.registry.lazyPut(RentContractDeclinedController, () => new RentContractDeclinedController(this.contract));
  }
}
