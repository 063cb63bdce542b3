/*
 * Moves a performer between JSON and the plain map that goes out as `performers` when a task is
 * started or run; the fields declared on the class serve both directions.
 */
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { plainFields, readFields, type PlainFields } from '@/dornix_components/src/shared/recordFields';

export type PerformMap = PlainFields<PerformModel>;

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

  toMap(this: PerformModel): PerformMap {
    return plainFields(this);
  }
}

/**
 * Generic, so a subclass instance passed in keeps its own type.
 */
export function readPerformer<T extends PerformModel>(performer: T, json: JsonReader): T {
  return readFields(performer, json);
}
