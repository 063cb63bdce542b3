// @vitest-environment node
import { devServerPerFile } from '@/test/devServer';
import { seedTaskApps } from '../seed/taskApps.ts';
import { entityTables } from './dynamicEntity.ts';

/**
 * The second test expects profile 1 to be notScored, which is also the status the first test
 * leaves behind. A test added between them has to keep that.
 */
const dev = devServerPerFile();

/** Starts a workflow task as the user, the way the app does for the co-tenant (no performer list). */
async function start(phone: string, appCode: string, document: Record<string, unknown>) {
  // The process identifiers are taken from the seed because StartTask refuses a body whose
  // identifiers don't match it.
  const app = seedTaskApps.find((a) => a.appCode === appCode);
  const answer = await dev.send('POST', '/api/services/app/TaskManager/StartTask', {
    token: await dev.tokenOf(phone),
    body: {
      appCode,
      processGuid: app?.processGuid,
      version: app?.processVersion,
      startActivityGuid: app?.firstActivityGuid,
      performers: [],
      document: JSON.stringify(document),
    },
  });
  // Returns the parsed envelope even for a refusal, so a test can assert on `success`.
  return (await answer.json()) as { success: boolean; error?: { message: string } };
}

/**
 * Looks the record up on each call, so calling it after a request shows what that request changed.
 */
const profile = (id: number) => entityTables(dev.state).find('profile', id)?.document;

describe('the scoring workflows', () => {
  it('an accepted invitation scores the co-tenant on the inviter, and the removal takes the share off again', async () => {
    // Half of the partner's 1,500,000 is credited: a share of 750,000 lifts the inviter from
    // 3,000,000 to 3,750,000.
    const answer = {
      isApprove: 'approve',
      profileId: 1,
      rentPartnerSignature: 'data:image/png;base64,iVBOR',
      rentPartnerId: 1105,
      rentPartnerProfileId: 104,
      partnerInviteNotificationId: 1,
      totalCredit: 1_500_000,
      createdAt: '2026/12/26',
      userId: 1001,
    };
    expect((await start('90112205', 'RRP5', answer)).success).toBe(true);
    expect(profile(1)).toMatchObject({
      rentPartnerId: 1105,
      rentPartnerStatus: 'scored',
      rentPartnerScore: 750_000,
      totalCredit: 3_750_000,
    });
    expect(entityTables(dev.state).find('partnerInviteNotification', 1)?.document.isRead).toBe(true);

    // The removal sends the share back, and 3,750,000 less 750,000 gives 3,000,000 again.
    const removal = { profileId: 1, rentPartnerId: 1105, rentPartnerScore: 750_000 };
    expect((await start('99112233', 'RRP9', removal)).success).toBe(true);
    expect(profile(1)).toMatchObject({ rentPartnerId: 0, rentPartnerStatus: 'notScored', totalCredit: 3_000_000 });
  });

  it('refuses an answer by someone the invitation was not sent to, and a document naming no record', async () => {
    const answer = { isApprove: 'approve', profileId: 1, partnerInviteNotificationId: 1, totalCredit: 1, userId: 1001 };
    expect((await start('95112233', 'RRP5', answer)).success).toBe(false);
    // A refused answer must leave the inviter's profile as it was.
    expect(profile(1)?.rentPartnerStatus).toBe('notScored');
    expect((await start('99112233', 'SRPR', { userId: 1001, profileId: 0, rentPartnerId: 1003 })).success).toBe(false);
  });
});
