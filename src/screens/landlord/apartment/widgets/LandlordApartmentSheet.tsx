/*
 * Offers the two things that can be done to an apartment, edit and delete, and returns the choice
 * without acting on it. A button passes its action to close, the sheet host resolves the promise
 * of show with it, and the list controller then opens the edit page or the deletion's
 * confirmation.
 */
import { useState } from 'react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import type { SheetHost } from '@/library/runtime/SheetHost';
import '../landlordApartment.css';

/**
 * The controller compares against these exact strings; a dismissed sheet gives undefined, matches
 * neither and ends the flow quietly.
 */
export type LandlordApartmentAction = 'edit' | 'delete';

// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
function LandlordApartmentSheetView({ close }: { close: (action?: LandlordApartmentAction) => void }) {
  // Built once per opened sheet, so a render does not replace the button models.
  const [buttons] = useState(() => ({
    edit: new ZuButtonModel('Засварлах', ZuButtonSize.medium, ZuButtonType.primary, {
      prefixIcon: 'edit.svg',
      isExpanded: true,
    }),
    remove: new ZuButtonModel('Устгах', ZuButtonSize.medium, ZuButtonType.oulineBrand, {
      prefixIcon: 'trash.svg',
      isExpanded: true,
    }),
  }));
  return (
    <div className="landlord-apartment-sheet" data-testid="landlord-apartment-sheet">
      <ZuButtonWidget model={buttons.edit} testId="landlord-apartment-edit" onTap={() => close('edit')} />
      <ZuButtonWidget model={buttons.remove} testId="landlord-apartment-delete" onTap={() => close('delete')} />
    </div>
  );
}

/** The apartment's more sheet: completes with the chosen action once the sheet has closed, or none. */
export class LandlordApartmentSheet {
  constructor(private readonly sheets: SheetHost) {}

  show(): Promise<LandlordApartmentAction | undefined> {
    return this.sheets.showSheet<LandlordApartmentAction>((close) => <LandlordApartmentSheetView close={close} />, {
      testId: 'landlord-apartment-sheet-overlay',
    });
  }
}
