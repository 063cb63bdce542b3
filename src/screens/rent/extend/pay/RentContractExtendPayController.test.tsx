/*
 * Covers the last step of an extension: the payment rows, the rounding of the invoiced amount, and
 * the order of invoice, payment sheet, task run and finish. The controller works on a real page
 * controller filled with a task, a payment and a signature, while the four outside actions are
 * mocks supplied by setUp. Tests vary the party, the process data and the paid flag, then check
 * which actions ran and with what. What the user sees is checked through the title, the button
 * label and the alert in the runtime's sheets.
 */
import { render } from '@testing-library/react';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { InvoiceRequest } from '@/library/client/PaymentApi';
import { RentContractType } from '@/library/routes/RentContractType';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { failResponse, okResponse } from '@/test/newsDetailFixtures';
import { RentContractExtendPageController } from '../RentContractExtendPageController';
import { extendPaymentRows, invoiceAmount } from './extendPayment';
import { RentContractExtendPayController } from './RentContractExtendPayController';

/**
 * Compared as a whole string in the recorded runs, so its content does not matter to these tests.
 */
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

function pageWith(party: RentContractType, data: Record<string, unknown>, isPayed = false) {
  const page = new RentContractExtendPageController(
    NewsContractModel.fromJson(new JsonReader({ id: 3 })),
    RentDetailContractType.extendContract,
    undefined,
    party,
  );
  // The data is copied because FULL is shared by several tests; a top-level key added by a run
  // must not leak into the next one. The nested contract object is still shared.
  page.task = { processTask: { id: 44 }, processAppData: { ...data } };
  page.payment = RentPaymentModel.fromJson(new JsonReader({ id: 9002, isPayed }));
  page.signature = SIGNATURE;
  return page;
}

/**
 * The amount due equals 2,100,000 × 6 + 100,000 + 126,000 = 12,826,000, plus a half that makes the
 * rounding visible in the invoice.
 */
const FULL = {
  requestRentType: 'full',
  rentRate: 2_000_000,
  amount: 2_100_000,
  differenceFromPrevAmount: 100_000,
  rentMonth: 6,
  factoring: 126_000,
  paymentAmount: 12_826_000.5,
  firstPaymentId: 9002,
  contract: { buyerRegNo: 'ЧД93110845' },
};

function setUp(party: RentContractType, data: Record<string, unknown>, { isPayed = false, paid = true } = {}) {
  const page = pageWith(party, data, isPayed);
  const runs: { taskId: number; data: Record<string, unknown> }[] = [];
  const runAnswers: ZuResponse[] = [];
  const tasks = {
    run: vi.fn((taskId: number, processAppData: Record<string, unknown>) => {
      // Records a copy taken at the time of the call, so later changes to the same object do not
      // alter what an earlier run appears to have sent.
      runs.push({ taskId, data: { ...processAppData } });
      // Answers are used up in order; once the queue is empty, a run succeeds.
      return Promise.resolve(runAnswers.shift() ?? okResponse(null));
    }),
  };
  const createInvoice = vi.fn((_request: InvoiceRequest) =>
    Promise.resolve(
      okResponse({ invoice_no: 'INV-7', qpay_response: { urls: [{ name: 'Хаан банк', link: 'khanbank://q' }] } }),
    ),
  );
  // The sheet reports a payment with true and a plain close with undefined, and the controller has
  // to tell the two apart.
  const showPayment = vi.fn(() => Promise.resolve(paid ? true : undefined));
  const finish = vi.fn();
  const controller = new RentContractExtendPayController(page, { tasks, createInvoice, showPayment, finish });
  controller._init();
  return { controller, runs, runAnswers, createInvoice, showPayment, finish };
}

beforeEach(() => {
  resetRuntime();
});

describe('the amounts of the payment page', () => {
  it("works out the landlord's sums in real numbers", () => {
    // The total is 1,000,000 × 6 = 6,000,000, less the package of 300,000, plus the difference of
    // 200,000, which gives 5,900,000. The difference enters the sum without a row of its own.
    const rows = extendPaymentRows(
      'landlord',
      new JsonReader({
        rentMonth: 6,
        amount: 1_000_000,
        differenceFromPrevAmount: 200_000,
        contract: { ownerRentPackageAmount: 300_000 },
      }),
    );
    expect(rows).toEqual([
      { label: 'Түрээслүүлж буй сар', value: '6' },
      { label: 'Түрээс (Сараар)', value: '1,000,000₮' },
      { label: 'Түрээс (Нийт)', value: '6,000,000₮' },
      'separator',
      { label: 'Багц', value: '-300,000₮' },
      'separator',
      { label: 'Мөнгөн дүн', value: '5,900,000₮', emphasis: true },
    ]);
  });

  it.each([
    [
      'zelvora',
      [
        'Барьцаа (Өмнөх гэрээ)',
        'Барьцаа (Сунгах гэрээ)',
        'Барьцаа (Зөрүү)',
        'Түрээс (Сарын)',
        'Үйлчилгээний төлбөр',
        'Мөнгөн дүн',
      ],
    ],
    [
      'renter',
      [
        'Барьцаа (Өмнөх гэрээ)',
        'Барьцаа (Сунгах гэрээ)',
        'Барьцаа (Зөрүү)',
        'Түрээслэж буй сар',
        'Түрээс (Сараар)',
        'Түрээс (Нийт)',
        'Үйлчилгээний төлбөр',
        'Мөнгөн дүн',
      ],
    ],
  ] as const)("lists the %s tenant's rows, absent numbers as 0", (payer, labels) => {
    const rows = extendPaymentRows(payer, new JsonReader({}));
    // Separators are dropped so that the comparison covers the labels and their order, not the
    // dividing lines.
    expect(rows.flatMap((row) => (row === 'separator' ? [] : [row.label]))).toEqual(labels);
    expect(rows.at(-1)).toEqual({ label: 'Мөнгөн дүн', value: '0₮', emphasis: true });
  });

  // Halves are rounded away from zero. The case of -2.5 matters, because Math.round would give -2
  // where -3 is expected.
  it.each([
    [12_826_000.5, 12_826_001],
    [12_826_000.49, 12_826_000],
    [-2.5, -3],
    [7, 7],
  ])('invoices %s as %s', (amount, whole) => {
    expect(invoiceAmount(amount)).toBe(whole);
  });
});

