/*
 * Opens the listing screens by loading each one's code on demand, building its binding and pushing
 * both on the shared navigator. Screens receive their onward links as plain functions, so a tap on
 * the map or in a filter result comes back here to open the detail or the contract. From the
 * contract preview the path leaves for `LandlordRoute` or `RentRoute`, and from the detail it can
 * leave for `ScoringRoute`. No state is kept here; what a screen needs travels in the arguments.
 */
import { runtime } from '@/library/runtime/Runtime';
import type { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { LandlordRoute } from './LandlordRoute';
import type { MapPoint } from '@/platform/map/MapPoint';
import type { RentContractType } from './RentContractType';
import { RentRoute } from './RentRoute';
import { ScoringRoute } from './ScoringRoute';

/**
 * The listings' screens. Each operation completes when the screen it pushed is closed. Screens that the tab shell
 * does not show are loaded when first opened (the map, for one, brings Leaflet), which keeps them out of the first
 * screen's bundle.
 */
export class NewsRoute {
  /**
   * Opens an ad's detail, from which the photos, the location and the scoring information can be
   * reached.
   */
  static async toDetail(news: NewsListItemModel): Promise<void> {
    // Screen and binding load in parallel, and the push waits for both; if either import fails,
    // the call rejects and the current screen stays.
    const [{ NewsDetailScreen }, { NewsDetailBinding }] = await Promise.all([
      import('@/screens/news/detail/NewsDetailScreen'),
      import('@/screens/news/detail/NewsDetailBinding'),
    ]);
    // The arrows name `NewsRoute` instead of using `this`, so the binding can pass them around
    // detached from the class.
    const routes = {
      toNewsImages: (urls: readonly string[], index: number) => NewsRoute.toNewsImages(urls, index),
      toMapMarker: (point: MapPoint) => NewsRoute.toMapMarker(point),
      toScoringInfo: () => ScoringRoute.toScoringInfo(),
    };
    await runtime.navigator.push(NewsDetailScreen, new NewsDetailBinding(news, { routes }), {
      name: 'NewsDetailScreen',
    });
  }

  /** The contract preview of `news` for the acting party. */
  static async toContract(news: NewsListItemModel, contractType: RentContractType): Promise<void> {
    const [{ NewsContractScreen }, { NewsContractBinding }] = await Promise.all([
      import('@/screens/news/contract/NewsContractScreen'),
      import('@/screens/news/contract/NewsContractBinding'),
    ]);
    // The preview is shared by both parties, so it gets both ways on: the landlord's contract
    // wizard and the tenant's signing.
    const routes = {
      // The two links differ in shape: here the ad comes last, after the payment flag, while
      // `toRentContract` takes the ad second and the payment last.
      toLandlordContract: (contract: NewsContractModel, isAppPayment: boolean, ad: NewsListItemModel) =>
        LandlordRoute.toContract(contract, isAppPayment, ad),
      toRentContract: (contract: NewsContractModel, ad: NewsListItemModel, payment: RentPaymentModel) =>
        RentRoute.toContract(contract, ad, payment),
    };
    await runtime.navigator.push(NewsContractScreen, new NewsContractBinding(news, contractType, { routes }), {
      name: 'NewsContractScreen',
    });
  }

  /** The photo viewer, opened at the tapped photo; it takes both directly. */
  static async toNewsImages(images: readonly string[], index: number): Promise<void> {
    const { newsImagesPage } = await import('@/screens/news/images/NewsImageSreen');
    // `newsImagesPage` builds a view already holding the photos and the index, so there is no
    // binding and `undefined` fills its place.
    await runtime.navigator.push(newsImagesPage(images, index), undefined, { name: 'NewsImageSreen' });
  }

  static async toMap(): Promise<void> {
    const [{ NewsMapScreen }, { NewsMapBinding }] = await Promise.all([
      import('@/screens/news/map/NewsMapScreen'),
      import('@/screens/news/map/NewsMapBinding'),
    ]);
    // Detail and contract open on top of the map, so closing them leads back to it.
    const routes = {
      toDetail: (news: NewsListItemModel) => NewsRoute.toDetail(news),
      toContract: (news: NewsListItemModel, party: RentContractType) => NewsRoute.toContract(news, party),
    };
    await runtime.navigator.push(NewsMapScreen, new NewsMapBinding({ routes }), { name: 'NewsMapScreen' });
  }

  /**
   * Shows a single point; the screen gets no links because its binding takes nothing but the
   * point.
   */
  static async toMapMarker(point: MapPoint): Promise<void> {
    const [{ NewsLocationScreen }, { NewsLocationBinding }] = await Promise.all([
      import('@/screens/news/location/NewsLocationScreen'),
      import('@/screens/news/location/NewsLocationBinding'),
    ]);
    await runtime.navigator.push(NewsLocationScreen, new NewsLocationBinding(point), { name: 'NewsLocationScreen' });
  }

  /**
   * Opens the ads matching `filter`, which goes to the binding as given, without a copy made here.
   */
  static async toResult(filter: NewsListFilterModel): Promise<void> {
    const [{ NewsFilterResultScreen }, { NewsFilterResultBinding }] = await Promise.all([
      import('@/screens/news/filter/NewsFilterResultScreen'),
      import('@/screens/news/filter/NewsFilterResultBinding'),
    ]);
    // The same two links as the map's, so an ad opens the same way from either place.
    const routes = {
      toDetail: (news: NewsListItemModel) => NewsRoute.toDetail(news),
      toContract: (news: NewsListItemModel, party: RentContractType) => NewsRoute.toContract(news, party),
    };
    await runtime.navigator.push(NewsFilterResultScreen, new NewsFilterResultBinding(filter, { routes }), {
      name: 'NewsFilterResultScreen',
    });
  }
}
