/*
 * Drives the invitation controller over in-memory stores, a stub task service and a stub partner
 * lookup, without rendering a screen. makeInvite fills the stores, builds and starts the
 * controller, and returns the recorded lookups and task starts beside spies on the three message
 * methods. The tests then type a number, call send, and compare what was requested with what was
 * shown. The runtime is reset before each test because the controller reaches its user data
 * through shared objects.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { TaskStartBody } from '@/library/client/TaskApi';
import { resetRuntime } from '@/library/runtime/Runtime';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { TaskManager, type TaskService } from '@/library/shared/TaskManager';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { failureResponse, successResponse } from '@/test/notificationFixtures';
import {
  INVITATION_SENT_MESSAGE,
  NOT_SCORED_WARNING,
  ScoringInviteController,
  UNKNOWN_PARTNER_MESSAGE,
} from './ScoringInviteController';

/**
 * The row carries its user as JSON text inside document, which is the shape the controller digs
 * the partner's id out of.
 */
const found = (id: number) =>
  successResponse({ totalCount: 1, items: [{ document: JSON.stringify({ user: { id } }) }] });

async function makeInvite({ lookup = found(1003), scoringId = 5 }: { lookup?: ZuResponse; scoringId?: number } = {}) {
  await openMemoryStores();
  // The ids 1001 here and 5 below come back as userId and profileId in the expected task document.
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001, userName: '99112233' });
  await UserStoreManager.shared.write(StoreKeys.scoring, { partner: {}, profile: { id: scoringId, rentStatus: 0 } });
  const started: TaskStartBody[] = [];
  const sent: LoadOptions[] = [];
  const api: TaskService = {
    getTaskStartInfo: () =>
      Promise.resolve(successResponse({ appCode: 'SRPR', processGuid: 'p', version: '1', startActivityGuid: 'a' })),
    getPerformListForStart: () => Promise.resolve(successResponse([])),
    startTask: (body) => {
      started.push(body);
      return Promise.resolve(successResponse({ taskId: 1 }));
    },
    getPerformListForRun: () => Promise.resolve(successResponse([])),
    runTask: () => Promise.resolve(successResponse(null)),
  };
  const goBack = vi.fn();
  const controller = new ScoringInviteController({
    tasks: new TaskManager(api),
    resources: (options) => {
      sent.push(options);
      return Promise.resolve(lookup);
    },
    goBack,
    // Date counts months from 0, so 11 is December and createdAt becomes 2026/12/26.
    now: () => new Date(2026, 11, 26, 9),
  });
  // The message methods are replaced, so no alert appears and the success callback runs only when
  // a test calls it.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  const showWarning = vi.spyOn(controller, 'showWarning').mockResolvedValue(undefined);
  const showSuccess = vi.spyOn(controller, 'showSuccess').mockResolvedValue(undefined);
  controller._init();
  // The start-up fetch is not awaited by the controller; one timer turn lets it settle, so the
  // start info is in place before a test sends.
  await new Promise((r) => setTimeout(r, 0));
  const type = (text: string) => controller.phoneField.controller.setText(text);
  return { controller, started, sent, goBack, showError, showWarning, showSuccess, type };
}

beforeEach(() => resetRuntime());

describe('ScoringInviteController', () => {
  it('enables "Хамтран нэмэх" exactly while the number passes the phone rule', async () => {
    const { controller, type } = await makeInvite();
    expect(controller.sendButton.isEnabled).toBe(false);
    type('95112233');
    expect(controller.sendButton.isEnabled).toBe(true);
    type('9511223');
    expect(controller.sendButton.isEnabled).toBe(false);
  });

  it('invites the found user once for a double tap, without "performers" in the body, then closes with true', async () => {
    const { controller, type, started, sent, showSuccess, goBack } = await makeInvite();
    type('95112233');
    const sending = controller.send();
    // Runs while the first call waits for the lookup. The loading flag was raised before that
    // wait, so this call returns at once.
    void controller.send();
    await sending;
    expect(sent).toHaveLength(1);
    expect(started).toHaveLength(1);
    // Concerns the outer request body only; the document inside it still has its own empty
    // performers list.
    expect('performers' in (started[0] ?? {})).toBe(false);
    // Comparing JSON text makes the member order count, which toEqual would ignore.
    expect(JSON.stringify(JsonReader.parse(started[0]?.document ?? '').object)).toBe(
      JSON.stringify({ userId: 1001, profileId: 5, rentPartnerId: 1003, createdAt: '2026/12/26', performers: [] }),
    );
    expect(showSuccess).toHaveBeenCalledWith(expect.any(Function), 'Хаах', INVITATION_SENT_MESSAGE, {
      titleText: INVITATION_SENT_MESSAGE,
    });
    // Plays the tap on the alert's button, the step that closes the screen.
    showSuccess.mock.calls[0]?.[0]?.();
    expect(goBack).toHaveBeenCalledWith(true);
  });

  // Both cases stop before the task start: the first lookup succeeds but holds no partner, the
  // second fails and brings its own message.
  it.each([
    ['no user with that number', successResponse({ totalCount: 0, items: [] }), UNKNOWN_PARTNER_MESSAGE],
    ['a failed lookup', failureResponse('Cant connect the server'), 'Cant connect the server'],
  ])('sends nothing for %s and leaves the button usable', async (_name, lookup, message) => {
    const { controller, type, started, showError } = await makeInvite({ lookup });
    type('95112233');
    await controller.send();
    expect(showError).toHaveBeenCalledWith(message);
    expect(started).toEqual([]);
    expect([controller.sendButton.isLoading, controller.sendButton.isEnabled]).toEqual([false, true]);
  });

  it('never invites without a scoring record of the inviter', async () => {
    const { controller, type, started, sent, showWarning } = await makeInvite({ scoringId: 0 });
    type('95112233');
    await controller.send();
    expect(showWarning).toHaveBeenCalledWith(NOT_SCORED_WARNING);
    // The scoring check precedes the lookup, so not even the partner query goes out.
    expect([sent, started]).toEqual([[], []]);
  });
});
