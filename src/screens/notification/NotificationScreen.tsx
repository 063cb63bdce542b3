/*
 * Shows the user's notifications as a list that can be pulled to refresh and that grows page by
 * page. The outer component only gets the controller and sets up the title bar. The body reads the
 * controller's list state and items, and turns each gesture back into a controller call: refresh,
 * load more, or a tap on a row. The data then returns through the same controller, so no list
 * state is kept here.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuEmptyWidget, ZuListBody } from '@/library/components/main/ZuListBody';
import { ZuRefresher } from '@/library/components/main/ZuRefresher';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuVirtualList } from '@/library/components/main/ZuVirtualList';
import { useController } from '@/library/runtime/useController';
import { NotificationController } from './NotificationController';
import { NotificationItemWidget } from './widgets/NotificationItemWidget';
import './notification.css';

export const NOTIFICATION_TITLE = 'Мэдэгдэл';
export const NOTIFICATION_EMPTY_TEXT = 'Танд мэдэгдэл ирээгүй байна';
export const NOTIFICATION_EMPTY_IMAGE = 'assets/images/empty.file.png';

/** The notification list; opened by `ProfileRoute.toNotification` with a `NotificationBinding`. */
export const NotificationScreen = observer(function NotificationScreen() {
  const controller = useController(NotificationController);
  return (
    <ZuScaffold
      testId="route-NotificationScreen"
      appBar={<ZuAppBar titleText={NOTIFICATION_TITLE} />}
      body={<NotificationBody controller={controller} />}
    />
  );
});

const NotificationBody = observer(function NotificationBody({ controller }: { controller: NotificationController }) {
  const { items } = controller;
  // Dividers go between rows only: with 3 items this is 2, so rows 0 and 1 draw one and row 2 does
  // not. An empty list gives -1 and has no rows to compare.
  const last = items.length - 1;
  // A record with an empty id falls back to its position as key, such as "row-4", so several of
  // them do not share one empty key.
  return (
    <ZuRefresher
      refreshController={controller.refreshController}
      onRefresh={() => void controller.onRefresh()}
      onLoadMore={() => void controller.getNotifications()}
      testId="notification-refresher"
    >
      <ZuListBody
        state={controller.list.state}
        hasContent={items.length > 0}
        refresher={controller.refreshController}
        empty={<ZuEmptyWidget image={NOTIFICATION_EMPTY_IMAGE} message={NOTIFICATION_EMPTY_TEXT} />}
      >
        <ZuVirtualList
          className="notification-list"
          testId="notification-list"
          items={items}
          itemKey={(item, index) => item.id || `row-${index}`}
          estimatedItemHeight={84}
          renderItem={(item, index) => (
            <>
              <NotificationItemWidget item={item} onTap={(tapped) => controller.onTapItem(tapped)} />
              {index < last && <div className="notification-list__divider" />}
            </>
          )}
        />
      </ZuListBody>
    </ZuRefresher>
  );
});
NotificationScreen.displayName = 'NotificationScreen';
