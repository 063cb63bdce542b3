import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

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
    const extension = new RentExtendedContractModel();
    extension.id = json.get('id').int;
    extension.endDate = json.get('endDate').string;
    extension.rentRate = json.get('rentRate').number;
    extension.startDate = json.get('startDate').string;
    extension.ownerRentPackage = json.get('ownerRentPackage').string;
    extension.rentMonth = json.at('contract', 'rentMonth').int;
    return extension;
  }
}
