import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** A successful answer of the back end carrying `result`. */
export function ok(result: unknown = null): ZuResponse {
  return ZuResponse.fromJSON(new JsonReader({ success: true, result, error: null }));
}

/** A failed answer carrying the back end's `message`. */
export function failed(message: string, status = 500): ZuResponse {
  return ZuResponse.withErrorJSON(new JsonReader({ success: false, error: { message } }), status);
}

/** A resource answer whose rows carry `records` as JSON text in "document". */
export function rows(records: readonly unknown[]): ZuResponse {
  return ok({
    items: records.map((record, id) => ({ id, document: JSON.stringify(record) })),
    totalCount: records.length,
  });
}

/** A promise with its resolve handle, for answers a test holds back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export const TOKEN_ANSWER = {
  accessToken: 'access-1',
  encryptedAccessToken: 'enc-1',
  expireInSeconds: 3600,
  refreshToken: 'refresh-1',
  refreshTokenExpireInSeconds: 86400,
  shouldResetPassword: false,
};

export function userAnswer(overrides: Record<string, unknown> = {}) {
  return {
    user: {
      id: 1001,
      name: 'Бат-Эрдэнэ',
      surname: 'Дорж',
      userName: '99112233',
      emailAddress: 'bat@example.mn',
      phoneNumber: '99112233',
      profilePictureId: null,
      isPhoneNumberConfirmed: true,
      ...overrides,
    },
  };
}
