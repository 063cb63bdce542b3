/*
 * Adds the landlord's side effects to the task workflow. It serves no routes: registering puts two
 * functions into the startEffects table of the tasks module, keyed by workflow code. Each takes
 * the data entered in the task, looks up the records it names in the entity tables, and writes the
 * ad, apartment or contract changes back there.
 */
import type { JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import { AGENT_IDS } from '../seed/listingUsers.ts';
import { entityTables } from './dynamicEntity.ts';
import { startEffects } from './tasks.ts';

/**
 * Form values may arrive as text: "12" gives 12, while "", "abc" and null give 0. A missing id
 * thus becomes 0 and is looked up as such.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) || 0 : 0;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The landlord's workflows: a started "CA01" puts the ad in the landlord's ads as waiting ("pending") and marks the
 * apartment as sent; a started "OCF1" stores the landlord's side on the contract record and moves the ad from
 * "signContract" to "pendingContract". Both change only records the starter owns.
 */
export const devModule: DevModule = {
  name: 'landlord',
  register() {
    startEffects.CA01 = ({ state, user, task }) => {
      const data = task.processAppData;
      const tables = entityTables(state);
      const apartmentId = numberOf(data.appartmentId);
      const apartment = tables.find('appartment', apartmentId);
      // Returns without an error, so the effect changes nothing when the apartment is unknown or
      // belongs to someone else.
      if (!apartment || apartment.userId !== user.id) return;
      const ads = tables.all('ads');
      // Used only to spread ads over the agents in turn. With the highest ad id at 7 and three
      // agents, 8 % 3 picks index 2; an empty table starts from 1.
      const nextId = ads.reduce((max, ad) => Math.max(max, ad.id), 0) + 1;
      tables.insert('ads', {
        userId: user.id,
        document: {
          userId: user.id,
          agentId: AGENT_IDS[nextId % AGENT_IDS.length] ?? AGENT_IDS[0],
          appartment_id: apartmentId,
          appartmentId: apartmentId,
          status: 'pending',
          rate: numberOf(data.rate),
          availableDate: textOf(data.availableDate),
          description: textOf(data.description),
          adNumber: textOf(data.adNumber),
          publishedDate: textOf(data.publishedDate),
          taskId: task.id,
        },
      });
      tables.update('appartment', apartmentId, { ...apartment.document, status: 'send' });
    };

    startEffects.OCF1 = ({ state, user, task }) => {
      const data = task.processAppData;
      const tables = entityTables(state);
      const ad = tables.find('ads', numberOf(data.adId));
      if (!ad || ad.userId !== user.id) return;
      const contract = tables.find('contract', numberOf(data.id));
      if (contract) {
        const owner: JsonObject = {};
        // Only these keys are copied, so other task data cannot overwrite contract fields. A key
        // missing from the task keeps its stored value.
        for (const key of [
          'ownerRentPackage',
          'ownerRentPackage_id',
          'ownerRentPackageAmount',
          'ownerSignature',
          'bankName',
          'accountNumber',
          'appartmentRegistrationNo',
          'ownerRegNo',
          'ownerAppartmentFile',
          'ownerInformationFile',
        ]) {
          const value = data[key];
          if (value !== undefined) owner[key] = value;
        }
        tables.update('contract', contract.id, { ...contract.document, ...owner, ownerTaskId: task.id });
      }
      // Checked so that starting the workflow again cannot pull an ad back from a later status.
      if (ad.document.status === 'signContract')
        tables.update('ads', ad.id, { ...ad.document, status: 'pendingContract' });
    };
  },
};
