/*
 * Tests the landlord contract wizard by driving its controllers directly, without rendering a
 * screen. `wizard` builds a page controller on fake services that note their calls in a shared
 * `log`, so a test can check which calls happened and in what order. Step controllers are then
 * created on that page and share its state, such as the bundle, signature, files and the accepted
 * code. The page moves are stubbed by default, and the runtime, stores and user are set up again
 * before each test.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { FileValueModel } from '@/library/client/models/FileValueModel';
import { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { resetRuntime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { failResponse, okResponse } from '@/test/newsDetailFixtures';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import {
  LandlordContractConfirmController,
  FILE_UPLOAD_FAILED,
  confirmRows,
} from './confirm/LandlordContractConfirmController';
import { LandlordContractListController } from './list/LandlordContractListController';
import { LandlordContractOtpController } from './otp/LandlordContractOtpController';
import {
  LandlordContractPageController,
  LandlordContractStep,
  type LandlordContractServices,
} from './LandlordContractPageController';
import { LandlordContractBundleModel } from './models/LandlordContractBundleModel';

/**
 * Takes the rent terms as well as the JSON, because the model's `rate` is the fee computed from
 * them, not the monthly rent passed in last.
 */
const bundle = (name: string, percent: number, rentMonth: number, rate: number) =>
  LandlordContractBundleModel.fromJson(
    new JsonReader({ id: 2, name, percent, options: [{ name: 'a' }] }),
    rentMonth,
    rate,
  );

/**
 * The last name, 'Сунгалтын гэрээ', is in neither expected list below, so it shows that the step
 * leaves out templates it does not want.
 */
const TEMPLATES = [
  'Орон сууц хөлслөх гэрээ',
  'Акт',
  'Зуучлалын гэрээ',
  'Факторинг гэрээ',
  'Өр төлбөр шилжүүлэх гэрээ',
  'Хөрөнгө итгэмжлэн удирдах гэрээ',
  'Сунгалтын гэрээ',
].map((name) => ({ name, html: `<p>${name}</p>` }));

/**
 * Overrides are spread last and replace whole entries: passing `tasks` drops all the default task
 * functions, so a test that changes one has to bring the others along.
 */
function wizard({ isAppPayment = false, overrides = {} as Partial<LandlordContractServices> } = {}) {
  const log: string[] = [];
  const services: LandlordContractServices = {
    tasks: {
      getTaskStartInfo: () => Promise.resolve(okResponse({ appCode: 'OCF1', processGuid: 'g', processVersion: '1' })),
      getPerformListForStart: () => {
        log.push('performers');
        return Promise.resolve(okResponse([{ userId: 2003 }, { userId: 2004 }]));
      },
      startTask: () => {
        log.push('start');
        return Promise.resolve(okResponse({ taskId: 3 }));
      },
      // This and `runTask` reject, so a step that wrongly used the run calls would meet an error
      // instead of a ready success.
      getPerformListForRun: () => Promise.reject(new Error('unused')),
      runTask: () => Promise.reject(new Error('unused')),
    },
    resources: () => Promise.resolve(okResponse({ items: [] })),
    contractTexts: () => Promise.resolve(okResponse(null)),
    sendSms: () => {
      log.push('sms');
      return Promise.resolve(okResponse(null));
    },
    verifySms: () => {
      log.push('verify');
      return Promise.resolve(okResponse(null));
    },
    uploadBlob: () => {
      log.push('upload');
      return Promise.resolve(okResponse('blob-1'));
    },
    toContractHtml: () => Promise.resolve(),
    pop: () => log.push('pop'),
    popUntilFirst: () => log.push('first'),
    refreshRented: () => log.push('rented'),
    ...overrides,
  };
  // User 2003 is the ad's agent and also the first of the two performers returned above; the send
  // test expects only that user as receiver.
  const news = NewsListItemModel.fromJson(new JsonReader({ newsId: 56, rate: 1_000_000, agentId: 2003 }));
  const contract = NewsContractModel.fromJson(new JsonReader({ id: 4, rentMonth: 12 }));
  const page = new LandlordContractPageController(news, contract, isAppPayment, services);
  // Stubbed so that a step can ask to move on without a mounted pager; the calls can still be
  // counted. Tests of the moves themselves must restore the real method first.
  vi.spyOn(page, 'nextPage').mockResolvedValue();
  vi.spyOn(page, 'previousPage').mockResolvedValue();
  return { page, log, services };
}

beforeEach(async () => {
  // The order matters: the runtime is reset and the memory stores opened before the user is
  // written, so the user lands in the fresh stores.
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001, userName: '99112233' });
});

