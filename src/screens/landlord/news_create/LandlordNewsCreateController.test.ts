/*
 * Tests the ad numbering helpers and the create controller's whole send sequence without a network
 * or real sheets. make() builds a controller on fake services that log each request, and ready()
 * brings it to the point where the start information is loaded and a rent is typed. The tests then
 * choose a date or switch ready on, send, and compare the logged call order and bodies. Failures
 * are queued per call name, which shows where the sequence stops.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { TaskService } from '@/library/shared/TaskManager';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { openMemoryStores } from '@/test/memoryStores';
import { failResponse, okResponse, rowsResponse } from '@/test/newsDetailFixtures';
import { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import {
  LandlordNewsCreateController,
  NO_COUNTER_MESSAGE,
  localIsoText,
  sizeType,
} from './LandlordNewsCreateController';

const START_INFO = {
  appCode: 'CA01',
  processGuid: 'p-guid',
  processVersion: '1',
  firstActivityGuid: 'a-guid',
};
const apartment = (roomCount: string) =>
  LandlordApartmentModel.fromJson(new JsonReader({ id: 65, roomCount, district: 'Сүхбаатар', status: 'created' }));
/**
 * Gives S, M and L the ids 1, 2 and 3, each standing at number 7, so the next ad number ends in 8.
 * The extra note is there to prove that unrelated fields survive the write back.
 */
const counters = rowsResponse(
  ['S', 'M', 'L'].map((type, index) => ({ adIdIncrement: { id: index + 1, type, number: 7, note: 'keep' } })),
);

/**
 * Builds a fresh controller with its own log, answers and pop record, so no test sees another's
 * calls. The defaults are a two-room apartment and two possible performers.
 */
function make({ given = apartment('2'), performers = okResponse([{ userId: 2001 }, { userId: 2002 }]) } = {}) {
  const log: { call: string; body: unknown }[] = [];
  const answers: Record<string, ZuResponse[]> = {};
  // Takes the next queued answer for a call and uses the fallback once the queue is empty or was
  // never set, so a queued failure counts for one call only.
  const next = (call: string, fallback: ZuResponse) => answers[call]?.shift() ?? fallback;
  const tasks: TaskService = {
    getTaskStartInfo: () => Promise.resolve(next('info', okResponse(START_INFO))),
    getPerformListForStart: (body) => {
      log.push({ call: 'performers', body });
      return Promise.resolve(next('performers', performers));
    },
    startTask: (body) => {
      log.push({ call: 'start', body });
      return Promise.resolve(next('start', okResponse({ taskId: 5 })));
    },
    // Creating an ad must not touch the two run methods; a call to either would reject and fail
    // the test.
    getPerformListForRun: () => Promise.reject(new Error('not used')),
    runTask: () => Promise.reject(new Error('not used')),
  };
  const popped: string[] = [];
  const controller = new LandlordNewsCreateController(given, {
    tasks,
    resources: (options: LoadOptions) => {
      log.push({ call: 'counters', body: options });
      return Promise.resolve(next('counters', counters));
    },
    writeCounter: (body) => {
      log.push({ call: 'write', body });
      return Promise.resolve(next('write', okResponse({ id: 2 })));
    },
    chooseDate: () => Promise.resolve(new Date(2027, 0, 15)),
    // Months count from zero in Date, so this is 26 December 2026, 19:30:05, and the chosen day
    // above is 15 January 2027. The fixed clock makes the sent dates predictable.
    clock: () => new Date(2026, 11, 26, 19, 30, 5),
    pop: () => popped.push('pop'),
    popUntilFirst: () => popped.push('first'),
  });
  // Runs the dialog's action at once, as if the user had confirmed it; otherwise the step back to
  // the first screen would not happen in the tests.
  vi.spyOn(controller, 'showSuccess').mockImplementation((action) => {
    action?.();
    return Promise.resolve(undefined);
  });
  // Resolves at once, because the controller awaits its error dialog and would otherwise depend on
  // a real one closing.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  return { controller, log, answers, popped, showError };
}

