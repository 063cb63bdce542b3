import { makeObservable, observable } from 'mobx';
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';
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
    const item = readFields(new NotificationModel(), json, { fractions: ['tenantId', 'userId'] });
    item.notification = NotificationBodyModel.fromJson(json.get('notification'));
    return item;
  }
}