describe('paying and running the extension', () => {
  // Three ways to owe nothing: being the landlord, a tenant whose request type is zelvora, and a
  // tenant whose payment is already settled. In the last case the title still speaks of paying
  // while the button already offers the extension.
  it.each([
    [RentContractType.landlord, {}, false, 'Төлбөрийн мэдээлэл баталгаажуулах', 'Гэрээ сунгах', 'ownerSignature'],
    [
      RentContractType.renter,
      { requestRentType: 'zelvora' },
      false,
      'Төлбөрийн мэдээлэл баталгаажуулах',
      'Гэрээ сунгах',
      'buyerSignature',
    ],
    [RentContractType.renter, FULL, true, 'Төлбөр төлөх', 'Гэрээ сунгах', 'buyerSignature'],
  ])('runs at once for the %s when nothing is due (%j)', async (party, data, isPayed, title, label, key) => {
    const { controller, runs, createInvoice, finish } = setUp(party, data, { isPayed });
    expect(controller.titleText).toBe(title);
    expect(controller.payButton.title).toBe(label);
    // Two taps in the same tick must lead to a single run, as the one-element list below confirms.
    await Promise.all([controller.onNext(), controller.onNext()]);
    expect(createInvoice).not.toHaveBeenCalled();
    // The run is addressed by the process task's id, 44, not by the contract or the payment. The
    // signature is stored under a key that depends on the party.
    expect(runs).toEqual([{ taskId: 44, data: expect.objectContaining({ [key]: SIGNATURE }) }]);
    expect(finish).toHaveBeenCalledWith(party);
  });

  it('invoices the amount due, runs once the sheet says paid, and a retry after a failed run invoices no more', async () => {
    const { controller, runs, runAnswers, createInvoice, showPayment, finish } = setUp(RentContractType.renter, FULL);
    expect(controller.payButton.title).toBe('Төлбөр төлөх');
    expect(controller.descText).toBe('Та доорх төлбөрийг төлснөөр түрээслэгч болно.');
    // Makes the first run fail after the payment has gone through; the second finds the queue
    // empty and succeeds.
    runAnswers.push(failResponse('Түр хүлээнэ үү'));
    await controller.onNext();
    // The invoice carries the whole amount: 12,826,000.5 becomes 12,826,001. The id is sent as
    // text although the payment holds a number.
    expect(createInvoice).toHaveBeenCalledWith({
      invoiceDescription: 'ЧД93110845',
      invoiceId: '9002',
      type: 'contractPayment',
      amount: 12_826_001,
    });
    // The sheet shows the rounded amount that was invoiced, not the raw sum, so the user sees the
    // same figure in both places.
    expect(showPayment).toHaveBeenCalledWith({
      invoiceNo: 'INV-7',
      urls: [expect.objectContaining({ name: 'Хаан банк' })],
      amount: '12,826,001₮',
    });
    expect(runs).toHaveLength(1);
    expect(finish).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    expect(render(<>{runtime.sheets.entries[0]?.content()}</>).container.textContent).toContain('Түр хүлээнэ үү');
    // The label changes as soon as the payment is made, even though the run failed, because what
    // remains is the extension itself.
    expect(controller.payButton.title).toBe('Гэрээ сунгах');
    await controller.onNext();
    // The count stays at one across both taps: a tenant who has paid must not be charged again for
    // a failed run.
    expect(createInvoice).toHaveBeenCalledTimes(1);
    expect(runs).toHaveLength(2);
    expect(runs[1]?.data.buyerSignature).toBe(SIGNATURE);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when the sheet closes without a payment, and shows a failed invoice', async () => {
    const closed = setUp(RentContractType.renter, FULL, { paid: false });
    await closed.controller.onNext();
    expect(closed.runs).toHaveLength(0);
    // Closing the sheet leaves the amount due, so the button still offers the payment.
    expect(closed.controller.payButton.title).toBe('Төлбөр төлөх');

    // Clears the sheets between the two scenarios, since the alert is looked up as the first
    // entry.
    resetRuntime();
    const failing = setUp(RentContractType.renter, FULL);
    failing.createInvoice.mockResolvedValueOnce(failResponse('Нэхэмжлэх үүсгэж чадсангүй'));
    await failing.controller.onNext();
    // Without an invoice there is nothing to pay, so the flow stops before the sheet and the
    // service's message is shown instead.
    expect(failing.showPayment).not.toHaveBeenCalled();
    expect(render(<>{runtime.sheets.entries[0]?.content()}</>).container.textContent).toContain(
      'Нэхэмжлэх үүсгэж чадсангүй',
    );
  });
});
