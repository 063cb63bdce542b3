import { ZuRequestError } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ClientClosedError, type RequestHook, type UnauthorizedHook } from '@/dornix_components/src/shared/HttpClient';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { AuthApi } from '@/library/client/AuthApi';
import { TokenModel } from '@/library/client/models/TokenModel';
import { endSession } from './endSession';
import { HelperManager } from './HelperManager';
import { storedToken } from './storedToken';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

/** The statuses with which the back end turns a refresh token down, with or without its envelope. */
const REJECTING_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

// A captive portal's page or a proxy's empty 200 carries no message of its own.
const NO_ANSWER_TEXT = 'Check your internet connection';

export type RefreshOutcome =
  | { kind: 'renewed' }
  | { kind: 'rejected' }
  /** The back end was not reached or did not answer as itself; `message` is the text the waiting request ends with. */
  | { kind: 'unanswered'; message: string };

/**
 * What a refresh answer means for the session. Only a refusal ends it: 400, 401 or 403, or the back end's envelope
 * saying `success` false, whatever the status (the back end answers refusals with 500 and its envelope). A 5xx
 * without the envelope (empty, a gateway's page), a dropped connection, a 2xx whose body is not the envelope (a
 * captive portal's HTML) and a success without an access token are failures on the way, which keep the session.
 */
export function refreshOutcome(response: ZuResponse): RefreshOutcome {
  if (REJECTING_STATUSES.has(response.status)) return { kind: 'rejected' };
  if (response.enveloped) {
    if (!response.success) return { kind: 'rejected' };
    const accessToken = response.result.get('accessToken').raw;
    if (typeof accessToken === 'string' && accessToken.trim() !== '') return { kind: 'renewed' };
  }
  const answered = response.status >= 200 && response.status < 300;
  return { kind: 'unanswered', message: answered || response.message === '' ? NO_ANSWER_TEXT : response.message };
}

function withBearer(request: Request, accessToken: string): Request {
  request.headers.set('Authorization', `Bearer ${accessToken}`);
  return request;
}

function bearerOf(request: Request): string {
  return (request.headers.get('Authorization') ?? '').replace(/^Bearer\s+/i, '');
}

/** The two halves of the token step: the main client's queued request hook and its answer to a 401. */
export interface TokenStep {
  request: RequestHook;
  unauthorized: UnauthorizedHook;
}

/**
 * The main client's token step. Its request hook attaches the access token, renewing it first when less than 30
 * seconds of its lifetime are left; because requests pass one at a time, requests that start together cause one
 * refresh. A 401 to a request that carried the token (the back end forgot the session: a reset, a revoked token)
 * renews it too, and the request is sent once more with the new token. All refreshes in flight at one time are
 * one refresh.
 *
 * Only a refresh that the back end refuses ends the session (`goToStart` then shows the start route, and the
 * session's requests end once it has); any other failed refresh (`refreshOutcome`) fails the waiting request with
 * its text and keeps the session, so a passing network drop, a gateway error or a captive portal does not sign the
 * user out. An answer without an access token is never stored.
 */
export function createTokenStep(goToStart: () => void | Promise<void>): TokenStep {
  let running: Promise<RefreshOutcome> | null = null;

  async function refresh(stored: TokenModel): Promise<RefreshOutcome> {
    const response = await new AuthApi().refreshToken(stored.refreshToken);
    const outcome = refreshOutcome(response);
    if (outcome.kind === 'renewed') {
      const renewed = TokenModel.fromJson(response.result);
      renewed.refreshToken = stored.refreshToken;
      renewed.refreshTokenExpireInSeconds = stored.refreshTokenExpireInSeconds;
      // A failed save still leaves the renewed token in the open store, so this request and this run go on.
      await UserStoreManager.shared.write(StoreKeys.token, renewed.toMap()).catch(() => undefined);
    } else if (outcome.kind === 'rejected') {
      // The requests queued behind this one belong to the closed client and end without reaching the network, once
      // the start route shows: the screens that would report them have closed by then.
      let shown = () => {};
      NetworkManager.shared.replaceMainClient(new Promise<void>((resolve) => (shown = resolve)));
      await endSession();
      await Promise.resolve(goToStart()).finally(shown);
    }
    return outcome;
  }

  function sharedRefresh(stored: TokenModel): Promise<RefreshOutcome> {
    running ??= refresh(stored).finally(() => {
      running = null;
    });
    return running;
  }

  /** Whether the request may go on; throws the failure the waiting request ends with otherwise. */
  function settle(outcome: RefreshOutcome): void {
    if (outcome.kind === 'unanswered') throw new ZuRequestError(outcome.message);
    if (outcome.kind === 'rejected') throw new ClientClosedError();
  }

  return {
    async request(config) {
      if (!HelperManager.isLogged) return config;
      const stored = storedToken();
      if (!stored.isExpired()) return withBearer(config, stored.accessToken);
      settle(await sharedRefresh(stored));
      return withBearer(config, storedToken().accessToken);
    },

    async unauthorized(sent) {
      if (!HelperManager.isLogged) return false;
      const stored = storedToken();
      // Another request has renewed the token since this one left: sending it again carries the new one.
      if (stored.accessToken !== bearerOf(sent)) return true;
      settle(await sharedRefresh(stored));
      return true;
    },
  };
}

/** Installs the token step on the main client and on every main client that later replaces it. */
export function installTokenStep(goToStart: () => void | Promise<void>): void {
  const step = createTokenStep(goToStart);
  NetworkManager.shared.addMainHook(step.request);
  NetworkManager.shared.setMainUnauthorizedHook(step.unauthorized);
}
