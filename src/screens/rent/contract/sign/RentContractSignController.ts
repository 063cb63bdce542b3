import { ZuSignatureStepController } from '@/library/components/signature/ZuSignatureStepController';
import type { RentContractPageController } from '../RentContractPageController';

/** The tenant's drawn signature, kept as a PNG data text; it goes into the page's `buyerSignature`. */
export class RentContractSignController extends ZuSignatureStepController {
  constructor(
    readonly page: RentContractPageController,
    hideKeyboard?: () => void,
  ) {
    super({
      hideKeyboard,
      onNext: (signature) => {
        page.buyerSignature = signature;
        void page.nextPage();
      },
      onBack: () => void page.previousPage(),
    });
  }
}
