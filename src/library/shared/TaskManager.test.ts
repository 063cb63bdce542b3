/*
 * Checks the call sequences of `TaskManager` against a fake workflow that records each call and
 * gives preset answers. A test sets `answers`, runs one sequence, then compares `calls` with the
 * exact operations and bodies, so a missing, extra or reordered call fails it. The start and run
 * sequences share one pattern: ask for performers, stop if that fails, otherwise send the same
 * body with at most one performer added.
 */
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { ApplicationTasksBody } from '@/library/client/ApplicationApi';
import { TaskStartModel } from '@/library/client/models/TaskStartModel';
import type { TaskRunBody, TaskStartBody } from '@/library/client/TaskApi';
import { TaskManager, type ApplicationService, type TaskService } from './TaskManager';

/**
 * Builds a successful answer; `result` may have any shape, so a test can also pass one the code
 * does not expect.
 */
const ok = (result: unknown) => ZuResponse.fromJSON(new JsonReader({ success: true, result }));
/**
 * The text goes in `error.message`, which the tests read back as `response.message`.
 */
const failed = (message: string) => ZuResponse.withErrorJSON(new JsonReader({ error: { message } }), 500);

/**
 * The user id runs through several fields, so a comparison shows which performer was sent. The
 * members must match what `TaskPerformModel` gives back from `toMap`, because the tests expect the
 * same object in the request body.
 */
const performer = (userId: number) => ({
  activityName: `Алхам ${userId}`,
  activityGuid: `g-${userId}`,
  tenantId: 1,
  userId,
  userName: `9911${userId}`,
  fullName: `Ажилтан ${userId}`,
  title: 'Менежер',
});

/**
 * Tying `op` to the service's method names lets the compiler catch a misspelt operation in
 * `answers` or in a recorded call.
 */
type Call = { op: keyof TaskService | 'tasks'; body: unknown };

/** A workflow service that answers each operation as told and records every call. */
class FakeWorkflow implements TaskService, ApplicationService {
  calls: Call[] = [];
  /**
   * An operation without an entry here succeeds with a null result, so a test sets only the
   * answers it depends on.
   */
  answers: Partial<Record<Call['op'], ZuResponse>> = {};

  private answer(op: Call['op'], body: unknown): Promise<ZuResponse> {
    // The call is recorded before the answer is chosen, so calls that fail are listed too.
    this.calls.push({ op, body });
    return Promise.resolve(this.answers[op] ?? ok(null));
  }

  getTaskStartInfo(appCode: string) {
    return this.answer('getTaskStartInfo', appCode);
  }
  getPerformListForStart(body: TaskStartBody) {
    return this.answer('getPerformListForStart', body);
  }
  startTask(body: TaskStartBody) {
    return this.answer('startTask', body);
  }
  getPerformListForRun(body: TaskRunBody) {
    return this.answer('getPerformListForRun', body);
  }
  runTask(body: TaskRunBody) {
    return this.answer('runTask', body);
  }
  tasks(body: ApplicationTasksBody) {
    return this.answer('tasks', body);
  }
}

/**
 * The model renames two members: `processVersion` becomes `version` and `firstActivityGuid`
 * becomes `startActivityGuid`, which is how `expectedBody` spells them.
 */
const startInfo = TaskStartModel.fromJson(
  new JsonReader({ appCode: 'SRFR', processGuid: 'p-1', processVersion: '4', firstActivityGuid: 'a-1' }),
);
const document = { ad: 'Зайсан 12', ad_id: 15, userId: 1001, status: 'pending' };

