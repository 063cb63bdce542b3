import type { Binding } from '@/library/runtime/Navigator';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { runtime } from '@/library/runtime/Runtime';
import { TabShellListener } from '@/library/shared/signals/TabShellListener';
import { ScoringReloader } from '@/library/shared/signals/ScoringReloader';
import { registerFavouriteListController } from '@/screens/favourite/FavouriteListController';
import { registerNewsListController } from '@/screens/news/list/NewsListScreen';
import { TabbarController, type TabbarControllerOptions } from './TabbarController';

/**
 * The route classes know every screen the shell's tabs open; their code is fetched on the first tap that needs it,
 * not with the shell.
 */
async function newsRoute() {
  return (await import('@/library/routes/NewsRoute')).NewsRoute;
}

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
        routes: {
          toMap: async () => (await newsRoute()).toMap(),
          toNotification: async () => (await import('@/library/routes/ProfileRoute')).ProfileRoute.toNotification(),
        },
        ...this.options,
      }),
    );
    // The unread count and the ads list's header reach the shell under this key.
    runtime.registry.put(TabShellListener, shell);
    // The scoring screens reload the record through the shell without knowing it.
    runtime.registry.put(ScoringReloader, shell);
    const toDetail = async (news: NewsListItemModel) => (await newsRoute()).toDetail(news);
    registerNewsListController({
      routes: {
        toDetail,
        toContract: async (news, contractType) => (await newsRoute()).toContract(news, contractType),
        toResult: async (filter) => (await newsRoute()).toResult(filter),
        toScoringInfo: async () => (await import('@/library/routes/ScoringRoute')).ScoringRoute.toScoringInfo(),
      },
    });
    registerFavouriteListController({ routes: { toDetail } });
  }
}
