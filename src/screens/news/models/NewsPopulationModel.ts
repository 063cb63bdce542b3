import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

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
    const population = new NewsPopulationModel();
    population.male = json.get('male').int;
    population.total = json.get('total').int;
    population.female = json.get('female').int;
    population.above50 = json.get('above50').int;
    population.below20 = json.get('below20').int;
    population.from20To29 = json.get('from20To29').int;
    population.from30To49 = json.get('from30To49').int;
    return population;
  }
}
