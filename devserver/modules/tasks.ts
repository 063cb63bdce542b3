/*
 * Plays the workflow engine behind the app: starting a task stores it and assigns its next step,
 * and running that step finishes the process. A start body has to repeat the process identifiers
 * handed out by the start information and carry its document as JSON text. Start and run each look
 * up an optional effect by application code, which turns the task into other records such as a
 * rent request. Back-office routes assign steps, move requests on and prepare contracts, so a
 * waiting flow can continue. Tasks live in their own state slice, while requests and contracts go
 * to the entity tables.
 */
import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { DevError, userFriendlyError, validationError } from '../envelope.ts';
import {
  asJsonObject,
  isJsonObject,
  parseJson,
  readNumber,
  readString,
  type JsonObject,
  type JsonValue,
} from '../json.ts';
import type { DevModule } from '../router.ts';
import { BACK_OFFICE_PERFORMER, seedTaskApps, type TaskApp } from '../seed/taskApps.ts';
import { defineSlice, type DevState, type DevUser } from '../state.ts';
import { userRows } from '../tables/devTables.ts';
import { entityAnswer, entityTables } from './dynamicEntity.ts';
import { addNotification } from './notification.ts';

const BASE = '/api/services/app/TaskManager';
/**
 * The app's routes and the back-office routes, the latter under the dev prefix, are kept in one
 * place so that callers and the registration below share the same paths.
 */
export const TASK_PATHS = {
  startInfo: `${BASE}/GetTaskForStartByAppCodeMobile`,
  performersForStart: `${BASE}/GeneratePerformerListForStart`,
  start: `${BASE}/StartTask`,
  performersForRun: `${BASE}/GeneratePerformerListForRun`,
  run: `${BASE}/RunTask`,
  applicationTasks: '/api/services/app/Application/Tasks',
  devTasks: `${DEV_PATH_PREFIX}tasks`,
  devAssign: `${DEV_PATH_PREFIX}tasks/assign`,
  devRequestStatus: `${DEV_PATH_PREFIX}rent-requests/status`,
  devPrepareContract: `${DEV_PATH_PREFIX}contracts/prepare`,
} as const;

export const UNKNOWN_APP_MESSAGE = 'Ийм процесс олдсонгүй';
/**
 * Sent when any of the process identifiers in a start body differs from the seeded ones; fetching
 * the start information again gives the current values.
 */
export const STALE_PROCESS_MESSAGE = 'Процессын мэдээлэл хуучирсан байна. Дахин оролдоно уу';
/**
 * One message covers an unknown task, a task of another user and a step already done.
 */
export const TASK_NOT_ASSIGNED_MESSAGE = 'Танд хуваарилагдсан даалгавар олдсонгүй';

/** The states of a step and of its process, as the task filter of the app names them. */
export const ACTIVITY_OPEN = 1;
/**
 * The numbers of steps and processes overlap: 2 means done in `activityState` but running in
 * `processState`, so the constants must not be swapped.
 */
export const ACTIVITY_DONE = 2;
export const PROCESS_RUNNING = 2;
/**
 * Set together with ACTIVITY_DONE when the assigned step is run, as no further step follows it.
 */
export const PROCESS_FINISHED = 3;

/**
 * Travels in a circle: the performer routes propose it, the client sends it back in `performers`,
 * and on a start the first entry's userId decides who gets the step.
 */
export type Performer = {
  activityName: string;
  activityGuid: string;
  tenantId: number;
  userId: number;
  userName: string;
  fullName: string;
  title: string;
};

/**
 * One record stands for a whole process. Just the second step's assignee and state are stored; the
 * starter's step is derived from starterUserId by stepsOf.
 */
export type DevTask = {
  id: number;
  appCode: string;
  /**
   * Also the assignee of the derived first step, which is how starters find their own tasks. Steps
   * assigned by the back office carry the back office's id here.
   */
  starterUserId: number;
  /** Who the open step is assigned to. */
  assignedUserId: number;
  activityState: number;
  processState: number;
  /**
   * The document of the start, replaced as a whole, not merged, by the one sent when the step is
   * run.
   */
  processAppData: JsonObject;
  /**
   * Kept as the client sent them. Running a step overwrites this list but leaves assignedUserId
   * alone.
   */
  performers: Performer[];
  creationTime: string;
};

