import { observer } from '@/library/runtime/observer';
import { ZuEmptyWidget } from '@/library/components/main/ZuListBody';
import { ZuPagedListView } from '@/library/components/main/ZuPagedListView';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { NewsPagedList } from '@/screens/news/shared/NewsPagedList';
import { RentRequestedItemWidget } from './RentRequestedItemWidget';
import './rentWidgets.css';

export interface RentTabListController {
  readonly list: NewsPagedList;
  onRefresh(): Promise<void>;
  onMore(): Promise<void>;
  onTapNews(news: NewsListItemModel): Promise<void>;
}

/** A tenant tab page's cards in the refresher (pull down reloads), in the shared list state, or its empty view. */
export const RentTabListBody = observer(function RentTabListBody({
  controller,
  emptyImage,
  emptyText,
  testId,
}: {
  controller: RentTabListController;
  emptyImage: string;
  emptyText: string;
  testId: string;
}) {
  return (
    <ZuPagedListView
      controller={controller}
      empty={<ZuEmptyWidget image={emptyImage} message={emptyText} />}
      testId={testId}
    >
      <div className="rent-tab-page__list">
        {controller.list.items.map((news) => (
          <RentRequestedItemWidget key={news.rentId} news={news} onTap={(n) => void controller.onTapNews(n)} />
        ))}
      </div>
    </ZuPagedListView>
  );
});
