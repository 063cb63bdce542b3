import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { PerformMap } from './models/PerformModel';

export const TASK_PATHS = {
  getTaskForStart: '/api/services/app/TaskManager/GetTaskForStartByAppCodeMobile',
  performerListForStart: '/api/services/app/TaskManager/GeneratePerformerListForStart',
  startTask: '/api/services/app/TaskManager/StartTask',
  performerListForRun: '/api/services/app/TaskManager/GeneratePerformerListForRun',
  runTask: '/api/services/app/TaskManager/RunTask',
} as const;

/** The workflow that a caller starts or runs. */
export const TASK_APP_CODES = {
  rentRequest: 'SRFR',
  tenantContract: 'RFC1',
  landlordContract: 'OCF1',
  adCreation: 'CA01',
  cancellation: 'CCR1',
  bankStatement: 'CBSR',
  coTenantInvitation: 'SRPR',
  coTenantAnswer: 'RRP5',
  coTenantRemoval: 'RRP9',
  extension: 'EC01',
} as const;

export type TaskAppCode = (typeof TASK_APP_CODES)[keyof typeof TASK_APP_CODES];

/** The start of a task; the document is the task's business data as JSON text. */
export interface TaskStartBody {
  appCode: string;
  processGuid: string;
  version: string;
  startActivityGuid: string;
  document: string;
  performers?: PerformMap[];
}

/** The run of the step of a task that is assigned to the user. */
export interface TaskRunBody {
  taskId: number;
  document: string;
  performers?: PerformMap[];
}

/** The workflow service: the start and run of tasks. */
export class TaskApi extends ZuClient {
  /** `result` is the start information of the application's workflow. */
  getTaskStartInfo(appCode: string): Promise<ZuResponse> {
    return this.sendGetRequest(`${TASK_PATHS.getTaskForStart}?appCode=${encodeURIComponent(appCode)}`);
  }

  /** `result` is the list of performers of the first step. */
  getPerformListForStart(body: TaskStartBody): Promise<ZuResponse> {
    return this.sendPostRequest(TASK_PATHS.performerListForStart, body);
  }

  startTask(body: TaskStartBody): Promise<ZuResponse> {
    return this.sendPostRequest(TASK_PATHS.startTask, body);
  }

  /** `result` is the list of performers of the step after the assigned one. */
  getPerformListForRun(body: TaskRunBody): Promise<ZuResponse> {
    return this.sendPostRequest(TASK_PATHS.performerListForRun, body);
  }

  runTask(body: TaskRunBody): Promise<ZuResponse> {
    return this.sendPostRequest(TASK_PATHS.runTask, body);
  }
}