describe('bundle fee and amounts', () => {
  // The fee is the percentage of the rent for the whole term: 5 % of 12 × 1,000,000 is 600,000.
  // The second row pins the rounding, as 50 % of 1,000,001 is 500,000.5 and must become 500,001.
  it.each<[number, number, number, number]>([
    [5, 12, 1_000_000, 600_000],
    [50, 1, 1_000_001, 500_001],
    [0, 12, 1_000_000, 0],
  ])('%d %% for %d months at %d is %d', (percent, months, rent, fee) => {
    expect(bundle('Zelvora Standard багц', percent, months, rent).rate).toBe(fee);
  });

  it('writes the confirmation rows', () => {
    // The rows are term, monthly rent, total, fee and what remains: 12 × 1,000,000 = 12,000,000,
    // less 600,000 leaves 11,400,000.
    expect(confirmRows(1_000_000, 12, 'Zelvora Standard багц', 600_000).map((row) => row.value)).toEqual([
      '12 сар',
      '1,000,000₮',
      '12,000,000₮',
      '-600,000₮',
      '11,400,000₮',
    ]);
    // Uses the rounded fee: 1,000,001 − 500,001 = 500,000, so fee and remainder still add up to
    // the total.
    expect(confirmRows(1_000_001, 1, 'B', 500_001)[4]?.value).toBe('500,000₮');
  });
});

describe('the wizard page', () => {
  it('closes once with one alert when the start information fails', async () => {
    const { page, log } = wizard({
      overrides: {
        tasks: {
          ...wizard().services.tasks,
          // Placed after the spread, otherwise the default success would win. The copied functions
          // belong to a second wizard and write to that wizard's log.
          getTaskStartInfo: () => Promise.resolve(failResponse('Ийм процесс олдсонгүй')),
        },
      },
    });
    // Presses the alert's button at once, because leaving the page hangs on `buttonAction`; a
    // plain stub would never log 'pop'.
    const shown = vi.spyOn(page, 'showError').mockImplementation((_m, options) => {
      options?.buttonAction?.();
      return Promise.resolve(undefined);
    });
    await page.fetchData();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['pop']);
    expect(page.taskModel).toBeNull();
  });
});

describe('contract texts step', () => {
  function texts(answer: ZuResponse, isAppPayment = false) {
    const setup = wizard({ isAppPayment, overrides: { contractTexts: () => Promise.resolve(answer) } });
    const step = new LandlordContractListController(setup.page);
    return { ...setup, step };
  }
  // The template list is put straight into the response's `json`. A new response is built per
  // call, so tests do not share one.
  const listAnswer = () => {
    const response = okResponse(null);
    response.json = new JsonReader(TEMPLATES);
    return response;
  };

  it.each<[string, boolean, string[]]>([
    ['a standard bundle, paid at once', false, ['Орон сууц хөлслөх гэрээ', 'Акт', 'Зуучлалын гэрээ']],
    [
      'the premium bundle in other letter case, paid in instalments',
      true,
      [
        'Орон сууц хөлслөх гэрээ',
        'Акт',
        'Зуучлалын гэрээ',
        'Факторинг гэрээ',
        'Өр төлбөр шилжүүлэх гэрээ',
        'Хөрөнгө итгэмжлэн удирдах гэрээ',
      ],
    ],
  ])('%s', async (_case, isAppPayment, shown) => {
    const { step, page } = texts(listAnswer(), isAppPayment);
    // The two rows differ in both payment and name. The upper-case name must still count as the
    // premium bundle; the other contains the premium words plus one more, and its row expects just
    // the three basic texts.
    page.bundle = isAppPayment
      ? bundle('ZELVORA PREMIUM БАГЦ', 8, 12, 1)
      : bundle('Zelvora Premium багц нэмэлт', 8, 12, 1);
    // `onInit` is not awaited here, so the test polls until the texts have arrived.
    step.onInit();
    await vi.waitFor(() => expect(step.loaded).toBe(true));
    // Both sides are sorted, so the order of the texts is not checked; the copy keeps the table
    // row unsorted.
    expect(step.showContracts.map((t) => t.name).sort()).toEqual([...shown].sort());
  });

  it('keeps "next" disabled while the texts failed, even with the box ticked, and enables it once they load', async () => {
    // Answers are used up in order: the first load fails and the second brings the texts. A third
    // load would find the queue empty.
    const answers = [failResponse('Cant connect the server'), listAnswer()];
    const { step } = texts(failResponse('x'));
    // Swapped before `onInit`, so the answer given to `texts` above is never used.
    step.page.services.contractTexts = () => Promise.resolve(answers.shift()!);
    vi.spyOn(step, 'showError').mockResolvedValue(undefined);
    step.onInit();
    // Waits for loading to end, not for `loaded`, since this first load fails.
    await vi.waitFor(() => expect(step.isDataLoading).toBe(false));
    step.setAgreed(true);
    expect(step.nextButton.isEnabled).toBe(false);
    // The box stays ticked from before, so the successful load alone is what enables the button.
    await step.getData();
    expect(step.nextButton.isEnabled).toBe(true);
  });
});

