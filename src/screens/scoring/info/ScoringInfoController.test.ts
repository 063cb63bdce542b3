/*
 * Drives the scoring hub's controller through its public methods, with in-memory stores below it
 * and scripted back end, sheets and screens around it. One helper builds the hub, starts it and
 * lets its first loads end, then hands back logs of the requests, tasks, invoices and messages
 * that went out. A scoring record reaches the controller through a store write, as it does in the
 * app, so tests that need a new record write one inside their scripted reload. Answers that must
 * stay open while something is checked are held back by a promise the test resolves itself.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { TaskStartBody } from '@/library/client/TaskApi';
import { resetRuntime } from '@/library/runtime/Runtime';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { TaskManager, type TaskService } from '@/library/shared/TaskManager';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { failureResponse, successResponse } from '@/test/notificationFixtures';
import { ScoringInfoQpayModel } from '@/screens/scoring/payment/models/ScoringInfoQpayModel';
import { ScoringInfoType } from './models/ScoringInfoType';
import type { ScoringInviteModel } from './models/ScoringInviteModel';
import {
  PARTNER_QUESTIONS,
  RELOAD_FAILED_WARNING,
  RENTING_WARNING,
  STATEMENT_PENDING_WARNING,
  ScoringInfoController,
  type ScoringInfoSheets,
  type ScoringPaymentService,
} from './ScoringInfoController';

/**
 * Each zero timer fires after the promise callbacks already queued have run, so five rounds let a
 * chain of several awaited answers finish, including work the controller starts without awaiting.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The signed-in user. Id 1001 is also the `rentPartnerId` of the invitation below, so the user is
 * the one invited, and `userName` becomes the invoice description.
 */
const ME = { id: 1001, name: 'Бат-Эрдэнэ', surname: 'Дорж', userName: '99112233' };
const TERMS = { danTerms: { html: '<p>Нөхцөл</p>', amount: 1800.5 } };
/**
 * The invitation comes from user 1003 with profile 2. The answer sends both back, beside the
 * user's own profile id 5, so the differing numbers show when two ids are mixed up.
 */
const INVITE = {
  partnerInviteNotification: { id: 7, userId: 1003, rentPartnerId: 1001, profileId: 2 },
  user: { id: 1003, name: 'Оюунчимэг', surname: 'Мөнхбат', userName: '95112233', phoneNumber: '95112233' },
};
/**
 * Start information that is complete enough for the task manager to go on to `startTask`; tests of
 * the missing case replace the whole response with a failure.
 */
const START_INFO = { appCode: 'X', processGuid: 'p', version: '1', startActivityGuid: 'a' };

/**
 * A stored scoring record; `fields` override the inner profile only. The fraction in `totalCredit`
 * is deliberate input for the co-tenant answer, where 3,000,500.7 has to arrive as 3,000,500.
 */
function profile(fields: Record<string, unknown> = {}) {
  return {
    partner: { id: 1005, name: 'Билгүүн', surname: 'Цэрэн', userName: '90112205' },
    profile: { id: 5, userId: 1001, totalCredit: 3_000_500.7, rentPartnerScore: 600_000, rentStatus: 0, ...fields },
  };
}

/**
 * Each record travels as JSON text inside a `document` member, the form in which the controller's
 * row reader expects it. With no arguments the result is a successful response with no rows, which
 * is different from a failed one.
 */
function rows(...documents: unknown[]): ZuResponse {
  return successResponse({
    totalCount: documents.length,
    items: documents.map((d) => ({ document: JSON.stringify(d) })),
  });
}

