// A test-only page: the map of ads, the ad detail with its rent request, the contract preview, the location view and
// the map picker, on the app's real start-up and ports, pushed the way the route classes are to push them. The tab
// shell is the first route, so "back to the first route" lands there. The ads list is registered for as long as
// the page lives, as the tab shell keeps it.
import { when } from 'mobx';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuPages } from '@/library/pages/ZuPages';
import type { MapPoint } from '@/platform/map/MapPoint';
import { RentContractType } from '@/library/routes/RentContractType';
import { ScoringRoute } from '@/library/routes/ScoringRoute';
import { runtime } from '@/library/runtime/Runtime';
import { numberRule } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { LandlordMapPickerBinding } from '@/screens/landlord/map/LandlordMapPickerBinding';
import { LandlordMapPickerScreen } from '@/screens/landlord/map/LandlordMapPickerScreen';
import { NewsContractBinding } from '@/screens/news/contract/NewsContractBinding';
import { NewsContractScreen } from '@/screens/news/contract/NewsContractScreen';
import type { NewsContractRoutes } from '@/screens/news/contract/NewsContractController';
import { NewsDetailBinding } from '@/screens/news/detail/NewsDetailBinding';
import type { NewsDetailRoutes } from '@/screens/news/detail/NewsDetailController';
import { NewsDetailScreen } from '@/screens/news/detail/NewsDetailScreen';
import { newsImagesPage } from '@/screens/news/images/NewsImageSreen';
import type { NewsListRoutes } from '@/screens/news/shared/NewsListRoutes';
import { registerNewsListController } from '@/screens/news/list/NewsListScreen';
import { NewsLocationBinding } from '@/screens/news/location/NewsLocationBinding';
import { NewsLocationScreen } from '@/screens/news/location/NewsLocationScreen';
import { NewsMapBinding } from '@/screens/news/map/NewsMapBinding';
import { NewsMapScreen } from '@/screens/news/map/NewsMapScreen';
import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import { NewsListQuery } from '@/screens/news/query/NewsListQuery';
import '@/main.css';
import { startTestPage } from '../testPageStart';

const detailRoutes: NewsDetailRoutes = {
  toNewsImages: (urls, index) =>
    runtime.navigator.push(newsImagesPage(urls, index), undefined, { name: 'NewsImageSreen' }),
  toMapMarker: (point) => toLocation(point),
  toScoringInfo: () => ScoringRoute.toScoringInfo(),
};

const contractRoutes: NewsContractRoutes = {
  toLandlordContract: () => runtime.navigator.push(placeholder('LandlordContractPage'), undefined),
  toRentContract: () => runtime.navigator.push(placeholder('RentContractPageScreen'), undefined),
};

const listRoutes: NewsListRoutes = {
  toDetail: (news) => toDetail(news),
  toContract: (news, type) => toContract(news, type),
  toResult: () => Promise.resolve(),
  toScoringInfo: () => ScoringRoute.toScoringInfo(),
};

function placeholder(name: string) {
  const View = () => <div data-testid={`route-${name}`}>{name}</div>;
  View.displayName = name;
  return View;
}

function toDetail(news: NewsListItemModel): Promise<unknown> {
  return runtime.navigator.push(NewsDetailScreen, new NewsDetailBinding(news, { routes: detailRoutes }), {
    name: 'NewsDetailScreen',
  });
}

function toContract(news: NewsListItemModel, type: RentContractType): Promise<unknown> {
  return runtime.navigator.push(NewsContractScreen, new NewsContractBinding(news, type, { routes: contractRoutes }), {
    name: 'NewsContractScreen',
  });
}

function toLocation(point: MapPoint): Promise<unknown> {
  return runtime.navigator.push(NewsLocationScreen, new NewsLocationBinding(point), { name: 'NewsLocationScreen' });
}

/** The ad as the ads list reads it, whatever its status, by its id. */
async function loadAd(id: number): Promise<NewsListItemModel> {
  const options = NewsListQuery.getLoadOption(new NewsListFilterModel(), 0, NewsListSortType.lastDate, 1);
  options.query = { glue: 'and', rules: [numberRule('ads.id', id)] };
  const response = await new ResourceApi().resources(options);
  const record = resourceRecords(response.result)[0] ?? JsonReader.empty;
  return NewsListItemModel.fromJson(record);
}

const picked: { point: MapPoint | null | undefined } = { point: undefined };

const hooks = {
  openMap: () =>
    void runtime.navigator.push(NewsMapScreen, new NewsMapBinding({ routes: listRoutes }), { name: 'NewsMapScreen' }),
  openDetail: async (id: number) => {
    await toDetail(await loadAd(id));
  },
  openContract: async (id: number, landlord: boolean) => {
    await toContract(await loadAd(id), landlord ? RentContractType.landlord : RentContractType.renter);
  },
  openLocation: (latitude: number, longitude: number) => void toLocation({ latitude, longitude }),
  openPicker: async (latitude: number, longitude: number) => {
    picked.point = undefined;
    picked.point =
      (await runtime.navigator.push<MapPoint>(
        LandlordMapPickerScreen,
        new LandlordMapPickerBinding({ latitude, longitude }),
        { name: 'LandlordMapPickerScreen' },
      )) ?? null;
  },
  picked: () => picked.point,
};

declare global {
  interface Window {
    detailPage?: typeof hooks;
  }
}

async function start(): Promise<void> {
  const container = await startTestPage({ name: 'detail', pages: ZuPages.pages });
  registerNewsListController({ routes: listRoutes });
  runtime.navigator.offAllNamed('/TabbarScreen');
  // The tab shell's code loads on first use and then replaces the whole stack: a hook called before that would
  // open its screen only to see it swept away.
  await when(() => runtime.navigator.current?.name === '/TabbarScreen');
  window.detailPage = hooks;
  container.dataset.ready = 'true';
}

// "?idle" opens the page without starting anything, so a test can prepare the browser's stores first.
if (!location.search.includes('idle')) void start();
