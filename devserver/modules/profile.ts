/*
 * Handles what a signed-in user changes about their own account: phone number, names, password and
 * picture. Every route first resolves the user through requireUser and then works on that user's
 * data. Two flows span several requests and meet in the shared slice. A sent code, once verified,
 * marks a number as proven, which the profile update requires before adopting it; an uploaded
 * picture waits under a file token until a second call turns it into the profile picture.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { DevError, userFriendlyError, validationError } from '../envelope.ts';
import { asJsonObject, isJsonObject, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import { DEV_SMS_CODE } from '../seed/demo.ts';
import { defineSlice, type DevState, type DevUser } from '../state.ts';
import { findUserByUserName } from './account.ts';

const BASE = '/api/services/app/Profile';
export const PROFILE_PATHS = {
  sendVerificationSms: `${BASE}/SendVerificationSms`,
  verifySmsCode: `${BASE}/VerifySmsCode`,
  updateCurrentUserProfile: `${BASE}/UpdateCurrentUserProfile`,
  changePassword: `${BASE}/ChangePassword`,
  updateProfilePicture: `${BASE}/UpdateProfilePicture`,
  deleteProfilePicture: `${BASE}/DeleteProfilePicture`,
  uploadProfilePicture: '/Profile/UploadProfilePicture',
} as const;

export const WRONG_SMS_CODE_MESSAGE = 'Баталгаажуулах код буруу байна';
export const UNVERIFIED_PHONE_MESSAGE = 'Утасны дугаар баталгаажаагүй байна';
export const PHONE_TAKEN_MESSAGE = 'Энэ утасны дугаар бүртгэлтэй байна';
/** ABP's identity error text for a wrong current password, which the app recognises as it is. */
export const PASSWORD_MISMATCH_MESSAGE = '[Identity.Password mismatch]';
export const UPLOAD_TOKEN_MESSAGE = 'Зураг олдсонгүй. Дахин оруулна уу';
export const PICTURE_TOO_LARGE_MESSAGE = 'Зургийн хэмжээ 5MB-аас ихгүй байх ёстой';

/**
 * The limit is 5,242,880 bytes, and a picture of exactly that size passes.
 * PICTURE_TOO_LARGE_MESSAGE states the limit in words, so the two must change together.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * 600,000 milliseconds, ten minutes from the moment of sending.
 */
const SMS_LIFETIME_MS = 10 * 60_000;

export type StoredPicture = { bytes: Buffer; contentType: string };

type ProfileTables = {
  /** "userId:phone" of codes sent, with when they run out. */
  smsSent: Map<string, number>;
  /** "userId:phone" of numbers the user proved to hold. */
  verified: Set<string>;
  /** Uploaded pictures waiting for UpdateProfilePicture, by file token. */
  uploads: Map<string, StoredPicture & { userId: number }>;
  /** Profile pictures by their id. */
  pictures: Map<string, StoredPicture>;
};

const tables = defineSlice<ProfileTables>('profile', () => ({
  smsSent: new Map(),
  verified: new Set(),
  uploads: new Map(),
  pictures: new Map(),
}));

/** A stored profile picture, for the image service. */
export function profilePicture(state: DevState, id: string): StoredPicture | undefined {
  // Gives undefined once the picture was replaced or deleted, because both remove the old id from
  // the map.
  return state.slice(tables).pictures.get(id);
}

/**
 * The user id is part of the key, so a number proven by one user does not count for another: user
 * 7 with number 123 gives "7:123". Callers trim the number first, or the same number would give
 * different keys.
 */
const phoneKey = (user: DevUser, phoneNumber: string) => `${user.id}:${phoneNumber}`;

/** Reads a member whatever the case of its name, as ABP's model binding does. */
function memberText(input: JsonObject, name: string): string | undefined {
  // Finds the member's actual spelling, then reads by it. If two names differ just in case, the
  // first in the object wins.
  const key = Object.keys(input).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : readString(input, key);
}

/**
 * A null filename marks a plain form field and a null contentType a part without that header. The
 * data is a view into the request's buffer, not a copy.
 */
type FormPart = { name: string; filename: string | null; contentType: string | null; data: Buffer };

