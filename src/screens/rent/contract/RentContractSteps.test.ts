/*
 * Tests the information, contract texts and payment steps of the signing flow at controller level,
 * without rendering. Each test builds a page controller from fixed records and puts a step
 * controller on top of it, with the network, the sheet and navigation replaced by stubs passed as
 * options. The payment tests also record each invoice request and task start, so they can check
 * what was sent and how often.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { FileValueModel } from '@/library/client/models/FileValueModel';
import { TaskStartModel } from '@/library/client/models/TaskStartModel';
import type { InvoiceRequest } from '@/library/client/PaymentApi';
import type { TaskStartBody } from '@/library/client/TaskApi';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { openMemoryStores } from '@/test/memoryStores';
import { failedAnswer } from '@/test/newsFixtures';
import { RentContractContractsController } from './contracts/RentContractContractsController';
import { RentContractInfoController } from './info/RentContractInfoController';
import { RentContractPaymentController } from './payment/RentContractPaymentController';
import { RentContractPageController } from './RentContractPageController';

const ok = (result: unknown) => ZuResponse.fromJSON(new JsonReader({ success: true, result }));

/**
 * With no arguments this gives an unpaid "zelvora" rent whose start information loads. The ids
 * differ from record to record (contract 1, payment 11, rent 5, agent 2001), so an id taken from
 * the wrong record shows up in the expectations.
 */
function page({
  paymentType = 'zelvora',
  isPayed = false,
  withTask = true,
}: { paymentType?: string; isPayed?: boolean; withTask?: boolean } = {}) {
  const controller = new RentContractPageController(
    NewsContractModel.fromJson(new JsonReader({ id: 1, agentId: 2001, buyerLastName: 'Дорж', rentMonth: 6 })),
    RentPaymentModel.fromJson(new JsonReader({ id: 11, amount: 3_600_000.6, isPayed })),
    NewsListItemModel.fromJson(
      new JsonReader({ newsId: 55, rentId: 5, rate: 1_000_000, rentPaymentType: paymentType }),
    ),
    {
      tasks: {
        // Failure is an answer with a null task, which keeps `hasTaskModel` false. `goBack` is
        // stubbed as well, so closing the page does not reach the real navigator.
        getStartInfo: async () =>
          withTask
            ? { response: ok({}), task: TaskStartModel.fromJson(new JsonReader({ appCode: 'RFC1', version: '1' })) }
            : { response: failedAnswer('Алдаа'), task: null },
      },
      goBack: vi.fn(),
    },
  );
  return controller;
}

// The runtime is shared between tests, so it is reset first; the stores must then be open before
// the user can be written.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001, userName: '99112233' });
});

describe('information step', () => {
  // Two letters and eight digits are accepted and put in upper case. Seven or nine digits leave
  // the field empty instead of filling in a wrong number.
  it.each<[stored: string, filled: string]>([
    ['уб90051233', 'УБ90051233'],
    ['УБ9005123', ''],
    ['УБ900512333', ''],
  ])('a stored register number %j fills %j', (stored, filled) => {
    const info = new RentContractInfoController(page(), { storedRegisterNumber: () => stored });
    expect(info.register.value).toBe(filled);
    expect(info.register.isValid).toBe(filled !== '');
  });

  it('goes on only with the register number, the four contact fields and an ID file; removing the file stops it', () => {
    const info = new RentContractInfoController(page(), { storedRegisterNumber: () => 'УБ90051233' });
    expect(info.nextButton.isEnabled).toBe(false);
    info.contactName.controller.text = 'Сараа';
    info.relation.controller.text = 'Эгч';
    info.contactPhone.controller.text = '99001122';
    info.contactAddress.controller.text = 'СБД, 1-р хороо';
    // All text fields are filled by now, so only the missing file can be holding the button back.
    expect(info.nextButton.isEnabled).toBe(false);
    info.onChangedBuyerFile([FileValueModel.fromJson(new JsonReader({ id: 'f1', name: 'id.pdf' }))]);
    expect(info.nextButton.isEnabled).toBe(true);
    // Editing a field back to an invalid value must disable the button again, so validity is
    // followed on every change and not just once.
    info.contactPhone.controller.text = '1234';
    expect(info.nextButton.isEnabled).toBe(false);
    info.contactPhone.controller.text = '99001122';
    info.onRemovedBuyerFile(0);
    expect(info.nextButton.isEnabled).toBe(false);
  });
});

