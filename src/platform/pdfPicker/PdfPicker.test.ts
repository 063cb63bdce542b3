/*
 * Runs the browser and native pickers through `pickPdf` and checks that cancelling, refusal and
 * failure end in an empty list, not a rejection. The browser cases use the test document: a pick
 * puts a file input there, and the test finds it, plants files on it and fires the event a browser
 * would. The native cases pass in a plugin object and a read function, so no Capacitor bridge
 * takes part.
 */
import { CapacitorPdfPicker, type NativeFilePicker } from './CapacitorPdfPicker';
import { FakePdfPicker, fakePickedPdf } from './FakePdfPicker';
import { bytesToBase64 } from '../fileChooser/pickedBytes';
import { hasPdfExtension } from './PdfPickerPort';
import { PDF_INPUT_TEST_ID, WebPdfPicker } from './WebPdfPicker';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`input[data-testid="${PDF_INPUT_TEST_ID}"]`);
  if (!input) throw new Error('no file input open');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property shadows the input's built-in `files`, which does not accept a plain array. It
  // has to be in place before the dispatch, because change listeners run synchronously inside it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('hasPdfExtension and bytesToBase64', () => {
  it.each<[string, boolean]>([
    ['statement.pdf', true],
    ['STATEMENT.PDF', true],
    ['scan.pdf.png', false],
    ['pdf', false],
    ['notes.txt', false],
  ])('%s is a PDF name: %s', (name, pdf) => {
    expect(hasPdfExtension(name)).toBe(pdf);
  });

  it('encodes bytes as standard Base64, also past one slice', () => {
    // The bytes 250, 251, 252 encode to "+vv8"; the plus sign tells standard Base64 from the
    // URL-safe alphabet, which would write a minus there.
    expect(bytesToBase64(new Uint8Array([0, 1, 2, 250, 251, 252]))).toBe('AAEC+vv8');
    // This makes 65,541 bytes. 0x8000 is not a multiple of 3, so encoding pieces of that length
    // separately would leave padding in the middle of the text, which `atob` rejects.
    const large = new Uint8Array(0x8000 * 2 + 5).fill(65);
    expect(atob(bytesToBase64(large))).toBe('A'.repeat(large.length));
  });
});

describe('WebPdfPicker', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('opens a chooser for one PDF and hands over the chosen file with its bytes', async () => {
    // The pick is not awaited here, since it settles only after a choice. The input must already
    // exist when `pickPdf` returns its promise, because `openInput` looks for it at once.
    const pick = new WebPdfPicker().pickPdf();
    const input = openInput();
    expect(input.accept).toBe('application/pdf,.pdf');
    expect(input.multiple).toBe(false);
    choose(input, [new File([new Uint8Array([37, 80, 68, 70])], 'bank.pdf', { type: 'application/pdf' })]);
    const [file, ...rest] = await pick;
    expect(rest).toEqual([]);
    expect(file?.name).toBe('bank.pdf');
    expect(file?.path).not.toBe('');
    expect(await file?.readBase64()).toBe('JVBERg==');
    expect(document.querySelector('input')).toBeNull();
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['a cancelled chooser', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a file without the pdf extension', (input) => choose(input, [new File(['x'], 'photo.png')])],
    ['an empty choice', (input) => choose(input, [])],
  ])('gives no files for %s', async (_case, act) => {
    const pick = new WebPdfPicker().pickPdf();
    act(openInput());
    await expect(pick).resolves.toEqual([]);
  });

  it('ends a pick still waiting when a new one starts', async () => {
    const picker = new WebPdfPicker();
    const first = picker.pickPdf();
    const second = picker.pickPdf();
    // The first pick must settle without any event on its input. `openInput` then takes the first
    // match in the document, so an input left over from that pick would receive the files and the
    // second would keep waiting.
    await expect(first).resolves.toEqual([]);
    choose(openInput(), [new File(['%PDF'], 'b.pdf')]);
    expect((await second).map((f) => f.name)).toEqual(['b.pdf']);
  });
});

describe('CapacitorPdfPicker', () => {
  function native(answer: () => Promise<{ files: { name: string; path?: string }[] }>): NativeFilePicker & {
    calls: unknown[];
  } {
    const calls: unknown[] = [];
    return {
      calls,
      pickFiles: (options) => {
        calls.push(options);
        // The answer is made per call, so a rejecting one comes into being only once the picker is
        // there to handle it.
        return answer();
      },
    };
  }

  it('asks the native picker for one PDF and reads the bytes from its path only when asked', async () => {
    const plugin = native(() => Promise.resolve({ files: [{ name: 'deed.pdf', path: 'content://docs/7' }] }));
    const read = vi.fn((path: string) => Promise.resolve(`base64 of ${path}`));
    const [file] = await new CapacitorPdfPicker({ native: plugin, readFile: read }).pickPdf();
    expect(plugin.calls).toEqual([{ types: ['application/pdf'], limit: 1, readData: false }]);
    expect(read).not.toHaveBeenCalled();
    expect(file?.path).toBe('content://docs/7');
    expect(await file?.readBase64()).toBe('base64 of content://docs/7');
  });

  it('gives no files when the native picker is cancelled, and null for an unreadable file', async () => {
    const cancelled = native(() => Promise.reject(new Error('pickFiles canceled.')));
    await expect(new CapacitorPdfPicker({ native: cancelled }).pickPdf()).resolves.toEqual([]);
    // Two files come back although the picker asks for one, so only "a.pdf" may be kept. Its read
    // failure must not spoil the pick: it shows up later, as null from `readBase64`.
    const plugin = native(() =>
      Promise.resolve({
        files: [
          { name: 'a.pdf', path: '/gone' },
          { name: 'b.pdf', path: '/b' },
        ],
      }),
    );
    const picked = await new CapacitorPdfPicker({
      native: plugin,
      readFile: () => Promise.reject(new Error('File does not exist')),
    }).pickPdf();
    expect(picked.map((f) => f.name)).toEqual(['a.pdf']);
    await expect(picked[0]?.readBase64()).resolves.toBeNull();
  });

  it('falls back to the web view chooser without a native picker', async () => {
    const fallback = new FakePdfPicker().willPick(fakePickedPdf('x.pdf'));
    const picked = await new CapacitorPdfPicker({ native: null, fallback }).pickPdf();
    expect(picked.map((f) => f.name)).toEqual(['x.pdf']);
  });
});
