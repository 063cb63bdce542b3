/*
 * Finishes the wizard by writing the last two names and the user id into the page's shared
 * apartment record and sending it to the dynamic entity store. The page's type decides between
 * creating a new record and updating the existing one. Both paths end in the success dialog, after
 * which the navigator returns to its first route and the ad form may open with the saved
 * apartment. A failed save shows the server's message and stays on this step, with the entered
 * values kept in the record.
 */
import { DYNAMIC_ENTITY_TENANT_ID, DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { runtime } from '@/library/runtime/Runtime';
import { LandlordApartmentListController } from '@/screens/landlord/apartment/LandlordApartmentListController';
import { LandlordApartmentCreateType } from '@/screens/landlord/models/LandlordApartmentCreateType';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { removeFocus } from '@/screens/landlord/shared/removeFocus';
import type { LandlordApartmentCreatePageController } from '../LandlordApartmentCreatePageController';
import {
  LandlordApartmentCreateSuccessDialog,
  type ApartmentSavedChoice,
} from './LandlordApartmentCreateSuccessDialog';
import { HelperManager } from '@/library/shared/HelperManager';

export const APARTMENT_DEFINITION_ID = 10;

export type ApartmentStoreApi = Pick<DynamicEntityApi, 'createMyResource' | 'updateMyResource' | 'deleteData'>;

export interface AdditionServices {
  api?: ApartmentStoreApi;
  /** The success dialog; completes with the landlord's choice. */
  showSaved?: () => Promise<ApartmentSavedChoice | undefined>;
  popUntilFirst?: () => void;
}

/** The wizard's last step: the association's and the housing office's names, and the save. */
export class LandlordApartmentCreateAdditionController extends ZuController {
  /**
   * Neither name has a validator and the finish button starts enabled, so both may be left empty.
   */
  readonly association = new ZuTextfieldModel('СӨХ-ны нэр', 'СӨХ-ны нэр');
  readonly office = new ZuTextfieldModel('Конторын нэр', 'Конторын нэр');
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray);
  readonly finishButton = new ZuButtonModel('Дуусгах', ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
  });
  private readonly api: ApartmentStoreApi;
  private readonly showSaved: () => Promise<ApartmentSavedChoice | undefined>;
  private readonly popUntilFirst: () => void;

  constructor(
    readonly page: LandlordApartmentCreatePageController,
    private readonly routes: Pick<LandlordRoutes, 'toNewsCreate'>,
    services: AdditionServices = {},
  ) {
    super();
    this.api = services.api ?? new DynamicEntityApi();
    // The dialog is built at each call, so this.sheets is read when a save succeeds and not during
    // construction.
    this.showSaved = services.showSaved ?? (() => new LandlordApartmentCreateSuccessDialog(this.sheets).show());
    this.popUntilFirst = services.popUntilFirst ?? (() => runtime.navigator.popUntilFirst());
  }

  override onInit(): void {
    this.setData();
  }

  setData(): void {
    // A new apartment has no saved names to show, so its fields stay empty; only an edit is
    // prefilled.
    if (this.page.type !== LandlordApartmentCreateType.edit) return;
    this.association.controller.text = this.page.apartment.suh;
    this.office.controller.text = this.page.apartment.kontor;
    this.association.status.setSuccess();
    this.office.status.setSuccess();
  }

  /** "Дуусгах": ignored while a save runs. */
  async onTapNext(): Promise<void> {
    removeFocus();
    // A second tap during a create would otherwise send the record twice and store two apartments.
    if (this.finishButton.isLoading) return;
    // This is the page's own object, not a copy: the address and info steps have already written
    // their fields to it, and toMap later serialises all of them together.
    const record = this.page.apartment;
    record.suh = this.association.value;
    record.kontor = this.office.value;
    record.userId = HelperManager.userId;
    this.startLoading();
    if (this.page.type === LandlordApartmentCreateType.edit) await this.updateApartment(record);
    else await this.createApartment(record);
  }

  async createApartment(record: LandlordApartmentModel): Promise<void> {
    const response = await this.api.createMyResource({
      tenantId: DYNAMIC_ENTITY_TENANT_ID,
      dynamicEntityDefinitionCode: 'appartment',
      document: JSON.stringify(record.toMap()),
    });
    // Loading ends before the result is examined, so the finish button is usable again while an
    // error message is open and the landlord can retry.
    this.stopLoading();
    if (!response.success) {
      await this.showError(response.message);
      return;
    }
    // The new id goes into the shared record before the dialog opens, because the ad form receives
    // that same record and needs to refer to the stored apartment.
    record.id = response.result.get('id').int;
    await this.showSavedDialog();
  }

  async updateApartment(record: LandlordApartmentModel): Promise<void> {
    const response = await this.api.updateMyResource({
      tenantId: DYNAMIC_ENTITY_TENANT_ID,
      dynamicEntityDefinitionCode: 'appartment',
      dynamicEntityDefinitionId: APARTMENT_DEFINITION_ID,
      id: record.id,
      document: JSON.stringify(record.toMap()),
    });
    this.stopLoading();
    if (!response.success) {
      await this.showError(response.message);
      return;
    }
    // Only now that the record no longer names them are the removed photos deleted; a failure leaves a stray file.
    const removed = this.page.removedPhotoIds.splice(0);
    // The splice has already emptied the page's list, so a later save cannot delete the same ids
    // again. Deletions run one at a time, and an unsuccessful response does not stop the rest or
    // hide the success dialog.
    for (const id of removed) await this.api.deleteData(id);
    await this.showSavedDialog();
  }

  /**
   * Names the button that shows the save in progress; onTapNext reads the same button's isLoading
   * as its guard.
   */
  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.finishButton];
  }

  /** The success dialog after a save (named apart from the base class's confirmation dialog). */
  async showSavedDialog(): Promise<void> {
    // The list is refreshed only if its controller is alive. The refresh is not awaited, so the
    // dialog appears without waiting for it.
    if (runtime.registry.isRegistered(LandlordApartmentListController)) {
      void runtime.registry.find(LandlordApartmentListController).onRefresh();
    }
    const choice = await this.showSaved();
    // The wizard is popped before the ad form is pushed; in the reverse order the pop would remove
    // the ad form too. Closing with 'close' or with no choice ends at the first route.
    this.popUntilFirst();
    if (choice === 'ad') void this.routes.toNewsCreate({ apartment: this.page.apartment });
  }

  onTapBack(): void {
    removeFocus();
    void this.page.previousPage();
  }
}
