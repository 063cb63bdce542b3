/*
 * Runs the payment and payment history controllers without a network or a rendered page, by
 * passing in their requests, sheet and way back. The payment cases hold the invoice answer behind
 * a gate, so that the state during the request can be checked before it is let go. The history
 * cases script one answer per page and record the load options sent. A last case reads a single
 * history row with a fixed clock.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { InvoiceRequest } from '@/library/client/PaymentApi';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { failedAnswer, pageAnswer } from '@/test/newsFixtures';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { RentPaymentController } from '@/screens/rent/payment/RentPaymentController';
import { RentPaymentHistoryController } from '@/screens/rent/payment_history/RentPaymentHistoryController';
import { RentPaymentHistoryModel } from '@/screens/rent/payment_history/RentPaymentHistoryModel';

const invoiceAnswer = () =>
  ZuResponse.fromJSON(
    new JsonReader({ success: true, result: { invoice_no: 'INV7', qpay_response: { urls: [{ name: 'Khan bank' }] } } }),
  );

/**
 * Builds a controller whose invoice request stays pending until `release` is called. `sheetResult`
 * is what the sheet resolves to: true for paid, undefined for closed.
 */
function paying(row: Record<string, unknown>, sheetResult: boolean | undefined) {
  const invoices: InvoiceRequest[] = [];
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is already the real resolver when `paying`
  // returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const goBack = vi.fn();
  const showSheet = vi.fn(async () => sheetResult);
  const controller = new RentPaymentController(
    RentPaymentModel.fromJson(new JsonReader(row)),
    NewsContractModel.fromJson(new JsonReader({ id: 2, buyerRegNo: 'УБ90051233' })),
    {
      createInvoice: async (request) => {
        // Recorded before the wait, so a second request would be counted even while the first is
        // pending.
        invoices.push(request);
        await gate;
        return invoiceAnswer();
      },
      showSheet,
      summary: (total) => total,
      goBack,
    },
  );
  return { controller, invoices, release, goBack, showSheet };
}

// The failed page case counts the entries of the shared runtime's sheets, so entries left by an
// earlier test would spoil it.
beforeEach(() => resetRuntime());

describe('RentPaymentController', () => {
  it.each<[loss: number, total: number]>([
    [50, 1050],
    [0.9, 1000.9],
    [0, 1000],
  ])('rent 1000 with penalty %j: total %j', async (loss, total) => {
    const { controller, invoices, release } = paying({ id: 9, amount: 1000, loss }, undefined);
    expect(controller.total).toBe(total);
    // Not awaited yet: the tap cannot finish before `release`, so awaiting it here would hang the
    // test.
    const done = controller.onTapQpay();
    release();
    await done;
    expect(invoices[0]).toEqual({
      invoiceDescription: 'УБ90051233',
      invoiceId: '9',
      type: 'contractPayment',
      amount: total,
    });
  });

  it('a double tap creates one invoice; a paid sheet closes the page with true', async () => {
    const { controller, invoices, release, goBack } = paying({ id: 9, amount: 1000 }, true);
    const first = controller.onTapQpay();
    // The first tap sets its running flag before its first wait, so this one returns without a
    // request.
    const second = controller.onTapQpay();
    expect(controller.payButton.isLoading).toBe(true);
    release();
    await Promise.all([first, second]);
    expect(invoices).toHaveLength(1);
    expect(goBack).toHaveBeenCalledWith(true);
    expect(controller.payButton.isLoading).toBe(false);
  });

  it('a sheet closed by its icon leaves the page as it is', async () => {
    const { controller, release, goBack, showSheet } = paying({ id: 9, amount: 1000 }, undefined);
    const done = controller.onTapQpay();
    release();
    await done;
    // Shows that the flow did reach the sheet, so the missing way back comes from the closed sheet
    // and not from an earlier return.
    expect(showSheet).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('RentPaymentHistoryController', () => {
  const rows = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => ({
      contractPayment: { id: from + i, amount: 1000, payDay: '03/10/2024' },
    }));

  it('pages of 20, then the last short page, then no request', async () => {
    const sent: LoadOptions[] = [];
    // Each answer reports 45 rows in total. After the third page 20 + 20 + 5 rows are held, so the
    // skip equals the total and the fourth call returns before asking.
    const answers = [pageAnswer(rows(20), 45), pageAnswer(rows(20, 20), 45), pageAnswer(rows(5, 40), 45)];
    const controller = new RentPaymentHistoryController(NewsContractModel.fromJson(new JsonReader({ id: 2 })), {
      resources: async (options) => {
        sent.push(options);
        // A request beyond the scripted pages gets a failed answer, and would also show up in
        // `sent`.
        return answers[sent.length - 1] ?? failedAnswer();
      },
    });
    await controller.getData();
    await controller.getData();
    await controller.getData();
    await controller.getData();
    expect(sent.map((options) => [options.take, options.skip])).toEqual([
      [20, 0],
      [20, 20],
      [20, 40],
    ]);
    expect(controller.items).toHaveLength(45);
    expect(sent[0]?.query).toEqual({
      rules: [
        { field: 'contractPayment.contractId', type: 'number', condition: { filter: 2, type: '=' } },
        { field: 'contractPayment.isPayed', type: 'bool', condition: { filter: true, type: '=' } },
      ],
    });
  });

  it('a failed page closes the page and then shows the error', async () => {
    const goBack = vi.fn();
    const controller = new RentPaymentHistoryController(NewsContractModel.fromJson(new JsonReader({ id: 2 })), {
      resources: async () => failedAnswer('Алдаа'),
      goBack,
    });
    await controller.getData();
    expect(goBack).toHaveBeenCalled();
    // `getData` does not wait for the alert to be dismissed, so its entry is still open here.
    expect(runtime.sheets.entries).toHaveLength(1);
  });

  it('reads a row: a missing payment moment is now, the due month two digits', () => {
    // 1 June, since `Date` counts months from 0. The expected "03" therefore has to come from the
    // pay day and not from the clock.
    const now = new Date(2024, 5, 1, 12);
    const row = RentPaymentHistoryModel.fromJson(
      new JsonReader({ amount: 1000, loss: 0, payDay: '03/10/2024' }),
      () => now,
    );
    expect(row.payedAt).toEqual(now);
    expect(row.monthText).toBe('03-р сар');
  });
});
