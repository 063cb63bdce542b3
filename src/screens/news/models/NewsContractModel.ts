import { jsonDouble, type JsonDouble } from '@/dornix_components/src/shared/JsonDouble';
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { plainFields, readFields, type PlainFields } from '@/dornix_components/src/shared/recordFields';
import { FileValueModel } from '@/library/client/models/FileValueModel';
import { DatePattern, toDateWithFormat, toFormattedString } from '@/library/extensions/dateExtensions';

/** What the contract-template service and the back end receive of a contract, keys in the back end's order. */
export type NewsContractMap = Omit<
  PlainFields<NewsContractModel>,
  'ownerRentPackage' | 'contractStartDate' | 'contractEndDate' | Doubles
> &
  Record<Doubles, JsonDouble>;

/** Doubles on the back end, which travel with a fraction. */
type Doubles = 'm2' | 'suhRate' | 'rentRate';

/**
 * The contract's documents: each entry of "contractFiles" holds a list of file values and a name; an entry
 * without files is skipped, any other gives its first file under the entry's name.
 */
export function readContractFiles(json: JsonReader): FileValueModel[] {
  const files: FileValueModel[] = [];
  for (const entry of json.list) {
    const first = entry.get('file').list[0];
    if (first === undefined) continue;
    const file = FileValueModel.fromJson(first);
    file.name = entry.get('name').string;
    files.push(file);
  }
  return files;
}

/** The rental contract of one ad as the back end's "contract" table keeps it. */
export class NewsContractModel {
  id = 0;
  m2 = 0;
  adId = 0;
  agent = '';
  state = '';
  /** The landlord's user id. */
  userId = 0;
  address = '';
  agentId = 0;
  purpose = '';
  suhRate = 0;
  rentCode = 0;
  /** Monthly rent. */
  rentRate = 0;
  /** The tenant's user id. */
  renterId = 0;
  reference = '';
  /** Length of the contract in months. */
  rentMonth = 0;
  roomCount = 0;
  agentNumber = '';
  buyerNumber = '';
  buyerRegNo = '';
  digit16Code = '';
  ownerNumber = '';
  youtubeLink = '';
  appartmentId = 0;
  contractCode = '';
  /** Start of the contract, "MM/dd/yyyy". */
  contractDate = '';
  contractType = '';
  buyerLastName = '';
  factoringCode = 0;
  factoringDate = 0;
  ownerLastName = '';
  /** The landlord's service bundle. */
  ownerRentPackage = '';
  requestRentId = 0;
  buyerFirstName = '';
  commissionCode = 0;
  commissionDate = 0;
  factoringAgent = '';
  ownerFirstName = '';
  credibilityDate = 0;
  electricityCode = 0;
  /** The day of the month on which the rent falls due. */
  rentPayConsistency = 0;
  /** The day on which a cancellation takes effect. */
  actualCancelDate = '';
  contractFiles: FileValueModel[] = [];

  /** Reads the "contract" member of a contract query row; never fails. */
  static fromJson(json: JsonReader): NewsContractModel {
    const contract = readFields(new NewsContractModel(), json, { fractions: ['m2', 'suhRate', 'rentRate'] });
    contract.contractFiles = readContractFiles(json.get('contractFiles'));
    return contract;
  }

  /**
   * Everything but the service bundle and the documents, which the template service does not take. "m2", "suhRate"
   * and "rentRate" are doubles on the back end and travel with a fraction.
   */
  toMap(this: NewsContractModel): NewsContractMap {
    return {
      ...plainFields(this, 'ownerRentPackage'),
      m2: jsonDouble(this.m2),
      suhRate: jsonDouble(this.suhRate),
      rentRate: jsonDouble(this.rentRate),
    };
  }

  /**
   * The start of the contract at local midnight; the current moment when "contractDate" is empty. A date that
   * does not fit "MM/dd/yyyy" also gives the current moment, so one malformed record cannot break a screen.
   */
  get formattedContract(): Date {
    if (this.contractDate === '') return new Date();
    try {
      return toDateWithFormat(this.contractDate, DatePattern.wire);
    } catch {
      return new Date();
    }
  }

  get contractStartDate(): string {
    return toFormattedString(this.formattedContract, DatePattern.slashed);
  }

  /** The start's day "rentMonth" months on; a day past the month's end carries into the next (01/31 + 1 is 03/03). */
  get contractEndDate(): string {
    const start = this.formattedContract;
    const end = new Date(start.getFullYear(), start.getMonth() + this.rentMonth, start.getDate());
    return toFormattedString(end, DatePattern.slashed);
  }
}
