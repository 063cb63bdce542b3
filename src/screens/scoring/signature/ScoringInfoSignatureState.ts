import type { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuSignatureStep } from '@/library/components/signature/ZuSignatureStep';

/**
 * The drawn-signature sheet's state: the one signature step (pad, `save`, `clear`, `undo`, `redo`), whose
 * confirming button is "Болсон" and hands the drawing back by closing the sheet.
 */
export class ScoringInfoSignatureState extends ZuSignatureStep {
  constructor(close: (value?: string) => void) {
    super({ nextTitle: 'Болсон', onNext: (signature) => close(signature) });
  }

  /** The current drawing as a data text; empty while the pad is empty. */
  get signatureData(): string {
    return this.signature;
  }

  get doneButton(): ZuButtonModel {
    return this.nextButton;
  }

  onDone(): void {
    this.next();
  }
}
