/*
 * Drives the extension page's controller against stubbed task and payment lookups, and checks its
 * terms, its pages, its loader and how it closes on an error. Each controller test goes through
 * setUp, which builds the controller, starts it and hands back the recorded queries and spies. The
 * lookups settle in later microtasks, so results that depend on them are awaited with vi.waitFor,
 * while what onInit sets synchronously is checked at once.
 */
import { render } from '@testing-library/react';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { RentContractType } from '@/library/routes/RentContractType';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import type { AssignedTasksResult } from '@/library/shared/TaskManager';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import { deferred, failResponse, okResponse, rowsResponse } from '@/test/newsDetailFixtures';
import {
  EXTENSION_NOT_FOUND,
  ExtendPage,
  RentContractExtendPageController,
  extensionPaymentQuery,
} from './RentContractExtendPageController';

/**
 * Id 8 is what a task's contractId must equal to be picked, and 12 is the pay day shown when the
 * terms come from the record.
 */
const contract = NewsContractModel.fromJson(new JsonReader({ id: 8, rentPayConsistency: 12 }));
/**
 * The record differs from the task row in rate, days and package, so an assertion can tell whose
 * terms the controller ended up with.
 */
const record = RentExtendedContractModel.fromJson(
  new JsonReader({
    id: 1,
    rentRate: 1_150_000,
    startDate: '2027-01-12',
    endDate: '2027-07-12',
    ownerRentPackage: 'standard',
    contract: { rentMonth: 6 },
  }),
);

/**
 * Builds an assigned task as the lookup returns it. The overrides are spread last, so they replace
 * the default terms. rentMonth is text here, which the controller must read as the number 6.
 */
function taskRow(contractId: number, overrides: Record<string, unknown> = {}): JsonReader {
  return new JsonReader({
    processTask: { id: 31 },
    processAppData: {
      contractId,
      extendedContract_id: 5,
      ownerRentPackage: 'ZELVORA PREMIUM БАГЦ',
      amount: 1_200_000,
      rentMonth: '6',
      rentPayConsistency: 12,
      startDate: '03/01/2025',
      endDate: '09/01/2025',
      ...overrides,
    },
  });
}

const paymentRow = (id: number, isPayed = false) => ({ contractPayment: { id, amount: 1_200_000, isPayed } });

/**
 * The defaults describe an extension waiting for the user's answer, with a record, a matching task
 * and one payment. A test without a record must pass null, because undefined would bring the
 * default record back.
 */
function setUp({
  state = RentDetailContractType.extendContract,
  extended = record as RentExtendedContractModel | null,
  tasks = Promise.resolve({ response: okResponse({}), tasks: [taskRow(8)] } as AssignedTasksResult),
  payments = (_id: number): Promise<ZuResponse> => Promise.resolve(rowsResponse([paymentRow(70)])),
} = {}) {
  const sent: LoadOptions[] = [];
  const assignedTasks = vi.fn((_code: string, _user: number) => tasks);
  const goBack = vi.fn();
  const controller = new RentContractExtendPageController(
    contract,
    state,
    extended ?? undefined,
    RentContractType.renter,
    {
      tasks: { assignedTasks },
      resources: (options) => {
        // Noted before the answer is given, so the length of sent counts lookups started, not
        // lookups finished.
        sent.push(options);
        // The first rule's filter holds the extension id, which lets a test answer by id: 1 for
        // the record's own lookup and 5 for the one that follows the task.
        const rule = options.query?.rules?.[0] as { condition: { filter: number } };
        return payments(rule.condition.filter);
      },
      goBack,
      userId: () => 1001,
    },
  );
  // Starts the lookups. The record's payment query is already in sent when setUp returns, but the
  // task's follows only after the task promise has resolved.
  controller._init();
  return { controller, sent, assignedTasks, goBack };
}

/**
 * Renders the first open sheet and returns its text, or undefined when no sheet is open.
 */
function alertText(): string | undefined {
  const [alert] = runtime.sheets.entries;
  return alert ? (render(<>{alert.content()}</>).container.textContent ?? '') : undefined;
}

beforeEach(() => {
  // Gives each test a fresh runtime, since alertText reads the first sheet and could otherwise
  // find one left by an earlier test.
  resetRuntime();
});

