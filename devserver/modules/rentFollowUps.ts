import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { DevError } from '../envelope.ts';
import { asJsonObject, readNumber, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import { extensionTerms, type ExtensionTerm } from '../seed/rentals.ts';
import { wireDate } from '../seed/listings.ts';
import { BACK_OFFICE_PERFORMER } from '../seed/taskApps.ts';
import type { DevState } from '../state.ts';
import { entityTables } from './dynamicEntity.ts';
import {
  ACTIVITY_DONE,
  ACTIVITY_OPEN,
  PROCESS_RUNNING,
  addTask,
  CONTRACT_CODE,
  PROCESS_FINISHED,
  RENT_REQUEST_CODE,
  allTasks,
  runEffects,
  startEffects,
  type DevTask,
} from './tasks.ts';
import { paidEffects } from './payment.ts';

export const FOLLOW_UP_PATHS = {
  acceptCancellation: `${DEV_PATH_PREFIX}cancellations/accept`,
  assignExtension: `${DEV_PATH_PREFIX}extensions/assign`,
} as const;

export const CANCELLATION_CODE = 'CCR1';
export const EXTENSION_CODE = 'EC01';
/** The invoice type of a contract's payment rows (the first rent, a month's rent, an extension). */
export const CONTRACT_PAYMENT_TYPE = 'contractPayment';

function numberOf(document: JsonObject | undefined, key: string): number {
  const value = document?.[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

/** Moves a contract, its rent request and its ad to a status the rent screens follow. */
export function setRentStatus(state: DevState, contractId: number, status: string, extra: JsonObject = {}): void {
  const tables = entityTables(state);
  const contract = tables.find(CONTRACT_CODE, contractId);
  if (!contract) return;
  tables.update(CONTRACT_CODE, contractId, { ...contract.document, state: status, ...extra });
  const requestId = numberOf(contract.document, 'requestRentId');
  const request = tables.find(RENT_REQUEST_CODE, requestId);
  if (request) tables.update(RENT_REQUEST_CODE, requestId, { ...request.document, status });
  const adId = numberOf(contract.document, 'adId');
  const ad = tables.find('ads', adId);
  if (ad) tables.update('ads', adId, { ...ad.document, status });
}

/** "MM/dd/yyyy" as the local midnight of that day in ISO-8601 text; empty when it is no such date. */
function isoOfWireDate(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return '';
  const [, month, day, year] = match.map(Number) as [number, number, number, number];
  return new Date(year, month - 1, day).toISOString();
}

function latestCancellation(state: DevState, contractId: number): DevTask | undefined {
  return allTasks(state)
    .filter((task) => task.appCode === CANCELLATION_CODE && numberOf(task.processAppData, 'contractId') === contractId)
    .at(-1);
}

/**
 * The back office assigns a seeded extension: its record and unpaid payment (made unless the seed has them) and
 * the assignee's open "EC01" step, whose document carries the terms and amounts the app shows.
 */
function assignExtension(state: DevState, term: ExtensionTerm): JsonObject {
  const { seed, row, start, end } = term;
  const tables = entityTables(state);
  const extension =
    tables.all('extendedContract').find((record) => numberOf(record.document, 'contractId') === row.id) ??
    tables.insert('extendedContract', {
      userId: row.landlord,
      document: {
        contractId: row.id,
        startDate: wireDate(start),
        endDate: wireDate(end),
        rentRate: seed.amount,
        ownerRentPackage: seed.ownerRentPackage,
        status: 'pending',
        contract: { rentMonth: seed.months },
      },
    });
  const payment =
    tables.all('contractPayment').find((record) => numberOf(record.document, 'extendedContractId') === extension.id) ??
    tables.insert('contractPayment', {
      userId: row.renter,
      document: {
        contractId: row.id,
        extendedContractId: extension.id,
        amount: seed.amount,
        loss: 0,
        payDay: wireDate(start),
        isPayed: false,
      },
    });
  const task = addTask(state, {
    appCode: EXTENSION_CODE,
    starterUserId: BACK_OFFICE_PERFORMER.userId,
    assignedUserId: seed.assignedUserId,
    activityState: ACTIVITY_OPEN,
    processState: PROCESS_RUNNING,
    performers: [],
    processAppData: {
      contractId: row.id,
      extendedContract_id: extension.id,
      requestRentType: seed.requestRentType,
      ownerRentPackage: seed.ownerRentPackage,
      amount: seed.amount,
      rentRate: seed.rentRate,
      rentMonth: seed.months,
      rentPayConsistency: String(row.rentPayConsistency),
      startDate: wireDate(start),
      endDate: wireDate(end),
      differenceFromPrevAmount: seed.differenceFromPrevAmount,
      factoring: seed.factoring,
      paymentAmount: seed.paymentAmount,
      firstPaymentId: payment.id,
      contract: { ownerRentPackageAmount: seed.ownerRentPackageAmount, buyerRegNo: row.buyerRegNo },
    },
  });
  // Both parties' lists and rent details follow the request's and the ad's status: an assigned extension shows
  // as "extendContract" there until it is answered.
  setRentStatus(state, row.id, 'extendContract');
  return { taskId: task.id, extensionId: extension.id, paymentId: payment.id, assignedUserId: seed.assignedUserId };
}

/**
 * Cancellations: a started "CCR1" task puts the contract, its request and its ad under cancellation until the
 * back office accepts it, which sets the day it takes effect. Extensions: running the assignee's "EC01" step
 * accepts the extension record and puts the contract under an accepted extension. A paid "contractPayment"
 * invoice pays the payment row it names.
 */
export const devModule: DevModule = {
  name: 'rentFollowUps',
  register(router) {
    startEffects[CANCELLATION_CODE] = ({ state, task }) => {
      setRentStatus(state, numberOf(task.processAppData, 'contractId'), 'pendingCancelContract');
    };

    runEffects[EXTENSION_CODE] = ({ state, task }) => {
      const data = task.processAppData;
      const tables = entityTables(state);
      const extensionId = numberOf(data, 'extendedContract_id');
      const extension = tables.find('extendedContract', extensionId);
      if (extension) tables.update('extendedContract', extensionId, { ...extension.document, status: 'accepted' });
      setRentStatus(state, numberOf(data, 'contractId'), 'acceptedExtendContract');
    };

    paidEffects[CONTRACT_PAYMENT_TYPE] ??= (state, invoice) => {
      const tables = entityTables(state);
      const id = Number(invoice.invoiceId);
      const payment = Number.isInteger(id) ? tables.find('contractPayment', id) : undefined;
      if (payment) tables.update('contractPayment', id, { ...payment.document, isPayed: true });
    };

    // Back office: an extension of a seeded contract (8, 3 or 7) is assigned to its tenant or landlord.
    router.post(FOLLOW_UP_PATHS.assignExtension, ({ body, state }) => {
      const contractId = readNumber(asJsonObject(body), 'contractId');
      const term = extensionTerms(state.now()).find((candidate) => candidate.row.id === contractId);
      if (!term) throw new DevError(`contract ${String(contractId)} has no extension to assign`, { status: 404 });
      return assignExtension(state, term);
    });

    // Back office: the agent accepts the newest cancellation of a contract.
    router.post(FOLLOW_UP_PATHS.acceptCancellation, ({ body, state }) => {
      const input = asJsonObject(body);
      const contractId = readNumber(input, 'contractId');
      if (contractId === undefined) throw new DevError('contractId must be a number', { status: 400 });
      const task = latestCancellation(state, contractId);
      if (!task) throw new DevError(`contract ${contractId} has no cancellation`, { status: 404 });
      task.activityState = ACTIVITY_DONE;
      task.processState = PROCESS_FINISHED;
      const cancelDate = readString(task.processAppData, 'cancelDate') ?? '';
      setRentStatus(state, contractId, 'acceptedCancelContract', { actualCancelDate: isoOfWireDate(cancelDate) });
      return { contractId, actualCancelDate: isoOfWireDate(cancelDate) };
    });
  },
};