type TaskTables = { tasks: DevTask[]; nextId: number };
/**
 * The factory builds a new list and counter for each state, so ids start at 1. No code here
 * removes a task, and the counter just goes up, so an id stays unique within a state.
 */
const taskTables = defineSlice<TaskTables>('tasks', () => ({ tasks: [], nextId: 1 }));

/**
 * An effect gets the stored task itself, so it can refer to its id and any change it makes to the
 * task persists.
 */
export type TaskEffectContext = { state: DevState; user: DevUser; task: DevTask };
export type TaskEffect = (context: TaskEffectContext) => void;

/** The request record a rent request makes; the tenant's lists and the ads query read it. */
export const RENT_REQUEST_CODE = 'requestRent';

/**
 * What a started task changes, by application code. Only the rent request has an effect yet; other workflows
 * record themselves and wait for the back office.
 */
export const startEffects: Record<string, TaskEffect> = {
  // The request belongs to the signed-in user, whatever userId the document may carry. It starts
  // as 'pending' and keeps the task's id, which links the record to the process that made it.
  // Members missing from the document become an empty text or 0.
  SRFR: ({ state, user, task }) => {
    const data = task.processAppData;
    entityTables(state).insert(RENT_REQUEST_CODE, {
      userId: user.id,
      document: {
        ad: data.ad ?? '',
        ad_id: data.ad_id ?? 0,
        userId: user.id,
        paymentType: data.paymentType ?? '',
        status: 'pending',
        taskId: task.id,
      },
    });
  },
};

/** What running the assigned step of a task changes, by application code. */
export const runEffects: Record<string, TaskEffect> = {};

/** Someone the back end knows: a sign-in account or one of the listings' people (agents, landlords). */
type Person = { id: number; userName: string; name: string; surname: string; phoneNumber: string };

/**
 * Ids of 0 or below count as "nobody", so callers can pass the 0 that numberMember gives for a
 * missing value. An unknown id gives undefined too, and callers choose their own fallback.
 */
function personOf(state: DevState, id: number | undefined): Person | undefined {
  if (id === undefined || id <= 0) return undefined;
  const row = userRows(state).find((candidate) => candidate.id === id);
  if (!row) return undefined;
  // Members that are missing or not text become empty, so names can be joined without printing
  // "undefined".
  const text = (key: string) => (typeof row[key] === 'string' ? row[key] : '');
  return {
    id,
    userName: text('userName'),
    name: text('name'),
    surname: text('surname'),
    phoneNumber: text('phoneNumber'),
  };
}

/**
 * The single gate for application codes: an unknown or empty code ends the request with a message
 * meant for the user.
 */
function appOf(appCode: string): TaskApp {
  const app = seedTaskApps.find((candidate) => candidate.appCode === appCode);
  if (!app) throw userFriendlyError(UNKNOWN_APP_MESSAGE);
  return app;
}

/**
 * The document arrives as JSON text inside the JSON body, so it is parsed separately. A missing
 * text is a validation error; broken JSON, or valid JSON that is not an object such as "[1]",
 * gives status 400.
 */
function documentObject(input: JsonObject): JsonObject {
  const text = readString(input, 'document');
  if (text === undefined) throw validationError(['Document']);
  let parsed: JsonValue;
  try {
    parsed = parseJson(text);
  } catch {
    throw new DevError('The document must be JSON text', { status: 400 });
  }
  if (!isJsonObject(parsed)) throw new DevError('The document must be a JSON object', { status: 400 });
  return parsed;
}

/** Checks that the body names the app's current process; the app copies these from the start information. */
function appOfStartBody(input: JsonObject): TaskApp {
  // A missing code becomes an empty one, so it ends in appOf's unknown-process error.
  const app = appOf(readString(input, 'appCode') ?? '');
  // The version is compared as text, so a client may send it as a string or a number: 3 and "3"
  // are equal here. A missing version becomes an empty text.
  const version = readString(input, 'version') ?? String(readNumber(input, 'version') ?? '');
  // All three identifiers must match. One stale value is enough to refuse the start, before any
  // task is stored.
  if (
    readString(input, 'processGuid') !== app.processGuid ||
    version !== app.processVersion ||
    readString(input, 'startActivityGuid') !== app.firstActivityGuid
  ) {
    throw userFriendlyError(STALE_PROCESS_MESSAGE);
  }
  return app;
}

