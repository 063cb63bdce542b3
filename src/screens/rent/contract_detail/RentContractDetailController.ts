import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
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
      this.closeWithError(FILE_DOWNLOAD_ERROR, this.goBack);
      return;
    }
    this.downloading = true;
    this.setLoading(true);
    const response = await this.download(this.file.id);
    this.setLoading(false);
    this.downloading = false;
    if (this.isClosed) return;
    if (!response.success) {
      this.closeWithError(response.message, this.goBack);
      return;
    }
    // A text that is no Base64, or bytes that are no PDF, would give an empty or broken view; a file too large for
    // the memory the web view grants ends the same way rather than leaving the spinner up.
    const bytes = decodeOrNull(response.result.string);
    if (bytes === null || !looksLikePdf(bytes)) {
      this.closeWithError(FILE_DOWNLOAD_ERROR, this.goBack);
      return;
    }
    runInAction(() => {
      this.bytes = bytes;
      this.status = 'ready';
    });
  }

  /** The PDF view could not read the file. */
  onUnreadable(): void {
    this.closeWithError(FILE_DOWNLOAD_ERROR, this.goBack);
  }
}

function decodeOrNull(text: string): Uint8Array | null {
  try {
    return decodeBase64(text);
  } catch {
    return null;
  }
}
