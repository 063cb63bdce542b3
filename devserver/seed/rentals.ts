/*
 * Builds the rent requests, contracts, payments and one extension of the seed from fixed rows that
 * hold day offsets instead of dates. The functions receive `now`, reduce it to local midnight
 * where whole days matter, and add the offsets, so a contract is always equally far into its term
 * whenever the seed runs. Requests and contracts are built separately and meet through ids written
 * by hand: a contract names its request in `requestRentId` and its ad in `adId`. Payments are
 * numbered by one running counter, so the order in which contracts are processed is part of the
 * data.
 */
import type { JsonObject } from '../json.ts';
import { seedContractFiles } from './contractDocuments.ts';
import { EXTENSION_SEEDS, type ExtensionSeed } from './extensionSeeds.ts';
import { seedAgentOf, wireDate, type SeedRecord } from './listings.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A request's `paymentType` has to agree with the `full` flag of the contract that names it, since
 * the contract's own type is derived from that flag. Request 9 is "full", and so is contract 3,
 * which points to it.
 */
type RequestRow = { id: number; userId: number; adId: number; status: string; paymentType: 'zelvora' | 'full' };

/**
 * Rent requests. Tenant 1001 has one in nearly every state; 1003 rents and signs with 1001 as landlord; 3005
 * rents 1001's apartment of ad 61; 1004's request for the published ad 48 awaits the contract, and 1004 rents
 * ad 69 for five years.
 */
const REQUEST_ROWS: readonly RequestRow[] = [
  { id: 1, userId: 1001, adId: 5, status: 'pending', paymentType: 'zelvora' },
  { id: 2, userId: 1001, adId: 2, status: 'decline', paymentType: 'full' },
  { id: 3, userId: 1001, adId: 8, status: 'contacted', paymentType: 'zelvora' },
  { id: 4, userId: 1001, adId: 11, status: 'stoppedContract', paymentType: 'zelvora' },
  { id: 5, userId: 1001, adId: 55, status: 'signContract', paymentType: 'zelvora' },
  { id: 6, userId: 1001, adId: 57, status: 'rented', paymentType: 'zelvora' },
  { id: 7, userId: 1001, adId: 60, status: 'finished', paymentType: 'full' },
  { id: 8, userId: 1001, adId: 58, status: 'cancelled', paymentType: 'zelvora' },
  { id: 9, userId: 1003, adId: 58, status: 'rented', paymentType: 'full' },
  { id: 10, userId: 1003, adId: 56, status: 'signContract', paymentType: 'zelvora' },
  { id: 11, userId: 1003, adId: 59, status: 'pendingCancelContract', paymentType: 'zelvora' },
  { id: 12, userId: 1003, adId: 5, status: 'pending', paymentType: 'full' },
  { id: 13, userId: 1001, adId: 62, status: 'extendContract', paymentType: 'zelvora' },
  { id: 14, userId: 3005, adId: 61, status: 'rented', paymentType: 'zelvora' },
  { id: 15, userId: 1001, adId: 13, status: 'createContract', paymentType: 'full' },
  // The demo tenant whose published ad awaits the contract: the ads list opens its contract preview.
  { id: 16, userId: 1004, adId: 48, status: 'signContract', paymentType: 'zelvora' },
  // The same tenant's five-year rent, with a payment history of several pages.
  { id: 17, userId: 1004, adId: 69, status: 'rented', paymentType: 'zelvora' },
];

type Party = { id: number; firstName: string; lastName: string; phone: string; regNo: string };

/**
 * Keyed by user id. Every landlord and renter of a contract row needs an entry here, or
 * `contractDocument` throws. The names and phones of 3001 to 3005 repeat those in `listingUsers`,
 * so a change belongs in both places.
 */
