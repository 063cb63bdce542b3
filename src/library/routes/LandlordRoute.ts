import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { LandlordApartmentCreateType } from '@/screens/landlord/models/LandlordApartmentCreateType';
import { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import type { MapPoint } from './MapPoint';
import { openPlaceholder } from './RouteArguments';

/** The landlord's screens. Each operation completes when the screen it pushed is closed. */
export class LandlordRoute {
  static async toApartmentCreateTerms(): Promise<void> {
    await openPlaceholder('LandlordApartmentCreateTermsScreen', {});
  }

  /** The apartment wizard for a new apartment. */
  static async toApartmentCreatePage(): Promise<void> {
    await openPlaceholder('LandlordApartmentCreatePageScreen', {
      type: LandlordApartmentCreateType.create,
      apartment: new LandlordApartmentModel(),
    });
  }

  /**
   * The apartment wizard on a copy of `apartment`, so leaving it unsaved leaves the shown apartment unchanged.
   * Completes with a flag when the wizard saved.
   */
  static toApartmentEditPage(apartment: LandlordApartmentModel): Promise<boolean | undefined> {
    return openPlaceholder<boolean>('LandlordApartmentCreatePageScreen', {
      type: LandlordApartmentCreateType.edit,
      apartment: apartment.clone(),
    });
  }

  /** Completes with a flag when the apartment changed. */
  static toApartmentDetail(apartment: LandlordApartmentModel): Promise<boolean | undefined> {
    return openPlaceholder<boolean>('LandlordApartmentDetailScreen', { apartment });
  }

  /** Completes with the picked point; with none when the picker is left without one. */
  static async toMapPicker(point: MapPoint): Promise<MapPoint | undefined> {
    const [{ LandlordMapPickerScreen }, { LandlordMapPickerBinding }] = await Promise.all([
      import('@/screens/landlord/map/LandlordMapPickerScreen'),
      import('@/screens/landlord/map/LandlordMapPickerBinding'),
    ]);
    return runtime.navigator.push<MapPoint>(LandlordMapPickerScreen, new LandlordMapPickerBinding(point), {
      name: 'LandlordMapPickerScreen',
    });
  }

  /** The ad creation, for `apartment` when one is given. */
  static async toNewsCreate({ apartment }: { apartment?: LandlordApartmentModel } = {}): Promise<void> {
    await openPlaceholder('LandlordNewsCreateScreen', { apartment });
  }

  /** The landlord's ad detail. */
  static async toNewsDetail(news: NewsListItemModel): Promise<void> {
    await openPlaceholder('LandlordNewsDetailScreen', { news });
  }

  /** The landlord's contract wizard; `isMultiple` tells that the ad has more than one contract record. */
  static async toContract(contract: NewsContractModel, isMultiple: boolean, news: NewsListItemModel): Promise<void> {
    await openPlaceholder('LandlordContractPage', { news, contract, isMultiple });
  }
}