/** A promise whose answer the test gives later. */
function deferred<T>() {
  // The empty function only satisfies the type until the executor below replaces it. A promise
  // runs its executor at once, so the real `resolve` is in place before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * What a test may change about the hub; a member left out takes the default in `makeHub`, under
 * which sheets are confirmed, the identity page returns a code and the two raising screens close
 * without a value.
 */
interface Setup {
  stored?: unknown;
  resources?: Partial<Record<string, ZuResponse | (() => Promise<ZuResponse>)>>;
  reload?: () => Promise<boolean>;
  sheets?: Partial<ScoringInfoSheets>;
  toDan?: (url: string) => Promise<Record<string, string> | undefined>;
  toInvite?: () => Promise<boolean | undefined>;
  toStatement?: () => Promise<boolean | undefined>;
  payment?: Partial<ScoringPaymentService>;
  startInfo?: ZuResponse;
  startTask?: ZuResponse;
}

/**
 * Builds a started hub. The stores are opened and filled before the controller is constructed,
 * because its constructor already reads the scoring record and its first requests need the user's
 * id.
 */
async function makeHub(setup: Setup = {}) {
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, ME);
  // Compared with `undefined` so that the case without a record leaves the key unwritten instead
  // of storing an empty value.
  if (setup.stored !== undefined) await UserStoreManager.shared.write(StoreKeys.scoring, setup.stored);
  const sent: LoadOptions[] = [];
  const calls: string[] = [];
  const started: TaskStartBody[] = [];
  // Answers by resource key; those of the test come last and win. A function is called again for
  // each request, so its answer may change between two loads.
  const answers: Record<string, ZuResponse | (() => Promise<ZuResponse>)> = {
    danTerms: rows(TERMS),
    partnerInviteNotification: rows(),
    danId: rows(),
    ...setup.resources,
  };
  const taskApi: TaskService = {
    getTaskStartInfo: (code) => {
      calls.push(`startInfo:${code}`);
      return Promise.resolve(setup.startInfo ?? successResponse(START_INFO));
    },
    getPerformListForStart: () => Promise.resolve(successResponse([])),
    // The body is logged before the answer is chosen, so a start that is answered with a failure
    // is logged too.
    startTask: (body) => {
      started.push(body);
      return Promise.resolve(setup.startTask ?? successResponse({ taskId: 1 }));
    },
    getPerformListForRun: () => Promise.resolve(successResponse([])),
    runTask: () => Promise.resolve(successResponse(null)),
  };
  const invoices: unknown[] = [];
  const checked: [string, string][] = [];
  const payment: ScoringPaymentService = {
    getLoanCalculate: () => {
      calls.push('oauth');
      return Promise.resolve(successResponse({ url: 'https://sso.gov.mn/x', type: 'danScoring', invoiceId: '9' }));
    },
    createInvoice: (request) => {
      invoices.push(request);
      return Promise.resolve(
        successResponse({
          invoice_no: 'INV1',
          qpay_response: { urls: [{ name: 'Хаан банк', logo: 'l', link: 'khan://q' }] },
        }),
      );
    },
    checkDan: (code, state) => {
      checked.push([code, state]);
      return Promise.resolve(successResponse(null));
    },
    ...setup.payment,
  };
  const sheets: ScoringInfoSheets = {
    amount: () => Promise.resolve(true),
    payment: () => Promise.resolve(true),
    partner: () => Promise.resolve(true),
    signature: () => Promise.resolve('data:image/png;base64,iVBOR'),
    ...setup.sheets,
  };
  const goBack = vi.fn();
  const controller = new ScoringInfoController({
    routes: {
      toTerms: (html) => calls.push(`terms:${html}`),
      toInvite: setup.toInvite ?? (() => Promise.resolve(undefined)),
      toStatement: setup.toStatement ?? (() => Promise.resolve(undefined)),
      toDan: setup.toDan ?? (() => Promise.resolve({ code: 'c1', state: 's1' })),
    },
    sheets,
    resources: (options) => {
      sent.push(options);
      // A key with no scripted answer gets a successful response with no rows, so an unexpected
      // request shows up in `sent` and not as a thrown error.
      const answer = answers[options.key] ?? rows();
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    },
    payment,
    tasks: new TaskManager(taskApi),
    getScoring:
      setup.reload ??
      (() => {
        // Only this default logs "reload". A test with its own reload has to count or log the
        // calls itself.
        calls.push('reload');
        return Promise.resolve(true);
      }),
    goBack,
    // Months count from zero in `Date`, so 11 is December and the answer document must carry
    // "2026/12/26".
    now: () => new Date(2026, 11, 26, 10, 0),
  });
  // The spies are set before `_init`, because the first terms load may already fail and report its
  // error. They also keep real dialogs from opening.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  const showWarning = vi.spyOn(controller, 'showWarning').mockResolvedValue(undefined);
  // Starts the controller and lets its first requests end, so tests begin with the terms and any
  // invitations already in place.
  controller._init();
  await flush();
  // A function, so that the keys are read at the moment of the check and include requests sent
  // since the start.
  const keys = () => sent.map((o) => o.key);
  return { controller, sent, keys, calls, started, invoices, checked, showError, showWarning, goBack };
}

