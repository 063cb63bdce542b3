import {
  ContractOtpStepController,
  type ContractOtpServices,
} from '@/screens/rent/extend/otp/ContractOtpStepController';
import type { RentContractPageController } from '../RentContractPageController';

export type RentContractOtpOptions = ContractOtpServices;

/**
 * The SMS code step: the code goes to the tenant's own phone (the stored user name) when the step is first
 * reached, and is checked before the payment. Coming back from the payment and going on again checks nothing.
 */
export class RentContractOtpController extends ContractOtpStepController<RentContractPageController> {}
