import { runInAction } from 'mobx';
import { ZuSignatureStepController } from '@/library/components/signature/ZuSignatureStepController';
import type { LandlordContractPageController } from '../LandlordContractPageController';

/** Step four: the drawn signature, as a PNG data text; it goes into the page's `signature`. */
export class LandlordContractSignatureController extends ZuSignatureStepController {
  constructor(readonly page: LandlordContractPageController) {
    super({
      expandBack: false,
      onNext: (signature) => {
        runInAction(() => (page.signature = signature));
        void page.nextPage();
      },
      onBack: () => void page.previousPage(),
    });
  }
}
