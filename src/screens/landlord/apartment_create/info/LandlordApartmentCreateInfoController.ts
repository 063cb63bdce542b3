import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { FileType, FileValueModel } from '@/library/client/models/FileValueModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuDropdownModel } from '@/library/components/dropdown/ZuDropdownModel';
import { ZuDropdownSheetModel } from '@/library/components/dropdown/ZuDropdownSheetModel';
import { ZuController } from '@/library/components/main/ZuController';
import { blobIdText } from '@/library/components/pdf_picker/PdfPickerModel';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { PendingUploads, type PendingUpload } from '@/library/components/upload/PendingUploads';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ValidatorType } from '@/library/utils/Validator';
import type { ImagePickerPort, PickedImage } from '@/platform/imagePicker/ImagePickerPort';
import { imageRefusedMessage } from '@/library/utils/imagePickMessage';
import { LandlordApartmentCreateType } from '@/screens/landlord/models/LandlordApartmentCreateType';
import { removeFocus } from '@/screens/landlord/shared/removeFocus';
import { NewsFurnitureStatus } from '@/screens/news/models/NewsFurnitureStatus';
import type { LandlordApartmentCreatePageController } from '../LandlordApartmentCreatePageController';

export const PHOTO_PERMISSION_MESSAGE = 'Та зургийн санд хандах эрхийг зөвшөөрсөн байх шаардлагатай';

/**
 * The two store calls this step needs, so a small substitute can be passed in place of the whole
 * API.
 */
export type PhotoBlobApi = Pick<DynamicEntityApi, 'uploadBlobData' | 'deleteData'>;

export const PHOTO_UPLOAD_FAILED = 'Зураг хадгалагдсангүй. Дахин илгээнэ үү, эсвэл хасна уу.';

/** A picked photo on its way to the file store; a failed one waits to be sent again or dropped. */
export type PhotoUpload = PendingUpload<PickedImage>;

/** One tile of the photo grid, in picked order: a stored photo, or a picked one not stored yet. */
export type PhotoTile = { photo: FileValueModel } | { upload: PhotoUpload };

/** A successful upload's id; an answer without one stores nothing the record could name. */
function photoIdOf(result: unknown): string | null {
  const id = blobIdText(result);
  return id === '' ? null : id;
}

/** A stored photo as the apartment record carries it. */
export function storedPhoto(name: string, id: string): FileValueModel {
  // Only the name and the id are known for a stored photo, so path, size and type get empty
  // values. The name fills both name and fileName.
  const photo = new FileValueModel();
  photo.path = '';
  photo.id = id;
  photo.name = name;
  photo.fileName = name;
  photo.size = 0;
  photo.type = '';
  photo.storage = FileType.indexeddb;
  return photo;
}