/**
 * Task bodies carry their document as JSON text. A body that was never sent gives an empty text
 * here, and the comparison that follows fails instead of a property access.
 */
const documentOf = (body: TaskStartBody | undefined) => JsonReader.parse(body?.document ?? '').object;

// The runtime is shared by the whole module, so whatever one test registered is dropped before the
// next one starts.
beforeEach(() => {
  resetRuntime();
});

// A stored record is not enough by itself: with rent status 2 the hub treats the user as unscored,
// while 0 and 1 both count.
describe('ScoringInfoController: the state follows "kScoring"', () => {
  it.each([
    ['no record', undefined, ScoringInfoType.notCalculated],
    ['rent status 2', profile({ rentStatus: 2 }), ScoringInfoType.notCalculated],
    ['rent status 0', profile({ rentStatus: 0 }), ScoringInfoType.calculated],
    ['rent status 1', profile({ rentStatus: 1 }), ScoringInfoType.calculated],
  ])('%s', async (_name, stored, state) => {
    const { controller, keys } = await makeHub({ stored });
    expect(controller.state).toBe(state);
    // The fee is loaded in both states, since the scored view offers the same paid scoring again.
    expect(controller.terms?.amount).toBe(1800.5);
    // The invitations are asked for only when the record counts.
    expect(keys().includes('partnerInviteNotification')).toBe(state === ScoringInfoType.calculated);
  });

  it('switches at once when a record is written while open, and fetches the terms again', async () => {
    const { controller, keys } = await makeHub();
    // The two checks after this write come before any `flush`, so the state and the record must
    // have changed by the time the write has completed, without waiting for a request.
    await UserStoreManager.shared.write(StoreKeys.scoring, profile({ totalCredit: 1_250_000 }));
    expect(controller.state).toBe(ScoringInfoType.calculated);
    expect(controller.scoring.totalCredit).toBe(1_250_000);
    await flush();
    // One load from the start and one from the listener's run after the write.
    expect(keys().filter((k) => k === 'danTerms')).toHaveLength(2);
  });

  it('stops following the store once closed', async () => {
    const { controller, keys } = await makeHub();
    // Closing removes the store listener. If it stayed, the write below would switch the state and
    // add a second terms load and an invitations request.
    controller._close();
    await UserStoreManager.shared.write(StoreKeys.scoring, profile());
    await flush();
    expect(controller.state).toBe(ScoringInfoType.notCalculated);
    expect(keys()).toEqual(['danTerms']);
  });

  it('reports a failed terms load, keeps the terms it had, and a pull-down loads them again', async () => {
    let fail = true;
    // The answer reads `fail` when it is called, so setting it to false lets the second load
    // succeed.
    const { controller, showError, keys } = await makeHub({
      resources: { danTerms: () => Promise.resolve(fail ? failureResponse('Cant connect the server') : rows(TERMS)) },
    });
    expect(controller.terms).toBeNull();
    expect(showError).toHaveBeenCalledWith('Cant connect the server');
    fail = false;
    // No record is written for an unscored user, so the refresh itself asks for the terms.
    await controller.onRefresh();
    // `onRefresh` starts the terms load but does not wait for it, so the answer is in place only
    // after a flush.
    await flush();
    expect(controller.terms?.html).toBe('<p>Нөхцөл</p>');
    expect(keys().filter((k) => k === 'danTerms')).toHaveLength(2);
  });

  it('shows the total 0 explanation with the record message', async () => {
    const { controller, showError } = await makeHub({ stored: profile({ danResponseMessage: 'НДШ олдсонгүй' }) });
    // The message comes from the record's `danResponseMessage`, and only the title is fixed text.
    controller.onTapDanInfo();
    expect(showError).toHaveBeenCalledWith('НДШ олдсонгүй', { titleText: 'Уучлаарай' });
  });
});

