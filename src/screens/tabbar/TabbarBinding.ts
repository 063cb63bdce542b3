import { NewsRoute } from '@/library/routes/NewsRoute';
import { ProfileRoute } from '@/library/routes/ProfileRoute';
import { ScoringRoute } from '@/library/routes/ScoringRoute';
import type { Binding } from '@/library/runtime/Navigator';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { runtime } from '@/library/runtime/Runtime';
import { TabShellListener } from '@/library/shared/signals/TabShellListener';
import { ScoringReloader } from '@/library/shared/signals/ScoringReloader';
import { registerFavouriteListController } from '@/screens/favourite/FavouriteListScreen';
import { registerNewsListController } from '@/screens/news/list/NewsListScreen';
import { TabbarController, type TabbarControllerOptions } from './TabbarController';

/**
 * Registers the tab shell's controller at once, so the unread count and the scoring record load as it opens, and
 * the controllers of the tabs that live as long as the shell (the ads list and the favourites).
 */
export class TabbarBinding implements Binding {
  constructor(private readonly options: Partial<TabbarControllerOptions> = {}) {}

  dependencies(): void {
    const shell = runtime.registry.put(
      TabbarController,
      new TabbarController({
        routes: { toMap: () => NewsRoute.toMap(), toNotification: () => ProfileRoute.toNotification() },
        ...this.options,
      }),
    );
    // The unread count and the ads list's header reach the shell under this key.
    runtime.registry.put(TabShellListener, shell);
    // The scoring screens reload the record through the shell without knowing it.
    runtime.registry.put(ScoringReloader, shell);
    const toDetail = (news: NewsListItemModel) => NewsRoute.toDetail(news);
    registerNewsListController({
      routes: {
        toDetail,
        toContract: (news, contractType) => NewsRoute.toContract(news, contractType),
        toResult: (filter) => NewsRoute.toResult(filter),
        toScoringInfo: () => ScoringRoute.toScoringInfo(),
      },
    });
    registerFavouriteListController({ routes: { toDetail } });
  }
}
