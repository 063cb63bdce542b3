import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';

/** Local date and time in ISO-8601 form without a zone, as the token record keeps it. */
export function localIsoDateTime(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The seconds before the end of its lifetime at which an access token is renewed. */
const REFRESH_MARGIN_SECONDS = 30;

export class TokenModel {
  accessToken = '';
  encryptedAccessToken = '';
  expireInSeconds = 0;
  refreshToken = '';
  refreshTokenExpireInSeconds = 0;
  updatedDate = '';
  shouldResetPassword = false;

  /** A record without "updatedDate" (every token answer) is stamped with the moment it is read. */
  static fromJson(json: JsonReader, now: Date = new Date()): TokenModel {
    const token = readFields(new TokenModel(), json, { skip: ['updatedDate'] });
    const updated = json.get('updatedDate').string;
    token.updatedDate = updated === '' ? localIsoDateTime(now) : updated;
    return token;
  }

  toMap(): Record<string, string | number | boolean> {
    return {
      accessToken: this.accessToken,
      encryptedAccessToken: this.encryptedAccessToken,
      expireInSeconds: Math.trunc(this.expireInSeconds),
      refreshToken: this.refreshToken,
      refreshTokenExpireInSeconds: Math.trunc(this.refreshTokenExpireInSeconds),
      updatedDate: this.updatedDate,
      shouldResetPassword: this.shouldResetPassword,
    };
  }

  /** True when fewer than 30 seconds of the access token's lifetime are left. */
  isExpired(now: Date = new Date()): boolean {
    const updated = new Date(this.updatedDate).getTime();
    // An unreadable stamp cannot prove the token is fresh.
    if (Number.isNaN(updated)) return true;
    const elapsed = Math.trunc((now.getTime() - updated) / 1000);
    return this.expireInSeconds - REFRESH_MARGIN_SECONDS < elapsed;
  }
}
