import { ContractOtpStepController } from '@/screens/rent/extend/otp/ContractOtpStepController';
import type { LandlordContractPageController } from '../LandlordContractPageController';

/**
 * Step five: the SMS code to the landlord's own phone, sent when the step is first reached. The step has no back
 * button. A code once verified is not sent to be verified again (the back end accepts a code once): the wizard then
 * passes this step by.
 */
export class LandlordContractOtpController extends ContractOtpStepController<LandlordContractPageController> {
  constructor(page: LandlordContractPageController) {
    super(
      page,
      { send: (body) => page.services.sendSms(body), verify: (body) => page.services.verifySms(body) },
      {
        onVerified: () => {
          page.setSmsVerified();
          return page.nextPage();
        },
      },
    );
  }
}
