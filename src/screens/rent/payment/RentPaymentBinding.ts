/*
 * Registers the controller of the payment page in the runtime's registry, built from the contract,
 * the payment row and the options it was given.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { RentPaymentController, type RentPaymentControllerOptions } from './RentPaymentController';

export class RentPaymentBinding implements Binding {
  constructor(
    private readonly contract: NewsContractModel,
    private readonly payment: RentPaymentModel,
    private readonly options: RentPaymentControllerOptions,
  ) {}

  dependencies(): void {
    // The controller takes the payment before the contract, the reverse of this binding's
    // constructor.
    runtime.registry.put(RentPaymentController, new RentPaymentController(this.payment, this.contract, this.options));
  }
}
