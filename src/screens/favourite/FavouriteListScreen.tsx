import { observer } from '@/library/runtime/observer';
import { useController } from '@/library/runtime/useController';
import { NewsListBody } from '@/screens/news/shared/NewsListBody';
import { FavouriteListController } from './FavouriteListController';
import '@/screens/news/shared/newsListWidgets.css';

export const FAVOURITE_EMPTY_TEXT = 'Таалагдсан зар байхгүй';

/**
 * The "Хадгалсан" tab page, fetched when the tab is first shown. Its controller is registered (and loading) by the
 * tab shell once the first screen is idle, or before this page when the tab is shown earlier
 * (`registerFavouriteListController`).
 */
export const FavouriteListScreen = observer(function FavouriteListScreen() {
  const controller = useController(FavouriteListController);
  return (
    <section className="news-list-screen favourite-list-screen" data-testid="tab-page-FavouriteListScreen">
      <NewsListBody
        controller={controller}
        testId="favourite-list-refresher"
        emptyText={FAVOURITE_EMPTY_TEXT}
        header={<div className="favourite-list-screen__top" />}
      />
    </section>
  );
});
FavouriteListScreen.displayName = 'FavouriteListScreen';
