import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuController } from '@/library/components/main/ZuController';
import { toCurrency } from '@/library/extensions/numberExtensions';
import type { MapPoint } from '@/platform/map/MapPoint';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import type { GeolocationPort } from '@/platform/geolocation/GeolocationPort';
import { MapReady } from '@/platform/map/MapReady';
import { normalisePoint, type MapType } from '@/platform/map/MapPort';
import { withRoomChipToggled } from '@/screens/news/filter/models/newsListFilterCopy';
import type { NewsListRoutes } from '@/screens/news/shared/NewsListRoutes';
import { openTappedNews } from '@/screens/news/shared/newsTapTarget';
import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { NewsListRoomType } from '@/screens/news/models/NewsListRoomType';
import { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import { NewsListQuery } from '@/screens/news/query/NewsListQuery';
import { determinePosition, type PositionResult } from '@/library/components/map/determinePosition';
import { NewsMarker } from './NewsMarker';
import { MarkerWidget } from './widgets/MarkerWidget';

/** Ulaanbaatar's centre, where the map stands until the device's position is known. */
export const NEWS_MAP_START_CENTRE: MapPoint = { latitude: 47.920449615346534, longitude: 106.91731888047495 };
export const NEWS_MAP_LIMIT = 100;
export const NEWS_MAP_FIRST_ZOOM = 14;
export const NEWS_MAP_CAMERA_ZOOM = 15;

export interface NewsMapControllerOptions {
  geolocation: GeolocationPort;
  routes: Pick<NewsListRoutes, 'toDetail' | 'toContract'>;
  /** Sends the load options; the resource service by default. */
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
}

/**
 * The map of ads: up to a hundred published ads as price bubbles around the user's position, narrowed by the room
 * chips. A tapped bubble is selected and its ad's card shows over the map.
 */
export class NewsMapController extends ZuController {
  readonly mapReady = new MapReady();
  centre: MapPoint = NEWS_MAP_START_CENTRE;
  filter = new NewsListFilterModel();
  sort = NewsListSortType.lastDate;
  ads: NewsListItemModel[] = [];
  markers: NewsMarker[] = [];
  previousSelection: number | null = null;
  selection: number | null = null;
  mapType: MapType = 'normal';
  private readonly geolocation: GeolocationPort;
  private readonly routes: Pick<NewsListRoutes, 'toDetail' | 'toContract'>;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  /** The filter of the ads shown, which a failed load goes back to. */
  private shownFilter = this.filter;
  /** Only the answer to the latest load is shown; earlier ones that arrive late are dropped. */
  private loadSequence = 0;

  constructor({ geolocation, routes, resources }: NewsMapControllerOptions) {
    super();
    this.geolocation = geolocation;
    this.routes = routes;
    this.resources = resources ?? ((options) => new ResourceApi().resources(options));
    makeObservable<NewsMapController, 'publish'>(this, {
      centre: observableRef,
      filter: observableRef,
      sort: observableRef,
      ads: observableRef,
      markers: observableRef,
      previousSelection: observable,
      selection: observable,
      mapType: observable,
      setMapType: action,
      onTapMarker: action,
      publish: action,
    });
  }

  override onReady(): void {
    void this.getLocation();
  }

  get selectedItem(): NewsListItemModel | null {
    return this.selection === null ? null : (this.ads[this.selection] ?? null);
  }

  /** Centres on the device when it may tell its position; loads the ads either way. */
  async getLocation(): Promise<void> {
    const result = await this.determinePosition();
    if (this.isClosed) return;
    if (result.ok) {
      runInAction(() => {
        this.centre = { latitude: result.position.latitude, longitude: result.position.longitude };
      });
    }
    await this.getNewsList();
  }

  determinePosition(): Promise<PositionResult> {
    return determinePosition(this.geolocation);
  }

  async getNewsList(): Promise<void> {
    const sequence = ++this.loadSequence;
    runInAction(() => {
      this.markers = [];
      this.previousSelection = null;
      this.selection = null;
    });
    this.setLoading(true);
    const response = await this.resources(NewsListQuery.getLoadOption(this.filter, 0, this.sort, NEWS_MAP_LIMIT));
    if (sequence !== this.loadSequence || this.isClosed) return;
    if (!response.success) {
      // A failure is not an empty map: the bubbles and the chips of the last answer come back, and the error shows.
      runInAction(() => {
        this.filter = this.shownFilter;
        this.markers = this.ads.map((ad, index) => this.markerOf(ad, index));
        this.isLoading = false;
      });
      void this.showError(response.message);
      return;
    }
    const ads = resourceRecords(response.result).map((record) => NewsListItemModel.fromJson(record));
    const markers = ads.map((ad, index) => this.markerOf(ad, index));
    this.shownFilter = this.filter;
    this.publish(ads, markers);
    if (markers.length > 0) await this.updateGoogleCameraToFit();
  }

  /** Moves to the centre; it does not fit the bubbles. */
  async updateGoogleCameraToFit(): Promise<void> {
    const handle = await this.mapReady.promise;
    if (this.isClosed) return;
    handle.animateCamera(this.centre, NEWS_MAP_CAMERA_ZOOM);
  }

  onTapMarker(index: number): void {
    if (index < 0 || index >= this.markers.length) return;
    this.previousSelection = this.selection;
    this.selection = index;
    const markers = [...this.markers];
    const previous = this.previousSelection === null ? undefined : markers[this.previousSelection];
    if (previous && this.previousSelection !== null)
      markers[this.previousSelection] = previous.copy(previous.normalIcon);
    const current = markers[index];
    if (current) markers[index] = current.copy(current.selectedIcon);
    this.markers = markers;
  }

  /** `all` alone, or the room toggled with `all` dropped; then the ads load again. */
  onChangedFilter(room: NewsListRoomType): void {
    const filter = withRoomChipToggled(this.filter, room);
    runInAction(() => {
      this.filter = filter;
    });
    void this.getNewsList();
  }

  /** The screen the ad leads to; the card redraws afterwards with what that screen wrote into the record. */
  async onTapNews(news: NewsListItemModel): Promise<void> {
    await openTappedNews(news, this.routes);
    if (this.isClosed) return;
    runInAction(() => {
      this.ads = [...this.ads];
    });
  }

  setMapType(mapType: MapType): void {
    this.mapType = mapType;
  }

  override onClose(): void {
    // Any answer still on its way is dropped.
    this.loadSequence++;
  }

  private publish(ads: NewsListItemModel[], markers: NewsMarker[]): void {
    this.ads = ads;
    this.markers = markers;
    this.isLoading = false;
  }

  private markerOf(ad: NewsListItemModel, index: number): NewsMarker {
    const text = toCurrency(ad.rate);
    const id = String(ad.newsId);
    const selectedIcon = new MarkerWidget(text, true, id).toImage();
    const normalIcon = new MarkerWidget(text, false, id).toImage();
    return new NewsMarker(ad, normalisePoint(ad.lat, ad.lon), selectedIcon, normalIcon, normalIcon, () =>
      this.onTapMarker(index),
    );
  }
}
