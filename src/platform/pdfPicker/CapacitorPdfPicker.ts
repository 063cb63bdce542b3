import { Capacitor, registerPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { PDF_MIME_TYPE, PdfPickerPort, hasPdfExtension, type PickedPdf } from './PdfPickerPort';
import { WebPdfPicker } from './WebPdfPicker';

/** The calls this app makes on the native file picker plugin ("FilePicker"), when the app ships one. */
export interface NativeFilePicker {
  pickFiles(options: { types: string[]; limit: number; readData: boolean }): Promise<{
    files: { name: string; path?: string }[];
  }>;
}

/** Reads a file at a native path as Base64. */
export type NativeFileReader = (path: string) => Promise<string>;

export const NATIVE_FILE_PICKER = 'FilePicker';

async function readWithFilesystem(path: string): Promise<string> {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string') throw new Error('expected Base64 text from the native file system');
  return data;
}

export interface CapacitorPdfPickerOptions {
  /** The native picker; none when the app has no native picker plugin. */
  native?: NativeFilePicker | null;
  readFile?: NativeFileReader;
  /** Used when there is no native picker. */
  fallback?: PdfPickerPort;
}

function defaultNativePicker(): NativeFilePicker | null {
  return Capacitor.isPluginAvailable(NATIVE_FILE_PICKER) ? registerPlugin<NativeFilePicker>(NATIVE_FILE_PICKER) : null;
}

/**
 * PDFs on Android. With a native picker plugin the system's document picker hands over a path and the bytes are
 * read from there when they are needed; without one the web view's own file chooser (which Capacitor opens as the
 * system document picker) does the job.
 */
export class CapacitorPdfPicker extends PdfPickerPort {
  private readonly native: NativeFilePicker | null;
  private readonly readFile: NativeFileReader;
  private readonly fallback: PdfPickerPort;

  constructor(options: CapacitorPdfPickerOptions = {}) {
    super();
    this.native = options.native === undefined ? defaultNativePicker() : options.native;
    this.readFile = options.readFile ?? readWithFilesystem;
    this.fallback = options.fallback ?? new WebPdfPicker();
  }

  async pickPdf(): Promise<PickedPdf[]> {
    if (!this.native) return this.fallback.pickPdf();
    let files: { name: string; path?: string }[];
    try {
      ({ files } = await this.native.pickFiles({ types: [PDF_MIME_TYPE], limit: 1, readData: false }));
    } catch {
      // The plugin reports a cancelled picker as a failure.
      return [];
    }
    return files
      .slice(0, 1)
      .flatMap((file) => (file.path && hasPdfExtension(file.name) ? [this.picked(file.name, file.path)] : []));
  }

  private picked(name: string, path: string): PickedPdf {
    return {
      name,
      path,
      readBase64: async () => {
        try {
          return await this.readFile(path);
        } catch {
          return null;
        }
      },
    };
  }
}
