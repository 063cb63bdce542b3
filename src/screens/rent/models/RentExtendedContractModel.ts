import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';

/** The extension of a contract (table "extendedContract"); read only. */
export class RentExtendedContractModel {
  id = 0;
  endDate = '';
  /** Monthly rent of the extension. */
  rentRate = 0;
  startDate = '';
  /** The landlord's service bundle. */
  ownerRentPackage = '';
  /** From the record's inner "contract". */
  rentMonth = 0;

  /** "status" is read by the back end's flow, not here. */
  static fromJson(json: JsonReader): RentExtendedContractModel {
    const extension = readFields(new RentExtendedContractModel(), json, {
      fractions: ['rentRate'],
      skip: ['rentMonth'],
    });
    extension.rentMonth = json.at('contract', 'rentMonth').int;
    return extension;
  }
}
