import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';

export const APPLICATION_PATHS = {
  tasks: '/api/services/app/Application/Tasks',
} as const;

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
