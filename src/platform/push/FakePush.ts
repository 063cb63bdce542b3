import { ListenerSet } from '../ListenerSet';
import type { PushMessage, PushMessageListener, PushPort } from './PushPort';

/** Push messaging for tests: the token, the permission answer and every delivery are under the test's control. */
export class FakePush implements PushPort {
  initCalls = 0;
  requestPermissionCalls = 0;
  permissionGranted = true;
  initialMessage: PushMessage | null = null;
  private token: string | null = 'fake-push-token';
  /** The tokens deleted so far, oldest first. */
  readonly deletedTokens: string[] = [];
  /** Told of each deleted token; a rejection leaves the token in place, as a service out of reach would. */
  onTokenDeleted: ((token: string) => Promise<void>) | null = null;
  private renewals = 0;
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();

  /** The token the next `getToken` answers; null acts out a service with no token. */
  setToken(token: string | null): void {
    this.token = token;
  }

  /** Acts out a failing token request (the port answers null). */
  failToken(): void {
    this.token = null;
  }

  deliverForeground(message: PushMessage): void {
    this.foreground.tell(message);
  }

  deliverOpened(message: PushMessage): void {
    this.opened.tell(message);
  }

  /** A data-only message arriving in the foreground: any title and body are dropped. */
  deliverData(message: Pick<PushMessage, 'data'>): void {
    this.deliverForeground({ data: { ...message.data } });
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  get openedListenerCount(): number {
    return this.opened.size;
  }

  init(): Promise<void> {
    this.initCalls += 1;
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.requestPermissionCalls += 1;
    return Promise.resolve(this.permissionGranted);
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  /** Like the messaging service: the deleted token is gone, and the next `getToken` answers a new one. */
  async deleteToken(): Promise<void> {
    const token = this.token;
    if (token === null) return;
    try {
      await this.onTokenDeleted?.(token);
    } catch {
      return;
    }
    this.deletedTokens.push(token);
    this.renewals += 1;
    this.token = `${token.replace(/~\d+$/, '')}~${this.renewals}`;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return this.foreground.add(listener);
  }

  onOpenedMessage(listener: PushMessageListener): () => void {
    return this.opened.add(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return Promise.resolve(message);
  }
}
