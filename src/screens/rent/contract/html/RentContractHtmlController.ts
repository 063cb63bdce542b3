import { ZuController } from '@/library/components/main/ZuController';
import type { RentContractContractsModel } from '@/screens/rent/models/RentContractContractsModel';

/** The contract-text viewer: one template, shown zoomable and with no script able to run. */
export class RentContractHtmlController extends ZuController {
  constructor(readonly template: RentContractContractsModel) {
    super();
  }
}