/**
 * Proposes who performs the app's next step. The first notification receiver is looked at before
 * the first of nextStepPerformers, and the back office takes over when neither leads to a known
 * person.
 */
function performerFor(state: DevState, app: TaskApp, document: JsonObject): Performer {
  // A document that names who is notified (the ad's agent) hands that person the next step.
  const receivers = Array.isArray(document.serviceNotificationReceivers) ? document.serviceNotificationReceivers : [];
  const first = receivers[0];
  // A cancellation names the next step's performer itself, by "id".
  const named = Array.isArray(document.nextStepPerformers) ? document.nextStepPerformers[0] : undefined;
  // The choice depends on the entry being an object, not on its id being usable: a receiver
  // without a userId leads to the back office, and nextStepPerformers is not consulted.
  const agentId = isJsonObject(first)
    ? readNumber(first, 'userId')
    : isJsonObject(named)
      ? readNumber(named, 'id')
      : undefined;
  const agent = personOf(state, agentId);
  // Whoever performs it, the step is the app's next activity; the branches below differ just in
  // the person.
  const base = { activityName: app.nextActivityName, activityGuid: app.nextActivityGuid, tenantId: 1 };
  if (agent) {
    return {
      ...base,
      userId: agent.id,
      userName: agent.userName,
      fullName: `${agent.surname} ${agent.name}`,
      title: 'Харилцааны зөвлөх менежер',
    };
  }
  return { ...base, ...BACK_OFFICE_PERFORMER };
}

/**
 * Reads the performers leniently: a missing list is empty, entries that are not objects are
 * dropped, and missing members get an empty text or 0. Dropping an entry moves the next one up,
 * which matters because the first one becomes the assignee.
 */
function performersOf(input: JsonObject): Performer[] {
  const list = Array.isArray(input.performers) ? input.performers : [];
  return list.filter(isJsonObject).map((p) => ({
    activityName: readString(p, 'activityName') ?? '',
    activityGuid: readString(p, 'activityGuid') ?? '',
    tenantId: readNumber(p, 'tenantId') ?? 0,
    userId: readNumber(p, 'userId') ?? 0,
    userName: readString(p, 'userName') ?? '',
    fullName: readString(p, 'fullName') ?? '',
    title: readString(p, 'title') ?? '',
  }));
}

/**
 * The only place where tasks get their id and creation time. Time comes from the state's clock,
 * not the system's, so it follows whatever clock the state uses.
 */
export function addTask(state: DevState, fields: Omit<DevTask, 'id' | 'creationTime'>): DevTask {
  const tables = state.slice(taskTables);
  // `id` and `creationTime` come after the spread, so nothing in `fields` can replace them.
  const task: DevTask = { ...fields, id: tables.nextId++, creationTime: new Date(state.now()).toISOString() };
  tables.tasks.push(task);
  return task;
}

/**
 * Returns the live list, not a copy. The run route relies on this: it changes the task it finds in
 * place.
 */
export function allTasks(state: DevState): DevTask[] {
  return state.slice(taskTables).tasks;
}

/** One step of a task as the application's task list sees it: who it is assigned to and how far it is. */
type TaskStep = { activityGuid: string; activityName: string; assignedUserId: number; activityState: number };

/**
 * A task's steps: the first one, which the starter performed by starting it, and the open (or last run) one. So
 * a starter finds the tasks it started among its performed steps, and an assignee its open step.
 */
function stepsOf(task: DevTask): TaskStep[] {
  // Step names and guids are looked up on each call instead of being stored, so a task whose code
  // is not among the seeded apps would throw here.
  const app = appOf(task.appCode);
  return [
    {
      activityGuid: app.firstActivityGuid,
      activityName: app.firstActivityName,
      assignedUserId: task.starterUserId,
      activityState: ACTIVITY_DONE,
    },
    {
      activityGuid: app.nextActivityGuid,
      activityName: app.nextActivityName,
      assignedUserId: task.assignedUserId,
      activityState: task.activityState,
    },
  ];
}

