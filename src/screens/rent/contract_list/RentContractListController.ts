import { makeObservable, observableRef, runInAction } from 'mobx';
import { openOnce } from '@/library/utils/openOnce';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { ZuController } from '@/library/components/main/ZuController';
import { RentContractType } from '@/library/routes/RentContractType';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';

/** The landlord's service bundle that brings the trust-management contract. */
export const PREMIUM_PACKAGE = 'Zelvora Premium багц';

export function isPremiumPackage(ownerRentPackage: string): boolean {
  return ownerRentPackage.toLowerCase() === PREMIUM_PACKAGE.toLowerCase();
}

export interface RentContractListRoutes {
  toContractDetail(file: FileValueModel): Promise<unknown>;
}

/** The signed documents of a contract that apply to it and to the acting party; chosen once, when created. */
export class RentContractListController extends ZuController {
  readonly contract: NewsContractModel;
  readonly contractType: RentContractType;
  /** The contract has two or more payment rows. */
  readonly isAppPayment: boolean;
  /** The extension of this contract has been accepted. */
  readonly isExtendAccepted: boolean;
  files: FileValueModel[] = [];
  private readonly routes: RentContractListRoutes;

  constructor(
    contract: NewsContractModel,
    isExtendAccepted: boolean,
    isAppPayment: boolean,
    contractType: RentContractType,
    routes: RentContractListRoutes,
  ) {
    super();
    this.contract = contract;
    this.isExtendAccepted = isExtendAccepted;
    this.isAppPayment = isAppPayment;
    this.contractType = contractType;
    this.routes = routes;
    makeObservable(this, { files: observableRef });
  }

  override onInit(): void {
    const isLandlord = this.contractType === RentContractType.landlord;
    const isPremium = isLandlord && isPremiumPackage(this.contract.ownerRentPackage);
    const files = this.contract.contractFiles.filter((file) =>
      this.filterContracts(this.isExtendAccepted, isLandlord, isPremium, this.isAppPayment, file.name),
    );
    runInAction(() => {
      this.files = files;
    });
  }

  /** A second tap while a document opens would push it twice; it is ignored. */
  onTapFile(file: FileValueModel): void {
    void openOnce(this, () => this.routes.toContractDetail(file));
  }
}
