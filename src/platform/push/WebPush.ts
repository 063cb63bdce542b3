/*
 * Fulfils the push port without calling a browser API: promises come back already resolved and
 * listeners are not kept, so callers need no special case.
 */
import type { PushMessage, PushMessageListener, PushPort } from './PushPort';

/** Browsers get no push messages: no permission, no token, nothing delivered. */
export class WebPush implements PushPort {
  init(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  deleteToken(): Promise<void> {
    return Promise.resolve();
  }

  onForegroundMessage(_listener: PushMessageListener): () => void {
    // Nothing was registered, so unsubscribing has no effect, however often it is called.
    return () => undefined;
  }

  onOpenedMessage(_listener: PushMessageListener): () => void {
    return () => undefined;
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }
}
