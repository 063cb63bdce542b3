import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import { ZuChoiceSheetHeader } from './ZuChoiceSheetHeader';
import type { ZuDropdownSheetModel } from './ZuDropdownSheetModel';
import './zuDropdown.css';

export const DROPDOWN_SHEET_TEST_ID = 'zu-dropdown-sheet';

export interface ZuDropdownSheetProps<T> {
  title: string;
  items: readonly ZuDropdownSheetModel<T>[];
  /** Closes the sheet with the chosen item, or with none. */
  close: (item?: ZuDropdownSheetModel<T>) => void;
}

// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
function ZuDropdownSheetView<T>({ title, items, close }: ZuDropdownSheetProps<T>) {
  return (
    <div className="zu-choice-sheet zu-dropdown-sheet">
      <ZuChoiceSheetHeader title={title} onClose={() => close()} />
      <div className="zu-choice-sheet__divider" />
      <ul className="zu-dropdown-sheet__list">
        {items.map((item, index) => (
          <li key={index}>
            <button
              type="button"
              className="zu-dropdown-sheet__item zu-hit-area"
              data-testid="zu-dropdown-item"
              style={zuFont(ZuFontFace.medium, 15)}
              onClick={() => close(item)}
            >
              {item.label}
            </button>
          </li>
        ))}
      </ul>
      <div className="zu-choice-sheet__divider" />
    </div>
  );
}

/**
 * Shows the items as a bottom sheet and completes with the chosen one; with none when the sheet is closed by its
 * close button, a tap outside, a drag or the back button.
 */
function show<T>(
  title: string,
  items: readonly ZuDropdownSheetModel<T>[],
  sheets: SheetHost = runtime.sheets,
): Promise<ZuDropdownSheetModel<T> | undefined> {
  return sheets.showSheet<ZuDropdownSheetModel<T>>(
    (close) => <ZuDropdownSheetView title={title} items={items} close={close} />,
    { testId: DROPDOWN_SHEET_TEST_ID },
  );
}

/** The list of a dropdown's choices in a bottom sheet. */
export const ZuDropdownSheet = Object.assign(ZuDropdownSheetView, { show });
