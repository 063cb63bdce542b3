import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { RentHistoryListController, type RentHistoryListOptions } from './RentHistoryListController';

/** The history page works with the controller the current rents made; this one serves only when there is none. */
export class RentHistoryListBinding implements Binding {
  constructor(private readonly options: RentHistoryListOptions) {}

  dependencies(): void {
    if (runtime.registry.isRegistered(RentHistoryListController)) return;
    runtime.registry.lazyPut(RentHistoryListController, () => new RentHistoryListController(this.options));
  }
}
