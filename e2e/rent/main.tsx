// A test-only page: a running contract's documents, cancellation and extension, opened through `RentRoute` the way
// the rent detail opens them, on the app's real start-up and ports. The tab shell is the first route, so "back to
// the first route" lands there.
import { when } from 'mobx';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { FileValueModel } from '@/library/client/models/FileValueModel';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuPages } from '@/library/pages/ZuPages';
import { RentContractType } from '@/library/routes/RentContractType';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { RentRoute } from '@/library/routes/RentRoute';
import { runtime } from '@/library/runtime/Runtime';
import { HelperManager } from '@/library/shared/HelperManager';
import { ActiveRentsListener } from '@/library/shared/signals/ActiveRentsListener';
import { LandlordRentedListener } from '@/library/shared/signals/LandlordRentedListener';
import { numberRule } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import { NewsContractQuery } from '@/screens/news/query/NewsContractQuery';
import { NewsListQuery } from '@/screens/news/query/NewsListQuery';
import { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import '@/main.css';
import { startTestPage } from '../testPageStart';

const party = (landlord: boolean) => (landlord ? RentContractType.landlord : RentContractType.renter);

/** The ad as the lists read it, whatever its status, by its id. */
async function loadAd(id: number): Promise<NewsListItemModel> {
  const options = NewsListQuery.getLoadOption(new NewsListFilterModel(), 0, NewsListSortType.lastDate, 1);
  options.query = { glue: 'and', rules: [numberRule('ads.id', id)] };
  const response = await new ResourceApi().resources(options);
  return NewsListItemModel.fromJson(resourceRecords(response.result)[0] ?? JsonReader.empty);
}

/** The first row of the ad's contract query in which the signed-in user takes the given side. */
async function loadContractRow(adId: number, landlord: boolean): Promise<JsonReader> {
  const userId = HelperManager.userId;
  const response = await new ResourceApi().resources(NewsContractQuery.getLoadOption(landlord, adId, userId));
  return resourceRecords(response.result)[0] ?? JsonReader.empty;
}

/** The contract of the ad in which the signed-in user takes the given side, as the rent detail loads it. */
async function loadContract(adId: number, landlord: boolean): Promise<NewsContractModel> {
  return NewsContractModel.fromJson((await loadContractRow(adId, landlord)).get('contract'));
}

const hooks = {
  openDocuments: async (adId: number, landlord: boolean, extension: boolean, appPayment: boolean) => {
    await RentRoute.toContractList(await loadContract(adId, landlord), extension, appPayment, party(landlord));
  },
  openDocument: async (file: Record<string, unknown>) => {
    await RentRoute.toContractDetail(FileValueModel.fromJson(new JsonReader(file)));
  },
  openDecline: async (adId: number, landlord: boolean) => {
    const [news, contract] = await Promise.all([loadAd(adId), loadContract(adId, landlord)]);
    await RentRoute.toContractDecline(contract, news, party(landlord));
  },
  openDeclined: async (adId: number, landlord: boolean) => {
    const [news, contract] = await Promise.all([loadAd(adId), loadContract(adId, landlord)]);
    await RentRoute.toContractDeclined(contract, news, party(landlord));
  },
  /** The extension as the rent detail opens it for the menu entry named `state`, with the row's extension record. */
  openExtend: async (adId: number, landlord: boolean, state: string) => {
    const row = await loadContractRow(adId, landlord);
    const entry = RentDetailContractType.values.find((value) => value.name === state);
    if (!entry) throw new Error(`no menu entry ${state}`);
    const extension = row.get('extendedContract');
    await RentRoute.toContractExtend(
      NewsContractModel.fromJson(row.get('contract')),
      entry,
      extension.isMap && extension.get('id').int !== 0 ? RentExtendedContractModel.fromJson(extension) : undefined,
      party(landlord),
    );
  },
  /** The rent detail of the ad, for the tenant or the landlord, whose menu opens the follow-ups. */
  openRentDetail: async (adId: number, landlord: boolean) => {
    const news = await loadAd(adId);
    const toNewsDetail = () => Promise.resolve();
    await (landlord ? RentRoute.toDetailLandlord(news, toNewsDetail) : RentRoute.toDetail(news, toNewsDetail));
  },
  /** How often the tenant tab's active rents were told to refresh. */
  refreshes: () => ({ ...refreshes }),
};

const refreshes = { activeRents: 0, landlordRented: 0 };

declare global {
  interface Window {
    rentPage?: typeof hooks;
  }
}

async function start(): Promise<void> {
  const container = await startTestPage({ name: 'rent', pages: ZuPages.pages, firstScreenIdle: false });
  // Stand-ins for the tenant tab's and the landlord tab's lists, which the tab shell registers.
  runtime.registry.put(ActiveRentsListener, { onRefresh: () => (refreshes.activeRents += 1) }, { permanent: true });
  runtime.registry.put(
    LandlordRentedListener,
    { onRefresh: () => (refreshes.landlordRented += 1) },
    { permanent: true },
  );
  runtime.navigator.offAllNamed('/TabbarScreen');
  // The tab shell's code loads on first use and then replaces the whole stack: a hook called before that would
  // open its screen only to see it swept away.
  await when(() => runtime.navigator.current?.name === '/TabbarScreen');
  window.rentPage = hooks;
  container.dataset.ready = 'true';
}

// "?idle" opens the page without starting anything, so a test can prepare the browser's stores first.
if (!location.search.includes('idle')) void start();
