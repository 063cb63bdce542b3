import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';

/** The identity scoring's terms and its fee, from a row's "danTerms" member. */
export class ScoringInfoTermsModel {
  /** HTML from the network: shown only through the sanitising view. */
  html = '';
  /** The fee in tögrög. */
  amount = 0;

  static fromJson(json: JsonReader): ScoringInfoTermsModel {
    return readFields(new ScoringInfoTermsModel(), json, { fractions: ['amount'] });
  }
}