describe('contract texts step', () => {
  // Four templates come back, but the brokerage contract is in none of the expected lists below,
  // so the step has to filter by name.
  const templates = ['Орон сууц хөлслөх гэрээ', 'Зуучлалын гэрээ', 'Өр төлбөр шилжүүлэх гэрээ', 'Акт'].map((name) => ({
    name,
    html: `<p>${name}</p>`,
  }));
  const listAnswer = () => ZuResponse.fromJSON(new JsonReader(templates));

  // The debt transfer contract belongs to "zelvora" alone, and the match is case-sensitive:
  // "Zelvora" gives the same two texts as "full". The order of the answer is kept.
  it.each<[paymentType: string, names: string[]]>([
    ['zelvora', ['Орон сууц хөлслөх гэрээ', 'Өр төлбөр шилжүүлэх гэрээ', 'Акт']],
    ['full', ['Орон сууц хөлслөх гэрээ', 'Акт']],
    ['Zelvora', ['Орон сууц хөлслөх гэрээ', 'Акт']],
    ['', ['Орон сууц хөлслөх гэрээ', 'Акт']],
  ])('payment type %j shows %j', async (paymentType, names) => {
    const step = new RentContractContractsController(page({ paymentType }), {
      getContract: async () => listAnswer(),
      toContractHtml: async () => undefined,
    });
    await step.getData();
    expect(step.templates.map((t) => t.name)).toEqual(names);
  });

  it('a text opens once for a double tap, and again once its viewer has closed', async () => {
    let close = () => {};
    // The promise stays pending until `close` is called, standing in for a viewer that is still
    // open.
    const toContractHtml = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    const step = new RentContractContractsController(page(), { getContract: async () => listAnswer(), toContractHtml });
    await step.getData();
    const template = step.templates[0]!;
    // The first call is kept so that it can be awaited after `close()`; only when it has finished
    // may the third tap open the text again.
    const first = step.onTapContract(template);
    void step.onTapContract(template);
    expect(toContractHtml).toHaveBeenCalledTimes(1);
    close();
    await first;
    void step.onTapContract(template);
    expect(toContractHtml).toHaveBeenCalledTimes(2);
  });

  it('the box gates "next"; texts that fail to load show the error and keep both disabled', async () => {
    const loaded = new RentContractContractsController(page(), {
      getContract: async () => listAnswer(),
      toContractHtml: async () => undefined,
    });
    await loaded.getData();
    loaded.setAgreed(true);
    expect(loaded.nextButton.isEnabled).toBe(true);
    loaded.setAgreed(false);
    expect(loaded.nextButton.isEnabled).toBe(false);

    const failed = new RentContractContractsController(page(), {
      getContract: async () => failedAnswer('Cant connect the server'),
      toContractHtml: async () => undefined,
    });
    await failed.getData();
    // Ticking the box after a failed load has no effect, so nobody can agree to texts that were
    // not shown.
    failed.setAgreed(true);
    expect(failed.isAgreed).toBe(false);
    expect(failed.nextButton.isEnabled).toBe(false);
    expect(runtime.sheets.entries).toHaveLength(1);
  });
});

