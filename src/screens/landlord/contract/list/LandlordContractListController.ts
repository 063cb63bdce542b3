/*
 * Loads the contract texts for the page's contract, narrows them to the bundle and payment mode,
 * and guards the way to the next step. Data runs from `getData()` into `contracts`, then through
 * `setContracts()` into `showContracts`, which the screen lists. The agreement box and a
 * successful load meet in one reaction that switches `nextButton`. The page controller supplies
 * the request and moves between the steps.
 */
import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { openOnce } from '@/library/utils/openOnce';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { removeFocus } from '@/screens/landlord/shared/removeFocus';
import { RentContractContractsModel } from '@/screens/rent/models/RentContractContractsModel';
import type { LandlordContractPageController } from '../LandlordContractPageController';

export const PREMIUM_BUNDLE = 'Zelvora Premium багц';
export const CONTRACT_TEXTS_FAILED = 'Гэрээний текст ачаалж чадсангүй. Дахин оролдоно уу.';

/**
 * Step three: the contract texts of the chosen bundle and payment mode. A contract is never signed unseen: until the
 * texts have loaded, the step offers a reload and its "next" stays disabled whatever the box says.
 */
export class LandlordContractListController extends ZuController {
  contracts: RentContractContractsModel[] = [];
  showContracts: RentContractContractsModel[] = [];
  isAgreed = false;
  /** The texts have arrived as a list. */
  loaded = false;
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray);

  constructor(readonly page: LandlordContractPageController) {
    super();
    makeObservable(this, {
      contracts: observableRef,
      showContracts: observableRef,
      isAgreed: observable,
      loaded: observable,
    });
  }

  override onInit(): void {
    // A reaction does not run its effect at the start, which fits a button built disabled while
    // both flags are false. Later it fires only when the combined value flips: a box ticked before
    // the texts arrive changes nothing, and their arrival then enables the button.
    this.addDisposer(
      reaction(
        () => this.isAgreed && this.loaded,
        (enabled) => this.nextButton.setEnabled(enabled),
      ),
    );
    void this.getData();
  }

  async getData(): Promise<void> {
    // A call made while a request is running returns at once, so two replies cannot race to fill
    // the list.
    if (this.isDataLoading) return;
    this.setDataLoading(true);
    const response = await this.page.services.contractTexts(
      this.page.contract.toMap() as unknown as Record<string, unknown>,
    );
    this.setDataLoading(false);
    // The step may have been closed during the request; then neither the error nor the texts may
    // touch it.
    if (this.isClosed) return;
    if (!response.json.isList) {
      await this.showError(response.message || CONTRACT_TEXTS_FAILED);
      return;
    }
    runInAction(() => {
      this.contracts = RentContractContractsModel.listFrom(response.json);
      this.loaded = true;
    });
    this.setContracts();
  }

  get isPremium(): boolean {
    // A missing bundle counts as not premium, and letter case is ignored.
    return (this.page.bundle?.name ?? '').toLowerCase() === PREMIUM_BUNDLE.toLowerCase();
  }

  setContracts(): void {
    const shown = this.contracts.filter((template) =>
      this.filterContracts(false, true, this.isPremium, this.page.isAppPayment, template.name),
    );
    // `observableRef` tracks the reference alone, so a new array has to be assigned; changing the
    // old one in place would not redraw the list.
    runInAction(() => (this.showContracts = shown));
  }

  setAgreed(value: boolean): void {
    runInAction(() => (this.isAgreed = value));
  }

  /** A text opens once however often it is tapped while it opens. */
  onTapContract(template: RentContractContractsModel): Promise<unknown> {
    return openOnce(this, () => this.page.services.toContractHtml(template));
  }

  onNext(): void {
    removeFocus();
    if (!this.nextButton.isEnabled) return;
    void this.page.nextPage();
  }

  onBack(): void {
    void this.page.previousPage();
  }
}
