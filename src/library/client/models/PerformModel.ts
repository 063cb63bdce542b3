/*
 * Holds one performer's identity and step, read leniently from JSON and written back as the plain
 * map that task bodies carry. Reading goes through a shared filler, so `fromJson` only supplies
 * the new object.
 */
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

export interface PerformMap {
  activityName: string;
  activityGuid: string;
  tenantId: number;
  userId: number;
  userName: string;
  fullName: string;
  title: string;
}

/** A performer: who handles the next step of a task. */
export class PerformModel {
  activityName = '';
  activityGuid = '';
  tenantId = 0;
  userId = 0;
  userName = '';
  fullName = '';
  title = '';

  static fromJson(json: JsonReader): PerformModel {
    return readPerformer(new PerformModel(), json);
  }

  toMap(): PerformMap {
    return {
      activityName: this.activityName,
      activityGuid: this.activityGuid,
      tenantId: this.tenantId,
      userId: this.userId,
      userName: this.userName,
      fullName: this.fullName,
      title: this.title,
    };
  }
}

/**
 * Fills the object it is given and returns that same object, so T keeps the caller's own class. A
 * subclass passes its own new instance and gets it back with all seven fields set.
 */
export function readPerformer<T extends PerformModel>(performer: T, json: JsonReader): T {
  performer.activityName = json.get('activityName').string;
  performer.activityGuid = json.get('activityGuid').string;
  performer.tenantId = json.get('tenantId').int;
  performer.userId = json.get('userId').int;
  performer.userName = json.get('userName').string;
  performer.fullName = json.get('fullName').string;
  performer.title = json.get('title').string;
  return performer;
}
