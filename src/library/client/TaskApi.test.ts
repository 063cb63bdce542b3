// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { envelope, sendJson, startHttpFixture, type RecordedRequest } from '@/test/httpFixture';
import { openMemoryStores } from '@/test/memoryStores';
import { APPLICATION_PATHS } from './ApplicationApi';
import { TASK_PATHS, TaskApi, type TaskStartBody } from './TaskApi';

type Fixture = Awaited<ReturnType<typeof startHttpFixture>>;

/**
 * How the back end meets a start: answered; processed with the answer lost (dropped, or a gateway's 502 in its
 * place); dropped before it was processed; refused with the back end's envelope.
 */
type StartFate = 'answer' | 'lose' | 'gateway' | 'drop' | 'refuse';

const USER_ID = 1001;
const body = (document: Record<string, unknown>): TaskStartBody => ({
  appCode: 'RFC1',
  processGuid: 'p',
  version: '1',
  startActivityGuid: 'a',
  document: JSON.stringify(document),
  performers: [],
});
const contract = body({ id: 1, requestRentId: 5, buyerSignature: 'data:image/png;base64,AAAA' });

// The variables below are the server's state. The handler reads them on each request, so a test
// can change `tasksDown` between two calls and the next lookup sees it.
describe('a task start or run whose answer is lost', () => {
  let server: Fixture;
  let fates: StartFate[];
  let tasksDown: boolean;
  let started: { id: number; document: unknown }[];
  /** The user's open steps, by task id; a processed run closes its step. */
  let openSteps: Set<number>;
  let runs: number;

  // Destroying the socket ends the exchange without a status, so the client sees a failed
  // connection rather than an error answer.
  const drop = (res: ServerResponse) => void res.socket?.destroy();

  beforeAll(async () => {
    server = await startHttpFixture((req: RecordedRequest, res) => {
      if (req.url === TASK_PATHS.startTask) {
        // Starts and runs take their fates from one queue, in order of arrival, and an empty queue
        // means 'answer'. With ['drop'] the first press fails and the second is processed.
        const fate = fates.shift() ?? 'answer';
        if (fate === 'drop') return drop(res);
        if (fate === 'refuse') return sendJson(res, 500, { success: false, error: { message: 'Хуучирсан' } });
        const id = started.length + 1;
        // Recording comes after the 'drop' and 'refuse' exits and before 'lose' and 'gateway',
        // which is what makes the last two processed starts. The document is JSON text inside a
        // JSON body, hence the two parses.
        started.push({ id, document: JSON.parse((JSON.parse(req.body) as { document: string }).document) });
        if (fate === 'lose') return drop(res);
        if (fate === 'gateway') return void res.writeHead(502, { 'content-type': 'text/html' }).end('<html>502</html>');
        return sendJson(res, 200, envelope({ taskId: id }));
      }
      if (req.url === TASK_PATHS.runTask) {
        // Only 'drop' and 'lose' change a run here. 'drop' leaves before the step is touched, so
        // it stays open for a retry.
        const fate = fates.shift() ?? 'answer';
        if (fate === 'drop') return drop(res);
        const { taskId } = JSON.parse(req.body) as { taskId: number };
        // A second run of a closed step is refused, so resending a processed run would show up as
        // a failure.
        if (!openSteps.has(taskId)) return sendJson(res, 500, { success: false, error: { message: 'Олдсонгүй' } });
        openSteps.delete(taskId);
        runs += 1;
        return fate === 'lose' ? drop(res) : sendJson(res, 200, envelope(null));
      }
      if (req.url === APPLICATION_PATHS.tasks) {
        if (tasksDown) return drop(res);
        // State 1 lists the steps still open, by id alone. Any other state lists the started tasks
        // with the documents they were sent with.
        if ((JSON.parse(req.body) as { activityState: number }).activityState === 1) {
          const open = [...openSteps].map((id) => ({ id, document: JSON.stringify({ processTask: { id } }) }));
          return sendJson(res, 200, envelope({ totalCount: open.length, items: open }));
        }
        const items = started.map((task) => ({
          id: task.id,
          document: JSON.stringify({ processTask: { id: task.id }, processAppData: task.document }),
        }));
        return sendJson(res, 200, envelope({ totalCount: items.length, items }));
      }
      sendJson(res, 404, { success: false, error: { message: 'no' } });
    });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // The server outlives each test, so its recorded requests are emptied here; otherwise the
    // counts below would include those of earlier tests.
    server.requests.length = 0;
    fates = [];
    tasksDown = false;
    started = [];
    openSteps = new Set([7]);
    runs = 0;
    await openMemoryStores();
    await UserStoreManager.shared.write(StoreKeys.user, { id: USER_ID });
    // The reset drops the previous test's clients, and `init` then makes new ones with this
    // server's address. It must run before a test sends anything.
    NetworkManager.resetForTests();
    NetworkManager.shared.init(server.url);
  });

  const sent = (path: string) => server.requests.filter((r) => r.url === path);

  // `starts` counts the requests that arrived and `tasks` those that were processed. A dropped or
  // refused first press therefore gives 2 and 1.
  it.each<{ name: string; fates: StartFate[]; firstSucceeds: boolean; starts: number; tasks: number }>([
    { name: 'answered', fates: ['answer'], firstSucceeds: true, starts: 1, tasks: 1 },
    { name: 'processed, answer dropped', fates: ['lose'], firstSucceeds: true, starts: 1, tasks: 1 },
    { name: "processed, a gateway's 502 instead", fates: ['gateway'], firstSucceeds: true, starts: 1, tasks: 1 },
    { name: 'dropped before it was processed', fates: ['drop'], firstSucceeds: false, starts: 2, tasks: 1 },
    { name: 'refused by the back end', fates: ['refuse'], firstSucceeds: false, starts: 2, tasks: 1 },
  ])('$name: started once in all', async ({ fates: given, firstSucceeds, starts, tasks }) => {
    // Copied because the handler shifts entries off the queue, while `given[0]` is still needed at
    // the end of the test.
    fates = [...given];
    const api = new TaskApi();
    const first = await api.startTask(contract);
    expect(first.success).toBe(firstSucceeds);
    // The user presses again after a failure; after a success the screen has moved on.
    if (!first.success) expect((await api.startTask(contract)).success).toBe(true);
    expect(sent(TASK_PATHS.startTask)).toHaveLength(starts);
    expect(started).toHaveLength(tasks);
    // Only an answer that never came is looked for; a refusal is the back end's word.
    expect(sent(APPLICATION_PATHS.tasks).length > 0).toBe(given[0] !== 'answer' && given[0] !== 'refuse');
  });

  it("asks for the user's running tasks of the workflow whose first step the user performed", async () => {
    fates = ['lose'];
    await new TaskApi().startTask(contract);
    // If no lookup was sent, the fallback '{}' makes this comparison fail instead of the parse.
    expect(JSON.parse(sent(APPLICATION_PATHS.tasks)[0]?.body ?? '{}')).toEqual({
      key: 'RFC1',
      activityState: 2,
      processState: 2,
      assignedUserId: USER_ID,
    });
  });

  // One `TaskApi` makes all three calls. The first start is recorded but its answer and the lookup
  // are both dropped; the start count of 1 at the end shows that neither later press sent another.
  it('while the tasks cannot be read, a new press sends nothing; once they can, it finds the first start', async () => {
    fates = ['lose'];
    tasksDown = true;
    const api = new TaskApi();
    expect((await api.startTask(contract)).message).toBe('Cant connect the server');
    expect((await api.startTask(contract)).message).toBe('Cant connect the server');
    tasksDown = false;
    expect((await api.startTask(contract)).success).toBe(true);
    expect(sent(TASK_PATHS.startTask)).toHaveLength(1);
    expect(started).toHaveLength(1);
  });

  it("finds the first start by the document it sent, though the retry's document differs", async () => {
    fates = ['lose'];
    tasksDown = true;
    const api = new TaskApi();
    await api.startTask(body({ adNumber: 'M8', appartmentId: 65 }));
    tasksDown = false;
    expect((await api.startTask(body({ adNumber: 'M9', appartmentId: 65 }))).success).toBe(true);
    // Only the M8 document was ever recorded, so the second call's success stands for the first
    // start and M9 was not sent.
    expect(started).toEqual([{ id: 1, document: { adNumber: 'M8', appartmentId: 65 } }]);
  });

  it('leaves the starts of another screen alone', async () => {
    fates = ['lose'];
    tasksDown = true;
    await new TaskApi().startTask(contract);
    tasksDown = false;
    const other = body({ id: 2, requestRentId: 6 });
    expect((await new TaskApi().startTask(other)).success).toBe(true);
    // The single lookup belongs to the first instance. The second one sends its start directly,
    // and with the queue empty it is answered and recorded as task 2.
    expect(sent(APPLICATION_PATHS.tasks)).toHaveLength(1);
    expect(started).toHaveLength(2);
  });

  // Task 7 is the step that `beforeEach` opens.
  const run = { taskId: 7, document: '{"contractId":8}', performers: [] };

  it.each<{ name: string; fates: StartFate[]; firstSucceeds: boolean; sends: number }>([
    { name: 'processed, answer dropped', fates: ['lose'], firstSucceeds: true, sends: 1 },
    { name: 'dropped before it was processed', fates: ['drop'], firstSucceeds: false, sends: 2 },
  ])('a run $name runs its step once', async ({ fates: given, firstSucceeds, sends }) => {
    fates = [...given];
    const api = new TaskApi();
    const first = await api.runTask(run);
    expect(first.success).toBe(firstSucceeds);
    if (!first.success) expect((await api.runTask(run)).success).toBe(true);
    expect(sent(TASK_PATHS.runTask)).toHaveLength(sends);
    // After 'lose' the step is already closed, so the one send did the work. After 'drop' the
    // first send changed nothing and the second closed the step, giving 2 sends but still 1 run.
    expect(runs).toBe(1);
    // A run is looked up among open steps, state 1, unlike a start, which uses 2. Task 7 is
    // missing from that list after 'lose' and still in it after 'drop'.
    expect(JSON.parse(sent(APPLICATION_PATHS.tasks)[0]?.body ?? '{}')).toEqual({
      key: 'EC01',
      activityState: 1,
      processState: 2,
      assignedUserId: USER_ID,
    });
  });
});
