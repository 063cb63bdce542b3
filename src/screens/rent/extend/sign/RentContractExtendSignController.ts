/*
 * Holds the state of the signature step between the drawing pad and the extension's page
 * controller. Each change of the drawing ends in save, which exports the picture and enables or
 * disables the next button. The picture reaches the page controller only when the user goes on,
 * and the payment step later puts it into the task.
 */
import { makeObservable, observableRef } from 'mobx';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuSignatureController } from '@/library/components/signature/ZuSignatureController';
import type { RentContractExtendPageController } from '../RentContractExtendPageController';

/** The signature page: a drawn signature, kept as a PNG data text for the run. */
export class RentContractExtendSignController extends ZuController {
  readonly page: RentContractExtendPageController;
  nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray, { isExpanded: true });
  readonly clearButton = new ZuButtonModel('Цэвэрлэх', ZuButtonSize.small, ZuButtonType.secondary);
  readonly sController: ZuSignatureController;
  signature = '';
  private readonly hideKeyboard: () => void;

  constructor(page: RentContractExtendPageController, { hideKeyboard }: { hideKeyboard?: () => void } = {}) {
    super();
    this.page = page;
    this.hideKeyboard = hideKeyboard ?? (() => undefined);
    // Nothing is drawn yet, so the way on stays shut until save sees a non-empty export.
    this.nextButton.setEnabled(false);
    this.sController = new ZuSignatureController({ onSave: () => this.save() });
    // Only a replacement of the button model is tracked through this reference; a call such as
    // setEnabled changes the model itself.
    makeObservable(this, { nextButton: observableRef });
  }

  save(): void {
    this.signature = this.sController.toDataUrl();
    // An empty export counts as no signature, so clearing the pad or undoing its last stroke can
    // shut the way on again.
    this.nextButton.setEnabled(this.signature !== '');
  }

  clear(): void {
    this.sController.clear();
    this.save();
  }

  undo(): void {
    this.sController.undo();
    this.save();
  }

  redo(): void {
    this.sController.redo();
    this.save();
  }

  onNext(): void {
    if (this.signature === '') return;
    this.hideKeyboard();
    // The hand-over comes before the page change, because the payment step takes the signature
    // from the page, not from this controller.
    this.page.signature = this.signature;
    void this.page.nextPage();
  }

  onBack(): void {
    this.hideKeyboard();
    void this.page.previousPage();
  }
}
