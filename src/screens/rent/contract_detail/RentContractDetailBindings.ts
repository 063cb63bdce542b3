/*
 * Hands the file chosen for a route to the controller that displays it, registering a factory in
 * the runtime's registry.
 */
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { RentContractDetailController, type RentContractDetailControllerOptions } from './RentContractDetailController';

/** Carries the file and registers the document screen's controller for the route. */
export class RentContractDetailBindings implements Binding {
  constructor(
    private readonly file: FileValueModel,
    private readonly options: RentContractDetailControllerOptions = {},
  ) {}

  dependencies(): void {
    // The factory closes over this binding's file and options, so the controller gets the file
    // without a global lookup.
    runtime.registry.lazyPut(
      RentContractDetailController,
      () => new RentContractDetailController(this.file, this.options),
    );
  }
}
