import type { JsonObject } from '../json.ts';
import type { TableSource } from '../loadOptions/evaluateLoadOptions.ts';
import { seedAccountHelpTables } from '../seed/accountHelp.ts';
import { seedListingTables } from '../seed/listingTables.ts';
import { listingUsers } from '../seed/listingUsers.ts';
import { defineSlice, type DevState } from '../state.ts';
import { Tables, recordRow } from './Tables.ts';

/** The dynamic-entity store, rebuilt from the seed after every reset. */
export const tablesSlice = defineSlice('tables', (config) => {
  const tables = new Tables();
  seedListingTables(tables, Date.now(), config.extraAds ?? 0);
  seedAccountHelpTables(tables, Date.now());
  return tables;
});

/** The state's dynamic-entity store; new and changed records are stamped with the server's (shiftable) clock. */
export function tablesOf(state: DevState): Tables {
  const tables = state.slice(tablesSlice);
  tables.setClock(() => state.now());
  return tables;
}

const USERS_TABLE = 'users';

/** Users as load options see them: the sign-in accounts as they are now, then the listings' other people. */
export function userRows(state: DevState): JsonObject[] {
  const rows: JsonObject[] = [...state.users.values()].map((user) => ({
    id: user.id,
    userName: user.userName,
    name: user.name,
    surname: user.surname,
    emailAddress: user.emailAddress,
    phoneNumber: user.phoneNumber,
    isPhoneNumberConfirmed: user.isPhoneNumberConfirmed,
    profilePictureId: user.profilePictureId ?? '',
  }));
  for (const user of listingUsers) {
    if (!state.users.has(user.id)) rows.push({ ...user });
  }
  return rows;
}

/** What the resource service queries: "users" from the accounts, every other code from the dynamic entities. */
export function resourceSource(state: DevState): TableSource {
  const tables = tablesOf(state);
  return (code) =>
    code.trim().toLowerCase() === USERS_TABLE ? userRows(state) : tables.all(code).map((record) => recordRow(record));
}
