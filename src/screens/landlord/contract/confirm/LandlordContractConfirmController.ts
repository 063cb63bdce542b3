import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { blobIdText } from '@/library/components/pdf_picker/PdfPickerModel';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { TaskManager } from '@/library/shared/TaskManager';
import type { TaskStartBody } from '@/library/client/TaskApi';
import type { LandlordContractPageController } from '../LandlordContractPageController';

export const CONTRACT_SENT_TITLE = 'Гэрээ амжилттай илгээлээ';
export const CONTRACT_SENT_MESSAGE = 'Манай харилцааны зөвлөх менежер тантай удахгүй холбогдох болно, баярлалаа';
export const FILE_UPLOAD_FAILED = 'Файл илгээж чадсангүй. Дахин оролдоно уу.';
export const CONFIGURED_TENANT_ID = 1;

export interface ConfirmRow {
  label: string;
  value: string;
}

/** The amounts of the confirmation: rent R a month for M months, a bundle fee F. */
export function confirmRows(rent: number, months: number, bundleName: string, fee: number): ConfirmRow[] {
  return [
    { label: 'Гэрээний хугацаа', value: `${Math.trunc(months)} сар` },
    { label: 'Түрээсийн төлбөр сараар', value: toCurrency(rent) },
    { label: 'Нийт түрээс', value: toCurrency(rent * months) },
    { label: `${bundleName} төлбөр`, value: `-${toCurrency(fee)}` },
    { label: 'Шилжүүлэх дүн', value: toCurrency(rent * months - fee) },
  ];
}

/** Step six: the amounts, and "Илгээх", which stores any file not stored yet and starts the contract task. */
export class LandlordContractConfirmController extends ZuController {
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray);
  readonly sendButton = new ZuButtonModel('Илгээх', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });

  constructor(readonly page: LandlordContractPageController) {
    super();
  }

  get rows(): ConfirmRow[] {
    const { news, contract, bundle } = this.page;
    return confirmRows(news.rate, contract.rentMonth, bundle?.name ?? '', bundle?.rate ?? 0);
  }

  /** The landlord's contract document, in the member order the back end reads. */
  document(): Record<string, unknown> {
    const { page } = this;
    const bundle = page.bundle;
    return {
      id: page.contract.id,
      adId: page.news.newsId,
      ownerRentPackage: bundle?.name ?? '',
      ownerRentPackage_id: bundle?.id ?? 0,
      ownerRentPackageAmount: Math.trunc(bundle?.rate ?? 0),
      ownerSignature: page.signature,
      bankName: page.bankName,
      accountNumber: page.bankAccount,
      appartmentRegistrationNo: page.apartmentNumber,
      ownerRegNo: page.landlordRegister,
      ownerAppartmentFile: page.apartmentFiles.map((file) => file.toMap()),
      ownerInformationFile: page.landlordFiles.map((file) => file.toMap()),
      serviceNotificationReceivers: [{ tenantId: CONFIGURED_TENANT_ID, userId: page.news.agentId }],
    };
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.sendButton];
  }

  /** "Илгээх": ignored while a send runs, so a double tap starts one task. */
  async onTapNext(): Promise<void> {
    if (this.sendButton.isLoading) return;
    await this.uploadImages();
  }

  /**
   * Stores the files that have no id yet, one after another. A file that cannot be stored stops the send with the
   * error (a document never names a file by an empty id); files stored meanwhile keep their ids for the next try.
   */
  async uploadImages(): Promise<void> {
    this.startLoading();
    for (const file of [...this.page.apartmentFiles, ...this.page.landlordFiles]) {
      if (file.id !== '') continue;
      if (!(await this.store(file))) {
        this.stopLoading();
        await this.showError(FILE_UPLOAD_FAILED);
        return;
      }
    }
    await this.getPerformList();
  }

  private async store(file: FileValueModel): Promise<boolean> {
    const base64 = await file.fileBase64();
    if (base64 === '') return false;
    const response = await this.page.services.uploadBlob(base64);
    const id = response.success ? blobIdText(response.result.raw) : '';
    if (id === '') return false;
    file.id = id;
    file.path = '';
    return true;
  }

  async getPerformList(): Promise<void> {
    const task = this.page.taskModel;
    if (!task) {
      this.stopLoading();
      return;
    }
    const body = TaskManager.startBody(task, this.document());
    const performers = await this.page.services.tasks.getPerformListForStart(body);
    if (!performers.success) {
      this.stopLoading();
      await this.showError(performers.message);
      return;
    }
    await this.createTask(TaskManager.withFirstPerformer(body, performers));
  }

  async createTask(body: TaskStartBody): Promise<void> {
    const started = await this.page.services.tasks.startTask(body);
    this.stopLoading();
    if (!started.success) {
      await this.showError(started.message);
      return;
    }
    await this.showSuccess(
      () => {
        this.page.services.popUntilFirst();
        this.page.services.refreshRented();
      },
      'Ойлголоо',
      CONTRACT_SENT_MESSAGE,
      { titleText: CONTRACT_SENT_TITLE },
    );
  }

  onTapBack(): void {
    void this.page.previousPage();
  }
}
