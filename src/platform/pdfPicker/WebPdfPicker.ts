import { WebFileChooser } from '../fileChooser/WebFileChooser';
import { bytesToBase64 } from '../fileChooser/pickedBytes';
import { PDF_MIME_TYPE, PdfPickerPort, hasPdfExtension, type PickedPdf } from './PdfPickerPort';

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

/** The browser's file chooser (`WebFileChooser`) for one PDF; only a file named ".pdf" is handed over. */
export class WebPdfPicker extends PdfPickerPort {
  private readonly chooser: WebFileChooser;

  constructor(doc: Document = document) {
    super();
    this.chooser = new WebFileChooser(doc);
  }

  async pickPdf(): Promise<PickedPdf[]> {
    const files = await this.chooser.choose({
      accept: `${PDF_MIME_TYPE},.pdf`,
      multiple: false,
      testId: PDF_INPUT_TEST_ID,
    });
    return files
      .slice(0, 1)
      .filter((file) => hasPdfExtension(file.name))
      .map(pickedBrowserFile);
  }
}
