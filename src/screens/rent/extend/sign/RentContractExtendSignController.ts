import { ZuSignatureStepController } from '@/library/components/signature/ZuSignatureStepController';
import type { RentContractExtendPageController } from '../RentContractExtendPageController';

/** The signature page: a drawn signature, kept as a PNG data text for the run. */
export class RentContractExtendSignController extends ZuSignatureStepController {
  constructor(
    readonly page: RentContractExtendPageController,
    { hideKeyboard }: { hideKeyboard?: () => void } = {},
  ) {
    super({
      hideKeyboard,
      onNext: (signature) => {
        page.signature = signature;
        void page.nextPage();
      },
      onBack: () => void page.previousPage(),
    });
  }
}
