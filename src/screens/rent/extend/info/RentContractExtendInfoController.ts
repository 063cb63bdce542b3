/*
 * Loads the contract texts an extension brings, keeps those that fit the user's role, package and
 * payment, and holds the "next" button back until the user agrees. A reaction ties the button to
 * the agreement and to the load result, so the other methods change only those flags. Moving on is
 * left to the page controller, which owns the pager and the terms.
 */
import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { openOnce } from '@/library/utils/openOnce';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { RentContractType } from '@/library/routes/RentContractType';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { RentContractContractsModel } from '@/screens/rent/models/RentContractContractsModel';
import { EXTENSION_NOT_FOUND, type RentContractExtendPageController } from '../RentContractExtendPageController';

export interface RentContractExtendInfoOptions {
  /** The contract-template service; `ZelvoraApi.getContract` by default. */
  getContract?: (contract: Record<string, unknown>) => Promise<ZuResponse>;
  /**
   * Has no default, unlike the other options, so the caller must supply the way a text is opened.
   */
  toContractHtml: (text: RentContractContractsModel) => Promise<unknown>;
  hideKeyboard?: () => void;
}

/** The extension's terms and the contract texts it brings; the user agrees to them before signing. */
export class RentContractExtendInfoController extends ZuController {
  readonly page: RentContractExtendPageController;
  texts: RentContractContractsModel[] = [];
  isAgreed = false;
  /** The texts could not be loaded: nothing unseen is agreed to, so the step cannot go on. */
  textsFailed = false;
  nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  private readonly getContract: (contract: Record<string, unknown>) => Promise<ZuResponse>;
  private readonly options: RentContractExtendInfoOptions;

  constructor(page: RentContractExtendPageController, options: RentContractExtendInfoOptions) {
    super();
    this.page = page;
    this.options = options;
    this.getContract = options.getContract ?? ((contract) => new ZelvoraApi().getContract(contract));
    // The reaction in onInit runs only when its value changes, not for the starting one, so the
    // button has to be disabled here first.
    this.nextButton.setEnabled(false);
    makeObservable(this, {
      texts: observableRef,
      isAgreed: observable,
      textsFailed: observable,
      nextButton: observableRef,
    });
  }

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.isAgreed && !this.textsFailed,
        (enabled) => this.nextButton.setEnabled(enabled),
      ),
    );
    // An accepted extension loads no texts and its list stays empty; the other states fetch them
    // at once.
    if (this.page.state !== RentDetailContractType.acceptedExtendContract) void this.getData();
  }

  async getData(): Promise<void> {
    this.setDataLoading(true);
    const response = await this.getContract(this.page.contract.toMap() as unknown as Record<string, unknown>);
    this.setDataLoading(false);
    // The controller may have been closed during the request, and then neither the texts nor an
    // error may be shown.
    if (this.isClosed) return;
    const body = response.json;
    // Success is judged by the body's form: whatever is not a list counts as a failed load, while
    // an empty list is accepted.
    if (!body.isList) {
      // The user may have ticked the agreement while the texts were loading, so it is withdrawn
      // together with setting the failure.
      runInAction(() => {
        this.textsFailed = true;
        this.isAgreed = false;
      });
      // An empty message falls back to the general text too, which ?? would not do.
      void this.showError(response.message || EXTENSION_NOT_FOUND);
      return;
    }
    const isLandlord = this.page.contractType === RentContractType.landlord;
    const texts = RentContractContractsModel.listFrom(body).filter((text) =>
      this.filterContracts(true, isLandlord, this.page.isPremium, this.page.isAppPayment, text.name),
    );
    runInAction(() => {
      this.texts = texts;
    });
  }

  toggleAgreement(): void {
    if (this.textsFailed) return;
    runInAction(() => {
      this.isAgreed = !this.isAgreed;
    });
  }

  /** One text opens once however often it is tapped. */
  onTapContract(text: RentContractContractsModel): void {
    void openOnce(this, () => this.options.toContractHtml(text));
  }

  onNext(): void {
    // Checked again here, so a call that does not come from an enabled button cannot skip the
    // agreement.
    if (!this.nextButton.isEnabled) return;
    this.options.hideKeyboard?.();
    void this.page.nextPage();
  }
}
