/*
 * Drives the notification controller against a fake back end and checks paging, the loader, the
 * unread badge, marking read and the parsing of rows. Registering the controller starts its first
 * load, so the tests either wait for that page through `opened` or hold the answer back to look at
 * the state in between. Error sheets are counted in the shared runtime, which is why it is reset
 * before each test.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { FakeNotificationApi, notificationRow } from '@/test/notificationFixtures';
import { NotificationModel } from './models/NotificationModel';
import { NotificationController } from './NotificationController';

/** Holds back the answer for one skip until the returned function runs; other pages answer at once. */
class GatedNotificationApi extends FakeNotificationApi {
  /**
   * Keyed by skip. A request removes its gate as it takes it, so a gate holds one request and a
   * repeat of the same page passes freely.
   */
  private gates = new Map<number, Promise<void>>();

  gate(skip: number): () => void {
    // The promise executor below runs at once and replaces this placeholder, so the returned
    // function calls the resolver.
    let open = () => {};
    this.gates.set(skip, new Promise<void>((resolve) => (open = resolve)));
    return () => open();
  }

  override async getUserNotification(take: number, skip: number) {
    const gate = this.gates.get(skip);
    this.gates.delete(skip);
    if (gate) await gate;
    return super.getUserNotification(take, skip);
  }
}

/**
 * A zero-delay timer fires after the queued promise callbacks have run, so an answer given without
 * delay is fully handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects the unread counts in an array in place of the tab shell's badge; the order of entries
 * is the order in which pages were taken.
 */
function makeController(api: FakeNotificationApi) {
  const badge: number[] = [];
  const controller = new NotificationController({ api, showUnreadCount: (count) => badge.push(count) });
  return { controller, badge };
}

/** Registers the controller (its load starts) and waits for the first page. */
async function opened(api: FakeNotificationApi) {
  // `onInit` starts the load without returning its promise, so there is nothing to await and the
  // flush stands in for it.
  const made = makeController(api);
  runtime.registry.put(NotificationController, made.controller);
  await flush();
  return made;
}

beforeEach(() => {
  resetRuntime();
});

describe('NotificationController paging', () => {
  it('pages 45 notifications as 20, 20 and 5, then sends nothing more', async () => {
    const api = new FakeNotificationApi(45, 30);
    const { controller, badge } = await opened(api);
    expect(controller.items).toHaveLength(20);

    // The first page left skip at 20. Two rounds bring it to 40 and 45; the third finds skip 45
    // not below total 45, so it ends the indicators without a call, and three page calls remain.
    for (const expected of [40, 45, 45]) {
      controller.refreshController.requestLoading();
      await controller.getNotifications();
      expect(controller.items).toHaveLength(expected);
      expect(controller.refreshController.isLoading).toBe(false);
    }

    expect(api.pageCalls).toEqual([
      { take: 20, skip: 0 },
      { take: 20, skip: 20 },
      { take: 20, skip: 40 },
    ]);
    expect(controller.paging).toMatchObject({ skip: 45, total: 45 });
    expect(controller.items.map((item) => item.id)).toEqual(api.rows.map((row) => row.id));
    // Every loaded page refreshes the badge with the unread count it came with.
    expect(badge).toEqual([30, 30, 30]);
  });

  it('shows the loader only for the first page', async () => {
    const api = new FakeNotificationApi(25);
    // Must come before the registration, because the first request leaves as soon as the
    // controller is registered.
    api.hold();
    const { controller } = makeController(api);
    runtime.registry.put(NotificationController, controller);
    expect(controller.isFirstLoading).toBe(true);
    api.release();
    await flush();
    expect(controller.isFirstLoading).toBe(false);

    // Only a load with `initial` turns the loader on, so a held second page leaves the list on
    // screen.
    api.hold();
    const more = controller.getNotifications();
    expect(controller.isFirstLoading).toBe(false);
    api.release();
    await more;
    expect(controller.items).toHaveLength(25);
  });

  it('a pull-down after reading reloads the first page and replaces the list', async () => {
    const api = new FakeNotificationApi(45);
    const { controller } = await opened(api);
    await controller.getNotifications();
    await controller.onTapItem(controller.items[0] as NotificationModel);
    expect(controller.items).toHaveLength(40);

    await controller.onRefresh();

    expect(api.pageCalls.at(-1)).toEqual({ take: 20, skip: 0 });
    expect(controller.items).toHaveLength(20);
    // The reload builds new models from the rows, so the read state seen here comes from the back
    // end's answer and not from the instance that was tapped.
    expect(controller.items[0]?.isUnread).toBe(false);
    expect(controller.paging).toMatchObject({ skip: 20, total: 45 });
  });

  // With 65 rows and 40 loaded, the held request asks for skip 40. The refresh bumps the
  // generation and loads skip 0 meanwhile, so the late page returns before it touches the list,
  // the paging or the indicators.
  it('drops a page asked for before a pull-down that answered first', async () => {
    const api = new GatedNotificationApi(65);
    const { controller } = await opened(api);
    await controller.getNotifications();
    const lateMore = api.gate(40);
    const more = controller.getNotifications();

    await controller.onRefresh();
    lateMore();
    await more;

    expect(controller.items.map((item) => item.id)).toEqual(api.rows.slice(0, 20).map((row) => row.id));
    expect(controller.paging).toMatchObject({ skip: 20, total: 65 });
    // Paging goes on from the reloaded 20 rows. Had the late page been taken, skip would have
    // grown with it and rows would be missing in between.
    await controller.getNotifications();
    expect(api.pageCalls.at(-1)).toEqual({ take: 20, skip: 20 });
    expect(controller.items).toHaveLength(40);
  });

  it('shows an empty list for an empty answer', async () => {
    const api = new FakeNotificationApi(0);
    const { controller, badge } = await opened(api);
    expect(controller.items).toEqual([]);
    expect(controller.isFirstLoading).toBe(false);
    expect(badge).toEqual([0]);
    // Total is now 0 and so is skip, which already counts as the end: no second request is sent.
    await controller.getNotifications();
    expect(api.pageCalls).toHaveLength(1);
  });

  it('keeps the list on a failed page, shows the error, and asks for the same page again', async () => {
    const api = new FakeNotificationApi(45);
    const { controller, badge } = await opened(api);
    api.failNext.page = 'Cant connect the server';
    controller.refreshController.requestLoading();

    await controller.getNotifications();

    expect(controller.items).toHaveLength(20);
    expect(controller.refreshController.isLoading).toBe(false);
    // Only the first page's count is there, since a failed page returns before `takePage`.
    expect(badge).toEqual([45]);
    expect(runtime.sheets.entries).toHaveLength(1);
    // Skip moves only when a page is taken, so it is still 20 after the failure and the same page
    // is asked for again.
    await controller.getNotifications();
    expect(api.pageCalls.slice(1)).toEqual([
      { take: 20, skip: 20 },
      { take: 20, skip: 20 },
    ]);
  });

  it('a failed first page ends the loader and shows the error', async () => {
    const api = new FakeNotificationApi(5);
    api.failNext.page = 'Request time out';
    const { controller } = await opened(api);
    expect(controller.isFirstLoading).toBe(false);
    expect(controller.items).toEqual([]);
    expect(runtime.sheets.entries).toHaveLength(1);
  });

  it('writes no badge once the screen has closed', async () => {
    const api = new FakeNotificationApi(5);
    api.hold();
    const { controller, badge } = makeController(api);
    runtime.registry.put(NotificationController, controller);
    // Removed while the first page is still held, so the answer reaches a closed controller.
    // `takePage` looks at `isClosed` before it passes the count on.
    runtime.registry.delete(NotificationController);
    api.release();
    await flush();
    expect(badge).toEqual([]);
    expect(runtime.sheets.entries).toHaveLength(0);
  });
});

