/*
 * Exercises the QPay sheet through its show call, over a fake app lifecycle, a fake launcher and a
 * real sheet host, without rendering to a page. openSheet takes the controller from the props of
 * the sheet's element; the tests then call its methods or fire lifecycle changes, and look at the
 * sheet's result, the dialogs on the host and the links launched. A last group covers reading the
 * invoice number and bank links from an invoice answer.
 */
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { SheetHost } from '@/library/runtime/SheetHost';
import type { AppState } from '@/platform/appLifecycle/AppLifecyclePort';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { DEFAULT_EXTERNAL_SCHEMES } from '@/platform/externalLauncher/ExternalLauncherPort';
import { FakeExternalLauncher } from '@/platform/externalLauncher/FakeExternalLauncher';
import { bankLinkScheme } from './bankLink';
import { readQpayInvoice, ScoringInfoQpayModel } from './models/ScoringInfoQpayModel';
import { BANK_APP_MISSING_MESSAGE, type ScoringInfoPaymentController } from './ScoringInfoPaymentController';
import { ScoringInfoPaymentSheet } from './ScoringInfoPaymentSheet';

/**
 * The controller closes on success alone and does not read the paid member.
 */
const paid = () => ZuResponse.fromJSON(new JsonReader({ success: true, result: { paid: true } }));
const unpaid = () =>
  ZuResponse.fromJSON(new JsonReader({ success: false, error: { message: 'Төлбөр төлөгдөөгүй байна' } }));

/**
 * Lets a test decide when, and in which order, overlapping checks answer. The Promise constructor
 * runs its callback synchronously, so the real resolve has replaced the no-op before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Opens the sheet over fakes; the first render makes its controller. */
function openSheet(checkInvoice = vi.fn(async () => unpaid())) {
  const lifecycle = new FakeAppLifecycle();
  const launcher = new FakeExternalLauncher(DEFAULT_EXTERNAL_SCHEMES);
  const sheets = new SheetHost();
  // Kept apart from result, because closing by the icon also gives undefined, just like a sheet
  // that is still open.
  let done = false;
  let result: boolean | undefined;
  const shown = ScoringInfoPaymentSheet.show(
    { summary: null, invoiceNo: 'INV1', urls: [] },
    { checkInvoice, lifecycle, launcher, sheets },
  ).then((value) => {
    done = true;
    result = value;
  });
  // The sheet's entry is added synchronously, so it can be read before show's promise settles.
  const sheet = sheets.entries[0];
  if (!sheet) throw new Error('no sheet');
  // The lifecycle listener starts with the controller, so this call has to come before a test
  // fires a state change. Calling content again reuses the same controller.
  const element = sheet.content() as {
    props: { controller: ScoringInfoPaymentController };
  };
  return {
    controller: element.props.controller,
    lifecycle,
    launcher,
    sheets,
    checkInvoice,
    shown,
    state: () => ({ done, result }),
    // The payment sheet is an entry of the same host, so alerts are picked out by kind.
    alerts: () => sheets.entries.filter((e) => e.kind === 'dialog'),
  };
}

