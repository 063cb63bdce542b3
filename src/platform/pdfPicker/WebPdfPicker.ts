import { PDF_MIME_TYPE, PdfPickerPort, bytesToBase64, hasPdfExtension, type PickedPdf } from './PdfPickerPort';

export const PDF_INPUT_TEST_ID = 'pdf-picker-input';

async function fileBase64(file: Blob): Promise<string | null> {
  try {
    return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return null;
  }
}

/** A file the browser handed over; its bytes stay in the browser until they are read. */
export function pickedBrowserFile(file: File): PickedPdf {
  return {
    name: file.name,
    // A browser gives no path; the name stands in for it.
    path: file.name,
    readBase64: () => fileBase64(file),
  };
}

/**
 * The browser's file chooser through a hidden `<input type="file">` for PDFs. The input is made for each pick and
 * removed afterwards, so no stale selection is ever reported. A cancelled chooser fires "cancel"; a new pick ends a
 * pick still waiting with no files.
 */
export class WebPdfPicker extends PdfPickerPort {
  private pending: (() => void) | null = null;

  constructor(private readonly doc: Document = document) {
    super();
  }

  pickPdf(): Promise<PickedPdf[]> {
    this.pending?.();
    return new Promise<PickedPdf[]>((resolve) => {
      let input: HTMLInputElement;
      try {
        input = this.doc.createElement('input');
        input.type = 'file';
        input.accept = `${PDF_MIME_TYPE},.pdf`;
        input.multiple = false;
        input.hidden = true;
        input.dataset.testid = PDF_INPUT_TEST_ID;
        this.doc.body.append(input);
      } catch {
        resolve([]);
        return;
      }
      const finish = (files: PickedPdf[]): void => {
        if (this.pending === cancel) this.pending = null;
        input.remove();
        resolve(files);
      };
      const cancel = (): void => finish([]);
      this.pending = cancel;
      input.addEventListener('cancel', cancel, { once: true });
      input.addEventListener(
        'change',
        () => {
          const chosen = Array.from(input.files ?? []).slice(0, 1);
          finish(chosen.filter((file) => hasPdfExtension(file.name)).map(pickedBrowserFile));
        },
        { once: true },
      );
      try {
        input.click();
      } catch {
        cancel();
      }
    });
  }
}
