/*
 * Drives the ad detail's controller without any page: fakes stand in for the task service, the
 * sheets, the routes and the navigation, and alerts are spied on. `setUp` builds the controller
 * and hands back its fakes; `started` also runs its start-up and waits for the start information.
 * Tests then call the tap handlers and check three things: what was sent, what was shown and what
 * was written into the ad record. Answers that must stay open are held with `deferred`, which is
 * how double taps and early taps are reproduced. The user store and the registry are shared state,
 * so they are prepared again before each test.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { TaskRunBody, TaskStartBody } from '@/library/client/TaskApi';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { FavouritesListener } from '@/library/shared/signals/FavouritesListener';
import { SentRequestsListener } from '@/library/shared/signals/SentRequestsListener';
import { NewsListController } from '@/screens/news/list/NewsListController';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import type { TaskService } from '@/library/shared/TaskManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { RentSheets } from '@/screens/news/rent/rentSheets';
import { openMemoryStores } from '@/test/memoryStores';
import { deferred, failResponse, newsItem, okResponse, rowsResponse } from '@/test/newsDetailFixtures';
import {
  ALREADY_RENTING_MESSAGE,
  NewsDetailController,
  RENT_SENT_MESSAGE,
  type NewsAdActions,
} from './NewsDetailController';

/**
 * The signed-in user. An ad whose `userId` equals this is the user's own and cannot be rented by
 * them.
 */
const ME = 1001;
/**
 * The names differ from those of the request body: `processVersion` goes out as `version` and
 * `firstActivityGuid` as `startActivityGuid`, which the rent request test checks.
 */
const START_INFO = {
  appCode: 'SRFR',
  processGuid: 'p-guid',
  processVersion: '3',
  firstActivityGuid: 'a-guid',
};
/**
 * Builds a whole performer from one id, so performer(2001) has the user name "u2001". Calling it
 * again with the same id gives an equal record to compare a sent body with.
 */
const performer = (userId: number) => ({
  activityName: 'ХЗМ холбогдох',
  activityGuid: 'n-guid',
  tenantId: 1,
  userId,
  userName: `u${userId}`,
  fullName: `Ажилтан ${userId}`,
  title: 'Менежер',
});

/**
 * Answers from its public fields, read at call time, so a test can change an answer before the
 * call is made. The bodies it receives are kept in order, which lets tests count requests as well
 * as inspect them.
 */
class FakeTasks implements TaskService {
  /**
   * May also be a promise: Promise.resolve hands a promise back as it is, so a deferred one keeps
   * the call open until the test settles it.
   */
  startInfo: ZuResponse | Promise<ZuResponse> = okResponse(START_INFO);
  /**
   * Two performers by default, so a test can tell "the first one only" from "the whole list".
   */
  performers: ZuResponse = okResponse([performer(2001), performer(2002)]);
  start: ZuResponse | Promise<ZuResponse> = okResponse({ taskId: 1 });
  readonly performerBodies: TaskStartBody[] = [];
  readonly startBodies: TaskStartBody[] = [];

  getTaskStartInfo(): Promise<ZuResponse> {
    return Promise.resolve(this.startInfo);
  }
  getPerformListForStart(body: TaskStartBody): Promise<ZuResponse> {
    this.performerBodies.push(body);
    return Promise.resolve(this.performers);
  }
  startTask(body: TaskStartBody): Promise<ZuResponse> {
    this.startBodies.push(body);
    return Promise.resolve(this.start);
  }
  /**
   * This and `runTask` are there to complete the interface; the rent request goes through the
   * start calls above.
   */
  getPerformListForRun(_body: TaskRunBody): Promise<ZuResponse> {
    return Promise.resolve(okResponse([]));
  }
  runTask(_body: TaskRunBody): Promise<ZuResponse> {
    return Promise.resolve(okResponse(null));
  }
}

/**
 * Each field replaces one part of the default set-up, in which every call succeeds and the user
 * goes through with the request.
 */
