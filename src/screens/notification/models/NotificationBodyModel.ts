/*
 * Turns one JSON object into a plain notification record. `fromJson` starts from an instance with
 * defaults and overwrites its fields; the time stays text, and formatting is left to the row that
 * shows it.
 */
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NotificationDataModel } from './NotificationDataModel';

/** The notification itself, shared by every user it was sent to. */
export class NotificationBodyModel {
  tenantId = 0;
  notificationName = '';
  data = new NotificationDataModel();
  entityType = '';
  entityTypeName = '';
  entityId = 0;
  severity = 0;
  /** ISO-8601 text. */
  creationTime = '';
  id = '';

  static fromJson(json: JsonReader): NotificationBodyModel {
    const body = new NotificationBodyModel();
    body.tenantId = json.get('tenantId').number;
    body.notificationName = json.get('notificationName').string;
    // The nested model is built even when `data` is null; its message is then empty.
    body.data = NotificationDataModel.fromJson(json.get('data'));
    body.entityType = json.get('entityType').string;
    body.entityTypeName = json.get('entityTypeName').string;
    body.entityId = json.get('entityId').number;
    body.severity = json.get('severity').number;
    body.creationTime = json.get('creationTime').string;
    body.id = json.get('id').string;
    return body;
  }
}
