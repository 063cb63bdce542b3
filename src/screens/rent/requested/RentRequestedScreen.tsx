import { observer } from 'mobx-react-lite';
import { ZuEmptyWidget, ZuListBody } from '@/library/components/main/ZuListBody';
import { ZuRefresher } from '@/library/components/main/ZuRefresher';
import { useController } from '@/library/runtime/useController';
import { RentRequestedItemWidget } from '../widgets/RentRequestedItemWidget';
import { RentRequestedController } from './RentRequestedController';
import '../widgets/rentWidgets.css';

export const RENT_REQUESTED_EMPTY_TEXT = 'Хүсэлт илгээсэн зар байхгүй';

/** "Илгээсэн хүсэлт": the sent requests, pull down to reload. */
export const RentRequestedScreen = observer(function RentRequestedScreen() {
  const controller = useController(RentRequestedController);
  const { items } = controller.list;
  return (
    <section className="rent-tab-page" data-testid="rent-requested-page">
      <ZuRefresher
        refreshController={controller.refresher}
        enablePullDown
        enablePullUp
        onRefresh={() => void controller.onRefresh()}
        onLoadMore={() => void controller.onMore()}
        testId="rent-requested-refresher"
      >
        <ZuListBody
          state={controller.list.state}
          hasContent={items.length > 0}
          refresher={controller.refresher}
          empty={<ZuEmptyWidget image="assets/images/empty.house.news.png" message={RENT_REQUESTED_EMPTY_TEXT} />}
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
