/*
 * Drives the document controller through its lifecycle with a fake download and a fake way back,
 * and checks what the screen would see: status, busy flag, bytes and the alert. Successful answers
 * must end in `ready` with the bytes kept; the others must close the screen and leave one message
 * in the runtime's sheets. Since those sheets are shared state, the runtime is reset before each
 * test.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { FileValueModel } from '@/library/client/models/FileValueModel';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { render } from '@testing-library/react';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { deferred, failResponse, okResponse } from '@/test/newsDetailFixtures';
import { FILE_DOWNLOAD_ERROR, RentContractDetailController } from './RentContractDetailController';

const PDF_BASE64 = btoa('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF');

/**
 * Takes either a finished answer or a pending promise, as `Promise.resolve` passes both on; a
 * pending one lets a test look at the controller in the middle of a download.
 */
function setUp(answer: ZuResponse | Promise<ZuResponse>, id = 'seed-contract-2-lease') {
  const download = vi.fn((_id: string) => Promise.resolve(answer));
  const goBack = vi.fn();
  const file = FileValueModel.fromJson(new JsonReader({ id, name: 'lease.pdf' }));
  const controller = new RentContractDetailController(file, { download, goBack });
  controller._init();
  return { controller, download, goBack };
}

/** The text of the one overlay shown, if any. */
function shownAlert(): string | undefined {
  // More than one overlay fails the test at once, so a message shown twice cannot go unnoticed.
  expect(runtime.sheets.entries.length).toBeLessThanOrEqual(1);
  const [alert] = runtime.sheets.entries;
  if (!alert) return undefined;
  expect(alert.testId).toBe('zu-alert');
  return render(<>{alert.content()}</>).container.textContent ?? '';
}

beforeEach(() => {
  resetRuntime();
});

describe('downloading the document', () => {
  it('keeps the bytes of a PDF and becomes ready, the busy flag set only while it downloads', async () => {
    const pending = deferred<ZuResponse>();
    const { controller, download, goBack } = setUp(pending.promise);
    // The download starts here and then waits on `pending`, so the next checks see the state
    // between request and answer.
    controller._ready();
    expect(download).toHaveBeenCalledWith('seed-contract-2-lease');
    expect(controller.isLoading).toBe(true);
    expect(controller.status).toBe('loading');
    pending.resolve(okResponse(PDF_BASE64));
    await vi.waitFor(() => expect(controller.status).toBe('ready'));
    expect(controller.isLoading).toBe(false);
    // Eight bytes are exactly the length of `%PDF-1.4`, which shows the Base64 was decoded and not
    // stored as text.
    expect(new TextDecoder().decode(controller.bytes?.subarray(0, 8))).toBe('%PDF-1.4');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('keeps a document of several megabytes', async () => {
    // The size is 9 + 8,388,608 + 5 = 8,388,622 bytes, spaces between a PDF header and its end
    // mark; the length check below would catch a cut or padded result.
    const pdf = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(8 * 1024 * 1024, 0x20), Buffer.from('%%EOF')]);
    const { controller, goBack } = setUp(okResponse(pdf.toString('base64')));
    controller._ready();
    await vi.waitFor(() => expect(controller.status).toBe('ready'));
    expect(controller.bytes?.length).toBe(pdf.length);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a file without id', okResponse(PDF_BASE64), '', FILE_DOWNLOAD_ERROR, false],
    ['a failed download', failResponse('Файл олдсонгүй'), 'x', 'Файл олдсонгүй', true],
    ['a text that is no Base64', okResponse('%%% not base64 %%%'), 'x', FILE_DOWNLOAD_ERROR, true],
    ['Base64 of a file that is no PDF', okResponse(btoa('PK\u0003\u0004 zip')), 'x', FILE_DOWNLOAD_ERROR, true],
    ['an empty answer', okResponse(''), 'x', FILE_DOWNLOAD_ERROR, true],
  ])('%s closes the screen, then shows its message', async (_case, answer, id, message, asked) => {
    const { controller, download, goBack } = setUp(answer, id);
    controller._ready();
    // `goBack` is the signal to wait for, because `status` does not change on these paths.
    await vi.waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Without an id `downloadFiles` returns before it asks the service; the other rows fail only
    // after one request.
    expect(download).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(controller.status).toBe('loading');
    expect(shownAlert()).toContain(message);
  });

  it('closes once with the message when the PDF view cannot read the file', async () => {
    const { controller, goBack } = setUp(okResponse(PDF_BASE64));
    controller._ready();
    await vi.waitFor(() => expect(controller.status).toBe('ready'));
    controller.onUnreadable();
    // The repeated call must add neither a second `goBack` nor a second alert.
    controller.onUnreadable();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(shownAlert()).toContain(FILE_DOWNLOAD_ERROR);
  });

  it('does nothing more when the user left before the answer came', async () => {
    const pending = deferred<ZuResponse>();
    const { controller, goBack } = setUp(pending.promise);
    controller._ready();
    controller._close();
    pending.resolve(failResponse('late'));
    // These turns let the waiting `downloadFiles` resume and reach its `isClosed` check; without
    // them the expectations would run before the late answer was handled.
    await Promise.resolve();
    await Promise.resolve();
    expect(goBack).not.toHaveBeenCalled();
    expect(shownAlert()).toBeUndefined();
  });
});
