/*
 * Lists the ended rents held by the history controller as cards under a title bar, or an empty
 * message when there are none. Rendering asks for no data: the controller loads in its `onInit`,
 * and this screen draws whatever its paged list holds at the moment. A tapped card goes back to
 * the controller, which opens the detail through `openOnce`.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuEmptyWidget, ZuListBody } from '@/library/components/main/ZuListBody';
import { ZuRefresher } from '@/library/components/main/ZuRefresher';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { RentHistoryListItemWidget } from '../widgets/RentHistoryListItemWidget';
import { RentHistoryListController } from './RentHistoryListController';
import '../widgets/rentWidgets.css';

export const RENT_HISTORY_TITLE = 'Түрээсийн түүх';
export const RENT_HISTORY_EMPTY_TEXT = 'Та байр түрээслээгүй байна';

/** The ended rents; opened with `RentRoute.toHistory()`. */
export const RentHistoryListScreen = observer(function RentHistoryListScreen() {
  const controller = useController(RentHistoryListController);
  const { items } = controller.list;
  // Both pull gestures are off because the history comes in one answer: once `skip` reaches
  // `total`, say 12 of 12, `getItems` returns without a request. Cards are keyed by `rentId`, so
  // it has to be unique within the list.
  const body = (
    <ZuRefresher refreshController={controller.refresher} enablePullDown={false} enablePullUp={false}>
      <ZuListBody
        state={controller.list.state}
        hasContent={items.length > 0}
        empty={<ZuEmptyWidget image="assets/images/empty.house.png" message={RENT_HISTORY_EMPTY_TEXT} />}
      >
        <div className="rent-tab-page__list">
          {items.map((news) => (
            <RentHistoryListItemWidget key={news.rentId} news={news} onTap={(n) => void controller.onTapNews(n)} />
          ))}
        </div>
      </ZuListBody>
    </ZuRefresher>
  );
  return (
    <ZuScaffold testId="route-RentHistoryListScreen" appBar={<ZuAppBar titleText={RENT_HISTORY_TITLE} />} body={body} />
  );
});
