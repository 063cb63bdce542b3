import { observer } from '@/library/runtime/observer';
import { ScoringSheetFrame } from '@/screens/scoring/widgets/ScoringSheetFrame';
import { useState } from 'react';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuSignaturePad } from '@/library/components/signature/ZuSignaturePad';
import { ZuSignatureTools } from '@/library/components/signature/ZuSignatureTools';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { ScoringInfoSignatureState } from './ScoringInfoSignatureState';
import './scoringSignature.css';

export const SIGNATURE_SHEET_TITLE = 'Та гарын үсэгээ зурна уу';
export const SIGNATURE_SHEET_HEADING = 'Гарын үсэг';

interface Props {
  close: (value?: string) => void;
}

/**
 * A bottom sheet with a drawing pad. `ScoringInfoSignatureSheet.show()` completes with the drawing as
 * "data:image/png;base64,..." when "Болсон" is pressed, or with no value when the sheet is closed by its icon, a
 * tap outside or a drag:
 *
 * ```ts
 * const signature = await ScoringInfoSignatureSheet.show();
 * if (signature === undefined) return; // left without signing
 * ```
 *
 * The sheet's module brings the drawing library with it, so import it where the sheet is first needed. The request
 * to draw is said once, in the header; the body does not repeat it under its heading.
 */
const SignatureSheetView = observer(function ScoringInfoSignatureSheet({ close }: Props) {
  const [state] = useState(() => new ScoringInfoSignatureState(close));
  return (
    <ScoringSheetFrame
      title={SIGNATURE_SHEET_TITLE}
      onClose={() => close()}
      className="scoring-signature"
      testId="scoring-signature-sheet"
    >
      <h3 className="scoring-sheet__heading">{SIGNATURE_SHEET_HEADING}</h3>
      <ZuSignatureTools
        controller={state.sController}
        clearButton={state.clearButton}
        onUndo={() => state.undo()}
        onRedo={() => state.redo()}
        onClear={() => state.clear()}
      />
      <ZuSignaturePad controller={state.sController} />
      <ZuButtonWidget model={state.doneButton} onTap={() => state.onDone()} testId="scoring-signature-done" />
    </ScoringSheetFrame>
  );
});

export const ScoringInfoSignatureSheet = Object.assign(SignatureSheetView, {
  show(sheets: SheetHost = runtime.sheets): Promise<string | undefined> {
    return sheets.showSheet<string>((close) => <SignatureSheetView close={close} />, { testId: 'scoring-signature' });
  },
});
