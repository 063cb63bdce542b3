/*
 * Lets the user pick how the rent will be paid and returns that pick to the caller. Tapping a row
 * only changes local state and redraws the marks; the choice leaves the sheet when the send button
 * passes it to `close`, which settles the promise from `show`. The rows are built from
 * RENT_PAYMENT_OPTIONS, so an option added there appears here without further changes.
 */
import { useState } from 'react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { RENT_SEND_BUTTON } from './NewsDetailRentSheet';
import { RENT_PAYMENT_OPTIONS, RentPaymentType, type RentPaymentTypeValue } from './RentPaymentType';
import './rent.css';

/** The payment type; starts at "zelvora" every time it opens and hands back the chosen value. */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function RentRequestSheet({ close }: { close: (value?: string) => void }) {
  // One option is selected from the first render and no tap can clear it, so the send button needs
  // no disabled state and `close(selected)` always carries a value.
  const [selected, setSelected] = useState<RentPaymentTypeValue>(RentPaymentType.zelvora);
  // The initialiser function runs on the first render only, so the same model survives the
  // rerender that each change of selection causes.
  const [button] = useState(
    () => new ZuButtonModel(RENT_SEND_BUTTON, ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true }),
  );
  return (
    <div className="news-rent-payment" data-testid="news-rent-payment-sheet">
      <ZuCardWidget>
        <div role="radiogroup" aria-label="Төлбөрийн төрөл">
          {RENT_PAYMENT_OPTIONS.map((option, index) => (
            <div key={option.value}>
              {index > 0 && <div className="news-rent__divider" />}
              <button
                type="button"
                role="radio"
                aria-checked={selected === option.value}
                className="news-rent-payment__row"
                data-testid={`news-rent-payment-${option.value}`}
                onClick={() => setSelected(option.value)}
              >
                <span
                  className={`news-rent-payment__mark${selected === option.value ? ' news-rent-payment__mark--on' : ''}`}
                />
                <span className="news-rent-steps__texts">
                  <strong>{option.title}</strong>
                  <span className="news-rent__grey">{option.description}</span>
                </span>
              </button>
            </div>
          ))}
        </div>
      </ZuCardWidget>
      <ZuButtonWidget model={button} testId="news-rent-payment-send" onTap={() => close(selected)} />
    </div>
  );
}

// The result is typed as a plain string, though the send button can only give 'zelvora' or 'full'.
// Undefined means the sheet was dismissed without sending, so a caller must check for it before
// building a request.
RentRequestSheet.show = function show(sheets: SheetHost = runtime.sheets): Promise<string | undefined> {
  return sheets.showSheet<string>((close) => <RentRequestSheet close={close} />, { testId: 'news-rent-payment' });
};