/** The task document as the application's task list carries it, for one of its steps. */
function taskDocument(task: DevTask, step: TaskStep): JsonObject {
  // The members of the step lie flat beside those of the process, so one task gives a different
  // document for its starter than for its assignee.
  return {
    processTask: {
      id: task.id,
      appCode: task.appCode,
      ...step,
      processState: task.processState,
      creationTime: task.creationTime,
    },
    processAppData: task.processAppData,
  };
}

/**
 * Finds the task a user may run. Being the assignee is not enough: the step must still be open, so
 * running the same task twice fails the second time.
 */
function assignedOpenTask(state: DevState, user: DevUser, input: JsonObject): DevTask {
  const taskId = readNumber(input, 'taskId');
  if (taskId === undefined) throw validationError(['TaskId']);
  const task = allTasks(state).find((t) => t.id === taskId);
  if (!task || task.assignedUserId !== user.id || task.activityState !== ACTIVITY_OPEN) {
    throw userFriendlyError(TASK_NOT_ASSIGNED_MESSAGE);
  }
  return task;
}

/**
 * The fallback applies when no status is given. A status of blanks is refused with 400, so a
 * record is not left with an invisible status.
 */
function statusOf(input: JsonObject, fallback: string): string {
  const status = readString(input, 'status') ?? fallback;
  if (status.trim() === '') throw new DevError('status must not be empty', { status: 400 });
  return status;
}

