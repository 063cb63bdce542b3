/*
 * Draws the two tabs of the landlord's ads, which share one body for paging, the empty notice and
 * the cards. Each tab gets its own controller through `useTabListController` and passes it to that
 * body along with its empty text. A tapped card goes back to the controller, which opens the ad
 * and, once that is done, notifies the list. Creating an ad is offered on the first tab alone.
 */
import { observer } from '@/library/runtime/observer';
import { ZuEmptyWidget } from '@/library/components/main/ZuListBody';
import { ZuPagedListView } from '@/library/components/main/ZuPagedListView';
import { ZuVirtualList } from '@/library/components/main/ZuVirtualList';
import { ZuFloatActionButton } from '@/library/components/main/ZuFloatActionButton';
import { LandlordRentedListener } from '@/library/shared/signals/LandlordRentedListener';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { useTabListController } from '@/screens/landlord/shared/useTabListController';
import type { NewsPagedList } from '@/screens/news/shared/NewsPagedList';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { LandlordNewsListController, LandlordRentedListController } from './LandlordNewsListController';
import { LandlordNewsListItemWidget } from './widgets/LandlordNewsListItemWidget';
import './landlordNews.css';

export const NEWS_EMPTY_TEXT = 'Баруун доод буланд байгаа нэмэх товчийг дарж зар оруулаарай';
export const RENTED_EMPTY_TEXT = 'Гэрээ хийсэн байр байхгүй';

/**
 * The part of a tab's controller that the shared body relies on; both list controllers fit it by
 * shape, without declaring it.
 */
interface AdsListController {
  readonly list: NewsPagedList;
  onRefresh(): Promise<void>;
  onMore(): Promise<void>;
  onTapNews(news: NewsListItemModel): Promise<void>;
}

const LandlordAdsBody = observer(function LandlordAdsBody({
  controller,
  emptyText,
  testId,
}: {
  controller: AdsListController;
  emptyText: string;
  testId: string;
}) {
  const { list } = controller;
  // The value is not used: reading it during render is what makes this observer depend on it, so a
  // change of `revision` redraws the body. Without the read, `list` itself stays the same object
  // and gives no such signal.
  void list.revision;
  // The row key joins the ad's id with its index, so an ad that turns up twice still gets distinct
  // keys: id 7 in rows 0 and 3 gives "7-0" and "7-3".
  return (
    <ZuPagedListView
      controller={controller}
      empty={<ZuEmptyWidget image="assets/images/empty.house.news.png" message={emptyText} />}
      testId={testId}
    >
      <div className="landlord-list">
        {/* A landlord with many ads pages on like the ads tab: only the cards in and near the view are built. */}
        <ZuVirtualList
          items={list.items}
          itemKey={(news, index) => `${news.newsId}-${index}`}
          estimatedItemHeight={380}
          gap={12}
          renderItem={(news) => (
            <LandlordNewsListItemWidget news={news} onTap={(item) => void controller.onTapNews(item)} />
          )}
        />
      </div>
    </ZuPagedListView>
  );
});

/** The "Зар" tab page. */
export const LandlordNewsListScreen = observer(function LandlordNewsListScreen({ routes }: { routes: LandlordRoutes }) {
  const controller = useTabListController(LandlordNewsListController, () => new LandlordNewsListController({ routes }));
  // The add button may end in a notice instead of the creation screen: `onAddNews()` first needs
  // an apartment that can still become an ad.
  return (
    <section className="landlord-list-page" data-testid="landlord-news-page">
      <LandlordAdsBody controller={controller} emptyText={NEWS_EMPTY_TEXT} testId="landlord-news-refresher" />
      <ZuFloatActionButton onPressed={() => void controller.onAddNews()} testId="landlord-news-add" />
    </section>
  );
});
LandlordNewsListScreen.displayName = 'LandlordNewsListScreen';

/** The "Гэрээ" tab page. */
export const LandlordRentedListScreen = observer(function LandlordRentedListScreen({
  routes,
}: {
  routes: LandlordRoutes;
}) {
  // Unlike the ads tab, this one also hands over a listener type. The factory passes only
  // `routes`, so `resources` stays undefined here.
  const controller = useTabListController(
    LandlordRentedListController,
    () => new LandlordRentedListController({ routes }),
    [LandlordRentedListener],
  );
  return (
    <section className="landlord-list-page" data-testid="landlord-rented-page">
      <LandlordAdsBody controller={controller} emptyText={RENTED_EMPTY_TEXT} testId="landlord-rented-refresher" />
    </section>
  );
});
LandlordRentedListScreen.displayName = 'LandlordRentedListScreen';