describe('NotificationController marking read', () => {
  it('marks an unread item read by its id', async () => {
    const api = new FakeNotificationApi(3);
    const { controller } = await opened(api);
    const item = controller.items[1] as NotificationModel;
    await controller.onTapItem(item);
    expect(api.readCalls).toEqual(['n-1']);
    expect(item.isUnread).toBe(false);
    expect(controller.items.filter((i) => i.isUnread)).toHaveLength(2);
  });

  // The controller does not look at the item's state before calling, so a read item costs one more
  // request and its state is set to 1 again.
  it('sends the call again for a read item and changes nothing', async () => {
    const api = new FakeNotificationApi(3, 0);
    const { controller } = await opened(api);
    const item = controller.items[0] as NotificationModel;
    await controller.onTapItem(item);
    expect(api.readCalls).toEqual(['n-0']);
    expect(item.state).toBe(1);
  });

  // Unlike a failed page, a failed mark-read returns silently, so no sheet is opened and the state
  // stays as it was.
  it('leaves the item unread and shows nothing when the call fails', async () => {
    const api = new FakeNotificationApi(3);
    const { controller } = await opened(api);
    api.failNext.read = 'Мэдэгдэл олдсонгүй';
    const item = controller.items[0] as NotificationModel;
    await controller.onTapItem(item);
    expect(item.isUnread).toBe(true);
    expect(runtime.sheets.entries).toHaveLength(0);
  });
});

describe('NotificationModel', () => {
  it('reads a back-end row', () => {
    const item = NotificationModel.fromJson(new JsonReader(notificationRow(7, 0)));
    expect(item).toMatchObject({ id: 'n-7', state: 0, userId: 1001, tenantId: 1 });
    expect(item.notification.creationTime).toBe('2026-03-05T04:07:00Z');
    expect(item.notification.data.message).toBe('Мэдэгдэл 7');
  });

  it('reads missing texts as empty and missing numbers as 0', () => {
    const item = NotificationModel.fromJson(new JsonReader({ notification: { data: null } }));
    expect(item).toMatchObject({ id: '', state: 0, userId: 0 });
    expect(item.notification).toMatchObject({ creationTime: '', entityId: 0, severity: 0 });
    expect(item.notification.data.message).toBe('');
    // A missing state reads as 0, which is the unread value, so such a row shows as unread.
    expect(item.isUnread).toBe(true);
  });
});
