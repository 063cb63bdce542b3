/*
 * Connects the landlord's rent detail route to its controller, passing on the ad and the options
 * the route was given.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { RentDetailLandlordController, type RentDetailLandlordControllerOptions } from './RentDetailLandlordController';

/** Registers the landlord's rent detail controller with the ad when the route opens. */
export class RentDetailLandlordBinding implements Binding {
  constructor(
    private readonly news: NewsListItemModel,
    private readonly options: RentDetailLandlordControllerOptions,
  ) {}

  dependencies(): void {
    // The controller is built before `put` is called, so its constructor runs even if no screen
    // asks for it.
    runtime.registry.put(RentDetailLandlordController, new RentDetailLandlordController(this.news, this.options));
  }
}
