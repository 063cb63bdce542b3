/*
 * Draws the photos of an apartment being created, both stored ones and uploads still pending or
 * failed, and the button that picks more. The controller merges both kinds into one `tiles` list;
 * the block maps each entry to the matching tile and passes the controller along. Tiles hand their
 * own photo or upload object back to it for retry, drop or delete, so the list changes in the
 * controller and the tiles follow.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuImagePlaceholderWidget } from '@/library/components/image/ZuImagePlaceholderWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuSpinner } from '@/library/components/main/ZuLoading';
import { getImageUrl } from '@/library/extensions/stringExtensions';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import {
  PHOTO_UPLOAD_FAILED,
  type LandlordApartmentCreateInfoController,
  type PhotoUpload,
} from '../info/LandlordApartmentCreateInfoController';
import '../landlordApartmentCreate.css';

/**
 * One upload that is not a stored photo yet. It reads `upload.state` inside its own observer, so a
 * change of that state can redraw this tile without the rest of the grid. Retry and drop are
 * offered only after a failure; a pending upload shows a spinner and has no button.
 */
const UploadTile = observer(function UploadTile({
  upload,
  controller,
}: {
  upload: PhotoUpload;
  controller: LandlordApartmentCreateInfoController;
}) {
  // Any state other than 'failed' is drawn as pending, so a newly added state would show the
  // spinner unless it is handled here.
  const failed = upload.state === 'failed';
  return (
    <div
      className={failed ? 'landlord-photo landlord-photo--failed' : 'landlord-photo landlord-photo--pending'}
      data-testid={failed ? 'landlord-photo-failed' : 'landlord-photo-uploading'}
      aria-label={upload.name}
    >
      <ZuImagePlaceholderWidget placeHolderIconSize={40} />
      {failed ? (
        <div className="landlord-photo__failed">
          <button
            type="button"
            className="landlord-photo__action"
            data-testid="landlord-photo-retry"
            onClick={() => void controller.onRetryUpload(upload)}
          >
            Дахин
          </button>
          <button
            type="button"
            className="landlord-photo__close zu-hit-area"
            aria-label="Зураг хасах"
            data-testid="landlord-photo-drop"
            onClick={() => controller.onRemoveUpload(upload)}
          >
            <ZuAssetIcon path="assets/icons/close.svg" size={18} color="#ffffff" />
          </button>
        </div>
      ) : (
        <div className="landlord-photo__progress">
          <ZuSpinner color="#7900f1" size={24} strokeWidth={2} />
        </div>
      )}
    </div>
  );
});

/**
 * One stored photo. While its id is in `controller.deleting` a spinner takes the place of the
 * delete button, which keeps a second tap from starting the same deletion again. The set is looked
 * up by id, so the controller must add and remove that same id.
 */
const PhotoTileView = observer(function PhotoTileView({
  photo,
  controller,
}: {
  photo: FileValueModel;
  controller: LandlordApartmentCreateInfoController;
}) {
  return (
    <div className="landlord-photo" data-testid="landlord-photo">
      {photo.id === '' ? (
        <ZuImagePlaceholderWidget placeHolderIconSize={40} />
      ) : (
        <ZuImageNetworkWidget url={getImageUrl(photo.id)} fit="cover" />
      )}
      {controller.deleting.has(photo.id) ? (
        <span className="landlord-photo__close">
          <ZuSpinner color="#ffffff" size={18} strokeWidth={2} />
        </span>
      ) : (
        <button
          type="button"
          className="landlord-photo__close zu-hit-area"
          aria-label="Зураг устгах"
          data-testid="landlord-photo-remove"
          onClick={() => void controller.onTapRemovePhoto(photo)}
        >
          <ZuAssetIcon path="assets/icons/close.svg" size={18} color="#ffffff" />
        </button>
      )}
    </div>
  );
});

/**
 * The photo block: the stored photos and those on their way in a grid of three, in picked order, the reason when
 * some photo could not be stored, then the upload button.
 */
export const LandlordApartmentCreateInoImageWidget = observer(function LandlordApartmentCreateInoImageWidget({
  controller,
}: {
  controller: LandlordApartmentCreateInfoController;
}) {
  // An entry with a `photo` property is a stored photo, otherwise it carries an `upload`. The key
  // prefixes keep the two kinds apart: a photo with id 7 and an upload with key 7 become `photo-7`
  // and `upload-7`. The error text sits inside the card, so it needs at least one tile to be
  // visible; failed uploads must stay in `tiles` for their reason to show.
  const { tiles } = controller;
  return (
    <div className="landlord-photos">
      {tiles.length > 0 && (
        <ZuCardWidget padding={8}>
          <div className="landlord-photos__grid">
            {tiles.map((tile) =>
              'photo' in tile ? (
                <PhotoTileView key={`photo-${tile.photo.id}`} photo={tile.photo} controller={controller} />
              ) : (
                <UploadTile key={`upload-${tile.upload.key}`} upload={tile.upload} controller={controller} />
              ),
            )}
          </div>
          {controller.hasFailedUploads && (
            <p className="landlord-photos__error" role="alert" data-testid="landlord-photo-error">
              {PHOTO_UPLOAD_FAILED}
            </p>
          )}
        </ZuCardWidget>
      )}
      <ZuButtonWidget
        model={controller.uploadButton}
        testId="landlord-photo-upload"
        onTap={() => void controller.onPickImage()}
      />
    </div>
  );
});
