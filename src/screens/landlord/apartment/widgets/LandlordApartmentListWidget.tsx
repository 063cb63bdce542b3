/*
 * Draws one apartment as a tappable card with its thumbnail, status chip, title and address. The
 * card holds no state: it reads the model inside an observer and reports taps through two
 * callbacks, one for the card and one for the more button. The status read from the model decides
 * whether the second callback can be reached at all.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuImagePlaceholderWidget } from '@/library/components/image/ZuImagePlaceholderWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { getImageUrl } from '@/library/extensions/stringExtensions';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import { LandlordApartmentStatus } from '@/screens/landlord/models/LandlordApartmentStatus';
import { LandlordStatusChip } from '@/screens/landlord/shared/LandlordStatusChip';
import '../landlordApartment.css';

/** The apartment's first photo in a box, or the placeholder when it has none. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function LandlordApartmentThumbnail({ apartment }: { apartment: LandlordApartmentModel }) {
  // Undefined for an apartment without images, which is why the check below tests the entry before
  // reading its id. Only index 0 is looked at: when it is unusable the placeholder is drawn, even
  // if later photos exist.
  const first = apartment.images[0];
  return (
    <div className="landlord-thumbnail">
      {first && first.id !== '' ? (
        <ZuImageNetworkWidget url={getImageUrl(first.id)} fit="cover" placeHolderIconSize={30} />
      ) : (
        <ZuImagePlaceholderWidget placeHolderIconSize={40} />
      )}
    </div>
  );
}

export interface LandlordApartmentListWidgetProps {
  apartment: LandlordApartmentModel;
  onTap: (apartment: LandlordApartmentModel) => void;
  /**
   * Called only from the more button, so it never fires for an apartment whose status is not
   * created; the list screen answers it with the edit and delete sheet.
   */
  onMore: (apartment: LandlordApartmentModel) => void;
}

/** One apartment of the list; only a new apartment offers its more button. */
export const LandlordApartmentListWidget = observer(function LandlordApartmentListWidget({
  apartment,
  onTap,
  onMore,
}: LandlordApartmentListWidgetProps) {
  // Read once per render, so the chip and the condition for the more button always agree on the
  // same status.
  const status = apartment.apartmentStatus;
  return (
    <ZuButtonOpacityWidget
      onTap={() => onTap(apartment)}
      label={apartment.title}
      testId={`landlord-apartment-${apartment.id}`}
      className="landlord-apartment-item"
    >
      <ZuCardWidget padding={12}>
        <div className="landlord-apartment-item__row">
          <LandlordApartmentThumbnail apartment={apartment} />
          <div className="landlord-apartment-item__text">
            <LandlordStatusChip status={status} testId="landlord-apartment-status" />
            <p className="landlord-two-lines landlord-apartment-item__title">{apartment.title}</p>
            <p className="landlord-two-lines landlord-apartment-item__address">{apartment.address}</p>
          </div>
          {status === LandlordApartmentStatus.created && (
            <button
              type="button"
              className="landlord-icon-button zu-hit-area"
              aria-label="Цэс"
              data-testid={`landlord-apartment-more-${apartment.id}`}
              onClick={(event) => {
                // The button sits inside the tappable card. Without this the click would bubble up
                // to the card, and one tap could ask for both the more sheet and the detail page.
                event.stopPropagation();
                onMore(apartment);
              }}
            >
              <ZuAssetIcon path="assets/icons/more.svg" size={24} />
            </button>
          )}
        </div>
      </ZuCardWidget>
    </ZuButtonOpacityWidget>
  );
});
