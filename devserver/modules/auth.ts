/*
 * Signs users in by password, trades a refresh token for a new access token, and tells a client
 * who it is signed in as. The handlers keep nothing themselves: accounts and tokens live in the
 * state passed with each request. A client starts with the password route, keeps both tokens from
 * its answer, and later sends the refresh token to the second route.
 */
import { DevError, userFriendlyError, validationError } from '../envelope.ts';
import { asJsonObject, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import type { DevUser } from '../state.ts';

export const AUTHENTICATE_PATH = '/api/TokenAuth/Authenticate';
export const REFRESH_TOKEN_PATH = '/api/TokenAuth/RefreshToken';
export const SESSION_PATH = '/api/services/app/Session/GetCurrentLoginInformations';

export const INVALID_LOGIN_MESSAGE = 'Invalid user name or password';
export const INVALID_REFRESH_TOKEN_MESSAGE = 'Refresh token is not valid!';

/** The one tenant of the system; task documents and dynamic entities carry its id 1. */
const TENANT = { id: 1, tenancyName: 'Default', name: 'Default' };
/**
 * Constant, so every session answer carries the same version and release date.
 */
const APPLICATION = { version: '1.0.0', releaseDate: '2025-01-01T00:00:00', features: {} };

/** The user as the session lookup gives it; the password hash never leaves the state. */
export function toSessionUser(user: DevUser): JsonObject {
  // Fields are copied by name, so a field added to DevUser stays out of the answer until it is
  // listed here.
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    userName: user.userName,
    emailAddress: user.emailAddress,
    phoneNumber: user.phoneNumber,
    profilePictureId: user.profilePictureId,
    isPhoneNumberConfirmed: user.isPhoneNumberConfirmed,
  };
}

export const devModule: DevModule = {
  name: 'auth',
  register(router) {
    router.post(AUTHENTICATE_PATH, ({ body, state }) => {
      const input = asJsonObject(body);
      const login = readString(input, 'userNameOrEmailAddress') ?? '';
      const password = readString(input, 'password') ?? '';
      // Both fields are checked before throwing, so an empty body reports UserNameOrEmailAddress
      // and Password together, not one per attempt.
      const missing = [...(login === '' ? ['UserNameOrEmailAddress'] : []), ...(password === '' ? ['Password'] : [])];
      if (missing.length > 0) throw validationError(missing);

      const user = state.findUserByLogin(login);
      // One answer for an unknown user and a wrong password, so the answer does not reveal which accounts exist.
      if (!user || !state.checkPassword(user, password)) throw userFriendlyError(INVALID_LOGIN_MESSAGE);

      const tokens = state.issueTokens(user);
      return {
        accessToken: tokens.accessToken,
        encryptedAccessToken: tokens.encryptedAccessToken,
        expireInSeconds: tokens.expireInSeconds,
        shouldResetPassword: false,
        passwordResetCode: null,
        userId: user.id,
        requiresTwoFactorVerification: false,
        twoFactorAuthProviders: null,
        twoFactorRememberClientToken: null,
        returnUrl: null,
        refreshToken: tokens.refreshToken,
        refreshTokenExpireInSeconds: tokens.refreshTokenExpireInSeconds,
      };
    });

    router.post(REFRESH_TOKEN_PATH, ({ query, state }) => {
      // The token is read from the query string, not the body; an absent one is looked up as an
      // empty text.
      const renewed = state.refreshAccessToken(query.refreshToken ?? '');
      if (!renewed) throw new DevError(INVALID_REFRESH_TOKEN_MESSAGE, { status: 401 });
      // No refresh token is returned here, so the client has to keep the one it got at sign-in.
      return {
        accessToken: renewed.accessToken,
        encryptedAccessToken: renewed.encryptedAccessToken,
        expireInSeconds: renewed.expireInSeconds,
      };
    });

    router.get(SESSION_PATH, ({ requireUser }) => {
      const user = requireUser();
      return { user: toSessionUser(user), impersonatorUser: null, tenant: TENANT, application: APPLICATION };
    });
  },
};
