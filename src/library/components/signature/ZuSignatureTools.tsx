/*
 * Draws the tool row of a signature pad and keeps no state of its own. Each render reads canUndo
 * and canRedo from the controller to decide which icons are disabled, while taps go out through
 * the callbacks, so the owner of the pad decides what undo, redo and clear do. ZuSignatureStepView
 * passes callbacks that lead through its step back to the same controller.
 */
import { observer } from '@/library/runtime/observer';
import type { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuIconButton } from '@/library/components/button/ZuIconButton';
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
  // A plain function called during render, not a component, so both icons share one look without a
  // new component type being created on each render. Callers pass the negated flag: canUndo false
  // gives disabled true.
  const tool = (icon: string, label: string, testId: string, disabled: boolean, onTap: () => void) => (
    <ZuIconButton
      icon={icon}
      size={22}
      color={ZuColors.brand}
      label={label}
      showsTooltip
      onTap={onTap}
      disabled={disabled}
      className="zu-signature-tools__icon zu-hit-area"
      testId={testId}
    />
  );
  return (
    <div className="zu-signature-tools">
      {tool('assets/icons/undo.svg', SIGNATURE_UNDO_TOOLTIP, 'signature-undo', !controller.canUndo, onUndo)}
      {tool('assets/icons/redo.svg', SIGNATURE_REDO_TOOLTIP, 'signature-redo', !controller.canRedo, onRedo)}
      <span className="zu-signature-tools__spacer" />
      <ZuButtonWidget model={clearButton} onTap={onClear} testId="signature-clear" />
    </div>
  );
});