describe('the extension page', () => {
  it('asks for the payments of an extension oldest first, without joins or columns', () => {
    // The whole object is compared, so a further key with a defined value, such as a join, would
    // fail the test.
    expect(extensionPaymentQuery(5)).toEqual({
      key: 'contractPayment',
      query: {
        rules: [{ field: 'contractPayment.extendedContractId', type: 'number', condition: { filter: 5, type: '=' } }],
      },
      sort: [{ selector: 'contractPayment.CreationTime', desc: false }],
      take: 100,
      skip: 0,
    });
  });

  it("answers with four pages and the task's terms; the loader stays until every lookup has ended", async () => {
    // Two separately held answers let the test choose which payment lookup ends first.
    const first = deferred<ZuResponse>();
    const second = deferred<ZuResponse>();
    const { controller, sent, assignedTasks } = setUp({
      payments: (id) => (id === 1 ? first.promise : second.promise),
    });
    expect(controller.screens).toEqual([ExtendPage.info, ExtendPage.sign, ExtendPage.otp, ExtendPage.pay]);
    expect(assignedTasks).toHaveBeenCalledWith('EC01', 1001);
    // The record's payment lookup ends first; the task's own lookup still runs.
    first.resolve(rowsResponse([paymentRow(60)]));
    // Two queries sent means the task has been found and its payment lookup is under way. With the
    // record's lookup over, the task and its payment still count as two pending, so the loader
    // must stay.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(controller.isDataLoading).toBe(true);
    second.resolve(rowsResponse([paymentRow(70), paymentRow(71)]));
    await vi.waitFor(() => expect(controller.isDataLoading).toBe(false));
    // The task's extension answers last, so its first row, 70, replaces the record's 60. Its two
    // rows also turn isAppPayment on, which takes at least two.
    expect(controller.payment.id).toBe(70);
    expect(controller.isAppPayment).toBe(true);
    expect(controller.isPremium).toBe(true);
    // The task's terms have overwritten the record's: 1,150,000 became 1,200,000, and the day
    // "03/01/2025" is shown as "2025/03/01".
    expect(controller).toMatchObject({ rentRate: 1_200_000, rentMonth: 6, payDay: '12' });
    expect([controller.startDate, controller.endDate]).toEqual(['2025/03/01', '2025/09/01']);
    expect(controller.taskId).toBe(31);
  });

  it.each([
    ['no task of this contract', { response: okResponse({}), tasks: [taskRow(9)] }, EXTENSION_NOT_FOUND],
    ['a failed task lookup', { response: failResponse('Хандах эрхгүй'), tasks: [] }, 'Хандах эрхгүй'],
  ])('%s closes the extension with the error', async (_case, answer, message) => {
    // Without a record only the task lookup runs, so the error can come from nowhere else. In the
    // first case the task belongs to contract 9 while the page is for 8.
    const { controller, goBack } = setUp({ extended: null, tasks: Promise.resolve(answer) });
    await vi.waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(controller.isDataLoading).toBe(false);
    expect(alertText()).toContain(message);
  });

  it.each([
    ['no payment row', rowsResponse([]), EXTENSION_NOT_FOUND],
    ['a failed payment lookup', failResponse('Алдаа гарлаа'), 'Алдаа гарлаа'],
  ])('%s closes the extension with the error, once', async (_case, answer, message) => {
    // Both the record and the task can lead to a payment lookup, and this stub gives each the same
    // bad answer, so the page has two chances to close.
    const { goBack } = setUp({ payments: () => Promise.resolve(answer) });
    await vi.waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Gives a second goBack one more microtask to appear before the count is checked again.
    await Promise.resolve();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alertText()).toContain(message);
  });

  it("shows a record's own terms, its days like every other screen's, and looks nothing up without one", async () => {
    const withRecord = setUp({ state: RentDetailContractType.pendingExtendContract });
    // A pending extension is not the user's to answer, so it keeps the information page alone and
    // asks for no task.
    expect(withRecord.controller.screens).toEqual([ExtendPage.info]);
    expect(withRecord.assignedTasks).not.toHaveBeenCalled();
    // A day of an unknown form is shown as it came.
    expect([withRecord.controller.startDate, withRecord.controller.payDay]).toEqual(['2027-01-12', '12']);
    const wireDays = RentExtendedContractModel.fromJson(
      new JsonReader({ id: 2, startDate: '01/19/2027', endDate: '07/19/2027' }),
    );
    const accepted = setUp({ state: RentDetailContractType.acceptedExtendContract, extended: wireDays });
    expect([accepted.controller.startDate, accepted.controller.endDate]).toEqual(['2027/01/19', '2027/07/19']);
    await vi.waitFor(() => expect(withRecord.controller.isDataLoading).toBe(false));

    const bare = setUp({ state: RentDetailContractType.pendingExtendContract, extended: null });
    // With neither a record nor a step to answer, onInit starts nothing, so the empty terms and
    // the idle loader can be checked without waiting.
    expect(bare.sent).toHaveLength(0);
    expect(bare.controller).toMatchObject({ rentRate: 0, startDate: '', isAppPayment: false, isPremium: false });
    expect(bare.controller.isDataLoading).toBe(false);
  });
});
