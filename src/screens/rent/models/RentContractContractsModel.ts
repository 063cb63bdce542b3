import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** One contract template as the template service renders it: its title and the whole contract as HTML. */
export class RentContractContractsModel {
  constructor(
    readonly name: string = '',
    readonly html: string = '',
  ) {}

  static fromJson(json: JsonReader): RentContractContractsModel {
    return new RentContractContractsModel(json.get('name').string, json.get('html').string);
  }

  /** The template service answers a bare list; anything else gives no templates. */
  static listFrom(body: JsonReader): RentContractContractsModel[] {
    return body.isList ? body.list.map((item) => RentContractContractsModel.fromJson(item)) : [];
  }
}
