/*
 * Checks that both lazy pickers answer a failed load with an empty pick, load again on the next
 * call and then keep the picker they got. Each load function rejects once and resolves from then
 * on, so the number of loads shows whether the result was reused.
 */
import { ImagePickerPort, type PickedImage } from './imagePicker/ImagePickerPort';
import { LazyImagePicker } from './imagePicker/LazyImagePicker';
import { LazyPdfPicker } from './pdfPicker/LazyPdfPicker';
import { PdfPickerPort, type PickedPdf } from './pdfPicker/PdfPickerPort';

/**
 * Only the name is filled in; the cast holds as long as no test reads bytes from it.
 */
const image = { name: 'a.jpg' } as PickedImage;
const pdf = { name: 'a.pdf' } as PickedPdf;

class OneImage extends ImagePickerPort {
  checkPermission = () => Promise.resolve('granted' as const);
  pickImages = () => Promise.resolve({ images: [image], refused: [] });
}

class OnePdf extends PdfPickerPort {
  pickPdf = () => Promise.resolve([pdf]);
}

describe('pickers loaded on first use', () => {
  it('a picker whose code could not be fetched picks nothing, and the next pick fetches it again', async () => {
    const load = vi.fn<() => Promise<ImagePickerPort>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(new OneImage());
    const picker = new LazyImagePicker(load);
    expect(await picker.pickImages()).toEqual({ images: [], refused: [] });
    expect(await picker.pickImages()).toEqual({ images: [image], refused: [] });
    expect(await picker.checkPermission()).toBe('granted');
    // Three calls but two loads: the first rejects, the second succeeds, and checkPermission
    // reuses that picker.
    expect(load).toHaveBeenCalledTimes(2);

    const loadPdf = vi.fn<() => Promise<PdfPickerPort>>().mockRejectedValueOnce(new Error('offline'));
    loadPdf.mockResolvedValue(new OnePdf());
    const pdfPicker = new LazyPdfPicker(loadPdf);
    expect(await pdfPicker.pickPdf()).toEqual([]);
    expect(await pdfPicker.pickPdf()).toEqual([pdf]);
    expect(await pdfPicker.pickPdf()).toEqual([pdf]);
    expect(loadPdf).toHaveBeenCalledTimes(2);
  });
});
