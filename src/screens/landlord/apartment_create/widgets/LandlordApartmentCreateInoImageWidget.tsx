/*
 * Draws the photo block of the apartment form: stored photos, running or failed uploads, and the
 * button that adds a photo. The three lists it shows belong to the controller, and taps only call
 * controller methods, so the picture changes when the controller's state does. An upload has its
 * own tile with a retry and a drop action, while a stored photo has a remove action.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuImagePlaceholderWidget } from '@/library/components/image/ZuImagePlaceholderWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuSpinner } from '@/library/components/main/ZuLoading';
import { getImageUrl } from '@/library/extensions/stringExtensions';
import type { LandlordApartmentCreateInfoController, PhotoUpload } from '../info/LandlordApartmentCreateInfoController';
import '../landlordApartmentCreate.css';

/**
 * One upload that is not yet a stored photo. It is a separate observer, so observable fields read
 * here are tracked by this tile and not by the whole grid.
 */
const UploadTile = observer(function UploadTile({
  upload,
  controller,
}: {
  upload: PhotoUpload;
  controller: LandlordApartmentCreateInfoController;
}) {
  // The tile has just two looks. 'failed' gives the retry and drop buttons; any other state gives
  // the spinner without buttons, so an upload still in progress cannot be dropped from here.
  const failed = upload.state === 'failed';
  return (
    <div
      className={failed ? 'landlord-photo landlord-photo--failed' : 'landlord-photo landlord-photo--pending'}
      data-testid={failed ? 'landlord-photo-failed' : 'landlord-photo-uploading'}
      aria-label={upload.image.name}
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
            className="landlord-photo__close"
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

/** The photo block: the stored photos and those on their way in a grid of three, then the upload button. */
export const LandlordApartmentCreateInoImageWidget = observer(function LandlordApartmentCreateInoImageWidget({
  controller,
}: {
  controller: LandlordApartmentCreateInfoController;
}) {
  // Read during render so that the observer tracks these properties; moving the reads into a
  // callback would lose that.
  const { photos, uploads, deleting } = controller;
  // The card is left out when both lists are empty, so no blank frame appears: 0 photos and 1
  // upload draw it, 0 and 0 leave just the button. A photo with an empty id gets the placeholder
  // because its image URL is built from the id. While an id is in deleting, a spinner replaces
  // that photo's remove button, which keeps a second tap from starting another removal.
  return (
    <div className="landlord-photos">
      {(photos.length > 0 || uploads.length > 0) && (
        <ZuCardWidget padding={8}>
          <div className="landlord-photos__grid">
            {photos.map((photo) => (
              <div key={photo.id} className="landlord-photo" data-testid="landlord-photo">
                {photo.id === '' ? (
                  <ZuImagePlaceholderWidget placeHolderIconSize={40} />
                ) : (
                  <ZuImageNetworkWidget url={getImageUrl(photo.id)} fit="cover" />
                )}
                {deleting.has(photo.id) ? (
                  <span className="landlord-photo__close">
                    <ZuSpinner color="#ffffff" size={18} strokeWidth={2} />
                  </span>
                ) : (
                  <button
                    type="button"
                    className="landlord-photo__close"
                    aria-label="Зураг устгах"
                    data-testid="landlord-photo-remove"
                    onClick={() => void controller.onTapRemovePhoto(photo)}
                  >
                    <ZuAssetIcon path="assets/icons/close.svg" size={18} color="#ffffff" />
                  </button>
                )}
              </div>
            ))}
            {uploads.map((upload) => (
              <UploadTile key={upload.key} upload={upload} controller={controller} />
            ))}
          </div>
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
