/*
 * Reads one notification record from JSON, the flat fields through a shared helper and the nested
 * "data" through its own model.
 */
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';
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
    const body = readFields(new NotificationBodyModel(), json, { fractions: ['tenantId', 'entityId', 'severity'] });
    // Runs after the flat fields are read, so the field ends up as a NotificationDataModel, whose
    // message the row shows.
    body.data = NotificationDataModel.fromJson(json.get('data'));
    return body;
  }
}
