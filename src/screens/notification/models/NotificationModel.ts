import { makeObservable, observable } from 'mobx';
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NotificationBodyModel } from './NotificationBodyModel';

/** The states a user's notification is in; any value but `unread` counts as read. */
export const NotificationState = {
  unread: 0,
  read: 1,
} as const;

/** One of the user's notifications: the notification and whether this user has read it. */
export class NotificationModel {
  tenantId = 0;
  userId = 0;
  /** Observed, so a row loses its dot as soon as the notification is marked read. */
  state: number = NotificationState.unread;
  notification = new NotificationBodyModel();
  /** The id the mark-read call sends. */
  id = '';

  constructor() {
    makeObservable(this, { state: observable });
  }

  get isUnread(): boolean {
    return this.state === NotificationState.unread;
  }

  static fromJson(json: JsonReader): NotificationModel {
    const item = new NotificationModel();
    item.tenantId = json.get('tenantId').number;
    item.userId = json.get('userId').number;
    item.state = json.get('state').int;
    item.notification = NotificationBodyModel.fromJson(json.get('notification'));
    item.id = json.get('id').string;
    return item;
  }
}
