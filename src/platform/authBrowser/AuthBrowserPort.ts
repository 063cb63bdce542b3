/** What becomes of a navigation the authorisation page asks for. */
export type AuthNavigationDecision = 'allow' | 'block';

export interface AuthBrowserOptions {
  /**
   * Told the address of every navigation of the page, the first load included. Where the platform asks before it
   * navigates, 'block' stops the navigation; where it can only tell afterwards, the caller closes the page instead.
   */
  onNavigation: (url: string) => AuthNavigationDecision;
  /** Where a platform that draws the page inside the app's own page puts it; the native browser ignores it. */
  host?: HTMLElement | null;
}

export interface AuthBrowserSession {
  /** Completes once the page is gone, whether the app or the user closed it. */
  readonly closed: Promise<void>;
  close(): Promise<void>;
}

/**
 * A browser for a third party's authorisation page (the identity consent). The page never runs in the app's own
 * web view: on Android it is an in-app browser of its own, on the web a frame on a page that stands in for it. A
 * class, so the registry can hold the one that start-up chose. No member throws: a page that cannot be opened
 * gives null.
 */
export abstract class AuthBrowserPort {
  abstract open(url: string, options: AuthBrowserOptions): Promise<AuthBrowserSession | null>;
}

/** A session whose `closed` settles exactly once, however often and by whom it is closed. */
export class AuthSessionClosing {
  readonly closed: Promise<void>;
  private done = false;
  private resolveClosed: () => void = () => undefined;

  constructor() {
    this.closed = new Promise<void>((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  get isClosed(): boolean {
    return this.done;
  }

  /** True the first time only. */
  finish(): boolean {
    if (this.done) return false;
    this.done = true;
    this.resolveClosed();
    return true;
  }
}
