/** One PDF the user picked: its name and where it lies. The bytes are read only when asked for. */
export interface PickedPdf {
  readonly name: string;
  /** The platform's path or address of the file; never empty. */
  readonly path: string;
  /** The whole file in standard Base64; null when it cannot be read. Never throws. */
  readBase64(): Promise<string | null>;
}

/**
 * The platform's picker for PDF documents; start-up chooses one (`Ports`).
 */
export abstract class PdfPickerPort {
  /** Lets the user pick one PDF; an empty list when the picker was cancelled or could not open. Never throws. */
  abstract pickPdf(): Promise<PickedPdf[]>;
}

export const PDF_MIME_TYPE = 'application/pdf';

/** Only files named with the "pdf" extension count as PDFs, whatever the picker let through. */
export function hasPdfExtension(name: string): boolean {
  return /\.pdf$/i.test(name);
}
