import { runtime } from '@/library/runtime/Runtime';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { LandlordApartmentCreateType } from '@/screens/landlord/models/LandlordApartmentCreateType';
import { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import type { NewsDetailRoutes } from '@/screens/news/detail/NewsDetailController';
import { LandlordRentedListener } from '@/library/shared/signals/LandlordRentedListener';
import { tellListener } from '@/library/shared/signals/tellListener';
import { RentRoute } from './RentRoute';
import type { MapPoint } from '@/platform/map/MapPoint';

export type LandlordNewsDetailRoutes = NewsDetailRoutes & Pick<LandlordRoutes, 'toContractPreview'>;

/** What the landlord's screens open outside the landlord's area; the tab that builds them hands these in. */
export type LandlordLinks = Pick<LandlordRoutes, 'toContractPreview' | 'toDetailLandlord' | 'toNewsDetail'>;

/** The landlord's screens. Each operation completes when the screen it pushed is closed. */
export class LandlordRoute {
  /** Every screen the landlord's screens open, for the screens themselves (which may not import this class). */
  static routes(links: LandlordLinks): LandlordRoutes {
    return {
      toContractPreview: (news) => links.toContractPreview(news),
      toDetailLandlord: (news) => links.toDetailLandlord(news),
      toNewsDetail: (news) => links.toNewsDetail(news),
      toApartmentCreateTerms: () => LandlordRoute.toApartmentCreateTerms(),
      toApartmentCreatePage: () => LandlordRoute.toApartmentCreatePage(),
      toApartmentEditPage: (apartment) => LandlordRoute.toApartmentEditPage(apartment),
      toApartmentDetail: (apartment) => LandlordRoute.toApartmentDetail(apartment),
      toMapPicker: (point) => LandlordRoute.toMapPicker(point),
      toNewsCreate: (options) => LandlordRoute.toNewsCreate(options),
      toContract: (contract, isAppPayment, news) => LandlordRoute.toContract(contract, isAppPayment, news),
    };
  }

  static async toApartmentCreateTerms(): Promise<void> {
    const [{ LandlordApartmentCreateTermsScreen }, { LandlordApartmentCreateTermsBinding }] = await Promise.all([
      import('@/screens/landlord/apartment_create/terms/LandlordApartmentCreateTermsScreen'),
      import('@/screens/landlord/apartment_create/terms/LandlordApartmentCreateTermsBinding'),
    ]);
    const routes = { toApartmentCreatePage: () => LandlordRoute.toApartmentCreatePage() };
    await runtime.navigator.push(
      LandlordApartmentCreateTermsScreen,
      new LandlordApartmentCreateTermsBinding({ routes }),
      {
        name: 'LandlordApartmentCreateTermsScreen',
      },
    );
  }

  private static async openWizard(
    type: LandlordApartmentCreateType,
    apartment: LandlordApartmentModel,
  ): Promise<boolean | undefined> {
    const [{ LandlordApartmentCreatePageScreen }, { LandlordApartmentCreatePageBinding }] = await Promise.all([
      import('@/screens/landlord/apartment_create/LandlordApartmentCreatePageScreen'),
      import('@/screens/landlord/apartment_create/LandlordApartmentCreatePageBinding'),
    ]);
    const routes = {
      toMapPicker: (point: MapPoint) => LandlordRoute.toMapPicker(point),
      toNewsCreate: (options?: { apartment?: LandlordApartmentModel }) => LandlordRoute.toNewsCreate(options),
    };
    return runtime.navigator.push<boolean>(
      LandlordApartmentCreatePageScreen,
      new LandlordApartmentCreatePageBinding(type, apartment, routes),
      { name: 'LandlordApartmentCreatePageScreen' },
    );
  }

  /** The apartment wizard for a new apartment. */
  static async toApartmentCreatePage(): Promise<void> {
    await LandlordRoute.openWizard(LandlordApartmentCreateType.create, new LandlordApartmentModel());
  }

  /**
   * The apartment wizard on a copy of `apartment`, so leaving it unsaved leaves the shown apartment unchanged.
   * The wizard itself refreshes the apartment list after a save and returns to the tab shell.
   */
  static toApartmentEditPage(apartment: LandlordApartmentModel): Promise<boolean | undefined> {
    return LandlordRoute.openWizard(LandlordApartmentCreateType.edit, apartment.clone());
  }

  /** Completes with a flag when the apartment changed. */
  static async toApartmentDetail(apartment: LandlordApartmentModel): Promise<boolean | undefined> {
    const [{ LandlordApartmentDetailScreen }, { LandlordApartmentDetailBinding }] = await Promise.all([
      import('@/screens/landlord/apartment_detail/LandlordApartmentDetailScreen'),
      import('@/screens/landlord/apartment_detail/LandlordApartmentDetailBinding'),
    ]);
    const routes = {
      toNewsCreate: (options?: { apartment?: LandlordApartmentModel }) => LandlordRoute.toNewsCreate(options),
    };
    return runtime.navigator.push<boolean>(
      LandlordApartmentDetailScreen,
      new LandlordApartmentDetailBinding(apartment, routes),
      { name: 'LandlordApartmentDetailScreen' },
    );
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
    const [{ LandlordNewsCreateScreen }, { LandlordNewsCreateBinding }] = await Promise.all([
      import('@/screens/landlord/news_create/LandlordNewsCreateScreen'),
      import('@/screens/landlord/news_create/LandlordNewsCreateBinding'),
    ]);
    await runtime.navigator.push(LandlordNewsCreateScreen, new LandlordNewsCreateBinding(apartment), {
      name: 'LandlordNewsCreateScreen',
    });
  }

  /** The landlord's ad detail; `routes` are the listing detail's screens and the landlord's contract preview. */
  static async toNewsDetail(news: NewsListItemModel, routes: LandlordNewsDetailRoutes): Promise<void> {
    const [{ LandlordNewsDetailScreen }, { LandlordNewsDetailBinding }] = await Promise.all([
      import('@/screens/landlord/news_detail/LandlordNewsDetailScreen'),
      import('@/screens/landlord/news_detail/LandlordNewsDetailBinding'),
    ]);
    const { toContractPreview, ...detail } = routes;
    await runtime.navigator.push(
      LandlordNewsDetailScreen,
      new LandlordNewsDetailBinding(news, { routes: detail, landlordRoutes: { toContractPreview } }),
      { name: 'LandlordNewsDetailScreen' },
    );
  }

  /**
   * The landlord's contract wizard for the ad's contract record; `isAppPayment` tells that the rent is paid through
   * the system in instalments.
   */
  static async toContract(contract: NewsContractModel, isAppPayment: boolean, news: NewsListItemModel): Promise<void> {
    const [{ LandlordContractPage }, { LandlordContractPageBinding }, { defaultLandlordContractServices }] =
      await Promise.all([
        import('@/screens/landlord/contract/LandlordContractPage'),
        import('@/screens/landlord/contract/LandlordContractPageBinding'),
        import('@/screens/landlord/contract/LandlordContractPageController'),
      ]);
    const services = defaultLandlordContractServices({
      toContractHtml: (template) => RentRoute.toContractHtml(template),
      refreshRented: () => tellListener(LandlordRentedListener, (listener) => void listener.onRefresh()),
    });
    await runtime.navigator.push(
      LandlordContractPage,
      new LandlordContractPageBinding(news, contract, isAppPayment, services),
      { name: 'LandlordContractPage' },
    );
  }
}
