import type { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { MapPoint } from './MapPoint';
import type { RentContractType } from './RentContractType';
import { runtime } from '@/library/runtime/Runtime';
import { NewsFilterResultBinding } from '@/screens/news/filter/NewsFilterResultBinding';
import { NewsFilterResultScreen } from '@/screens/news/filter/NewsFilterResultScreen';
import { newsImagesPage } from '@/screens/news/images/NewsImageSreen';
import { openPlaceholder } from './RouteArguments';

/** The listings' screens. Each operation completes when the screen it pushed is closed. */
export class NewsRoute {
  static async toDetail(news: NewsListItemModel): Promise<void> {
    await openPlaceholder('NewsDetailScreen', { news });
  }

  /** The contract preview of `news` for the acting party. */
  static async toContract(news: NewsListItemModel, contractType: RentContractType): Promise<void> {
    await openPlaceholder('NewsContractScreen', { news, contractType });
  }

  /** The photo viewer, opened at the tapped photo; it takes both directly. */
  static async toNewsImages(images: readonly string[], index: number): Promise<void> {
    await runtime.navigator.push(newsImagesPage(images, index), undefined, { name: 'NewsImageSreen' });
  }

  static async toMap(): Promise<void> {
    await openPlaceholder('NewsMapScreen', {});
  }

  static async toMapMarker(point: MapPoint): Promise<void> {
    await openPlaceholder('NewsLocationScreen', { point });
  }

  static async toResult(filter: NewsListFilterModel): Promise<void> {
    const routes = {
      toDetail: (news: NewsListItemModel) => NewsRoute.toDetail(news),
      toContract: (news: NewsListItemModel, party: RentContractType) => NewsRoute.toContract(news, party),
    };
    await runtime.navigator.push(NewsFilterResultScreen, new NewsFilterResultBinding(filter, { routes }), {
      name: 'NewsFilterResultScreen',
    });
  }
}
