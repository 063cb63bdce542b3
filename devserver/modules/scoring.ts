/*
 * Carries out the scoring workflows on the dev tables: a bank statement goes under review, a
 * co-tenant is invited, answers, and may be removed again. The effects are added to the shared
 * start effects when the module is loaded, and each one reads the started task's document and
 * changes the profile or invitation records. An accepted invitation adds a share to the inviter's
 * total and stores it, and the removal later subtracts that stored share. Registering the module
 * adds only the back office route that sets a profile directly.
 */
import { DevError, userFriendlyError } from '../envelope.ts';
import { asJsonObject, isJsonObject, readNumber, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import { SCORING_TABLE_CODES } from '../seed/scoringDemo.ts';
import type { DevState } from '../state.ts';
import { entityTables } from './dynamicEntity.ts';
import { addNotification } from './notification.ts';
import { startEffects, type DevTask } from './tasks.ts';

export const NO_PROFILE_MESSAGE = 'Түрээсийн эрхийн мэдээлэл олдсонгүй';
export const INVITATION_NOT_FOUND_MESSAGE = 'Урилга олдсонгүй';
/** The share of the co-tenant's own total that the inviting tenant's right grows by. */
const PARTNER_SHARE = 0.5;

/**
 * Gives a full ISO timestamp, time of day included, taken from the clock of the dev state.
 */
function today(state: DevState): string {
  return new Date(state.now()).toISOString();
}

/**
 * An absent number becomes 0. For an amount that adds nothing; for an id it leads to a lookup of
 * record 0, which normally ends in a not-found error.
 */
function numberOf(document: JsonObject, key: string): number {
  return readNumber(document, key) ?? 0;
}

/**
 * Throws a message meant for the user when there is no such profile, so callers can use the result
 * without a check.
 */
function profileOf(state: DevState, id: number) {
  const record = entityTables(state).find(SCORING_TABLE_CODES.profile, id);
  if (!record) throw userFriendlyError(NO_PROFILE_MESSAGE);
  return record;
}

/**
 * Merges one level deep: the changes win and the other members stay. An unknown id throws before
 * anything is written.
 */
function updateProfile(state: DevState, id: number, changes: JsonObject): void {
  const record = profileOf(state, id);
  entityTables(state).update(SCORING_TABLE_CODES.profile, id, { ...record.document, ...changes });
}

/** The task's document: the statement goes under review. */
function bankStatement(state: DevState, task: DevTask): void {
  const data = task.processAppData;
  updateProfile(state, numberOf(data, 'profileId'), {
    bankStatementStatus: 'pending',
    bankStatementDate: today(state),
  });
}

/** The invitation: a record the invited user's hub lists while it is unread, and a notification. */
function invitation(state: DevState, task: DevTask): void {
  const data = task.processAppData;
  const profileId = numberOf(data, 'profileId');
  // Called only for its error: an unknown profile has to stop the task before the invitation and
  // the notification are made.
  profileOf(state, profileId);
  const rentPartnerId = numberOf(data, 'rentPartnerId');
  // The record belongs to the inviter, who started the task; rentPartnerId names the invited user
  // and is what the answer is later checked against.
  entityTables(state).insert(SCORING_TABLE_CODES.invitation, {
    userId: task.starterUserId,
    document: {
      userId: task.starterUserId,
      rentPartnerId,
      profileId,
      isRead: false,
      createdAt: readString(data, 'createdAt') ?? '',
    },
  });
  addNotification(state, rentPartnerId, 'Таныг хамтран түрээслэгчээр урьсан байна');
}

/** The answer: the invitation is read; an acceptance scores the co-tenant on the inviting user's record. */
function answer(state: DevState, task: DevTask): void {
  const data = task.processAppData;
  const tables = entityTables(state);
  const invitationId = numberOf(data, 'partnerInviteNotificationId');
  const record = tables.find(SCORING_TABLE_CODES.invitation, invitationId);
  // Only the invited user may answer. An unknown invitation gives the same message as someone
  // else's, and both stop here before any change.
  if (!record || record.document.rentPartnerId !== task.starterUserId) {
    throw userFriendlyError(INVITATION_NOT_FOUND_MESSAGE);
  }
  // Done for an acceptance and a refusal alike, so an answered invitation no longer counts as
  // unread.
  tables.update(SCORING_TABLE_CODES.invitation, invitationId, { ...record.document, isRead: true });
  const profileId = numberOf(data, 'profileId');
  // Any value other than "approve", or none at all, counts as a refusal.
  const approved = readString(data, 'isApprove') === 'approve';
  if (approved) {
    const inviter = profileOf(state, profileId).document;
    // Rounded to a whole amount: a total of 1,500,000 gives a share of 750,000, and an inviter at
    // 3,000,000 goes to 3,750,000. The share is also stored by itself, because the removal needs
    // to know what to take off.
    const share = Math.round(numberOf(data, 'totalCredit') * PARTNER_SHARE);
    updateProfile(state, profileId, {
      rentPartnerId: task.starterUserId,
      rentPartnerStatus: 'scored',
      rentPartnerScore: share,
      rentPartnerDate: today(state),
      totalCredit: numberOf(inviter, 'totalCredit') + share,
    });
  }
  // Goes to the user named in the task's document, here the inviter, with a text for either
  // outcome.
  addNotification(
    state,
    numberOf(data, 'userId'),
    approved ? 'Хамтран түрээслэгч урилгыг зөвшөөрлөө' : 'Хамтран түрээслэгч урилгаас татгалзлаа',
  );
}

/** The removal: the co-tenant's share leaves the total. */
function removal(state: DevState, task: DevTask): void {
  const data = task.processAppData;
  const profileId = numberOf(data, 'profileId');
  const profile = profileOf(state, profileId).document;
  // Taken from the profile and not from the task, so what is subtracted is what was stored at the
  // acceptance.
  const partnerScore = numberOf(profile, 'rentPartnerScore');
  // With 3,750,000 and a share of 750,000 the total returns to 3,000,000, and it never drops below
  // 0. Clearing the share means that a repeated removal subtracts nothing.
  updateProfile(state, profileId, {
    rentPartnerId: 0,
    rentPartnerStatus: 'notScored',
    rentPartnerScore: 0,
    rentPartnerDate: today(state),
    totalCredit: Math.max(0, numberOf(profile, 'totalCredit') - partnerScore),
  });
}

// Adds to the shared object in place, so the task service sees the new entries and the effects of
// other modules remain. This happens on import, before register is called. The keys are the app
// codes of the tasks.
Object.assign(startEffects, {
  CBSR: ({ state, task }) => bankStatement(state, task),
  SRPR: ({ state, task }) => invitation(state, task),
  RRP5: ({ state, task }) => answer(state, task),
  RRP9: ({ state, task }) => removal(state, task),
} satisfies typeof startEffects);

export const SCORING_DEV_PATHS = { profile: '/__dev/scoring/profile' } as const;

export const devModule: DevModule = {
  name: 'scoring',
  // The scoring workflows act through the task service's start effects above.
  register(router) {
    // Back office: the back end changes a user's scoring record (made when there is none), as its scoring does.
    router.post(SCORING_DEV_PATHS.profile, ({ body, state }) => {
      const input = asJsonObject(body);
      const userId = readNumber(input, 'userId');
      if (userId === undefined) throw new DevError('userId must be a number', { status: 400 });
      // Without a profile object the changes are empty: an existing record stays as it is, and a
      // new one is still made with just the user id.
      const changes = isJsonObject(input.profile) ? input.profile : {};
      const tables = entityTables(state);
      // Matches on the userId inside the document, since the route is given a user and not a
      // record id.
      const existing = tables.all(SCORING_TABLE_CODES.profile).find((r) => r.document.userId === userId);
      const record = existing
        ? tables.update(SCORING_TABLE_CODES.profile, existing.id, { ...existing.document, ...changes })
        : tables.insert(SCORING_TABLE_CODES.profile, { userId, document: { userId, ...changes } });
      // Puts the record id beside the document's members, so the caller learns the id of a record
      // just made.
      return record ? { id: record.id, ...record.document } : null;
    });
  },
};