describe('ScoringInfoController: the guarded ways to raise the right', () => {
  // The last two columns are the warnings expected from the invitation card and the statement
  // card; null means no warning, so the screen opens. A statement under review blocks only the
  // statement card.
  it.each([
    ['a failed reload', false, profile(), RELOAD_FAILED_WARNING, RELOAD_FAILED_WARNING],
    ['a tenant who rents', true, profile({ rentStatus: 1 }), RENTING_WARNING, RENTING_WARNING],
    ['a statement under review', true, profile({ bankStatementStatus: 'pending' }), null, STATEMENT_PENDING_WARNING],
  ])('%s', async (_name, loaded, fresh, inviteWarning, statementWarning) => {
    const opened: string[] = [];
    const { controller, showWarning } = await makeHub({
      stored: profile(),
      // The stored record starts as not renting, and the fresh one is written during the reload.
      // The warnings can therefore only appear if the controller reads the record after reloading,
      // not before.
      reload: async () => {
        if (loaded) await UserStoreManager.shared.write(StoreKeys.scoring, fresh);
        return loaded;
      },
      toInvite: () => {
        opened.push('invite');
        return Promise.resolve(undefined);
      },
      toStatement: () => {
        opened.push('statement');
        return Promise.resolve(undefined);
      },
    });
    await controller.toInvite();
    await controller.toStatement();
    // Null entries are filtered out, so the third row expects the single statement warning, and
    // the first two rows expect the same warning twice.
    expect(showWarning.mock.calls.map(([m]) => m)).toEqual([inviteWarning, statementWarning].filter(Boolean));
    // In these rows the statement is refused each time, so the most that may open is the
    // invitation screen.
    expect(opened).toEqual(inviteWarning === null ? ['invite'] : []);
    expect([controller.isPartnerLoading, controller.isStatementLoading]).toEqual([false, false]);
  });

  it('marks only the tapped card busy, reloads once for a double tap, and reloads again only after a value', async () => {
    const reload = deferred<boolean>();
    let reloads = 0;
    const closed = deferred<boolean | undefined>();
    const { controller } = await makeHub({
      stored: profile(),
      reload: () => {
        reloads++;
        return reloads === 1 ? reload.promise : Promise.resolve(true);
      },
      toStatement: () => closed.promise,
    });
    // Three taps in a row without an await between them. The first sets the guard before it first
    // waits, so the second tap and the tap on the other card return at once.
    const first = controller.toStatement();
    void controller.toStatement();
    void controller.toInvite();
    // Read while the reload is still pending, which is the only time the card is shown as busy;
    // the flag goes down before the screen opens.
    expect([controller.isStatementLoading, controller.isPartnerLoading]).toEqual([true, false]);
    reload.resolve(true);
    await flush();
    expect(reloads).toBe(1);
    // Closing with `undefined` means nothing was changed, so the count stays at 1. The next tap
    // then raises it to 2 through its own check before opening, which also shows that the guard
    // was released.
    closed.resolve(undefined);
    await first;
    expect(reloads).toBe(1);
    const second = controller.toStatement();
    await flush();
    await second;
    expect(reloads).toBe(2);
  });

  it('reloads the record when the opened screen closes with a value', async () => {
    const { controller, calls } = await makeHub({ stored: profile(), toInvite: () => Promise.resolve(true) });
    await controller.toInvite();
    // One reload checks the record before the screen opens, and the second follows because the
    // screen closed with `true`.
    expect(calls.filter((c) => c === 'reload')).toHaveLength(2);
  });
});

