import { PdfPickerPort, type PickedPdf } from './PdfPickerPort';

/**
 * Loads the picker with its first use, so the first screen carries none of it. The file chooser still opens
 * within the tap that asked for it: the browser keeps the tap's activation for seconds, the chunk takes moments.
 */
export class LazyPdfPicker extends PdfPickerPort {
  private picker: Promise<PdfPickerPort> | null = null;

  constructor(private readonly load: () => Promise<PdfPickerPort>) {
    super();
  }

  async pickPdf(): Promise<PickedPdf[]> {
    this.picker ??= this.load();
    try {
      return await (await this.picker).pickPdf();
    } catch {
      // A failed chunk fetch (offline) may succeed next time.
      this.picker = null;
      return [];
    }
  }
}
