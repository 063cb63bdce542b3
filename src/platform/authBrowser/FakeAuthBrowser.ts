import {
  AuthBrowserPort,
  AuthSessionClosing,
  type AuthBrowserOptions,
  type AuthBrowserSession,
} from './AuthBrowserPort';

/** Records what was opened; a test plays the page's navigations and the user's close. */
export class FakeAuthBrowser extends AuthBrowserPort {
  readonly opened: string[] = [];
  /** Every navigation told, with its decision. */
  readonly decisions: [url: string, decision: string][] = [];
  refuse = false;
  private current: { options: AuthBrowserOptions; closing: AuthSessionClosing } | null = null;

  open(url: string, options: AuthBrowserOptions): Promise<AuthBrowserSession | null> {
    if (this.refuse) return Promise.resolve(null);
    this.opened.push(url);
    const closing = new AuthSessionClosing();
    this.current = { options, closing };
    return Promise.resolve({
      closed: closing.closed,
      close: () => {
        closing.finish();
        return Promise.resolve();
      },
    });
  }

  get isOpen(): boolean {
    return this.current !== null && !this.current.closing.isClosed;
  }

  /** The page navigates to `url`; a blocked navigation of the page ends it as the native browser's close would. */
  navigate(url: string): string {
    if (!this.current || this.current.closing.isClosed) throw new Error('no page is open');
    const decision = this.current.options.onNavigation(url);
    this.decisions.push([url, decision]);
    return decision;
  }

  /** The user closes the page. */
  closeByUser(): void {
    this.current?.closing.finish();
  }
}