export const devModule: DevModule = {
  name: 'tasks',
  register(router) {
    // First call of a start: the processGuid, processVersion and firstActivityGuid returned here
    // are what the start body must repeat, the last as startActivityGuid.
    router.get(TASK_PATHS.startInfo, ({ query, requireUser }) => {
      requireUser();
      const app = appOf(query.appCode ?? '');
      return {
        appId: app.appId,
        appName: app.appName,
        appCode: app.appCode,
        startActionName: app.startActionName,
        processName: app.processName,
        processGuid: app.processGuid,
        processVersion: app.processVersion,
        firstActivityName: app.firstActivityName,
        firstActivityCode: app.firstActivityCode,
        firstActivityGuid: app.firstActivityGuid,
      };
    });

    // Just a proposal, which stores nothing. It checks the body as strictly as the start does, so
    // a stale process is noticed before the user gets that far.
    router.post(TASK_PATHS.performersForStart, ({ body, state, requireUser }) => {
      requireUser();
      const input = asJsonObject(body);
      const app = appOfStartBody(input);
      return [performerFor(state, app, documentObject(input))];
    });

    // Everything in the body is read and checked before the task is added, so a refused start
    // leaves no task behind.
    router.post(TASK_PATHS.start, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const app = appOfStartBody(input);
      const document = documentObject(input);
      const performers = performersOf(input);
      // An empty list hands the step to the back office. Clients that skip the performer proposal,
      // and send `performers: []`, depend on this.
      const assignee = performers[0]?.userId ?? BACK_OFFICE_PERFORMER.userId;
      // The task is stored before its effect runs because the effect needs the new id, as the rent
      // request does for its taskId.
      const task = addTask(state, {
        appCode: app.appCode,
        starterUserId: user.id,
        assignedUserId: assignee,
        activityState: ACTIVITY_OPEN,
        processState: PROCESS_RUNNING,
        processAppData: document,
        performers,
      });
      // Most workflows may have no entry; the optional call then does nothing and the task simply
      // waits for its assignee.
      startEffects[app.appCode]?.({ state, user, task });
      // Notifies just assignees that personOf knows, since other ids have no one to read the
      // message.
      if (personOf(state, assignee)) addNotification(state, assignee, `Шинэ даалгавар: ${app.appName}`);
      return { taskId: task.id };
    });

    router.post(TASK_PATHS.applicationTasks, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const key = readString(input, 'key') ?? '';
      const activityState = readNumber(input, 'activityState');
      const processState = readNumber(input, 'processState');
      // A user sees only the steps assigned to the user, whoever the filter names.
      const assignedUserId = readNumber(input, 'assignedUserId') ?? user.id;
      // Each task gives at most one item, and a task filtered out gives an empty list that flatMap
      // removes. An empty key matches every application code.
      const items = allTasks(state).flatMap((task) => {
        if (
          (key !== '' && task.appCode !== key) ||
          (processState !== undefined && task.processState !== processState)
        ) {
          return [];
        }
        // The first step is tried first. A user who is both starter and assignee gets the
        // performed step unless the filter asks for open ones. Asking for someone else's id
        // matches nothing, because a step would need two assignees at once.
        const step = stepsOf(task).find(
          (candidate) =>
            candidate.assignedUserId === user.id &&
            candidate.assignedUserId === assignedUserId &&
            (activityState === undefined || candidate.activityState === activityState),
        );
        return step ? [{ id: task.id, document: JSON.stringify(taskDocument(task, step)) }] : [];
      });
      // The list is not paged, so the total is simply the number of items.
      return { totalCount: items.length, items };
    });

    // Needs the same open, assigned step as the run itself, and changes nothing.
    router.post(TASK_PATHS.performersForRun, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const task = assignedOpenTask(state, user, input);
      return [performerFor(state, appOf(task.appCode), documentObject(input))];
    });

    router.post(TASK_PATHS.run, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const task = assignedOpenTask(state, user, input);
      // The document is parsed before the first change to the task, so bad JSON leaves the step
      // open and the old data in place.
      task.processAppData = documentObject(input);
      task.performers = performersOf(input);
      task.activityState = ACTIVITY_DONE;
      task.processState = PROCESS_FINISHED;
      // Comes last so that the effect sees the finished task with the document just sent, not the
      // one from the start.
      runEffects[task.appCode]?.({ state, user, task });
    });

    // Back office: the tasks as they stand, and steps assigned to a user (an extension to answer).
    router.get(TASK_PATHS.devTasks, ({ query, state }) =>
      allTasks(state).filter((task) => query.appCode === undefined || task.appCode === query.appCode),
    );

    // Opens a step for a user without a start: no process identifiers are needed, no start effect
    // runs and no notification is sent.
    router.post(TASK_PATHS.devAssign, ({ body, state }) => {
      const input = asJsonObject(body);
      const app = appOf(readString(input, 'appCode') ?? '');
      const assignedUserId = readNumber(input, 'assignedUserId');
      if (assignedUserId === undefined) throw new DevError('assignedUserId must be a number', { status: 400 });
      // Anything but an object is treated as no data, so the task still gets a valid empty
      // document.
      const processAppData = isJsonObject(input.processAppData) ? input.processAppData : {};
      // The back office is entered as the starter, so the assignee sees this task through its open
      // step.
      const task = addTask(state, {
        appCode: app.appCode,
        starterUserId: BACK_OFFICE_PERFORMER.userId,
        assignedUserId,
        activityState: ACTIVITY_OPEN,
        processState: PROCESS_RUNNING,
        processAppData,
        performers: [],
      });
      return { taskId: task.id };
    });

    // Back office: an agent moves a rent request on (for example to "signContract").
    router.post(TASK_PATHS.devRequestStatus, ({ body, state }) => {
      const input = asJsonObject(body);
      const id = readNumber(input, 'id');
      if (id === undefined) throw new DevError('id must be a number', { status: 400 });
      const tables = entityTables(state);
      const request = tables.find(RENT_REQUEST_CODE, id);
      if (!request) throw new DevError(`rent request ${id} does not exist`, { status: 404 });
      // The whole document is passed along with the new status, so the request keeps its ad,
      // tenant and payment type.
      const updated = tables.update(RENT_REQUEST_CODE, id, {
        ...request.document,
        status: statusOf(input, 'signContract'),
      });
      return updated ? entityAnswer(RENT_REQUEST_CODE, updated) : null;
    });

    // Back office: the agent prepares the three-party contract of a request; the request then awaits signing.
    router.post(TASK_PATHS.devPrepareContract, ({ body, state }) => {
      const input = asJsonObject(body);
      const requestId = readNumber(input, 'requestRentId');
      if (requestId === undefined) throw new DevError('requestRentId must be a number', { status: 400 });
      const tables = entityTables(state);
      const request = tables.find(RENT_REQUEST_CODE, requestId);
      if (!request) throw new DevError(`rent request ${requestId} does not exist`, { status: 404 });
      const contract = prepareContract(state, requestId, request.document, asJsonObject(input.contract));
      // Spreads the request read above, so just the status changes; without one in the body it
      // becomes 'signContract'.
      tables.update(RENT_REQUEST_CODE, requestId, { ...request.document, status: statusOf(input, 'signContract') });
      return contract;
    });
  },
};

