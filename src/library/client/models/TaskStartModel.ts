import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** The start information of a workflow: which process and first activity a new task of the application starts. */
export class TaskStartModel {
  appCode = '';
  processGuid = '';
  version = '';
  startActivityGuid = '';

  static fromJson(json: JsonReader): TaskStartModel {
    const task = new TaskStartModel();
    task.appCode = json.get('appCode').string;
    task.processGuid = json.get('processGuid').string;
    task.version = json.get('processVersion').string;
    task.startActivityGuid = json.get('firstActivityGuid').string;
    return task;
  }
}
