import { action, makeObservable, observable } from 'mobx';
import type { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { FileType, FileValueModel } from '@/library/client/models/FileValueModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuColors } from '@/library/theme/ZuColors';
import { PDF_MIME_TYPE, type PdfPickerPort, type PickedPdf } from '@/platform/pdfPicker/PdfPickerPort';

export const PDF_PICKER_BUTTON_TITLE = 'Файл оруулах';

/** The blob-store calls the field makes. */
export type PdfBlobApi = Pick<DynamicEntityApi, 'uploadBlobData' | 'deleteData'>;

/** The stored blob's id as the upload answered it: a text as it is, a number or a flag as its text, else empty. */
export function blobIdText(result: unknown): string {
  switch (typeof result) {
    case 'string':
      return result;
    case 'number':
      return Number.isFinite(result) ? String(result) : '';
    case 'boolean':
      return result ? 'true' : 'false';
    default:
      return '';
  }
}

/** The record of a picked PDF once the blob store holds it. */
export function storedPdf(name: string, id: string): FileValueModel {
  const file = new FileValueModel();
  file.path = '';
  file.id = id;
  file.name = name;
  file.fileName = name;
  file.size = 0;
  file.type = PDF_MIME_TYPE;
  file.storage = FileType.indexeddb;
  return file;
}

/**
 * What the PDF field does: each picked file goes up to the blob store at once, and a file's delete removes its
 * blob. The caller owns the list of attached files; the field only reports what was stored and what was deleted.
 */
export class PdfPickerModel {
  readonly button = new ZuButtonModel(PDF_PICKER_BUTTON_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray, {
    prefixIcon: 'download.svg',
    enabledBackgroundColor: ZuColors.white,
  });
  /** Files whose delete is on its way. */
  readonly deleting = observable.set<FileValueModel>([], { deep: false });
  /**
   * Files already reported as removed whose removal the caller's list may not show yet, so a second delete that
   * lands before the caller redraws still reports the right position.
   */
  private readonly reportedRemoved = new Set<FileValueModel>();
  /** Counts the picks; an older pick whose chooser answers late gives way to the newest one. */
  private pickRun = 0;

  constructor(
    private readonly picker: PdfPickerPort,
    private readonly api: PdfBlobApi,
  ) {
    makeObservable<PdfPickerModel, 'markDeleting'>(this, { markDeleting: action });
  }

  /**
   * Lets the user pick a PDF and stores it. A cancelled picker changes nothing; otherwise `onAdded` gets the files
   * that were stored, none when every upload failed. A file that cannot be read or whose upload fails is left out
   * without a message.
   */
  async pick(onAdded: (files: FileValueModel[]) => void): Promise<void> {
    // The button is not tappable while an upload runs. A chooser still open does not block a new pick: some web
    // views never report a cancelled chooser, which would otherwise leave the field dead.
    if (!this.button.isTappable) return;
    const run = ++this.pickRun;
    const picked = await this.picker.pickPdf();
    if (run !== this.pickRun || picked.length === 0 || !this.button.isTappable) return;
    onAdded(await this.upload(picked));
  }

  isDeleting(file: FileValueModel): boolean {
    return this.deleting.has(file);
  }

  /**
   * Deletes the file's blob; on success `onRemoved` gets the file's position in the caller's current list, found
   * by the file itself rather than by where its row stood when the delete began. A failed delete keeps the file.
   */
  async deleteFile(
    file: FileValueModel,
    currentFiles: () => readonly FileValueModel[],
    onRemoved: (index: number) => void,
  ): Promise<void> {
    if (this.deleting.has(file)) return;
    this.markDeleting(file, true);
    let success = false;
    try {
      success = (await this.api.deleteData(file.id)).success;
    } finally {
      this.markDeleting(file, false);
    }
    if (!success) return;
    const index = currentFiles()
      .filter((f) => !this.reportedRemoved.has(f))
      .indexOf(file);
    if (index < 0) return;
    this.reportedRemoved.add(file);
    onRemoved(index);
  }

  /** Told of every list the caller passes in: files gone from it are no longer waiting for their removal. */
  syncFiles(files: readonly FileValueModel[]): void {
    for (const file of this.reportedRemoved) {
      if (!files.includes(file)) this.reportedRemoved.delete(file);
    }
  }

  private async upload(picked: readonly PickedPdf[]): Promise<FileValueModel[]> {
    const stored: FileValueModel[] = [];
    this.button.setLoading(true);
    try {
      for (const file of picked) {
        const base64 = await file.readBase64();
        if (base64 === null) continue;
        const response = await this.api.uploadBlobData(base64);
        if (!response.success) continue;
        stored.push(storedPdf(file.name, blobIdText(response.result.raw)));
      }
    } finally {
      this.button.setLoading(false);
    }
    return stored;
  }

  private markDeleting(file: FileValueModel, deleting: boolean): void {
    if (deleting) this.deleting.add(file);
    else this.deleting.delete(file);
  }
}
