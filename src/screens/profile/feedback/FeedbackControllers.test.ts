/*
 * Tests the controller that lists a user's feedback and the one that sends new feedback. Each test
 * starts from a reset runtime, in-memory stores and a stored user with id 1001, which the expected
 * query and the sent document both carry. The build helpers replace the requests and showError
 * with mocks, so errors are checked by their message. `flush` lets the opening load finish, while
 * `deferred` holds an answer back so that a second tap falls inside the first.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { CreateResourceBody } from '@/library/client/DynamicEntityApi';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { deferred, failed, flush, ok, rows } from '@/test/accountFixtures';
import { openMemoryStores } from '@/test/memoryStores';
import { FeedbackCreateController } from './FeedbackCreateController';
import { FeedbackListController } from './FeedbackListController';

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  // Written after the stores are opened and before a controller is built, because the id goes into
  // the list's query.
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001, name: 'Бат' });
});

describe('FeedbackListController', () => {
  function build(answers: ZuResponse[], sheet: boolean | null = true) {
    // The last answer is repeated: with two answers the first call takes the first, and the second
    // and later calls get the other.
    const resources = vi.fn(() => Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]!));
    // Null stands for "no value" here, because passing undefined would trigger the default of
    // true.
    const showCreateSheet = vi.fn(() => Promise.resolve(sheet ?? undefined));
    const toInfo = vi.fn(() => Promise.resolve());
    // Putting the controller in the registry starts its first load; the tests below only flush and
    // never ask for that load.
    const controller = runtime.registry.put(
      FeedbackListController,
      new FeedbackListController({ resources, showCreateSheet, toInfo }),
    );
    // Still in time for the first load, whose answer is a promise and cannot arrive before this
    // synchronous code ends.
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    return { controller, resources, showCreateSheet, toInfo, showError };
  }

  const answered = {
    customerReview: { review: 'Удаан', response: 'Засварласан', CreationTime: '2026-12-01T10:00:00Z' },
  };
  // An empty response is what makes a record count as unanswered.
  const pending = { customerReview: { review: 'Газрын зураг', response: '' } };

  it("loads the stored user's own records when opened", async () => {
    const { controller, resources } = build([rows([answered, pending])]);
    await flush();
    expect(resources).toHaveBeenCalledWith({
      key: 'customerReview',
      query: { rules: [{ field: 'customerReview.userId', type: 'number', condition: { filter: 1001, type: '=' } }] },
    });
    expect(controller.items.map((item) => [item.review, item.isAnswered])).toEqual([
      ['Удаан', true],
      ['Газрын зураг', false],
    ]);
    expect(controller.items[0]?.creationTime).toBe('2026-12-01T10:00:00Z');
  });

  it('shows a failed load as its error and keeps the list it had', async () => {
    const { controller, showError } = build([rows([answered]), failed('Request time out')]);
    await flush();
    // The opening load used up the first answer, so this one gets the failure, and the single item
    // from before must remain.
    await controller.getData();
    expect(showError).toHaveBeenCalledWith('Request time out');
    expect(controller.items).toHaveLength(1);
  });

  // The counts include the load on opening: true gives 1 + 1 = 2, no value leaves it at 1.
  it.each<[sheet: boolean | null, loads: number]>([
    [true, 2],
    [null, 1],
  ])('a sheet that closes with %s (null: no value) loads the list %i times in all', async (sheet, loads) => {
    const { controller, resources } = build([rows([])], sheet);
    await flush();
    await controller.onTapCreate();
    expect(resources).toHaveBeenCalledTimes(loads);
  });

  it('opens one detail for a double tap', async () => {
    const { controller, toInfo } = build([rows([answered])]);
    await flush();
    // Keeps the detail page open, so the second tap comes while the first is still waiting.
    const open = deferred<void>();
    toInfo.mockImplementation(() => open.promise);
    const item = controller.items[0]!;
    const first = controller.onTapItem(item, 0);
    void controller.onTapItem(item, 0);
    open.resolve();
    await first;
    expect(toInfo).toHaveBeenCalledTimes(1);
    expect(toInfo).toHaveBeenCalledWith(item, 0);
  });
});

describe('FeedbackCreateController', () => {
  // The answer may itself be a promise; Promise.resolve passes it through, which lets a test
  // decide when the send completes.
  function build(answer: ZuResponse | Promise<ZuResponse> = ok({ id: 5 })) {
    const create = vi.fn((_body: CreateResourceBody) => Promise.resolve(answer));
    const controller = new FeedbackCreateController(create);
    // Called by hand, as this controller is not put in the registry.
    controller._init();
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    return { controller, create, showError };
  }

  // Spaces and line breaks alone count as no text.
  it.each<[text: string, enabled: boolean]>([
    ['', false],
    ['   \n ', false],
    ['Сайн байна', true],
  ])('%j enables the send button: %s', (text, enabled) => {
    const { controller } = build();
    controller.textField.controller.setText(text);
    expect(controller.sendButton.isEnabled).toBe(enabled);
  });

  it('sends the text as a pending record of the user', async () => {
    const { controller, create } = build();
    controller.textField.controller.setText('Сайн байна');
    expect(await controller.onTapSend()).toBe(true);
    // The document is compared as a JSON string, so the order of its keys matters as well as their
    // values.
    expect(create).toHaveBeenCalledWith({
      tenantId: '1',
      dynamicEntityDefinitionCode: 'customerReview',
      document: JSON.stringify({ review: 'Сайн байна', userId: 1001, status: 'pending' }),
    });
  });

  it('keeps the sheet open with the text after a failed send', async () => {
    const { controller, showError } = build(failed('Cant connect the server'));
    controller.textField.controller.setText('Сайн байна');
    expect(await controller.onTapSend()).toBe(false);
    expect(showError).toHaveBeenCalledWith('Cant connect the server');
    // The typed text must survive the failure, so the user can send it again.
    expect(controller.textField.value).toBe('Сайн байна');
  });

  it('sends once for a double tap', async () => {
    const answer = deferred<ZuResponse>();
    const { controller, create } = build(answer.promise);
    controller.textField.controller.setText('Сайн байна');
    const first = controller.onTapSend();
    // Awaited while the first answer is still held back, so the second tap must return false at
    // once and not queue behind the first.
    expect(await controller.onTapSend()).toBe(false);
    answer.resolve(ok());
    expect(await first).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
