import { UserModel } from '@/library/client/models/UserModel';
import { ZuOtpStepController } from '@/library/components/otp/ZuOtpStepController';
import { HelperManager } from '@/library/shared/HelperManager';
import { contractOtpStep, type ContractOtpServices } from '@/screens/rent/extend/otp/onGetOtp';
import type { RentContractPageController } from '../RentContractPageController';

export type RentContractOtpOptions = ContractOtpServices;

/**
 * The SMS code step: the code goes to the tenant's own phone (the stored user name) when the step is first
 * reached, and is checked before the payment. Coming back from the payment and going on again checks nothing.
 */
export class RentContractOtpController extends ZuOtpStepController {
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);

  constructor(
    readonly page: RentContractPageController,
    options: RentContractOtpOptions = {},
  ) {
    super(contractOtpStep(() => this.user, page, options));
  }
}
