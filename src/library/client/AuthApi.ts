/*
 * Sends the sign-in, token refresh, registration and session calls through the request helpers
 * inherited from ZuClient. The first three pass `hasToken: false` and so go out without an
 * Authorization header, while the session lookup uses the main client unless the caller hands in
 * another one.
 */
import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { HttpClient } from '@/dornix_components/src/shared/HttpClient';

export const AUTH_PATHS = {
  authenticate: '/api/TokenAuth/Authenticate',
  refreshToken: '/api/TokenAuth/RefreshToken',
  register: '/api/services/app/Account/Register',
  currentLogin: '/api/services/app/Session/GetCurrentLoginInformations',
} as const;

export interface RegisterBody {
  name: string;
  surname: string;
  userName: string;
  emailAddress: string;
  password: string;
}

export class AuthApi extends ZuClient {
  authenticate(userNameOrEmailAddress: string, password: string): Promise<ZuResponse> {
    return this.sendPostRequest(AUTH_PATHS.authenticate, { userNameOrEmailAddress, password }, { hasToken: false });
  }

  refreshToken(refreshToken: string): Promise<ZuResponse> {
    // The token is written into the URL by hand, so it has to be encoded: "r/t+1" becomes
    // "r%2Ft%2B1", where a bare "+" would be read back as a space.
    const path = `${AUTH_PATHS.refreshToken}?refreshToken=${encodeURIComponent(refreshToken)}`;
    return this.sendPostRequest(path, undefined, { hasToken: false });
  }

  register(body: RegisterBody): Promise<ZuResponse> {
    return this.sendPostRequest(AUTH_PATHS.register, body, { hasToken: false });
  }

  getCurrentLoginInformations(customClient?: HttpClient): Promise<ZuResponse> {
    return this.sendGetRequest(AUTH_PATHS.currentLogin, undefined, customClient);
  }
}