describe('payment step', () => {
  // Builds a payment step whose stubs log their input. `sheet: false` imitates a sheet closed
  // without a result, and `startFails` is the number of task starts that fail before one succeeds.
  function paymentStep(
    pageOptions: Parameters<typeof page>[0],
    { sheet = true, performers = [{ id: 1 }, { id: 2 }], startFails = 0 } = {},
  ) {
    const contractPage = page(pageOptions);
    const invoices: InvoiceRequest[] = [];
    const started: TaskStartBody[] = [];
    let failures = startFails;
    const popUntilFirst = vi.fn();
    const step = new RentContractPaymentController(contractPage, {
      createInvoice: async (request) => {
        invoices.push(request);
        return ok({ invoice_no: 'INV1', qpay_response: { urls: [] } });
      },
      tasks: {
        getPerformListForStart: async () => ok(performers),
        startTask: async (body) => {
          started.push(body);
          // Counts down per call: with `startFails` 1 the first start fails and the second
          // succeeds. The body is logged beforehand, so failed attempts count in `started` too.
          if (failures > 0) {
            failures -= 1;
            return failedAnswer('Даалгавар эхэлсэнгүй');
          }
          return ok({ taskId: 1 });
        },
      },
      showSheet: async () => (sheet ? true : undefined),
      summary: () => null,
      popUntilFirst,
    });
    return { contractPage, step, invoices, started, popUntilFirst };
  }

  it('waits for the start information: the button stays disabled and nothing starts', async () => {
    const { contractPage, step, invoices } = paymentStep({ withTask: false });
    // Awaited so that the missing start information is settled before the button is read.
    await contractPage.fetchData();
    expect(step.payButton.isEnabled).toBe(false);
    await step.onNext();
    expect(invoices).toHaveLength(0);
  });

  it('an already paid first payment: "Гэрээ байгуулах", no invoice, the task started with the first performer', async () => {
    const { contractPage, step, invoices, started } = paymentStep({ isPayed: true });
    await contractPage.fetchData();
    expect(step.payButton.title).toBe('Гэрээ байгуулах');
    contractPage.buyerRegNo = 'УБ90051233';
    await step.onNext();
    expect(invoices).toHaveLength(0);
    expect(started).toHaveLength(1);
    // Two performers are offered by the stub, yet just one is sent.
    expect(started[0]?.performers).toHaveLength(1);
    const document = JSON.parse(started[0]?.document ?? '{}') as Record<string, unknown>;
    // Array equality also checks order, so adding, renaming or moving a field of the document
    // breaks this test.
    expect(Object.keys(document)).toEqual([
      'id',
      'requestRentId',
      'buyerLastName',
      'buyerFirstName',
      'buyerNumber',
      'buyerRegNo',
      'buyerEmergencyContactName',
      'buyerEmergencyContanctRelation',
      'buyerEmergencyContactNumber',
      'buyerEmergencyContactAddress',
      'buyerSignature',
      'citizenId',
      'serviceNotificationReceivers',
    ]);
    // `requestRentId` 5 is the news record's `rentId`, and `userId` 2001 is the contract's
    // `agentId`.
    expect(document).toMatchObject({
      id: 1,
      requestRentId: 5,
      serviceNotificationReceivers: [{ tenantId: 1, userId: 2001 }],
    });
  });

  it('the invoice is for the first payment amount; a task that fails after paying is retried with no second invoice', async () => {
    const { contractPage, step, invoices, started, popUntilFirst } = paymentStep({}, { startFails: 1, performers: [] });
    await contractPage.fetchData();
    await step.onNext();
    // The invoice id is the payment's id 11 as text, and the amount keeps its fraction, so no
    // rounding may happen on the way.
    expect(invoices).toEqual([
      { invoiceDescription: '', invoiceId: '11', type: 'contractPayment', amount: 3_600_000.6 },
    ]);
    // An empty performer list does not block the start; the task is sent with no performers.
    expect(started[0]?.performers).toEqual([]);
    // The second press finds the payment already made and goes straight to the task: still one
    // invoice, now two starts.
    await step.onNext();
    expect(invoices).toHaveLength(1);
    expect(started).toHaveLength(2);
    expect(popUntilFirst).not.toHaveBeenCalled();
  });

  it('a sheet closed by its icon stops the flow', async () => {
    const { contractPage, step, started } = paymentStep({}, { sheet: false });
    await contractPage.fetchData();
    await step.onNext();
    expect(started).toHaveLength(0);
  });
});
