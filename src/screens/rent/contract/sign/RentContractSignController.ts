/*
 * Holds the signature step's state between the drawing pad and the contract page. The pad's
 * controller calls save, which stores the drawing as text and sets the next button; onNext then
 * passes that text to the page and advances.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuSignatureController } from '@/library/components/signature/ZuSignatureController';
import type { RentContractPageController } from '../RentContractPageController';

/** The tenant's drawn signature, kept as a PNG data text. */
export class RentContractSignController extends ZuController {
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray, { isExpanded: true });
  readonly clearButton = new ZuButtonModel('Цэвэрлэх', ZuButtonSize.small, ZuButtonType.secondary);
  readonly sController: ZuSignatureController;
  /**
   * Empty means there is no signature, and both the button and onNext rely on that.
   */
  signature = '';

  constructor(
    readonly page: RentContractPageController,
    private readonly hideKeyboard: () => void = () => undefined,
  ) {
    super();
    // Runs whenever the pad's controller reports a save; the drawing is not read at any other
    // time.
    this.sController = new ZuSignatureController({ onSave: () => void this.save() });
  }

  save(): Promise<void> {
    this.signature = this.sController.toDataUrl();
    // An empty text disables the button again, so it follows the latest save and not just the
    // first.
    this.nextButton.setEnabled(this.signature !== '');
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

  onNext(): void {
    if (this.signature === '') return;
    this.hideKeyboard();
    // Written before the page moves on, since the contract document later reads the signature from
    // there.
    this.page.buyerSignature = this.signature;
    void this.page.nextPage();
  }

  onBack(): void {
    this.hideKeyboard();
    void this.page.previousPage();
  }
}
