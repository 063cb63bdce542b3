import { action, makeObservable, observable } from 'mobx';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import { ZuSignatureController } from './ZuSignatureController';

export const SIGNATURE_NEXT_TITLE = 'Үргэлжлүүлэх';
export const SIGNATURE_BACK_TITLE = 'Буцах';
export const SIGNATURE_CLEAR_TITLE = 'Цэвэрлэх';

export interface ZuSignatureStepOptions {
  /** Goes on with the drawing ("data:image/png;base64,..."); asked only while there is one. */
  onNext: (signature: string) => void;
  /** The step before; a step without one (a sheet) has no back button. */
  onBack?: () => void;
  /** The confirming button: "Үргэлжлүүлэх" by default. */
  nextTitle?: string;
  /** Takes the focus from any field before going on or back. */
  hideKeyboard?: () => void;
  /** The back button's content takes its whole box (default) or only what it needs, as the flow's bar lays it. */
  expandBack?: boolean;
}

/**
 * The one drawn-signature step: the pad's controller (black pen 3 wide, transparent PNG), the signature as a data
 * text that every finished stroke, undo, redo and clear recomputes, the clear button, and the next button, enabled
 * exactly while there is a drawing. The contract signing, the extension, the landlord's contract and the co-tenant's
 * sheet hold one each and say only where the signature goes.
 */
export class ZuSignatureStep {
  readonly sController: ZuSignatureController;
  /** "" while the pad is empty, else the PNG of the drawing as a data text. */
  signature = '';
  readonly nextButton: ZuButtonModel;
  readonly backButton: ZuButtonModel | null;
  readonly clearButton = new ZuButtonModel(SIGNATURE_CLEAR_TITLE, ZuButtonSize.small, ZuButtonType.secondary);
  private readonly options: ZuSignatureStepOptions;

  constructor(options: ZuSignatureStepOptions) {
    this.options = options;
    this.sController = new ZuSignatureController({ onSave: () => this.save() });
    this.nextButton = new ZuButtonModel(
      options.nextTitle ?? SIGNATURE_NEXT_TITLE,
      ZuButtonSize.medium,
      ZuButtonType.primary,
      {
        isEnabled: false,
        isExpanded: true,
      },
    );
    this.backButton = options.onBack
      ? new ZuButtonModel(SIGNATURE_BACK_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray, {
          isExpanded: options.expandBack ?? true,
        })
      : null;
    makeObservable(this, { signature: observable, save: action });
  }

  /** Reads the drawing again; the next button is enabled exactly while there is one. */
  save(): void {
    this.signature = this.sController.toDataUrl();
    this.nextButton.setEnabled(this.signature !== '');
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

  /** Takes the focus away and hands the drawing on; nothing without a drawing. */
  next(): void {
    if (this.signature === '') return;
    (this.options.hideKeyboard ?? hideKeyboard)();
    this.options.onNext(this.signature);
  }

  back(): void {
    (this.options.hideKeyboard ?? hideKeyboard)();
    this.options.onBack?.();
  }
}
