import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** The identity scoring's terms and its fee, from a row's "danTerms" member. */
export class ScoringInfoTermsModel {
  /** HTML from the network: shown only through the sanitising view. */
  html = '';
  /** The fee in tögrög. */
  amount = 0;

  static fromJson(json: JsonReader): ScoringInfoTermsModel {
    const terms = new ScoringInfoTermsModel();
    terms.html = json.get('html').string;
    terms.amount = json.get('amount').number;
    return terms;
  }
}
