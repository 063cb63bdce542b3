/*
 * Checks lazyPort with hand-made load functions: a failed load answers the fallback and is tried
 * again, calls that overlap share one load, and a fallback that throws makes the call reject.
 */
import { ImagePickerPort, NO_PICK, type PickedImage } from './imagePicker/ImagePickerPort';
import { lazyPort } from './lazyPort';
import { PdfPickerPort, type PickedPdf } from './pdfPicker/PdfPickerPort';

const image = { name: 'a.jpg' } as PickedImage;
const pdf = { name: 'a.pdf' } as PickedPdf;

class OneImage extends ImagePickerPort {
  checkPermission = () => Promise.resolve('granted' as const);
  pickImages = () => Promise.resolve({ images: [image], refused: [] });
}

class OnePdf extends PdfPickerPort {
  pickPdf = () => Promise.resolve([pdf]);
}

describe('ports loaded on first use', () => {
  it('a picker whose code could not be fetched picks nothing, and the next pick fetches it again', async () => {
    const load = vi.fn<() => Promise<ImagePickerPort>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(new OneImage());
    // The keys given here become the port's members, so both methods of the port need an entry.
    const picker = lazyPort<ImagePickerPort>(load, { checkPermission: () => 'denied', pickImages: () => NO_PICK });
    expect(await picker.pickImages()).toEqual({ images: [], refused: [] });
    expect(await picker.pickImages()).toEqual({ images: [image], refused: [] });
    expect(await picker.checkPermission()).toBe('granted');
    // The rejected load and the one after it; checkPermission reuses the second.
    expect(load).toHaveBeenCalledTimes(2);

    const loadPdf = vi.fn<() => Promise<PdfPickerPort>>().mockRejectedValueOnce(new Error('offline'));
    loadPdf.mockResolvedValue(new OnePdf());
    const pdfPicker = lazyPort(loadPdf, { pickPdf: () => [] });
    expect(await pdfPicker.pickPdf()).toEqual([]);
    expect(await pdfPicker.pickPdf()).toEqual([pdf]);
    expect(await pdfPicker.pickPdf()).toEqual([pdf]);
    expect(loadPdf).toHaveBeenCalledTimes(2);
  });

  it('loads once for calls that start together, passes the arguments on and keeps the member bound', async () => {
    // Replaced by the promise's resolve once load runs, which happens synchronously inside the
    // first open call, before release is used.
    let release: (port: { open(url: string): Promise<string> }) => void = () => undefined;
    const load = vi.fn(() => new Promise<{ open(url: string): Promise<string> }>((resolve) => (release = resolve)));
    const port = lazyPort(load, { open: () => 'refused' });
    const first = port.open('tel:1');
    const second = port.open('tel:2');
    release({
      prefix: 'opened ',
      // Reads prefix through this: called detached from its object it would throw, and lazyPort
      // would answer 'refused' instead of 'opened tel:1'.
      open(this: { prefix: string }, url: string) {
        return Promise.resolve(this.prefix + url);
      },
    } as { open(url: string): Promise<string> });
    expect(await Promise.all([first, second])).toEqual(['opened tel:1', 'opened tel:2']);
    // The second call finds the first one's pending promise and waits on it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a member whose callers expect a failure rethrows the failed fetch', async () => {
    const port = lazyPort<{ create(): Promise<number> }>(() => Promise.reject(new Error('offline')), {
      create: (error) => {
        // Thrown inside lazyPort's async member, so the caller gets a rejected promise, not a
        // synchronous throw.
        throw error;
      },
    });
    await expect(port.create()).rejects.toThrow('offline');
  });
});