describe('ScoringInfoPaymentSheet', () => {
  it('opens as a sheet that neither a tap outside nor a drag closes', () => {
    const { sheets } = openSheet();
    expect(sheets.entries[0]?.dismissible).toBe(false);
  });

  it('a failed check shows the error and stays open; a later check closes it with true', async () => {
    const checkInvoice = vi.fn(async () => unpaid());
    const sheet = openSheet(checkInvoice);
    await sheet.controller.checkPayment();
    expect(checkInvoice).toHaveBeenCalledWith('INV1');
    expect(sheet.alerts()).toHaveLength(1);
    expect(sheet.controller.checkButton.isLoading).toBe(false);
    expect(sheet.state().done).toBe(false);
    // Takes the error alert off, leaving the sheet on top for the second check.
    sheet.sheets.closeTop();
    checkInvoice.mockImplementation(async () => paid());
    await sheet.controller.checkPayment();
    await sheet.shown;
    expect(sheet.state()).toEqual({ done: true, result: true });
  });

  it.each<AppState>(['inactive', 'paused', 'hidden', 'detached'])('"%s" starts no check', (state) => {
    const sheet = openSheet();
    sheet.lifecycle.fireStateChange(state);
    // No waiting is needed: checkPayment calls checkInvoice before its first await, so a check
    // would already be recorded.
    expect(sheet.checkInvoice).not.toHaveBeenCalled();
  });

  it('a return to the front checks and closes by itself; a second success during it closes only once', async () => {
    const first = deferred<ZuResponse>();
    const second = deferred<ZuResponse>();
    const checkInvoice = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const sheet = openSheet(checkInvoice);
    sheet.lifecycle.fireStateChange('resumed');
    expect(sheet.controller.isChecking).toBe(true);
    expect(sheet.controller.checkButton.isLoading).toBe(true);
    // A running check does not hold back another; checkPayment refuses to start only once the
    // sheet has finished.
    sheet.lifecycle.fireStateChange('resumed');
    expect(checkInvoice).toHaveBeenCalledTimes(2);
    first.resolve(paid());
    await sheet.shown;
    // Arrives after the first answer has closed the sheet; the finished flag makes this check
    // return before it could close or alert.
    second.resolve(paid());
    await Promise.resolve();
    expect(sheet.state()).toEqual({ done: true, result: true });
    expect(sheet.sheets.entries).toHaveLength(0);
    // The closed sheet no longer follows the app.
    sheet.lifecycle.fireStateChange('resumed');
    expect(checkInvoice).toHaveBeenCalledTimes(2);
  });

  it('the close icon ends it without a value, and stops following the app', async () => {
    const sheet = openSheet();
    // Works here because no check is running; during one, onTapClose returns without closing.
    sheet.controller.onTapClose();
    await sheet.shown;
    expect(sheet.state()).toEqual({ done: true, result: undefined });
    sheet.lifecycle.fireStateChange('resumed');
    expect(sheet.checkInvoice).not.toHaveBeenCalled();
  });

  // Pairs each link with whether it may open. A bank's own scheme and https pass; plain http,
  // script and local-content schemes and the empty link are refused.
  it.each<[link: string, opened: boolean]>([
    ['khanbank://q?qPay_QRcode=abc', true],
    ['https://e.khanbank.com/q?x=1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///sdcard/a', false],
    ['blob:https://a/b', false],
    ['content://media/1', false],
    ['http://bank.mn', false],
    ['', false],
  ])('bank link %j is opened: %j', async (link, opened) => {
    const sheet = openSheet();
    await sheet.controller.openBank(new ScoringInfoQpayModel('Bank', '', link));
    // A refused link does not reach the launcher and raises one alert; an opened link raises none.
    expect(sheet.launcher.opened).toEqual(opened ? [link] : []);
    expect(sheet.alerts()).toHaveLength(opened ? 0 : 1);
    expect(bankLinkScheme(link) !== null).toBe(opened);
  });

  it('a bank application that cannot be opened shows the install alert', async () => {
    const sheet = openSheet();
    // The link's scheme is accepted but the launcher answers false, which leads to the same alert
    // as a refused link.
    vi.spyOn(sheet.launcher, 'open').mockResolvedValue(false);
    await sheet.controller.openBank(new ScoringInfoQpayModel('Bank', '', 'khanbank://q'));
    expect(sheet.alerts()).toHaveLength(1);
    const alert = sheet.alerts()[0]?.content() as { props: { message: string; buttonText: string } } | undefined;
    // Searching the props as text keeps the test independent of which prop holds the message.
    expect(JSON.stringify(alert?.props)).toContain(BANK_APP_MISSING_MESSAGE);
  });
});

describe('readQpayInvoice', () => {
  it('reads the number and the links in order; an answer without links gives none', () => {
    // The extra member is ignored, and the second entry's absent logo and link are read as empty
    // strings.
    const read = readQpayInvoice(
      new JsonReader({
        invoice_no: 'INV9',
        qpay_response: { urls: [{ name: 'A', logo: 'l', link: 'a://x', extra: 1 }, { name: 'B' }] },
      }),
    );
    expect(read.invoiceNo).toBe('INV9');
    expect(read.urls).toEqual([new ScoringInfoQpayModel('A', 'l', 'a://x'), new ScoringInfoQpayModel('B', '', '')]);
    // An absent qpay_response is read as an empty list instead of failing.
    expect(readQpayInvoice(new JsonReader({ invoice_no: 'X' })).urls).toEqual([]);
  });
});
