import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';

/** The start information of a workflow: which process and first activity a new task of the application starts. */
export class TaskStartModel {
  appCode = '';
  processGuid = '';
  version = '';
  startActivityGuid = '';

  static fromJson(json: JsonReader): TaskStartModel {
    return readFields(new TaskStartModel(), json, {
      names: { version: 'processVersion', startActivityGuid: 'firstActivityGuid' },
    });
  }
}
