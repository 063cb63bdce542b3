import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { LandlordNewsDetailController, type LandlordNewsDetailOptions } from './LandlordNewsDetailController';

/** Carries the list's own ad record and registers the landlord's detail for the route. */
export class LandlordNewsDetailBinding implements Binding {
  constructor(
    private readonly news: NewsListItemModel,
    private readonly options: LandlordNewsDetailOptions,
  ) {}

  dependencies(): void {
    runtime.registry.lazyPut(
      LandlordNewsDetailController,
      () => new LandlordNewsDetailController(this.news, this.options),
    );
  }
}
