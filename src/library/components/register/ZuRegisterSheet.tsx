import { ZuChoiceSheetHeader } from '@/library/components/dropdown/ZuChoiceSheetHeader';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import './zuRegister.css';

export const REGISTER_SHEET_TITLE = 'Регистр';
export const REGISTER_SHEET_TEST_ID = 'zu-register-sheet';

export interface ZuRegisterSheetProps {
  /**
   * Shown in the given order; each letter is also its button's React key, so duplicates are not
   * allowed.
   */
  letters: readonly string[];
  /**
   * Called without a letter, it completes the promise with undefined, which callers must treat as
   * no change.
   */
  close: (letter?: string) => void;
}

// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
function ZuRegisterSheetView({ letters, close }: ZuRegisterSheetProps) {
  return (
    <div className="zu-choice-sheet zu-register-sheet">
      <ZuChoiceSheetHeader title={REGISTER_SHEET_TITLE} onClose={() => close()} />
      <div className="zu-choice-sheet__divider" />
      <div className="zu-register-sheet__grid">
        {letters.map((letter) => (
          <button
            key={letter}
            type="button"
            className="zu-register-sheet__cell"
            data-testid="zu-register-letter"
            style={zuFont(ZuFontFace.medium, 15)}
            onClick={() => close(letter)}
          >
            {letter}
          </button>
        ))}
      </div>
      <div className="zu-choice-sheet__divider" />
    </div>
  );
}

/** Shows the letter grid and completes with the chosen letter, or with none when closed without a choice. */
function show(letters: readonly string[], sheets: SheetHost = runtime.sheets): Promise<string | undefined> {
  return sheets.showSheet<string>((close) => <ZuRegisterSheetView letters={letters} close={close} />, {
    testId: REGISTER_SHEET_TEST_ID,
  });
}

/** The bottom sheet with the grid of register-number letters. */
export const ZuRegisterSheet = Object.assign(ZuRegisterSheetView, { show });
