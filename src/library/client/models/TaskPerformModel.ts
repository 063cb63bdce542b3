import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { PerformModel, readPerformer } from './PerformModel';

/** A performer as the performer list of a start gives it; read and written like `PerformModel`. */
export class TaskPerformModel extends PerformModel {
  static override fromJson(json: JsonReader): TaskPerformModel {
    return readPerformer(new TaskPerformModel(), json);
  }
}
