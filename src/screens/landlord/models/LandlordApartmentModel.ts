import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';
import { FileValueModel, type FileValueMap } from '@/library/client/models/FileValueModel';
import { NewsFurnitureStatus } from '@/screens/news/models/NewsFurnitureStatus';
import { LandlordApartmentStatus } from './LandlordApartmentStatus';

/** The document of the dynamic entity "appartment", keys in the order the back end keeps them. */
export interface LandlordApartmentMap {
  id: number;
  city: string;
  city_id: number;
  district: string;
  district_id: number;
  microDistrict: string;
  microDistrict_id: number;
  apartment: string;
  floorNumber: string;
  apartmentNumber: string;
  lat: number;
  lon: number;
  roomCount: string;
  m2: string;
  buildedYear: string;
  windowCount: string;
  furniture: string;
  userId: number;
  images: FileValueMap[];
  suh: string;
  kontor: string;
  status: string;
}

/** The landlord's apartment. A plain value: screens hand it over, and the wizard edits a clone. */
export class LandlordApartmentModel {
  /** 0 until the record is created. */
  id = 0;
  city = '';
  city_id = 0;
  district = '';
  district_id = 0;
  /** The khoroo. */
  microDistrict = '';
  microDistrict_id = 0;
  /** The housing complex; may be empty. */
  apartment = '';
  floorNumber = '';
  /** Building, entrance and door, as typed. */
  apartmentNumber = '';
  lat = 0;
  lon = 0;
  /** "1" to "10". */
  roomCount = '';
  m2 = '';
  buildedYear = '';
  windowCount = '';
  /** "none", "half" or "full". */
  furniture = '';
  /** The owner. */
  userId = 0;
  images: FileValueModel[] = [];
  /** The owners' association. */
  suh = '';
  /** The housing office. */
  kontor = '';
  /** "created", "send", "onSale" or "rented". */
  status = '';

  static fromJson(json: JsonReader): LandlordApartmentModel {
    const apartment = readFields(new LandlordApartmentModel(), json, { fractions: ['lat', 'lon'] });
    apartment.images = json.get('images').list.map((image) => FileValueModel.fromJson(image));
    return apartment;
  }

  /** The document to create or update; its status is always "created", whatever this record holds. */
  toMap(): LandlordApartmentMap {
    return {
      id: this.id,
      city: this.city,
      city_id: this.city_id,
      district: this.district,
      district_id: this.district_id,
      microDistrict: this.microDistrict,
      microDistrict_id: this.microDistrict_id,
      apartment: this.apartment,
      floorNumber: this.floorNumber,
      apartmentNumber: this.apartmentNumber,
      lat: this.lat,
      lon: this.lon,
      roomCount: this.roomCount,
      m2: this.m2,
      buildedYear: this.buildedYear,
      windowCount: this.windowCount,
      furniture: this.furniture,
      userId: this.userId,
      images: this.images.map((image) => image.toMap()),
      suh: this.suh,
      kontor: this.kontor,
      status: LandlordApartmentStatus.created.name,
    };
  }

  /** A deep copy through JSON, so the wizard's edits never reach the listed record. */
  clone(): LandlordApartmentModel {
    return LandlordApartmentModel.fromJson(JsonReader.parse(JSON.stringify(this.toMap())));
  }

  get fullAddress(): string {
    let address = this.city;
    for (const part of [this.district, this.microDistrict, this.apartment, this.apartmentNumber]) {
      if (part !== '') address += `, ${part}`;
    }
    return address;
  }

  get address(): string {
    return this.apartmentNumber === '' ? this.microDistrict : `${this.microDistrict}, ${this.apartmentNumber}`;
  }

  get title(): string {
    return this.apartment === '' ? this.district : `${this.district}, ${this.apartment}`;
  }

  get furnitureStatus(): NewsFurnitureStatus {
    return NewsFurnitureStatus.fromText(this.furniture);
  }

  get apartmentStatus(): LandlordApartmentStatus {
    return LandlordApartmentStatus.fromText(this.status);
  }
}