/**
 * Node stores header names in lower case, so the name must be passed that way. An absent header
 * gives empty text.
 */
function headerText(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/** A minimal multipart/form-data reader: enough for the parts a form of the app sends. */
export function parseMultipart(raw: Buffer, contentType: string): FormPart[] {
  // The boundary may be quoted or bare; a bare one runs to the next semicolon. Without one the
  // body can't be split and the result is empty.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, so nothing after it is read.
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, afterDelimiter);
    // A part with no delimiter behind it was cut off, and it is dropped instead of being returned
    // incomplete.
    if (next === -1) break;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    const part = raw.subarray(afterDelimiter + 2, next - 2);
    // An empty line separates a part's headers from its data. Its four bytes are skipped below, so
    // the data starts exactly at the content; a part without that line is ignored.
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headerLines = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
      const disposition = headerLines.find((line) => /^content-disposition:/i.test(line)) ?? '';
      const type = headerLines.find((line) => /^content-type:/i.test(line));
      // The word boundary keeps this from matching inside "filename=", where "name" follows a
      // letter.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
          contentType: type ? type.slice(type.indexOf(':') + 1).trim() : null,
          data: part.subarray(headerEnd + 4),
        });
      }
    }
    // The delimiter that ends this part also opens the next one, so the scan resumes on it and not
    // behind it.
    start = next;
  }
  return parts;
}

