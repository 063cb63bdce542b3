/*
 * Loads the service bundles, tracks which one is picked and hands that choice to the wizard. The
 * list is requested on init; a tap on a bundle records its index and enables the next button.
 * Going on writes the bundle to the shared page controller, starts the page move and has the list
 * step's controller set its contracts again.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { runtime } from '@/library/runtime/Runtime';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { LandlordContractListController } from '../list/LandlordContractListController';
import type { LandlordContractPageController } from '../LandlordContractPageController';
import { LandlordContractBundleModel } from '../models/LandlordContractBundleModel';

/** Step one: the service bundle. */
export class LandlordContractBundleController extends ZuController {
  bundles: LandlordContractBundleModel[] = [];
  /**
   * -1 means nothing is picked; bundles[-1] is undefined, which onTapNext treats as no choice.
   */
  selectedIndex = -1;
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });

  constructor(readonly page: LandlordContractPageController) {
    super();
    makeObservable(this, { bundles: observableRef, selectedIndex: observable });
  }

  override onInit(): void {
    void this.getBundle();
  }

  async getBundle(): Promise<void> {
    this.setLoading(true);
    const response = await this.page.services.resources({ key: 'ownerRentPackage' });
    this.setLoading(false);
    if (!response.success) {
      // The wizard closes first; the alert then stands over the contract preview beneath it.
      this.closeWithError(response.message, () => this.page.services.pop());
      return;
    }
    const { contract, news } = this.page;
    // Each record is combined with this contract's rental months and the listing's monthly rate,
    // so the models belong to this contract alone.
    const bundles = resourceRecords(response.result).map((record) =>
      LandlordContractBundleModel.fromJson(record.get('ownerRentPackage'), contract.rentMonth, news.rate),
    );
    // The code after an await runs outside any earlier MobX action, hence the explicit one here.
    // Replacing the whole array is what notifies observers, as the field is tracked by reference.
    runInAction(() => (this.bundles = bundles));
  }

  /**
   * Tapping another bundle just moves the index. Nothing here clears a selection, so the button
   * stays enabled after the first tap.
   */
  onTapBundle(index: number): void {
    runInAction(() => (this.selectedIndex = index));
    this.nextButton.setEnabled(true);
  }

  onTapNext(): void {
    const bundle = this.bundles[this.selectedIndex];
    if (!bundle) return;
    // Stored before the move because the confirmation computes its amounts and its document from
    // page.bundle, and falls back to an empty name and a zero fee when that is null.
    runInAction(() => (this.page.bundle = bundle));
    void this.page.nextPage();
    // The texts always follow the bundle chosen last.
    runtime.registry.find(LandlordContractListController).setContracts();
  }
}
