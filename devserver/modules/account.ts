/*
 * Serves the account endpoints of the development back end: registration, the user check, password
 * reset by phone and account deletion. A reset takes three calls in order: sending a code records
 * an expiry for the phone, verifying the code exchanges that record for a random token, and the
 * last call spends the token to set the password. Both records live in a slice of the server
 * state. Phones are looked up as user names, which fits because registration stores the user name
 * as the phone number too.
 */
import { randomBytes } from 'node:crypto';
import { userFriendlyError, validationError } from '../envelope.ts';
import { asJsonObject, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import { DEV_SMS_CODE } from '../seed/demo.ts';
import { defineSlice, type DevState, type DevUser } from '../state.ts';

const BASE = '/api/services/app/Account';
export const ACCOUNT_PATHS = {
  register: `${BASE}/Register`,
  sendPasswordResetCode: `${BASE}/SendPasswordResetCodeToPhone`,
  verifyPhoneResetCode: `${BASE}/VerifyPhoneResetCode`,
  resetPasswordByPhone: `${BASE}/ResetPasswordByPhone`,
  checkUserExists: `${BASE}/CheckUserExists`,
  deleteMe: `${BASE}/DeleteMe`,
} as const;

export const UNKNOWN_PHONE_MESSAGE = 'Энэ утасны дугаараар бүртгэл олдсонгүй';
export const WRONG_CODE_MESSAGE = 'Баталгаажуулах код буруу байна';
export const RESET_TOKEN_MESSAGE = 'Нууц үг сэргээх хүсэлтийн хугацаа дууссан байна. Дахин оролдоно уу';
export const WRONG_PASSWORD_MESSAGE = 'Нууц үг буруу байна';

// How long a sent code and an issued reset token stay usable.
const RESET_LIFETIME_MS = 10 * 60_000;

type ResetTables = {
  /** Phone numbers a reset code was sent to, with when the code runs out. */
  codesSent: Map<string, number>;
  /** Reset tokens by token: the phone and when it runs out. */
  tokens: Map<string, { phoneNumber: string; expiresAt: number }>;
};

/**
 * The factory supplies the empty maps that the three reset handlers then share through
 * state.slice.
 */
const resets = defineSlice<ResetTables>('accountResets', () => ({ codesSent: new Map(), tokens: new Map() }));

/**
 * Returns the trimmed texts in the order of the given names, so callers can destructure by
 * position. A member that is absent, not a string or blank counts as missing, and one error names
 * them all: a registration body with only "name" reports Surname, UserName, EmailAddress and
 * Password.
 */
function requiredTexts(input: JsonObject, members: readonly string[]): string[] {
  const values = members.map((member) => (readString(input, member) ?? '').trim());
  const missing = members.filter((_member, i) => values[i] === '');
  // ABP names members in Pascal case in its validation text.
  if (missing.length > 0) throw validationError(missing.map((m) => m.charAt(0).toUpperCase() + m.slice(1)));
  return values;
}

/**
 * Scans the users, ignoring case and surrounding spaces. A blank name matches nobody, so a user
 * check without "UserName" answers false.
 */
export function findUserByUserName(state: DevState, userName: string): DevUser | undefined {
  const wanted = userName.trim().toUpperCase();
  if (wanted === '') return undefined;
  for (const user of state.users.values()) if (user.userName.toUpperCase() === wanted) return user;
  return undefined;
}

export const devModule: DevModule = {
  name: 'account',
  register(router) {
    router.post(ACCOUNT_PATHS.register, ({ body, state }) => {
      const input = asJsonObject(body);
      const [name = '', surname = '', userName = '', emailAddress = '', password = ''] = requiredTexts(input, [
        'name',
        'surname',
        'userName',
        'emailAddress',
        'password',
      ]);
      // This has to come before addUser, as the check is what turns a name differing only in case
      // into an error.
      if (findUserByUserName(state, userName)) throw userFriendlyError(`User name '${userName}' is already taken.`);
      state.addUser({
        userName,
        name,
        surname,
        emailAddress,
        phoneNumber: userName,
        isPhoneNumberConfirmed: false,
        profilePictureId: null,
        password,
      });
      return { canLogin: true };
    });

    router.post(
      ACCOUNT_PATHS.checkUserExists,
      ({ query, state }) => findUserByUserName(state, query.UserName ?? '') !== undefined,
    );

    router.post(ACCOUNT_PATHS.sendPasswordResetCode, ({ body, state }) => {
      const [phoneNumber = ''] = requiredTexts(asJsonObject(body), ['phoneNumber']);
      if (!findUserByUserName(state, phoneNumber)) throw userFriendlyError(UNKNOWN_PHONE_MESSAGE);
      // No SMS leaves the development back end; the code is always the fixed development code.
      state.slice(resets).codesSent.set(phoneNumber, state.now() + RESET_LIFETIME_MS);
    });

    router.post(ACCOUNT_PATHS.verifyPhoneResetCode, ({ body, state }) => {
      const [phoneNumber = '', resetCode = ''] = requiredTexts(asJsonObject(body), ['phoneNumber', 'resetCode']);
      const tables = state.slice(resets);
      const sentUntil = tables.codesSent.get(phoneNumber);
      // A code is refused from the very millisecond it runs out. A wrong code leaves the record in
      // place, so the phone can try again until then.
      if (sentUntil === undefined || state.now() >= sentUntil || resetCode !== DEV_SMS_CODE) {
        throw userFriendlyError(WRONG_CODE_MESSAGE);
      }
      // Spending the code here means a second check needs a newly sent one; the token starts its
      // own ten minutes.
      tables.codesSent.delete(phoneNumber);
      const passwordResetToken = randomBytes(24).toString('base64url');
      tables.tokens.set(passwordResetToken, { phoneNumber, expiresAt: state.now() + RESET_LIFETIME_MS });
      return { passwordResetToken };
    });

    // "resetCode" carries the token that the code check gave, not the SMS code itself.
    router.post(ACCOUNT_PATHS.resetPasswordByPhone, ({ body, state }) => {
      const [phoneNumber = '', resetCode = '', password = ''] = requiredTexts(asJsonObject(body), [
        'phoneNumber',
        'resetCode',
        'password',
      ]);
      const tables = state.slice(resets);
      const issued = tables.tokens.get(resetCode);
      const user = findUserByUserName(state, phoneNumber);
      // The phone must be the same text as in the code check, and the user is looked up again
      // because the account may have been deleted since the token was issued.
      if (!issued || issued.phoneNumber !== phoneNumber || state.now() >= issued.expiresAt || !user) {
        throw userFriendlyError(RESET_TOKEN_MESSAGE);
      }
      // Removing the token makes it good for one password change only.
      tables.tokens.delete(resetCode);
      state.setPassword(user, password);
    });

    router.post(ACCOUNT_PATHS.deleteMe, ({ query, state, requireUser }) => {
      // The user comes from the request's sign-in, and the password must match as well before the
      // account is removed.
      const user = requireUser();
      if (!state.checkPassword(user, query.plainPassword ?? '')) throw userFriendlyError(WRONG_PASSWORD_MESSAGE);
      // The user's tokens die with the account: they resolve to no user any more.
      state.users.delete(user.id);
    });
  },
};