const PARTIES: Record<number, Party> = {
  1001: { id: 1001, firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', phone: '99112233', regNo: 'УБ90051233' },
  1003: { id: 1003, firstName: 'Оюунчимэг', lastName: 'Мөнхбат', phone: '95112233', regNo: 'ЧД93110845' },
  1004: { id: 1004, firstName: 'Ананд', lastName: 'Болд', phone: '99112244', regNo: 'УБ96020817' },
  3001: { id: 3001, firstName: 'Ганбат', lastName: 'Пүрэвдорж', phone: '88001111', regNo: 'БЗ78030412' },
  3002: { id: 3002, firstName: 'Солонго', lastName: 'Даваасүрэн', phone: '88002222', regNo: 'СБ85072219' },
  3003: { id: 3003, firstName: 'Батмөнх', lastName: 'Жамъян', phone: '88003333', regNo: 'БГ80121506' },
  3004: { id: 3004, firstName: 'Ариунаа', lastName: 'Нямдорж', phone: '88004444', regNo: 'ХУ88040927' },
  3005: { id: 3005, firstName: 'Хулан', lastName: 'Отгонбаяр', phone: '88005555', regNo: 'СХ97062314' },
};

/**
 * The same numbers as the agents' entries in `listingUsers`, keyed by agent id.
 */
const AGENT_PHONES: Record<number, string> = { 2001: '99001122', 2002: '99002233', 2003: '99003344', 2004: '99004455' };

type ContractRow = {
  id: number;
  adId: number;
  requestRentId: number;
  landlord: number;
  renter: number;
  state: string;
  /** Days from today to the first day of the contract (negative: it began that long ago). */
  startInDays: number;
  /**
   * Length of the term in months; for a monthly contract it is also the number of payments.
   */
  rentMonth: number;
  rentRate: number;
  m2: number;
  roomCount: number;
  address: string;
  /** How many of the monthly payments are paid; "full" contracts have one payment for the whole term. */
  paidMonths: number;
  full?: boolean;
  /**
   * Days from today to the day an accepted cancellation takes effect; left out when there is none.
   */
  cancelInDays?: number;
  /**
   * Replaces the default bundle, which is "basic" for a full contract and "standard" for a monthly
   * one.
   */
  ownerRentPackage?: string;
};

/**
 * Row order fixes the payment ids: contract 1 takes 1 to 12, contract 2 takes 13 to 24, contract 3
 * only 25, and the last row ends at 68. A row added here, or a changed term, would renumber the
 * payments after it, which is why newer contracts go into the later list.
 */
const CONTRACT_ROWS: readonly ContractRow[] = [
  {
    id: 1,
    adId: 55,
    requestRentId: 5,
    landlord: 3001,
    renter: 1001,
    state: 'signContract',
    startInDays: 3,
    rentMonth: 12,
    rentRate: 1_800_000,
    m2: 61,
    roomCount: 2,
    address: 'Хан-Уул дүүрэг, 17-р хороо, Япон таун, A блок, 2-р орц, 705 тоот',
    paidMonths: 0,
  },
  {
    id: 2,
    adId: 57,
    requestRentId: 6,
    landlord: 3002,
    renter: 1001,
    state: 'rented',
    startInDays: -75,
    rentMonth: 12,
    rentRate: 1_500_000,
    m2: 55.4,
    roomCount: 2,
    address: 'Чингэлтэй дүүрэг, 3-р хороо, Хөх тэнгэр хотхон, 6-р байр, 1-р орц, 35 тоот',
    paidMonths: 3,
  },
  {
    id: 3,
    adId: 58,
    requestRentId: 9,
    landlord: 3003,
    renter: 1003,
    state: 'rented',
    startInDays: -40,
    rentMonth: 6,
    rentRate: 2_000_000,
    m2: 79,
    roomCount: 3,
    address: 'Баянгол дүүрэг, 12-р хороо, 10-р хороолол, 28-р байр, 2-р орц, 49 тоот',
    paidMonths: 1,
    full: true,
  },
  {
    id: 4,
    adId: 56,
    requestRentId: 10,
    landlord: 1001,
    renter: 1003,
    state: 'signContract',
    startInDays: 5,
    rentMonth: 12,
    rentRate: 1_700_000,
    m2: 58,
    roomCount: 2,
    address: 'Баянзүрх дүүрэг, 13-р хороо, Сансар хотхон, 44-р байр, 1-р орц, 21 тоот',
    paidMonths: 0,
  },
  {
    id: 5,
    adId: 59,
    requestRentId: 11,
    landlord: 1001,
    renter: 1003,
    state: 'pendingCancelContract',
    startInDays: -130,
    rentMonth: 12,
    rentRate: 1_050_000,
    m2: 36,
    roomCount: 1,
    address: 'Баянзүрх дүүрэг, 8-р хороо, Нарны хороолол, 11-р байр, 3-р орц, 71 тоот',
    paidMonths: 4,
    cancelInDays: 20,
  },
  {
    id: 6,
    adId: 60,
    requestRentId: 7,
    landlord: 3004,
    renter: 1001,
    state: 'finished',
    startInDays: -420,
    rentMonth: 12,
    rentRate: 1_400_000,
    m2: 56,
    roomCount: 2,
    address: 'Сүхбаатар дүүрэг, 6-р хороо, Сөүл хотхон, 4-р байр, 1-р орц, 14 тоот',
    paidMonths: 1,
    full: true,
  },
  {
    id: 7,
    adId: 61,
    requestRentId: 14,
    landlord: 1001,
    renter: 3005,
    state: 'rented',
    startInDays: -50,
    rentMonth: 6,
    rentRate: 2_600_000,
    m2: 89,
    roomCount: 3,
    address: 'Хан-Уул дүүрэг, 15-р хороо, Ривер таун, C блок, 1-р орц, 1003 тоот',
    paidMonths: 2,
    // Written in another letter case than the bundle's name, as the back office sometimes does.
    ownerRentPackage: 'ZELVORA PREMIUM багц',
  },
  {
    id: 8,
    adId: 62,
    requestRentId: 13,
    landlord: 3001,
    renter: 1001,
    state: 'extendContract',
    startInDays: -350,
    rentMonth: 12,
    rentRate: 1_100_000,
    m2: 50,
    roomCount: 2,
    address: 'Сонгинохайрхан дүүрэг, 20-р хороо, Шинэ эрин хотхон, 106-р байр, 2-р орц, 37 тоот',
    paidMonths: 11,
  },
];

/** Contracts added after the rest; their payments follow the extension's, so the earlier ids stay. */
const LATER_CONTRACT_ROWS: readonly ContractRow[] = [
  {
    id: 9,
    adId: 48,
    requestRentId: 16,
    landlord: 3003,
    renter: 1004,
    state: 'signContract',
    startInDays: 4,
    rentMonth: 12,
    rentRate: 1_000_000,
    m2: 47,
    roomCount: 2,
    address: 'Сонгинохайрхан дүүрэг, 12-р хороо, Толгойт хотхон, 9-р байр, 3-р орц, 58 тоот',
    paidMonths: 0,
  },
  // Five years, paid month by month for almost four: its payment history runs to three pages.
  {
    id: 10,
    adId: 69,
    requestRentId: 17,
    landlord: 3004,
    renter: 1004,
    state: 'rented',
    startInDays: -1360,
    rentMonth: 60,
    rentRate: 950_000,
    m2: 54,
    roomCount: 2,
    address: 'Баянгол дүүрэг, 3-р хороо, Их тойруу хотхон, 7-р байр, 2-р орц, 42 тоот',
    paidMonths: 45,
  },
];

/** The same day `months` months on; a day past the month's end carries over, as the app counts it. */
function addMonths(time: number, months: number): number {
  const date = new Date(time);
  // The Date constructor normalises what overflows: month 13 becomes February of the next year,
  // and one month after 31 January is 3 March, or 2 March in a leap year. The time of day is
  // dropped.
  return new Date(date.getFullYear(), date.getMonth() + months, date.getDate()).getTime();
}

function startOfDay(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

export type ExtensionTerm = {
  seed: ExtensionSeed;
  /**
   * The few contract facts needed to write an extension, so callers do not depend on the whole
   * row. `rentPayConsistency` is the day of the month on which the contract began.
   */
  row: { id: number; landlord: number; renter: number; rentPayConsistency: number; buyerRegNo: string };
  /** First and last day of the extension: it follows on from the contract's end. */
  start: number;
  end: number;
};

/** The extensions the back office can assign (`/__dev/extensions/assign`), with the days they run. */
export function extensionTerms(now: number): ExtensionTerm[] {
  const today = startOfDay(now);
  return EXTENSION_SEEDS.flatMap((seed) => {
    // Only the first list is searched, so a seed that names contract 9 or 10, or an unknown one,
    // is dropped without an error.
    const row = CONTRACT_ROWS.find((candidate) => candidate.id === seed.contractId);
    if (!row) return [];
    const contractStart = today + row.startInDays * DAY_MS;
    // The contract's end is the extension's first day. Contract 8 began 350 days ago for 12
    // months, so its extension starts about 15 days from today.
    const start = addMonths(contractStart, row.rentMonth);
    return [
      {
        seed,
        row: {
          id: row.id,
          landlord: row.landlord,
          renter: row.renter,
          rentPayConsistency: new Date(contractStart).getDate(),
          buyerRegNo: PARTIES[row.renter]?.regNo ?? '',
        },
        start,
        end: addMonths(start, seed.months),
      },
    ];
  });
}

/** The ids of the seeded contracts, whose documents the file store holds. */
export const SEEDED_CONTRACT_IDS: readonly number[] = [...CONTRACT_ROWS, ...LATER_CONTRACT_ROWS].map((row) => row.id);

/**
 * The id also sets the age: request 1 was made 19 days before `now` and request 17 three days
 * before. An id above 20 would lie in the future. An ad without a title gets an empty one.
 */
export function requestRecords(now: number, adTitles: ReadonlyMap<number, string>): SeedRecord[] {
  return REQUEST_ROWS.map((row) => ({
    id: row.id,
    userId: row.userId,
    creationTime: new Date(now - (20 - row.id) * DAY_MS).toISOString(),
    document: {
      ad: adTitles.get(row.adId) ?? '',
      ad_id: row.adId,
      userId: row.userId,
      paymentType: row.paymentType,
      status: row.status,
    },
  }));
}

/**
 * Writes one contract out in full, taking `start` and `today` as midnight times in milliseconds.
 * The codes are derived from the row id, so they stay the same between runs: contract 8 gets
 * `rentCode` 100008, `contractCode` RC00008 and `digit16Code` 5100004000063352, which is 5100
 * followed by 4000063352 padded to twelve digits. `reference` also holds the start year and so
 * moves with the clock. `appartmentId` is the ad id because both share one number.
 */
function contractDocument(row: ContractRow, start: number, today: number): JsonObject {
  const landlord = PARTIES[row.landlord];
  const renter = PARTIES[row.renter];
  // The agent follows from the ad, not from the contract row. One without a listed phone leaves
  // `agentNumber` empty.
  const agentId = seedAgentOf(row.adId);
  // Stops the seeding at once, so that a mistyped user id does not end in a contract with blank
  // names.
  if (!landlord || !renter) throw new Error(`contract ${row.id} names an unknown party`);
  return {
    m2: row.m2,
    adId: row.adId,
    agent: 'Zelvora ХХК',
    state: row.state,
    userId: landlord.id,
    address: row.address,
    agentId,
    purpose: 'Орон сууцаар ашиглах',
    suhRate: 45_000,
    rentCode: 100_000 + row.id,
    rentRate: row.rentRate,
    renterId: renter.id,
    reference: `ZLV-${new Date(start).getFullYear()}-${String(row.id).padStart(4, '0')}`,
    rentMonth: row.rentMonth,
    roomCount: row.roomCount,
    agentNumber: AGENT_PHONES[agentId] ?? '',
    buyerNumber: renter.phone,
    buyerRegNo: renter.regNo,
    digit16Code: `5100${String(4_000_000_000 + row.id * 7_919).padStart(12, '0')}`,
    ownerNumber: landlord.phone,
    youtubeLink: 'https://www.youtube.com/watch?v=seedcontract',
    appartmentId: row.adId,
    contractCode: `RC${String(row.id).padStart(5, '0')}`,
    contractDate: wireDate(start),
    contractType: row.full ? 'full' : 'zelvora',
    buyerLastName: renter.lastName,
    factoringCode: 0,
    factoringDate: 0,
    ownerLastName: landlord.lastName,
    ownerRentPackage: row.ownerRentPackage ?? (row.full ? 'basic' : 'standard'),
    requestRentId: row.requestRentId,
    buyerFirstName: renter.firstName,
    commissionCode: 0,
    commissionDate: 0,
    factoringAgent: '',
    ownerFirstName: landlord.firstName,
    credibilityDate: 0,
    electricityCode: 0,
    rentPayConsistency: new Date(start).getDate(),
    // An accepted cancellation's day travels as ISO-8601 text.
    actualCancelDate: row.cancelInDays === undefined ? '' : new Date(today + row.cancelInDays * DAY_MS).toISOString(),
    contractFiles: seedContractFiles(row.id),
  };
}

/**
 * Payments point to their contract by `contractId`; the extension's payment also carries
 * `extendedContractId`.
 */
export type RentalRecords = {
  contracts: SeedRecord[];
  payments: SeedRecord[];
  extensions: SeedRecord[];
};

/**
 * Contracts with their payments: a monthly contract has one payment per month on the contract's day, the first
 * `paidMonths` paid; a six-month ("full") one a single payment for the whole term. The extension of contract 8
 * waits for its tenant and has a payment of its own.
 */
export function rentalRecords(now: number): RentalRecords {
  // Midnight, so contract and payment days fall on whole days however late the seed runs.
  const today = startOfDay(now);
  const contracts: SeedRecord[] = [];
  const payments: SeedRecord[] = [];
  // Shared by `addPayments` and the extension's payment below; the order of those steps decides
  // the ids.
  let paymentId = 1;
  for (const row of [...CONTRACT_ROWS, ...LATER_CONTRACT_ROWS]) {
    const start = today + row.startInDays * DAY_MS;
    // The contract record belongs to the landlord, whereas its payments belong to the renter.
    contracts.push({
      id: row.id,
      userId: row.landlord,
      creationTime: new Date(start - 4 * DAY_MS).toISOString(),
      document: contractDocument(row, start, today),
    });
  }
  const addPayments = (row: ContractRow) => {
    const start = today + row.startInDays * DAY_MS;
    const count = row.full ? 1 : row.rentMonth;
    for (let month = 0; month < count; month++) {
      // Counted from the contract's first day, not from the previous payment, so a short month
      // does not shift the later ones: a start on 31 January gives 3 March and then 31 March
      // again.
      const payDay = addMonths(start, month);
      // A full contract is charged rent times term, whatever its length: contract 6 pays 1,400,000
      // x 12 = 16,800,000 at once. `loss` is half a percent of the rent, set on the first unpaid
      // month of a monthly contract once its day has passed. Contract 5 began 130 days ago with
      // four months paid, so its fifth payment is about a week overdue and carries 5,250.
      // `payedAt` exists only on paid rows, two days before the due day.
      payments.push({
        id: paymentId++,
        userId: row.renter,
        creationTime: new Date(month === 0 ? start - 4 * DAY_MS : addMonths(start, month - 1)).toISOString(),
        document: {
          contractId: row.id,
          amount: row.full ? row.rentRate * row.rentMonth : row.rentRate,
          loss: !row.full && month === row.paidMonths && payDay < today ? Math.round(row.rentRate * 0.005) : 0,
          payDay: wireDate(payDay),
          isPayed: month < row.paidMonths,
          ...(month < row.paidMonths ? { payedAt: new Date(payDay - 2 * DAY_MS).toISOString() } : {}),
        },
      });
    }
  };
  // Must run before the extension's payment and the later contracts, so that ids 1 to 68 stay with
  // these rows.
  CONTRACT_ROWS.forEach(addPayments);

  const extended = CONTRACT_ROWS.find((row) => row.id === 8);
  const extensions: SeedRecord[] = [];
  if (extended) {
    const start = today + extended.startInDays * DAY_MS;
    const end = addMonths(start, extended.rentMonth);
    // The six months appear twice, in `endDate` and in `contract.rentMonth`, and the new rent
    // appears again as the payment's amount; change them together. The extension's id 1 is what
    // the payment refers to.
    extensions.push({
      id: 1,
      userId: extended.landlord,
      creationTime: new Date(now - 3 * DAY_MS).toISOString(),
      document: {
        contractId: extended.id,
        startDate: wireDate(end),
        endDate: wireDate(addMonths(end, 6)),
        rentRate: 1_150_000,
        ownerRentPackage: 'standard',
        status: 'pending',
        contract: { rentMonth: 6 },
      },
    });
    // Takes id 69, between the two contract lists. It is a single payment, due on the extension's
    // first day.
    payments.push({
      id: paymentId++,
      userId: extended.renter,
      creationTime: new Date(now - 3 * DAY_MS).toISOString(),
      document: {
        contractId: extended.id,
        extendedContractId: 1,
        amount: 1_150_000,
        loss: 0,
        payDay: wireDate(end),
        isPayed: false,
      },
    });
  }
  // Numbered last: contract 9 gets payments 70 to 81 and contract 10 gets 82 to 141.
  LATER_CONTRACT_ROWS.forEach(addPayments);
  return { contracts, payments, extensions };
}
