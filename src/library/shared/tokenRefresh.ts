import { NO_ANSWER_TEXT } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { AuthApi } from '@/library/client/AuthApi';
import { TokenModel } from '@/library/client/models/TokenModel';
import { endSession } from './endSession';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

/** The statuses with which the back end turns a refresh token down, with or without its envelope. */
const REJECTING_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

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
// A captive portal's page or a proxy's empty 200 carries no message of its own (`NO_ANSWER_TEXT`).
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

/**
 * Renews the stored token through the auth service and stores the renewed one; a refusal ends the session and
 * shows the start route (`goToStart`), the session's requests ending once it shows.
 */
export async function refreshSession(
  stored: TokenModel,
  goToStart: () => void | Promise<void>,
): Promise<RefreshOutcome> {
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