describe('SMS code step', () => {
  type Step = (typeof LandlordContractStep)[keyof typeof LandlordContractStep];
  // Together the rows say that an accepted code takes its step out of the way: signature leads
  // straight to confirmation, and going back from confirmation returns to the signature. Without
  // it, the signature leads to the code step.
  it.each<[move: 'nextPage' | 'previousPage', from: Step, verified: boolean, to: Step]>([
    ['previousPage', LandlordContractStep.confirm, true, LandlordContractStep.signature],
    ['previousPage', LandlordContractStep.otp, false, LandlordContractStep.signature],
    ['nextPage', LandlordContractStep.signature, true, LandlordContractStep.confirm],
    ['nextPage', LandlordContractStep.signature, false, LandlordContractStep.otp],
    ['nextPage', LandlordContractStep.otp, true, LandlordContractStep.confirm],
  ])('%s from step %i with the code accepted (%s) leads to step %i', async (move, from, verified, to) => {
    const { page } = wizard();
    // `wizard` stubbed both moves; the one under test gets its real code back, while the animation
    // below is stubbed so that only its target is checked.
    vi.mocked(page[move]).mockRestore();
    page.pageController.jumpToPage(from);
    if (verified) page.setSmsVerified();
    const animate = vi.spyOn(page.pageController, 'animateToPage').mockResolvedValue();
    await page[move]();
    expect(animate).toHaveBeenCalledWith(to, expect.anything());
  });

  it('verifies a code once; coming back and going on again sends no second check', async () => {
    const { page, log } = wizard();
    const step = new LandlordContractOtpController(page);
    step.onInit();
    // The message is sent by `onInit` itself, so the log must show it before a code is entered.
    await vi.waitFor(() => expect(log).toEqual(['sms']));
    step.otp.controller.text = '123456';
    await step.checkOtp();
    // Stands for coming back and going on again: it must call `nextPage` once more but not
    // `verify`, as the page already remembers the accepted code.
    await step.checkOtp();
    expect(log).toEqual(['sms', 'verify']);
    expect(page.nextPage).toHaveBeenCalledTimes(2);
    expect(page.smsVerified).toBe(true);
    step.onClose();
  });
});

describe('confirmation step', () => {
  // Fills the page as the earlier steps would have, so the confirmation can be sent at once. One
  // file already has an id and the other was just picked, which lets the log show which of them is
  // uploaded.
  function ready(overrides: Partial<LandlordContractServices> = {}) {
    const setup = wizard({ overrides });
    setup.page.taskModel = TaskStartModel.fromJson(new JsonReader({ appCode: 'OCF1' }));
    setup.page.bundle = bundle('Zelvora Standard багц', 5, 12, 1_000_000);
    setup.page.signature = 'data:image/png;base64,AAAA';
    const stored = FileValueModel.fromJson(new JsonReader({ id: 'f1', name: 'a.pdf', storage: 'indexeddb' }));
    const picked = FileValueModel.fromPicked(new Blob(['%PDF']), { path: 'b.pdf', name: 'b.pdf' });
    setup.page.apartmentFiles = [stored];
    setup.page.landlordFiles = [picked];
    const step = new LandlordContractConfirmController(setup.page);
    // Runs the success action immediately, since going to the first page and refreshing the rented
    // list are expected after it.
    vi.spyOn(step, 'showSuccess').mockImplementation((action) => {
      action?.();
      return Promise.resolve(undefined);
    });
    const error = vi.spyOn(step, 'showError').mockResolvedValue(undefined);
    return { ...setup, step, picked, error };
  }

  it('stores only files without an id, sends the document, starts one task for a double tap', async () => {
    const { step, log, picked } = ready();
    // The second tap starts before the first has finished, so the guard against sending twice is
    // what gets tested, not two sends in a row.
    await Promise.all([step.onTapNext(), step.onTapNext()]);
    // One 'upload' for two files: 'f1' is skipped. Files come before the task because the document
    // refers to them by id.
    expect(log).toEqual(['upload', 'performers', 'start', 'first', 'rented']);
    expect(picked.id).toBe('blob-1');
    // The values trace back to the setup: contract 4, ad 56, and a fee of 5 % of twelve months at
    // 1,000,000. The receivers list must match in length too, so performer 2004 may not appear.
    expect(step.document()).toMatchObject({
      id: 4,
      adId: 56,
      ownerRentPackageAmount: 600_000,
      serviceNotificationReceivers: [{ tenantId: 1, userId: 2003 }],
    });
  });

  it('a file that cannot be stored stops the send with the error; nothing names an empty id', async () => {
    const { step, log, error } = ready({ uploadBlob: () => Promise.resolve(failResponse('too large')) });
    await step.onTapNext();
    // The failing upload writes nothing itself, so an empty log means that no performers were
    // fetched, no task was started and the page was not left.
    expect(log).toEqual([]);
    expect(error).toHaveBeenCalledWith(FILE_UPLOAD_FAILED);
    // The button must stop loading after the failure, or the landlord could not try again.
    expect(step.sendButton.isLoading).toBe(false);
  });
});
