import { useState } from 'react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import type { SheetHost } from '@/library/runtime/SheetHost';
import '../landlordApartmentCreate.css';

/**
 * 'close' just ends the wizard, 'ad' goes on to writing an advertisement for the saved apartment.
 */
export type ApartmentSavedChoice = 'close' | 'ad';

// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function StepMark({ label, done }: { label: string; done: boolean }) {
  const color = done ? '#22ab94' : '#b7b7b7';
  return (
    <div className="landlord-step-mark">
      <span className="landlord-step-mark__label">{label}</span>
      <span
        className={done ? 'landlord-step-mark__box landlord-step-mark__box--done' : 'landlord-step-mark__box'}
        style={{ borderColor: color }}
      >
        {/* The room inside the padding and the 1 px border. */}
        <ZuAssetIcon path="assets/icons/checkmark.svg" size={22} color={color} />
      </span>
    </div>
  );
}

/** The dashes between the two step marks. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function DashedLinePainter() {
  // A stroke of width 1 centred on y 0.5 covers exactly 0 to 1, which fills the one-pixel height
  // without being cut off. The dashes are 6 long with gaps of 6.
  return (
    <svg className="landlord-dashes" height="1" aria-hidden="true">
      <line x1="0" y1="0.5" x2="100%" y2="0.5" stroke="#b7b7b7" strokeWidth="1" strokeDasharray="6 6" />
    </svg>
  );
}

// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
function SuccessView({ close }: { close: (choice: ApartmentSavedChoice) => void }) {
  // The models are made in a lazy initialiser, so they are built on the first render and kept for
  // as long as the dialog is mounted.
  const [buttons] = useState(() => ({
    close: new ZuButtonModel('Хаах', ZuButtonSize.small, ZuButtonType.oulineBrand, { isExpanded: true }),
    ad: new ZuButtonModel('Зар оруулах', ZuButtonSize.small, ZuButtonType.primary, { isExpanded: true }),
  }));
  return (
    <div className="landlord-saved" data-testid="landlord-apartment-saved">
      <div className="landlord-saved__steps">
        <StepMark label="Байр бүртгүүлэх" done />
        <StepMark label="Зар оруулах" done={false} />
        <DashedLinePainter />
      </div>
      <h2 className="landlord-saved__title">Байр амжилттай бүртгэгдлээ</h2>
      <p className="landlord-saved__text">Та өөрийн байраа бүртгүүлснээр зар оруулах боломжтой боллоо.</p>
      <div className="landlord-saved__buttons">
        <ZuButtonWidget model={buttons.close} testId="landlord-saved-close" onTap={() => close('close')} />
        <ZuButtonWidget model={buttons.ad} testId="landlord-saved-ad" onTap={() => close('ad')} />
      </div>
    </div>
  );
}

/** Shown after a save; a tap outside does not close it. Completes with the landlord's choice. */
export class LandlordApartmentCreateSuccessDialog {
  constructor(private readonly sheets: SheetHost) {}

  /**
   * With barrierDismissible false the buttons are the way out offered here, yet the type still
   * allows undefined, so callers must handle a dialog that ends without a choice.
   */
  show(): Promise<ApartmentSavedChoice | undefined> {
    return this.sheets.showDialog<ApartmentSavedChoice>((close) => <SuccessView close={close} />, {
      barrierDismissible: false,
      testId: 'landlord-apartment-saved-overlay',
    });
  }
}
