// @vitest-environment node
import { devServerPerFile } from '@/test/devServer';
import { EXTENSION_SEEDS } from '../seed/extensionSeeds.ts';
import { SEEDED_CONTRACT_IDS } from '../seed/rentals.ts';
import { entityTables } from './dynamicEntity.ts';
import { EXTENSION_CODE, FOLLOW_UP_PATHS } from './rentFollowUps.ts';
import { allTasks, CONTRACT_CODE, RENT_REQUEST_CODE, TASK_PATHS } from './tasks.ts';

const dev = devServerPerFile();

/** The statuses both parties' screens read: the contract's, its rent request's (tenant) and its ad's (landlord). */
function statusesOf(contractId: number): { contract: unknown; request: unknown; ad: unknown } {
  // The contract keeps its status under `state`, the request and the ad under `status`. Both are
  // reached through the ids in the contract's document, so a missing contract gives three
  // undefined values.
  const tables = entityTables(dev.state);
  const contract = tables.find(CONTRACT_CODE, contractId)?.document;
  return {
    contract: contract?.state,
    request: tables.find(RENT_REQUEST_CODE, Number(contract?.requestRentId))?.document.status,
    ad: tables.find('ads', Number(contract?.adId))?.document.status,
  };
}

describe('the back office assigns an extension', () => {
  // Every seeded contract is tried, and the seed list decides which of the two outcomes is
  // expected.
  it.each(SEEDED_CONTRACT_IDS.map((contractId) => ({ contractId })))(
    'of contract $contractId, or says it has none',
    async ({ contractId }) => {
      const seed = EXTENSION_SEEDS.find((candidate) => candidate.contractId === contractId);
      // Taken before the request, so that the refused case can show that nothing moved.
      const before = statusesOf(contractId);
      const answer = await dev.send('POST', FOLLOW_UP_PATHS.assignExtension, { body: { contractId } });
      // The route throws before `assignExtension` writes anything, hence unchanged statuses and no
      // step.
      if (!seed) {
        expect(answer.status).toBe(404);
        expect(statusesOf(contractId)).toEqual(before);
        expect(allTasks(dev.state).filter((task) => task.appCode === EXTENSION_CODE)).toEqual([]);
        return;
      }
      expect(answer.status).toBe(200);
      expect(statusesOf(contractId)).toEqual({
        contract: 'extendContract',
        request: 'extendContract',
        ad: 'extendContract',
      });
      // Counts steps across the whole state, not just this contract's, so each case has to start
      // with no extension step in it.
      const steps = allTasks(dev.state).filter((task) => task.appCode === EXTENSION_CODE);
      expect(steps).toHaveLength(1);
      expect(steps[0]).toMatchObject({ assignedUserId: seed.assignedUserId, processAppData: { contractId } });
    },
  );

  it('accepts the extension when the assignee runs the step', async () => {
    // Assigning comes first because it creates the step that is run below.
    await dev.send('POST', FOLLOW_UP_PATHS.assignExtension, { body: { contractId: 3 } });
    const [step] = allTasks(dev.state).filter((task) => task.appCode === EXTENSION_CODE);
    if (!step) throw new Error('no extension step');
    const token = await dev.tokenOf('95112233');
    // The step's own data is sent back unchanged, as JSON text: the run effect needs
    // `extendedContract_id` and `contractId` from the task's data to find the records it accepts.
    const run = await dev.send('POST', TASK_PATHS.run, {
      token,
      body: { taskId: step.id, document: JSON.stringify(step.processAppData) },
    });
    expect(run.status).toBe(200);
    // All three move together because the run effect goes through `setRentStatus`, just as the
    // assignment did.
    expect(statusesOf(3)).toEqual({
      contract: 'acceptedExtendContract',
      request: 'acceptedExtendContract',
      ad: 'acceptedExtendContract',
    });
  });
});
