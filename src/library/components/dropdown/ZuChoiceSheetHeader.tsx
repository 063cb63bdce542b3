import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuColors } from '@/library/theme/ZuColors';
import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import './zuDropdown.css';
import '@/library/components/button/zuIconButton.css';

export const CLOSE_ICON = 'assets/icons/close.svg';

export interface ZuChoiceSheetHeaderProps {
  title: string;
  /** Closes the sheet with no choice. */
  onClose: () => void;
}

/** The 56-high head of a choice sheet: the centred bold title and the close button on the right. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuChoiceSheetHeader({ title, onClose }: ZuChoiceSheetHeaderProps) {
  return (
    <div className="zu-choice-sheet__header">
      <h2 className="zu-choice-sheet__title" style={zuFont(ZuFontFace.bold, 17)}>
        {title}
      </h2>
      <button
        type="button"
        className="zu-icon-button zu-hit-area zu-choice-sheet__close"
        aria-label="Хаах"
        data-testid="zu-sheet-close"
        onClick={onClose}
      >
        <ZuAssetIcon path={CLOSE_ICON} size={24} color={ZuColors.black} />
      </button>
    </div>
  );
}
