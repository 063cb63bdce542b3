import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { ZuAlert, ZuAlertType } from '@/library/components/main/ZuAlert';
import { ZuController } from '@/library/components/main/ZuController';
import { runtime } from '@/library/runtime/Runtime';
import { decodeBase64, looksLikePdf } from '@/library/utils/base64';

export const FILE_DOWNLOAD_ERROR = 'Файл татах үед алдаа гарлаа. Дараа дахин оролдоно уу';

export interface RentContractDetailControllerOptions {
  /** DynamicEntity "DownloadAsBase64Data"; the service by default. */
  download?: (id: string) => Promise<ZuResponse>;
  /** Closes the screen; the navigator's pop by default. */
  goBack?: () => void;
}

/** One contract document: downloaded as Base64 once the screen shows, then held in memory for the PDF view. */
export class RentContractDetailController extends ZuController {
  readonly file: FileValueModel;
  status: 'loading' | 'ready' = 'loading';
  /** The file's bytes, set once downloaded and found to be a PDF. */
  bytes: Uint8Array | null = null;
  private readonly download: (id: string) => Promise<ZuResponse>;
  private readonly goBack: () => void;
  private downloading = false;
  private left = false;

  constructor(file: FileValueModel, options: RentContractDetailControllerOptions = {}) {
    super();
    this.file = file;
    this.download = options.download ?? ((id) => new DynamicEntityApi().downloadBase64Data(id));
    this.goBack = options.goBack ?? (() => runtime.navigator.pop());
    makeObservable(this, { status: observable, bytes: observableRef });
  }

  override onReady(): void {
    void this.downloadFiles();
  }

  async downloadFiles(): Promise<void> {
    if (this.downloading || this.status === 'ready') return;
    if (this.file.id === '') {
      this.leaveWithError(FILE_DOWNLOAD_ERROR);
      return;
    }
    this.downloading = true;
    this.setLoading(true);
    const response = await this.download(this.file.id);
    this.setLoading(false);
    this.downloading = false;
    if (this.isClosed) return;
    if (!response.success) {
      this.leaveWithError(response.message);
      return;
    }
    // A text that is no Base64, or bytes that are no PDF, would give an empty or broken view.
    const bytes = decodeBase64(response.result.string);
    if (bytes === null || !looksLikePdf(bytes)) {
      this.leaveWithError(FILE_DOWNLOAD_ERROR);
      return;
    }
    runInAction(() => {
      this.bytes = bytes;
      this.status = 'ready';
    });
  }

  /** The PDF view could not read the file. */
  onUnreadable(): void {
    this.leaveWithError(FILE_DOWNLOAD_ERROR);
  }

  /**
   * Closes the screen, then reports over the screen below it; the alert is shown on the host, since this
   * controller is closed by then. Only the first failure is reported.
   */
  private leaveWithError(message: string): void {
    if (this.left || this.isClosed) return;
    this.left = true;
    this.goBack();
    void new ZuAlert({ type: ZuAlertType.error, message, buttonText: 'Хаах' }).show(this.sheets);
  }
}
