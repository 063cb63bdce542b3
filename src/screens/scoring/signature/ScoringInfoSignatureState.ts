/*
 * Keeps the drawing's data text and the done button in step with the pad. Strokes, undo, redo and
 * clear all go to the pad's controller, whose onSave callback runs save(), and save() reads the
 * picture again. An empty text stands for no drawing.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuSignatureController } from '@/library/components/signature/ZuSignatureController';

/** The drawn-signature sheet's state: the pad, the drawing as a data text and the two buttons. */
export class ScoringInfoSignatureState {
  readonly sController: ZuSignatureController;
  signatureData = '';
  readonly clearButton = new ZuButtonModel('Цэвэрлэх', ZuButtonSize.small, ZuButtonType.secondary);
  readonly doneButton = new ZuButtonModel('Болсон', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });

  constructor(private readonly close: (value?: string) => void) {
    this.sController = new ZuSignatureController({ onSave: () => void this.save() });
    // save is an action because it writes the observed signatureData, also when the pad's callback
    // calls it.
    makeObservable(this, { signatureData: observable, save: action });
  }

  /** Reads the drawing again; "Болсон" is enabled exactly while there is one. */
  save(): Promise<void> {
    this.signatureData = this.sController.toDataUrl();
    this.doneButton.setEnabled(this.signatureData !== '');
    return Promise.resolve();
  }

  clear(): void {
    this.sController.clear();
  }

  undo(): void {
    this.sController.undo();
  }

  redo(): void {
    this.sController.redo();
  }

  onDone(): void {
    // Without this check a direct call with no drawing would close the sheet with an empty text.
    if (this.signatureData !== '') this.close(this.signatureData);
  }
}
