import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { getImageUrl } from '@/library/extensions/stringExtensions';

/** Rounds to the nearest whole value, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A service bundle the landlord can choose, with the contract's length and the ad's rent it is priced for. */
export class LandlordContractBundleModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly options: readonly string[],
    readonly icon: string,
    readonly percent: number,
    readonly rentMonth: number,
    readonly adRate: number,
  ) {}

  static fromJson(json: JsonReader, rentMonth: number, adRate: number): LandlordContractBundleModel {
    return new LandlordContractBundleModel(
      json.get('id').int,
      json.get('name').string,
      json.get('options').list.map((option) => option.get('name').string),
      json.get('icon').list[0]?.get('id').string ?? '',
      json.get('percent').number,
      rentMonth,
      adRate,
    );
  }

  /** The bundle's fee for the whole contract, a whole amount. */
  get rate(): number {
    return roundHalfAway((this.adRate * (this.percent * this.rentMonth)) / 100);
  }

  get iconUrl(): string {
    return this.icon === '' ? '' : getImageUrl(this.icon);
  }
}
