import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { HelperManager } from '@/library/shared/HelperManager';
import {
  ApplicationApi,
  ASSIGNED_ACTIVITY_STATE,
  ASSIGNED_PROCESS_STATE,
  PERFORMED_ACTIVITY_STATE,
  taskDocuments,
} from './ApplicationApi';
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

/** What the user's tasks say of a start whose answer never came. */
type Arrival =
  | { kind: 'arrived'; response: ZuResponse }
  | { kind: 'absent' }
  /** The tasks could not be read: whether the start arrived is not known. */
  | { kind: 'unknown'; response: ZuResponse };

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** The one workflow whose assigned step the app runs rather than starts. */
const RUN_APP_CODE = TASK_APP_CODES.extension;

const done = (result: Record<string, unknown>): Arrival => ({
  kind: 'arrived',
  response: ZuResponse.fromJSON(new JsonReader({ success: true, error: null, result })),
});

/**
 * The workflow service: the start and run of tasks.
 *
 * A start or a run is sent at most once per action. When one gets no answer of the back end's own (a dropped
 * connection, a time-out, a gateway's error page) it may still have been processed, so the user's tasks are asked
 * whether it arrived, right away and, if that cannot be told, before the same screen sends it again: a start
 * arrived when a running task of the workflow, whose first step the user performed, holds the document that was
 * sent; a run arrived when its step is no longer among the user's open steps. Arrived, it counts as done and is not
 * sent again; not arrived, the new one is sent; the tasks cannot be read, nothing is sent and their failure is the
 * answer. A caller keeps one instance for its screen, which is what makes "again" the same action.
 */
export class TaskApi extends ZuClient {
  /** How to tell whether a start or run of this instance whose answer never came arrived, by what it was. */
  private readonly unconfirmed = new Map<string, () => Promise<Arrival>>();

  /** `result` is the start information of the application's workflow. */
  getTaskStartInfo(appCode: string): Promise<ZuResponse> {
    return this.sendGetRequest(`${TASK_PATHS.getTaskForStart}?appCode=${encodeURIComponent(appCode)}`);
  }

  /** `result` is the list of performers of the first step. */
  getPerformListForStart(body: TaskStartBody): Promise<ZuResponse> {
    return this.sendPostRequest(TASK_PATHS.performerListForStart, body);
  }

  startTask(body: TaskStartBody): Promise<ZuResponse> {
    return this.sendOnce(
      `start ${body.appCode}`,
      () => this.sendPostRequest(TASK_PATHS.startTask, body),
      () => this.startArrival(body),
    );
  }

  /** `result` is the list of performers of the step after the assigned one. */
  getPerformListForRun(body: TaskRunBody): Promise<ZuResponse> {
    return this.sendPostRequest(TASK_PATHS.performerListForRun, body);
  }

  runTask(body: TaskRunBody): Promise<ZuResponse> {
    return this.sendOnce(
      `run ${body.taskId}`,
      () => this.sendPostRequest(TASK_PATHS.runTask, body),
      () => this.runArrival(body),
    );
  }

  private async sendOnce(
    key: string,
    send: () => Promise<ZuResponse>,
    arrival: () => Promise<Arrival>,
  ): Promise<ZuResponse> {
    const earlier = this.unconfirmed.get(key);
    if (earlier) {
      const found = await earlier();
      if (found.kind === 'unknown') return found.response;
      this.unconfirmed.delete(key);
      if (found.kind === 'arrived') return found.response;
    }
    const response = await send();
    if (!response.unanswered) return response;
    this.unconfirmed.set(key, arrival);
    const found = await arrival();
    if (found.kind !== 'arrived') return response;
    this.unconfirmed.delete(key);
    return found.response;
  }

  private userTasks(appCode: string, activityState: number): Promise<ZuResponse> {
    return new ApplicationApi().tasks({
      key: appCode,
      activityState,
      processState: ASSIGNED_PROCESS_STATE,
      assignedUserId: HelperManager.userId,
    });
  }

  private async startArrival(body: TaskStartBody): Promise<Arrival> {
    const response = await this.userTasks(body.appCode, PERFORMED_ACTIVITY_STATE);
    if (!response.success) return { kind: 'unknown', response };
    const sent = JsonReader.parse(body.document).raw;
    const task = taskDocuments(response.result).find((row) => sameJson(row.get('processAppData').raw, sent));
    return task ? done({ taskId: task.at('processTask', 'id').raw ?? null }) : { kind: 'absent' };
  }

  private async runArrival(body: TaskRunBody): Promise<Arrival> {
    const response = await this.userTasks(RUN_APP_CODE, ASSIGNED_ACTIVITY_STATE);
    if (!response.success) return { kind: 'unknown', response };
    const open = taskDocuments(response.result).some((row) => row.at('processTask', 'id').int === body.taskId);
    return open ? { kind: 'absent' } : done({});
  }
}
