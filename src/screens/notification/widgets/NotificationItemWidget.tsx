/*
 * Draws one notification as a tappable row that reads everything from the model and hands the tap
 * to its parent.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { DatePattern, toFormattedString } from '@/library/extensions/dateExtensions';
import type { NotificationModel } from '../models/NotificationModel';
import '../notification.css';

export interface NotificationItemWidgetProps {
  item: NotificationModel;
  /** Marks the item read; a returned promise keeps the row busy until it settles. */
  onTap: (item: NotificationModel) => unknown;
}

/** One notification: a red dot while unread, its time and its message. */
export const NotificationItemWidget = observer(function NotificationItemWidget({
  item,
  onTap,
}: NotificationItemWidgetProps) {
  // Derived from the observable state during render, so setting the item to read redraws this row
  // without reloading the list.
  const unread = item.isUnread;
  const message = item.notification.data.message;
  // The attribute gets undefined instead of false, because React would write data-unread="false"
  // and a selector that tests only for the attribute would still match a read row.
  return (
    <ZuButtonOpacityWidget
      onTap={() => onTap(item)}
      label={message}
      testId={`notification-item-${item.id}`}
      className="notification-item"
    >
      <div className="notification-item__head" data-unread={unread || undefined}>
        {unread && <span className="notification-item__dot" data-testid="notification-unread-dot" />}
        <span className="notification-item__time">
          {toFormattedString(item.notification.creationTime, DatePattern.dashedWithTime)}
        </span>
      </div>
      <p className="notification-item__message">{message}</p>
    </ZuButtonOpacityWidget>
  );
});
