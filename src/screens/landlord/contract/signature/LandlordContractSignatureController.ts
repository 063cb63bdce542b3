/*
 * Keeps the drawn signature and hands it to the page object when the landlord moves on. The
 * drawing itself lives in the signature controller, whose onSave callback runs save; save exports
 * the picture and enables the next button only if there is one. Undo, redo and clear are passed
 * straight to the drawing.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuSignatureController } from '@/library/components/signature/ZuSignatureController';
import { removeFocus } from '@/screens/landlord/shared/removeFocus';
import type { LandlordContractPageController } from '../LandlordContractPageController';

/** Step four: the drawn signature, as a PNG data text. */
export class LandlordContractSignatureController extends ZuController {
  readonly sController = new ZuSignatureController({ onSave: () => void this.save() });
  signature = '';
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray);
  readonly clearButton = new ZuButtonModel('Цэвэрлэх', ZuButtonSize.small, ZuButtonType.secondary);

  constructor(readonly page: LandlordContractPageController) {
    super();
    makeObservable(this, { signature: observable });
  }

  save(): Promise<void> {
    // The picture is exported again on each save, so signature reflects the drawing as of the last
    // onSave. An empty text counts as no signature and disables the next button.
    const data = this.sController.toDataUrl();
    runInAction(() => (this.signature = data));
    this.nextButton.setEnabled(data !== '');
    return Promise.resolve();
  }

  undo(): void {
    this.sController.undo();
  }

  redo(): void {
    this.sController.redo();
  }

  clear(): void {
    this.sController.clear();
  }

  onNext(): void {
    removeFocus();
    // Stops an empty signature from reaching the page object, whatever state the button is in.
    if (this.signature === '') return;
    // Written before nextPage, so the steps that follow can read it; going back leaves the page's
    // value as it was.
    runInAction(() => (this.page.signature = this.signature));
    void this.page.nextPage();
  }

  onBack(): void {
    void this.page.previousPage();
  }
}
