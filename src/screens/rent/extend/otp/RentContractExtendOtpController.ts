import { UserModel } from '@/library/client/models/UserModel';
import { ZuOtpStepController } from '@/library/components/otp/ZuOtpStepController';
import { HelperManager } from '@/library/shared/HelperManager';
import type { RentContractExtendPageController } from '../RentContractExtendPageController';
import { contractOtpStep, type ContractOtpServices } from './onGetOtp';

export type RentContractExtendOtpOptions = ContractOtpServices;

/** The SMS code page: the code is sent when the page is first shown and checked before the payment page. */
export class RentContractExtendOtpController extends ZuOtpStepController {
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);

  constructor(
    readonly page: RentContractExtendPageController,
    options: RentContractExtendOtpOptions = {},
  ) {
    super(contractOtpStep(() => this.user, page, options));
  }
}
