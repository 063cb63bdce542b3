import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** One instruction video: its title and its YouTube address. */
export class InfoVideoModel {
  constructor(
    readonly title: string = '',
    readonly url: string = '',
  ) {}

  static fromJson(json: JsonReader): InfoVideoModel {
    return new InfoVideoModel(json.get('textField').string, json.get('textField1').string);
  }
}