describe('ScoringInfoController: the paid scoring', () => {
  it('goes from the fee through the invoice and the payment to the identity page, then waits for the record', async () => {
    const amounts: number[] = [];
    const payments: unknown[] = [];
    const dan: string[] = [];
    // With no `danId` row the fee counts as unpaid, so the full route runs: fee sheet, identity
    // address, invoice, payment sheet, identity page, code check, reload.
    const { controller, invoices, checked, calls } = await makeHub({
      sheets: {
        amount: (fee) => {
          amounts.push(fee);
          return Promise.resolve(true);
        },
        payment: (invoice) => {
          payments.push(invoice);
          return Promise.resolve(true);
        },
      },
      toDan: (url) => {
        dan.push(url);
        return Promise.resolve({ code: 'c1', state: 's1' });
      },
      // Writing the record inside the reload is what ends the waiting state: the listener moves it
      // to calculated, and the controller then finds nothing left to report.
      reload: async () => {
        calls.push('reload');
        await UserStoreManager.shared.write(StoreKeys.scoring, profile());
        return true;
      },
    });
    controller.onTapScoring();
    // The second tap falls into the running flow and must not start another; one fee and one
    // "oauth" call below prove it.
    controller.onTapScoring();
    await flush();
    expect(amounts).toEqual([1800.5]);
    expect(calls.filter((c) => c === 'oauth')).toHaveLength(1);
    expect(invoices).toEqual([{ invoiceDescription: '99112233', amount: 1800.5, type: 'danScoring', invoiceId: '9' }]);
    // The amount is not part of the back end's invoice answer. The controller adds the fee from
    // the terms, so the sheet shows the same 1800.5 that was invoiced.
    expect(payments).toEqual([
      { invoiceNo: 'INV1', urls: [new ScoringInfoQpayModel('Хаан банк', 'l', 'khan://q')], amount: 1800.5 },
    ]);
    expect(dan).toEqual(['https://sso.gov.mn/x']);
    expect(checked).toEqual([['c1', 's1']]);
    expect(controller.state).toBe(ScoringInfoType.calculated);
    expect(controller.isLoading).toBe(false);
  });

  it('opens the identity page at once for a paid, unused fee', async () => {
    const dan: string[] = [];
    const amount = vi.fn();
    // A `danId` row stands for a fee already paid, and its address replaces the one that a new
    // payment would have brought.
    const { controller, invoices } = await makeHub({
      resources: { danId: rows({ danId: { danUrl: 'https://sso.gov.mn/paid' } }) },
      sheets: { amount },
      toDan: (url) => {
        dan.push(url);
        return Promise.resolve(undefined);
      },
    });
    controller.onTapScoring();
    await flush();
    expect(dan).toEqual(['https://sso.gov.mn/paid']);
    expect(amount).not.toHaveBeenCalled();
    expect(invoices).toEqual([]);
  });

  // The number is how many invoices may exist at that point: the fee sheet comes before the
  // invoice is created, the payment sheet after it.
  it.each([
    ['the fee sheet is dismissed', { amount: () => Promise.resolve(undefined) }, 0],
    ['the payment sheet is closed', { payment: () => Promise.resolve(undefined) }, 1],
  ])('stops when %s', async (_name, sheets, invoiceCount) => {
    const toDan = vi.fn();
    const { controller, invoices } = await makeHub({ sheets, toDan });
    controller.onTapScoring();
    await flush();
    expect(invoices).toHaveLength(invoiceCount);
    expect(toDan).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  // Leaving the page gives no parameters at all, and then nothing is checked. A redirect that
  // lacks one of them is still handed over, with an empty text in its place, so the back end
  // decides.
  it.each([
    ['left without a redirect', undefined, []],
    ['no code', { state: 's1' }, [['', 's1']]],
    ['no state', { code: 'c1' }, [['c1', '']]],
  ])('hands the redirect over: %s', async (_name, parameters, expected) => {
    const { controller, checked } = await makeHub({
      resources: { danId: rows({ danId: { danUrl: 'https://sso.gov.mn/paid' } }) },
      toDan: () => Promise.resolve(parameters),
    });
    controller.onTapScoring();
    await flush();
    expect(checked).toEqual(expected);
  });

  it('a refused code leaves the waiting view for the unscored one with the error', async () => {
    // The default identity page returns a code, so the state goes through waiting before the
    // refusal arrives and has to be taken back.
    const { controller, showError } = await makeHub({
      stored: profile(),
      payment: { checkDan: () => Promise.resolve(failureResponse('ДАН системээс мэдээлэл авах зөвшөөрөл олдсонгүй')) },
      resources: { danId: rows({ danId: { danUrl: 'https://sso.gov.mn/paid' } }) },
    });
    await controller.getPaidInvoice();
    expect(controller.state).toBe(ScoringInfoType.notCalculated);
    expect(showError).toHaveBeenCalledWith('ДАН системээс мэдээлэл авах зөвшөөрөл олдсонгүй');
  });

  // In the second row the reload reports success but writes nothing, so the listener never runs.
  // Only the check after the reload can end the waiting state.
  it.each([
    ['the reload fails', false],
    ['the reload finds no record', true],
  ])('never stays waiting when %s', async (_name, loaded) => {
    const { controller, showError } = await makeHub({
      reload: () => Promise.resolve(loaded),
      resources: { danId: rows({ danId: { danUrl: 'https://sso.gov.mn/paid' } }) },
    });
    await controller.getPaidInvoice();
    expect(controller.state).toBe(ScoringInfoType.notCalculated);
    expect(showError).toHaveBeenCalledWith(RELOAD_FAILED_WARNING);
  });

  it('shows a failed lookup and ends the loading state', async () => {
    const { controller, showError } = await makeHub({ resources: { danId: failureResponse('Request time out') } });
    await controller.getPaidInvoice();
    expect(showError).toHaveBeenCalledWith('Request time out');
    // The loading state is cleared before the response is looked at, so the button is usable again
    // on failure as well.
    expect([controller.isLoading, controller.scoringButton.isLoading]).toEqual([false, false]);
  });
});

describe('ScoringInfoController: the co-tenant', () => {
  // A scored hub with two invitations, so that a test can see whether a busy button stays on its
  // own card. The second one has only an id, 8. `setup` is spread last, and its members replace
  // these defaults whole.
  async function invitedHub(setup: Setup = {}) {
    const hub = await makeHub({
      stored: profile(),
      resources: { partnerInviteNotification: rows(INVITE, { ...INVITE, partnerInviteNotification: { id: 8 } }) },
      ...setup,
    });
    // The cast holds because `makeHub` has already waited for the invitations to load.
    const [invite, other] = hub.controller.invites as [ScoringInviteModel, ScoringInviteModel];
    return { ...hub, invite, other };
  }

  it('accepts with the signature and reloads the record; a double tap answers once', async () => {
    const questions: string[] = [];
    const { controller, invite, other, started, calls } = await invitedHub({
      sheets: {
        partner: (question, user) => {
          questions.push(`${question.question}|${user.name}`);
          return Promise.resolve(true);
        },
      },
    });
    // The first call marks the invitation as being answered before it shows the question, so the
    // second one ends without a sheet; one question and one task are expected.
    const answered = controller.acceptPartner(invite);
    void controller.acceptPartner(invite);
    await answered;
    expect(questions).toEqual([`${PARTNER_QUESTIONS.acceptance.question}|Оюунчимэг`]);
    expect(started.map((b) => b.performers)).toEqual([[]]);
    // Comparing the JSON texts also fixes the order of the members, which an object comparison
    // would ignore. The credit is cut from 3,000,500.7 to 3,000,500, not rounded up to 3,000,501.
    expect(JSON.stringify(documentOf(started[0]))).toBe(
      JSON.stringify({
        isApprove: 'approve',
        profileId: 2,
        rentPartnerSignature: 'data:image/png;base64,iVBOR',
        rentPartnerId: 1001,
        rentPartnerProfileId: 5,
        partnerInviteNotificationId: 7,
        totalCredit: 3_000_500,
        createdAt: '2026/12/26',
        userId: 1003,
      }),
    );
    expect(calls).toContain('startInfo:RRP5');
    expect(calls.filter((c) => c === 'reload')).toHaveLength(1);
    expect([invite.acceptButton.isLoading, other.acceptButton.isLoading]).toEqual([false, false]);
  });

  it('declines with an empty signature and reloads the invitations', async () => {
    const { controller, invite, started, keys } = await invitedHub();
    // Counts the requests made so far, so the check below sees only those caused by the refusal.
    const before = keys().length;
    await controller.declinePartner(invite);
    await flush();
    // The refusal is the text "false", not a boolean, and no signature is sent.
    expect(documentOf(started[0])).toMatchObject({ isApprove: 'false', rentPartnerSignature: '' });
    expect(keys().slice(before)).toContain('partnerInviteNotification');
  });

  it('keeps the pressed button busy on its own card, also across a reload of the invitations', async () => {
    const started = deferred<ZuResponse>();
    const { controller, invite, other } = await invitedHub();
    // The controller's task manager looks the method up on the prototype when it calls it, so the
    // spy works although the hub already exists. Its pending promise keeps the answer running
    // during the checks.
    vi.spyOn(TaskManager.prototype, 'startWithoutPerformerList').mockReturnValueOnce(started.promise);
    const answered = controller.declinePartner(invite);
    await flush();
    expect([invite.declineButton.isLoading, invite.acceptButton.isLoading, other.declineButton.isLoading]).toEqual([
      true,
      false,
      false,
    ]);
    // The reload builds new card models, so a busy flag kept only on the old model would be lost.
    // The new card has to take it from the controller's list of running answers.
    await controller.getPartnerInvite();
    const reloaded = controller.invites[0];
    expect(reloaded?.declineButton.isLoading).toBe(true);
    // A tap on the new card for the same invitation, id 7, must be refused as well, which one task
    // start in total confirms.
    await controller.declinePartner(reloaded as ScoringInviteModel);
    started.resolve(successResponse({ taskId: 1 }));
    await answered;
    expect(vi.mocked(TaskManager.prototype.startWithoutPerformerList)).toHaveBeenCalledTimes(1);
  });

  // Both sheets come before the request for start information, so giving up at either one leaves
  // no trace at the back end.
  it.each([
    ['the question is dismissed', { partner: () => Promise.resolve(undefined) }],
    ['the signature sheet is closed', { signature: () => Promise.resolve(undefined) }],
  ])('sends nothing when %s', async (_name, sheets) => {
    const { controller, invite, started, calls } = await invitedHub({ sheets });
    await controller.acceptPartner(invite);
    expect(started).toEqual([]);
    expect(calls.some((c) => c.startsWith('startInfo'))).toBe(false);
    expect(invite.acceptButton.isLoading).toBe(false);
  });

  it('leaves the hub when the answer has no start information', async () => {
    const { controller, invite, showError, goBack } = await invitedHub({
      startInfo: failureResponse('Ийм процесс олдсонгүй'),
    });
    await controller.declinePartner(invite);
    expect(showError).toHaveBeenCalledWith('Ийм процесс олдсонгүй', { buttonAction: expect.any(Function) as unknown });
    // `showError` is a spy and shows nothing, so the test presses the dialog's button itself to
    // see that it leads to `goBack`.
    showError.mock.calls[0]?.[1]?.buttonAction?.();
    expect(goBack).toHaveBeenCalled();
    expect(invite.declineButton.isLoading).toBe(false);
  });

  it('removes the co-tenant with the record values; the button stays busy across a new record; one removal for a double tap', async () => {
    const reload = deferred<boolean>();
    let reloads = 0;
    const { controller, started } = await makeHub({
      stored: profile({ rentPartnerStatus: 'scored' }),
      reload: () => {
        reloads++;
        return reloads === 1 ? reload.promise : Promise.resolve(true);
      },
    });
    const removed = controller.onDeclinePartner();
    void controller.onDeclinePartner();
    // Brings the first removal past its confirmation and up to the reload, which stays pending
    // until the test resolves it.
    await flush();
    expect(controller.scoring.partnerButton.isLoading).toBe(true);
    // The write replaces `scoring` with a new model while the removal runs. Its button must come
    // up busy, or the user could press it a second time.
    await UserStoreManager.shared.write(StoreKeys.scoring, profile({ rentPartnerStatus: 'scored' }));
    expect(controller.scoring.partnerButton.isLoading).toBe(true);
    reload.resolve(true);
    await removed;
    expect(started).toHaveLength(1);
    // The ids are those of the scoring record: profile 5 and co-tenant 1005, not the signed-in
    // user 1001.
    expect(JSON.stringify(documentOf(started[0]))).toBe(
      JSON.stringify({ profileId: 5, rentPartnerId: 1005, rentPartnerScore: 600_000 }),
    );
    expect(controller.scoring.partnerButton.isLoading).toBe(false);
    // The first reload checks the rent status before the removal, and the second fetches the
    // record after it.
    expect(reloads).toBe(2);
  });

  it('gives the renting warning and sends nothing for a removal while renting', async () => {
    // The record starts as not renting, so the confirmation is shown and the refusal comes only
    // from the status the reload writes.
    const { controller, started, showWarning } = await makeHub({
      stored: profile({ rentPartnerStatus: 'scored' }),
      reload: async () => {
        await UserStoreManager.shared.write(StoreKeys.scoring, profile({ rentStatus: 1 }));
        return true;
      },
    });
    await controller.onDeclinePartner();
    expect(showWarning).toHaveBeenCalledWith(RENTING_WARNING);
    expect(started).toEqual([]);
    expect(controller.scoring.partnerButton.isLoading).toBe(false);
  });
});
