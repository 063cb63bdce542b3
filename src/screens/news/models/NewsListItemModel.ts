import { makeObservable, observable, observableRef } from 'mobx';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';
import { ImageModel } from '@/library/client/models/ImageModel';
import { NewsPopulationModel } from './NewsPopulationModel';
import { NewsRentStatus } from './NewsRentStatus';
import type { NewsSchoolDistanceModel } from './NewsSchoolDistanceModel';
import { NewsStatus } from './NewsStatus';

/** A like or view record id: only a JSON number counts; digits as text, null or nothing mean there is none. */
function recordId(json: JsonReader): number | null {
  return typeof json.raw === 'number' && Number.isFinite(json.raw) ? Math.trunc(json.raw) : null;
}

function joinAddress(start: string, microDistrict: string, apartment: string): string {
  let address = start;
  if (microDistrict !== '') address += `, ${microDistrict}`;
  if (apartment !== '') address += `, ${apartment}`;
  return address;
}

/**
 * One rental ad as lists, maps, details, rentals and the landlord's screens show it: the ad, its apartment, its
 * agent and the signed-in user's like, view and rent request. Screens share one record by reference, so what the
 * detail writes (like, view, schools, population, house rules) shows in the list that holds it; those fields are
 * observable so rows that draw them follow.
 */
export class NewsListItemModel {
  newsId = 0;
  userId = 0;
  newsStatus = '';
  appartmentId = 0;
  image: ImageModel[] = [];
  images: ImageModel[] = [];
  rate = 0;
  lat = 0;
  lon = 0;
  district = '';
  districtShortName = '';
  microDistrict = '';
  apartment = '';
  roomCount = 0;
  windowCount = 0;
  m2 = '';
  furniture = '';
  /** The user's like record of this ad; null: not liked. */
  likedId: number | null = null;
  /** The user's view record of this ad; null: not opened yet. */
  viewId: number | null = null;
  buildedYear = '';
  availableDate = '';
  description = '';
  agentId = 0;
  agentName = '';
  agentSurname = '';
  agentPhone = '';
  agentProfileId = '';
  rentStatus = '';
  rentId = 0;
  /** "zelvora" (monthly through the system) or "full" (six months at once). */
  rentPaymentType = '';
  contractDate = '';
  rentMonth = 0;

  schools: NewsSchoolDistanceModel[] = [];
  population: NewsPopulationModel = NewsPopulationModel.fromJson(JsonReader.empty);
  houseRules = '';
  /** A like or unlike request of this ad runs. */
  isLiking = false;

  constructor() {
    makeObservable(this, {
      likedId: observable,
      viewId: observable,
      schools: observableRef,
      population: observableRef,
      houseRules: observable,
      isLiking: observable,
    });
  }

  /** Never fails: every member that is absent or of another kind reads as its default. */
  static fromJson(json: JsonReader): NewsListItemModel {
    const news = readFields(new NewsListItemModel(), json, {
      fractions: ['rate', 'lat', 'lon'],
      skip: ['houseRules', 'isLiking'],
    });
    news.image = json.get('image').list.map((item) => ImageModel.fromJson(item));
    news.images = json.get('images').list.map((item) => ImageModel.fromJson(item));
    news.likedId = recordId(json.get('likedId'));
    news.viewId = recordId(json.get('viewId'));
    return news;
  }

  /** The "image" photos followed by the "images" photos. */
  get totalImages(): ImageModel[] {
    return [...this.image, ...this.images];
  }

  get address(): string {
    return joinAddress(this.district, this.microDistrict, this.apartment);
  }

  get shortAddress(): string {
    return joinAddress(this.districtShortName, this.microDistrict, this.apartment);
  }

  get newsStatusValue(): NewsStatus {
    return NewsStatus.fromText(this.newsStatus);
  }

  /** Decides where a tapped ad leads in every ads list. */
  get rentStatusValue(): NewsRentStatus {
    return NewsRentStatus.fromText(this.rentStatus);
  }
}
