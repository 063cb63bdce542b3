/*
 * Registers the RentContractHtmlController factory for one template, which is fixed in the
 * constructor, so each template to be opened needs a binding of its own.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { RentContractContractsModel } from '@/screens/rent/models/RentContractContractsModel';
import { RentContractHtmlController } from './RentContractHtmlController';

export class RentContractHtmlBinding implements Binding {
  constructor(private readonly template: RentContractContractsModel) {}

  dependencies(): void {
    runtime.registry.lazyPut(RentContractHtmlController, () => new RentContractHtmlController(this.template));
  }
}