beforeEach(async () => {
  // The runtime is reset before the stores are opened and the user is written, so the id 1001
  // expected in the bodies is set anew for each test.
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

describe('ad numbering', () => {
  it.each<[string, string]>([
    ['1', 'S'],
    ['2', 'M'],
    ['3', 'L'],
    ['10', 'L'],
    ['', 'L'],
  ])('%j rooms draw from %s', (rooms, type) => {
    expect(sizeType(rooms)).toBe(type);
  });

  it('writes the publish time as local ISO-8601 text', () => {
    // Single digits are padded to two places and milliseconds to three. The expected +08:00 comes
    // from the local zone, so the tests have to run in a UTC+8 time zone.
    expect(localIsoText(new Date(2026, 11, 26, 9, 5, 7, 12))).toBe('2026-12-26T09:05:07.012+08:00');
  });
});

describe('LandlordNewsCreateController', () => {
  async function ready(setup: ReturnType<typeof make>, rent = '1500000') {
    setup.controller.onInit();
    // onInit does not return the load's promise, so the loading flag is watched instead. The task
    // is stored in the same action that clears the flag, so it is there when this wait ends.
    await vi.waitFor(() => expect(setup.controller.isTaskLoading).toBe(false));
    setup.controller.rent.controller.text = setup.controller.money.format(rent);
  }

  it('waits for the apartment, a valid rent and ready or a date', async () => {
    const setup = make();
    await ready(setup);
    const { controller } = setup;
    // The apartment and rent are already valid here, so only the missing date and the ready switch
    // keep the button off.
    expect(controller.sendButton.isEnabled).toBe(false);
    await controller.onTapDate();
    expect(controller.dateField.value).toBe('2027-01-15');
    expect(controller.sendButton.isEnabled).toBe(true);
  });

  it('numbers the ad from its size type, writes the counter back, then starts the task once for a double tap', async () => {
    const setup = make();
    await ready(setup, '1,500,000');
    const { controller, log, popped } = setup;
    await controller.onTapDate();
    controller.description.controller.text = 'Гэр бүлд';
    // The first call sets its guard before its first await, so the second returns without a
    // request and each call name appears once in the log.
    await Promise.all([controller.onTapCreate(), controller.onTapCreate()]);
    expect(log.map((entry) => entry.call)).toEqual(['counters', 'write', 'performers', 'start']);
    expect(log[0]?.body).toEqual({ key: 'adIdIncrement', take: 10, skip: 0 });
    const write = log[1]?.body as Record<string, unknown>;
    // Comparing key arrays checks the order as well as the names, which toMatchObject below would
    // not.
    expect(Object.keys(write)).toEqual([
      'tenantId',
      'id',
      'creatorUserId',
      'organizationUnitId',
      'dynamicEntityDefinitionId',
      'dynamicEntityDefinitionCode',
      'document',
    ]);
    expect(write).toMatchObject({ tenantId: 1, id: 2, creatorUserId: 1001, organizationUnitId: null });
    expect(write.dynamicEntityDefinitionId).toBe(16);
    expect(write.dynamicEntityDefinitionCode).toBe('string');
    // The M counter goes from 7 to 8 and keeps its note; the same 8 returns as M8 in the ad's
    // document below.
    expect(JSON.parse(write.document as string)).toEqual({ id: 2, type: 'M', number: 8, note: 'keep' });
    const start = log[3]?.body as { document: string; performers: unknown[] };
    const document = JSON.parse(start.document) as Record<string, unknown>;
    expect(Object.keys(document)).toEqual([
      'rate',
      'availableDate',
      'description',
      'appartment',
      'appartmentId',
      'userId',
      'statusAds',
      'publishedDate',
      'adNumber',
    ]);
    expect(document).toMatchObject({
      rate: 1_500_000,
      availableDate: '01/15/2027',
      description: 'Гэр бүлд',
      appartmentId: 65,
      userId: 1001,
      statusAds: 'active',
      publishedDate: '2026-12-26T19:30:05.000+08:00',
      adNumber: 'M8',
    });
    expect((document.appartment as { data: { status: string } }).data.status).toBe('created');
    // Two performers were offered, but only the first is sent.
    expect(start.performers).toHaveLength(1);
    expect(popped).toEqual(['first']);
  });

  // The chosen 15 January stays in the controller, yet ready wins and the clock's day is sent. It
  // also shows that an empty performer list does not stop the start; it goes out with no
  // performers.
  it('sends today when ready, and a date chosen before is not sent', async () => {
    const setup = make({ given: apartment('1'), performers: okResponse([]) });
    await ready(setup);
    await setup.controller.onTapDate();
    setup.controller.setReady(true);
    await setup.controller.onTapCreate();
    const start = setup.log.find((entry) => entry.call === 'start')?.body as {
      document: string;
      performers: unknown[];
    };
    expect(JSON.parse(start.document)).toMatchObject({ availableDate: '12/26/2026', adNumber: 'S8' });
    expect(start.performers).toEqual([]);
  });

  // Each row names the answer that fails and the calls made up to it, so a missing stop would show
  // as an extra call.
  it.each<[string, string, string[]]>([
    ['the counter read fails', 'counters', ['counters']],
    ['the counter write fails', 'write', ['counters', 'write']],
    ['the performer list fails', 'performers', ['counters', 'write', 'performers']],
    ['the task start fails', 'start', ['counters', 'write', 'performers', 'start']],
  ])('when %s the error shows, loading ends and the form can be sent again', async (_case, failing, calls) => {
    const setup = make();
    await ready(setup);
    setup.controller.setReady(true);
    setup.answers[failing] = [failResponse('Алдаа гарлаа')];
    await setup.controller.onTapCreate();
    expect(setup.log.map((entry) => entry.call)).toEqual(calls);
    expect(setup.showError).toHaveBeenCalledWith('Алдаа гарлаа');
    expect(setup.controller.isLoading).toBe(false);
    expect(setup.controller.sendButton.isLoading).toBe(false);
    // The apartment, rent and ready switch outlive the failure, so the button stays enabled for
    // another try.
    expect(setup.controller.sendButton.isEnabled).toBe(true);
  });

  it('writes nothing and starts nothing when no counter has the size type', async () => {
    const setup = make();
    await ready(setup);
    setup.controller.setReady(true);
    // Only an S counter is offered while the two-room apartment needs M, so the lookup finds
    // nothing.
    setup.answers.counters = [rowsResponse([{ adIdIncrement: { id: 1, type: 'S', number: 3 } }])];
    await setup.controller.onTapCreate();
    expect(setup.log.map((entry) => entry.call)).toEqual(['counters']);
    expect(setup.showError).toHaveBeenCalledWith(NO_COUNTER_MESSAGE);
  });

  it('closes once with the error when the start information fails', async () => {
    const setup = make();
    setup.answers.info = [failResponse('Ийм процесс олдсонгүй')];
    // Presses the error's button straight away, since leaving the screen hangs on that action and
    // not on the failure itself.
    setup.showError.mockImplementation((_message, options) => {
      options?.buttonAction?.();
      return Promise.resolve(undefined);
    });
    await setup.controller.fetchData();
    expect(setup.popped).toEqual(['pop']);
    expect(runtime.navigator).toBeDefined();
  });
});
