import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';

/** The population of the micro-district around an apartment; every count 0 when absent. */
export class NewsPopulationModel {
  male = 0;
  total = 0;
  female = 0;
  above50 = 0;
  below20 = 0;
  from20To29 = 0;
  from30To49 = 0;

  /** Reads the "populationStat" member of a nearby-info row; its "id" is not kept. */
  static fromJson(json: JsonReader): NewsPopulationModel {
    return readFields(new NewsPopulationModel(), json);
  }
}
