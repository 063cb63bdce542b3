import { observer } from 'mobx-react-lite';
import { ZuEmptyWidget, ZuListBody } from '@/library/components/main/ZuListBody';
import { ZuRefresher } from '@/library/components/main/ZuRefresher';
import { useController } from '@/library/runtime/useController';
import { RentListHistoryWidget } from '../widgets/RentListHistoryWidget';
import { RentRequestedItemWidget } from '../widgets/RentRequestedItemWidget';
import { RentListController } from './RentListController';
import '../widgets/rentWidgets.css';

export const RENT_LIST_EMPTY_TEXT = 'Түрээслэсэн байр байхгүй';

/** "Гэрээ": the history entry (when there are ended rents) over the current rents. */
export const RentListScreen = observer(function RentListScreen() {
  const controller = useController(RentListController);
  const { history } = controller;
  const { items } = controller.list;
  return (
    <section className="rent-tab-page" data-testid="rent-list-page">
      {history.items.length > 0 && (
        <div className="rent-tab-page__history">
          <RentListHistoryWidget count={history.paging.total} onTap={() => void controller.onTapList()} />
        </div>
      )}
      <ZuRefresher
        refreshController={controller.refresher}
        enablePullDown
        enablePullUp
        onRefresh={() => void controller.onRefresh()}
        onLoadMore={() => void controller.onMore()}
        testId="rent-list-refresher"
      >
        <ZuListBody
          state={controller.list.state}
          hasContent={items.length > 0}
          refresher={controller.refresher}
          empty={<ZuEmptyWidget image="assets/images/empty.house.png" message={RENT_LIST_EMPTY_TEXT} />}
        >
          <div className="rent-tab-page__list">
            {items.map((news) => (
              <RentRequestedItemWidget key={news.rentId} news={news} onTap={(n) => void controller.onTapNews(n)} />
            ))}
          </div>
        </ZuListBody>
      </ZuRefresher>
    </section>
  );
});