interface SetUpOptions {
  news?: Record<string, unknown>;
  tasks?: FakeTasks;
  sheets?: Partial<RentSheets>;
  adActions?: Partial<NewsAdActions>;
  /**
   * The answer to the house rules request, which takes the public route; `resources` below answers
   * the two statistics requests.
   */
  rules?: ZuResponse;
  resources?: (options: LoadOptions) => ZuResponse;
}

/**
 * Builds the controller without starting it, so a test can act before `_init` or while an answer
 * is still held back.
 */
function setUp({
  news = {},
  tasks = new FakeTasks(),
  sheets = {},
  adActions = {},
  rules,
  resources,
}: SetUpOptions = {}) {
  const item = newsItem(news);
  const routes = {
    toNewsImages: vi.fn(() => Promise.resolve()),
    toMapMarker: vi.fn(() => Promise.resolve()),
    toScoringInfo: vi.fn(() => Promise.resolve()),
  };
  const navigation = { pop: vi.fn(), popUntilFirst: vi.fn() };
  // By default the steps are agreed to and "full" is chosen, which leads straight to sending. The
  // undefined of `showNotScoring` stands for a dismissed sheet.
  const rentSheets: RentSheets = {
    showSteps: vi.fn(() => Promise.resolve(true)),
    choosePaymentType: vi.fn(() => Promise.resolve<string | undefined>('full')),
    showNotScoring: vi.fn(() => Promise.resolve<boolean | undefined>(undefined)),
    ...sheets,
  };
  // The view and the like answer with different ids, 77 and 55, so a test sees which answer ended
  // up in which field of the record.
  const actions: NewsAdActions = {
    viewAds: vi.fn(() => Promise.resolve(okResponse({ id: 77 }))),
    likeAds: vi.fn(() => Promise.resolve(okResponse({ id: 55 }))),
    unlikeAds: vi.fn(() => Promise.resolve(okResponse(null))),
    ...adActions,
  };
  const sentResources: LoadOptions[] = [];
  const controller = new NewsDetailController(item, {
    routes,
    navigation,
    tasks,
    sheets: rentSheets,
    adActions: actions,
    // Records the options before answering, so even a request that is answered with a failure can
    // be checked.
    resources: (options) => {
      sentResources.push(options);
      return Promise.resolve(resources ? resources(options) : rowsResponse([]));
    },
    // With no rules given the answer succeeds but has no rows, so the record's house rules are not
    // touched and no alert appears.
    publicResources: () => Promise.resolve(rules ?? rowsResponse([])),
  });
  // The spies resolve without running the alert's button action. Tests that need the press take
  // the callback from `mock.calls` and call it themselves.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  const showSuccess = vi.spyOn(controller, 'showSuccess').mockResolvedValue(undefined);
  return { controller, item, routes, navigation, rentSheets, actions, tasks, showError, showSuccess, sentResources };
}

/**
 * Use this only when the start information gets an answer; with one that is never settled the wait
 * below would time out.
 */
async function started(options: SetUpOptions = {}) {
  const parts = setUp(options);
  parts.controller._init();
  // `_init` sets isTaskLoading to true before it returns, so this cannot pass until the start
  // information has been answered, with success or failure.
  await vi.waitFor(() => expect(parts.controller.isTaskLoading).toBe(false));
  await Promise.resolve();
  return parts;
}

// The id stored here is the one the controller compares with the ad's owner and puts into the
// request document. Tests that need a scoring record write it on top of this.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: ME, name: 'Бат', surname: 'Дорж' });
});

