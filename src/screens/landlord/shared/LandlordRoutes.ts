import type { MapPoint } from '@/platform/map/MapPoint';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

/**
 * The screens the landlord's screens open. Handed in by the route class (which imports these screens, so they may
 * not import it back). Each completes when its screen closes.
 */
export interface LandlordRoutes {
  toApartmentCreateTerms(): Promise<unknown>;
  toApartmentCreatePage(): Promise<unknown>;
  /** Completes with true when the wizard saved. */
  toApartmentEditPage(apartment: LandlordApartmentModel): Promise<boolean | undefined>;
  /** Completes with true when the apartment changed. */
  toApartmentDetail(apartment: LandlordApartmentModel): Promise<boolean | undefined>;
  toMapPicker(point: MapPoint): Promise<MapPoint | undefined>;
  toNewsCreate(options?: { apartment?: LandlordApartmentModel }): Promise<unknown>;
  toNewsDetail(news: NewsListItemModel): Promise<unknown>;
  /** The contract preview for the landlord. */
  toContractPreview(news: NewsListItemModel): Promise<unknown>;
  /** The landlord's rent detail. */
  toDetailLandlord(news: NewsListItemModel): Promise<unknown>;
  /** The landlord's contract wizard. */
  toContract(contract: NewsContractModel, isAppPayment: boolean, news: NewsListItemModel): Promise<unknown>;
}