export const devModule: DevModule = {
  name: 'profile',
  register(router) {
    router.post(PROFILE_PATHS.sendVerificationSms, ({ body, state, requireUser }) => {
      const user = requireUser();
      const phoneNumber = (readString(asJsonObject(body), 'phoneNumber') ?? '').trim();
      if (phoneNumber === '') throw validationError(['PhoneNumber']);
      // No SMS leaves the development back end; the code is always the fixed development code.
      state.slice(tables).smsSent.set(phoneKey(user, phoneNumber), state.now() + SMS_LIFETIME_MS);
    });

    router.post(PROFILE_PATHS.verifySmsCode, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const phoneNumber = (readString(input, 'phoneNumber') ?? '').trim();
      const code = readString(input, 'code') ?? '';
      const profile = state.slice(tables);
      const key = phoneKey(user, phoneNumber);
      const sentUntil = profile.smsSent.get(key);
      // An unknown number, an expired code and a wrong code get the same answer. A wrong try
      // leaves the entry in place, so the user can try again until the time is reached; at that
      // exact millisecond the code has already expired.
      if (sentUntil === undefined || state.now() >= sentUntil || code !== DEV_SMS_CODE) {
        throw userFriendlyError(WRONG_SMS_CODE_MESSAGE);
      }
      // Removing the entry makes a sent code good for one success, while the proof itself stays in
      // the verified set.
      profile.smsSent.delete(key);
      profile.verified.add(key);
      // The current number is confirmed at once. A different number stays merely proven until the
      // profile update adopts it.
      if (phoneNumber === user.phoneNumber) user.isPhoneNumberConfirmed = true;
    });

    router.put(PROFILE_PATHS.updateCurrentUserProfile, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      // Absent members differ in effect: name and surname become empty and are refused below,
      // userName keeps its present value, emailAddress is stored as empty text, and phoneNumber
      // follows userName.
      const name = memberText(input, 'name')?.trim() ?? '';
      const surname = memberText(input, 'surname')?.trim() ?? '';
      const userName = memberText(input, 'userName')?.trim() ?? user.userName;
      const emailAddress = memberText(input, 'emailAddress')?.trim() ?? '';
      const phoneNumber = memberText(input, 'phoneNumber')?.trim() ?? userName;
      const missing = [
        ...(name === '' ? ['Name'] : []),
        ...(surname === '' ? ['Surname'] : []),
        ...(userName === '' ? ['UserName'] : []),
      ];
      if (missing.length > 0) throw validationError(missing);

      // The user name is the phone number: a new one must be free and proven by an SMS code first.
      const profile = state.slice(tables);
      // A change to either member is enough to demand the checks; saving a profile with both
      // unchanged needs no SMS proof.
      const newNumber = userName !== user.userName || phoneNumber !== user.phoneNumber;
      if (newNumber) {
        const owner = findUserByUserName(state, userName);
        if (owner && owner.id !== user.id) throw userFriendlyError(PHONE_TAKEN_MESSAGE);
        if (!profile.verified.has(phoneKey(user, phoneNumber))) throw userFriendlyError(UNVERIFIED_PHONE_MESSAGE);
        // Reached after both refusals have been passed, so a rejected request leaves the user
        // untouched.
        user.isPhoneNumberConfirmed = true;
      }
      // Writes into the live user object, and comes last because there is no rollback.
      Object.assign(user, { name, surname, userName, emailAddress, phoneNumber });
    });

    router.post(PROFILE_PATHS.changePassword, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const currentPassword = readString(input, 'currentPassword') ?? '';
      const newPassword = readString(input, 'newPassword') ?? '';
      // An empty new password is refused before the current one is checked.
      if (newPassword === '') throw validationError(['NewPassword']);
      if (!state.checkPassword(user, currentPassword)) throw userFriendlyError(PASSWORD_MISMATCH_MESSAGE);
      state.setPassword(user, newPassword);
    });

    router.post(PROFILE_PATHS.uploadProfilePicture, ({ headers, rawBody, state, requireUser }) => {
      const user = requireUser();
      const contentType = headerText(headers, 'content-type');
      // The type is compared in lower case, but the parser below gets the original header, because
      // boundaries are case-sensitive.
      if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
        throw new DevError('The picture must be sent as multipart form data', { status: 400 });
      }
      const parts = parseMultipart(rawBody, contentType);
      // Requiring a filename tells the uploaded file from a text field of the same name.
      const picture = parts.find((part) => part.name === 'ProfilePicture' && part.filename !== null);
      if (!picture || picture.data.length === 0) throw validationError(['ProfilePicture']);
      if (picture.data.length > MAX_PICTURE_BYTES) throw userFriendlyError(PICTURE_TOO_LARGE_MESSAGE);
      const field = (name: string) => parts.find((part) => part.name === name)?.data.toString('utf8') ?? '';
      // An absent field reads as empty text, so the fallbacks here need || where ?? would keep the
      // empty value.
      const fileToken = field('FileToken') || randomUUID();
      const fileType = field('FileType') || picture.contentType || 'image/jpeg';
      // Buffer.from copies the bytes, so a waiting picture doesn't keep the whole request body in
      // memory. The user id is stored so that the later call can check who uploaded it.
      state
        .slice(tables)
        .uploads.set(fileToken, { bytes: Buffer.from(picture.data), contentType: fileType, userId: user.id });
      // Width and height are fixed values; the image is not decoded to measure it.
      return { fileToken, fileName: field('FileName') || picture.filename, fileType, width: 500, height: 500 };
    });

    router.put(PROFILE_PATHS.updateProfilePicture, ({ body, state, requireUser }) => {
      const user = requireUser();
      // A body that is no object counts as empty and ends in the missing-picture message.
      const input = isJsonObject(body) ? body : {};
      const fileToken = readString(input, 'fileToken') ?? '';
      const profile = state.slice(tables);
      const upload = profile.uploads.get(fileToken);
      if (!upload || upload.userId !== user.id) throw userFriendlyError(UPLOAD_TOKEN_MESSAGE);
      // The token works once; a second call with it is answered as if nothing had been uploaded.
      profile.uploads.delete(fileToken);
      const id = randomUUID();
      profile.pictures.set(id, { bytes: upload.bytes, contentType: upload.contentType });
      // The new picture is stored under a fresh id before the old one is removed, so replaced
      // pictures do not pile up in the slice.
      if (user.profilePictureId !== null) profile.pictures.delete(user.profilePictureId);
      user.profilePictureId = id;
    });

    router.delete(PROFILE_PATHS.deleteProfilePicture, ({ state, requireUser }) => {
      const user = requireUser();
      // Deleting when there is no picture is not an error, so the call can be repeated.
      if (user.profilePictureId !== null) state.slice(tables).pictures.delete(user.profilePictureId);
      user.profilePictureId = null;
    });
  },
};
