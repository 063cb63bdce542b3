/*
 * Asks the user to confirm before an apartment is deleted, and does nothing but ask: the answer
 * travels from a button through close into the promise that show returns. The list controller
 * awaits it and sends the deletion only for an exact true, so every other way of closing counts as
 * a refusal.
 */
import { useState } from 'react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuDialog } from '@/library/components/main/ZuDialog';
import type { SheetHost } from '@/library/runtime/SheetHost';
import '../landlordApartment.css';

// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
function LandlordApartmentDeleteView({ close }: { close: (value?: boolean) => void }) {
  // The initializer of useState runs once per mounted dialog, so both button models keep their
  // identity, and any state they hold, across renders.
  const [buttons] = useState(() => ({
    cancel: new ZuButtonModel('Хаах', ZuButtonSize.small, ZuButtonType.oulineGray, { isExpanded: true }),
    confirm: new ZuButtonModel('Тийм', ZuButtonSize.small, ZuButtonType.primary, { isExpanded: true }),
  }));
  return (
    <ZuDialog testId="landlord-apartment-delete-dialog">
      <div className="landlord-confirm">
        <ZuAssetIcon path="assets/icons/alert.warning.svg" size={48} />
        <h2 className="landlord-confirm__title">Анхааруулга</h2>
        <p className="landlord-confirm__message">Та байр устгахдаа итгэлтэй байна уу?</p>
        <div className="landlord-confirm__buttons">
          <ZuButtonWidget model={buttons.cancel} onTap={() => close()} />
          <ZuButtonWidget
            model={buttons.confirm}
            testId="landlord-apartment-delete-confirm"
            onTap={() => close(true)}
          />
        </div>
      </div>
    </ZuDialog>
  );
}

/** The deletion's confirmation: true from "Тийм", none from "Хаах" or a tap outside. */
export class LandlordApartmentDeleteSheet {
  /**
   * The host comes from the asking controller, so the dialog opens among that controller's own
   * sheets.
   */
  constructor(private readonly sheets: SheetHost) {}

  show(): Promise<boolean | undefined> {
    // The type argument of close allows no value, which is how "Хаах" resolves to undefined rather
    // than false.
    return ZuDialog.show((close) => <LandlordApartmentDeleteView close={close} />, {
      sheets: this.sheets,
      testId: 'landlord-apartment-delete-overlay',
    });
  }
}
