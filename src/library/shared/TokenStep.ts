import { NO_ANSWER_TEXT, ZuRequestError } from '@/dornix_components/src/client/ZuClient';
import { ClientClosedError, type RequestHook, type UnauthorizedHook } from '@/dornix_components/src/shared/HttpClient';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import type { TokenModel } from '@/library/client/models/TokenModel';
import { HelperManager } from './HelperManager';
import { storedToken } from './storedToken';
import type { RefreshOutcome } from './tokenRefresh';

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

  // The refresh's code (the auth service, the session's end) comes with the first token that needs renewing, not
  // with every start; a fetch that fails keeps the session, as a refresh that reached no one does.
  async function refresh(stored: TokenModel): Promise<RefreshOutcome> {
    const code = await import('./tokenRefresh').catch(() => null);
    if (code === null) return { kind: 'unanswered', message: NO_ANSWER_TEXT };
    return code.refreshSession(stored, goToStart);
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
