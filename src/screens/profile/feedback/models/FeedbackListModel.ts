import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';

/** One feedback record of the user, with the operator's answer (empty while unanswered). */
export class FeedbackListModel {
  review = '';
  response = '';
  creationTime = '';

  static fromJson(json: JsonReader): FeedbackListModel {
    return readFields(new FeedbackListModel(), json, { names: { creationTime: 'CreationTime' } });
  }

  get isAnswered(): boolean {
    return this.response !== '';
  }
}
