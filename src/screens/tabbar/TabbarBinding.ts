import type { Binding } from '@/library/runtime/Navigator';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { runtime } from '@/library/runtime/Runtime';
import { TabShellListener } from '@/library/shared/signals/TabShellListener';
import { ScoringReloader } from '@/library/shared/signals/ScoringReloader';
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
 * Registers the tab shell's controller and the ads list's at once, and the favourites' once the shell asks for them
 * (after the first screen is idle, or when their tab is first shown); each lives as long as the shell.
 */
export class TabbarBinding implements Binding {
  constructor(private readonly options: Partial<TabbarControllerOptions> = {}) {}

  dependencies(): void {
    const scope = runtime.registry.currentScope();
    const toDetail = async (news: NewsListItemModel) => (await newsRoute()).toDetail(news);
    const shell = runtime.registry.put(
      TabbarController,
      new TabbarController({
        routes: {
          toMap: async () => (await newsRoute()).toMap(),
          toNotification: async () => (await import('@/library/routes/ProfileRoute')).ProfileRoute.toNotification(),
        },
        // Their code arrives after the binding has run: the registration still lands in the shell's scope.
        registerFavourites: async () => {
          const { registerFavouriteListController } = await import('@/screens/favourite/FavouriteListController');
          if (scope.isClosed) return;
          runtime.registry.runInScope(scope, () => registerFavouriteListController({ routes: { toDetail } }));
        },
        ...this.options,
      }),
    );
    // The unread count and the ads list's header reach the shell under this key.
    runtime.registry.put(TabShellListener, shell);
    // The scoring screens reload the record through the shell without knowing it.
    runtime.registry.put(ScoringReloader, shell);
    registerNewsListController({
      routes: {
        toDetail,
        toContract: async (news, contractType) => (await newsRoute()).toContract(news, contractType),
        toResult: async (filter) => (await newsRoute()).toResult(filter),
        toScoringInfo: async () => (await import('@/library/routes/ScoringRoute')).ScoringRoute.toScoringInfo(),
      },
    });
  }
}
