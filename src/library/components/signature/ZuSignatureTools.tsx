import { observer } from 'mobx-react-lite';
import type { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuColors } from '@/library/theme/ZuColors';
import type { ZuSignatureController } from './ZuSignatureController';
import './zuSignature.css';

export const SIGNATURE_UNDO_TOOLTIP = 'Буцаах';
export const SIGNATURE_REDO_TOOLTIP = 'Эргүүлэх';

export interface ZuSignatureToolsProps {
  controller: ZuSignatureController;
  clearButton: ZuButtonModel;
  onUndo: () => void;
  onRedo: () => void;
  onClear: () => void;
}

/** The row over a signature pad: undo and redo icons on a light purple ground, the clear button at the right. */
export const ZuSignatureTools = observer(function ZuSignatureTools({
  controller,
  clearButton,
  onUndo,
  onRedo,
  onClear,
}: ZuSignatureToolsProps) {
  return (
    <div className="zu-signature-tools">
      <button
        type="button"
        className="zu-signature-tools__icon zu-hit-area"
        title={SIGNATURE_UNDO_TOOLTIP}
        aria-label={SIGNATURE_UNDO_TOOLTIP}
        data-testid="signature-undo"
        disabled={!controller.canUndo}
        onClick={onUndo}
      >
        <ZuAssetIcon path="assets/icons/undo.svg" size={22} color={ZuColors.brand} />
      </button>
      <button
        type="button"
        className="zu-signature-tools__icon zu-hit-area"
        title={SIGNATURE_REDO_TOOLTIP}
        aria-label={SIGNATURE_REDO_TOOLTIP}
        data-testid="signature-redo"
        disabled={!controller.canRedo}
        onClick={onRedo}
      >
        <ZuAssetIcon path="assets/icons/redo.svg" size={22} color={ZuColors.brand} />
      </button>
      <span className="zu-signature-tools__spacer" />
      <ZuButtonWidget model={clearButton} onTap={onClear} testId="signature-clear" />
    </div>
  );
});