describe('NewsDetailController start', () => {
  // The title follows the status alone, while enabling also needs a foreign owner. The last row
  // shows the difference: the title of a free ad, yet disabled because the ad is the user's own.
  it.each<[rentStatus: string, owner: number, title: string, enabled: boolean]>([
    ['', 3001, 'Түрээслэх хүсэлт', true],
    ['signContract', 3001, 'Гэрээ байгуулах', true],
    ['pending', 3001, 'Хүсэлт илгээсэн', false],
    ['rented', 3001, 'Түрээсэлж байгаа', false],
    ['', ME, 'Түрээслэх хүсэлт', false],
  ])(
    'status %j of owner %d: button %j, enabled %j once the start information is in',
    async (rentStatus, owner, title, enabled) => {
      const { controller } = await started({ news: { rentStatus, userId: owner } });
      expect(controller.rentButton.title).toBe(title);
      expect(controller.rentButton.isEnabled).toBe(enabled);
    },
  );

  // The page is ready although nothing has been answered: only the button waits for the start
  // information, not the drawing of the ad.
  it('keeps the rent button disabled while the start information is on its way', () => {
    const tasks = new FakeTasks();
    tasks.startInfo = deferred<ZuResponse>().promise;
    const { controller } = setUp({ tasks });
    controller._init();
    expect(controller.status).toBe('ready');
    expect(controller.isTaskLoading).toBe(true);
    expect(controller.rentButton.isEnabled).toBe(false);
  });

  it('a failed start information shows its alert whose button closes the page', async () => {
    const tasks = new FakeTasks();
    tasks.startInfo = failResponse('Процесс олдсонгүй');
    const { controller, showError, navigation } = await started({ tasks });
    expect(showError).toHaveBeenCalledWith(
      'Процесс олдсонгүй',
      expect.objectContaining({ buttonAction: expect.any(Function) }),
    );
    // The page must stay until the alert's button is pressed; the next line is that press.
    expect(navigation.pop).not.toHaveBeenCalled();
    showError.mock.calls[0]?.[1]?.buttonAction?.();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(controller.rentButton.isEnabled).toBe(false);
    expect(controller.hasTaskModel).toBe(false);
  });

  it('counts a view once and writes its id into the list record', async () => {
    const { item, actions } = await started();
    expect(item.viewId).toBe(77);
    // A second controller for a record that already has a view id, as when the same ad is opened
    // again. It has its own fakes, so its `viewAds` must stay at zero while the first one stays at
    // one.
    const again = setUp({ news: { viewId: 77 } });
    again.controller._init();
    await Promise.resolve();
    expect(again.actions.viewAds).not.toHaveBeenCalled();
    expect(actions.viewAds).toHaveBeenCalledTimes(1);
  });

  // One function answers both statistics requests and tells them apart by `key`. The population
  // answer has two rows to show that only the first is used: the total is 1000, not 2.
  it('fills schools, population and house rules into the record', async () => {
    const { item, sentResources } = await started({
      resources: (options) =>
        options.key === 'educationStat'
          ? rowsResponse([{ educationStat: { name: '1-р сургууль', type: 'school', lat: 47.92, long: 106.91 } }])
          : rowsResponse([
              {
                populationStat: {
                  male: 480,
                  female: 520,
                  total: 1000,
                  below20: 1,
                  from20To29: 2,
                  from30To49: 3,
                  above50: 4,
                },
              },
              { populationStat: { male: 1, female: 1, total: 2 } },
            ]),
      rules: rowsResponse([{ html: '<p>Тамхи татахгүй</p>' }]),
    });
    // `started` waits only for the start information, and the rules are loaded beside it, so their
    // arrival is awaited separately.
    await vi.waitFor(() => expect(item.houseRules).toBe('<p>Тамхи татахгүй</p>'));
    // 47.91 is the ad's latitude, not the school's 47.92: the controller hands the ad's point to
    // each school model.
    expect(item.schools.map((s) => [s.name, s.adLatitude])).toEqual([['1-р сургууль', 47.91]]);
    expect(item.population.total).toBe(1000);
    // Sorted, so the check does not depend on which loader asked first.
    expect(sentResources.map((o) => o.key).sort()).toEqual(['educationStat', 'populationStat']);
  });

  // Both kinds of request fail here. A single alert, carrying the rules' message, proves that the
  // statistics' "x" was never shown.
  it('failed statistics change nothing and say nothing; failed rules are shown', async () => {
    const { item, showError } = await started({
      resources: () => failResponse('x'),
      rules: failResponse('Дүрэм алга'),
    });
    expect(item.schools).toEqual([]);
    expect(item.population.total).toBe(0);
    expect(showError).toHaveBeenCalledWith('Дүрэм алга');
    expect(showError).toHaveBeenCalledTimes(1);
  });
});

