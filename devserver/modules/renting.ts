/*
 * Moves rent requests, contracts and contract payments along when a tenant signs or an invoice is
 * paid. Registering the module puts one handler into the shared start effects and one into the
 * shared paid effects, and adds a back office route that merges members into a record. The
 * handlers and the route work on the entity tables of the state they are given: find a record,
 * spread its document, put the changes on top and update it. The effects skip records they can't
 * find, while the route answers 404.
 */
import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { DevError } from '../envelope.ts';
import { asJsonObject, isJsonObject, readNumber, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import type { DevState } from '../state.ts';
import { entityTables } from './dynamicEntity.ts';
import { paidEffects } from './payment.ts';
import { CONTRACT_CODE, RENT_REQUEST_CODE, startEffects } from './tasks.ts';

/** A contract's monthly (or single) payment rows; a paid "contractPayment" invoice pays the row it names. */
export const CONTRACT_PAYMENT_CODE = 'contractPayment';
/**
 * Same text as the table code above but a different key: this one selects the paid effect by
 * invoice type, the other names the table.
 */
export const CONTRACT_PAYMENT_INVOICE_TYPE = 'contractPayment';

export const RENTING_PATHS = {
  devMergeRecord: `${DEV_PATH_PREFIX}records/merge`,
} as const;

/** What the tenant's signed contract document carries into the contract record. */
const BUYER_MEMBERS = [
  'buyerRegNo',
  'buyerEmergencyContactName',
  'buyerEmergencyContanctRelation',
  'buyerEmergencyContactNumber',
  'buyerEmergencyContactAddress',
  'buyerSignature',
  'citizenId',
] as const;

/**
 * Accepts a number or numeric text, so 5 and "5" both give 5. An absent or null member gives NaN,
 * which equals no id; Number(null) alone would give 0.
 */
function numberOf(document: JsonObject, key: string): number {
  const value = document[key];
  return typeof value === 'number' ? value : Number(value ?? NaN);
}

/** The tenant signed: the request and the contract wait for the landlord's side ("pendingContract"). */
function tenantSigned(state: DevState, document: JsonObject): void {
  const tables = entityTables(state);
  const request = tables.find(RENT_REQUEST_CODE, numberOf(document, 'requestRentId'));
  // The spread comes first so that the new status replaces the stored one and the other members
  // stay.
  if (request) tables.update(RENT_REQUEST_CODE, request.id, { ...request.document, status: 'pendingContract' });
  const contract = tables.find(CONTRACT_CODE, numberOf(document, 'id'));
  if (contract) {
    // The contract keeps its progress in "state", while the request above keeps it in "status".
    const signed: JsonObject = { ...contract.document, state: 'pendingContract' };
    for (const key of BUYER_MEMBERS) {
      const value = document[key];
      // A member the task leaves out keeps its stored value; a null is carried over, since only
      // undefined is skipped.
      if (value !== undefined) signed[key] = value;
    }
    tables.update(CONTRACT_CODE, contract.id, signed);
  }
}

/**
 * Uses the clock of the dev state, so payment times follow that clock.
 */
function isoNow(state: DevState): string {
  return new Date(state.now()).toISOString();
}

export const devModule: DevModule = {
  name: 'renting',
  register(router) {
    startEffects.RFC1 = ({ state, task }) => tenantSigned(state, task.processAppData);

    paidEffects[CONTRACT_PAYMENT_INVOICE_TYPE] = (state, invoice) => {
      const tables = entityTables(state);
      // The invoice carries the row id as text, for example "13" for row 13. When no row matches,
      // nothing is changed.
      const payment = tables.find(CONTRACT_PAYMENT_CODE, Number(invoice.invoiceId));
      if (payment) {
        tables.update(CONTRACT_PAYMENT_CODE, payment.id, {
          ...payment.document,
          isPayed: true,
          payedAt: isoNow(state),
        });
      }
    };

    // Back office: changes members of one record (a payment marked paid, a request's payment type) for a scenario.
    router.post(RENTING_PATHS.devMergeRecord, ({ body, state }) => {
      const input = asJsonObject(body);
      const code = readString(input, 'code');
      const id = readNumber(input, 'id');
      const members = input.members;
      // Compares with undefined, so an id of 0 gets past this check and is left to the lookup.
      if (code === undefined || id === undefined || !isJsonObject(members)) {
        throw new DevError('code, id and members are required', { status: 400 });
      }
      const tables = entityTables(state);
      const record = tables.find(code, id);
      if (!record) throw new DevError(`${code} ${id} does not exist`, { status: 404 });
      // The merge is one level deep: given members win, and a nested object replaces the stored
      // one whole. The answer is the updated document.
      return tables.update(code, id, { ...record.document, ...members })?.document ?? null;
    });
  },
};
