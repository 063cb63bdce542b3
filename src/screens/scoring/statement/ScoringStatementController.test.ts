/*
 * Drives the statement controller through a real TaskManager over a fake task service, so the
 * performer choice and the document text are checked in the body that reaches startTask.
 * makeStatement() seeds the stores, starts the controller and waits for its first request. The
 * cases then cover attaching and removing files, one successful send, failures on the way and a
 * missing start information.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { FileValueModel } from '@/library/client/models/FileValueModel';
import type { TaskStartBody } from '@/library/client/TaskApi';
import { resetRuntime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { TaskManager, type TaskService } from '@/library/shared/TaskManager';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { failureResponse, successResponse } from '@/test/notificationFixtures';
import { STATEMENT_SENT_MESSAGE, ScoringStatementController } from './ScoringStatementController';

/**
 * Builds a stored PDF's model from its id, so file('a') has the id "a" and the name "a.pdf".
 */
const file = (id: string) =>
  FileValueModel.fromJson(new JsonReader({ id, name: `${id}.pdf`, type: 'application/pdf', storage: 'indexeddb' }));

/**
 * A promise that the test settles by hand, which holds a request open while the loading state is
 * checked. The executor runs at once, so resolve is already the real one when the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Each option replaces one answer of the task service; without options every step succeeds. The
 * user id 1001 and the profile id 5 written here are the values expected later in the sent
 * document.
 */
async function makeStatement({
  startInfo,
  performers,
  start,
}: { startInfo?: ZuResponse; performers?: ZuResponse; start?: () => Promise<ZuResponse> } = {}) {
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001, userName: '99112233' });
  await UserStoreManager.shared.write(StoreKeys.scoring, { partner: {}, profile: { id: 5, rentStatus: 0 } });
  const started: TaskStartBody[] = [];
  const api: TaskService = {
    getTaskStartInfo: () =>
      Promise.resolve(
        startInfo ?? successResponse({ appCode: 'CBSR', processGuid: 'p', version: '1', startActivityGuid: 'a' }),
      ),
    getPerformListForStart: () =>
      Promise.resolve(
        performers ??
          successResponse([
            { userId: 7, userName: 'a' },
            { userId: 8, userName: 'b' },
          ]),
      ),
    startTask: (body) => {
      // The body is recorded before the answer, so failed starts are counted as well.
      started.push(body);
      return start ? start() : Promise.resolve(successResponse({ taskId: 1 }));
    },
    getPerformListForRun: () => Promise.resolve(successResponse([])),
    runTask: () => Promise.resolve(successResponse(null)),
  };
  const goBack = vi.fn();
  const controller = new ScoringStatementController({
    tasks: new TaskManager(api),
    goBack,
    // Months count from zero in Date, so 11 is December and the document's date becomes
    // "2026/12/26".
    now: () => new Date(2026, 11, 26, 9),
  });
  // The message methods are replaced before _init(), because a failed start information shows its
  // error during the first load.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  const showSuccess = vi.spyOn(controller, 'showSuccess').mockResolvedValue(undefined);
  controller._init();
  // Gives the promise chain begun by _init() time to finish, so the start information is loaded or
  // refused before a test goes on.
  await new Promise((r) => setTimeout(r, 0));
  return { controller, started, goBack, showError, showSuccess };
}

beforeEach(() => resetRuntime());

describe('ScoringStatementController', () => {
  it('enables "Илгээх" exactly while files are attached', async () => {
    const { controller } = await makeStatement();
    expect(controller.sendButton.isEnabled).toBe(false);
    controller.onAddedFile([file('a'), file('b')]);
    expect(controller.sendButton.isEnabled).toBe(true);
    // Removal goes by position: taking 0 out of a, b leaves b, which then has position 0 itself.
    controller.onRemovedFile(0);
    expect(controller.bankStatement.map((f) => f.id)).toEqual(['b']);
    controller.onRemovedFile(0);
    expect(controller.sendButton.isEnabled).toBe(false);
  });

  it('sends every file in order with the first performer alone, once for a double tap, then closes with true', async () => {
    const answer = deferred<ZuResponse>();
    const { controller, started, goBack, showSuccess } = await makeStatement({ start: () => answer.promise });
    controller.onAddedFile([file('a'), file('b'), file('c')]);
    controller.onAddedFile([file('d')]);
    const sent = controller.senFile();
    // The second tap comes before any await, so it can only be stopped by the loading flag that
    // the first call set synchronously.
    void controller.senFile();
    // Lets the performer request finish, so the send is now waiting on the deferred start.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.sendButton.isLoading).toBe(true);
    answer.resolve(successResponse({ taskId: 3 }));
    await sent;
    expect(started).toHaveLength(1);
    // The service offers the users 7 and 8; only 7 may reach the body.
    expect(started[0]?.performers).toEqual([expect.objectContaining({ userId: 7 })]);
    const document = JsonReader.parse(started[0]?.document ?? '');
    // Compares the key order too, since Object.keys keeps the order in which the document was
    // written.
    expect(Object.keys(document.object)).toEqual(['bankStatement', 'userId', 'profileId', 'createdAt']);
    expect(document.get('bankStatement').list.map((f) => f.get('id').string)).toEqual(['a', 'b', 'c', 'd']);
    expect([document.get('userId').int, document.get('profileId').int, document.get('createdAt').string]).toEqual([
      1001,
      5,
      '2026/12/26',
    ]);
    expect(showSuccess).toHaveBeenCalledWith(expect.any(Function), 'Хаах', STATEMENT_SENT_MESSAGE, {
      titleText: 'Дансны хуулга илгээгдлээ',
    });
    // The spy shows no dialog, so the test presses its button by calling the first argument. Only
    // then does the screen close, with true.
    showSuccess.mock.calls[0]?.[0]?.();
    expect(goBack).toHaveBeenCalledWith(true);
  });

  // The two requests of a send fail in turn, and both have to end in the same message and the same
  // usable state.
  it.each([
    ['the performer list', { performers: failureResponse('Cant connect the server') }],
    ['the start', { start: () => Promise.resolve(failureResponse('Cant connect the server')) }],
  ])('keeps the files and the button usable when %s fails', async (_name, setup) => {
    const { controller, showError, goBack } = await makeStatement(setup);
    controller.onAddedFile([file('a')]);
    await controller.senFile();
    expect(showError).toHaveBeenCalledWith('Cant connect the server');
    expect(controller.bankStatement).toHaveLength(1);
    // Loading must be off and the button enabled again, or the user could not retry with the files
    // still attached.
    expect([controller.sendButton.isLoading, controller.sendButton.isEnabled, controller.isLoading]).toEqual([
      false,
      true,
      false,
    ]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaves the screen after the error when the start information is missing', async () => {
    const { showError, goBack } = await makeStatement({ startInfo: failureResponse('Ийм процесс олдсонгүй') });
    expect(showError).toHaveBeenCalledWith('Ийм процесс олдсонгүй', { buttonAction: expect.any(Function) as unknown });
    // Runs the action of the error's button, which leaves with no value, unlike the true of a
    // successful send.
    showError.mock.calls[0]?.[1]?.buttonAction?.();
    expect(goBack).toHaveBeenCalledWith();
  });
});
