import type { RentContractExtendPageController } from '../RentContractExtendPageController';
import { ContractOtpStepController, type ContractOtpServices } from './ContractOtpStepController';

export type RentContractExtendOtpOptions = ContractOtpServices;

/** The SMS code page: the code is sent when the page is first shown and checked before the payment page. */
export class RentContractExtendOtpController extends ContractOtpStepController<RentContractExtendPageController> {}
