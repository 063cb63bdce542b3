import { runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DYNAMIC_ENTITY_TENANT_ID, DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { ZuListController } from '@/library/components/main/ZuListController';
import { ZuPagedList } from '@/library/components/main/ZuPagedList';
import type { QueryMap } from '@/dornix_components/src/client/ZuClient';
import { type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourcePages } from '@/library/shared/loadOptions/PagedLoader';
import { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import { LandlordApartmentStatus } from '@/screens/landlord/models/LandlordApartmentStatus';
import { LandlordApartmentListQuery } from '@/screens/landlord/query/LandlordApartmentListQuery';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { openOnce } from '@/library/utils/openOnce';
import { LandlordApartmentDeleteSheet } from './widgets/LandlordApartmentDeleteSheet';
import { LandlordApartmentSheet, type LandlordApartmentAction } from './widgets/LandlordApartmentSheet';
import { HelperManager } from '@/library/shared/HelperManager';

export const APARTMENT_CODE = 'appartment';

export interface LandlordApartmentListOptions {
  routes: Pick<LandlordRoutes, 'toApartmentCreateTerms' | 'toApartmentDetail' | 'toApartmentEditPage'>;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  deleteResource?: (query: QueryMap) => Promise<ZuResponse>;
  /** The more sheet and the deletion's confirmation. */
  askAction?: () => Promise<LandlordApartmentAction | undefined>;
  confirmDelete?: () => Promise<boolean | undefined>;
}

/**
 * The "Байр" tab: the landlord's apartments. Registered by its screen in the tab shell's scope; the wizard, the ad
 * creation and the ads tab find it there (they refresh it, read the apartments that can still become an ad, and
 * mark one as sent).
 */
export class LandlordApartmentListController extends ZuListController<LandlordApartmentModel> {
  private readonly routes: LandlordApartmentListOptions['routes'];
  private readonly deleteResource: (query: QueryMap) => Promise<ZuResponse>;
  private readonly askAction: () => Promise<LandlordApartmentAction | undefined>;
  private readonly confirmDelete: () => Promise<boolean | undefined>;
  private deleting = new Set<number>();

  constructor(options: LandlordApartmentListOptions) {
    const pages = resourcePages({
      loadOptions: (skip) => LandlordApartmentListQuery.getLoadOption(skip, HelperManager.userId),
      read: (record) => LandlordApartmentModel.fromJson(record.get(APARTMENT_CODE)),
      resources: options.resources,
    });
    // A failed page keeps what is shown and says why; a pull or the retry tries again.
    super(
      (self) =>
        new ZuPagedList({ fetch: pages.fetch, read: pages.read, onFailure: (message) => void self.showError(message) }),
    );
    this.routes = options.routes;
    this.deleteResource = options.deleteResource ?? ((query) => new DynamicEntityApi().deleteMyResource(query));
    this.askAction = options.askAction ?? (() => new LandlordApartmentSheet(this.sheets).show());
    this.confirmDelete = options.confirmDelete ?? (() => new LandlordApartmentDeleteSheet(this.sheets).show());
  }

  /** A page has been answered: only then may an empty list say there is nothing. */
  get hasLoaded(): boolean {
    return this.list.loaded;
  }

  override onReady(): void {
    void this.onRefresh();
  }

  /** The apartments that can still become an ad, in list order. */
  get toSaleList(): LandlordApartmentModel[] {
    return this.items.filter((apartment) => apartment.apartmentStatus === LandlordApartmentStatus.created);
  }

  /** An ad was sent for the apartment: it shows as sent until the list reloads. */
  markSent(apartmentId: number): void {
    const apartment = this.items.find((item) => item.id === apartmentId);
    if (!apartment) return;
    runInAction(() => {
      apartment.status = LandlordApartmentStatus.send.name;
    });
    this.list.replaceItems([...this.items]);
  }

  onAddApartment(): Promise<unknown> {
    return openOnce(this, () => this.routes.toApartmentCreateTerms());
  }

  async onTapItem(apartment: LandlordApartmentModel): Promise<void> {
    const changed = await openOnce(apartment, () => this.routes.toApartmentDetail(apartment));
    if (changed) await this.onRefresh();
  }

  async onTapEdit(apartment: LandlordApartmentModel): Promise<void> {
    const action = await openOnce(apartment, () => this.askAction());
    if (action === 'edit') await this.onEditItem(apartment);
    else if (action === 'delete') await this.onDeleteItem(apartment);
  }

  async onEditItem(apartment: LandlordApartmentModel): Promise<void> {
    const saved = await openOnce(apartment, () => this.routes.toApartmentEditPage(apartment));
    if (saved) await this.onRefresh();
  }

  async onDeleteItem(apartment: LandlordApartmentModel): Promise<void> {
    if ((await this.confirmDelete()) !== true) return;
    await this.deleteApartment(apartment);
  }

  /** No loading state is shown; a second confirmation for the same apartment while one runs sends nothing. */
  private async deleteApartment(apartment: LandlordApartmentModel): Promise<void> {
    if (this.deleting.has(apartment.id)) return;
    this.deleting.add(apartment.id);
    try {
      const response = await this.deleteResource({
        TenantId: DYNAMIC_ENTITY_TENANT_ID,
        DynamicEntityDefinitionCode: APARTMENT_CODE,
        DynamicEntityDefinitionId: String(apartment.id),
        Id: String(apartment.id),
      });
      if (response.success) await this.onRefresh();
      else await this.showError(response.message);
    } finally {
      this.deleting.delete(apartment.id);
    }
  }
}
