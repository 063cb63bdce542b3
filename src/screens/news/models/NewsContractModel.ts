import { jsonDouble, type JsonDouble } from '@/dornix_components/src/shared/JsonDouble';
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { FileValueModel } from '@/library/client/models/FileValueModel';
import { DatePattern, toDateWithFormat, toFormattedString } from '@/library/extensions/dateExtensions';

/** What the contract-template service and the back end receive of a contract, keys in the back end's order. */
export interface NewsContractMap {
  id: number;
  m2: JsonDouble;
  adId: number;
  agent: string;
  state: string;
  userId: number;
  address: string;
  agentId: number;
  purpose: string;
  suhRate: JsonDouble;
  rentCode: number;
  rentRate: JsonDouble;
  renterId: number;
  reference: string;
  rentMonth: number;
  roomCount: number;
  agentNumber: string;
  buyerNumber: string;
  buyerRegNo: string;
  digit16Code: string;
  ownerNumber: string;
  youtubeLink: string;
  appartmentId: number;
  contractCode: string;
  contractDate: string;
  contractType: string;
  buyerLastName: string;
  factoringCode: number;
  factoringDate: number;
  ownerLastName: string;
  requestRentId: number;
  buyerFirstName: string;
  commissionCode: number;
  commissionDate: number;
  factoringAgent: string;
  ownerFirstName: string;
  credibilityDate: number;
  electricityCode: number;
  rentPayConsistency: number;
  actualCancelDate: string;
}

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
    const contract = new NewsContractModel();
    contract.id = json.get('id').int;
    contract.m2 = json.get('m2').number;
    contract.adId = json.get('adId').int;
    contract.agent = json.get('agent').string;
    contract.state = json.get('state').string;
    contract.userId = json.get('userId').int;
    contract.address = json.get('address').string;
    contract.agentId = json.get('agentId').int;
    contract.purpose = json.get('purpose').string;
    contract.suhRate = json.get('suhRate').number;
    contract.rentCode = json.get('rentCode').int;
    contract.rentRate = json.get('rentRate').number;
    contract.renterId = json.get('renterId').int;
    contract.reference = json.get('reference').string;
    contract.rentMonth = json.get('rentMonth').int;
    contract.roomCount = json.get('roomCount').int;
    contract.agentNumber = json.get('agentNumber').string;
    contract.buyerNumber = json.get('buyerNumber').string;
    contract.buyerRegNo = json.get('buyerRegNo').string;
    contract.digit16Code = json.get('digit16Code').string;
    contract.ownerNumber = json.get('ownerNumber').string;
    contract.youtubeLink = json.get('youtubeLink').string;
    contract.appartmentId = json.get('appartmentId').int;
    contract.contractCode = json.get('contractCode').string;
    contract.contractDate = json.get('contractDate').string;
    contract.contractType = json.get('contractType').string;
    contract.buyerLastName = json.get('buyerLastName').string;
    contract.factoringCode = json.get('factoringCode').int;
    contract.factoringDate = json.get('factoringDate').int;
    contract.ownerLastName = json.get('ownerLastName').string;
    contract.ownerRentPackage = json.get('ownerRentPackage').string;
    contract.requestRentId = json.get('requestRentId').int;
    contract.buyerFirstName = json.get('buyerFirstName').string;
    contract.commissionCode = json.get('commissionCode').int;
    contract.commissionDate = json.get('commissionDate').int;
    contract.factoringAgent = json.get('factoringAgent').string;
    contract.ownerFirstName = json.get('ownerFirstName').string;
    contract.credibilityDate = json.get('credibilityDate').int;
    contract.electricityCode = json.get('electricityCode').int;
    contract.rentPayConsistency = json.get('rentPayConsistency').int;
    contract.actualCancelDate = json.get('actualCancelDate').string;
    contract.contractFiles = readContractFiles(json.get('contractFiles'));
    return contract;
  }

  /**
   * Everything but the service bundle and the documents, which the template service does not take. "m2", "suhRate"
   * and "rentRate" are doubles on the back end and travel with a fraction.
   */
  toMap(): NewsContractMap {
    return {
      id: this.id,
      m2: jsonDouble(this.m2),
      adId: this.adId,
      agent: this.agent,
      state: this.state,
      userId: this.userId,
      address: this.address,
      agentId: this.agentId,
      purpose: this.purpose,
      suhRate: jsonDouble(this.suhRate),
      rentCode: this.rentCode,
      rentRate: jsonDouble(this.rentRate),
      renterId: this.renterId,
      reference: this.reference,
      rentMonth: this.rentMonth,
      roomCount: this.roomCount,
      agentNumber: this.agentNumber,
      buyerNumber: this.buyerNumber,
      buyerRegNo: this.buyerRegNo,
      digit16Code: this.digit16Code,
      ownerNumber: this.ownerNumber,
      youtubeLink: this.youtubeLink,
      appartmentId: this.appartmentId,
      contractCode: this.contractCode,
      contractDate: this.contractDate,
      contractType: this.contractType,
      buyerLastName: this.buyerLastName,
      factoringCode: this.factoringCode,
      factoringDate: this.factoringDate,
      ownerLastName: this.ownerLastName,
      requestRentId: this.requestRentId,
      buyerFirstName: this.buyerFirstName,
      commissionCode: this.commissionCode,
      commissionDate: this.commissionDate,
      factoringAgent: this.factoringAgent,
      ownerFirstName: this.ownerFirstName,
      credibilityDate: this.credibilityDate,
      electricityCode: this.electricityCode,
      rentPayConsistency: this.rentPayConsistency,
      actualCancelDate: this.actualCancelDate,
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
