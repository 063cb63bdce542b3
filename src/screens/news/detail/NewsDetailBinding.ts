import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsDetailController, type NewsDetailControllerOptions } from './NewsDetailController';

/** Carries the list's own ad record and registers the detail's controller for the route. */
export class NewsDetailBinding implements Binding {
  constructor(
    private readonly news: NewsListItemModel,
    private readonly options: NewsDetailControllerOptions,
  ) {}

  dependencies(): void {
    runtime.registry.lazyPut(NewsDetailController, () => new NewsDetailController(this.news, this.options));
  }
}