describe('NewsDetailController likes and links', () => {
  // A null id means not liked, so the first two rows send a like and the last two an unlike.
  // Success moves to the other state (null to 55, 12 to null); failure brings back the id from
  // before.
  it.each<[startLiked: number | null, ok: boolean, after: number | null]>([
    [null, true, 55],
    [null, false, null],
    [12, true, null],
    [12, false, 12],
  ])('liked %j, answer ok %j: liked id %j and the spinner gone', async (likedId, ok, after) => {
    // One answer serves both actions. The id it carries matters for a like only; a successful
    // unlike ends at null whatever the answer holds.
    const answer = () => Promise.resolve(ok ? okResponse({ id: 55 }) : failResponse('x'));
    const { controller, item, showError } = await started({
      news: { likedId },
      adActions: { likeAds: vi.fn(answer), unlikeAds: vi.fn(answer) },
    });
    const pending = controller.onTapLike();
    // Checked before awaiting: the spinner has to be on as soon as the tap handler returns its
    // promise.
    expect(item.isLiking).toBe(true);
    await pending;
    expect(item.likedId).toBe(after);
    expect(item.isLiking).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });

  it('a double tap on the heart sends one like, and the favourites hear of it once', async () => {
    const answer = deferred<ReturnType<typeof okResponse>>();
    const likeAds = vi.fn(() => answer.promise);
    const { controller, item } = await started({ adActions: { likeAds, unlikeAds: vi.fn() } });
    const favourites = { onLikeChanged: vi.fn() };
    // Registered under the listener's class, the key by which the like change finds it.
    runtime.registry.put(FavouritesListener, favourites);
    const first = controller.onTapLike();
    // Awaited while the first like is still held open, so the test would hang if the second tap
    // waited for that answer instead of returning.
    await controller.onTapLike();
    answer.resolve(okResponse({ id: 55 }));
    await first;
    expect(likeAds).toHaveBeenCalledTimes(1);
    expect(favourites.onLikeChanged).toHaveBeenCalledTimes(1);
    expect(item.likedId).toBe(55);
  });

  // The tapped index is passed on unchanged, together with the addresses of the photos in the
  // record's order.
  it('opens the photos at the tapped index and the location at the ad point', async () => {
    const { controller, routes } = await started({ news: { lat: 47.5, lon: 106.1 } });
    controller.onTapImage(1);
    expect(routes.toNewsImages).toHaveBeenCalledWith(
      [expect.stringContaining('seed-apartment-7-0'), expect.stringContaining('seed-apartment-7-1')],
      1,
    );
    controller.onTapMap();
    expect(routes.toMapMarker).toHaveBeenCalledWith({ latitude: 47.5, longitude: 106.1 });
  });

  it('a double tap opens the photos and the location once each; they open again once closed', async () => {
    const { controller, routes } = await started();
    // One promise plays the closing of both screens, so neither counts as closed until it is
    // resolved.
    const close = deferred<void>();
    routes.toNewsImages.mockImplementation(() => close.promise);
    routes.toMapMarker.mockImplementation(() => close.promise);
    controller.onTapImage(0);
    controller.onTapImage(1);
    controller.onTapMap();
    controller.onTapMap();
    // One call each, although both screens are open at once: the guard is kept per screen, so the
    // photos do not block the location.
    expect(routes.toNewsImages).toHaveBeenCalledTimes(1);
    expect(routes.toMapMarker).toHaveBeenCalledTimes(1);
    close.resolve();
    // Gives the guard's own promise steps time to run after the close; tapping before that would
    // still be ignored.
    await Promise.resolve();
    await Promise.resolve();
    controller.onTapImage(1);
    controller.onTapMap();
    expect(routes.toNewsImages).toHaveBeenCalledTimes(2);
    expect(routes.toMapMarker).toHaveBeenCalledTimes(2);
  });
});

