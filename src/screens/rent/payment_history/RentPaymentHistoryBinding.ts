/*
 * Registers the payment history controller for one contract; with no options passed, it uses its
 * own defaults for requests and for going back.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { RentPaymentHistoryController } from './RentPaymentHistoryController';

export class RentPaymentHistoryBinding implements Binding {
  constructor(private readonly contract: NewsContractModel) {}

  dependencies(): void {
    runtime.registry.put(RentPaymentHistoryController, new RentPaymentHistoryController(this.contract));
  }
}
