import { action, makeObservable, observable } from 'mobx';
import type { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { FileType, FileValueModel } from '@/library/client/models/FileValueModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuColors } from '@/library/theme/ZuColors';
import { PendingUploads, type PendingUpload } from '@/library/components/upload/PendingUploads';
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

/** The record of a queued file once stored; none while it is not. */
function stored(upload: PendingUpload<PickedPdf>): FileValueModel[] {
  return upload.storedId === null ? [] : [storedPdf(upload.name, upload.storedId)];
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
  /**
   * Picked files not stored yet: a failed one stays here, shown as a failed row with its retry and its removal,
   * and never reaches the caller's list.
   */
  readonly uploads: PendingUploads<PickedPdf>;
  /** Counts the picks; an older pick whose chooser answers late gives way to the newest one. */
  private pickRun = 0;

  constructor(
    private readonly picker: PdfPickerPort,
    private readonly api: PdfBlobApi,
  ) {
    this.uploads = new PendingUploads<PickedPdf>(api, { idOf: blobIdText });
    makeObservable<PdfPickerModel, 'markDeleting'>(this, { markDeleting: action });
  }

  /**
   * Lets the user pick a PDF and stores it. A cancelled picker changes nothing; otherwise `onAdded` gets the files
   * that were stored, none when every upload failed. A file that cannot be read or whose upload fails stays in
   * `uploads` as failed.
   */
  async pick(onAdded: (files: FileValueModel[]) => void): Promise<void> {
    // The button is not tappable while an upload runs. A chooser still open does not block a new pick: some web
    // views never report a cancelled chooser, which would otherwise leave the field dead.
    if (!this.button.isTappable) return;
    const run = ++this.pickRun;
    const picked = await this.picker.pickPdf();
    if (run !== this.pickRun || picked.length === 0 || !this.button.isTappable) return;
    const { uploads, done } = this.uploads.add(picked);
    await this.whileLoading(done);
    onAdded(uploads.flatMap((upload) => stored(upload)));
  }

  /** Sends a failed file again; once stored, `onAdded` gets it. */
  async retry(upload: PendingUpload<PickedPdf>, onAdded: (files: FileValueModel[]) => void): Promise<void> {
    if (upload.state !== 'failed' || !this.button.isTappable) return;
    await this.whileLoading(this.uploads.retry(upload));
    const files = stored(upload);
    if (files.length > 0) onAdded(files);
  }

  /** Drops a failed file. */
  removeFailed(upload: PendingUpload<PickedPdf>): void {
    this.uploads.remove(upload);
  }

  /** The field has gone: an upload still on its way deletes its blob when it lands. */
  close(): void {
    this.uploads.close();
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

  private async whileLoading(done: Promise<void>): Promise<void> {
    this.button.setLoading(true);
    try {
      await done;
    } finally {
      this.button.setLoading(false);
    }
  }

  private markDeleting(file: FileValueModel, deleting: boolean): void {
    if (deleting) this.deleting.add(file);
    else this.deleting.delete(file);
  }
}
