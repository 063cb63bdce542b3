import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** One feedback record of the user, with the operator's answer (empty while unanswered). */
export class FeedbackListModel {
  review = '';
  response = '';
  creationTime = '';

  static fromJson(json: JsonReader): FeedbackListModel {
    const item = new FeedbackListModel();
    item.review = json.get('review').string;
    item.response = json.get('response').string;
    item.creationTime = json.get('CreationTime').string;
    return item;
  }

  get isAnswered(): boolean {
    return this.response !== '';
  }
}