describe('NewsDetailController rent request', () => {
  // There is no scoring record in the store, so both the "already renting" check and, for "full",
  // the rental right check are passed.
  it('"full" without a scoring record sends one performer, the first, and the document, then goes home', async () => {
    const { controller, tasks, showSuccess, navigation } = await started({
      news: { newsId: 7, apartment: 'Хүннү', agentId: 2004 },
    });
    await controller.onTapRent();
    expect(tasks.startBodies).toHaveLength(1);
    const body = tasks.startBodies[0];
    // Two performers were offered; only 2001, the first, may be sent.
    expect(body?.performers).toEqual([performer(2001)]);
    expect(body).toMatchObject({ appCode: 'SRFR', processGuid: 'p-guid', version: '3', startActivityGuid: 'a-guid' });
    expect(JSON.parse(body?.document ?? '')).toEqual({
      ad: 'Хүннү',
      ad_id: 7,
      userId: ME,
      paymentType: 'full',
      status: 'pending',
      serviceNotificationReceivers: [{ tenantId: 1, userId: 2004 }],
    });
    // toEqual ignores the order of keys, so the order in the serialized document is checked on its
    // own here.
    expect(Object.keys(JSON.parse(body?.document ?? '{}') as object)).toEqual([
      'ad',
      'ad_id',
      'userId',
      'paymentType',
      'status',
      'serviceNotificationReceivers',
    ]);
    expect(showSuccess).toHaveBeenCalledWith(expect.any(Function), 'Хаах', RENT_SENT_MESSAGE, {
      titleText: 'Түрээслэх хүсэлт илгээлээ',
    });
    // Presses the alert's button. Going home belongs to that press, not to the arrival of the
    // answer.
    showSuccess.mock.calls[0]?.[0]?.();
    expect(navigation.popUntilFirst).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  });

  // The same callback runs twice: first with no sent requests listener registered, which must not
  // throw, then with one, which must be told.
  it('after the success alert refreshes the ads list, and the sent requests only when registered', async () => {
    const list = { onRefresh: vi.fn(() => Promise.resolve()) };
    // Only `onRefresh` is called on the list, so an object with that one method is enough; the
    // cast gets it past the type check.
    runtime.registry.put(NewsListController, list as unknown as NewsListController);
    class SentRequests implements SentRequestsListener {
      onRefresh = vi.fn();
    }
    const { controller, showSuccess } = await started();
    await controller.onTapRent();
    showSuccess.mock.calls[0]?.[0]?.();
    expect(list.onRefresh).toHaveBeenCalledTimes(1);
    const sent = new SentRequests();
    runtime.registry.put(SentRequestsListener, sent);
    showSuccess.mock.calls[0]?.[0]?.();
    expect(sent.onRefresh).toHaveBeenCalledTimes(1);
  });

  // An empty list is not an error: the task is still started, with an empty array rather than a
  // missing field.
  it('an empty performer list starts with "performers" empty', async () => {
    const tasks = new FakeTasks();
    tasks.performers = okResponse([]);
    const { controller } = await started({ tasks });
    await controller.onTapRent();
    expect(tasks.startBodies[0]?.performers).toEqual([]);
  });

  // A stored rentStatus of 1 counts as renting. Nothing may open before that alert, and no
  // performers may be asked for.
  it('a user who already rents is stopped before any sheet', async () => {
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 1 }, partner: {} });
    const { controller, rentSheets, showError, tasks } = await started();
    await controller.onTapRent();
    expect(showError).toHaveBeenCalledWith(ALREADY_RENTING_MESSAGE);
    expect(rentSheets.showSteps).not.toHaveBeenCalled();
    expect(tasks.performerBodies).toEqual([]);
  });

  // The store has no scoring record, which is what "without the rental right" means here. Agreeing
  // on the sheet leaves the rent flow, so no performers are requested.
  it('"zelvora" without the rental right shows the sheet; "Эрх тогтоох" goes home and opens the scoring hub', async () => {
    const { controller, tasks, navigation, routes, rentSheets } = await started({
      sheets: {
        choosePaymentType: vi.fn(() => Promise.resolve<string | undefined>('zelvora')),
        showNotScoring: vi.fn(() => Promise.resolve<boolean | undefined>(true)),
      },
    });
    await controller.onTapRent();
    expect(rentSheets.showNotScoring).toHaveBeenCalledTimes(1);
    expect(navigation.popUntilFirst).toHaveBeenCalledTimes(1);
    expect(routes.toScoringInfo).toHaveBeenCalledTimes(1);
    expect(tasks.performerBodies).toEqual([]);
  });

  it('"zelvora" with the rental right goes on to the request', async () => {
    // A rentStatus of 0 passes the "already renting" check, and the record's presence gives the
    // rental right that the previous test lacked.
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 0 }, partner: {} });
    const { controller, tasks } = await started({
      sheets: { choosePaymentType: vi.fn(() => Promise.resolve<string | undefined>('zelvora')) },
    });
    await controller.onTapRent();
    expect(JSON.parse(tasks.startBodies[0]?.document ?? '{}')).toMatchObject({ paymentType: 'zelvora' });
  });

  // Undefined is how a sheet reports that it was dismissed. Asking for performers is the first
  // request of the sending, so an empty list of those bodies means nothing went out.
  it.each<[name: string, sheets: Partial<RentSheets>]>([
    ['steps dismissed', { showSteps: () => Promise.resolve(undefined) }],
    ['payment type dismissed', { choosePaymentType: () => Promise.resolve(undefined) }],
  ])('%s sends nothing', async (_name, sheets) => {
    const { controller, tasks } = await started({ sheets });
    await controller.onTapRent();
    expect(tasks.performerBodies).toEqual([]);
  });

  // The number is how many start requests are expected: 0 when the performer list fails, since the
  // flow stops there, and 1 when the start itself is refused.
  it.each<[name: string, change: (tasks: FakeTasks) => void, starts: number]>([
    ['performer list fails', (t) => (t.performers = failResponse('Гүйцэтгэгч олдсонгүй')), 0],
    ['start fails', (t) => (t.start = failResponse('Гүйцэтгэгч олдсонгүй')), 1],
  ])('%s: the error shows, the loading ends and the tenant may try again', async (_name, change, starts) => {
    const tasks = new FakeTasks();
    change(tasks);
    const { controller, showError, showSuccess } = await started({ tasks });
    await controller.onTapRent();
    expect(tasks.startBodies).toHaveLength(starts);
    expect(showError).toHaveBeenCalledWith('Гүйцэтгэгч олдсонгүй');
    expect(showSuccess).not.toHaveBeenCalled();
    // Both flags matter for another try: the controller's own one blocks taps, the button's one
    // shows the spinner.
    expect(controller.isLoading).toBe(false);
    expect(controller.rentButton.isLoading).toBe(false);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const tasks = new FakeTasks();
    const held = deferred<ZuResponse>();
    tasks.start = held.promise;
    const { controller } = await started({ tasks });
    const first = controller.onTapRent();
    // Waits until the first tap is past its sheets and sending, so the second tap falls into the
    // request itself.
    await vi.waitFor(() => expect(controller.rentButton.isLoading).toBe(true));
    await controller.onTapRent();
    held.resolve(okResponse({ taskId: 1 }));
    await first;
    expect(tasks.startBodies).toHaveLength(1);
    expect(tasks.performerBodies).toHaveLength(1);
  });

  it('a tap before the start information arrived does nothing', async () => {
    const tasks = new FakeTasks();
    tasks.startInfo = deferred<ZuResponse>().promise;
    // `setUp` and `_init` rather than `started`, because this start information never arrives.
    const { controller, rentSheets } = setUp({ tasks });
    controller._init();
    await controller.onTapRent();
    // The steps are the first thing a tap opens, so their absence shows that the handler returned
    // at its guard.
    expect(rentSheets.showSteps).not.toHaveBeenCalled();
  });
});
