import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { DevError } from '../envelope.ts';
import { asJsonObject, readNumber, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import type { DevState } from '../state.ts';
import { entityTables } from './dynamicEntity.ts';
import {
  ACTIVITY_DONE,
  CONTRACT_CODE,
  PROCESS_FINISHED,
  RENT_REQUEST_CODE,
  allTasks,
  startEffects,
  type DevTask,
} from './tasks.ts';

export const FOLLOW_UP_PATHS = {
  acceptCancellation: `${DEV_PATH_PREFIX}cancellations/accept`,
} as const;

export const CANCELLATION_CODE = 'CCR1';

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
 * Cancellations: a started "CCR1" task puts the contract, its request and its ad under cancellation until the
 * back office accepts it, which sets the day it takes effect.
 */
export const devModule: DevModule = {
  name: 'rentFollowUps',
  register(router) {
    startEffects[CANCELLATION_CODE] = ({ state, task }) => {
      setRentStatus(state, numberOf(task.processAppData, 'contractId'), 'pendingCancelContract');
    };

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
