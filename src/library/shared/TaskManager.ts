import { encodeJson } from '@/dornix_components/src/shared/JsonDouble';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import {
  ApplicationApi,
  ASSIGNED_ACTIVITY_STATE,
  ASSIGNED_PROCESS_STATE,
  taskDocuments,
  type ApplicationTasksBody,
} from '@/library/client/ApplicationApi';
import type { PerformModel } from '@/library/client/models/PerformModel';
import { TaskPerformModel } from '@/library/client/models/TaskPerformModel';
import { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { TaskApi, type TaskRunBody, type TaskStartBody } from '@/library/client/TaskApi';

/** The workflow calls the sequences need; `TaskApi` in the app, a fake in tests. */
export type TaskService = Pick<
  TaskApi,
  'getTaskStartInfo' | 'getPerformListForStart' | 'startTask' | 'getPerformListForRun' | 'runTask'
>;

export type ApplicationService = Pick<ApplicationApi, 'tasks'>;

export interface StartInfoResult {
  response: ZuResponse;
  /** Set only when the call succeeded. */
  task: TaskStartModel | null;
}

export interface AssignedTasksResult {
  response: ZuResponse;
  /** Each row's task document, decoded; empty when the call failed. */
  tasks: JsonReader[];
}

/** Whether a start that skips the performer list sends "performers" at all. */
export interface DirectStartOptions {
  /** True sends an empty "performers" list; false leaves the member out (the caller's document carries it). */
  performersMember: boolean;
}

type AnyJsonMap = Record<string, unknown>;

/**
 * The workflow-task sequences every multi-step action shares. It sends the calls in order and stops at the first
 * failure, handing that call's response back; the caller owns the loading state and the messages. An empty
 * performer list does not stop a sequence: the task then goes with "performers" empty.
 */
export class TaskManager {
  private readonly taskApi: TaskService;
  private readonly applicationApi: ApplicationService;

  constructor(taskApi: TaskService = new TaskApi(), applicationApi: ApplicationService = new ApplicationApi()) {
    this.taskApi = taskApi;
    this.applicationApi = applicationApi;
  }

  /** The body of a start: the five members, "document" being the document's JSON text. */
  static startBody(task: TaskStartModel, document: AnyJsonMap): TaskStartBody {
    return {
      appCode: task.appCode,
      processGuid: task.processGuid,
      version: task.version,
      startActivityGuid: task.startActivityGuid,
      document: encodeJson(document),
    };
  }

  /** The body of a run: the task's id and its "processAppData" as JSON text. */
  static runBody(taskId: number, processAppData: AnyJsonMap): TaskRunBody {
    return { taskId: Math.trunc(taskId), document: encodeJson(processAppData) };
  }

  /** Only the first performer is ever sent; none when the list is empty. */
  static firstPerformer(response: ZuResponse): TaskPerformModel | null {
    const first = response.result.list[0];
    return first === undefined ? null : TaskPerformModel.fromJson(first);
  }

  /** The same body with "performers" added: the performer's map, or an empty list. */
  static withPerformer<B extends TaskStartBody | TaskRunBody>(body: B, performer: PerformModel | null): B {
    return { ...body, performers: performer === null ? [] : [performer.toMap()] };
  }

  /** The body with the first performer of the performer list's answer, or none when it lists none. */
  static withFirstPerformer<B extends TaskStartBody | TaskRunBody>(body: B, performers: ZuResponse): B {
    return TaskManager.withPerformer(body, TaskManager.firstPerformer(performers));
  }

  /** The id of an assigned task document ("processTask"."id"). */
  static taskId(task: JsonReader): number {
    return task.at('processTask', 'id').int;
  }

  /** A copy of the assigned task document's "processAppData", for the caller to add its results to. */
  static processAppData(task: JsonReader): AnyJsonMap {
    return { ...task.get('processAppData').object };
  }

  async getStartInfo(appCode: string): Promise<StartInfoResult> {
    const response = await this.taskApi.getTaskStartInfo(appCode);
    return { response, task: response.success ? TaskStartModel.fromJson(response.result) : null };
  }

  /** Asks for the performers with the start body, then starts the task with the first of them (or none). */
  async start(task: TaskStartModel, document: AnyJsonMap): Promise<ZuResponse> {
    return this.startWithBody(TaskManager.startBody(task, document));
  }

  /** `start` for a body the caller has already built. */
  async startWithBody(body: TaskStartBody): Promise<ZuResponse> {
    const performers = await this.taskApi.getPerformListForStart(body);
    if (!performers.success) return performers;
    return this.taskApi.startTask(TaskManager.withFirstPerformer(body, performers));
  }

  /** Starts at once, without asking for performers (the co-tenant workflows). */
  startWithoutPerformerList(
    task: TaskStartModel,
    document: AnyJsonMap,
    options: DirectStartOptions,
  ): Promise<ZuResponse> {
    const body = TaskManager.startBody(task, document);
    return this.taskApi.startTask(options.performersMember ? TaskManager.withPerformer(body, null) : body);
  }

  /** The user's open tasks of an application that are assigned to the user. */
  async assignedTasks(appCode: string, assignedUserId: number): Promise<AssignedTasksResult> {
    const body: ApplicationTasksBody = {
      key: appCode,
      activityState: ASSIGNED_ACTIVITY_STATE,
      processState: ASSIGNED_PROCESS_STATE,
      assignedUserId,
    };
    const response = await this.applicationApi.tasks(body);
    const tasks = response.success ? taskDocuments(response.result) : [];
    return { response, tasks };
  }

  /** Runs the assigned step: asks for the next performers, then runs with the first of them (or none). */
  async run(taskId: number, processAppData: AnyJsonMap): Promise<ZuResponse> {
    const body = TaskManager.runBody(taskId, processAppData);
    const performers = await this.taskApi.getPerformListForRun(body);
    if (!performers.success) return performers;
    return this.taskApi.runTask(TaskManager.withFirstPerformer(body, performers));
  }
}
