/*
 * Draws one apartment as a card that is a single button, so a tap anywhere on it calls onTap. It
 * holds no state, and the caller decides what the tap does.
 */
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { LandlordApartmentThumbnail } from '@/screens/landlord/apartment/widgets/LandlordApartmentListWidget';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import '../landlordNewsCreate.css';

/** An apartment to rent out: thumbnail, title and address, with the chevron in the picker. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function LandlordNewsCreateApartmentWidget({
  apartment,
  chevron,
  onTap,
}: {
  apartment: LandlordApartmentModel;
  /**
   * Required rather than defaulted, so each caller states whether the card shows the arrow; the
   * picker passes true.
   */
  chevron: boolean;
  onTap: () => void;
}) {
  // The row inside the card is built from spans, because HTML allows only phrasing content within
  // a button.
  return (
    <button
      type="button"
      className="landlord-create-apartment"
      data-testid={`landlord-create-apartment-${apartment.id}`}
      onClick={onTap}
    >
      <ZuCardWidget padding={12}>
        <span className="landlord-create-apartment__row">
          <LandlordApartmentThumbnail apartment={apartment} />
          <span className="landlord-create-apartment__text">
            <span className="landlord-create-apartment__title">{apartment.title}</span>
            <span className="landlord-create-apartment__address">{apartment.address}</span>
          </span>
          {chevron && <ZuAssetIcon path="assets/icons/chevron.down.svg" size={24} color="#000000" />}
        </span>
      </ZuCardWidget>
    </button>
  );
}
