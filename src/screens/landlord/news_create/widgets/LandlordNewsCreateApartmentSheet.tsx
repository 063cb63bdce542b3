/*
 * Offers a set of apartments in a sheet and returns the choice as a promise. The sheet host hands
 * the content a close callback: a row calls it with its own apartment, the header calls it with
 * nothing, and that argument becomes the result of show(). The list comes from the caller and is
 * neither loaded nor filtered here.
 */
import { ZuChoiceSheetHeader } from '@/library/components/dropdown/ZuChoiceSheetHeader';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import { LandlordNewsCreateApartmentWidget } from './LandlordNewsCreateApartmentWidget';
import '../landlordNewsCreate.css';

/** The apartments that can become an ad; completes with the tapped one, or none when closed. */
export class LandlordNewsCreateApartmentSheet {
  constructor(
    private readonly apartments: readonly LandlordApartmentModel[],
    private readonly sheets: SheetHost = runtime.sheets,
  ) {}

  /**
   * An undefined result means no choice was made, so callers must handle it. An empty list still
   * opens the sheet, with the header and dividers but no rows.
   */
  show(): Promise<LandlordApartmentModel | undefined> {
    return this.sheets.showSheet<LandlordApartmentModel>(
      (close) => (
        <div className="landlord-create-sheet" data-testid="landlord-create-apartment-sheet">
          <ZuChoiceSheetHeader title="Түрээслүүлэх байр" onClose={() => close()} />
          <div className="landlord-create-sheet__divider" />
          <div className="landlord-create-sheet__list">
            {this.apartments.map((apartment) => (
              <LandlordNewsCreateApartmentWidget
                key={apartment.id}
                apartment={apartment}
                chevron={false}
                onTap={() => close(apartment)}
              />
            ))}
          </div>
          <div className="landlord-create-sheet__divider" />
        </div>
      ),
      { testId: 'landlord-create-apartment-sheet-overlay' },
    );
  }
}