describe('TaskManager', () => {
  let workflow: FakeWorkflow;
  let manager: TaskManager;

  beforeEach(() => {
    workflow = new FakeWorkflow();
    // One fake serves as both services, so a single `calls` list shows the order across them. It
    // is new for each test, so no answers or calls carry over.
    manager = new TaskManager(workflow, workflow);
  });

  describe('start information', () => {
    it('reads the start model on success', async () => {
      workflow.answers.getTaskStartInfo = ok({
        appCode: 'CA01',
        processGuid: 'g',
        processVersion: 2,
        firstActivityGuid: 'f',
      });
      const { response, task } = await manager.getStartInfo('CA01');
      expect(workflow.calls).toEqual([{ op: 'getTaskStartInfo', body: 'CA01' }]);
      expect(response.success).toBe(true);
      expect(task).toMatchObject({ appCode: 'CA01', version: '2', startActivityGuid: 'f' });
    });

    it('gives no model and the back end message on failure', async () => {
      workflow.answers.getTaskStartInfo = failed('Процесс олдсонгүй');
      const { response, task } = await manager.getStartInfo('CA01');
      expect(task).toBeNull();
      expect(response.message).toBe('Процесс олдсонгүй');
    });
  });

  describe('start sequence', () => {
    // The document travels as JSON text inside the body, not as a nested object, hence the
    // `JSON.stringify`.
    const expectedBody = {
      appCode: 'SRFR',
      processGuid: 'p-1',
      version: '4',
      startActivityGuid: 'a-1',
      document: JSON.stringify(document),
    };

    it.each([
      {
        name: 'three performers: only the first',
        list: [performer(7), performer(8), performer(9)],
        sent: [performer(7)],
      },
      { name: 'an empty list: none', list: [], sent: [] },
      { name: 'a list that is no list: none', list: { items: [] }, sent: [] },
    ])('starts with $name', async ({ list, sent }) => {
      workflow.answers.getPerformListForStart = ok(list);
      workflow.answers.startTask = ok(null);

      const response = await manager.start(startInfo, document);

      expect(response.success).toBe(true);
      // Performers are added to a copy of the body, so the first recorded call must still be
      // without them.
      expect(workflow.calls).toEqual([
        { op: 'getPerformListForStart', body: expectedBody },
        { op: 'startTask', body: { ...expectedBody, performers: sent } },
      ]);
    });

    it('stops at a failed performer list with its message and starts nothing', async () => {
      workflow.answers.getPerformListForStart = failed('Гүйцэтгэгч олдсонгүй');
      const response = await manager.start(startInfo, document);
      expect(response.message).toBe('Гүйцэтгэгч олдсонгүй');
      // Only the list request may appear; a `startTask` entry would mean the task was started
      // despite the failure.
      expect(workflow.calls.map((c) => c.op)).toEqual(['getPerformListForStart']);
    });

    it('hands back a failed start as it came', async () => {
      workflow.answers.getPerformListForStart = ok([performer(7)]);
      workflow.answers.startTask = failed('Давхардсан хүсэлт');
      const response = await manager.start(startInfo, document);
      expect(response).toMatchObject({ success: false, message: 'Давхардсан хүсэлт' });
    });

    // The workflows differ in whether the body itself has a `performers` member, apart from the
    // one inside the document.
    it.each([
      { name: 'an empty performers list (answer, removal)', performersMember: true, performers: [] },
      { name: 'no performers member (invitation)', performersMember: false, performers: undefined },
    ])('starts without a performer list with $name', async ({ performersMember, performers }) => {
      await manager.startWithoutPerformerList(startInfo, { performers: [] }, { performersMember });

      expect(workflow.calls).toHaveLength(1);
      const [call] = workflow.calls;
      expect(call?.op).toBe('startTask');
      const body = call?.body as TaskStartBody;
      // The caller's own `performers` stays inside the document text whichever option is chosen.
      expect(body.document).toBe('{"performers":[]}');
      expect(body.performers).toEqual(performers);
      // For the invitation row the comparison above would also pass with a member set to
      // undefined; `in` proves that it is left out.
      expect('performers' in body).toBe(performersMember);
    });
  });

  describe('run sequence', () => {
    // Gives the document as JSON text, the form `decodeDocument` has to parse.
    const assigned = (contractId: number, taskId: number) =>
      JSON.stringify({ processTask: { id: taskId }, processAppData: { contractId, amount: 900_000 } });

    it('asks for the open tasks assigned to the user and decodes their documents', async () => {
      workflow.answers.tasks = ok({
        items: [{ document: assigned(5, 31) }, { document: 'not json' }, { document: { processTask: { id: 32 } } }],
      });

      const { response, tasks } = await manager.assignedTasks('EC01', 1001);

      expect(response.success).toBe(true);
      expect(workflow.calls).toEqual([
        { op: 'tasks', body: { key: 'EC01', activityState: 1, processState: 2, assignedUserId: 1001 } },
      ]);
      // The unreadable document is kept as a row with id 0 rather than dropped, so a caller can
      // meet a task without a usable id.
      expect(tasks.map(TaskManager.taskId)).toEqual([31, 0, 32]);
      expect(TaskManager.processAppData(tasks[0] ?? JsonReader.empty)).toEqual({ contractId: 5, amount: 900_000 });
    });

    it('gives no tasks when the call fails', async () => {
      workflow.answers.tasks = failed('Алдаа');
      const { response, tasks } = await manager.assignedTasks('EC01', 1001);
      expect(response.message).toBe('Алдаа');
      // A failed call gives an empty list, not null, so callers can loop over it without a check.
      expect(tasks).toEqual([]);
    });

    it('runs the task with its data and the first next performer', async () => {
      workflow.answers.getPerformListForRun = ok([performer(3), performer(4)]);
      const data = { contractId: 5, buyerSignature: 'data:image/png;base64,AAA' };

      const response = await manager.run(31, data);

      // Both calls get the same id and document text; only `runTask` has the performers added.
      const body = { taskId: 31, document: JSON.stringify(data) };
      expect(response.success).toBe(true);
      expect(workflow.calls).toEqual([
        { op: 'getPerformListForRun', body },
        { op: 'runTask', body: { ...body, performers: [performer(3)] } },
      ]);
    });

    it('runs with no performer when the next step has none, and stops at a failed list', async () => {
      workflow.answers.getPerformListForRun = ok([]);
      await manager.run(31, {});
      // Index 1 is the `runTask` call, which follows the performer list request at index 0.
      expect(workflow.calls[1]?.body).toEqual({ taskId: 31, document: '{}', performers: [] });

      // Clears the two calls of the first run; otherwise the last check would see them ahead of
      // the new one.
      workflow.calls = [];
      workflow.answers.getPerformListForRun = failed('Эрхгүй');
      expect((await manager.run(31, {})).message).toBe('Эрхгүй');
      expect(workflow.calls.map((c) => c.op)).toEqual(['getPerformListForRun']);
    });

    it('leaves the task document it read untouched when the caller adds its results', () => {
      const task = JsonReader.parse(assigned(5, 31));
      const data = TaskManager.processAppData(task);
      // `processAppData` returns a spread copy, so a member added at the top level does not reach
      // the task. The copy is shallow: nested objects would still be shared.
      data.ownerSignature = 'data:image/png;base64,BBB';
      expect(task.get('processAppData').has('ownerSignature')).toBe(false);
    });
  });
});
