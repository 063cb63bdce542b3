import { PdfPickerPort, type PickedPdf } from './PdfPickerPort';

/** A picked file for tests; `base64` null stands for a file that cannot be read. */
export function fakePickedPdf(name: string, base64: string | null = 'JVBERi0='): PickedPdf {
  return { name, path: `/picked/${name}`, readBase64: () => Promise.resolve(base64) };
}

/** Answers each pick with the next queued list of files; with none queued the user cancels. */
export class FakePdfPicker extends PdfPickerPort {
  readonly queued: PickedPdf[][] = [];
  picks = 0;

  willPick(...files: PickedPdf[]): this {
    this.queued.push(files);
    return this;
  }

  pickPdf(): Promise<PickedPdf[]> {
    this.picks += 1;
    return Promise.resolve(this.queued.shift() ?? []);
  }
}