/** The wizard's second step: rooms, area, year, windows, furniture and the photos, uploaded as they are picked. */
export class LandlordApartmentCreateInfoController extends ZuController {
  readonly rooms = Array.from({ length: 10 }, (_, i) => new ZuDropdownSheetModel(String(i + 1), i + 1));
  readonly roomsField = new ZuDropdownModel('Өрөөний тоо', 'Өрөөний тоо', {
    sheetTitle: 'Өрөөний тоо',
    validators: [ValidatorType.notEmpty],
  });
  readonly area = new ZuTextfieldModel('Талбайн хэмжээ', '44', {
    keyboardType: TextInputType.decimal,
    validators: [ValidatorType.decimal],
  });
  readonly year = new ZuTextfieldModel('Ашиглалтад орсон он', '2000', {
    keyboardType: TextInputType.number,
    validators: [ValidatorType.notEmpty],
  });
  readonly windows = new ZuTextfieldModel('Цонхны тоо', '4', {
    keyboardType: TextInputType.number,
    validators: [ValidatorType.notEmpty],
  });
  readonly furnitureChoices: readonly NewsFurnitureStatus[] = [
    NewsFurnitureStatus.none,
    NewsFurnitureStatus.half,
    NewsFurnitureStatus.full,
  ];
  furniture: NewsFurnitureStatus = NewsFurnitureStatus.none;
  /**
   * The grid in picked order: a photo stored later takes the place its upload held, so a photo sent again keeps
   * its place rather than moving to the end.
   */
  tiles: PhotoTile[] = [];
  /** Photos picked and not stored yet. */
  readonly uploads: PendingUploads<PickedImage>;
  /** Stored photos whose deletion runs. */
  deleting: ReadonlySet<string> = new Set();
  readonly uploadButton = new ZuButtonModel('Зураг оруулах', ZuButtonSize.medium, ZuButtonType.oulineGray, {
    prefixIcon: 'download.svg',
    enabledBackgroundColor: '#ffffff',
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray);
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  private readonly unlisten: (() => void)[] = [];
  private picking = false;

  constructor(
    readonly page: LandlordApartmentCreatePageController,
    private readonly picker: ImagePickerPort,
    private readonly blobs: PhotoBlobApi = new DynamicEntityApi(),
  ) {
    super();
    this.uploads = new PendingUploads<PickedImage>(blobs, {
      idOf: photoIdOf,
      onStored: (upload, id) => this.onStoredUpload(upload, id),
    });
    makeObservable<LandlordApartmentCreateInfoController, 'setTiles'>(this, {
      furniture: observableRef,
      tiles: observableRef,
      deleting: observableRef,
      photos: computed,
      hasPendingUploads: computed,
      onSelectedFurniture: action,
      setTiles: action,
      setData: action,
    });
  }

  /** The stored photos, in the grid's order: what the record receives. */
  get photos(): FileValueModel[] {
    return this.tiles.flatMap((tile) => ('photo' in tile ? [tile.photo] : []));
  }

  get isEdit(): boolean {
    return this.page.type === LandlordApartmentCreateType.edit;
  }

  /** Photos still uploading or failed: the record would miss them, so the step waits. */
  get hasPendingUploads(): boolean {
    return this.uploads.items.length > 0;
  }

  /** Some photo could not be stored: the step says so under the grid, where the failed tiles are. */
  get hasFailedUploads(): boolean {
    return this.uploads.failed.length > 0;
  }

  override onInit(): void {
    for (const field of [this.roomsField, this.area, this.year, this.windows]) {
      // The listeners are attached before setData, so they are in place when it sets the first
      // statuses.
      this.unlisten.push(field.status.listen(() => this.checkButton()));
    }
    this.setData();
  }

  override onClose(): void {
    for (const stop of this.unlisten.splice(0)) stop();
    this.uploads.close();
  }

  setData(): void {
    if (!this.isEdit) {
      this.onSelectRoom(this.rooms[0]!);
      return;
    }
    const record = this.page.apartment;
    const fields: [ZuTextfieldModel, string][] = [
      [this.roomsField, record.roomCount],
      [this.area, record.m2],
      [this.year, record.buildedYear],
      [this.windows, record.windowCount],
    ];
    for (const [field, text] of fields) {
      field.controller.text = text;
      field.status.setSuccess();
    }
    this.furniture = record.furnitureStatus;
    this.setTiles(record.images.map((photo) => ({ photo })));
  }

  checkButton(): void {
    this.nextButton.setEnabled(
      this.roomsField.isValid &&
        this.area.isValid &&
        this.year.isValid &&
        this.windows.isValid &&
        this.photos.length > 0 &&
        !this.hasPendingUploads,
    );
  }

  onSelectRoom(item: ZuDropdownSheetModel<number>): void {
    removeFocus();
    this.roomsField.controller.text = item.label;
    // Set by hand because the text comes from a fixed list and needs no further validation.
    this.roomsField.status.setSuccess();
  }

  onSelectedFurniture(status: NewsFurnitureStatus): void {
    this.furniture = status;
  }

  private setTiles(tiles: PhotoTile[]): void {
    this.tiles = tiles;
    this.checkButton();
  }

  /** A second tap while the picker is open or photos are being sent does nothing. */
  async onPickImage(): Promise<void> {
    if (this.uploads.isRunning || this.picking) return;
    this.picking = true;
    let picked: PickedImage[];
    try {
      if ((await this.picker.checkPermission()) === 'deniedForever') {
        await this.showError(PHOTO_PERMISSION_MESSAGE);
        return;
      }
      const { images, refused } = await this.picker.pickImages({ multiple: true });
      if (refused.length > 0) void this.showError(imageRefusedMessage(refused));
      picked = images;
    } finally {
      this.picking = false;
    }
    if (picked.length > 0) await this.uploadImages(picked);
  }

  /** Sends the picked photos one after another; each shows as soon as it is stored, a failed one waits. */
  async uploadImages(files: readonly PickedImage[]): Promise<void> {
    const { uploads, done } = this.uploads.add(files);
    this.setTiles([...this.tiles, ...uploads.map((upload) => ({ upload }))]);
    await this.whileUploading(done);
  }

  /** Sends a failed photo again; stored, it takes its own place in the grid. */
  async onRetryUpload(upload: PhotoUpload): Promise<void> {
    if (upload.state !== 'failed') return;
    await this.whileUploading(this.uploads.retry(upload));
  }

  /** Drops a photo that could not be stored. */
  onRemoveUpload(upload: PhotoUpload): void {
    if (upload.state !== 'failed') return;
    this.uploads.remove(upload);
    this.setTiles(this.tiles.filter((tile) => !('upload' in tile && tile.upload === upload)));
  }

  private onStoredUpload(upload: PhotoUpload, id: string): void {
    const photo = storedPhoto(upload.name, id);
    this.setTiles(this.tiles.map((tile) => ('upload' in tile && tile.upload === upload ? { photo } : tile)));
  }

  private async whileUploading(done: Promise<void>): Promise<void> {
    this.uploadButton.setLoading(true);
    try {
      await done;
    } finally {
      this.uploadButton.setLoading(false);
      this.checkButton();
    }
  }

  /**
   * A tile's close button. A new apartment's photo is deleted from the file store at once and leaves the list on
   * success. An edited apartment's photo leaves the list at once and is deleted only once the update has been saved,
   * so leaving the wizard unsaved keeps the record's photos.
   */
  async onTapRemovePhoto(photo: FileValueModel): Promise<void> {
    // A second tap while the deletion runs is ignored.
    if (this.deleting.has(photo.id)) return;
    if (this.isEdit) {
      // The id only goes on the page's list here; the last step deletes it after a successful
      // update.
      this.page.removedPhotoIds.push(photo.id);
      this.onRemovedImage(photo.id);
      return;
    }
    this.setDeleting(photo.id, true);
    const response: ZuResponse = await this.blobs.deleteData(photo.id);
    // The mark is taken off whatever the answer. After a refusal the photo stays in the list and
    // can be tapped again.
    this.setDeleting(photo.id, false);
    if (response.success) this.onRemovedImage(photo.id);
  }

  private setDeleting(id: string, on: boolean): void {
    // A new set is built each time, because a change inside the old one would go unnoticed when
    // only the reference is tracked.
    const next = new Set(this.deleting);
    if (on) next.add(id);
    else next.delete(id);
    action(() => (this.deleting = next))();
  }

  /** Removes the photo by its id, so a removal that ends while uploads add photos removes the right one. */
  onRemovedImage(id: string): void {
    this.setTiles(this.tiles.filter((tile) => !('photo' in tile && tile.photo.id === id)));
  }

  onTapNext(): void {
    removeFocus();
    // Repeats the button's condition, so a call that arrives while the button is disabled writes
    // nothing and does not move the pager.
    if (!this.nextButton.isEnabled) return;
    const record = this.page.apartment;
    record.roomCount = this.roomsField.value;
    record.m2 = this.area.value;
    record.buildedYear = this.year.value;
    record.windowCount = this.windows.value;
    record.furniture = this.furniture.name;
    // A copy again, so that coming back to this step and changing photos does not alter the record
    // before the next tap.
    record.images = [...this.photos];
    void this.page.nextPage();
  }

  /**
   * Goes back without writing to the record; what was entered stays in this controller's fields
   * only.
   */
  onTapBack(): void {
    removeFocus();
    void this.page.previousPage();
  }
}
