import { ZuRequestError } from '@/dornix_components/src/client/ZuClient';
import { ClientClosedError, type RequestHook } from '@/dornix_components/src/shared/HttpClient';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { AuthApi } from '@/library/client/AuthApi';
import { TokenModel } from '@/library/client/models/TokenModel';
import { HelperManager } from './HelperManager';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

function withBearer(request: Request, accessToken: string): Request {
  request.headers.set('Authorization', `Bearer ${accessToken}`);
  return request;
}

/**
 * The main client's queued request hook: attaches the access token, renewing it first when less than 30 seconds
 * of its lifetime are left. Because requests pass one at a time, requests that start together cause one refresh.
 *
 * Only a refresh that the back end rejects ends the session (`goToStart` then shows the start route); a refresh
 * that cannot reach the back end fails the waiting request with the transport's text and keeps the session, so a
 * passing network drop does not sign the user out.
 */
export function createTokenStep(goToStart: () => void): RequestHook {
  return async (config) => {
    if (!HelperManager.isLogged) return config;
    const stored = HelperManager.token;
    if (!stored.isExpired()) return withBearer(config, stored.accessToken);

    const response = await new AuthApi().refreshToken(stored.refreshToken);
    if (response.success) {
      const renewed = TokenModel.fromJson(response.result);
      renewed.refreshToken = stored.refreshToken;
      renewed.refreshTokenExpireInSeconds = stored.refreshTokenExpireInSeconds;
      // A failed save still leaves the renewed token in the open store, so this request and this run go on.
      await UserStoreManager.shared.write(StoreKeys.token, renewed.toMap()).catch(() => undefined);
      return withBearer(config, HelperManager.token.accessToken);
    }
    if (response.status === 0) throw new ZuRequestError(response.message);

    // The requests queued behind this one belong to the closed client and end without reaching the network.
    NetworkManager.shared.replaceMainClient();
    // The open store is empty whether or not its save succeeds; the session has ended either way.
    await UserStoreManager.shared.deleteStore().catch(() => undefined);
    goToStart();
    throw new ClientClosedError();
  };
}
