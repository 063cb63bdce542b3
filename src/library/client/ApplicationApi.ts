import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';

export const APPLICATION_PATHS = {
  tasks: '/api/services/app/Application/Tasks',
} as const;

/** The states of a task's open steps that are assigned to someone; their meaning belongs to the workflow service. */
export const ASSIGNED_ACTIVITY_STATE = 1;
export const ASSIGNED_PROCESS_STATE = 2;
/** The state of a step that has been performed: the starter's first step once the start went through. */
export const PERFORMED_ACTIVITY_STATE = 2;

/** The filter of the user's tasks: an application code and the states of its open, assigned steps. */
export interface ApplicationTasksBody {
  key: string;
  activityState: number;
  processState: number;
  assignedUserId: number;
}

export class ApplicationApi extends ZuClient {
  /** `result`."items" are the user's tasks, each with the task as JSON text in "document". */
  tasks(body: ApplicationTasksBody): Promise<ZuResponse> {
    return this.sendPostRequest(APPLICATION_PATHS.tasks, body);
  }
}

/** Each row's task document of a `tasks` answer's `result`, decoded. */
export function taskDocuments(result: JsonReader): JsonReader[] {
  return result.get('items').list.map((row) => {
    const document = row.get('document');
    // The back end sends the task as JSON text; accept one that arrives decoded.
    return document.isMap ? document : JsonReader.parse(document.string);
  });
}
