import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsFilterResultController, type NewsFilterResultControllerOptions } from './NewsFilterResultController';

/** Carries the chosen filter and registers the results' controller when the screen first needs it. */
export class NewsFilterResultBinding implements Binding {
  constructor(
    private readonly filter: NewsListFilterModel,
    private readonly options: NewsFilterResultControllerOptions,
  ) {}

  dependencies(): void {
    runtime.registry.lazyPut(
      NewsFilterResultController,
      () => new NewsFilterResultController(this.filter, this.options),
    );
  }
}
