import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** One question and its answer; either is empty when absent. */
export class FaqModel {
  question = '';
  answer = '';

  static fromJson(json: JsonReader): FaqModel {
    const faq = new FaqModel();
    faq.question = json.get('question').string;
    faq.answer = json.get('answer').string;
    return faq;
  }
}
