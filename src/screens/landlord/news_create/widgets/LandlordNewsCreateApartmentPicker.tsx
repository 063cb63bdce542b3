import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import { LandlordNewsCreateApartmentWidget } from './LandlordNewsCreateApartmentWidget';
import '../landlordNewsCreate.css';

/**
 * The ad's apartment: its label over the chosen apartment's card, or over a grey placeholder while none is chosen;
 * a tap on either opens the choice.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function LandlordNewsCreateApartmentPicker({
  apartment,
  onTap,
}: {
  apartment: LandlordApartmentModel | null;
  onTap: () => void;
}) {
  return (
    <div className="landlord-create__picker" data-testid="landlord-create-apartment-picker">
      <p className="landlord-create__label">Түрээлслүүлэх байр</p>
      {apartment ? (
        <LandlordNewsCreateApartmentWidget apartment={apartment} chevron onTap={onTap} />
      ) : (
        <button
          type="button"
          className="landlord-create-apartment"
          data-testid="landlord-create-apartment-empty"
          onClick={onTap}
        >
          <ZuCardWidget height={48} padding="12px 8px 12px 16px">
            <span className="landlord-create__placeholder">
              <span>Түрээслүүлэх байр</span>
              <ZuAssetIcon path="assets/icons/chevron.down.svg" size={24} color="#000000" />
            </span>
          </ZuCardWidget>
        </button>
      )}
    </div>
  );
}
