import { ZuRequestError } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ClientClosedError, type RequestHook } from '@/dornix_components/src/shared/HttpClient';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { AuthApi } from '@/library/client/AuthApi';
import { TokenModel } from '@/library/client/models/TokenModel';
import { HelperManager } from './HelperManager';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

/** The statuses with which the back end turns a refresh token down; any other failure may pass. */
const REJECTING_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

// A captive portal's page or a proxy's empty 200 carries no message of its own.
const NO_ANSWER_TEXT = 'Check your internet connection';

export type RefreshOutcome =
  | { kind: 'renewed' }
  | { kind: 'rejected' }
  /** The back end was not reached or did not answer as itself; `message` is the text the waiting request ends with. */
  | { kind: 'unanswered'; message: string };

/**
 * What a refresh answer means for the session. Only a rejection ends it: 400, 401 or 403, or a well-formed envelope
 * whose `success` is false. A 5xx or gateway error, a dropped connection, a 2xx whose body is not the envelope (a
 * captive portal's HTML) and a success without an access token are failures on the way, which keep the session.
 */
export function refreshOutcome(response: ZuResponse): RefreshOutcome {
  if (REJECTING_STATUSES.has(response.status)) return { kind: 'rejected' };
  const answered = response.status >= 200 && response.status < 300;
  const success = response.json.get('success').raw;
  if (answered && response.json.isMap && typeof success === 'boolean') {
    if (!success) return { kind: 'rejected' };
    const accessToken = response.result.get('accessToken').raw;
    if (typeof accessToken === 'string' && accessToken.trim() !== '') return { kind: 'renewed' };
  }
  return { kind: 'unanswered', message: answered || response.message === '' ? NO_ANSWER_TEXT : response.message };
}

function withBearer(request: Request, accessToken: string): Request {
  request.headers.set('Authorization', `Bearer ${accessToken}`);
  return request;
}

/**
 * The main client's queued request hook: attaches the access token, renewing it first when less than 30 seconds
 * of its lifetime are left. Because requests pass one at a time, requests that start together cause one refresh.
 *
 * Only a refresh that the back end rejects ends the session (`goToStart` then shows the start route); any other
 * failed refresh (`refreshOutcome`) fails the waiting request with its text and keeps the session, so a passing
 * network drop, a gateway error or a captive portal does not sign the user out. An answer without an access token
 * is never stored.
 */
export function createTokenStep(goToStart: () => void): RequestHook {
  return async (config) => {
    if (!HelperManager.isLogged) return config;
    const stored = HelperManager.token;
    if (!stored.isExpired()) return withBearer(config, stored.accessToken);

    const response = await new AuthApi().refreshToken(stored.refreshToken);
    const outcome = refreshOutcome(response);
    if (outcome.kind === 'renewed') {
      const renewed = TokenModel.fromJson(response.result);
      renewed.refreshToken = stored.refreshToken;
      renewed.refreshTokenExpireInSeconds = stored.refreshTokenExpireInSeconds;
      // A failed save still leaves the renewed token in the open store, so this request and this run go on.
      await UserStoreManager.shared.write(StoreKeys.token, renewed.toMap()).catch(() => undefined);
      return withBearer(config, HelperManager.token.accessToken);
    }
    if (outcome.kind === 'unanswered') throw new ZuRequestError(outcome.message);

    // The requests queued behind this one belong to the closed client and end without reaching the network.
    NetworkManager.shared.replaceMainClient();
    // The open store is empty whether or not its save succeeds; the session has ended either way.
    await UserStoreManager.shared.deleteStore().catch(() => undefined);
    goToStart();
    throw new ClientClosedError();
  };
}
