import { leftJoin, numberRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';

/** The statistics tables of a micro-district that the ad detail shows. */
export type NewsNearInfoKey = 'populationStat' | 'educationStat';

/** The statistics of the micro-district in which the apartment lies; each record holds the member named by the key. */
export class NewsNearInfoQuery {
  static getLoadOption(appartmentId: number, key: NewsNearInfoKey): LoadOptions {
    return {
      key,
      joins: [
        leftJoin(key, 'microDistrict', 'microDistrict_id', 'Id'),
        leftJoin('microDistrict', 'appartment', 'Id', 'microDistrict_id'),
      ],
      query: { rules: [numberRule('appartment.id', appartmentId)] },
    };
  }
}