export const CONTRACT_CODE = 'contract';

/**
 * Reads numbers that may be stored as text: 45.5 and "45.5" both give 45.5. A missing document, a
 * blank and a text such as "45 m2" give 0, which the lookups below treat as no record.
 */
function numberMember(document: JsonObject | undefined, key: string): number {
  const value = document?.[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

/**
 * The counterpart for text: the number 5 becomes "5", and missing or other values become empty, so
 * the address can leave them out.
 */
function textMember(document: JsonObject | undefined, key: string): string {
  const value = document?.[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Gives month/day/year with leading zeros, for instance 02/03/2026 for 3 February. getMonth counts
 * from 0, hence the 1 added. The date is that of the machine's time zone.
 */
function formatUsDate(time: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** The contract record of a request, from its ad, apartment and parties; `overrides` replaces any member. */
function prepareContract(state: DevState, requestId: number, request: JsonObject, overrides: JsonObject): JsonObject {
  // Follows a chain: the request names the ad, and the ad names the apartment, the landlord and
  // the agent. A missing link does not stop the contract; the members that depend on it become 0
  // or empty.
  const tables = entityTables(state);
  const adId = numberMember(request, 'ad_id');
  const ad = tables.find('ads', adId)?.document;
  const apartmentId = numberMember(ad, 'appartment_id');
  const apartment = tables.find('appartment', apartmentId)?.document;
  // Both parties are read from a member called userId: the ad's is the landlord, the request's is
  // the renter.
  const landlord = personOf(state, numberMember(ad, 'userId'));
  const renter = personOf(state, numberMember(request, 'userId'));
  const agent = personOf(state, numberMember(ad, 'agentId'));
  // The request's id is used as rentCode and requestRentId and in the contract code, where it is
  // padded to six digits: request 7 gives ZLV-000007. Empty address parts are dropped before
  // joining, so no stray commas appear. `overrides` is spread last and therefore wins over any
  // computed member.
  const document: JsonObject = {
    m2: numberMember(apartment, 'm2'),
    adId,
    agent: agent ? `${agent.surname} ${agent.name}` : '',
    state: 'pending',
    userId: landlord?.id ?? 0,
    address: [
      textMember(apartment, 'district'),
      textMember(apartment, 'microDistrict'),
      textMember(apartment, 'apartment'),
    ]
      .filter((part) => part !== '')
      .join(', '),
    agentId: agent?.id ?? 0,
    purpose: 'Орон сууц',
    suhRate: numberMember(apartment, 'suh'),
    rentCode: requestId,
    rentRate: numberMember(ad, 'rate'),
    renterId: renter?.id ?? 0,
    reference: '',
    rentMonth: 12,
    roomCount: numberMember(apartment, 'roomCount'),
    agentNumber: agent?.phoneNumber ?? '',
    buyerNumber: renter?.phoneNumber ?? '',
    buyerRegNo: '',
    digit16Code: '',
    ownerNumber: landlord?.phoneNumber ?? '',
    youtubeLink: '',
    appartmentId: apartmentId,
    contractCode: `ZLV-${String(requestId).padStart(6, '0')}`,
    contractDate: formatUsDate(state.now()),
    contractType: textMember(request, 'paymentType'),
    buyerLastName: renter?.surname ?? '',
    factoringCode: 0,
    factoringDate: 0,
    ownerLastName: landlord?.surname ?? '',
    ownerRentPackage: '',
    requestRentId: requestId,
    buyerFirstName: renter?.name ?? '',
    commissionCode: 0,
    commissionDate: 0,
    factoringAgent: '',
    ownerFirstName: landlord?.name ?? '',
    credibilityDate: 0,
    electricityCode: 0,
    rentPayConsistency: new Date(state.now()).getDate(),
    actualCancelDate: '',
    contractFiles: [],
    ...overrides,
  };
  // The record is owned by the landlord found through the ad, even if `overrides` sets another
  // userId in the document; an unknown landlord leaves it without an owner.
  const record = tables.insert(CONTRACT_CODE, { userId: landlord?.id ?? null, document });
  // Returned flat, with the new record's id beside the contract's members, unlike the status
  // route, which answers through entityAnswer.
  return { id: record.id, ...document };
}
