import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { RentDetailController, type RentDetailControllerOptions } from './RentDetailController';

/** Registers the tenant's rent detail controller with the ad when the route opens. */
export class RentDetailBining implements Binding {
  constructor(
    private readonly news: NewsListItemModel,
    private readonly options: RentDetailControllerOptions,
  ) {}

  dependencies(): void {
    runtime.registry.put(RentDetailController, new RentDetailController(this.news, this.options));
  }
}
