import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { openOnce } from '@/library/utils/openOnce';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { RentContractContractsModel } from '@/screens/rent/models/RentContractContractsModel';
import type { RentContractPageController } from '../RentContractPageController';

export interface RentContractContractsOptions {
  getContract?: (contract: Record<string, unknown>) => Promise<ZuResponse>;
  toContractHtml: (template: RentContractContractsModel) => Promise<unknown>;
  hideKeyboard?: () => void;
}

/**
 * The contract texts the tenant agrees to: the templates of the tenant's situation. The agreement can be given
 * only once the texts have loaded: when they fail to load, the step shows the error and keeps the box and "next"
 * disabled, so a contract is never agreed to unseen.
 */
export class RentContractContractsController extends ZuController {
  templates: RentContractContractsModel[] = [];
  isAgreed = false;
  /** The templates arrived; the agreement box is usable only then. */
  isLoaded = false;
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray, { isExpanded: true });
  private readonly getContract: (contract: Record<string, unknown>) => Promise<ZuResponse>;

  constructor(
    readonly page: RentContractPageController,
    private readonly options: RentContractContractsOptions,
  ) {
    super();
    const api = new ZelvoraApi();
    this.getContract = options.getContract ?? ((contract) => api.getContract(contract));
    makeObservable<RentContractContractsController, 'apply'>(this, {
      templates: observableRef,
      isAgreed: observable,
      isLoaded: observable,
      setAgreed: action,
      apply: action,
    });
    this.addDisposer(
      reaction(
        () => this.isAgreed && this.isLoaded,
        (enabled) => this.nextButton.setEnabled(enabled),
      ),
    );
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.setDataLoading(true);
    const response = await this.getContract(this.page.contract.toMap() as unknown as Record<string, unknown>);
    this.setDataLoading(false);
    if (this.isClosed) return;
    // The service answers a bare list, which reads as no success; a list is what counts.
    if (!response.json.isList) {
      void this.showError(response.message || 'Гэрээ ачаалж чадсангүй');
      return;
    }
    const isAppPayment = this.page.news.rentPaymentType === 'zelvora';
    const kept = RentContractContractsModel.listFrom(response.json).filter((template) =>
      this.filterContracts(false, false, false, isAppPayment, template.name),
    );
    this.apply(kept);
  }

  setAgreed(value: boolean): void {
    if (!this.isLoaded) return;
    this.isAgreed = value;
  }

  /** A text opens once however often it is tapped while it opens. */
  onTapContract(template: RentContractContractsModel): Promise<unknown> {
    return openOnce(this, () => this.options.toContractHtml(template));
  }

  onNext(): void {
    if (!this.nextButton.isTappable) return;
    this.options.hideKeyboard?.();
    void this.page.nextPage();
  }

  onBack(): void {
    this.options.hideKeyboard?.();
    void this.page.previousPage();
  }

  private apply(templates: RentContractContractsModel[]): void {
    this.templates = templates;
    this.isLoaded = true;
  }
}
