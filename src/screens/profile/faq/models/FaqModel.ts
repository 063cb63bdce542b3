import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';

/** One question and its answer; either is empty when absent. */
export class FaqModel {
  question = '';
  answer = '';

  static fromJson(json: JsonReader): FaqModel {
    return readFields(new FaqModel(), json);
  }
}
