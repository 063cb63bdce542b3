import { observer } from 'mobx-react-lite';
import { runtime } from '@/library/runtime/Runtime';
import { FavouritesListener } from '@/library/shared/signals/FavouritesListener';
import { useController } from '@/library/runtime/useController';
import { NewsListBody } from '@/screens/news/shared/NewsListBody';
import { FavouriteListController, type FavouriteListControllerOptions } from './FavouriteListController';
import '@/screens/news/shared/newsListWidgets.css';

export const FAVOURITE_EMPTY_TEXT = 'Таалагдсан зар байхгүй';

/** The "Хадгалсан" tab page. Its controller must be registered first (`registerFavouriteListController`). */
export const FavouriteListScreen = observer(function FavouriteListScreen() {
  const controller = useController(FavouriteListController);
  return (
    <section className="news-list-screen favourite-list-screen" data-testid="tab-page-FavouriteListScreen">
      <NewsListBody
        list={controller.list}
        testId="favourite-list-refresher"
        emptyText={FAVOURITE_EMPTY_TEXT}
        onRefresh={() => void controller.onRefresh()}
        onMore={() => void controller.onMore()}
        onTapNews={(news) => void controller.onTapNews(news)}
        onTapLike={(news) => void controller.onTapLike(news)}
        header={<div className="favourite-list-screen__top" />}
      />
    </section>
  );
});
FavouriteListScreen.displayName = 'FavouriteListScreen';

/**
 * Makes the favourites' controller and registers it in the current scope at once; it starts loading then, before
 * the tab is first shown, and the like operations find it there.
 */
export function registerFavouriteListController(options: FavouriteListControllerOptions): FavouriteListController {
  const controller = runtime.registry.put(FavouriteListController, new FavouriteListController(options));
  // A like or an unlike elsewhere refreshes the favourites under this key.
  runtime.registry.put(FavouritesListener, controller);
  return controller;
}
