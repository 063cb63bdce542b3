import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DistrictModel } from '@/library/client/models/DistrictModel';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { ZuController } from '@/library/components/main/ZuController';
import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsListRoomType } from '@/screens/news/models/NewsListRoomType';

export const FILTER_RENT_MIN = 500_000;
export const FILTER_RENT_MAX = 10_000_000;
export const FILTER_RENT_STEP = 100_000;

/** A slider range: start and end. */
export type NewsFilterRange = readonly [number, number];

export interface NewsFilterControllerOptions {
  /** Loads the districts ({"key": "district"}); the dynamic-entity service by default. */
  getResourcesByKey?: (query: { key: string }) => Promise<ZuResponse>;
  /** Closes the sheet with the new filter. */
  close?: (filter: NewsListFilterModel) => void;
}

/**
 * The filter sheet's choices: room counts, a rent range and districts, starting from the given filter. Nothing is
 * written into the given filter; applying builds a new one.
 */
export class NewsFilterController extends ZuController {
  readonly rentMin = FILTER_RENT_MIN;
  readonly rentMax = FILTER_RENT_MAX;
  readonly rentStep = FILTER_RENT_STEP;
  /** The sheet has no chip for `all`. */
  readonly roomChoices: readonly NewsListRoomType[] = [
    NewsListRoomType.one,
    NewsListRoomType.two,
    NewsListRoomType.three,
    NewsListRoomType.four,
  ];
  districtList: DistrictModel[] = [];
  chosenMinRate: number | null;
  chosenMaxRate: number | null;
  chosenRooms: Set<NewsListRoomType>;
  range: NewsFilterRange;
  chosenDistricts: Map<number, DistrictModel>;
  private readonly getResourcesByKey: (query: { key: string }) => Promise<ZuResponse>;
  private readonly close: (filter: NewsListFilterModel) => void;

  constructor(
    readonly givenFilter: NewsListFilterModel,
    { getResourcesByKey, close }: NewsFilterControllerOptions = {},
  ) {
    super();
    this.getResourcesByKey = getResourcesByKey ?? ((query) => new DynamicEntityApi().getResourcesByKey(query));
    this.close = close ?? (() => undefined);
    this.chosenRooms = new Set(givenFilter.roomTypes);
    this.chosenDistricts = new Map(givenFilter.districts);
    this.chosenMinRate = givenFilter.minRate;
    this.chosenMaxRate = givenFilter.maxRate;
    this.range = [givenFilter.minRate ?? FILTER_RENT_MIN, givenFilter.maxRate ?? FILTER_RENT_MAX];
    makeObservable<NewsFilterController, 'setDistricts'>(this, {
      districtList: observableRef,
      chosenMinRate: observable,
      chosenMaxRate: observable,
      chosenRooms: observableRef,
      range: observableRef,
      chosenDistricts: observableRef,
      onChangedPrice: action,
      onTapRoom: action,
      onTapDistrict: action,
      onTapClear: action,
      setDistricts: action,
    });
  }

  /** The number of slider steps. */
  get division(): number {
    return (this.rentMax - this.rentMin) / this.rentStep;
  }

  override onInit(): void {
    void this.getDistricts();
  }

  /** A failed load leaves the district group empty and shows nothing. */
  async getDistricts(): Promise<void> {
    const response = await this.getResourcesByKey({ key: 'district' });
    if (!response.success || this.isClosed) return;
    this.setDistricts(response.result.list.map((row) => DistrictModel.fromJson(row)));
  }

  onChangedPrice(range: NewsFilterRange): void {
    this.chosenMinRate = range[0];
    this.chosenMaxRate = range[1];
    this.range = range;
  }

  onTapRoom(room: NewsListRoomType): void {
    const rooms = new Set(this.chosenRooms);
    rooms.delete(NewsListRoomType.all);
    if (rooms.has(room)) rooms.delete(room);
    else rooms.add(room);
    this.chosenRooms = rooms;
  }

  onTapDistrict(district: DistrictModel): void {
    const districts = new Map(this.chosenDistricts);
    if (districts.has(district.id)) districts.delete(district.id);
    else districts.set(district.id, district);
    this.chosenDistricts = districts;
  }

  /** Empties every choice (the rooms too, not back to {all}); the sheet stays open. */
  onTapClear(): void {
    this.chosenRooms = new Set();
    this.chosenMinRate = null;
    this.chosenMaxRate = null;
    this.range = [FILTER_RENT_MIN, FILTER_RENT_MAX];
    this.chosenDistricts = new Map();
  }

  /** Closes the sheet with a new filter of the choices. */
  onTapFilter(): NewsListFilterModel {
    const filter = new NewsListFilterModel();
    filter.roomTypes = new Set(this.chosenRooms);
    filter.minRate = this.chosenMinRate;
    filter.maxRate = this.chosenMaxRate;
    filter.districts = new Map(this.chosenDistricts);
    this.close(filter);
    return filter;
  }

  private setDistricts(districts: DistrictModel[]): void {
    this.districtList = districts;
  }
}
